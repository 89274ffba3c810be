/*
 * Covers the two steps behind a Done press: pressInfo reduces an event to its time, pointer type
 * and click count, and isGhostDone weighs that against the moment the exercise changed. Both are
 * called directly with plain objects, so no component is rendered.
 */
import { isGhostDone, pressInfo } from './donePress';

/**
 * A numeric detail is what sends pressInfo down its browser branch; the native row has only a
 * lower-case timestamp, so it gets touch and a count of 1.
 */
const click = (timeStamp: number, pointerType: string, detail: number) => ({
  nativeEvent: { timeStamp, pointerType, detail },
});

describe('pressInfo', () => {
  it.each([
    { name: 'a browser tap', event: click(1200, 'touch', 1), expected: { at: 1200, pointerType: 'touch', detail: 1 } },
    { name: 'a key press', event: click(1200, '', 0), expected: { at: 1200, pointerType: '', detail: 0 } },
    {
      name: 'a native touch',
      event: { nativeEvent: { timestamp: 5000 } },
      expected: { at: 5000, pointerType: 'touch', detail: 1 },
    },
    { name: 'a press made by code', event: undefined, expected: undefined },
    { name: 'an event without a time', event: { nativeEvent: { detail: 1 } }, expected: undefined },
  ])('$name', ({ event, expected }) => {
    expect(pressInfo(event)).toEqual(expected);
  });
});

describe('isGhostDone', () => {
  const changedAt = 1000;
  // For the mouse the click count decides, not speed: a single click after 50 ms passes, a second
  // click after 120 ms does not.
  it.each([
    { name: 'a second tap 100 ms after the change', press: { at: 1100, pointerType: 'touch', detail: 1 }, ghost: true },
    { name: 'a pen tap 300 ms after', press: { at: 1300, pointerType: 'pen', detail: 1 }, ghost: true },
    { name: 'a tap a moment later', press: { at: 1500, pointerType: 'touch', detail: 1 }, ghost: false },
    { name: 'the second click of a double click', press: { at: 1120, pointerType: 'mouse', detail: 2 }, ghost: true },
    { name: 'a quick single click', press: { at: 1050, pointerType: 'mouse', detail: 1 }, ghost: false },
    { name: 'a key press at once', press: { at: 1010, pointerType: '', detail: 0 }, ghost: false },
    { name: 'a press made by code', press: undefined, ghost: false },
  ])('$name', ({ press, ghost }) => {
    expect(isGhostDone(press, changedAt)).toBe(ghost);
  });

  it('the first Done of the player is never a ghost', () => {
    // With -Infinity as the last change, the gap to any press is infinite, so even a touch at 10
    // is not soon after it.
    expect(isGhostDone({ at: 10, pointerType: 'touch', detail: 1 }, -Infinity)).toBe(false);
  });
});
