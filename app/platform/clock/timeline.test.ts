import { createTimeline } from './timeline';

/** A wall clock the user can set and a monotonic clock that may stand still while asleep. */
function controlled() {
  const source = { wall: 1_800_000_000_000, mono: 5_000, now: () => source.wall, monotonic: () => source.mono };
  return source;
}

const MIN = 60_000;

describe('a time line safe from wall clock steps', () => {
  it.each<[string, [wall: number, mono: number][], number]>([
    [
      'both clocks run together',
      [
        [1000, 1000],
        [1000, 1000],
      ],
      2000,
    ],
    [
      'the wall clock set back an hour counts the monotonic second',
      [
        [-60 * MIN + 1000, 1000],
        [1000, 1000],
      ],
      2000,
    ],
    [
      'the wall clock set back, then put right: nothing counted twice',
      [
        [-60 * MIN, 1000],
        [60 * MIN, 1000],
      ],
      2000,
    ],
    ['a phone asleep ten minutes, its monotonic clock stopped', [[10 * MIN, 0]], 10 * MIN],
    ['a phone asleep ten minutes, its monotonic clock running', [[10 * MIN, 10 * MIN]], 10 * MIN],
    ['a monotonic clock that jumps back (another page clock) counts the wall clock', [[1000, -5000]], 1000],
    ['a wall clock set a day forward is followed', [[24 * 60 * MIN, 1000]], 24 * 60 * MIN],
  ])('%s', (_name, steps, moved) => {
    const source = controlled();
    const line = createTimeline(source);
    const start = line.now();
    let last = start;
    for (const [wall, mono] of steps) {
      source.wall += wall;
      source.mono += mono;
      const now = line.now();
      expect(now).toBeGreaterThanOrEqual(last);
      last = now;
    }
    expect(last - start).toBe(moved);
  });
});

it('reads in whole milliseconds when the monotonic clock has fractions, so a timer set from one reading is due at the next', () => {
  const source = { wall: 1_000_000, mono: 0, now: () => source.wall, monotonic: () => source.mono };
  const line = createTimeline(source);
  // The monotonic clock a fraction ahead of the wall clock's last whole millisecond.
  source.mono += 0.6;
  const due = line.now() + 1000;
  source.wall += 1000;
  source.mono += 999.9;
  expect(line.now()).toBeGreaterThanOrEqual(due);
  expect(Number.isInteger(line.now())).toBe(true);
});
