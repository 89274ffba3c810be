import { CONTENT_VERSION } from '@/data/content/version';
import type { DatabaseHandle, Row, SqlValue } from '@/platform/database';
import {
  exerciseIndex,
  layoutFromRows,
  parseReplacements,
  placeReplacements,
  REPLACEMENT_SQL,
  toReplacement,
  type Replacement,
} from '@/platform/database/replacements';
import { log } from '@/platform/log';

import type { Slot } from './backupFormat';

/**
 * What a backup says of the content it was made on: the content version (absent in backups made
 * before versions were stamped, which were all of version 0) and the user's replacements named
 * so they can be found in another version's slots.
 */
export type BackupContent = { content?: number; replacements?: Replacement[] };

function readAll(db: DatabaseHandle, statements: readonly string[]): Promise<Row[][]> {
  return new Promise((resolve, reject) => {
    const results: Row[][] = [];
    try {
      db.readTransaction(
        (tx) => {
          for (const sql of statements) tx.executeSql(sql, [], (_tx, { rows }) => results.push([...rows]));
        },
        reject,
        () => resolve(results),
      );
    } catch (e) {
      reject(e);
    }
  });
}

/** This copy's content version and replacements, for a new backup. */
export async function readBackupContent(db: DatabaseHandle): Promise<Required<BackupContent>> {
  const [rows] = await readAll(db, [REPLACEMENT_SQL.replaced]);
  return { content: CONTENT_VERSION, replacements: rows.map(toReplacement) };
}

/** The backup's content fields, or null when present but not as the app writes them. */
export function readContentFields(v: Record<string, unknown>): BackupContent | null {
  const out: BackupContent = {};
  if (v.content !== undefined) {
    if (typeof v.content !== 'number' || !Number.isInteger(v.content) || v.content < 0) return null;
    out.content = v.content;
  }
  if (v.replacements !== undefined) {
    const list = parseReplacements(JSON.stringify({ replacements: v.replacements }));
    if (!list || !Array.isArray(v.replacements) || list.length !== v.replacements.length) return null;
    out.replacements = list;
  }
  return out;
}

export const isOtherContent = (backup: BackupContent) => (backup.content ?? 0) !== CONTENT_VERSION;

/**
 * The slot updates (`[exercise, weight, slot]`) that restore a backup made on another content
 * version: every slot gets its plan's exercise, then the backup's replacements go where their
 * slot still exists and the chosen exercise still exists with the same muscle; the others are
 * dropped, and logged. A backup without named replacements (made before content versions) is
 * read by slot id, under the same muscle rule.
 */
export async function crossVersionChanges(
  db: DatabaseHandle,
  backup: BackupContent & { slots: readonly Slot[] },
  current: readonly Slot[],
): Promise<SqlValue[][]> {
  const [layoutRows, exerciseRows] = await readAll(db, [REPLACEMENT_SQL.layout, REPLACEMENT_SQL.exercises]);
  const layout = layoutFromRows(layoutRows);
  const exercises = exerciseIndex(exerciseRows);
  const wanted = new Map<number, number>();
  const idOf = new Map(layout.map((s) => [s.slot, exercises.get(s.planned)?.id]));
  for (const s of layout) {
    const planned = idOf.get(s.slot);
    if (planned !== undefined) wanted.set(s.slot, planned);
  }
  if (backup.replacements) {
    for (const [exercise, slot] of placeReplacements(layout, exercises, backup.replacements).changes) {
      wanted.set(slot, exercise);
    }
  } else {
    const muscleOfId = new Map([...exercises.values()].map((e) => [e.id, e.muscle]));
    const plannedMuscle = new Map(layout.map((s) => [s.slot, s.muscle]));
    let dropped = 0;
    for (const [slot, exercise] of backup.slots) {
      if (!wanted.has(slot) || wanted.get(slot) === exercise) continue;
      const muscle = muscleOfId.get(exercise);
      if (muscle != null && muscle === plannedMuscle.get(slot)) wanted.set(slot, exercise);
      else dropped += 1;
    }
    if (dropped > 0) log.debug(`restore: ${dropped} exercise choices of another content version dropped`);
  }
  const changes: SqlValue[][] = [];
  for (const [slot, exercise, weight] of current) {
    const next = wanted.get(slot);
    if (next !== undefined && (next !== exercise || weight !== 0)) changes.push([next, 0, slot]);
  }
  return changes;
}
