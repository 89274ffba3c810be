import { EXERCISE_REGIONS, EXERCISES } from '@/data/content/exercises';
import { EXERCISE_KEYS } from '@/data/content/keys';
import { EQUIPMENT_VALUES, LEVEL_VALUES, MUSCLE_VALUES } from '@/data/content/types';

// Sentences end at ., ! or ? followed by a blank or the end; the texts avoid abbreviations so this holds.
const sentencesOf = (text: string): string[] =>
  text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);

describe('the exercise sources', () => {
  it('follow the media keys one to one, in their order', () => {
    expect(new Set(EXERCISE_KEYS).size).toBe(EXERCISE_KEYS.length);
    expect(EXERCISES.map((e) => e.NAME)).toEqual(EXERCISE_KEYS);
  });

  it('are each authored once, in the file of their body region', () => {
    const authored = EXERCISE_REGIONS.flatMap((r) => r.exercises.map((e) => e.NAME));
    expect(authored.toSorted()).toEqual([...EXERCISE_KEYS].sort());
    const misfiled = EXERCISE_REGIONS.flatMap((r) =>
      r.exercises.filter((e) => !r.muscles.includes(e.MUSCLE_FOCUS)).map((e) => `${e.NAME} in ${r.name}`),
    );
    expect(misfiled).toEqual([]);
  });

  it.each(EXERCISES.map((e) => [e.NAME, e] as const))(
    '%s uses the shared vocabularies, a one-decimal rating and a 2 to 5 sentence description',
    (_name, e) => {
      expect(MUSCLE_VALUES).toContain(e.MUSCLE_FOCUS);
      expect(EQUIPMENT_VALUES).toContain(e.EQUIPMENT);
      expect(LEVEL_VALUES).toContain(e.LEVEL);
      expect(e.RATING).toBeGreaterThanOrEqual(0);
      expect(e.RATING).toBeLessThanOrEqual(10);
      expect(Math.round(e.RATING * 10) / 10).toBe(e.RATING);
      expect(e.NAME).toBe(e.NAME.trim());
      expect(e.DESC).toBe(e.DESC.trim());
      expect(e.DESC).not.toMatch(/\s{2}/);
      expect(e.DESC).toMatch(/[.!?]$/);
      const count = sentencesOf(e.DESC).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(5);
    },
  );

  it('give every exercise its own description, with no sentence reused from another', () => {
    const owners = new Map<string, string>();
    const reused: string[] = [];
    for (const e of EXERCISES) {
      for (const sentence of new Set(sentencesOf(e.DESC))) {
        const owner = owners.get(sentence);
        if (owner !== undefined) reused.push(`${owner} / ${e.NAME}: ${sentence}`);
        else owners.set(sentence, e.NAME);
      }
    }
    expect(reused).toEqual([]);
  });

  it('file the body-weight block under Body Only', () => {
    const start = EXERCISES.findIndex((e) => e.NAME === 'Bicycle');
    expect(start).toBeGreaterThan(0);
    expect(
      EXERCISES.slice(start)
        .filter((e) => e.EQUIPMENT !== 'Body Only')
        .map((e) => e.NAME),
    ).toEqual([]);
  });
});
