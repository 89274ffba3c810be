/*
 * Pins down the conversion between typed figures and stored grams, and the parsing of the weight
 * and reps fields. Weights are kept as whole grams whichever unit they were entered in, so the
 * tables check storing, showing and reading back together. The parsers return either a value or
 * the exact message for the field.
 */
import { parseReps, parseWeight } from './figures';
import { fromGrams, roundToStep, toGrams, weightText, type WeightUnit } from './units';

describe('one stored figure, shown in either unit', () => {
  it.each<[number, WeightUnit, number, string, string]>([
    // entered, unit, grams stored, shown in kg, shown in lb
    [60, 'kg', 60000, '60 kg', '132.3 lb'],
    [62.5, 'kg', 62500, '62.5 kg', '137.8 lb'],
    [135, 'lb', 61235, '61.2 kg', '135 lb'],
    [5, 'lb', 2268, '2.3 kg', '5 lb'],
    [2200, 'lb', 997903, '997.9 kg', '2200 lb'],
    [0, 'kg', 0, '0 kg', '0 lb'],
  ])('%s %s is stored as %s g', (value, unit, grams, kg, lb) => {
    // 135 lb is 61234.97 g and is stored as 61235, so fromGrams has to round that fraction away
    // for the exact comparison below to hold.
    expect(toGrams(value, unit)).toBe(grams);
    expect(weightText(grams, 'kg')).toBe(kg);
    expect(weightText(grams, 'lb')).toBe(lb);
    // Reading back in the unit it was entered in gives the entry exactly.
    expect(fromGrams(grams, unit)).toBe(value);
  });

  // Rounding goes to the nearest step, and a tie goes up: 63750 g is 25.5 steps of 2.5 kg and
  // becomes 26, or 65 kg. Pounds round in pounds, so 137 becomes 135 before it is turned into
  // grams.
  it.each<[number, WeightUnit, number]>([
    [61000, 'kg', 60000],
    [61300, 'kg', 62500],
    [63750, 'kg', 65000],
    [toGrams(137, 'lb'), 'lb', toGrams(135, 'lb')],
    [toGrams(138, 'lb'), 'lb', toGrams(140, 'lb')],
  ])('%s g rounds to the %s step as %s g', (grams, unit, rounded) => {
    expect(roundToStep(grams, unit)).toBe(rounded);
  });
});

describe('reading a weight field', () => {
  // An empty field is accepted as null, no weight given, which is kept apart from a typed 0.
  it.each<[string, WeightUnit, number | null]>([
    ['60', 'kg', 60000],
    ['62,5', 'kg', 62500],
    ['62.5', 'kg', 62500],
    [' 62,5 ', 'kg', 62500],
    [',5', 'kg', 500],
    ['', 'kg', null],
    ['1000', 'kg', 1000000],
    ['2200', 'lb', toGrams(2200, 'lb')],
    ['0', 'lb', 0],
  ])('%j in %s is %s g', (text, unit, grams) => {
    expect(parseWeight(text, unit)).toEqual({ ok: true, value: grams });
  });

  // A comma is read as the decimal sign, so a thousands separator is refused. JavaScript's own
  // Number would accept 1e3 and Infinity.
  it.each<[string, WeightUnit, string]>([
    ['1000.5', 'kg', 'At most 1,000 kg'],
    ['2201', 'lb', 'At most 2,200 lb'],
    ['-5', 'kg', 'Weight cannot be negative'],
    ['sixty', 'kg', 'Enter a number'],
    ['6O', 'kg', 'Enter a number'],
    ['60 kg', 'kg', 'Enter a number'],
    ['1,000.5', 'kg', 'Enter a number'],
    ['62,5,5', 'kg', 'Enter a number'],
    ['1e3', 'kg', 'Enter a number'],
    ['Infinity', 'kg', 'Enter a number'],
  ])('%j in %s is refused: %s', (text, unit, message) => {
    expect(parseWeight(text, unit)).toEqual({ ok: false, message });
  });
});

describe('reading a reps field', () => {
  // Unlike weight, reps may not be left empty, though 0 is accepted.
  it.each<[string, ReturnType<typeof parseReps>]>([
    ['8', { ok: true, value: 8 }],
    [' 12 ', { ok: true, value: 12 }],
    ['0', { ok: true, value: 0 }],
    ['1000', { ok: true, value: 1000 }],
    ['1001', { ok: false, message: 'At most 1,000' }],
    ['8,5', { ok: false, message: 'Whole reps only' }],
    ['-1', { ok: false, message: 'Reps cannot be negative' }],
    ['', { ok: false, message: 'Enter the reps' }],
    ['eight', { ok: false, message: 'Enter a number' }],
  ])('%j', (text, expected) => {
    expect(parseReps(text)).toEqual(expected);
  });
});
