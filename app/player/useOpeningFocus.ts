// A native screen reader starts at the top of the new screen by itself: the title.
export function useOpeningFocus() {}
