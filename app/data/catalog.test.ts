import {
  ENDURANCE_PROGRAMS,
  MUSCLE_BUILDING,
  PROGRAM_CATEGORIES,
  programById,
  STRENGTH_PROGRAMS,
  SUBTITLE_2_3,
  SUBTITLE_4_5,
  WEIGHT_LOSS_PROGRAMS,
  type ProgramEntry,
} from '@/data/catalog';
import { PROGRAM_PLANS, type ProgramCategory } from '@/data/content/programs';

const LISTS: [string, number, readonly ProgramEntry[], ProgramCategory][] = [
  ['STRENGTH_PROGRAMS', 10, STRENGTH_PROGRAMS, 'strength'],
  ['ENDURANCE_PROGRAMS', 9, ENDURANCE_PROGRAMS, 'endurance'],
  ['WEIGHT_LOSS_PROGRAMS', 9, WEIGHT_LOSS_PROGRAMS, 'weightLoss'],
  ['MUSCLE_BUILDING', 9, MUSCLE_BUILDING, 'muscleBuilding'],
];

describe('program catalogue', () => {
  it('uses the ids 1 to 37 once each, as text, list after list', () => {
    const ids = LISTS.flatMap(([, , list]) => list.map((entry) => entry.id));
    expect(ids).toEqual(Array.from({ length: 37 }, (_, i) => String(i + 1)));
  });

  it.each(LISTS)('%s has %i programs, alternating subtitles, no extra pictures', (_, size, list) => {
    expect(list).toHaveLength(size);
    list.forEach((entry, i) => {
      expect(entry.subtitle).toBe(i % 2 === 0 ? SUBTITLE_2_3 : SUBTITLE_4_5);
      expect(entry.center_image).toBe('no');
      expect(entry.muscle_image).toBe('no');
      expect(entry.illustration).toBeDefined();
    });
  });

  it.each(LISTS)('%s programs have session plans of their category and frequency', (_, __, list, category) => {
    for (const entry of list) {
      const plan = PROGRAM_PLANS.find((p) => p.id === Number(entry.id));
      expect(plan?.category).toBe(category);
      expect(plan && (plan.perWeek === 3 ? SUBTITLE_2_3 : SUBTITLE_4_5)).toBe(entry.subtitle);
    }
  });

  it('offers the categories in home-screen order with their labels', () => {
    expect(PROGRAM_CATEGORIES.map((c) => [c.programs, c.carouselTitle, c.label])).toEqual([
      [MUSCLE_BUILDING, 'Muscle Building Programs', 'Muscle Building'],
      [WEIGHT_LOSS_PROGRAMS, 'Weight Loss Programs', 'Weight Loss'],
      [ENDURANCE_PROGRAMS, 'Endurance Programs', 'Endurance Training'],
      [STRENGTH_PROGRAMS, 'Strength Programs', 'Strength Workout'],
    ]);
  });

  it.each([
    ['the first program', '1', STRENGTH_PROGRAMS[0]],
    ['the last program', '37', MUSCLE_BUILDING[8]],
    ['an unknown id', '38', undefined],
    ['the id as a number', 1, undefined],
    ['nothing', undefined, undefined],
  ])('finds %s by id', (_name, id, entry) => {
    expect(programById(id)).toBe(entry);
  });
});
