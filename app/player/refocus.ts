// Native screen readers keep their place on their own.
export function refocusIfLost(_labels: readonly string[]) {}

export function focusWhenShown(_selectors: readonly string[]) {}
