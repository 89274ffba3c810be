import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { ProgramSessionsQuery, SessionExercisesQuery } from '@/data/queries';
import type { SessionExercise, SessionRow } from '@/data/types';
import { clock } from '@/platform/clock';
import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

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
  inSummaryQueue,
  loadFourParameter,
  loadSavedProgress,
  readSummary,
  resetProgress,
  saveWorkoutPlan,
  writeSummary,
  type SummaryUpdate,
} from './progressStore';
import { logCompletedSession } from './historySession';
import { rememberProgramTrained } from './lastTrained';
import { notifyProgressReset, onProgressReset } from './progressReset';
import type { TrainingSummary } from './types';
import { progressSnapshot, removeSummaryChange, type ProgressSnapshot } from './undoRules';

/*
 * The one owner of the training session: which program and session are open, the start duration
 * (D0) and the queue of totals updates, and the recording of each finished exercise. Screens call
 * these functions and hooks; the shared record GLOBAL keeps its fields for everyone who reads them.
 */

// ---------------------------------------------------------------------------------------------
// Program and session

export { parseProgramId };

/** The open program's element of DAYS, or undefined when the plan is not loaded yet. */
const openProgress = (programId: unknown = GLOBAL.PROGRAM_ID) => programProgress(GLOBAL.DAYS, programId);

let openedSessionName = '';
let openedProgramTitle = '';
let openedSessionDesc = '';

/** The sessions screen opened a program: it becomes the one the screens above it belong to. */
export function openProgram(rawId: unknown, title?: unknown): number | null {
  const id = parseProgramId(rawId);
  GLOBAL.PROGRAM_ID = id;
  openedProgramTitle = typeof title === 'string' ? title : '';
  log.debug(`sessionBegin :${currentSession(openProgress(id))}`);
  return id;
}

/** A session of the open program was chosen; the player counts it as the current one or not. */
export function openSession(row: { SESSION_INDEX?: unknown; NAME?: unknown; DESC?: unknown }) {
  const index = toWholeNumber(row.SESSION_INDEX);
  GLOBAL.SESSION_INDEX = index >= 1 ? index : undefined;
  openedSessionName = typeof row.NAME === 'string' ? row.NAME : '';
  openedSessionDesc = typeof row.DESC === 'string' ? row.DESC : '';
  rememberProgramTrained(parseProgramId(GLOBAL.PROGRAM_ID));
}

/** The opened session's description, where a timed session states its work ("30 s work / 30 s rest"). */
export const openedSessionDescription = () => openedSessionDesc;

/** The `SESSION_INDEX` of the session opened last (the rating prompt's thresholds use it). */
export const openedSessionIndex = () => GLOBAL.SESSION_INDEX;

// ---------------------------------------------------------------------------------------------
// Session completed: steps plugged into the totals queue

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
 * Adds a write that runs, inside the totals queue, right after a session's last SUMARY update, so it
 * is ordered with every other totals write. Resolving false counts as a write the store refused.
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

export type SaveState = { pending: number; hasFailed: boolean };

let saveState: SaveState = { pending: 0, hasFailed: false };
const saveListeners = new Set<() => void>();

function setSaveState(change: Partial<SaveState>) {
  saveState = { ...saveState, ...change };
  saveListeners.forEach((l) => l());
}

/** Which workout the save state belongs to; writes of an earlier one no longer count in it. */
let workoutGeneration = 0;

function track(write: Promise<boolean | undefined>) {
  const generation = workoutGeneration;
  setSaveState({ pending: saveState.pending + 1 });
  void write.then((isStored) => {
    if (generation !== workoutGeneration) return;
    setSaveState({ pending: saveState.pending - 1, hasFailed: saveState.hasFailed || isStored !== true });
  });
}

const subscribeSave = (listener: () => void) => {
  saveListeners.add(listener);
  return () => {
    saveListeners.delete(listener);
  };
};
/** The save state of the last workout started. */
export const getSaveState = () => saveState;

/** Resolves with the save state once none of the workout's writes is pending. */
export function whenSaved(): Promise<SaveState> {
  return new Promise((resolve) => {
    const check = () => {
      if (saveState.pending > 0) return false;
      saveListeners.delete(check);
      resolve(saveState);
      return true;
    };
    if (!check()) saveListeners.add(check);
  });
}

/** Whether a record of the last workout could not be stored (storage full, store unavailable). */
export function useWorkoutSaveState(): SaveState {
  return useSyncExternalStore(subscribeSave, getSaveState, getSaveState);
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
  recordExerciseDone(done: FinishedExercise): UndoDone | undefined;
};

/** Takes one Done out of the records again; resolves whether the store took the undo. */
export type UndoDone = () => Promise<boolean>;

/**
 * Starts recording one run of the player. D0, the stored duration, is read in the totals queue, so it
 * sees every update queued before (an earlier run's last presses included).
 */
export function startWorkout(): WorkoutRecorder {
  workoutGeneration += 1;
  setSaveState({ pending: 0, hasFailed: false });
  const programId = parseProgramId(GLOBAL.PROGRAM_ID);
  const sessionIndex = GLOBAL.SESSION_INDEX;
  const programTitle = openedProgramTitle;
  const sessionName = openedSessionName;
  const d0 = inSummaryQueue(async () => {
    const summary = await readSummary();
    if (summary === undefined) log.debug('summary not read at the opening; Done presses leave the totals as they are');
    return summary?.duration;
  });
  let sets = 0;
  let reps = 0;

  return {
    recordExerciseDone({ exerciseIndex, exerciseCount, sets: slotSets, reps: slotReps, elapsedSeconds, sessionId }) {
      const isLast = exerciseIndex + 1 >= exerciseCount;
      const added = { sets: toWholeNumber(slotSets), reps: toWholeNumber(slotSets) * toWholeNumber(slotReps) };
      sets += added.sets;
      reps += added.reps;
      const progressBefore = progressSnapshot(programProgress(GLOBAL.DAYS, programId));
      let stored: SummaryUpdate | undefined;
      const session: Omit<CompletedSession, 'duration'> = {
        completedAt: clock.now(),
        programId,
        programTitle,
        sessionIndex,
        sessionName,
        sessionId: toWholeNumber(sessionId),
        exerciseCount,
        sets,
        reps,
      };
      // In the queue after the D0 read, so D0 is known here; the completed steps follow the last update.
      const totals = inSummaryQueue(async () => {
        const start = await d0;
        let isStored = false;
        if (start !== undefined) {
          const change = { sets: slotSets, reps: slotReps, sessions: isLast ? 1 : 0, duration: start + elapsedSeconds };
          stored = await applySummaryChange(change);
          isStored = stored.outcome === 'stored';
        }
        // The session was trained whether or not its totals could be counted.
        if (isLast) isStored = (await runCompletedSteps({ ...session, duration: elapsedSeconds })) && isStored;
        return isStored;
      });
      track(totals);

      applyExerciseDone(GLOBAL.DAYS, { programId, sessionIndex, exerciseIndex, exerciseCount });
      if (GLOBAL.DAYS) track(saveWorkoutPlan(GLOBAL.DAYS));
      if (isLast) return undefined;
      return () => {
        sets -= added.sets;
        reps -= added.reps;
        return undoExerciseDone(programId, progressBefore, totals.then(() => stored));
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
  const element = programProgress(GLOBAL.DAYS, programId);
  if (element && progressBefore) Object.assign(element, progressBefore);
  if (GLOBAL.DAYS) track(saveWorkoutPlan(GLOBAL.DAYS));
  const totals = inSummaryQueue(async () => {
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
    const next = await inSummaryQueue(() => loadFourParameter());
    if (!next || !isMounted.current) return;
    setSummary(next);
    setFillInit(100);
  }, [isMounted]);

  useEffect(() => {
    loadSavedProgress().then(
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

/** Reset of every record; DAYS is replaced at once, and home shows the fresh totals at once. */
export function resetAllProgress() {
  resetProgress();
  notifyProgressReset();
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
