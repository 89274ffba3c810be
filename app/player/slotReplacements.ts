import { replaceExercise, replaceExerciseWith, undoReplacement } from '@/data/queries';
import type { ExerciseRow, SessionExercise } from '@/data/types';
import { clock, type TimerHandle } from '@/platform/clock';
import { errorMessage, log } from '@/platform/log';
import { ALL_EQUIPMENT, loadMyEquipment, type MyEquipment } from '@/store/myEquipment';

import { ownedCandidates, REPLACEMENT_TEXT } from './replacementRules';
import { applyReplacement, REPLACED_FIELDS } from './workoutRules';

/** How long "Undo" stays after a replacement. */
export const UNDO_SECONDS = 6;

export type UndoOffer = {
  /** Grows with every offer, so a new one restarts the bar. */
  id: number;
  index: number;
  text: string;
};

type Kept = { exercise: ExerciseRow; weight: unknown };

const copyOf = (record: SessionExercise): ExerciseRow =>
  Object.fromEntries(REPLACED_FIELDS.map((field) => [field, record[field]])) as ExerciseRow;

/**
 * The player's replacements besides the redraw: the swap drawn among the user's equipment, the
 * replacement the user chose, the undo of the last one, and each slot's exercise as the session
 * opened with it.
 */
export class SlotReplacements {
  private readonly originals: ExerciseRow[];
  private readonly weights: unknown[];
  private equipment: MyEquipment = ALL_EQUIPMENT;
  private offer: (UndoOffer & { before: Kept }) | undefined;
  private offers = 0;
  private timer: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly slots: SessionExercise[],
    /** Called after every change of a slot's record, for the redraw. */
    private readonly onChanged: () => void,
  ) {
    this.originals = slots.map(copyOf);
    this.weights = slots.map((s) => s.WEIGHT);
  }

  /** Reads "My equipment" once when the player opens; until then every candidate counts. */
  start() {
    loadMyEquipment().then(
      (setting) => {
        this.equipment = setting;
      },
      (e: unknown) => log.debug('equipment setting not read:', errorMessage(e)),
    );
  }

  stop() {
    this.clearTimer();
    this.offer = undefined;
  }

  private clearTimer() {
    if (this.timer === undefined) return;
    clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getOffer = (): UndoOffer | undefined => this.offer;

  get myEquipment(): MyEquipment {
    return this.equipment;
  }

  /** The slot's exercise when the player opened. */
  original(index: number): ExerciseRow | undefined {
    return this.originals[index];
  }

  /** Replace's one-press swap, drawn among the candidates the user has the equipment for. */
  swap(index: number) {
    const record = this.slots[index];
    if (!record) return;
    const before = this.keep(index);
    let isFallback = false;
    replaceExercise(
      record,
      (chosen) => {
        applyReplacement(record, chosen);
        this.replaced(
          index,
          before,
          isFallback ? REPLACEMENT_TEXT.fallback(chosen.MUSCLE_FOCUS, chosen) : REPLACEMENT_TEXT.replaced(chosen),
        );
      },
      (candidates) => {
        const { pool, isFallback: fellBack } = ownedCandidates(candidates, this.equipment);
        isFallback = fellBack;
        return pool;
      },
    );
  }

  /** The exercise the user picked in "Choose…", stored as a swap that drew it would be. */
  choose(index: number, chosen: ExerciseRow) {
    const record = this.slots[index];
    if (!record) return;
    const before = this.keep(index);
    replaceExerciseWith(record, chosen, (row) => {
      applyReplacement(record, row);
      this.replaced(index, before, REPLACEMENT_TEXT.replaced(row));
    });
  }

  /** Puts back what the slot held before the last replacement, in memory and in the database. */
  undo = () => {
    const offer = this.offer;
    if (!offer) return;
    const record = this.slots[offer.index];
    this.dismiss();
    if (!record) return;
    applyReplacement(record, offer.before.exercise);
    this.weights[offer.index] = offer.before.weight;
    undoReplacement(record.EXERCISE_SESSION_ID, offer.before.exercise.ID, offer.before.weight);
    this.onChanged();
  };

  dismiss = () => {
    this.clearTimer();
    if (this.offer === undefined) return;
    this.offer = undefined;
    this.listeners.forEach((l) => l());
  };

  private keep(index: number): Kept {
    return { exercise: copyOf(this.slots[index]), weight: this.weights[index] };
  }

  private replaced(index: number, before: Kept, text: string) {
    this.weights[index] = 0;
    this.offers += 1;
    this.offer = { id: this.offers, index, text, before };
    this.clearTimer();
    this.timer = clock.setTimeout(this.dismiss, UNDO_SECONDS * 1000);
    this.onChanged();
    this.listeners.forEach((l) => l());
  }
}
