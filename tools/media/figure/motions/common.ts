import type { Entry } from '../patterns';
import { backBar, chestPoint, rackBar } from '../anchors';
import { BONES, STAND_Y, add, at, dir, key, mul, shoulderOf, solve, v } from '../skeleton';
import type { Anchor, Body, IkSpec, Key, Motion, Pose, Prop, Vec, View } from '../types';

export { backBar, chestPoint, rackBar };
export { BONES, STAND_Y, add, at, dir, key, shoulderOf, v };

export const FOOT_Y = BONES.ankleY;
export const BENCH_TOP = 42;
/** Torso centre line of a figure lying on a bench, and on the floor. */
export const LIE_Y = BENCH_TOP + 9;
export const FLOOR_LIE_Y = 9;
/** Hip height seated on a bench. */
export const SEAT_Y = BENCH_TOP + 8;
/** Total arm reach from shoulder to grip. */
export const REACH = BONES.upperArm + BONES.forearm + BONES.hand;

export const LEGS: IkSpec = { legN: 1, legF: 1 };
export const ARMS: IkSpec = { armN: 1, armF: 1 };
export const ALL: IkSpec = { armN: 1, armF: 1, legN: 1, legF: 1 };

/** Point in a torso's frame: `f` along its front, `u` along it toward the head. */
export function rel(s: Vec, torso: number, f: number, u: number): Vec {
  return add(add(s, mul(dir(torso + 90), f)), mul(dir(torso), u));
}

export function shoulderAt(p: Partial<Pose>): Vec {
  return shoulderOf(v(p.x ?? 0, p.y ?? STAND_Y - 1), p.torso ?? 0, p.ts ?? 1);
}

/** Hand hanging straight below the shoulder. */
export function hang(p: Partial<Pose>, dx = 1): Vec {
  const s = shoulderAt(p);
  return v(s.x + dx, s.y - REACH + 1);
}

/** Standing side-on, feet flat under the hip. */
export function stand(p: Partial<Pose> = {}, w = 1): Key {
  return key({ x: 0, y: STAND_Y - 2, toeN: v(14, FOOT_Y), toeF: v(14, FOOT_Y), ...p }, w);
}

/** Standing face-on; leg targets are ankles in front view. */
export function standFront(p: Partial<Pose> = {}, w = 1): Key {
  return key({ x: 0, y: STAND_Y - 2, toeN: v(-14, FOOT_Y), toeF: v(14, FOOT_Y), sN: 8, sF: 8, eN: 6, eF: 6, ...p }, w);
}

/** Kneeling upright side-on: knees on the floor under the hip, shins flat behind. */
export function kneel(p: Partial<Pose> = {}, w = 1): Key {
  return key({ x: 0, y: 50, toeN: v(-48, FOOT_Y), toeF: v(-48, FOOT_Y), footN: 270, footF: 270, ...p }, w);
}

export function clampPeriod(e: Entry, fallback: number): number {
  return Math.min(4, Math.max(2, e.v.period ?? fallback));
}

export function motion(
  view: View,
  keys: Key[],
  period: number,
  ik: IkSpec,
  props: Prop[],
  extra: Partial<Motion> = {},
): Motion {
  return { view, keys, period, ik, props, ...extra };
}

/** Solve one key, for builders that place equipment from where the body ends up. */
export function bodyOf(view: View, k: Pose, ik: IkSpec): Body {
  return solve(view, k, ik);
}

const hands: Anchor = { at: 'hands' };

/** Free weights in the hands, drawn from the exercise's equipment. */
export function handWeights(e: Entry, opts: { oneArm?: boolean; single?: boolean; barR?: number } = {}): Prop[] {
  if (e.v.gear === 'plate') return [{ kind: 'plate', on: hands, r: 14 }];
  if (e.v.gear === 'medBall' || e.equipment === 'Ball') return [{ kind: 'ball', on: hands, r: 11, med: true }];
  switch (e.equipment) {
    case 'Barbell':
      return [{ kind: 'barbell', on: { at: 'handN' }, r: opts.barR }];
    case 'Dumbbell':
      if (opts.single) return [{ kind: 'dumbbell', on: hands }];
      return opts.oneArm || e.v.oneArm
        ? [{ kind: 'dumbbell', on: { at: 'handN' } }]
        : [
            { kind: 'dumbbell', on: { at: 'handF' } },
            { kind: 'dumbbell', on: { at: 'handN' } },
          ];
    default:
      return [];
  }
}

/** Cable from the hands to a pulley, with the pulley's column. */
export function cableTo(
  pulley: Vec,
  opts: { from?: Anchor; column?: { x: number; top: number }; band?: boolean; mid?: boolean } = {},
): Prop[] {
  const out: Prop[] = [];
  if (opts.column) {
    out.push({ kind: 'rect', x: opts.column.x - 6, y: 0, w: 12, h: opts.column.top, color: 'light' });
  }
  if (!opts.band) out.push({ kind: 'pulley', x: pulley.x, y: pulley.y });
  out.push(
    opts.mid
      ? { kind: 'cable', from: opts.from ?? hands, to: pulley, mid: true }
      : { kind: 'cable', from: opts.from ?? hands, to: pulley, band: opts.band },
  );
  return out;
}

/** The column a floor-level pulley is mounted at the foot of, on its far side from the athlete (`side` +1: toward +x). */
export function lowColumn(pulley: Vec, side: 1 | -1, top = 120): Prop {
  return { kind: 'rect', x: side > 0 ? pulley.x + 3 : pulley.x - 17, y: 0, w: 14, h: top, color: 'frame' };
}

/** Smith machine rail through a bar path at x; side view, `depth` sets the rails out at the bar's ends. */
export function smithRail(x: number, top = 200, depth?: number): Prop[] {
  return [
    { kind: 'line', from: { x, y: 0 }, to: { x, y: top }, width: 4, color: 'light', depth },
    { kind: 'line', from: { x: x - 14, y: top }, to: { x: x + 14, y: top }, width: 5, color: 'frame', depth },
    { kind: 'rect', x: x - 16, y: 0, w: 32, h: 5, color: 'frame' },
  ];
}

/** Weight-stack column with a lever from a pivot to the handles. */
export function leverMachine(pivot: Vec, column: { x: number; top: number }, handle: Anchor = hands): Prop[] {
  return [
    { kind: 'rect', x: column.x - 7, y: 0, w: 14, h: column.top, color: 'light' },
    { kind: 'line', from: { x: column.x, y: pivot.y }, to: pivot, width: 5, color: 'frame' },
    { kind: 'line', from: pivot, to: handle, width: 6, color: 'frame' },
    { kind: 'handle', on: handle },
  ];
}

export type Lying = { hip: Vec; torso: number; shoulder: Vec; props: Prop[]; toe: Vec; foot: number };

/** A figure lying back on a bench; `angle` > 0 inclines it, < 0 declines it, 0 is flat. */
export function lyingOnBench(angle: number, opts: { hipX?: number; high?: boolean } = {}): Lying {
  const hx = opts.hipX ?? 20;
  if (angle > 0) {
    const hip = v(hx, SEAT_Y);
    const torso = angle - 90;
    const shoulder = shoulderOf(hip, torso);
    const pivot = rel(hip, torso, -13, -8);
    return {
      hip,
      torso,
      shoulder,
      toe: v(hx + 66, FOOT_Y),
      foot: 90,
      props: [{ kind: 'bench', x0: hx - 20, x1: hx + 26, top: BENCH_TOP, back: { pivot, angle: torso, len: 78 } }],
    };
  }
  if (angle < 0) {
    const hip = v(hx + 4, 64);
    const torso = angle - 90;
    const shoulder = shoulderOf(hip, torso);
    const pivot = rel(hip, torso, -13, -16);
    return {
      hip,
      torso,
      shoulder,
      toe: v(hip.x + 50, 28),
      foot: 125,
      props: [
        { kind: 'bench', x0: 0, x1: 0, top: 0, noSeat: true, back: { pivot, angle: torso, len: 88 } },
        { kind: 'line', from: { x: hip.x + 46, y: 0 }, to: { x: hip.x + 46, y: 30 }, width: 5, color: 'frame' },
        { kind: 'pad', on: { x: hip.x + 46, y: 30 }, r: 6 },
      ],
    };
  }
  const top = opts.high ? 70 : BENCH_TOP;
  const hip = v(hx, top + 9);
  const shoulder = shoulderOf(hip, -90);
  return {
    hip,
    torso: -90,
    shoulder,
    toe: v(hx + 62, FOOT_Y),
    foot: 90,
    props: [{ kind: 'bench', x0: shoulder.x - 36, x1: hx + 40, top }],
  };
}

/** A figure lying on its back on the floor, knees bent, feet flat. */
export function lyingOnFloor(hx = 20): Lying {
  const hip = v(hx, FLOOR_LIE_Y);
  return { hip, torso: -90, shoulder: shoulderOf(hip, -90), toe: v(hx + 54, FOOT_Y), foot: 90, props: [] };
}

/** Seated on a flat bench, side-on, feet on the floor ahead. */
export function seatedOnBench(hx = 0, torso = 0, back = false): { hip: Vec; props: Prop[]; toe: Vec } {
  const hip = v(hx, SEAT_Y);
  const props: Prop[] = [
    {
      kind: 'bench',
      x0: hx - 24,
      x1: hx + 26,
      top: BENCH_TOP,
      back: back ? { pivot: rel(hip, torso, -13, -8), angle: torso, len: 74 } : undefined,
    },
  ];
  return { hip, props, toe: v(hx + 58, FOOT_Y) };
}
