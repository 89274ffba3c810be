import { EXERCISES_A } from '@/data/content/exercisesA';
import { EXERCISE_KEYS } from '@/data/content/keys';
import { EQUIPMENT_VALUES, LEVEL_VALUES, MUSCLE_VALUES } from '@/data/content/types';

// Splits on sentence-ending punctuation followed by a blank or the end of the text.
function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

describe('EXERCISES_A', () => {
  it('follows the first 149 exercise keys in order', () => {
    expect(EXERCISE_KEYS).toHaveLength(297);
    expect(new Set(EXERCISE_KEYS).size).toBe(EXERCISE_KEYS.length);
    expect(EXERCISES_A.map((e) => e.NAME)).toEqual(EXERCISE_KEYS.slice(0, 149));
  });

  it.each(EXERCISES_A.map((e) => [e.NAME, e] as const))('%s has valid fields', (_name, e) => {
    expect(MUSCLE_VALUES).toContain(e.MUSCLE_FOCUS);
    expect(EQUIPMENT_VALUES).toContain(e.EQUIPMENT);
    expect(LEVEL_VALUES).toContain(e.LEVEL);
    expect(e.RATING).toBeGreaterThanOrEqual(0);
    expect(e.RATING).toBeLessThanOrEqual(10);
    expect(Math.abs(e.RATING * 10 - Math.round(e.RATING * 10))).toBeLessThan(1e-9);
    expect(e.NAME).toBe(e.NAME.trim());
    expect(e.DESC).toBe(e.DESC.trim());
    expect(e.DESC).not.toMatch(/\s{2}/);
    expect(e.DESC).toMatch(/[.!?]$/);
    const count = sentences(e.DESC).length;
    expect(count).toBeGreaterThanOrEqual(2);
    expect(count).toBeLessThanOrEqual(5);
  });

  it('gives every exercise its own description', () => {
    const descs = EXERCISES_A.map((e) => e.DESC);
    expect(new Set(descs).size).toBe(descs.length);
    // A shared opening sentence is the telltale of a copied template.
    const openings = descs.map((d) => sentences(d)[0]);
    expect(new Set(openings).size).toBe(openings.length);
  });
});
