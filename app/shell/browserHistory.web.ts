import { navigationRef } from './navigationRef';
import { focusedDepth } from './focusedDepth';

// The browser's back button should behave like the app's own back: each screen pushed on the
// focused stack gets a history entry, and going back in the browser pops the screen. Each entry
// carries the depth it stands for, so a popstate says how far and which way the browser moved
// (back or forward, one step or several at once) instead of being counted.
type EntryState = { kelvanor?: unknown } | null;

/** Depth of the history entry the browser is on. */
let position = 0;
/** Depth our own history.go() will land on; until it does, nothing else moves the history. */
let landing: number | null = null;
let holds = 0;

const depthOf = (state: unknown) => {
  const depth = (state as EntryState)?.kelvanor;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
};

const appDepth = () => (navigationRef.isReady() ? focusedDepth(navigationRef.getRootState()) : 0);

function pushEntriesUpTo(depth: number) {
  for (; position < depth;) {
    position += 1;
    window.history.pushState({ kelvanor: position }, '');
  }
}

function jumpTo(depth: number) {
  landing = depth;
  window.history.go(depth - position);
}

/** Brings the history to the app's depth: an entry per pushed screen, none for popped ones. */
function reconcile() {
  const depth = appDepth();
  if (depth > position) pushEntriesUpTo(depth);
  else if (depth < position) jumpTo(depth);
}

function popTo(depth: number) {
  // One pop at a time: a screen may turn its removal into something else (the completed
  // screen returns home), and the next step looks at the state that left.
  for (let current = appDepth(); current > depth && navigationRef.canGoBack();) {
    navigationRef.goBack();
    const next = appDepth();
    if (next >= current) break;
    current = next;
  }
}

function onPopState(event: PopStateEvent) {
  const from = position;
  position = depthOf(event.state);
  if (landing !== null) {
    const ours = position === landing;
    landing = null;
    if (ours) {
      reconcile();
      return;
    }
  }
  const depth = appDepth();
  if (holds > 0) {
    // Put the entries back: the player is left only through its own controls.
    if (position < depth) pushEntriesUpTo(depth);
    else if (position > depth) jumpTo(depth);
    return;
  }
  // As many screens as the browser went back entries: a screen pushed in the same moment,
  // whose entry the browser did not have yet, is not what the user went back from.
  if (position < from) popTo(Math.max(0, depth - (from - position)));
  // Forward has no screen to show again (popped screens are gone): the entries follow the app.
  reconcile();
}

if (typeof window !== 'undefined') {
  // A reload keeps the entry's state: the page starts at its first screen, so its entry is depth 0.
  if (depthOf(window.history.state) !== 0) {
    window.history.replaceState({ ...(window.history.state as object), kelvanor: 0 }, '');
  }
  window.addEventListener('popstate', onPopState);
}

export function followNavigationState(_state: unknown) {
  // Reads the live state: a change reported late must not undo pops made since.
  if (landing === null) reconcile();
}

export function holdBrowserBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (!released) holds -= 1;
    released = true;
  };
}
