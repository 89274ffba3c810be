/*
 * Turns stick-figure poses into joint positions in a y-up plane, with angles in degrees from
 * straight up. Motion keys are full poses with a weight; they are blended at a loop phase, and the
 * result is solved into torso, head, arm and leg points. A limb is either laid out from its joint
 * angles or, when the motion pins it, bent by a two-bone solver to reach a target point. Side and
 * front views share the solver but differ in signs and in how shoulders and hips are placed.
 */
import type { Arm, Body, IkSpec, Key, Leg, Motion, Pose, Vec, View } from './types';

/** Segment lengths in world units; a standing figure is about 175 tall. */
export const BONES = {
  torso: 54,
  neck: 7,
  headR: 11,
  upperArm: 31,
  forearm: 23,
  hand: 8,
  thigh: 44,
  shin: 42,
  foot: 14,
  heel: 4,
  /** Ankle height of a flat foot: half the foot stroke. */
  ankleY: 4,
  frontFoot: 6,
  shoulderHalf: 19,
  hipHalf: 11,
} as const;

/** Hip height of a figure standing tall with flat feet. */
export const STAND_Y = BONES.ankleY + BONES.shin + BONES.thigh;

export const v = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
export const mul = (a: Vec, k: number): Vec => ({ x: a.x * k, y: a.y * k });
export const len = (a: Vec): number => Math.hypot(a.x, a.y);
const RAD = Math.PI / 180;
/** Unit vector for a direction in degrees from straight up, positive toward +x. */
export const dir = (deg: number): Vec => ({ x: Math.sin(deg * RAD), y: Math.cos(deg * RAD) });
/**
 * Inverse of `dir`: x goes first into atan2 because zero is straight up, so (1, 0) gives 90 and
 * the result stays within -180 to 180.
 */
export const angleOf = (a: Vec): number => Math.atan2(a.x, a.y) / RAD;
/** Point along direction `deg` at distance `d` from `p`. */
export const at = (p: Vec, deg: number, d: number): Vec => add(p, mul(dir(deg), d));

/**
 * Also the list of fields that `mix` blends, so a pose field left out here would be copied from
 * the earlier key instead of moving. The hip sits 1 below full standing height, 89 rather than 90,
 * which leaves the pinned legs a little slack.
 */
export const BASE_POSE: Pose = {
  x: 0,
  y: STAND_Y - 1,
  torso: 0,
  neck: 0,
  twist: 0,
  shrug: 0,
  ts: 1,
  curl: 0,
  sN: 4,
  eN: 8,
  wN: 0,
  sF: 4,
  eF: 8,
  wF: 0,
  hN: 0,
  kN: 0,
  aN: 0,
  hF: 0,
  kF: 0,
  aF: 0,
  footN: 90,
  footF: 90,
  uaN: 1,
  faN: 1,
  uaF: 1,
  faF: 1,
  thN: 1,
  shN: 1,
  thF: 1,
  shF: 1,
  handN: v(0, 0),
  handF: v(0, 0),
  toeN: v(12, BONES.ankleY),
  toeF: v(12, BONES.ankleY),
  spread: 0,
  retract: 0,
  prop: 0,
};

export function key(p: Partial<Pose>, w = 1): Key {
  // The copy is shallow: keys that don't set `handN` or `toeN` share the vectors of `BASE_POSE`,
  // so replace those vectors rather than change them in place.
  return { ...BASE_POSE, ...p, w };
}

/** The same key with some fields changed; keeps its weight unless given. */
export function vary(k: Key, p: Partial<Pose>, w?: number): Key {
  // `??` rather than `||`, so an explicit weight of 0 is kept.
  return { ...k, ...p, w: w ?? k.w };
}

export function shoulderOf(hip: Vec, torso: number, ts = 1): Vec {
  return at(hip, torso, BONES.torso * ts);
}

/**
 * Undoes `shoulderOf` when given the same angle and scale, by walking the torso length in the
 * opposite direction.
 */
export function hipFromShoulder(shoulder: Vec, torso: number, ts = 1): Vec {
  return at(shoulder, torso + 180, BONES.torso * ts);
}

/** Torso angle and length scale that join a hip to a shoulder. */
export function torsoBetween(hip: Vec, shoulder: Vec): { torso: number; ts: number } {
  // A shoulder 27 to the +x side of the hip at equal height gives torso 90 and ts 0.5, since 27 is
  // half of the 54 torso length.
  const d = sub(shoulder, hip);
  return { torso: angleOf(d), ts: len(d) / BONES.torso };
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * Angles blend as plain numbers, not by the shortest turn: 170 to -170 passes through 0. Keys must
 * therefore hold values that run the intended way round.
 */
function mix(a: Key, b: Key, t: number): Pose {
  const out = { ...a } as Record<string, unknown>;
  for (const name of Object.keys(BASE_POSE) as (keyof Pose)[]) {
    const va = a[name];
    const vb = b[name];
    out[name] =
      typeof va === 'number'
        ? lerp(va, vb as number, t)
        : v(lerp((va as Vec).x, (vb as Vec).x, t), lerp((va as Vec).y, (vb as Vec).y, t));
  }
  return out as Pose;
}

/** Pose at loop phase t in [0, 1); keys are cyclic, eased so each key is a gentle turning point. */
export function sample(keys: readonly Key[], t: number): Pose {
  if (keys.length === 1) return keys[0];
  const total = keys.reduce((s, k) => s + k.w, 0);
  // The double remainder wraps negative phases too: -0.25 becomes 0.75.
  let pos = (((t % 1) + 1) % 1) * total;
  for (let i = 0; i < keys.length; i++) {
    const w = keys[i].w;
    // The last key takes whatever remains, so rounding in the subtractions can't run past the end.
    if (pos < w || i === keys.length - 1) {
      const u = Math.min(1, Math.max(0, pos / w));
      const e = (1 - Math.cos(Math.PI * u)) / 2;
      return mix(keys[i], keys[(i + 1) % keys.length], e);
    }
    pos -= w;
  }
  return keys[0];
}

/** Two-bone chain from root toward target; `sign` picks which side the middle joint goes. */
function ik2(root: Vec, target: Vec, a: number, b: number, sign: number) {
  const toT = sub(target, root);
  // Keeps the three lengths a real triangle. A target out of reach is approached along the same
  // line, so `end` may stop short of it: bones of 44 and 42 reach 85.999 at most.
  const d = Math.min(a + b - 1e-3, Math.max(Math.abs(a - b) + 1e-3, len(toT)));
  const base = angleOf(toT);
  // Law of cosines for the angle at the root between the upper bone and the line to the target.
  // For a limb pointing down, a positive `sign` moves the middle joint toward -x.
  const cos = (a * a + d * d - b * b) / (2 * a * d);
  const alpha = Math.acos(Math.max(-1, Math.min(1, cos))) / RAD;
  const upperDir = base + sign * alpha;
  const mid = at(root, upperDir, a);
  const end = at(root, base, d);
  return { mid, end, upperDir, lowerDir: angleOf(sub(end, mid)) };
}

function arm(
  view: View,
  root: Vec,
  torso: number,
  s: number,
  e: number,
  w: number,
  ua: number,
  fa: number,
  side: number,
  target: Vec | null,
  bend: number,
): Arm {
  const a = BONES.upperArm * ua;
  const lf = BONES.forearm * fa;
  // The hand shortens less than the forearm, never below 0.6 of its length, so it still shows on a
  // strongly foreshortened arm.
  const lh = BONES.hand * Math.max(fa, 0.6);
  // Front view mirrors each arm about the body's midline; side view has one convention for both.
  const flex = view === 'front' ? side : 1;
  let upperDir: number;
  let foreDir: number;
  let elbow: Vec;
  if (target) {
    const sign = (view === 'front' ? side * -1 : 1) * bend;
    // Forearm and hand count as one straight bone here, so the hand lands on a reachable target
    // only while the wrist angle `w` is 0; other values swing it off.
    const r = ik2(root, target, a, lf + lh, sign);
    upperDir = r.upperDir;
    foreDir = r.lowerDir;
    elbow = r.mid;
  } else {
    // With `s` at 0 the arm hangs along the torso. In side view 90 points it toward +x; in front
    // view 90 takes each arm out to its own side.
    upperDir = torso + 180 - (view === 'front' ? side * s : s);
    foreDir = upperDir - flex * e;
    elbow = at(root, upperDir, a);
  }
  const wrist = at(elbow, foreDir, lf);
  const hand = at(wrist, foreDir - flex * w, lh);
  return { root, elbow, wrist, hand, upperDir, foreDir };
}

function leg(
  view: View,
  root: Vec,
  torso: number,
  h: number,
  k: number,
  ank: number,
  footAbs: number,
  th: number,
  sh: number,
  side: number,
  target: Vec | null,
  bend: number,
): Leg {
  const a = BONES.thigh * th;
  const b = BONES.shin * sh;
  let knee: Vec;
  let ankle: Vec;
  let thighDir: number;
  let shinDir: number;
  let footDir: number;
  if (target) {
    if (view === 'front') {
      ankle = target;
      footDir = side * 90;
    } else {
      footDir = footAbs;
      // In side view the pinned point is the toe, so the ankle is found by stepping back one foot
      // length: toe (12, 4) with a foot angle of 90 puts it at (-2, 4).
      ankle = at(target, footAbs + 180, BONES.foot);
    }
    const sign = (view === 'front' ? -side : -1) * bend;
    const r = ik2(root, ankle, a, b, sign);
    knee = r.mid;
    // Takes the reachable ankle, not the wanted one, so the shin keeps its length; the toe,
    // computed from it below, then leaves its target as well.
    ankle = r.end;
    thighDir = r.upperDir;
    shinDir = r.lowerDir;
  } else {
    thighDir = torso + 180 - (view === 'front' ? side * h : h);
    shinDir = thighDir + (view === 'front' ? side * k : k);
    knee = at(root, thighDir, a);
    ankle = at(knee, shinDir, b);
    footDir = view === 'front' ? side * 90 : shinDir - 90 + ank;
  }
  const footLen = view === 'front' ? BONES.frontFoot : BONES.foot;
  const toe = at(ankle, footDir, footLen);
  const heel = at(ankle, footDir + 180, view === 'front' ? 0 : BONES.heel);
  return { root, knee, ankle, toe, heel, thighDir, shinDir };
}

/** Forward (and, for the limbs the motion pins, inverse) kinematics of one pose. */
export function solve(view: View, p: Pose, ik: IkSpec, spread?: 'both' | 'near'): Body {
  if (spread && view === 'side') {
    // The nested call passes no `spread`, so it recurses only once. Pinning the arms makes the
    // solver use the hand targets that `spreadArms` has just written.
    return solve(view, spreadArms(p, spread), { ...ik, armN: 1, armF: spread === 'both' ? 1 : ik.armF });
  }
  const hip = v(p.x, p.y);
  const shoulder = shoulderOf(hip, p.torso, p.ts);
  const up = dir(p.torso);
  const headDir = p.torso + p.neck;
  const headScale = view === 'front' ? Math.max(0.45, Math.min(1, p.ts)) : 1;
  const neckTop = at(shoulder, headDir, BONES.neck * headScale);
  const head = at(shoulder, headDir, (BONES.neck + BONES.headR) * headScale);
  const twistRad = p.twist * RAD;
  let sN: Vec;
  let sF: Vec;
  let hN: Vec;
  let hF: Vec;
  let shoulderHalf = 0;
  let hipHalf = 0;
  const lift = mul(up, p.shrug);
  if (view === 'front') {
    const perp = dir(p.torso + 90);
    // Twist shows as narrower shoulders from the front, 19 falling to 9.5 at 60 degrees; in side
    // view it instead slides the two shoulders apart along x when upright, 5 each way at 30
    // degrees.
    shoulderHalf = BONES.shoulderHalf * Math.cos(twistRad);
    hipHalf = BONES.hipHalf;
    sN = add(add(shoulder, mul(perp, -shoulderHalf)), lift);
    sF = add(add(shoulder, mul(perp, shoulderHalf)), lift);
    hN = add(hip, mul(perp, -hipHalf));
    hF = add(hip, mul(perp, hipHalf));
  } else {
    const front = dir(p.torso + 90);
    const shift = mul(front, Math.sin(twistRad) * 10);
    const back = mul(front, -p.retract);
    sN = add(add(add(shoulder, shift), lift), back);
    sF = add(add(sub(shoulder, shift), lift), back);
    hN = hip;
    hF = hip;
  }
  return {
    view,
    hip,
    shoulder: add(shoulder, lift),
    neckTop,
    head,
    torsoDir: p.torso,
    shoulderHalf,
    hipHalf,
    armN: arm(view, sN, p.torso, p.sN, p.eN, p.wN, p.uaN, p.faN, -1, ik.armN ? p.handN : null, ik.armN ?? 1),
    armF: arm(view, sF, p.torso, p.sF, p.eF, p.wF, p.uaF, p.faF, 1, ik.armF ? p.handF : null, ik.armF ?? 1),
    legN: leg(view, hN, p.torso, p.hN, p.kN, p.aN, p.footN, p.thN, p.shN, -1, ik.legN ? p.toeN : null, ik.legN ?? 1),
    legF: leg(view, hF, p.torso, p.hF, p.kF, p.aF, p.footF, p.thF, p.shF, 1, ik.legF ? p.toeF : null, ik.legF ?? 1),
    prop: p.prop,
  };
}

/**
 * Sideways arm paths cannot be seen in a pure side view, so they are drawn as from slightly
 * toward the feet: the near arm opens toward the hips and the far arm toward the head.
 */
export function spreadArms(p: Pose, which: 'both' | 'near'): Pose {
  const shoulder = shoulderOf(v(p.x, p.y), p.torso, p.ts);
  const front = dir(p.torso + 90);
  const along = dir(p.torso);
  const theta = p.spread * 88 * RAD;
  // Slightly under the full arm length of 62, so the elbow keeps a small bend.
  const reach = (BONES.upperArm + BONES.forearm + BONES.hand) * 0.95;
  const out = { ...p };
  for (const side of which === 'both' ? [-1, 1] : [-1]) {
    const lat = add(mul(along, 0.8 * side), mul(front, -0.1));
    const proj = add(mul(front, Math.cos(theta)), mul(lat, Math.sin(theta)));
    // The bones shrink by the same factor as the projected reach, or the elbow would buckle as the
    // hand draws nearer. At spread 0 it is 1; at spread 1 it is about 0.8.
    const k = len(proj);
    const hand = add(shoulder, mul(proj, reach));
    if (side < 0) Object.assign(out, { handN: hand, uaN: k, faN: k });
    else Object.assign(out, { handF: hand, uaF: k, faF: k });
  }
  return out;
}

export function bodyAt(m: Motion, t: number): Body {
  return solve(m.view, sample(m.keys, t), m.ik, m.spread);
}
