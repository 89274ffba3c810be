import { focusedRouteKey, isScreenFromPress, isStrayPress } from './pushRules';

// Web screens appear without a transition, so the finger that opened one is still over it: its next
// tap would press whatever the new screen has there.
let shownAt = -Infinity;
let shownKey: string | undefined;
let lastDown = { at: -Infinity, type: '' };

function onPointerDown(e: PointerEvent) {
  lastDown = { at: e.timeStamp, type: e.pointerType ?? '' };
}

function onClick(e: MouseEvent) {
  const pointerType = (e as PointerEvent).pointerType || lastDown.type;
  if (isStrayPress({ downAt: lastDown.at, pointerType, detail: e.detail, shownAt })) {
    e.stopPropagation();
    e.preventDefault();
  }
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('click', onClick, true);
}

/**
 * Notes the moment the screen on top changes (push, back, tab switch) under a finger: a screen that
 * came by itself (home after the splash) has no finger over it, and its first tap is the user's.
 */
export function followScreensForPresses(state: unknown) {
  const key = focusedRouteKey(state);
  if (key === shownKey) return;
  shownKey = key;
  const now = typeof performance !== 'undefined' ? performance.now() : Date.now();
  if (isScreenFromPress(now, lastDown.at)) shownAt = now;
}
