// Native screen readers keep their place on their own.
export function focusIfLost(_target: string | (() => unknown)) {}
