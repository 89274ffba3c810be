import { EXERCISES_B } from '@/data/content/exercisesB';
import { EXERCISE_KEYS } from '@/data/content/keys';
import { EQUIPMENT_VALUES, LEVEL_VALUES, MUSCLE_VALUES } from '@/data/content/types';

// Sentences end at ., ! or ? followed by a blank or the end; the texts avoid abbreviations so this holds.
const sentencesOf = (text: string): string[] =>
  text
    .trim()
    .split(/(?<=[.!?])\s+/)
    .filter((s) => s.length > 0);

describe('EXERCISES_B', () => {
  it('holds the second half of the media keys, in their order', () => {
    expect(EXERCISES_B.map((e) => e.NAME)).toEqual(EXERCISE_KEYS.slice(149));
  });

  it.each(EXERCISES_B.map((e) => [e.NAME, e] as const))(
    '%s uses the shared vocabularies, a one-decimal rating and a 2 to 5 sentence description',
    (_name, e) => {
      expect(MUSCLE_VALUES).toContain(e.MUSCLE_FOCUS);
      expect(EQUIPMENT_VALUES).toContain(e.EQUIPMENT);
      expect(LEVEL_VALUES).toContain(e.LEVEL);
      expect(e.RATING).toBeGreaterThanOrEqual(0);
      expect(e.RATING).toBeLessThanOrEqual(10);
      expect(Math.round(e.RATING * 10) / 10).toBe(e.RATING);
      expect(e.DESC).toBe(e.DESC.trim());
      expect(e.DESC).toMatch(/[.!?]$/);
      const count = sentencesOf(e.DESC).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(5);
    },
  );

  it('gives every exercise its own description, with no sentence reused from another', () => {
    const owners = new Map<string, string>();
    const reused: string[] = [];
    for (const e of EXERCISES_B) {
      for (const sentence of new Set(sentencesOf(e.DESC))) {
        const owner = owners.get(sentence);
        if (owner !== undefined) reused.push(`${owner} / ${e.NAME}: ${sentence}`);
        else owners.set(sentence, e.NAME);
      }
    }
    expect(reused).toEqual([]);
    expect(new Set(EXERCISES_B.map((e) => e.DESC)).size).toBe(EXERCISES_B.length);
  });

  it('files the body-weight block under Body Only', () => {
    const start = EXERCISES_B.findIndex((e) => e.NAME === 'Bicycle');
    const block = EXERCISES_B.slice(start);
    expect(block).toHaveLength(24);
    expect(block.filter((e) => e.EQUIPMENT !== 'Body Only').map((e) => e.NAME)).toEqual([]);
  });
});
