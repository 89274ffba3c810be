/** The unit weights are shown and entered in; the stored figure is always grams. */
export type WeightUnit = 'kg' | 'lb';

const GRAMS_PER_KG = 1000;
/** The international pound, exactly. */
const GRAMS_PER_LB = 453.59237;

/** The smallest change of weight a suggestion makes: the plates a gym has. */
export const SMALLEST_STEP: Record<WeightUnit, number> = { kg: 2.5, lb: 5 };

/** The heaviest figure a field takes, in the unit entered. */
export const MAX_WEIGHT: Record<WeightUnit, number> = { kg: 1000, lb: 2200 };

const gramsPer = (unit: WeightUnit) => (unit === 'kg' ? GRAMS_PER_KG : GRAMS_PER_LB);

/** A figure in the given unit as the one stored figure: whole grams. */
export function toGrams(value: number, unit: WeightUnit): number {
  return Math.round(value * gramsPer(unit));
}

/** Stored grams in the unit, to a tenth: a figure entered in either unit reads back as entered. */
export function fromGrams(grams: number, unit: WeightUnit): number {
  return Math.round((grams / gramsPer(unit)) * 10) / 10;
}

/** "60", "62.5", "132.3" — no trailing zeros. */
export function weightNumber(grams: number, unit: WeightUnit): string {
  return String(fromGrams(grams, unit));
}

/** "60 kg". */
export function weightText(grams: number, unit: WeightUnit): string {
  return `${weightNumber(grams, unit)} ${unit}`;
}

/** Grams rounded to the nearest plate step of the unit (2.5 kg or 5 lb), as grams. */
export function roundToStep(grams: number, unit: WeightUnit): number {
  const step = SMALLEST_STEP[unit];
  const value = grams / gramsPer(unit);
  return toGrams(Math.round(value / step) * step, unit);
}

/** The unit's spoken name, for labels a screen reader reads. */
export const UNIT_SPOKEN: Record<WeightUnit, string> = { kg: 'kilograms', lb: 'pounds' };
