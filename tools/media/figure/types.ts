export type Vec = { x: number; y: number };

/** Side: the figure faces +x. Front: the figure faces the viewer, near limbs on the screen's left. */
export type View = 'side' | 'front';

/**
 * One keyframe of the figure. World units are pixels at scale 1, y up, floor at y = 0.
 * Angles are degrees. Directions are measured from straight up, positive toward +x.
 * - torso: direction hip -> shoulder.
 * - s*/e*: shoulder flexion (0 = arm along the torso, 90 = arm forward) and elbow flexion.
 *   In front view s* is abduction instead.
 * - h*/k*: hip flexion (0 = thigh in line with the torso) and knee flexion.
 * - a*: ankle plantar flexion for angle-driven legs; foot*: absolute foot direction for IK legs.
 * - w*: wrist flexion.
 * - scale fields shorten segments that point toward or away from the viewer.
 * - hand*/toe*: IK targets, used only for limbs the motion marks as IK.
 */
export type Pose = {
  x: number;
  y: number;
  torso: number;
  neck: number;
  twist: number;
  shrug: number;
  ts: number;
  sN: number;
  eN: number;
  wN: number;
  sF: number;
  eF: number;
  wF: number;
  hN: number;
  kN: number;
  aN: number;
  hF: number;
  kF: number;
  aF: number;
  footN: number;
  footF: number;
  uaN: number;
  faN: number;
  uaF: number;
  faF: number;
  thN: number;
  shN: number;
  thF: number;
  shF: number;
  handN: Vec;
  handF: Vec;
  toeN: Vec;
  toeF: Vec;
  /** Arms opened sideways, 0 (pointing along the front of the torso) to 1 (straight out to the sides). */
  spread: number;
  /** Free channel for prop animation (a thrown ball's lift, a rolling ball's x, a plate's spin). */
  prop: number;
};

export type Key = Pose & { /** Relative duration of the move from this key to the next. */ w: number };

export type LimbName = 'armN' | 'armF' | 'legN' | 'legF';

/** IK bend side per limb: 1 = the natural side (elbow back/down, knee forward), -1 = the other. */
export type IkSpec = Partial<Record<LimbName, 1 | -1>>;

export type Arm = { root: Vec; elbow: Vec; wrist: Vec; hand: Vec; upperDir: number; foreDir: number };
export type Leg = { root: Vec; knee: Vec; ankle: Vec; toe: Vec; heel: Vec; thighDir: number; shinDir: number };

export type Body = {
  view: View;
  hip: Vec;
  shoulder: Vec;
  neckTop: Vec;
  head: Vec;
  torsoDir: number;
  /** Front view: half widths actually drawn, after twist. */
  shoulderHalf: number;
  hipHalf: number;
  armN: Arm;
  armF: Arm;
  legN: Leg;
  legF: Leg;
  prop: number;
};

export type Muscle =
  | 'Biceps'
  | 'Chest'
  | 'Abdominals'
  | 'Shoulders'
  | 'Triceps'
  | 'Forearms'
  | 'Back'
  | 'Traps'
  | 'Lats'
  | 'Glutes'
  | 'Hamstrings'
  | 'Quadriceps'
  | 'Adductors'
  | 'Calves';

export type Equipment = 'Dumbbell' | 'Barbell' | 'Machine' | 'Cable' | 'Ball' | 'Bar Station' | 'Body Only';

/** A point on the body or in the world, for props. */
export type Anchor =
  | { at: 'handN' | 'handF' | 'hands' | 'wristN' | 'elbowN' | 'shoulder' | 'hip' | 'kneeN' | 'kneeF' | 'ankleN' | 'ankleF' | 'toeN' | 'head' | 'neckTop' }
  | { at: 'back' | 'rack' | 'chest' }
  | { x: number; y: number };

export type Layer = 'back' | 'farProps' | 'mid' | 'front';

export type Prop =
  | { kind: 'barbell'; on: Anchor; dx?: number; dy?: number; r?: number; layer?: Layer }
  | { kind: 'dumbbell'; on: Anchor; layer?: Layer }
  | { kind: 'plate'; on: Anchor; r?: number; dx?: number; dy?: number; layer?: Layer }
  | { kind: 'ball'; on: Anchor; r: number; dx?: number; dy?: number; layer?: Layer; med?: boolean }
  | { kind: 'cable'; from: Anchor; to: Vec; band?: boolean; layer?: Layer }
  | { kind: 'handle'; on: Anchor; layer?: Layer }
  | { kind: 'line'; from: Anchor; to: Anchor; width: number; color?: 'frame' | 'pad' | 'dark' | 'light'; layer?: Layer }
  | { kind: 'pad'; on: Anchor; r: number; layer?: Layer }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color?: 'frame' | 'pad' | 'light'; layer?: Layer }
  | { kind: 'pulley'; x: number; y: number; layer?: Layer }
  | { kind: 'bench'; x0: number; x1: number; top: number; back?: { pivot: Vec; angle: number; len: number }; layer?: Layer }
  | { kind: 'frontBar'; plates: boolean; layer?: Layer }
  | { kind: 'wheel'; on: Anchor; r: number; layer?: Layer };

export type Motion = {
  view: View;
  keys: Key[];
  /** Seconds per loop. */
  period: number;
  ik: IkSpec;
  props: Prop[];
  /** Arms that move sideways (flyes): drawn as seen slightly from the feet, so they open in the picture. */
  spread?: 'both' | 'near';
};
