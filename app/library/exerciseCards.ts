import type { MediaAsset } from '@/data/media';
import { equipmentIconFor, imageFor, muscleImageFor, trimmed } from '@/data/mediaLookup';
import { ExercisesByEquipmentQuery, ExercisesByMuscleQuery, splitCategoryCode } from '@/data/queries';
import type { ExerciseRow } from '@/data/types';
import type { DetailParams } from '@/shell/routes';

/** Which column a list filters on; each list's second line names the other one. */
export type ListKind = 'muscle' | 'equipment';

export type WorkoutPlan = {
  values: string[];
  /** Runs the list's query; `onRows` is not called when it fails or there is nothing to ask for. */
  run(onRows: (rows: ExerciseRow[]) => void): void;
};

/** Fixed when the list is created: its code, the values it stands for, and the query to run. */
export function WorkoutPlanSetting(kind: ListKind, categoryCode: unknown): WorkoutPlan {
  const code = typeof categoryCode === 'string' ? categoryCode : '';
  const values = splitCategoryCode(code);
  const query = kind === 'muscle' ? ExercisesByMuscleQuery : ExercisesByEquipmentQuery;
  return {
    values,
    run(onRows) {
      // A list opened without a usable code would only ever match nothing.
      if (values.every((v) => v === '')) return;
      query(code, onRows);
    },
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type ExerciseCardContent = {
  name: string;
  secondLine: string;
  picture: MediaAsset | undefined;
  icon: MediaAsset | undefined;
  label: string;
};

/** What a card shows; a column that is missing leaves its text empty or its picture out. */
export function exerciseCardContent(row: ExerciseRow, kind: ListKind): ExerciseCardContent {
  const r: ExerciseRow = row && typeof row === 'object' ? row : {};
  const key = trimmed(r.NAME);
  const secondLine = text(kind === 'muscle' ? r.EQUIPMENT : r.MUSCLE_FOCUS);
  return {
    name: text(r.NAME),
    secondLine,
    picture: imageFor(key),
    icon: kind === 'muscle' ? equipmentIconFor(trimmed(r.EQUIPMENT)) : muscleImageFor(trimmed(r.MUSCLE_FOCUS)),
    // Both lines the card shows, so the list reads the same as it looks.
    label: [key || 'Exercise', secondLine.trim()].filter(Boolean).join(', '),
  };
}

/** The detail screen gets the whole row and the name as stored, blanks and all. */
export function detailParamsFor(row: ExerciseRow): DetailParams {
  return { ITEM_DATA: row, NAME: text(row?.NAME) };
}
