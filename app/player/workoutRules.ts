import type { ExerciseRow, SessionExercise } from '@/data/types';
import type { OrientationName } from '@/platform/orientation';
import { toWholeNumber } from '@/store/progressRules';
import { isTabletLayout } from '@/theme/tabletRule';

const DAY_SECONDS = 24 * 60 * 60;
const two = (n: number) => String(n).padStart(2, '0');

/** Milliseconds as a UTC time of day, "HH:mm:ss": whole days are dropped, so 25 hours read 01:00:00. */
export function convert(ms: number): string {
  const total = Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
  const ofDay = ((total % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return `${two(Math.floor(ofDay / 3600))}:${two(Math.floor((ofDay % 3600) / 60))}:${two(ofDay % 60)}`;
}

export type WindowSize = { width: number; height: number };

export type StepValues = {
  /** Top margin of the title box; left offset of the landscape overlays. */
  deltaFrameXs: number;
  /** Extra right offset of the landscape Done control. */
  deltaSkip: number;
  /** Vertical padding of the Replace/Done row. */
  delta: number;
  isIpad: boolean;
};

/** What the player holds before it has first been shown. */
export const INITIAL_STEP_VALUES: StepValues = { deltaFrameXs: 5, deltaSkip: 0, delta: 6, isIpad: false };

/** Spacing taken once, when the player is first shown: tall phones get more room, tablets less. */
export function stepValues({ width, height }: WindowSize): StepValues {
  if (!(width > 0) || !(height > 0)) return INITIAL_STEP_VALUES;
  const r = height / width;
  const half = width / 2;
  if (r > 2) return { deltaFrameXs: 34, deltaSkip: 10, delta: half / 5, isIpad: false };
  if (isTabletLayout({ width, height })) return { deltaFrameXs: 5, deltaSkip: 0, delta: half / 6.5, isIpad: true };
  return { deltaFrameXs: 5, deltaSkip: 0, delta: half / 6, isIpad: false };
}

export type OrientationLayout = { TYPE_PHONE: 0 | 1; width: number; height: number };

/**
 * The layout after a turn of the device: landscape (phones only) takes the long side as width,
 * anything else the short side. The window may not have caught up with the turn yet, hence the swaps.
 */
export function orientationLayout(
  o: OrientationName,
  isIpad: boolean | undefined,
  { width, height }: WindowSize,
): OrientationLayout {
  if (o === 'LANDSCAPE' && isIpad !== true) {
    const turned = height > width;
    return { TYPE_PHONE: 1, width: turned ? height : width, height: turned ? width : height };
  }
  const turned = width > height;
  return { TYPE_PHONE: 0, width: turned ? height : width, height: turned ? width : height };
}

export type CompletedTotals = { sets: number; reps: number; exercises: number };

/** The session's totals over every slot, replaced ones included, each with its own sets and reps. */
export function completedTotals(records: readonly SessionExercise[]): CompletedTotals {
  let sets = 0;
  let reps = 0;
  for (const record of records) {
    const s = toWholeNumber(record?.SETS);
    sets += s;
    reps += s * toWholeNumber(record?.REPS);
  }
  return { sets, reps, exercises: records.length };
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function titleText(name: unknown, indexPlaying: number, count: number): string {
  const trimmedName = typeof name === 'string' ? name.trim() : '';
  return `${trimmedName} (${indexPlaying + 1}/${count})`;
}

/** Reps and sets as the database holds them. */
export function repsText(reps: unknown, sets: unknown): string {
  return `${shown(reps)} reps/${shown(sets)} sets`;
}

/** Size of the portrait reps text: tablets 50, tall phones 24, other phones 26. */
export function repsFontSize({ width, height }: WindowSize, isTablet: boolean): number {
  if (isTablet) return 50;
  return width > 0 && height / width > 2 ? 24 : 26;
}

/** What a replacement takes from its chosen exercise; the slot keeps its own id, sets and reps. */
export const REPLACED_FIELDS = ['ID', 'NAME', 'DESC', 'LEVEL', 'MUSCLE_FOCUS', 'EQUIPMENT', 'RATING'] as const;

/** Copies the chosen exercise onto the slot's record, in place, so every holder of the record sees it. */
export function applyReplacement(record: SessionExercise, chosen: ExerciseRow): SessionExercise {
  for (const field of REPLACED_FIELDS) record[field] = chosen[field] as never;
  return record;
}

type Overlay = { size: number; icon: number; left: number; top: number };

/**
 * Music toggle and exit button over the portrait video, from its top edge. The exit stands top left:
 * the top right corner of a clip may hold its front view.
 */
export function portraitOverlays(W: number, isTablet: boolean): { toggle: Overlay; exit: Overlay } {
  const videoHeight = W / 1.7;
  return isTablet
    ? {
        toggle: { size: 50, icon: 35, left: W - 60, top: videoHeight - 55 },
        exit: { size: 50, icon: 35, left: 5, top: 5 },
      }
    : {
        toggle: { size: 35, icon: 25, left: W - 40, top: videoHeight - 40 },
        exit: { size: 35, icon: 25, left: 5, top: 3 },
      };
}

export type CompletedLayout = {
  k: number;
  sideNumberSize: number;
  ringNumberSize: number;
  ringDiameter: number;
  ringLine: number;
  repsVariant: string;
};

/** Sizes of the completed screen, from the window width and the session's reps. */
export function completedLayout(width: number, isTablet: boolean, reps: number, height?: number): CompletedLayout {
  // A short window keeps the ring, the reps and the duration above the fold.
  const isShort = height !== undefined && height < 500;
  const k = Math.min(isTablet ? width / 3 : width / 2.2, isShort ? Math.max(110, (height - 262) / 0.7) : Infinity);
  const large = reps > 1000;
  return {
    k,
    sideNumberSize: isTablet ? 70 : 40,
    ringNumberSize: isTablet ? (large ? 65 : 70) : large ? 40 : 45,
    ringDiameter: 0.9 * k,
    ringLine: k / 18,
    repsVariant: isShort ? 'header6' : isTablet ? 'header4' : 'header2',
  };
}

/** The clips' proportions (720 x 424). */
const CLIP_RATIO = 720 / 424;

export type Frame = { left: number; top: number; width: number; height: number };

/** Where the whole clip sits in a landscape window: as large as fits, centred, never cropped. */
export function landscapeClipFrame({ width, height }: WindowSize): Frame {
  if (!(width > 0) || !(height > 0)) return { left: 0, top: 0, width: 0, height: 0 };
  const w = Math.min(width, height * CLIP_RATIO);
  const h = w / CLIP_RATIO;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}

/**
 * The corner of a clip that may hold its smaller front view (top right), which no control may cover:
 * its share of the clip's width and height, with a margin.
 */
const INSET_SHARE = { width: 0.33, height: 0.46 };

export function insetFrame(clip: Frame): Frame {
  const width = clip.width * INSET_SHARE.width;
  const height = clip.height * INSET_SHARE.height;
  return { left: clip.left + clip.width - width, top: clip.top, width, height };
}
