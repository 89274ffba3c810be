/*
 * Checks that the animated widgets respect the system's reduced motion setting: numbers, rings and
 * circles jump to their final value, and a clip waits to be played. The three value widgets share
 * one table, where each case knows how to draw a value and how to recognise it on screen, and the
 * same two tests run over it. Because the clock is faked, a widget that still animated would be
 * caught short of its value.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setReduceMotion } from '@/platform/appearance/fake';
import { scale } from '@/theme';

import { Circle, sectorPath } from './Circle';
import { CountingNumber } from './CountingNumber';
import { MotionClip } from './MotionClip';
import { TotalsRing } from './TotalsRing';

// Animations run on frames; with fake timers none advances unless a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the system's answer (a promise) arrive without moving the clock. */
const answer = () => act(async () => undefined);

/**
 * The circle's value is read from the path data of its first segment, which the case compares with
 * a path computed by `sectorPath`.
 */
const doneShare = () => screen.getByTestId('circle-segment-0').props.d as string;

/**
 * Label, drawing and check for one widget, all driven by the same plain value. The circle takes
 * its percent in tenths: 40 is passed as 400 and must draw a share of 0.4.
 */
const CASES: [string, (value: number) => React.ReactElement, (value: number) => void][] = [
  [
    'a counting number',
    (value) => <CountingNumber value={value} duration={1000} testID="n" />,
    (value) => expect(screen.getByTestId('n')).toHaveTextContent(String(value)),
  ],
  [
    'a ring fill',
    (value) => (
      <TotalsRing diameter={100} thickness={6} fill={value} duration={1000}>
        {(fill) => <Text testID="fill">{Math.round(fill)}</Text>}
      </TotalsRing>
    ),
    (value) => expect(screen.getByTestId('fill')).toHaveTextContent(String(value)),
  ],
  [
    'a progress circle',
    (value) => <Circle percent={value * 10} size={80} fontSize={19} />,
    (value) => expect(doneShare()).toBe(sectorPath(scale(80), 0, value / 100)),
  ],
];

describe.each(CASES)('%s with reduced motion', (_what, draw, showsValue) => {
  it('shows its final value at once, and a new value at once too', async () => {
    setReduceMotion(true);
    const { rerender } = render(draw(40));
    await answer();
    showsValue(40);
    // Neither the clock nor a promise moves between this redraw and the check, so 70 has to be
    // there as soon as the redraw is done.
    rerender(draw(70));
    showsValue(70);
  });

  it('ends a running animation at its value when the setting is turned on', async () => {
    const { rerender } = render(draw(40));
    await answer();
    rerender(draw(70));
    // Stops partway: 100 ms is a tenth of the 1000 ms given to the number and the ring. Turning
    // the setting on must then finish the run without more time passing.
    act(() => jest.advanceTimersByTime(100));
    act(() => setReduceMotion(true));
    showsValue(70);
  });
});

describe('a clip with reduced motion', () => {
  const clip = () => screen.getByTestId('home-clip');
  const source = 7;

  // One press swaps the control's name between "Play clip" and "Pause clip", so finding the button
  // by name also checks its label at each step.
  it('waits on its first frame until played, then can be paused again', async () => {
    setReduceMotion(true);
    render(<MotionClip source={source} muted testID="home-clip" accessibilityLabel="Training clip" />);
    await answer();
    expect(clip().props['data-paused']).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play clip' }));
    expect(clip().props['data-paused']).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Pause clip' }));
    expect(clip().props['data-paused']).toBe(true);
  });

  it('plays at once with no control when motion is not reduced', async () => {
    render(<MotionClip source={source} muted testID="home-clip" />);
    await answer();
    expect(clip().props['data-paused']).toBe(false);
    expect(screen.queryByRole('button', { name: 'Play clip' })).toBeNull();
  });
});
