import type { Entry } from '../patterns';
import { vary } from '../skeleton';
import type { Key, Motion, Prop, Vec } from '../types';
import {
  ALL,
  BONES,
  BENCH_TOP,
  FOOT_Y,
  LEGS,
  type Lying,
  REACH,
  SEAT_Y,
  STAND_Y,
  add,
  at,
  clampPeriod,
  handWeights,
  key,
  kneel,
  leverMachine,
  lyingOnBench,
  lyingOnFloor,
  motion,
  rel,
  shoulderAt,
  shoulderOf,
  smithRail,
  v,
} from './common';

/** Keys of a press away from the chest of a lying figure, in its own frame. */
function lyingPressKeys(l: Lying, e: Entry, oneArm: boolean): Key[] {
  const narrow = e.v.grip === 'narrow' || e.v.grip === 'reverse';
  const wide = e.v.grip === 'wide';
  const smith = e.v.gear === 'smith';
  const S = l.shoulder;
  const T = l.torso;
  // The bar touches mid-chest (lower for a close grip) with the forearms vertical over the elbows,
  // and locks out straight over the shoulders.
  const touch = narrow ? -20 : wide ? -9 : -12;
  const bottom = rel(S, T, 12, touch);
  // Elbow straight under the hand: one forearm and hand below it, so this much below the shoulder.
  const elbowDrop = BONES.forearm + BONES.hand - 12;
  const bottomUa = Math.min(1, Math.hypot(touch, elbowDrop) / BONES.upperArm);
  let top = rel(S, T, REACH - 1, -1);
  // A Smith bar only travels straight up and down.
  if (smith) top = v(bottom.x, S.y + REACH - 4);
  const rest = rel(S, T, 12, -34);
  const base = {
    x: l.hip.x,
    y: l.hip.y,
    torso: T,
    toeN: l.toe,
    toeF: l.toe,
    footN: l.foot,
    footF: l.foot,
  };
  return [
    key({ ...base, handN: bottom, handF: oneArm ? rest : bottom, uaN: bottomUa, uaF: oneArm ? 0.8 : bottomUa }),
    key({ ...base, handN: top, handF: oneArm ? rest : top, uaF: oneArm ? 0.8 : 1 }),
  ];
}

function pressGear(e: Entry, l: Lying, keys: Key[]): Prop[] {
  const props: Prop[] = [];
  if (e.v.gear === 'smith') {
    // The rails run just inside the plates, clear of the shoulders and arms, each on a foot of its own.
    const x = keys[0].handN.x;
    props.push(...smithRail(x, l.shoulder.y + REACH + 24, 56).filter((p) => p.kind !== 'rect'));
    props.push({
      kind: 'line',
      from: { x: x - 16, y: 2 },
      to: { x: x + 16, y: 2 },
      width: 4,
      color: 'frame',
      depth: 56,
    });
    props.push({ kind: 'barbell', on: { at: 'handN' } });
    return props;
  }
  if (e.equipment === 'Cable') {
    // One cable a hand, from low pulleys either side of the bench.
    props.push({ kind: 'cable', from: { at: 'hands' }, to: v(l.shoulder.x + 6, 8), split: 42 });
    props.push({ kind: 'handle', on: { at: 'hands' } });
    return props;
  }
  return [...props, ...handWeights(e)];
}

export function horizontalPress(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  const style = e.v.style ?? 'bench';
  if (style === 'seatedMachine') return seatedMachinePress(-8, 96, period);
  if (style === 'standingCable') {
    const base = { x: 0, y: STAND_Y - 5, torso: 8, toeN: v(34, FOOT_Y), toeF: v(-26, FOOT_Y), footF: 125 };
    const S = shoulderOf(v(0, base.y), 8);
    const keys = [
      key({ ...base, handN: rel(S, 8, 12, -8), handF: rel(S, 8, 12, -8), uaN: 0.55, uaF: 0.55 }),
      key({ ...base, handN: rel(S, 8, REACH - 5, -6), handF: rel(S, 8, REACH - 5, -6) }),
    ];
    const props: Prop[] = [
      // Two columns behind, one cable to each hand, passing either side of the body.
      { kind: 'cable', from: { at: 'hands' }, to: v(-76, S.y - 6), split: 40, layer: 'back' },
      { kind: 'handle', on: { at: 'hands' } },
    ];
    return motion('side', keys, period, ALL, props);
  }
  if (style === 'kneelingThrow') {
    const k0 = kneel({ torso: 8 });
    const S0 = shoulderOf(v(0, k0.y), 8);
    const S1 = shoulderOf(v(0, k0.y), 28);
    const load = vary(k0, { handN: rel(S0, 8, 16, -10), handF: rel(S0, 8, 16, -10), uaN: 0.5, uaF: 0.5 }, 0.8);
    const pushed = vary(k0, { torso: 28, handN: rel(S1, 28, REACH - 4, -2), handF: rel(S1, 28, REACH - 4, -2) }, 0.5);
    // Pushed away, the ball leaves the hands and flies on; it comes back (from a wall or a partner) to the chest.
    const keys = [load, pushed, vary(pushed, { prop: 44 }, 0.6), vary(load, { prop: 10 }, 0.4)];
    return motion('side', keys, period, ALL, [
      { kind: 'ball', on: { at: 'hands', px: 1, py: 0.15 }, r: 12, med: true },
    ]);
  }
  if (style === 'lyingMachine') {
    // Lying on the machine's bench: handles on levers that swing from behind the head.
    const l = lyingOnBench(0);
    const keys = lyingPressKeys(l, e, false);
    const pivot = v(l.shoulder.x - 44, l.shoulder.y + 70);
    return motion('side', keys, period, ALL, [
      ...l.props,
      ...leverMachine(pivot, { x: pivot.x - 10, top: pivot.y + 12 }),
    ]);
  }
  const floor = style === 'floor' || style === 'floorThrow';
  const l = floor ? lyingOnFloor() : lyingOnBench(0);
  const keys = lyingPressKeys(l, e, !!e.v.oneArm);
  if (floor) {
    keys[0] = vary(keys[0], {
      uaN: 0.5,
      uaF: 0.5,
      handN: rel(l.shoulder, l.torso, 18, -3),
      handF: rel(l.shoulder, l.torso, 18, -3),
    });
  }
  if (style === 'floorThrow') {
    // The ball leaves the hands at the top and drops back into them.
    const top = keys[1];
    const ks = [vary(keys[0], {}, 1), vary(top, {}, 0.7), vary(top, { prop: 38 }, 0.7), vary(top, {}, 0.6)];
    return motion('side', ks, period, ALL, [{ kind: 'ball', on: { at: 'hands', dy: 8, py: 1 }, r: 12, med: true }]);
  }
  return motion('side', keys, period, ALL, [...l.props, ...pressGear(e, l, keys)]);
}

/** Seated press on a lever machine, pushing along `pushDir` (degrees from up). */
function seatedMachinePress(torso: number, pushDir: number, period: number): Motion {
  const hip = v(0, SEAT_Y);
  const S = shoulderOf(hip, torso);
  const base = { x: 0, y: SEAT_Y, torso, toeN: v(60, FOOT_Y), toeF: v(60, FOOT_Y) };
  const near = rel(S, torso, 13, -5);
  const far = at(S, pushDir, REACH - 5);
  const keys = [
    key({ ...base, handN: near, handF: near, uaN: 0.55, uaF: 0.55 }),
    key({ ...base, handN: far, handF: far }),
  ];
  const pivot = v(S.x - 14, S.y + 58);
  const props: Prop[] = [
    {
      kind: 'bench',
      x0: -24,
      x1: 24,
      top: BENCH_TOP,
      back: { pivot: rel(hip, torso, -13, -6), angle: torso, len: 72 },
    },
    ...leverMachine(pivot, { x: S.x - 44, top: pivot.y + 10 }),
  ];
  return motion('side', keys, period, ALL, props);
}

export function inclinePress(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  if (e.v.style === 'seatedMachine') return seatedMachinePress(-(e.v.bench ?? 25), 45, period);
  const l = lyingOnBench(e.v.bench ?? 38);
  const keys = lyingPressKeys(l, e, !!e.v.oneArm);
  return motion('side', keys, period, ALL, [...l.props, ...pressGear(e, l, keys)]);
}

export function declinePress(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  if (e.v.style === 'seatedMachine') return seatedMachinePress(-10, 118, period);
  const l = lyingOnBench(e.v.bench ?? -18);
  const keys = lyingPressKeys(l, e, !!e.v.oneArm);
  return motion('side', keys, period, ALL, [...l.props, ...pressGear(e, l, keys)]);
}

export function fly(e: Entry): Motion {
  const period = clampPeriod(e, 3);
  const style = e.v.style ?? 'bench';
  if (style === 'pecDeck') return pecDeck(period);
  if (style === 'cableHigh' || style === 'cableLow' || style === 'ironCross' || style === 'band') {
    return standingCrossover(e, style, period);
  }
  const l = lyingOnBench(e.v.bench ?? 0);
  const base = { x: l.hip.x, y: l.hip.y, torso: l.torso, toeN: l.toe, toeF: l.toe, footN: l.foot, footF: l.foot };
  const keys = [key({ ...base, spread: 0.04 }), key({ ...base, spread: 0.64 })];
  const props: Prop[] = [...l.props];
  if (e.equipment === 'Cable') {
    props.push({ kind: 'cable', from: { at: 'handN' }, to: v(l.shoulder.x + 4, 8), split: 46 });
    props.push({ kind: 'cable', from: { at: 'handF' }, to: v(l.shoulder.x + 4, 8), split: 46, layer: 'farProps' });
    props.push({ kind: 'handle', on: { at: 'hands' } });
  } else props.push(...handWeights(e));
  return motion('side', keys, period, LEGS, props, { spread: 'both' });
}

/** Cable or band flyes standing, seen face-on so the arms sweep across the picture. */
function standingCrossover(e: Entry, style: string, period: number): Motion {
  const oneArm = !!e.v.oneArm;
  const high = style === 'cableHigh' || style === 'ironCross';
  const open =
    style === 'ironCross'
      ? { s: 92, e: 6 }
      : high
        ? { s: 110, e: 18 }
        : style === 'band'
          ? { s: 84, e: 14 }
          : { s: 38, e: 10 };
  const shut = high ? { s: -12, e: 14, ua: 1 } : { s: -40, e: 0, ua: 0.45 };
  const farRest = { sF: 10, eF: 8 };
  const k0 = key({
    x: 0,
    y: STAND_Y - 3,
    toeN: v(-16, FOOT_Y),
    toeF: v(16, FOOT_Y),
    sN: open.s,
    eN: open.e,
    ...(oneArm ? farRest : { sF: open.s, eF: open.e }),
  });
  const k1 = vary(k0, {
    sN: shut.s,
    eN: shut.e,
    uaN: shut.ua,
    faN: shut.ua,
    ...(oneArm ? farRest : { sF: shut.s, eF: shut.e, uaF: shut.ua, faF: shut.ua }),
  });
  if (style === 'band') return bandCrossover(k0, period);
  const pulleyY = high ? 196 : 10;
  const props: Prop[] = [];
  for (const side of oneArm ? [-1] : [-1, 1]) {
    const x = side * 112;
    const hand = side < 0 ? 'handN' : 'handF';
    props.push({ kind: 'rect', x: x - 6, y: 0, w: 12, h: 206, color: 'light' });
    props.push({ kind: 'pulley', x: x - side * 8, y: pulleyY });
    props.push({ kind: 'cable', from: { at: hand }, to: v(x - side * 8, pulleyY) });
  }
  return motion('front', [k0, k1], period, LEGS, props);
}

/**
 * Band flyes: each band is tied at chest height to an upright just behind the figure's side, and
 * the hands sweep level from wide open, arms soft, to together in front of the chest.
 */
function bandCrossover(k0: Key, period: number): Motion {
  const S = shoulderAt(k0);
  const tieY = S.y - 10;
  const open = vary(k0, { sN: 84, eN: 14, sF: 84, eF: 14 });
  const shut = vary(open, { sN: 90, eN: 10, sF: 90, eF: 10, uaN: 0.12, faN: 0.2, uaF: 0.12, faF: 0.2 });
  const props: Prop[] = [];
  for (const side of [-1, 1]) {
    const x = side * 104;
    props.push({ kind: 'line', from: v(x, 0), to: v(x, tieY + 40), width: 9, color: 'frame' });
    props.push({ kind: 'line', from: v(x - 6, tieY), to: v(x + 6, tieY), width: 6, color: 'dark' });
    props.push({
      kind: 'cable',
      from: { at: side < 0 ? 'handN' : 'handF' },
      to: v(x, tieY),
      band: true,
      layer: 'back',
      depth: -8,
    });
  }
  return motion('front', [open, shut], period, LEGS, props);
}

function pecDeck(period: number): Motion {
  const base = {
    x: 0,
    y: SEAT_Y + 4,
    toeN: v(-18, FOOT_Y),
    toeF: v(18, FOOT_Y),
    thN: 0.32,
    thF: 0.32,
    sN: 90,
    sF: 90,
    eN: 90,
    eF: 90,
  };
  // Open with the elbows level and just behind the chest's line, squeeze until the pads meet in
  // front of it, hold a moment, open slowly.
  const open = key({ ...base }, 1.2);
  const shut = key({ ...base, uaN: 0.1, uaF: 0.1, eN: 88, eF: 88 }, 0.35);
  const keys = [open, shut, vary(shut, {}, 0.9)];
  const pivotY = shoulderAt(open).y + 44;
  const props: Prop[] = [
    { kind: 'rect', x: -22, y: SEAT_Y - 6, w: 44, h: 84, color: 'pad' },
    { kind: 'rect', x: -30, y: SEAT_Y - 14, w: 60, h: 10, color: 'pad' },
    { kind: 'rect', x: -4, y: 0, w: 8, h: SEAT_Y - 12, color: 'frame' },
    { kind: 'rect', x: -84, y: 0, w: 168, h: 8, color: 'light' },
    { kind: 'rect', x: -84, y: 0, w: 10, h: 206, color: 'light' },
    { kind: 'rect', x: 74, y: 0, w: 10, h: 206, color: 'light' },
    { kind: 'line', from: { at: 'elbowN' }, to: { at: 'handN' }, width: 12, color: 'pad', layer: 'mid' },
    { kind: 'line', from: { at: 'elbowF' }, to: { at: 'handF' }, width: 12, color: 'pad', layer: 'mid' },
    // Each pad hangs on a lever that swings about a pivot above the shoulder.
    {
      kind: 'line',
      from: { at: 'handN', dy: 4 },
      to: v(-20, pivotY),
      width: 5,
      color: 'frame',
      layer: 'mid',
      depth: -6,
    },
    {
      kind: 'line',
      from: { at: 'handF', dy: 4 },
      to: v(20, pivotY),
      width: 5,
      color: 'frame',
      layer: 'mid',
      depth: -6,
    },
    { kind: 'rect', x: -26, y: pivotY - 4, w: 52, h: 8, color: 'frame' },
  ];
  return motion('front', keys, period, LEGS, props);
}

export function pullover(e: Entry): Motion {
  const period = clampPeriod(e, 3);
  // 'straight' and 'raiseAndPullover' keep the arms long; 'bent' holds the elbows bent.
  const style = e.v.style ?? 'straight';
  const bent = style === 'bent';
  const l = lyingOnBench(0, { hipX: 30 });
  const base = { x: l.hip.x, y: l.hip.y, torso: -90, toeN: l.toe, toeF: l.toe, eN: bent ? 45 : 8, eF: bent ? 45 : 8 };
  // Bent arms start with the weight over the chest; at the bottom the upper arms are a little above
  // the bench line, so the weight stops behind the head at about the bench's height, never below it.
  const over = key({ ...base, sN: bent ? 68 : 90, sF: bent ? 68 : 90 });
  const behind = key({ ...base, sN: bent ? 165 : 192, sF: bent ? 165 : 192 });
  let keys = [over, behind];
  if (style === 'raiseAndPullover') {
    const thighs = key({ ...base, sN: 4, sF: 4 }, 1);
    keys = [thighs, vary(over, {}, 1), vary(behind, {}, 1), vary(over, {}, 1)];
  }
  const props: Prop[] = [
    ...l.props,
    ...(e.equipment === 'Dumbbell' ? handWeights(e, { single: true }) : handWeights(e)),
  ];
  return motion('side', keys, period, LEGS, props);
}

export function dip(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  if (e.v.style === 'bench') {
    const hand = v(-16, BENCH_TOP + 4);
    const toe = v(64, 18);
    const topS = v(-13, hand.y + REACH - 4);
    const lowS = v(-10, hand.y + 30);
    // Derives the hip from the shoulder, 54 back along the torso, because the hand is fixed and
    // the depth of the dip is chosen as shoulder height: REACH - 4 above the hand at the top, 30
    // at the bottom.
    const mk = (s: Vec, torso: number): Key => {
      const hip = at(s, torso + 180, 54);
      return key({ x: hip.x, y: hip.y, torso, handN: hand, handF: hand, toeN: toe, toeF: toe, footN: 5, footF: 5 });
    };
    const props: Prop[] = [{ kind: 'bench', x0: -74, x1: -8, top: BENCH_TOP }];
    return motion('side', [mk(topS, 3), mk(lowS, 6)], period, ALL, props);
  }
  // Parallel bars: 'chest' leans forward with the knees bent back, 'bars' (triceps) stays upright.
  const chest = e.v.style === 'chest';
  const hand = v(4, 118);
  const mk = (s: Vec, torso: number): Key => {
    const hip = at(s, torso + 180, 54);
    return key({
      x: hip.x,
      y: hip.y,
      torso,
      handN: hand,
      handF: hand,
      hN: chest ? 30 : 18,
      kN: 95,
      aN: 20,
      hF: chest ? 24 : 12,
      kF: 100,
      aF: 20,
      neck: chest ? -10 : 0,
    });
  };
  const top = mk(v(hand.x - 2, hand.y + REACH - 3), chest ? 18 : 4);
  const low = mk(v(hand.x + (chest ? 6 : -2), hand.y + 28), chest ? 32 : 8);
  const props: Prop[] = [
    { kind: 'line', from: { x: -34, y: 0 }, to: { x: -34, y: hand.y }, width: 5, color: 'frame' },
    { kind: 'line', from: { x: 44, y: 0 }, to: { x: 44, y: hand.y }, width: 5, color: 'frame' },
    { kind: 'line', from: { x: -40, y: hand.y - 3 }, to: { x: 50, y: hand.y - 3 }, width: 6, color: 'dark' },
  ];
  return motion('side', [top, low], period, { armN: 1, armF: 1 }, props);
}

/** Body held straight from the ankle at `elev` degrees above the floor. */
export function plankLine(ankle: Vec, elev: number): { hip: Vec; shoulder: Vec; torso: number } {
  // elev is measured from the floor and torso angles from upright, hence 90 - elev. Ankle to hip
  // is 86 and hip to shoulder 54, and their sum is the 140 in the asin calls below, so these
  // numbers must change together.
  const d = 90 - elev;
  const hip = at(ankle, d, 86);
  return { hip, shoulder: at(hip, d, 54), torso: d };
}

export const PLANK_TOE = v(-82, FOOT_Y);
export const PLANK_FOOT = 160;

/** Push-up plank keys: `elev` sets the body angle, hands stay on the floor under the top shoulder. */
export function pushUpKey(elev: number, hand: Vec, extra: Partial<Key> = {}, w = 1): Key {
  // The foot direction runs from ankle to toe, so adding 180 walks 14 back up from the fixed toe
  // to the ankle. pushUpHand and topElevation repeat this line and must agree with it, or the
  // plank and the hand would not line up.
  const ankle = add(PLANK_TOE, at(v(0, 0), PLANK_FOOT + 180, 14));
  const p = plankLine(ankle, elev);
  return key(
    {
      x: p.hip.x,
      y: p.hip.y,
      torso: p.torso,
      neck: -8,
      handN: hand,
      handF: hand,
      toeN: PLANK_TOE,
      toeF: PLANK_TOE,
      footN: PLANK_FOOT,
      footF: PLANK_FOOT,
      ...extra,
    },
    w,
  );
}

export function pushUpHand(handY = 5): Vec {
  const ankle = add(PLANK_TOE, at(v(0, 0), PLANK_FOOT + 180, 14));
  // Elevation at which straight arms reach the floor under the shoulder.
  const shoulderY = handY + REACH - 2;
  // The shoulder is 140 units along a straight line from the ankle, so its height above the ankle
  // divided by 140 is the sine of the body angle. A hand height that lifts the shoulder more than
  // 140 above the ankle would give NaN.
  const elev = (Math.asin((shoulderY - ankle.y) / 140) * 180) / Math.PI;
  return v(plankLine(ankle, elev).shoulder.x + 1, handY);
}

/**
 * Solves the same angle as pushUpHand and must be given the same handY; otherwise the arms would
 * not come out nearly straight in the top plank.
 */
export function topElevation(handY = 5): number {
  const ankle = add(PLANK_TOE, at(v(0, 0), PLANK_FOOT + 180, 14));
  return (Math.asin((handY + REACH - 2 - ankle.y) / 140) * 180) / Math.PI;
}

export function pushUp(e: Entry): Motion {
  const period = clampPeriod(e, 2.4);
  const hand = pushUpHand();
  const top = pushUpKey(topElevation(), hand);
  // Dropping to 5 degrees keeps toe and hand fixed while the shoulder sinks to about 12 above the
  // ankle (140 times sin 5), so the elbows have to bend.
  const low = pushUpKey(5, hand);
  if (e.v.style !== 'toeTap') return motion('side', [top, low], period, ALL, []);
  // Pike: shoulders back over the hands, hips high, near hand reaching to the far shin.
  const S = v(hand.x - 22, 52);
  const hip = v(-22, 78);
  const torso = (Math.atan2(S.x - hip.x, S.y - hip.y) * 180) / Math.PI;
  // Hip and shoulder are picked separately here, so their distance need not be the usual 54; ts is
  // the ratio that makes the torso span the gap. The shoulder at 52 is below the hip at 78, so the
  // torso tips past horizontal. The far hand stays planted, as top supplies it.
  const ts = Math.hypot(S.x - hip.x, S.y - hip.y) / 54;
  const pike = key({ ...top, x: hip.x, y: hip.y, torso, ts, handN: v(-46, 36), neck: 10 }, 1.2);
  return motion('side', [vary(top, {}, 1), vary(low, {}, 1), vary(top, {}, 0.8), pike], period, ALL, []);
}
