import { CONTENT_VERSION } from '@/data/content/version';
import {
  parseReplacements,
  placeReplacements,
  readCopyLayout,
  readCopyReplacements,
  type Replacement,
} from '@/data/replacements';
import type { SlotChoice } from '@/data/types';
import { log } from '@/platform/log';

/**
 * What a backup says of the content it was made on: the content version (absent in backups made
 * before versions were stamped, which were all of version 0) and the user's replacements named
 * so they can be found in another version's slots.
 */
export type BackupContent = { content?: number; replacements?: Replacement[] };

/** This copy's content version and replacements, for a new backup. */
export async function readBackupContent(): Promise<Required<BackupContent>> {
  return { content: CONTENT_VERSION, replacements: await readCopyReplacements() };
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

const isOtherContent = (backup: BackupContent) => (backup.content ?? 0) !== CONTENT_VERSION;

/**
 * A backup made on another content version, with its slots carried over into this version's:
 * every slot gets its plan's exercise, then the backup's replacements go where their slot still
 * exists and the chosen exercise still exists with the same muscle; the others are dropped, and
 * logged. A backup without named replacements (made before content versions) is read by slot id,
 * under the same muscle rule. A backup of this version comes back as it is.
 */
export async function inThisContent<B extends BackupContent & { slots: SlotChoice[] }>(backup: B): Promise<B> {
  if (!isOtherContent(backup)) return backup;
  const { layout, exercises } = await readCopyLayout();
  const wanted = new Map<number, number>();
  for (const s of layout) {
    const planned = exercises.get(s.planned)?.id;
    if (planned !== undefined) wanted.set(s.slot, planned);
  }
  if (backup.replacements) {
    for (const [exercise, slot] of placeReplacements(layout, exercises, backup.replacements).changes)
      wanted.set(slot, exercise);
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
  const slots: SlotChoice[] = [...wanted].sort(([a], [b]) => a - b).map(([slot, exercise]) => [slot, exercise, 0]);
  return { ...backup, content: CONTENT_VERSION, replacements: undefined, slots };
}
