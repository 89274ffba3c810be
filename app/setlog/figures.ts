import { MAX_WEIGHT, toGrams, type WeightUnit } from './units';

/** A field's figure: a value to store, nothing entered, or the short message the field shows. */
export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

export const MAX_REPS = 1000;

const NUMBER = /^\d+(?:\.\d+)?$|^\.\d+$/;

/** "62,5" and "62.5" are the same figure; spaces around it are ignored. */
function readDecimal(text: string): number | undefined {
  const plain = text.trim().replace(',', '.');
  if (!NUMBER.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A weight field. Empty means no weight (a body-weight set, or a lift not weighed); the value is
 * whole grams, the one figure stored whatever the unit.
 */
export function parseWeight(text: string, unit: WeightUnit): Parsed<number | null> {
  if (text.trim() === '') return { ok: true, value: null };
  if (/^\s*-/.test(text)) return { ok: false, message: 'Weight cannot be negative' };
  const value = readDecimal(text);
  if (value === undefined) return { ok: false, message: 'Enter a number' };
  const max = MAX_WEIGHT[unit];
  if (value > max) return { ok: false, message: `At most ${max.toLocaleString('en-US')} ${unit}` };
  return { ok: true, value: toGrams(value, unit) };
}

/** A reps field (seconds for a held position): a whole number from 0 to 1,000. */
export function parseReps(text: string): Parsed<number> {
  const plain = text.trim();
  if (plain === '') return { ok: false, message: 'Enter the reps' };
  if (plain.startsWith('-')) return { ok: false, message: 'Reps cannot be negative' };
  const value = readDecimal(plain);
  if (value === undefined) return { ok: false, message: 'Enter a number' };
  if (!Number.isInteger(value)) return { ok: false, message: 'Whole reps only' };
  if (value > MAX_REPS) return { ok: false, message: 'At most 1,000' };
  return { ok: true, value };
}
