import type { LoggedSet, SetKind } from '@/data/setLog';

/**
 * The set log inside a backup (format version 2), compact: exercise names and sessions are listed
 * once, each set refers to them by position (about 30 bytes a set).
 *
 * `{"setting":"{\"on\":true,\"unit\":\"kg\"}","exercises":[[41,"Bench Press","loaded"]],
 *   "sessions":[[1764583200000,"1","Killer Body","Day 1"]],"sets":[[0,0,95000,1,60000,8]]}`
 *
 * A set is `[session, exercise, ms after the session opened, set number, grams or null, reps]`.
 */
export type SetLogBackup = {
  /** The SET_LOG setting's stored text, or null when it was absent. */
  setting: string | null;
  exercises: [number, string, SetKind][];
  sessions: [number, string, string, string][];
  sets: [number, number, number, number, number | null, number][];
};

export function encodeSetLog(sets: readonly LoggedSet[], setting: string | null): SetLogBackup {
  const exercises: SetLogBackup['exercises'] = [];
  const sessions: SetLogBackup['sessions'] = [];
  const exerciseIndex = new Map<string, number>();
  const sessionIndex = new Map<string, number>();
  const rows: SetLogBackup['sets'] = [];
  for (const s of sets) {
    const exerciseKey = JSON.stringify([s.exerciseId, s.exercise, s.kind]);
    let e = exerciseIndex.get(exerciseKey);
    if (e === undefined) {
      e = exercises.push([s.exerciseId, s.exercise, s.kind]) - 1;
      exerciseIndex.set(exerciseKey, e);
    }
    const sessionKey = JSON.stringify([s.sessionAt, s.programId, s.program, s.session]);
    let k = sessionIndex.get(sessionKey);
    if (k === undefined) {
      k = sessions.push([s.sessionAt, s.programId, s.program, s.session]) - 1;
      sessionIndex.set(sessionKey, k);
    }
    rows.push([k, e, s.at - s.sessionAt, s.setNumber, s.weightG, s.reps]);
  }
  return { setting, exercises, sessions, sets: rows };
}

const KINDS = new Set(['loaded', 'bodyweight', 'hold']);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';
const MAX_FIGURE = 1000;
const MAX_GRAMS = 1_000_000;

/** A backup's set log as sets, or null when any part is not what the app writes. */
export function decodeSetLog(value: unknown): { sets: LoggedSet[]; setting: string | null } | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (v.setting !== null && !isText(v.setting)) return null;
  if (!Array.isArray(v.exercises) || !Array.isArray(v.sessions) || !Array.isArray(v.sets)) return null;
  const exercises = v.exercises as unknown[];
  const sessions = v.sessions as unknown[];
  for (const e of exercises) {
    if (!Array.isArray(e) || e.length !== 3 || !isWhole(e[0]) || !isText(e[1]) || !KINDS.has(e[2] as string))
      return null;
  }
  for (const s of sessions) {
    if (!Array.isArray(s) || s.length !== 4 || !isWhole(s[0]) || !isText(s[1]) || !isText(s[2]) || !isText(s[3]))
      return null;
  }
  const sets: LoggedSet[] = [];
  for (const row of v.sets as unknown[]) {
    if (!Array.isArray(row) || row.length !== 6) return null;
    const [k, e, offset, setNumber, grams, reps] = row as unknown[];
    if (!isWhole(k) || k >= sessions.length || !isWhole(e) || e >= exercises.length) return null;
    // A clock set back between opening the player and a set gives a negative offset; it is kept.
    if (!Number.isInteger(offset) || !isWhole(setNumber) || !isWhole(reps) || reps > MAX_FIGURE) return null;
    if (grams !== null && (!isWhole(grams) || grams > MAX_GRAMS)) return null;
    const [sessionAt, programId, program, session] = sessions[k] as [number, string, string, string];
    const [exerciseId, exercise, kind] = exercises[e] as [number, string, SetKind];
    sets.push({
      at: sessionAt + (offset as number),
      sessionAt,
      exerciseId,
      exercise,
      programId,
      program,
      session,
      setNumber,
      weightG: grams,
      reps,
      kind,
    });
  }
  return { sets, setting: v.setting as string | null };
}
