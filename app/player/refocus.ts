// Native screen readers keep their place on their own.
export function refocusIfLost(_labels: readonly string[]) {}
