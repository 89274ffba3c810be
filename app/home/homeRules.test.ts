/*
 * Pins the home screen's sizing and text rules with fixed numbers, without rendering anything.
 * Many rows sit where a result changes: a half that rounds up, the font step after 1000 reps, a
 * window too short for full tiles, the million from which totals are shortened. Unusable input is
 * passed as well, since the time and count texts answer it with zero instead of failing.
 */
import {
  cardGeometry,
  categoryTileSize,
  countFontSize,
  formatCount,
  inRows,
  optionItemSize,
  cardLabel,
  programTileSize,
  repsAtFill,
  repsFontSize,
  secondsToHms,
} from './homeRules';

describe('secondsToHms', () => {
  // Fractions of a second are cut (61.9 reads as 61), digit text counts as a number, and hours may
  // grow past two digits.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    ['125', '00:02:05'],
    [61.9, '00:01:01'],
  ])('%p seconds → %s', (input, text) => {
    expect(secondsToHms(input)).toBe(text);
  });

  it.each([NaN, -5, undefined, 'abc', null])('shows %p as zero time', (input) => {
    expect(secondsToHms(input)).toBe('00:00:00');
  });
});

describe('card geometry', () => {
  // At 390 wide, 75 % is 292.5 and goes up to 293, 2 % is 7.8 and becomes 8, so the item is 293 +
  // 2 * 8 = 309.
  it.each([
    [400, 300, 8, 316],
    [411, 308, 8, 324],
    [390, 293, 8, 309],
  ])('window %i wide: body %i, side %i, item %i', (width, body, side, item) => {
    const g = cardGeometry({ width, height: 800 });
    expect([g.sliderWidth, g.bodyWidth, g.sideSpace, g.itemWidth]).toEqual([width, body, side, item]);
  });

  it('takes 36 % of the height for a slide, unrounded', () => {
    expect(cardGeometry({ width: 400, height: 845 }).slideHeight).toBeCloseTo(304.2);
  });
});

describe('reps in the ring', () => {
  it.each([
    [1001, 40],
    [1000, 50],
    [0, 50],
  ])('%i reps use font %i', (reps, size) => {
    expect(repsFontSize(reps)).toBe(size);
  });

  // 3 reps at half fill are 1.5, shown as 2.
  it.each([
    [250, 0, 0],
    [250, 50, 125],
    [3, 50, 2],
    [250, 100, 250],
  ])('%i reps at fill %i show %i', (reps, fill, shown) => {
    expect(repsAtFill(reps, fill)).toBe(shown);
  });
});

describe('tiles in a short window', () => {
  // At 390 high the limit is 0.8 * (390 - 112) = 222.4, below both sizes the width would give (390
  // and 295.4). At 1024 high it is 729.6, so the width decides.
  it.each([
    // A landscape phone: whole tiles, with room around them, under the header and above the tabs.
    { width: 844, height: 390, option: 222.4, category: 222.4 },
    { width: 768, height: 1024, option: 352, category: 268.8 },
  ])('$width x $height', ({ width, height, option, category }) => {
    expect(optionItemSize(width, height)).toBeCloseTo(option);
    expect(categoryTileSize(width, height).height).toBeCloseTo(category);
  });
});

describe('tablet sizes at 768 wide', () => {
  it('option buttons, category tiles and program tiles', () => {
    // Without a height there is no limit: (768 - 64) / 2 = 352.
    expect(optionItemSize(768)).toBe(352);
    const category = categoryTileSize(768);
    expect(category.width).toBeCloseTo(322.56);
    expect(category.height).toBeCloseTo(268.8);
    const program = programTileSize(768);
    expect(program.width).toBeCloseTo(241.92);
    expect(program.height).toBeCloseTo(201.6);
  });
});

describe('inRows', () => {
  it.each([
    [10, [3, 3, 3, 1]],
    [9, [3, 3, 3]],
    [2, [2]],
    [0, []],
  ])('%i tiles make rows of %p', (count, shape) => {
    const rows = inRows(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((r) => r.length)).toEqual(shape);
    // Flattened again, the rows must give back the input, with nothing lost, repeated or
    // reordered.
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});

describe('formatCount', () => {
  // 99990000 is 99.99 million and is cut to 99.9M, where rounding would claim 100M. 1e21 would
  // print as exponent text if it were not divided by 1e12 first.
  it.each<[unknown, string]>([
    [0, '0'],
    [7, '7'],
    [999_999, '999999'],
    [1_000_000, '1M'],
    [12_345_678, '12.3M'],
    [99_990_000, '99.9M'],
    [123_456_789, '123M'],
    [4_560_000_000, '4.5B'],
    [1e12, '1T'],
    [Number.MAX_SAFE_INTEGER, '9007T'],
    [1e21, '1000000000T'],
    [Infinity, '0'],
    [-5, '0'],
    ['12', '12'],
    [null, '0'],
  ])('%p shows as %p', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

describe('countFontSize', () => {
  // '12.3M' has five characters, so 42 * 4 / 5 = 33.6.
  it.each([
    ['7', 42, 42],
    ['9999', 42, 42],
    ['12.3M', 42, 33.6],
    ['123456', 40, 26.67],
  ])('%p at base %p is drawn at %p', (text, base, size) => {
    expect(countFontSize(base, text)).toBeCloseTo(size, 1);
  });
});

describe('cardLabel', () => {
  it.each([
    ['Killer Body', '45 sessions || 2-3 workouts/week', 'Killer Body, 45 sessions, 2-3 workouts/week'],
    ['Killer Body', '', 'Killer Body'],
    ['Killer Body', undefined, 'Killer Body'],
  ])('%s / %s reads "%s"', (title, subtitle, label) => {
    expect(cardLabel(title, subtitle)).toBe(label);
  });
});
