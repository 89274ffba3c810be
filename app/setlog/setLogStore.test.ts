/*
 * Checks how the set log store opens, fills, reopens and gives up on its file, with fakes standing
 * in for the database files, the key-value store and the dialogs. The file tests set up a file or
 * a fault before the first call, because the store opens its file on first use and keeps that
 * result until closeSetLog drops it. Closing therefore plays the end of a run: the next read opens
 * the file again by name.
 */
import { currentDialog, resetDialogs } from '@/platform/dialogs/fake';
import { data } from '@/platform/kv/fake';
import { fileBytes, files, userDbFaults } from '@/platform/userDatabase/fake';
import type { LoggedSet } from '@/data/setLog';

import {
  allSets,
  closeSetLog,
  DAMAGED_MESSAGE,
  exerciseLog,
  isSetLogAvailable,
  logSet,
  NEWER_MESSAGE,
  SET_LOG_FILE,
  SET_LOG_FILE_KEY,
  whenSetsWritten,
} from './setLogStore';

const set = (over: Partial<LoggedSet> = {}): LoggedSet => ({
  at: 1000,
  sessionAt: 900,
  exerciseId: 7,
  exercise: 'Barbell Bench Press - Medium Grip',
  programId: '1',
  program: 'Power Base',
  session: 'Day 1',
  setNumber: 1,
  weightG: 60000,
  reps: 8,
  kind: 'loaded',
  ...over,
});

const garbage = new TextEncoder().encode('not a database at all '.repeat(100));

describe('the set log file', () => {
  it('is created on first use and keeps its sets across opens', async () => {
    logSet(set());
    logSet(set({ at: 2000, setNumber: 2, reps: 7 }));
    // logSet returns before its insert has run, and closeSetLog replaces the write queue without
    // draining it, so this wait has to come first.
    await whenSetsWritten();
    await closeSetLog();
    expect(files.has(SET_LOG_FILE)).toBe(true);
    expect((await allSets()).map((s) => s.reps)).toEqual([8, 7]);
    expect(currentDialog()).toBeUndefined();
  });

  it.each<[string, boolean, string]>([
    ['renamed aside where the platform can', true, SET_LOG_FILE],
    ['left under its name where it cannot, the log moving to a new file', false, 'kelvanor-sets-'],
  ])('when damaged, is %s; the user is told once', async (_name, canRename, nextPrefix) => {
    userDbFaults.canRename = canRename;
    files.set(SET_LOG_FILE, garbage);
    expect(await isSetLogAvailable()).toBe(true);
    expect(currentDialog()?.message).toBe(DAMAGED_MESSAGE);
    // The damaged bytes are still somewhere, untouched.
    const kept = [...files.entries()].find(([, bytes]) => bytes === garbage);
    expect(kept?.[0]).toMatch(canRename ? /^kelvanor-sets\.damaged-\d+\.db$/ : /^kelvanor-sets\.db$/);
    logSet(set());
    await whenSetsWritten();
    expect(await allSets()).toHaveLength(1);
    // A successful rename frees the usual name and stores no key, so the fallback applies;
    // otherwise the key holds the new file's name, which ends in the time stamp.
    const current = data.get(SET_LOG_FILE_KEY) ?? SET_LOG_FILE;
    expect(current.startsWith(nextPrefix)).toBe(true);
    expect(fileBytes(current)).not.toBe(garbage);

    // The next run opens the new file and says nothing more.
    resetDialogs();
    await closeSetLog();
    expect(await allSets()).toHaveLength(1);
    expect(currentDialog()).toBeUndefined();
  });

  it('leaves a newer version alone and says so', async () => {
    const { openSqlJs } = jest.requireActual('@/platform/database/fake');
    const db = await openSqlJs();
    // The bytes are a valid SQLite database, so the damage check lets them through; the high
    // user_version is what makes the migration refuse them.
    db.exec('CREATE TABLE sets (id INTEGER PRIMARY KEY); PRAGMA user_version = 99');
    const bytes = db.export();
    files.set(SET_LOG_FILE, bytes);
    expect(await isSetLogAvailable()).toBe(false);
    expect(currentDialog()?.message).toBe(NEWER_MESSAGE);
    expect(files.get(SET_LOG_FILE)).toEqual(bytes);
    // A set confirmed meanwhile is refused, not written into the newer file.
    expect(await logSet(set()).stored).toBe(false);
  });

  it('is away for the run when it cannot be opened at all, without keeping anything aside', async () => {
    userDbFaults.failOpen = true;
    expect(await isSetLogAvailable()).toBe(false);
    expect(currentDialog()).toBeUndefined();
    expect(await logSet(set()).stored).toBe(false);
    // A read that fails is logged and answered with an empty list, so the caller sees no
    // rejection.
    expect((await exerciseLog(7)).sets).toEqual([]);
  });
});

describe('records as sets are logged', () => {
  it('come back with the set that beat them, once the exercise was read', async () => {
    logSet(set({ weightG: 60000, reps: 8 }));
    await whenSetsWritten();
    await closeSetLog();
    // Records are compared only for an exercise already read: without this call logSet would find
    // no entry and return an empty list both times below.
    await exerciseLog(7);
    expect(logSet(set({ at: 5000, weightG: 60000, reps: 8 })).records).toEqual([]);
    expect(logSet(set({ at: 6000, weightG: 65000, reps: 8 })).records).toEqual(['heaviest', 'estimate', 'volume']);
    // Answered from the kept entry, which logSet updated before its insert ran.
    expect((await exerciseLog(7)).records.heaviestG).toBe(65000);
  });
});
