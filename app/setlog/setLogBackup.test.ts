/*
 * Takes a set log through the backup format and then through whole backups and restores, on fake
 * storage and databases. The setting's key decides whether a backup carries a log at all, so each
 * simulated device sets or omits it on purpose. The state is shared by the module-level fakes, and
 * device() resets it before each backup or restore scenario. Importing the backup store registers
 * the set log with the backups; without that import they would have nothing to carry it with.
 */
import type { LoggedSet } from '@/data/setLog';
import { database } from '@/platform/database/fake';
import { data as stored } from '@/platform/kv/fake';
import { userDbFaults } from '@/platform/userDatabase/fake';
import { BACKUP_PROBLEMS, serializeBackup } from '@/store/backup';
import { parseBackup, PROBLEMS } from '@/store/backupFormat';
import { freshSummary, freshWorkoutPlan } from '@/store/progressRules';
import { backUp, connectDatabase, restore as restoreBackupOf } from '@/store/trainingSession';

import { decodeSetLog, encodeSetLog } from '@/store/setLogBackupFormat';

// Plugs the set log into backups, as the player and History do when they load.
import './setLogBackupStore';
import { SET_LOG_KEY } from './setLogSetting';
import { allSets, closeSetLog, logSet, replaceAllSets, whenSetsWritten } from './setLogStore';

const NOW = new Date(2026, 11, 24, 16, 40).getTime();

/**
 * Five sets make a session, one minute apart, and sessions are a day apart. Set 7 is the third set
 * of "Day 2": Pushups, no weight, 11 reps. The exercise and its kind both follow i % 3, so an
 * exercise keeps one kind throughout.
 */
const set = (i: number, over: Partial<LoggedSet> = {}): LoggedSet => ({
  at: 1_764_583_200_000 + Math.floor(i / 5) * 86_400_000 + (i % 5) * 60_000,
  sessionAt: 1_764_583_200_000 + Math.floor(i / 5) * 86_400_000,
  exerciseId: 1 + (i % 3),
  exercise: ['Barbell Full Squat', 'Pushups', 'Plank'][i % 3],
  programId: '1',
  program: 'Killer Body',
  session: `Day ${1 + Math.floor(i / 5)}`,
  setNumber: 1 + (i % 5),
  weightG: i % 3 === 0 ? 60000 + i * 500 : null,
  reps: 8 + (i % 4),
  kind: (['loaded', 'bodyweight', 'hold'] as const)[i % 3],
  ...over,
});

// More than two statements' worth of a bulk insert, the last one short.
const LOG = Array.from({ length: 170 }, (_, i) => set(i));

describe('the set log in a backup file', () => {
  // The trip through JSON text matters: a value that text cannot hold would be lost here as it
  // would be in a real file. The 170 sets share three exercises, which are stored once each.
  it('decodes to exactly the sets it was made of', () => {
    const encoded = encodeSetLog(LOG, '{"on":true,"unit":"lb"}');
    expect(encoded.exercises).toHaveLength(3);
    expect(decodeSetLog(JSON.parse(JSON.stringify(encoded)))).toEqual({
      sets: LOG,
      setting: '{"on":true,"unit":"lb"}',
    });
  });

  // Each row damages one value and leaves the rest valid, so a refusal can only come from that
  // value. The 170 sets make 34 sessions, which puts index 99 past the end; 1,000,001 g is one
  // gram over the limit.
  it.each<[string, (b: ReturnType<typeof encodeSetLog>) => void]>([
    ['a set pointing past the sessions', (b) => (b.sets[0][0] = 99)],
    ['a time that is no whole number', (b) => (b.sets[0][2] = 0.5)],
    ['reps as text', (b) => ((b.sets[0] as unknown[])[5] = '8')],
    ['a weight over 1,000 kg', (b) => (b.sets[0][4] = 1_000_001)],
    ['an unknown kind', (b) => ((b.exercises[0] as unknown[])[2] = 'cardio')],
    ['a session without its names', (b) => ((b.sessions as unknown[])[0] = [1])],
    ['the setting as an object', (b) => ((b as { setting: unknown }).setting = { on: true })],
  ])('is refused with %s', (_name, damage) => {
    const encoded = JSON.parse(JSON.stringify(encodeSetLog(LOG, null)));
    damage(encoded);
    // Damage is reported as null, not thrown; restoreSetLog relies on that to stop before it
    // replaces any sets.
    expect(decodeSetLog(encoded)).toBeNull();
  });
});

/** A device with progress and, when given, a set log. */
async function device(sets: readonly LoggedSet[], setting: string | null) {
  // The key-value store is emptied first, so a null setting leaves the key absent, as on a device
  // that never used the set log. The log is closed at the end so that the next use has to open it
  // again, which the tests that watch or fail the opening depend on.
  stored.clear();
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  stored.set('WORKOUT_PLAN', JSON.stringify(freshWorkoutPlan()));
  stored.set('SUMARY', JSON.stringify(freshSummary()));
  if (setting !== null) stored.set(SET_LOG_KEY, setting);
  await replaceAllSets(sets);
  await closeSetLog();
}

async function backupText() {
  const made = await backUp(NOW);
  if (!made.ok) throw new Error(made.problem);
  return serializeBackup(made.value);
}

/**
 * A file refused while parsing is returned as it is, in the same ok/problem shape as a failed
 * restore, so tests compare both alike.
 */
async function restore(text: string) {
  const read = parseBackup(text);
  if (!read.ok) return read;
  return restoreBackupOf(read.backup);
}

describe('backup and restore with the set log', () => {
  it('carries every set and the setting to another device', async () => {
    await device(LOG, '{"on":true,"unit":"lb"}');
    const text = await backupText();
    expect(JSON.parse(text).version).toBe(2);

    // The second device holds a different set and no setting, so a restore that merged instead of
    // replacing would show.
    await device([set(0, { reps: 1 })], null);
    expect(await restore(text)).toEqual({ ok: true, value: undefined });
    expect(await allSets()).toEqual(LOG);
    expect(stored.get(SET_LOG_KEY)).toBe('{"on":true,"unit":"lb"}');
  });

  it('a device that never used the set log makes a backup without one, and opens no log for it', async () => {
    await device([], null);
    const { userDatabase } = jest.requireActual('@/platform/userDatabase/fake');
    const open = jest.spyOn(userDatabase, 'open');
    const text = await backupText();
    expect(JSON.parse(text).setLog).toBeNull();
    // With no setting stored, the backup gives null before it asks for the sets, so the log is not
    // opened just to find it empty.
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, (text: string) => string]>([
    [
      'a version-1 backup',
      (text) => {
        const { setLog: _dropped, ...v1 } = JSON.parse(text);
        return JSON.stringify({ ...v1, version: 1 });
      },
    ],
    ['a version-2 backup without a set log', (text) => JSON.stringify({ ...JSON.parse(text), setLog: null })],
  ])('%s restores its records and leaves the set log as it is', async (_name, change) => {
    await device(LOG, '{"on":true,"unit":"kg"}');
    const text = change(await backupText());
    await device(LOG.slice(0, 3), '{"on":false,"unit":"lb"}');
    // The summary is changed after the backup was made; finding the fresh one again proves that
    // the restore ran, and did not merely leave everything alone.
    stored.set('SUMARY', '{"duration":5,"sets":1,"reps":8,"sessions":0}');
    expect(await restore(text)).toEqual({ ok: true, value: undefined });
    expect(stored.get('SUMARY')).toBe(JSON.stringify(freshSummary()));
    expect(await allSets()).toEqual(LOG.slice(0, 3));
    expect(stored.get(SET_LOG_KEY)).toBe('{"on":false,"unit":"lb"}');
  });

  it('refuses a version-2 file whose set log is damaged', async () => {
    await device(LOG, '{"on":true,"unit":"kg"}');
    const file = JSON.parse(await backupText());
    // The fifth value is the weight in grams, and a negative one is refused. The whole file is
    // turned down at parsing, before a restore can begin.
    file.setLog.sets[3] = [0, 0, 5, 1, -100, 8];
    expect(parseBackup(JSON.stringify(file))).toEqual({ ok: false, problem: PROBLEMS.damaged('set log') });
  });

  it('when the set log cannot be written, nothing is restored', async () => {
    await device(LOG, '{"on":true,"unit":"kg"}');
    const text = await backupText();
    await device(LOG.slice(0, 2), '{"on":true,"unit":"kg"}');
    stored.set('SUMARY', '{"duration":5,"sets":1,"reps":8,"sessions":0}');
    // A copy is needed because the fake store is changed in place; comparing it with itself would
    // always pass.
    const before = new Map(stored);
    userDbFaults.failOpen = true;
    expect(await restore(text)).toEqual({ ok: false, problem: BACKUP_PROBLEMS.setLogWrite });
    expect(new Map(stored)).toEqual(before);
    userDbFaults.failOpen = false;
    // The fault is lifted and the log closed before reading, so that the sets are read through a
    // new opening.
    await closeSetLog();
    expect(await allSets()).toEqual(LOG.slice(0, 2));
  });

  it('a set confirmed just before the backup is in it', async () => {
    await device([], '{"on":true,"unit":"kg"}');
    // The write is not awaited here, so the backup itself has to include a set that was only just
    // handed over. Waiting afterwards lets the write finish before the test ends.
    logSet(set(0));
    const text = await backupText();
    await whenSetsWritten();
    expect(JSON.parse(text).setLog.sets).toHaveLength(1);
  });
});
