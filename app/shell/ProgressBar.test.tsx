import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const bar = (progress: number) => <ProgressBar testID="bar" progress={progress} width={200} color="#ff2824" />;

describe('ProgressBar', () => {
  it('starts empty and fills to the new fraction over 500 ms with an eased curve', () => {
    render(bar(0));
    expect(fillWidth()).toBe(0);
    screen.rerender(bar(0.5));
    advance(50);
    const early = fillWidth();
    advance(200);
    const middle = fillWidth();
    expect(early).toBeGreaterThan(0);
    // Ease-in-out: slow at the start, about halfway at half time.
    expect(early).toBeLessThan(100 * 0.1);
    expect(middle).toBeGreaterThan(40);
    expect(middle).toBeLessThan(60);
    advance(260);
    expect(fillWidth()).toBeCloseTo(100, 5);
  });

  it('moves from where it is, not from empty', () => {
    render(bar(0.5));
    advance(600);
    screen.rerender(bar(1));
    advance(10);
    expect(fillWidth()).toBeGreaterThanOrEqual(100);
    advance(600);
    expect(fillWidth()).toBeCloseTo(200, 5);
  });

  it('drawn from a given value, shows it at once and stays there', () => {
    render(<ProgressBar testID="bar" progress={1} from={1} width={200} color="#ff2824" />);
    expect(fillWidth()).toBeCloseTo(200, 5);
    advance(250);
    expect(fillWidth()).toBeCloseTo(200, 5);
  });

  it('ignores a negative fraction', () => {
    render(bar(0.4));
    advance(600);
    screen.rerender(bar(-0.3));
    advance(600);
    expect(fillWidth()).toBeCloseTo(80, 5);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
  });

  it('draws a 3-high track of the given length and style, the fill in the given colour', () => {
    const track = { backgroundColor: '#e5e5e5' };
    render(<ProgressBar testID="bar" progress={0} width={123} color="#00ff00" style={track} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      width: 123,
      height: 3,
      backgroundColor: '#e5e5e5',
    });
    expect(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style)).toMatchObject({
      height: 3,
      backgroundColor: '#00ff00',
    });
  });
});
