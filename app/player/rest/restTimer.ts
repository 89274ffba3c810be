import { AccessibilityInfo, Platform } from 'react-native';

import { programCategory } from '@/data/catalog';
import type { SessionExercise } from '@/data/types';
import { clock, type TimerHandle } from '@/platform/clock';
import { createTimeline } from '@/platform/clock/timeline';
import { cue, type CueSound } from '@/platform/cue';
import { errorMessage, log } from '@/platform/log';
import { appState, notifications, type AppStateName } from '@/platform/notifications';
import { followRestTimerSetting, type RestTimerSetting } from '@/store/restTimerSetting';
import { openedSession } from '@/store/trainingSession';
import { signal } from '@/util/observable';

import {
  addRestTime,
  endRest,
  FIRST_SET,
  isRestOver,
  remainingSeconds,
  restSeconds,
  restSpoken,
  setCount,
  setText,
  startRest,
  type RestContext,
  type RestState,
} from './restTimerRules';

/** What the rest panel draws. */
export type RestTimerView = {
  /** The setting is read and on: only then does the player show any of it. */
  isOn: boolean;
  state: RestState;
  /** Sets of the current exercise. */
  sets: number;
  /** Whole seconds left while resting. */
  remaining: number;
  /** The last thing said to screen readers: the countdown's start or end. */
  announcement: string;
};

const REST_NOTICE_ID = 'rest-timer';
const CUE_FILE = require('@/brovex/images/other/rest_cue.wav');

export { programCategory };

function announce(text: string) {
  // The web has no announcement call; the panel's live region says it there.
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * The optional rest between sets, apart from its drawing: the set counter, the countdown with its
 * cue, and the notice when the app is away while a rest runs. It never touches the player's
 * elapsed time or what Done records. Nothing runs, loads or listens while the setting is off.
 */
export class RestTimer {
  private view: RestTimerView = { isOn: false, state: FIRST_SET, sets: 1, remaining: 0, announcement: '' };
  private readonly changes = signal();
  private setting: RestTimerSetting | undefined;
  private exercise: SessionExercise | undefined;
  private exerciseIndex = -1;
  // Rests are timed on a line the wall clock's steps back cannot lengthen.
  private readonly timeline = createTimeline();
  private readonly now = () => this.timeline.now();
  private context: RestContext = {};
  private hasAskedContext = false;
  private ticker: TimerHandle | undefined;
  private cueSound: Promise<CueSound | undefined> | undefined;
  private removeAppState: (() => void) | undefined;
  private isNoticePending = false;
  private isDisposed = true;
  private unsubscribeSetting: (() => void) | undefined;

  // The settings dialog is opened from either layout's button; kept here, it stays open through a turn.
  private isSettingsOpen = false;
  private readonly settingsChanges = signal();

  subscribeSettings = (listener: () => void) => this.settingsChanges.subscribe(listener);

  getSettingsOpen = () => this.isSettingsOpen;

  openSettings = () => this.setSettingsOpen(true);

  closeSettings = () => this.setSettingsOpen(false);

  private setSettingsOpen(isOpen: boolean) {
    if (this.isSettingsOpen === isOpen) return;
    this.isSettingsOpen = isOpen;
    this.settingsChanges.notify();
  }

  subscribe = (listener: () => void) => {
    return this.changes.subscribe(listener);
  };

  getView = () => this.view;

  private update(change: Partial<RestTimerView>) {
    const wasOn = this.view.isOn;
    this.view = { ...this.view, ...change };
    // While off the panel draws nothing, so it need not redraw either.
    if (wasOn || this.view.isOn) this.changes.notify();
  }

  /** Mounted (again): reads the setting and follows every change made while the player is open. */
  open() {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    this.unsubscribeSetting = followRestTimerSetting((next) => this.setSetting(next));
  }

  setSetting(setting: RestTimerSetting | undefined) {
    if (this.isDisposed) return;
    this.setting = setting;
    const isOn = setting?.on === true;
    if (isOn === this.view.isOn) return;
    if (isOn) {
      this.start();
    } else {
      this.stopRest();
      this.removeAppState?.();
      this.removeAppState = undefined;
    }
    this.update({ isOn, state: FIRST_SET, remaining: 0 });
  }

  /** The player shows exercise `index`: its first set, and no rest carried over from the last one. */
  setExercise(index: number, exercise: SessionExercise | undefined) {
    this.exercise = exercise;
    const sets = setCount(exercise?.SETS);
    if (index === this.exerciseIndex) {
      if (sets !== this.view.sets) this.update({ sets });
      return;
    }
    this.exerciseIndex = index;
    this.stopRest();
    // What the live region said belongs to the exercise before; left there, it would be read again.
    this.update({ state: FIRST_SET, sets, remaining: 0, announcement: '' });
  }

  private start() {
    this.removeAppState = appState.addListener(this.onAppState).remove;
    this.cueSound ??= cue.load(CUE_FILE).catch((e: unknown) => {
      log.debug('rest cue not loaded:', errorMessage(e));
      return undefined;
    });
    if (this.hasAskedContext) return;
    this.hasAskedContext = true;
    // The session the sessions screen opened, as the training-session store keeps it.
    const { category, sessionName, sessionDescription } = openedSession();
    this.context = { category, sessionName, sessionDesc: sessionDescription };
  }

  onSetDone = () => {
    const { state, sets } = this.view;
    if (!this.view.isOn || !this.exercise || !this.setting) return;
    const seconds = restSeconds(this.exercise, this.context, this.setting.rest);
    const next = startRest(state, sets, this.now(), seconds);
    if (next === state) return;
    const announcement = `Rest ${restSpoken(seconds)}`;
    this.update({ state: next, remaining: remainingSeconds(next, this.now()), announcement });
    announce(announcement);
    this.schedule();
  };

  onSkip = () => {
    if (this.view.state.phase !== 'rest') return;
    this.finishRest(false);
  };

  onAddTime = () => {
    const { state } = this.view;
    if (state.phase !== 'rest') return;
    const next = addRestTime(state, this.now());
    this.update({ state: next, remaining: remainingSeconds(next, this.now()) });
    this.schedule();
  };

  /** Each wake-up aims at the next whole second left, so the countdown neither skips nor repeats one. */
  private schedule() {
    if (this.ticker !== undefined) clock.clearTimeout(this.ticker);
    this.ticker = undefined;
    const { state } = this.view;
    if (state.phase !== 'rest') return;
    const left = state.endsAt - this.now();
    const wait = left <= 0 ? 0 : ((left - 1) % 1000) + 1;
    this.ticker = clock.setTimeout(this.onTick, wait);
  }

  private onTick = () => {
    this.ticker = undefined;
    if (this.isDisposed) return;
    const { state } = this.view;
    if (state.phase !== 'rest') return;
    if (isRestOver(state, this.now())) {
      this.finishRest(true);
      return;
    }
    this.update({ remaining: remainingSeconds(state, this.now()) });
    this.schedule();
  };

  /** The rest is over: the cue (only when it ran out here, in front of the user) and the next set. */
  private finishRest(hasRunOut: boolean) {
    this.stopRest();
    const next = endRest(this.view.state, this.view.sets);
    const announcement = `Rest over. ${setText(next.set, this.view.sets)}`;
    this.update({ state: next, remaining: 0, announcement });
    announce(announcement);
    if (hasRunOut) {
      void this.cueSound?.then((s) => s?.play());
      cue.vibrate();
    }
  }

  private stopRest() {
    if (this.ticker !== undefined) clock.clearTimeout(this.ticker);
    this.ticker = undefined;
    this.cancelNotice();
  }

  private cancelNotice() {
    if (!this.isNoticePending) return;
    this.isNoticePending = false;
    notifications
      .cancel(REST_NOTICE_ID)
      .catch((e: unknown) => log.debug('rest notice not cancelled:', errorMessage(e)));
  }

  /** Away during a rest: the system tells the user when it is over. Back: the countdown goes on from the clock. */
  private onAppState = (next: AppStateName) => {
    const { state, sets } = this.view;
    if (next === 'background' && state.phase === 'rest') {
      const name = typeof this.exercise?.NAME === 'string' ? this.exercise.NAME.trim() : '';
      const upcoming = setText(Math.min(state.set + 1, sets), sets);
      this.isNoticePending = true;
      notifications
        .scheduleAt(REST_NOTICE_ID, {
          title: 'Rest is over',
          message: name ? `${upcoming}: ${name}` : upcoming,
          // The system's notice goes by the wall clock.
          at: clock.now() + (state.endsAt - this.now()),
        })
        .catch((e: unknown) => log.debug('rest notice not scheduled:', errorMessage(e)));
    } else if (next === 'active') {
      this.cancelNotice();
      if (state.phase !== 'rest') return;
      if (isRestOver(state, this.now())) {
        this.finishRest(false);
        return;
      }
      this.update({ remaining: remainingSeconds(state, this.now()) });
      this.schedule();
    }
  };

  dispose() {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.unsubscribeSetting?.();
    this.unsubscribeSetting = undefined;
    this.stopRest();
    this.removeAppState?.();
    this.removeAppState = undefined;
    const sound = this.cueSound;
    this.cueSound = undefined;
    void sound?.then((s) => s?.release());
    this.view = { ...this.view, isOn: false, state: FIRST_SET, remaining: 0 };
    this.isSettingsOpen = false;
  }
}
