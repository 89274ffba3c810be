import { act, render, screen } from '@testing-library/react-native';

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
  segmentAt,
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

/** A point in the middle of the ring, `turn` of the way round clockwise from twelve o'clock. */
function onRing(side: number, turn: number) {
  const { inner, outer } = ringRadii(side);
  const r = (inner + outer) / 2;
  const a = turn * 2 * Math.PI;
  return { locationX: side / 2 + r * Math.sin(a), locationY: side / 2 - r * Math.cos(a) };
}

/** A touch starting at a point of the circle's square, as the responder system delivers it. */
function touch(point: { locationX: number; locationY: number }) {
  const circle = screen.getByTestId('circle');
  const event = { nativeEvent: point };
  const claimed = circle.props.onStartShouldSetResponder(event) as boolean;
  if (claimed) act(() => circle.props.onResponderGrant(event));
  return claimed;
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

  it.each([
    ['the done part', 0.2, 0.4, 0],
    ['the rest', 0.6, 0.4, 1],
    ['just past the done part', 0.41, 0.4, 1],
    ['an all-done ring', 0.99, 1, 0],
    ['an empty ring', 0.01, 0, 1],
  ])('finds %s under a touch on the ring', (_what, turn, share, segment) => {
    const { locationX, locationY } = onRing(100, turn);
    expect(segmentAt(locationX, locationY, 100, share)).toBe(segment);
  });

  it.each([
    ['the centre', 50, 50],
    ['a corner', 2, 2],
    ['just inside the ring', 50, 50 - 32],
    ['just outside the ring', 50, 50 - 41],
  ])('finds no segment at %s', (_what, x, y) => {
    expect(segmentAt(x, y, 100, 0.4)).toBeNull();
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
    expect(touch(onRing(scale(80), 0.7))).toBe(true);
    expect(label()).toBe('');
    expect(touch(onRing(scale(80), 0.1))).toBe(true);
    expect(label()).toBe('40%');
  });

  it('leaves a touch off the ring to its holder, with the label as it was', () => {
    render(<Circle percent={400} size={80} fontSize={19} />);
    expect(touch({ locationX: scale(40), locationY: scale(40) })).toBe(false);
    expect(label()).toBe('40%');
  });

  it.each([
    ['a new percent', 500, '50%'],
    ['the same percent redrawn by its parent', 400, '40%'],
  ])('brings the percentage back after a touch on the rest when given %s', (_what, next, text) => {
    const { rerender } = render(<Circle percent={400} size={80} fontSize={19} />);
    touch(onRing(scale(80), 0.7));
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
