import { isStrayPress } from '@/shell/pushRules';

/** What a press event tells of the hand behind it; times are the event's own clock. */
export type PressInfo = { at: number; pointerType: string; detail: number };

type PressEventLike = {
  timeStamp?: unknown;
  nativeEvent?: { timeStamp?: unknown; timestamp?: unknown; pointerType?: unknown; detail?: unknown };
};

/**
 * The press behind an `onPress` event, or undefined when it carries none (a press made by code). On
 * the web it is the browser's click (its click count is 0 for the keyboard and assistive technology);
 * a native press is always a touch.
 */
export function pressInfo(event: unknown): PressInfo | undefined {
  const e = event as PressEventLike | undefined;
  const native = e?.nativeEvent;
  if (!native) return undefined;
  if (typeof native.detail === 'number') {
    const at = typeof native.timeStamp === 'number' ? native.timeStamp : e.timeStamp;
    if (typeof at !== 'number') return undefined;
    const pointerType = typeof native.pointerType === 'string' ? native.pointerType : '';
    return { at, pointerType, detail: native.detail };
  }
  if (typeof native.timestamp === 'number') return { at: native.timestamp, pointerType: 'touch', detail: 1 };
  return undefined;
}

/**
 * Whether a press on Done is the second half of the gesture that pressed Done before it: a touch soon
 * after the exercise changed, or the second click of a double click. A keyboard press, and a single
 * click however quick, is the user's.
 */
export function isGhostDone(press: PressInfo | undefined, changedAt: number): boolean {
  if (!press) return false;
  return isStrayPress({ downAt: press.at, pointerType: press.pointerType, detail: press.detail, shownAt: changedAt });
}
