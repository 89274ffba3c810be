import type { LoggedSet } from '@/data/setLog';
import type { SessionExercise } from '@/data/types';
import { clock } from '@/platform/clock';
import { errorMessage, log } from '@/platform/log';
import { toWholeNumber } from '@/store/progressRules';
import { openedSession } from '@/store/trainingSession';

import { isLowerBody, logKind, type LogKind } from './exerciseKind';
// Registers the logging of sessions left part-way, with the player that may leave them.
import './partWay';
// A backup made or restored after a workout carries the set log.
import './setLogBackupStore';
import { recordLine, type RecordKind } from './records';
import { loadSetLogSetting, subscribeSetLogSetting, type SetLogSetting } from './setLogSetting';
import { exerciseLog, isSetLogAvailable, logSet, unlogSets } from './setLogStore';
import { prefillRows, readRow, sessionsNewestFirst, stepField, withLoggedToday, type SetRow } from './setRows';
import { suggest } from './suggestion';
import type { WeightUnit } from './units';

/** What the set rows draw. */
export type SetLogView = {
  /** The setting is read and on: only then does the player show any of it. */
  isOn: boolean;
  /** The exercise's log is read and the rows are filled in. */
  isReady: boolean;
  unit: WeightUnit;
  kind: LogKind;
  exerciseId: number;
  exerciseName: string;
  rows: SetRow[];
  /** The first row not yet logged; rows.length when all are. */
  current: number;
  suggestion: string;
  /** "New record: …" for the last set that beat one; empty otherwise. */
  record: string;
  /** The progress screen over the player; kept here so that a turn of the device keeps it open. */
  isProgressOpen: boolean;
  /** The set log could not be opened in this run: the rows still work, nothing is kept. */
  isUnavailable: boolean;
};

/** A record beaten in this run of the player, for the completed screen. */
export type WorkoutRecord = { exercise: string; kinds: RecordKind[] };

let runRecords: WorkoutRecord[] = [];
/** The records the last run of the player set, in the order they fell. */
export const lastWorkoutRecords = (): readonly WorkoutRecord[] => runRecords;

const OFF: SetLogView = {
  isOn: false,
  isReady: false,
  unit: 'kg',
  kind: 'loaded',
  exerciseId: 0,
  exerciseName: '',
  rows: [],
  current: 0,
  suggestion: '',
  record: '',
  isProgressOpen: false,
  isUnavailable: false,
};

const firstOpen = (rows: readonly SetRow[]) => {
  const i = rows.findIndex((r) => !r.isDone);
  return i === -1 ? rows.length : i;
};

/**
 * The player's set rows, apart from their drawing: filled from the log, edited, and logged one set
 * at a time. Nothing is read or opened while the setting is off.
 */
export class SetLogModel {
  private view: SetLogView = OFF;
  private readonly listeners = new Set<() => void>();
  private setting: SetLogSetting | undefined;
  private exercise: SessionExercise | undefined;
  private exerciseKey = '';
  private loadGeneration = 0;
  private unsubscribeSetting: (() => void) | undefined;
  /** The sets of one run share the moment it opened. */
  readonly sessionAt = clock.now();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = () => this.view;

  private update(change: Partial<SetLogView>) {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((l) => l());
  }

  open() {
    runRecords = [];
    this.unsubscribeSetting = subscribeSetLogSetting((s) => this.onSetting(s));
    void loadSetLogSetting().then((s) => {
      if (this.setting === undefined) this.onSetting(s);
    });
  }

  dispose() {
    this.unsubscribeSetting?.();
    this.unsubscribeSetting = undefined;
    this.loadGeneration += 1;
  }

  private onSetting(setting: SetLogSetting) {
    const before = this.setting;
    this.setting = setting;
    if (!setting.on) {
      // Off stays off without a redraw: the player is then exactly as without the set log.
      if (this.view.isOn) this.update({ ...OFF });
      return;
    }
    if (before?.on && before.unit !== setting.unit) {
      // Figures typed in one unit are read again in the other: the rows are filled afresh.
      this.exerciseKey = '';
    }
    this.update({ isOn: true, unit: setting.unit });
    this.load();
  }

  setExercise(exercise: SessionExercise | undefined) {
    this.exercise = exercise;
    if (this.setting?.on) this.load();
  }

  private load() {
    const exercise = this.exercise;
    const setting = this.setting;
    if (!exercise || !setting?.on) return;
    const exerciseId = toWholeNumber(exercise.ID);
    const key = `${exerciseId}:${String(exercise.NAME)}:${setting.unit}`;
    if (key === this.exerciseKey) return;
    this.exerciseKey = key;
    const generation = ++this.loadGeneration;
    const kind = logKind(exercise);
    this.update({
      isReady: false,
      exerciseId,
      exerciseName: String(exercise.NAME ?? '').trim(),
      kind,
      rows: [],
      current: 0,
      suggestion: '',
      record: '',
    });
    exerciseLog(exerciseId).then(
      (found) => {
        if (generation !== this.loadGeneration) return;
        const sessions = sessionsNewestFirst(found.sets, this.sessionAt);
        const planReps = toWholeNumber(exercise.REPS);
        const rows = withLoggedToday(
          prefillRows(toWholeNumber(exercise.SETS), planReps, sessions[0] ?? [], setting.unit),
          found.sets.filter((set) => set.sessionAt === this.sessionAt),
          setting.unit,
        );
        const suggestion = suggest({
          kind,
          isLowerBody: isLowerBody(exercise),
          planReps,
          unit: setting.unit,
          sessions,
        });
        this.update({ isReady: true, rows, current: firstOpen(rows), suggestion: suggestion?.text ?? '' });
        void isSetLogAvailable().then((isAvailable) => {
          if (!isAvailable && generation === this.loadGeneration) this.update({ isUnavailable: true });
        });
      },
      (e: unknown) => log.debug('set log not read:', errorMessage(e)),
    );
  }

  showProgress = () => this.update({ isProgressOpen: true });

  hideProgress = () => this.update({ isProgressOpen: false });

  /** A field typed in: kept as typed, its message cleared until the set is confirmed. */
  edit = (index: number, field: 'weight' | 'reps', text: string) => {
    const rows = this.view.rows.map((r, i) =>
      i === index ? { ...r, [field]: text, [field === 'weight' ? 'weightError' : 'repsError']: undefined } : r,
    );
    this.update({ rows });
  };

  step = (index: number, field: 'weight' | 'reps', direction: -1 | 1) => {
    const row = this.view.rows[index];
    if (!row) return;
    this.edit(index, field, stepField(field, row[field], direction, this.view.unit, this.view.kind));
  };

  private store(index: number): { records: RecordKind[]; set: LoggedSet; entry?: WorkoutRecord } | null {
    const row = this.view.rows[index];
    const exercise = this.exercise;
    if (!row || row.isDone || !exercise) return null;
    const read = readRow(row, this.view.unit);
    if ('row' in read) {
      this.update({ rows: this.view.rows.map((r, i) => (i === index ? read.row : r)) });
      return null;
    }
    const names = openedSession();
    const set: LoggedSet = {
      at: clock.now(),
      sessionAt: this.sessionAt,
      exerciseId: this.view.exerciseId,
      exercise: String(exercise.NAME ?? '').trim(),
      programId: names.programId === null ? '' : String(names.programId),
      program: names.programTitle,
      session: names.sessionName,
      setNumber: index + 1,
      weightG: read.figures.weightG,
      reps: read.figures.reps,
      kind: this.view.kind,
    };
    const { records } = logSet(set);
    const rows = this.view.rows.map((r, i) => (i === index ? { ...r, isDone: true } : r));
    const entry = records.length > 0 ? { exercise: set.exercise, kinds: records } : undefined;
    if (entry) runRecords = [...runRecords, entry];
    this.update({
      rows,
      current: firstOpen(rows),
      record: records.length > 0 ? recordLine(records) : this.view.record,
    });
    return { records, set, entry };
  }

  /** "Set done": logs the current set; false when a field holds what cannot be stored. */
  setDone = (): boolean => this.store(this.view.current) !== null;

  /**
   * Done on the exercise: the sets not yet logged are logged as shown; a field that cannot be read
   * is left out. Returns what takes them out again when the Done is undone (the sets confirmed one
   * by one stay: the user confirmed them).
   */
  confirmRemaining(): (() => void) | undefined {
    if (!this.view.isOn || !this.view.isReady) return undefined;
    const logged: { set: LoggedSet; entry?: WorkoutRecord }[] = [];
    this.view.rows.forEach((row, i) => {
      if (row.isDone) return;
      const stored = this.store(i);
      if (stored) logged.push(stored);
    });
    if (logged.length === 0) return undefined;
    return () => {
      const entries = new Set(logged.map((l) => l.entry).filter(Boolean));
      runRecords = runRecords.filter((r) => !entries.has(r));
      void unlogSets(logged.map((l) => l.set));
    };
  }
}
