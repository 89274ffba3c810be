import { AccessibilityInfo, Platform } from 'react-native';

import { clock, type TimerHandle } from '@/platform/clock';
import { cue, type CueSound } from '@/platform/cue';
import { errorMessage, log } from '@/platform/log';
import { restSpoken } from '@/player/rest/restTimerRules';

/** A set's work: not started, counting down to `endsAt` (on the clock), or over. */
export type WorkState = { phase: 'ready' } | { phase: 'work'; endsAt: number } | { phase: 'over' };

export type WorkTimerView = {
  /** The set's work time; undefined when the sets are counted in reps. */
  seconds: number | undefined;
  state: WorkState;
  /** Whole seconds left while working. */
  remaining: number;
  announcement: string;
};

const CUE_FILE = require('@/brovex/images/other/rest_cue.wav');
const READY: WorkState = { phase: 'ready' };

/** Whole seconds left, rounded up so the display reaches 0 exactly when the work is over. */
function workRemaining(state: WorkState, now: number): number {
  return state.phase === 'work' ? Math.max(0, Math.ceil((state.endsAt - now) / 1000)) : 0;
}

function announce(text: string) {
  // The web has no announcement call; the panel's live region says it there.
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * The countdown of a timed set ("30 s work", a plank held 40 s): read from the clock like the rest,
 * so it ends on time after the phone slept, with the rest's cue when it runs out.
 */
export class WorkTimer {
  private view: WorkTimerView = { seconds: undefined, state: READY, remaining: 0, announcement: '' };
  private readonly listeners = new Set<() => void>();
  private index = -1;
  private ticker: TimerHandle | undefined;
  private cueSound: Promise<CueSound | undefined> | undefined;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = () => this.view;

  private update(change: Partial<WorkTimerView>) {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((l) => l());
  }

  /** The player shows exercise `index`, with this work time per set (or none). */
  setWork(index: number, seconds: number | undefined) {
    if (index === this.index && seconds === this.view.seconds) return;
    this.index = index;
    this.stop();
    this.update({ seconds, state: READY, remaining: seconds ?? 0, announcement: '' });
  }

  onStart = () => {
    const { seconds } = this.view;
    if (seconds === undefined || this.view.state.phase === 'work') return;
    this.cueSound ??= cue.load(CUE_FILE).catch((e: unknown) => {
      log.debug('work cue not loaded:', errorMessage(e));
      return undefined;
    });
    const state: WorkState = { phase: 'work', endsAt: clock.now() + 1000 * seconds };
    const announcement = `Work ${restSpoken(seconds)}`;
    this.update({ state, remaining: seconds, announcement });
    announce(announcement);
    this.schedule();
  };

  onStop = () => {
    if (this.view.state.phase !== 'work') return;
    this.stop();
    this.update({ state: READY, remaining: this.view.seconds ?? 0 });
  };

  private schedule() {
    this.stop();
    const { state } = this.view;
    if (state.phase !== 'work') return;
    const left = state.endsAt - clock.now();
    const wait = left <= 0 ? 0 : ((left - 1) % 1000) + 1;
    this.ticker = clock.setTimeout(this.onTick, wait);
  }

  private onTick = () => {
    this.ticker = undefined;
    const { state } = this.view;
    if (state.phase !== 'work') return;
    const remaining = workRemaining(state, clock.now());
    if (remaining > 0) {
      this.update({ remaining });
      this.schedule();
      return;
    }
    this.update({ state: { phase: 'over' }, remaining: 0, announcement: 'Work done' });
    announce('Work done');
    void this.cueSound?.then((s) => s?.play());
    cue.vibrate();
  };

  private stop() {
    if (this.ticker !== undefined) clock.clearTimeout(this.ticker);
    this.ticker = undefined;
  }

  dispose() {
    this.stop();
    const sound = this.cueSound;
    this.cueSound = undefined;
    void sound?.then((s) => s?.release());
    this.index = -1;
  }
}
