export type Vec = { x: number; y: number };

/** Side: the figure faces +x. Front: the figure faces the viewer, near limbs on the screen's left. */
export type View = 'side' | 'front';

/**
 * One keyframe of the figure. World units are pixels at scale 1, y up, floor at y = 0.
 * Angles are degrees. Directions are measured from straight up, positive toward +x.
 * - torso: direction hip -> shoulder.
 * - sN/eN, sF/eF: shoulder flexion (0 = arm along the torso, 90 = arm forward) and elbow flexion.
 *   In front view the shoulder angle is abduction instead.
 * - hN/kN, hF/kF: hip flexion (0 = thigh in line with the torso) and knee flexion.
 * - aN/aF: ankle plantar flexion for angle-driven legs; footN/footF: absolute foot direction for IK legs.
 * - wN/wF: wrist flexion.
 * - scale fields shorten segments that point toward or away from the viewer.
 * - handN/handF, toeN/toeF: IK targets, used only for limbs the motion marks as IK.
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
  /** Side view: shoulder blades drawn back along the back of the torso. */
  retract: number;
  /** Side view: the spine rounds, 0 (straight) to 1 (curled, the back bowed behind the hip-shoulder line). */
  curl: number;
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

export type AnchorName =
  | 'handN'
  | 'handF'
  | 'hands'
  | 'wristN'
  | 'elbowN'
  | 'elbowF'
  | 'shoulder'
  | 'shoulderN'
  | 'shoulderF'
  | 'hip'
  | 'kneeN'
  | 'kneeF'
  | 'ankleN'
  | 'ankleF'
  | 'toeN'
  | 'head'
  | 'neckTop'
  /** Bar resting on the upper back. */
  | 'back'
  /** Bar resting on the front of the shoulders. */
  | 'rack'
  | 'chest'
  /** Roller pad behind the lower shin. */
  | 'calfPadN';

/** A point on the body (plus an offset), or a world point that the pose's `prop` channel can move. */
export type Anchor =
  | { at: AnchorName; dx?: number; dy?: number; px?: number; py?: number }
  | { x: number; y: number; px?: number; py?: number };

export type Layer = 'back' | 'farProps' | 'mid' | 'front';

export type Prop =
  /** `bare`: a light straight bar with no plates. */
  | { kind: 'barbell'; on: Anchor; r?: number; layer?: Layer; bare?: boolean }
  | { kind: 'dumbbell'; on: Anchor; layer?: Layer }
  /** A dumbbell turning about the forearm: the pose's `prop` channel is its angle. */
  | { kind: 'turnDumbbell'; on: Anchor; layer?: Layer }
  /** `onChest`: side view, held flat against the chest, its face turned out of the torso's front. */
  | { kind: 'plate'; on: Anchor; r?: number; layer?: Layer; onChest?: boolean }
  /** A plate seen face-on with a grip line turned by the pose's `prop` channel (degrees). */
  | { kind: 'wheelPlate'; on: Anchor; r: number; layer?: Layer }
  | { kind: 'ball'; on: Anchor; r: number; layer?: Layer; med?: boolean }
  /** `depth`: front view, the fixed end's distance out of the plane (else it follows the moving end). */
  /**
   * `barEnds`: side view, a band at each end of the barbell, outside the plates, down to the floor.
   * `mid`: one cable from the point between the hands (a bar or rope attachment's middle).
   * `split`: side view, each hand's cable runs to a pulley of its own this far out to that hand's
   * side, on its own column (a crossover station), instead of both meeting at one point.
   */
  | {
      kind: 'cable';
      from: Anchor;
      to: Anchor;
      band?: boolean;
      strap?: boolean;
      layer?: Layer;
      depth?: number;
      split?: number;
      mid?: boolean;
      barEnds?: boolean;
    }
  | { kind: 'handle'; on: Anchor; layer?: Layer }
  /**
   * `depth`: front view, a fixed end's distance out of the plane (else it follows the body's end);
   * side view, between two world points, the two rails' distance either side of the plane.
   */
  /** `across`: side view, one slab this far to either side of the middle (an arm pad), not two rails. */
  | {
      kind: 'line';
      from: Anchor;
      to: Anchor;
      width: number;
      color?: 'frame' | 'pad' | 'dark' | 'light';
      layer?: Layer;
      depth?: number;
      across?: number;
    }
  /** `along: 'depth'`: a front-view pad running front to back (inner-thigh pads), not across. */
  | { kind: 'pad'; on: Anchor; r: number; layer?: Layer; along?: 'depth' }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color?: 'frame' | 'pad' | 'light'; layer?: Layer }
  | { kind: 'pulley'; x: number; y: number; layer?: Layer }
  | {
      kind: 'bench';
      x0: number;
      x1: number;
      top: number;
      back?: { pivot: Vec; angle: number; len: number };
      noSeat?: boolean;
      /** Turned crosswise: its length runs out of the plane this far each way, x0..x1 is its width. */
      across?: number;
      layer?: Layer;
    }
  /** A barbell seen from the front, through both hands. */
  | { kind: 'frontBar'; plates: boolean; layer?: Layer };

export type Motion = {
  view: View;
  keys: Key[];
  /** Seconds per loop. */
  period: number;
  ik: IkSpec;
  props: Prop[];
  /** Loop phase shown in the still picture; defaults to halfway through the first move. */
  still?: number;
  /** Arms that move sideways (flyes): drawn as seen slightly from the feet, so they open in the picture. */
  spread?: 'both' | 'near';
};
