import { isTabletLayout } from './layout';

describe('tablet layout rule', () => {
  it.each([
    [100, 160, false],
    [100, 159, true],
    [390, 844, false],
    [768, 1024, true],
    [1024, 768, true],
    [0, 800, false],
  ])('%ix%i tablet=%s', (width, height, expected) => {
    expect(isTabletLayout({ width, height })).toBe(expected);
  });
});
