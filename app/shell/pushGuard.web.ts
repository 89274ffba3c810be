import { focusedRouteKey, isStrayPress } from './pushRules';

// Web screens appear without a transition, so the finger that opened one is still over it: its next
// tap would press whatever the new screen has there.
let shownAt = -Infinity;
let shownKey: string | undefined;
let lastDown = { at: -Infinity, type: '' };
let pressedAt = -Infinity;

function onPointerDown(e: PointerEvent) {
  lastDown = { at: e.timeStamp, type: e.pointerType ?? '' };
}

function onClick(e: MouseEvent) {
  const pointerType = (e as PointerEvent).pointerType || lastDown.type;
  if (isStrayPress({ downAt: lastDown.at, pointerType, detail: e.detail, shownAt, pressedAt })) {
    e.stopPropagation();
    e.preventDefault();
    return;
  }
  pressedAt = e.timeStamp;
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('click', onClick, true);
}

/** Notes the moment the screen on top changes (push, back, tab switch). */
export function followScreensForPresses(state: unknown) {
  const key = focusedRouteKey(state);
  if (key === shownKey) return;
  shownKey = key;
  shownAt = typeof performance !== 'undefined' ? performance.now() : Date.now();
}
