/** Native back buttons go through the navigator already; nothing to follow here. */
export function followNavigationState(_state: unknown) {}

/** Keeps the browser's back button away while something full-screen must not be left by it. */
export function holdBrowserBack(): () => void {
  return () => undefined;
}
