/*
 * Drives the workout clock from two hand-set readings, wall and monotonic, and checks the seconds
 * it reports when they disagree. Jest's fake timers are not advanced here, so no tick takes part:
 * each number comes from a direct call of `seconds()`. The clock must be started before the
 * readings move, because `start` fixes the zero point.
 */
import { LONGEST_SESSION_MS, createTimeline } from '@/platform/clock/timeline';

import { createWorkoutClock } from './useWorkoutClock';

const MIN = 60_000;

function controlled() {
  const source = { wall: 1_800_000_000_000, mono: 0, now: () => source.wall, monotonic: () => source.mono };
  const clock = createWorkoutClock(() => createTimeline(source));
  /** Both clocks move on together, as while the player is on screen. */
  const run = (ms: number) => {
    source.wall += ms;
    source.mono += ms;
  };
  return { source, clock, run };
}

describe("the player's elapsed time against a wall clock that jumps", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (c: ReturnType<typeof controlled>) => void, number, boolean]>([
    [
      'set back an hour mid-workout: keeps counting from where it was',
      ({ source, run }) => {
        run(90_000);
        // Wall time ends 58 minutes before the start, so following it would give 0 instead of 120.
        source.wall -= 60 * MIN;
        run(30_000);
      },
      120,
      false,
    ],
    [
      'a phone locked ten minutes between sets (its monotonic clock stopped): the ten minutes count',
      ({ source, run }) => {
        run(60_000);
        source.wall += 10 * MIN;
        run(5_000);
      },
      60 + 600 + 5,
      false,
    ],
    [
      'set a day forward: held at the longest plausible session, and says so',
      ({ source, run }) => {
        run(2_000);
        source.wall += 24 * 60 * MIN;
      },
      LONGEST_SESSION_MS / 1000,
      true,
    ],
  ])('%s', (_name, happen, seconds, bounded) => {
    const c = controlled();
    c.clock.start();
    happen(c);
    // Read before `isBounded`, which returns a flag that is set while the elapsed time is
    // measured.
    expect(c.clock.seconds()).toBe(seconds);
    expect(c.clock.isBounded()).toBe(bounded);
    c.clock.stop();
  });

  it('counts one second a second while the wall clock is set back and forth behind it', () => {
    const { source, clock, run } = controlled();
    clock.start();
    const shown: number[] = [];
    // The small steps forward (1000 and 500 ms) must not count either, unlike the ten minutes
    // above.
    for (const step of [-3_600_000, 1000, -1000, 500, -86_400_000, 1000]) {
      source.wall += step;
      run(1000);
      shown.push(clock.seconds());
    }
    expect(shown).toEqual([1, 2, 3, 4, 5, 6]);
    clock.stop();
  });
});
