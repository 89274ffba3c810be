import { focusedDepth } from './focusedDepth';

const stack = (index: number, inner?: unknown) => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => ({ state: i === index ? inner : undefined })),
});
const tabs = (index: number, inner: unknown) => ({
  type: 'tab',
  index,
  routes: Array.from({ length: 4 }, (_, i) => ({ state: i === index ? inner : undefined })),
});

describe('focused depth', () => {
  it.each([
    ['nothing yet', undefined, 0],
    ['home, first screen of every tab', stack(0, tabs(0, stack(0))), 0],
    ['a session of a program', stack(0, tabs(0, stack(2))), 2],
    ['a detail in the muscle tab', stack(0, tabs(1, stack(2))), 2],
    ['a tab whose stack was never visited', stack(0, tabs(3, undefined)), 0],
  ])('%s', (_name, state, depth) => {
    expect(focusedDepth(state)).toBe(depth);
  });
});
