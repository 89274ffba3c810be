import { forgetGoBack, holdGoBack, pendingGoBacks, registerGoBack, runGoBack, sweepGoBack } from './goBackRegistry';

/** A root stack holding the tab container, with `params` on a screen of its first tab's stack. */
const nested = (params: object) => ({
  routes: [{ name: 'Home', state: { routes: [{ name: 'BrovexTab', state: { routes: [{ name: 'X', params }] } }] } }],
});

describe('go-back tokens', () => {
  it('run their own callback once, then are forgotten', () => {
    const below = jest.fn();
    const other = jest.fn();
    const token = registerGoBack(below);
    const second = registerGoBack(other);
    expect(token).not.toBe(second);
    expect(JSON.parse(JSON.stringify({ token }))).toEqual({ token });

    runGoBack(token);
    runGoBack(token);
    expect(below).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(pendingGoBacks()).toBe(1);
  });

  it.each([
    ['no token', undefined],
    ['null', null],
    ['a number', 1],
    ['an object', { token: 'goBack' }],
    ['a function', () => undefined],
    ['an empty string', ''],
    ['a token of an earlier start', 'goBack:0:1'],
  ])('%s does nothing', (_name, token) => {
    const below = jest.fn();
    registerGoBack(below);
    expect(() => {
      holdGoBack(token);
      runGoBack(token);
      forgetGoBack(token);
    }).not.toThrow();
    expect(below).not.toHaveBeenCalled();
    expect(pendingGoBacks()).toBe(1);
  });

  it('forgotten, does not run', () => {
    const below = jest.fn();
    const token = registerGoBack(below);
    forgetGoBack(token);
    runGoBack(token);
    expect(below).not.toHaveBeenCalled();
    expect(pendingGoBacks()).toBe(0);
  });
});

describe('sweeping the tokens no screen will run', () => {
  it.each([
    ['in the state, not yet drawn: kept', (t: string) => nested({ onGoBack: t }), false, 1],
    ['drawn and still in the state: kept', (t: string) => nested({ onGoBack: t }), true, 1],
    ['drawn, its route already gone while it closes: kept', () => nested({}), true, 1],
    ['its navigate swallowed: dropped', () => nested({ onGoBack: 'goBack:other' }), false, 0],
    ['no state at all: dropped', () => undefined, false, 0],
  ])('%s', (_name, state, held, runs) => {
    const below = jest.fn();
    const token = registerGoBack(below);
    if (held) holdGoBack(token);
    sweepGoBack(state(token));
    runGoBack(token);
    expect(below).toHaveBeenCalledTimes(runs);
    expect(pendingGoBacks()).toBe(0);
  });
});
