import { navigationRef } from './navigationRef';
import { focusedDepth } from './focusedDepth';

// The browser's back button should behave like the app's own back: each screen pushed on the
// focused stack gets a history entry, and going back in the browser pops the screen.
let entries = 0;
let ownJumps = 0;
let holds = 0;

function onPopState() {
  if (ownJumps > 0) {
    ownJumps -= 1;
    return;
  }
  if (holds > 0) {
    // Put the entry back: the player is left only through its own controls.
    window.history.pushState({ kelvanor: true }, '');
    return;
  }
  entries = Math.max(0, entries - 1);
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export function followNavigationState(state: unknown) {
  const depth = focusedDepth(state);
  if (depth > entries) {
    for (; entries < depth; entries += 1) window.history.pushState({ kelvanor: true }, '');
  } else if (depth < entries) {
    // The app went back by itself (header, reset): drop the entries it no longer has.
    ownJumps += 1;
    window.history.go(depth - entries);
    entries = depth;
  }
}

export function holdBrowserBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (!released) holds -= 1;
    released = true;
  };
}
