import { tabAfterKey } from './tabKeys';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, null],
    ['ArrowRight', -1, 1],
  ])('%s from tab %i goes to %p of four', (key, current, next) => {
    expect(tabAfterKey(key, current, 4)).toBe(next);
  });
});
