import { useCallback, useEffect, useRef, useState } from 'react';

import { programCategory, type ProgramKind } from '@/data/catalog';
import { CONTENT_COPY } from '@/data/copyContent';
import { attachConnection } from '@/data/database';
import { ProgramSessionsQuery, SessionExercisesQuery } from '@/data/queries';
import type { SessionExercise, SessionRow } from '@/data/types';
import { clock } from '@/platform/clock';
import { database, type DatabaseHandle, type OpenRequest } from '@/platform/database';
import { dialogs } from '@/platform/dialogs';
import { errorMessage, log } from '@/platform/log';
import { observable, when } from '@/util/observable';

import {
  checkBackupFits,
  finishInterruptedRestore,
  INTERRUPTED_RESTORE,
  makeBackup,
  restoreBackup,
  type Outcome,
} from './backup';
import type { Backup } from './backupFormat';
import { logCompletedSession } from './historySession';
import {
  applyExerciseDone,
  currentSession,
  freshSummary,
  parseProgramId,
  programProgress,
  toWholeNumber,
  withPercents,
  type SessionWithPercent,
} from './progressRules';
import {
  applySummaryChange,
  loadFourParameter,
  loadSavedProgress,
  readSummary,
  resetProgress,
  saveWorkoutPlan,
  writeSummary,
  type SummaryUpdate,
} from './progressStore';
import { rememberProgramTrained } from './lastTrained';
import { notifyProgressReset, onProgressReset } from './progressReset';
import { inStoreQueue, resetStoreQueue } from './storage';
import type { ProgramProgress, TrainingSummary } from './types';
import { progressSnapshot, removeSummaryChange, type ProgressSnapshot } from './undoRules';

/*
 * The one owner of the training session: the database handle, the plan (WORKOUT_PLAN in memory),
 * which program and session are open, and whether the last workout's records were stored. Its
 * actions are the only writers of that state; GLOBAL is a read-only view of it for the modules that
 * read the old shared record.
 */

// ---------------------------------------------------------------------------------------------
// The state

/** The session a player would train: what the sessions screen opened. */
export type OpenedSession = {
  /** The program's catalogue id, parsed once from its route (text of digits), or null. */
  programId: number | null;
  programTitle: string;
  category: ProgramKind | undefined;
  /** From 1; undefined when none is open or the row had none. */
  sessionIndex: number | undefined;
  /** The session's database id, 0 when unknown. */
  sessionId: number;
  sessionName: string;
  sessionDescription: string;
};

export type SaveState = { pending: number; hasFailed: boolean };

export type TrainingSessionState = {
  db: DatabaseHandle | null;
  plan: ProgramProgress[] | null;
  opened: OpenedSession;
  save: SaveState;
  /** Exercise detail screens opened in this run (the rating prompt counts them). */
  detailViews: number;
};

const noSession = (): OpenedSession => ({
  programId: null,
  programTitle: '',
  category: undefined,
  sessionIndex: undefined,
  sessionId: 0,
  sessionName: '',
  sessionDescription: '',
});

const startState = (): TrainingSessionState => ({
  db: null,
  plan: null,
  opened: noSession(),
  save: { pending: 0, hasFailed: false },
  detailViews: 0,
});

const state = observable<TrainingSessionState>(startState());

function change(next: Partial<TrainingSessionState>) {
  state.set((current) => ({ ...current, ...next }));
}

function changeOpened(next: Partial<OpenedSession>) {
  state.set((current) => ({ ...current, opened: { ...current.opened, ...next } }));
}

export const trainingSession = { get: state.get, subscribe: state.subscribe };

/** The whole state in a component, redrawn on each change. */
export const useTrainingSession = () => state.use();

/** The session opened last. */
export const openedSession = () => state.get().opened;

/** The session opened last, in a component. */
export const useOpenedSession = () => state.use().opened;

/** The plan as loaded (or as a restore or reset left it); null until home has read it. */
export const currentPlan = () => state.get().plan;

// ---------------------------------------------------------------------------------------------
// The shared view

export type SharedSession = {
  readonly DB_CONNECTION: DatabaseHandle | null;
  readonly DAYS: ProgramProgress[] | null;
  readonly PROGRAM_ID: number | null;
  readonly SESSION_INDEX?: number;
  readonly COUNT_VIEW_DETAIL: number;
};

const view = {} as SharedSession;
const fields: Record<keyof SharedSession, (s: TrainingSessionState) => unknown> = {
  DB_CONNECTION: (s) => s.db,
  DAYS: (s) => s.plan,
  PROGRAM_ID: (s) => s.opened.programId,
  SESSION_INDEX: (s) => s.opened.sessionIndex,
  COUNT_VIEW_DETAIL: (s) => s.detailViews,
};
for (const [name, read] of Object.entries(fields)) {
  // A write from anywhere else throws instead of drifting from the store.
  Object.defineProperty(view, name, {
    get: () => read(state.get()),
    set: () => {
      throw new TypeError(`GLOBAL.${name} is a view of the training session; change it through its actions`);
    },
    enumerable: true,
  });
}

/** The old shared record, kept field for field, read-only: every field reads this store. */
export const GLOBAL: SharedSession = view;

/** Back to the values of a fresh start (tests, and nothing else). */
export function resetTrainingSession() {
  state.set(startState());
  attachConnection(null);
  resetStoreQueue();
  workoutGeneration += 1;
}

/**
 * Puts the store in a state directly, for tests that start in the middle of things (a plan loaded,
 * a program open). The app itself only changes it through the actions below.
 */
export function setTrainingSessionForTests(next: {
  db?: DatabaseHandle | null;
  plan?: ProgramProgress[] | null;
  opened?: Partial<OpenedSession>;
  detailViews?: number;
}) {
  const { opened, ...rest } = next;
  if ('db' in rest) attachConnection(rest.db ?? null);
  change(rest);
  if (opened) changeOpened(opened);
}

// ---------------------------------------------------------------------------------------------
// The database

/** Keeps the opened exercise database; requests made on it before the open completes wait for it. */
export function connectDatabase(handle: DatabaseHandle | null) {
  attachConnection(handle);
  change({ db: handle });
}

/**
 * Opens the exercise database at a start and, before any record is read, completes (or undoes) a
 * restore the app was closed in the middle of, saying so once.
 */
export function openDatabase(request: OpenRequest, onSuccess?: () => void, onError?: (error: Error) => void) {
  connectDatabase(database.open({ content: CONTENT_COPY, ...request }, onSuccess, onError));
  void finishInterruptedRestore(state.get().db).then((found) => {
    if (found.kind === 'none') return;
    change({ plan: found.plan });
    if (found.kind === 'finished') dialogs.alert(INTERRUPTED_RESTORE.finishedTitle, INTERRUPTED_RESTORE.finished);
    else dialogs.alert(INTERRUPTED_RESTORE.undoneTitle, INTERRUPTED_RESTORE.undone);
  });
}

// ---------------------------------------------------------------------------------------------
// Program and session

export { parseProgramId };

/** The open program's element of the plan, or undefined when the plan is not loaded yet. */
const openProgress = (programId: unknown = state.get().opened.programId) =>
  programProgress(state.get().plan, programId);

/** The sessions screen opened a program: it becomes the one the screens above it belong to. */
export function openProgram(rawId: unknown, title?: unknown): number | null {
  const id = parseProgramId(rawId);
  changeOpened({
    programId: id,
    programTitle: typeof title === 'string' ? title : '',
    category: programCategory(id),
  });
  log.debug(`sessionBegin :${currentSession(openProgress(id))}`);
  return id;
}

/** A session of the open program was chosen; the player counts it as the current one or not. */
export function openSession(row: { SESSION_INDEX?: unknown; NAME?: unknown; ID?: unknown; DESC?: unknown }) {
  const index = toWholeNumber(row.SESSION_INDEX);
  changeOpened({
    sessionIndex: index >= 1 ? index : undefined,
    sessionId: toWholeNumber(row.ID),
    sessionName: typeof row.NAME === 'string' ? row.NAME : '',
    sessionDescription: typeof row.DESC === 'string' ? row.DESC : '',
  });
  rememberProgramTrained(state.get().opened.programId);
}

/** The opened session's description, where a timed session states its work ("30 s work / 30 s rest"). */
export const openedSessionDescription = () => state.get().opened.sessionDescription;

/** The `SESSION_INDEX` of the session opened last (the rating prompt's thresholds use it). */
export const openedSessionIndex = () => state.get().opened.sessionIndex;

/** One more exercise detail screen in this run; returns how many have been opened. */
export function countDetailView(): number {
  const count = toWholeNumber(state.get().detailViews) + 1;
  change({ detailViews: count });
  return count;
}

// ---------------------------------------------------------------------------------------------
// Session completed: steps plugged into the store queue

/** What one session trained to its last exercise amounted to. */
export type CompletedSession = {
  /** Milliseconds since 1970 at the last Done press. */
  completedAt: number;
  programId: number | null;
  programTitle: string;
  sessionIndex: number | undefined;
  sessionName: string;
  /** The session's database id (0 when unknown), for names the screens did not hand on. */
  sessionId: number;
  exerciseCount: number;
  /** Seconds the player was open at the last Done press. */
  duration: number;
  sets: number;
  reps: number;
};

export type SessionCompletedStep = (session: CompletedSession) => Promise<boolean | void> | boolean | void;

const completedSteps = new Set<SessionCompletedStep>();

/**
 * Adds a write that runs, inside the store queue, right after a session's last SUMARY update, so it
 * is ordered with every other record write. Resolving false counts as a write the store refused.
 * Returns the function that removes it.
 */
export function onSessionCompleted(step: SessionCompletedStep): () => void {
  completedSteps.add(step);
  return () => {
    completedSteps.delete(step);
  };
}

// The training log is the first step: every session trained to its end is logged.
onSessionCompleted(logCompletedSession);

async function runCompletedSteps(session: CompletedSession): Promise<boolean> {
  let isStored = true;
  for (const step of [...completedSteps]) {
    try {
      if ((await step(session)) === false) isStored = false;
    } catch (e) {
      log.debug('session completed step failed:', errorMessage(e));
      isStored = false;
    }
  }
  return isStored;
}

// ---------------------------------------------------------------------------------------------
// Whether this workout's records reached the store

function setSaveState(next: Partial<SaveState>) {
  change({ save: { ...state.get().save, ...next } });
}

/** Which workout the save state belongs to; writes of an earlier one no longer count in it. */
let workoutGeneration = 0;

function track(write: Promise<boolean | undefined>) {
  const generation = workoutGeneration;
  setSaveState({ pending: state.get().save.pending + 1 });
  void write.then((isStored) => {
    if (generation !== workoutGeneration) return;
    const { pending, hasFailed } = state.get().save;
    setSaveState({ pending: pending - 1, hasFailed: hasFailed || isStored !== true });
  });
}

/** The save state of the last workout started. */
export const getSaveState = () => state.get().save;

/** Resolves with the save state once none of the workout's writes is pending. */
export function whenSaved(): Promise<SaveState> {
  return when(state, (s) => s.save.pending <= 0).then((s) => s.save);
}

/** Whether a record of the last workout could not be stored (storage full, store unavailable). */
export function useWorkoutSaveState(): SaveState {
  return state.use().save;
}

// ---------------------------------------------------------------------------------------------
// One run of the workout player

export type FinishedExercise = {
  /** Position in the session, from 0. */
  exerciseIndex: number;
  exerciseCount: number;
  /** The slot's SETS and REPS as the database holds them. */
  sets: unknown;
  reps: unknown;
  /** Whole seconds the player has been open. */
  elapsedSeconds: number;
  /** The slot's session id as the database holds it. */
  sessionId?: unknown;
};

export type WorkoutRecorder = {
  /**
   * Records a finished exercise: the program's progress at once (and WORKOUT_PLAN), the totals in
   * the queue, counted from the duration read when the player opened. The last exercise also counts
   * the session and runs the session completed steps, in the same queue.
   */
  recordDone(done: FinishedExercise): UndoDone | undefined;
  /**
   * The player was left before the session's end. With at least one exercise done, the steps
   * added with `onSessionLeftPartWay` run in the totals queue, after the updates already queued.
   */
  recordLeftPartWay(elapsedSeconds: number): void;
};

/** Takes one Done out of the records again; resolves whether the store took the undo. */
export type UndoDone = () => Promise<boolean>;

/** What a session left part-way amounted to: as a completed one, with how far it went. */
export type PartWaySession = CompletedSession & { exercisesDone: number };

const partWaySteps = new Set<(session: PartWaySession) => Promise<unknown> | unknown>();

/** Adds a write run when a session is left part-way (the set log logs it); returns its removal. */
export function onSessionLeftPartWay(step: (session: PartWaySession) => Promise<unknown> | unknown): () => void {
  partWaySteps.add(step);
  return () => {
    partWaySteps.delete(step);
  };
}

/**
 * Starts recording one run of the player. D0, the stored duration, is read in the store queue, so it
 * sees every update queued before (an earlier run's last presses included).
 */
export function startWorkout(): WorkoutRecorder {
  workoutGeneration += 1;
  setSaveState({ pending: 0, hasFailed: false });
  const opened = state.get().opened;
  const programId = parseProgramId(opened.programId);
  const { sessionIndex, programTitle, sessionName } = opened;
  const d0 = inStoreQueue(async () => {
    const summary = await readSummary();
    if (summary === undefined) log.debug('summary not read at the opening; Done presses leave the totals as they are');
    return summary?.duration;
  });
  let sets = 0;
  let reps = 0;
  let exercisesDone = 0;
  let exerciseTotal = 0;
  let sessionId = 0;
  let isFinished = false;

  return {
    recordLeftPartWay(elapsedSeconds) {
      if (isFinished || exercisesDone === 0 || exercisesDone >= exerciseTotal) return;
      isFinished = true;
      const session: PartWaySession = {
        completedAt: clock.now(),
        programId,
        programTitle,
        sessionIndex,
        sessionName,
        sessionId,
        exerciseCount: exerciseTotal,
        exercisesDone,
        duration: elapsedSeconds,
        sets,
        reps,
      };
      track(
        inStoreQueue(async () => {
          for (const step of [...partWaySteps]) {
            try {
              await step(session);
            } catch (e) {
              log.debug('part-way step failed:', errorMessage(e));
            }
          }
          return true;
        }),
      );
    },
    recordDone({
      exerciseIndex,
      exerciseCount,
      sets: slotSets,
      reps: slotReps,
      elapsedSeconds,
      sessionId: sessionIdOf,
    }) {
      const isLast = exerciseIndex + 1 >= exerciseCount;
      const doneBefore = exercisesDone;
      exercisesDone = Math.max(exercisesDone, exerciseIndex + 1);
      exerciseTotal = exerciseCount;
      sessionId = toWholeNumber(sessionId) || toWholeNumber(sessionIdOf);
      if (isLast) isFinished = true;
      const added = { sets: toWholeNumber(slotSets), reps: toWholeNumber(slotSets) * toWholeNumber(slotReps) };
      sets += added.sets;
      reps += added.reps;
      const progressBefore = progressSnapshot(programProgress(state.get().plan, programId));
      let stored: SummaryUpdate | undefined;
      const session: Omit<CompletedSession, 'duration'> = {
        completedAt: clock.now(),
        programId,
        programTitle,
        sessionIndex,
        sessionName,
        sessionId: toWholeNumber(sessionIdOf),
        exerciseCount,
        sets,
        reps,
      };
      // In the queue after the D0 read, so D0 is known here; the completed steps follow the last update.
      const totals = inStoreQueue(async () => {
        const start = await d0;
        let isStored = false;
        if (start !== undefined) {
          const update = { sets: slotSets, reps: slotReps, sessions: isLast ? 1 : 0, duration: start + elapsedSeconds };
          stored = await applySummaryChange(update);
          isStored = stored.outcome === 'stored';
        }
        // The session was trained whether or not its totals could be counted.
        if (isLast) isStored = (await runCompletedSteps({ ...session, duration: elapsedSeconds })) && isStored;
        return isStored;
      });
      track(totals);

      // The program's element changes in place: every reader holds the store's one list.
      const plan = state.get().plan;
      applyExerciseDone(plan, { programId, sessionIndex, exerciseIndex, exerciseCount });
      if (plan) track(saveWorkoutPlan(plan));
      if (isLast) return undefined;
      return () => {
        sets -= added.sets;
        reps -= added.reps;
        exercisesDone = doneBefore;
        return undoExerciseDone(
          programId,
          progressBefore,
          totals.then(() => stored),
        );
      };
    },
  };
}

/**
 * Puts the program's progress back as it was before the Done, then, in the totals queue after the
 * Done's own write, takes exactly what that write added out of SUMARY again.
 */
function undoExerciseDone(
  programId: number | null,
  progressBefore: ProgressSnapshot | undefined,
  doneWrite: Promise<SummaryUpdate | undefined>,
): Promise<boolean> {
  const plan = state.get().plan;
  const element = programProgress(plan, programId);
  if (element && progressBefore) Object.assign(element, progressBefore);
  if (plan) track(saveWorkoutPlan(plan));
  const totals = inStoreQueue(async () => {
    const done = await doneWrite;
    // A Done whose totals never reached the store has nothing to take out.
    if (done?.outcome !== 'stored' || !done.before || !done.summary) return true;
    const current = await readSummary();
    if (current === undefined) return false;
    return writeSummary(removeSummaryChange(current, done.before, done.summary));
  }).then((isStored) => isStored === true);
  track(totals);
  return totals;
}

// ---------------------------------------------------------------------------------------------
// Plan: loaded, reset, restored

/**
 * Reads WORKOUT_PLAN into the store (creating or mending it). Rejects only when the store cannot be
 * read at all; the caller shows that error.
 */
export async function loadPlan(): Promise<ProgramProgress[]> {
  // In the queue, after a restore or a reset asked for before.
  const read = await inStoreQueue(() =>
    loadSavedProgress().then(
      (plan) => ({ plan }),
      (error: unknown) => ({ error }),
    ),
  );
  if (!read || !('plan' in read)) throw read?.error ?? new Error('progress not read');
  change({ plan: read.plan });
  return read.plan;
}

/** Reset of every record; the plan is replaced at once, and home shows the fresh totals. */
export function reset(): ProgramProgress[] {
  const plan = resetProgress();
  change({ plan });
  // Home shows the fresh totals at once, and forgets its "Continue".
  notifyProgressReset();
  return plan;
}

/** Puts a read backup in place of everything of the user's; the plan follows when it succeeds. */
export async function restore(backup: Backup): Promise<Outcome> {
  const outcome = await restoreBackup(backup, state.get().db);
  if (!outcome.ok) return outcome;
  change({ plan: outcome.value });
  return { ok: true, value: undefined };
}

/** Whether this database can take the backup, asked before the user is. */
export const checkBackup = (backup: Backup) => checkBackupFits(backup, state.get().db);

/** A backup of everything of the user's, made in the store queue. */
export const backUp = (now: number) => makeBackup(now, state.get().db);

// ---------------------------------------------------------------------------------------------
// Hooks for the screens

function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}

export type HomeTotals = {
  summary: TrainingSummary;
  /** Fill of the totals ring: 0 until the totals have been read, then 100. */
  fillInit: number;
  /** Rereads the totals only; what program screens call on their way back. */
  refresh: () => void;
  /** The text of the error when the progress list could not be read at all. */
  loadError: string | undefined;
};

/** The home screen's records: WORKOUT_PLAN into DAYS first, then the totals. */
export function useHomeTotals(): HomeTotals {
  const [summary, setSummary] = useState<TrainingSummary>(freshSummary);
  const [fillInit, setFillInit] = useState(0);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const isMounted = useIsMounted();

  const showTotals = useCallback(async () => {
    // Behind the queue: totals still being written by the player are included.
    const next = await inStoreQueue(() => loadFourParameter());
    if (!next || !isMounted.current) return;
    setSummary(next);
    setFillInit(100);
  }, [isMounted]);

  useEffect(() => {
    loadPlan().then(
      () => showTotals(),
      (e: unknown) => {
        if (isMounted.current) setLoadError(errorMessage(e));
      },
    );
  }, [showTotals, isMounted]);

  useEffect(
    () =>
      onProgressReset(() => {
        if (isMounted.current) setSummary(freshSummary());
      }),
    [isMounted],
  );

  const refresh = useCallback(() => {
    log.debug('MainWorkout refresh: rereading the totals');
    void showTotals();
  }, [showTotals]);

  return { summary, fillInit, refresh, loadError };
}

export type ProgramSessions = {
  sessionLoaded: SessionWithPercent[];
  /** The program's current session at the last answer. */
  current: number;
  /** How many answers have arrived; the first one opens the list where it belongs. */
  loads: number;
  /** The current session at the first answer, where the list was opened. */
  firstCurrent: number;
  /** Queries again and recomputes the percents (the way back from a session). */
  refresh: () => void;
  /** Makes `row` the open session. */
  openSession: (row: SessionWithPercent) => void;
};

/** The open program's sessions with their percents; `rawProgramId` is the route's, parsed once here. */
export function useProgramSessions(rawProgramId: unknown, title?: unknown): ProgramSessions {
  const [programId] = useState(() => openProgram(rawProgramId, title));
  const [state, setState] = useState({
    sessionLoaded: [] as SessionWithPercent[],
    current: 1,
    loads: 0,
    firstCurrent: 1,
  });
  const isMounted = useIsMounted();

  const refresh = useCallback(() => {
    if (programId === null) return;
    ProgramSessionsQuery(programId, (rows: SessionRow[]) => {
      if (!isMounted.current) return;
      const progress = openProgress(programId);
      const current = currentSession(progress);
      setState((s) => ({
        sessionLoaded: withPercents(rows, progress),
        current,
        loads: s.loads + 1,
        firstCurrent: s.loads === 0 ? current : s.firstCurrent,
      }));
    });
  }, [programId, isMounted]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return { ...state, refresh, openSession };
}

/** The session's exercises, loaded once; undefined until the query has answered. */
export function useSessionExercises(sessionId: unknown): SessionExercise[] | undefined {
  const [id] = useState(sessionId);
  const [exercises, setExercises] = useState<SessionExercise[] | undefined>(undefined);
  const isMounted = useIsMounted();
  useEffect(() => {
    if (typeof id !== 'number' && typeof id !== 'string') return;
    SessionExercisesQuery(id as number, (rows) => {
      if (isMounted.current) setExercises(rows);
    });
  }, [id, isMounted]);
  return exercises;
}
