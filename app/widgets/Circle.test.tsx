import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scale } from '@/theme';

import {
  Circle,
  circleSegments,
  computeColors,
  labelFor,
  labelPosition,
  percentTitle,
  ringRadii,
  sectorPath,
} from './Circle';

const DONE = '#497fd5';
const REST = '#00e0ff';

function label() {
  return screen
    .getByTestId('circle-label')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.content === 'string')
    .map((n) => n.props.content as string)
    .join('');
}

const segmentPath = (index: number) => screen.queryByTestId(`circle-segment-${index}`)?.props.d as string | undefined;

describe('circle segments', () => {
  it.each([
    [0, [0, 1000], '0%'],
    [400, [400, 600], '40%'],
    [1000, [1000, 0], '100%'],
    [405, [405, 595], '41%'],
    [404, [404, 596], '40%'],
    [5, [5, 995], '1%'],
    [-30, [0, 1000], '0%'],
    [1500, [1000, 0], '100%'],
    [Number.NaN, [0, 1000], '0%'],
  ])('percent %p gives values %p and the title %p on the done segment only', (percent, values, title) => {
    const segments = circleSegments(percent);
    expect(segments.map((s) => s.value)).toEqual(values);
    expect(computeColors(segments)).toEqual([DONE, REST]);
    expect(segments.map((s) => s.title)).toEqual([title, undefined]);
    expect(labelFor(segments, 0)).toBe(title);
    expect(labelFor(segments, 1)).toBe('');
    expect(percentTitle(percent)).toBe(title);
  });

  it('lays the ring between 0.328 and 0.4 of the side and the label line at 63 % raised by a quarter font', () => {
    const { inner, outer } = ringRadii(100);
    expect(inner).toBeCloseTo(32.76, 2);
    expect(outer).toBeCloseTo(40, 6);
    expect(labelPosition(100, 20)).toEqual({ x: 50, y: 63 - scale(5) });
  });

  it.each([
    ['no sweep', 0, 0, ''],
    ['a backwards sweep', 0.5, 0.2, ''],
  ])('draws nothing for %s', (_what, from, to, d) => {
    expect(sectorPath(100, from, to)).toBe(d);
  });

  it('draws a whole turn as two closed circles, since one arc cannot end where it starts', () => {
    expect(sectorPath(100, 0, 1).match(/Z/g)).toHaveLength(2);
  });
});

describe('Circle', () => {
  // Value changes animate on frames; fake timers keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '0%', [false, true]],
    [400, '40%', [true, true]],
    [1000, '100%', [true, false]],
  ])('at %p shows %p and draws the done/rest segments %p', (percent, text, drawn) => {
    render(<Circle percent={percent} size={80} fontSize={19} name="" />);
    expect(label()).toBe(text);
    expect([0, 1].map((i) => segmentPath(i) !== undefined)).toEqual(drawn);
    const colours = [0, 1].map((i) => screen.queryByTestId(`circle-segment-${i}`)?.props.fill?.payload);
    // Colours reach the native view as ARGB numbers.
    expect(colours).toEqual([drawn[0] ? 0xff497fd5 : undefined, drawn[1] ? 0xff00e0ff : undefined]);
  });

  it('sizes its square from the size given at creation, through scale', () => {
    const { rerender } = render(<Circle percent={0} size={80} fontSize={19} />);
    rerender(<Circle percent={0} size={200} fontSize={40} />);
    expect(screen.getByTestId('circle').props.style).toContainEqual({ width: scale(80), height: scale(80) });
  });

  it('shows the touched segment title: empty for the rest, the percentage for done', () => {
    render(<Circle percent={400} size={80} fontSize={19} />);
    fireEvent(screen.getByTestId('circle-segment-1'), 'pressIn');
    expect(label()).toBe('');
    fireEvent(screen.getByTestId('circle-segment-0'), 'pressIn');
    expect(label()).toBe('40%');
  });

  it.each([
    ['a new percent', 500, '50%'],
    ['the same percent redrawn by its parent', 400, '40%'],
  ])('brings the percentage back after a touch on the rest when given %s', (_what, next, text) => {
    const { rerender } = render(<Circle percent={400} size={80} fontSize={19} />);
    fireEvent(screen.getByTestId('circle-segment-1'), 'pressIn');
    expect(label()).toBe('');
    rerender(<Circle percent={next} size={80} fontSize={19} />);
    expect(label()).toBe(text);
  });

  it('moves the ring to a new value over 500 ms, and draws the first value at once', () => {
    const { rerender } = render(<Circle percent={0} size={80} fontSize={19} />);
    expect(segmentPath(0)).toBeUndefined();
    rerender(<Circle percent={1000} size={80} fontSize={19} />);
    expect(label()).toBe('100%');
    act(() => jest.advanceTimersByTime(250));
    const halfway = segmentPath(0);
    expect(halfway).toBeDefined();
    expect(halfway).not.toBe(sectorPath(scale(80), 0, 1));
    act(() => jest.advanceTimersByTime(300));
    expect(segmentPath(0)).toBe(sectorPath(scale(80), 0, 1));
    expect(segmentPath(1)).toBeUndefined();
  });
});
