import type { ExerciseRow } from '@/data/types';
import { hasEquipment, type MyEquipment } from '@/store/myEquipment';

/** The candidates a swap draws from: those the user has the equipment for, or all when none fits. */
export function ownedCandidates(
  candidates: readonly ExerciseRow[],
  setting: MyEquipment,
): { pool: ExerciseRow[]; isFallback: boolean } {
  const owned = candidates.filter((row) => hasEquipment(setting, row?.EQUIPMENT));
  return owned.length > 0 || candidates.length === 0
    ? { pool: owned, isFallback: false }
    : { pool: [...candidates], isFallback: true };
}

export type ChoiceItem = {
  row: ExerciseRow;
  isOriginal: boolean;
  isCurrent: boolean;
  isOwned: boolean;
};

const sameExercise = (a: ExerciseRow | undefined, b: ExerciseRow | undefined) =>
  a !== undefined && b !== undefined && a.ID !== undefined && a.ID === b.ID;

/**
 * What "Choose…" lists: the session's original exercise first, then the candidates with the
 * user's equipment, then the others; each part in the order the candidates came in.
 */
export function choiceList(
  candidates: readonly ExerciseRow[],
  current: ExerciseRow | undefined,
  original: ExerciseRow | undefined,
  setting: MyEquipment,
): ChoiceItem[] {
  const item = (row: ExerciseRow): ChoiceItem => ({
    row,
    isOriginal: sameExercise(row, original),
    isCurrent: sameExercise(row, current),
    isOwned: hasEquipment(setting, row?.EQUIPMENT),
  });
  const originalRow = original ? (candidates.find((c) => sameExercise(c, original)) ?? original) : undefined;
  const rest = candidates.filter((c) => !sameExercise(c, original)).map(item);
  return [
    ...(originalRow ? [item(originalRow)] : []),
    ...rest.filter((c) => c.isOwned),
    ...rest.filter((c) => !c.isOwned),
  ];
}

const name = (row: ExerciseRow | undefined) => (typeof row?.NAME === 'string' ? row.NAME.trim() : '');

export const REPLACEMENT_TEXT = {
  replaced: (row: ExerciseRow) => `Replaced with ${name(row)}`,
  fallback: (muscle: unknown, row: ExerciseRow) =>
    `No ${typeof muscle === 'string' ? muscle.trim() : ''} exercise uses your equipment, so Replace chose from all: ${name(row)}`,
  undone: (row: ExerciseRow) => `${name(row)} is back`,
} as const;
