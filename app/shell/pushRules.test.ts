import { DOUBLE_TAP_MS, focusedRouteKey, isScreenFromPress, isStrayPress, PRESS_TO_SCREEN_MS } from './pushRules';

describe('presses on a screen that has just appeared', () => {
  const shownAt = 1000;
  it.each([
    ['a touch that began on the screen before', { downAt: 990, pointerType: 'touch', detail: 1 }, true],
    ['a mouse press that began on the screen before', { downAt: 990, pointerType: 'mouse', detail: 1 }, true],
    ['the second tap of a double tap', { downAt: 1150, pointerType: 'touch', detail: 1 }, true],
    ['a pen tap just after', { downAt: 1100, pointerType: 'pen', detail: 1 }, true],
    ['the second click of a double click', { downAt: 1150, pointerType: 'mouse', detail: 2 }, true],
    ['a single mouse click just after', { downAt: 1150, pointerType: 'mouse', detail: 1 }, false],
    ['a touch once the screen has settled', { downAt: 1000 + DOUBLE_TAP_MS, pointerType: 'touch', detail: 1 }, false],
    ['a keyboard activation', { downAt: 990, pointerType: '', detail: 0 }, false],
    ['a press with no pointer recorded', { downAt: -Infinity, pointerType: '', detail: 1 }, false],
  ])('%s: dropped=%s', (_name, press, expected) => {
    expect(isStrayPress({ ...press, shownAt })).toBe(expected);
  });

  it('lets everything through before any screen was shown', () => {
    expect(isStrayPress({ downAt: 5, pointerType: 'touch', detail: 1, shownAt: -Infinity })).toBe(false);
  });
});

describe('a screen that came from a press', () => {
  it.each([
    ['shown just after the pointer went down', 1000, 900, true],
    ['shown on a busy page, within the window', 900 + PRESS_TO_SCREEN_MS, 900, true],
    ['shown long after the last press (home after the splash)', 5000, 900, false],
    ['shown with no press ever made', 1000, -Infinity, false],
  ])('%s: %s', (_name, shownAt, downAt, expected) => {
    expect(isScreenFromPress(shownAt, downAt)).toBe(expected);
  });
});

describe('focused route key', () => {
  it.each([
    [undefined, undefined],
    [{ routes: [] }, undefined],
    [{ index: 0, routes: [{ key: 'home' }] }, 'home'],
    [
      {
        index: 1,
        routes: [
          { key: 'first' },
          {
            key: 'tabs',
            state: {
              index: 1,
              routes: [{ key: 'a' }, { key: 'b', state: { routes: [{ key: 'b1' }, { key: 'b2' }] } }],
            },
          },
        ],
      },
      'b2',
    ],
  ])('%j gives %s', (state, expected) => {
    expect(focusedRouteKey(state)).toBe(expected);
  });
});
