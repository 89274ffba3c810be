import type { ExerciseRow, SessionExercise } from '@/data/types';
import { dialogs } from '@/platform/dialogs';
import { keepAwake } from '@/platform/keepAwake';
import { errorMessage, log } from '@/platform/log';
import { orientation, type OrientationName } from '@/platform/orientation';
import { getWindowSize } from '@/platform/screen';
import { sound, type Sound } from '@/platform/sound';
import { statusBar } from '@/platform/statusBar';
import type { MusicSetting } from '@/store/keys';
import { loadMusicSetting, saveMusicSetting } from '@/store/progressStore';
import { openedSessionIndex, startWorkout, type UndoDone, type WorkoutRecorder } from '@/store/trainingSession';
import { askUserWorkout } from '@/widgets/ratingPrompt';
import { signal } from '@/util/observable';

import { isGhostDone, pressInfo } from './donePress';
import { SlotReplacements } from './slotReplacements';
import { createWorkoutClock, type WorkoutClock } from './useWorkoutClock';
import { completedTotals, INITIAL_STEP_VALUES, orientationLayout, stepValues, type StepValues } from './workoutRules';

export type WorkoutCallbacks = {
  onClose: () => void;
  onNext: (timeCount: number, sets: number, reps: number, exercises: number) => void;
};

/** What the player draws from; the elapsed time is not in here but in `clock`. */
export type PlayerView = Omit<StepValues, 'isIpad'> & {
  indexPlaying: number;
  /** 0 portrait layout, 1 landscape layout. */
  TYPE_PHONE: 0 | 1;
  /** Size of the landscape video. */
  width: number;
  height: number;
  /** Unset until the player has first been shown. */
  isIpad: boolean | undefined;
  music: MusicSetting | undefined;
  hasSound: boolean;
  /** Grows on a replacement, which changes a record in place. */
  revision: number;
  /** The Done that can still be taken back: its exercise and a key of its own. */
  undo: { index: number; name: string; key: number } | undefined;
};

const KEEP_AWAKE_TAG = 'DayWorkoutNew';
const MUSIC_FILE = 'workout.mp3';

/**
 * One run of the workout player, apart from its drawing: the ticker, the music, the recording of
 * finished exercises and the device services it holds while open. The screen creates it once, calls
 * `create` when mounted and `destroy` when removed.
 */
export class WorkoutSession {
  readonly clock: WorkoutClock = createWorkoutClock();
  readonly dataExercises: SessionExercise[];
  readonly replacements: SlotReplacements;
  private callbacks: WorkoutCallbacks;
  private view: PlayerView;
  private readonly changes = signal();
  private backgroundSound: Sound | undefined;
  private recorder: WorkoutRecorder | undefined;
  private removeOrientationListener: (() => void) | undefined;
  private isAlive = false;
  private isShown = false;
  private isCompleting = false;
  private hasGoneToCompleted = false;
  private hasAskedForMusic = false;
  /** When the last Done moved the player on, on the press events' clock. */
  private changedAt = -Infinity;
  private undoDone: UndoDone | undefined;
  private undoKey = 0;
  private trainingSeconds: number | undefined;

  constructor(dataExercises: SessionExercise[], callbacks: WorkoutCallbacks) {
    this.dataExercises = Array.isArray(dataExercises) ? dataExercises : [];
    this.replacements = new SlotReplacements(this.dataExercises, () =>
      this.update({ revision: this.view.revision + 1 }),
    );
    this.callbacks = callbacks;
    const { width, height } = getWindowSize();
    this.view = {
      ...INITIAL_STEP_VALUES,
      indexPlaying: 0,
      TYPE_PHONE: 0,
      width,
      height,
      isIpad: undefined,
      music: undefined,
      hasSound: false,
      revision: 0,
      undo: undefined,
    };
  }

  subscribe = (listener: () => void) => {
    return this.changes.subscribe(listener);
  };

  getView = () => this.view;

  setCallbacks(callbacks: WorkoutCallbacks) {
    this.callbacks = callbacks;
  }

  private update(change: Partial<PlayerView>) {
    this.view = { ...this.view, ...change };
    this.changes.notify();
  }

  get currentExercise(): SessionExercise | undefined {
    return this.dataExercises[this.view.indexPlaying];
  }

  /** Creation: the music setting is read, the ticker starts, then the start duration is read (queued). */
  create() {
    if (this.isAlive) return;
    this.isAlive = true;
    keepAwake.activate(KEEP_AWAKE_TAG);
    statusBar.setHidden(true, 'none');
    loadMusicSetting().then(
      (music) => this.onMusicSetting(music),
      (e: unknown) => log.debug('music setting not read:', errorMessage(e)),
    );
    this.clock.start((seconds) => {
      // At the first second, or the first redraw after it when the phone slept through it.
      if (seconds >= 1 && !this.hasAskedForMusic) {
        this.hasAskedForMusic = true;
        this.playAudioBackground(MUSIC_FILE);
      }
    });
    this.recorder ??= startWorkout();
    this.replacements.start();
  }

  /** The first display: spacing from the window's proportions; phones follow the device's turns. */
  firstShown() {
    if (!this.isAlive || this.isShown) return;
    this.isShown = true;
    const steps = stepValues(getWindowSize());
    this.update(steps);
    if (steps.isIpad) {
      void orientation.lockPortrait();
    } else {
      void orientation.unlockAll();
      this.removeOrientationListener = orientation.addListener(this._orientationDidChange);
    }
  }

  destroy() {
    if (!this.isAlive) return;
    this.isAlive = false;
    this.isShown = false;
    void orientation.lockPortrait();
    this.removeOrientationListener?.();
    this.removeOrientationListener = undefined;
    this.clock.stop();
    this.backgroundSound?.release();
    this.backgroundSound = undefined;
    keepAwake.deactivate(KEEP_AWAKE_TAG);
    statusBar.setHidden(false, 'none');
    this.replacements.stop();
  }

  _orientationDidChange = (o: OrientationName) => {
    if (!this.isAlive) return;
    this.update(orientationLayout(o, this.view.isIpad, getWindowSize()));
  };

  private onMusicSetting(music: MusicSetting) {
    if (!this.isAlive) return;
    this.update({ music });
    // The sound may have loaded before the setting was read.
    if (music === 'on') this.backgroundSound?.play();
  }

  playAudioBackground(file: string) {
    if (file !== MUSIC_FILE) return;
    sound.setPlaybackCategory().catch((e: unknown) => log.debug('audio category not set:', errorMessage(e)));
    let loading: Promise<Sound>;
    try {
      loading = sound.load(require('@/brovex/images/other/workout.mp3'));
    } catch (e) {
      log.debug('failed to load the sound', errorMessage(e));
      return;
    }
    loading.then(
      (loaded) => {
        if (!this.isAlive) {
          loaded.release();
          return;
        }
        loaded.setNumberOfLoops(5);
        loaded.setVolume(1);
        this.backgroundSound = loaded;
        if (this.view.music === 'on') loaded.play();
        this.update({ hasSound: true });
      },
      (e: unknown) => log.debug('failed to load the sound', errorMessage(e)),
    );
  }

  onTurnOn = () => {
    if (!this.backgroundSound) return;
    this.backgroundSound.play();
    this.update({ music: 'on' });
    void saveMusicSetting('on');
  };

  onTurnOff = () => {
    if (!this.backgroundSound) return;
    this.backgroundSound.pause();
    this.update({ music: 'off' });
    void saveMusicSetting('off');
  };

  /**
   * `beforeRecord` runs only for a press that counts, just before the exercise is recorded; what it
   * returns is run too when this Done is undone.
   */
  onDone = (event?: unknown, beforeRecord?: () => (() => void) | undefined) => {
    if (!this.isAlive || this.isCompleting) return;
    const press = pressInfo(event);
    // The second tap of a hurried double tap would finish the exercise the first one just showed.
    if (isGhostDone(press, this.changedAt)) return;
    const n = this.dataExercises.length;
    const i = this.view.indexPlaying;
    const exercise = this.dataExercises[i];
    if (!exercise) return;
    const undoBefore = beforeRecord?.();
    const isLast = i + 1 >= n;
    const elapsedSeconds = this.clock.seconds();
    // Sets, reps and time are taken now, before the player moves on.
    const undoRecord = this.recorder?.recordDone({
      exerciseIndex: i,
      exerciseCount: n,
      sets: exercise.SETS,
      reps: exercise.REPS,
      elapsedSeconds,
      sessionId: exercise.ID_SESSION,
    });
    const undo =
      undoRecord && undoBefore
        ? () => {
            undoBefore();
            return undoRecord();
          }
        : undoRecord;
    if (!isLast) {
      this.changedAt = press?.at ?? -Infinity;
      this.undoDone = undo;
      this.undoKey += 1;
      const offer = undo ? { index: i, name: String(exercise.NAME ?? '').trim(), key: this.undoKey } : undefined;
      this.update({ indexPlaying: i + 1, undo: offer });
    } else {
      this.isCompleting = true;
      // The training time ends here: the rating dialogs that follow are not training.
      this.trainingSeconds = elapsedSeconds;
      this.undoDone = undefined;
      this.update({ undo: undefined });
      void askUserWorkout({
        sessionIndex: openedSessionIndex(),
        onPortrait: () => this.update({ TYPE_PHONE: 0 }),
        gotoCompletedScreen: this.gotoCompletedScreen,
      });
    }
  };

  /** Puts the exercise of the last Done back on screen and its sets, reps, time and percent out of the records. */
  onUndo = () => {
    const offer = this.view.undo;
    const undo = this.undoDone;
    if (!this.isAlive || this.isCompleting || !offer || !undo) return;
    this.undoDone = undefined;
    this.changedAt = -Infinity;
    void undo();
    this.update({ indexPlaying: offer.index, undo: undefined });
  };

  /** The offer to undo ran out. */
  onUndoExpired = () => {
    this.undoDone = undefined;
    if (this.view.undo) this.update({ undo: undefined });
  };

  gotoCompletedScreen = () => {
    if (this.hasGoneToCompleted) return;
    this.hasGoneToCompleted = true;
    const { onClose, onNext } = this.callbacks;
    onClose();
    const { sets, reps, exercises } = completedTotals(this.dataExercises);
    onNext(this.trainingSeconds ?? this.clock.seconds(), sets, reps, exercises);
  };

  onExit = () => {
    dialogs.alert('Giving up is not an option!', 'Do you really want to cancel your training?', [
      {
        text: 'Yes',
        onPress: () => {
          this.recorder?.recordLeftPartWay(this.clock.seconds());
          this.callbacks.onClose();
        },
      },
      { text: 'No' },
    ]);
  };

  onReplace = () => {
    const exercise = this.currentExercise;
    if (!exercise || !this.isAlive) return;
    try {
      this.replacements.swap(this.view.indexPlaying);
    } catch (e) {
      log.debug('replacement failed:', errorMessage(e));
    }
  };

  /** "Choose…": the exercise the user picked goes in the slot as a swap's would. */
  onChoose = (chosen: ExerciseRow) => {
    if (!this.currentExercise || !this.isAlive) return;
    try {
      this.replacements.choose(this.view.indexPlaying, chosen);
    } catch (e) {
      log.debug('replacement failed:', errorMessage(e));
    }
  };
}
