// Native screen readers keep their place on their own.
export function focusWhenShown(_selectors: readonly string[]) {}
