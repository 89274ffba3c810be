/*
 * Checks that the note about a held elapsed time stays away during normal running and appears once
 * the device clock has jumped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createTimeline } from '@/platform/clock/timeline';

import { CLOCK_BOUND_TEXT, ClockBoundNote } from './ClockBoundNote';
import { createWorkoutClock } from './useWorkoutClock';

describe('the line that says the elapsed time is held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('appears once a wall clock set a day forward is held at the longest session, and not before', () => {
    // The getters read the two fields on each call, so a test can move the wall clock and the
    // monotonic one apart.
    const source = { wall: 1_800_000_000_000, mono: 0, now: () => source.wall, monotonic: () => source.mono };
    const clock = createWorkoutClock(() => createTimeline(source));
    clock.start();
    render(<ClockBoundNote clock={clock} />);
    act(() => {
      source.wall += 2000;
      source.mono += 2000;
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText(CLOCK_BOUND_TEXT)).toBeNull();
    // The wall clock leaps a whole day while the monotonic one gains one second.
    act(() => {
      source.wall += 86_400_000;
      source.mono += 1000;
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(CLOCK_BOUND_TEXT)).toBeTruthy();
    clock.stop();
  });
});
