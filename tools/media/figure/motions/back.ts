/*
 * Turns an exercise entry into a motion: a view, a list of key poses, a period, a limb setting and
 * the props drawn around the figure. The usual path is hip and torso first, then the shoulder
 * worked out from them, then hand points measured from that shoulder, because a hand point taken
 * from another pose could fall outside the arm's reach. Limbs are given either as target points or
 * as joint angles, and the limb setting has to match: hand and toe points go with ALL, angled legs
 * with ARMS, angled arms with LEGS. Props tied to a named body point follow the figure, while
 * props with plain coordinates stay put.
 */
import type { Entry } from '../patterns';
import { vary } from '../skeleton';
import type { Key, Motion, Prop, Vec } from '../types';
import { pushUpHand, pushUpKey, topElevation } from './chest';
import {
  ALL,
  ARMS,
  BENCH_TOP,
  FOOT_Y,
  LEGS,
  REACH,
  SEAT_Y,
  STAND_Y,
  at,
  backBar,
  cableTo,
  clampPeriod,
  hang,
  handWeights,
  key,
  kneel,
  leverMachine,
  motion,
  rackBar,
  rel,
  shoulderAt,
  shoulderOf,
  smithRail,
  stand,
  standFront,
  v,
} from './common';

/**
 * hangKey pins both hands to this point directly, while barStation draws whichever bar it is
 * given, so pullUp must pass this same point or the hands would close beside the drawn bar.
 */
const BAR: Vec = v(0, 190);

/**
 * The post spans x -70 to -60 and the beam starts at x -65, its middle. The post ends 14 above the
 * bar, so a bar at y 190 gets a post 204 tall.
 */
function barStation(bar: Vec): Prop[] {
  return [
    { kind: 'rect', x: -70, y: 0, w: 10, h: bar.y + 14, color: 'light' },
    { kind: 'rect', x: -84, y: 0, w: 38, h: 5, color: 'frame' },
    { kind: 'line', from: { x: -65, y: bar.y }, to: bar, width: 5, color: 'frame' },
    { kind: 'pad', on: bar, r: 4.5, layer: 'front' },
  ];
}

/** Key for a figure hanging from (or pulled up to) a bar with its shoulder at `s`. */
function hangKey(s: Vec, torso: number, legs: { h: number; k: number }, extra: Partial<Key> = {}, w = 1): Key {
  // The trunk is laid off backwards from the shoulder: adding 180 reverses its direction and 54 is
  // its length. A shoulder at (-9, 178) with torso -14 puts the hip near (4, 126), a little in
  // front of the shoulder.
  const hip = at(s, torso + 180, 54);
  // The far leg gets 6 degrees less at the hip and 8 more at the knee, which keeps it from lying
  // exactly behind the near one. `extra` is spread last, so it can override anything set here,
  // hands included.
  return key(
    {
      x: hip.x,
      y: hip.y,
      torso,
      handN: BAR,
      handF: BAR,
      hN: legs.h,
      kN: legs.k,
      aN: 25,
      hF: legs.h - 6,
      kF: legs.k + 8,
      aF: 25,
      ...extra,
    },
    w,
  );
}

/**
 * The hands stay on the bar in every key and the shoulder moves instead. Styles without a case of
 * their own, such as 'weighted' and 'muscleUp', take the default top pose and then branch further
 * down.
 */
export function pullUp(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  const legs = { h: 14, k: 70 };
  // The shoulder hangs 2 less than a full reach below the bar. That slack covers the 4 units it
  // sits to the side, so the straight-line distance to the hands still fits the arm.
  const low = hangKey(v(BAR.x - 4, BAR.y - REACH + 2), -4, legs);
  let top: Key;
  switch (e.v.style) {
    case 'sternum':
      top = hangKey(v(BAR.x - 18, BAR.y - 16), -28, { h: 30, k: 70 }, { neck: -16 });
      break;
    case 'behindNeck':
      top = hangKey(v(BAR.x + 6, BAR.y - 16), 8, legs, { neck: 28 });
      break;
    default:
      top = hangKey(v(BAR.x - 9, BAR.y - 12), -14, legs, { neck: -6 });
  }
  const props = barStation(BAR);
  // Chain and plate are both offset from the hip, so they rise with the body. The plate's centre
  // is at -34 with radius 12, putting its upper rim at -22, so the chain ending at -24 meets the
  // plate.
  if (e.v.style === 'weighted') {
    props.push({ kind: 'line', from: { at: 'hip' }, to: { at: 'hip', dx: 4, dy: -24 }, width: 2, color: 'dark' });
    props.push({ kind: 'plate', on: { at: 'hip', dx: 4, dy: -34 }, r: 12, layer: 'front' });
  }
  // The path is hang, chin over the bar, shoulder 8 above the bar, shoulder 44 above it, then back
  // through the 8-above pose. That pose is repeated on the way down so the body does not cut
  // straight from the support to the hang. This branch returns early, so the grip and alternate
  // options below do not apply to it.
  if (e.v.style === 'muscleUp') {
    const over = hangKey(v(BAR.x + 8, BAR.y + 8), 22, { h: 30, k: 60 }, { neck: 10 }, 0.7);
    const dipTop = hangKey(v(BAR.x + 2, BAR.y + 44), 6, { h: 20, k: 40 }, {}, 0.9);
    return motion(
      'side',
      [vary(low, {}, 1), vary(top, {}, 0.7), over, dipTop, vary(over, {}, 0.8)],
      period,
      ARMS,
      props,
    );
  }
  // Parallel handles or a V-handle over the bar, held in both hands.
  if (e.v.grip === 'neutral') props.push({ kind: 'handle', on: { at: 'hands' } });
  // The hang is repeated between the two tops, so each rep starts from straight arms. The second
  // top is whichever pose the style chose above.
  if (e.v.alternate) {
    // One rep chin over the bar, the next with the bar behind the head.
    const front = hangKey(v(BAR.x - 9, BAR.y - 12), -14, legs, { neck: -6 });
    return motion('side', [low, front, vary(low, {}), top], period, ARMS, props);
  }
  return motion('side', [low, top], period, ARMS, props);
}

export function pulldown(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  // The arms are set by shoulder and elbow angles here, swinging from 150 degrees down to 12 with
  // the elbows kept at 6, so LEGS is passed and no hand points are given.
  if (e.v.style === 'straightArm') {
    const base = stand({ x: -8, y: STAND_Y - 6, torso: 20, eN: 6, eF: 6 });
    const keys = [vary(base, { sN: 150, sF: 150 }), vary(base, { sN: 12, sF: 12 })];
    const pulley = v(86, 196);
    return motion('side', keys, period, LEGS, [
      ...cableTo(pulley, { column: { x: 96, top: 206 }, mid: true }),
      { kind: 'handle', on: { at: 'hands' } },
    ]);
  }
  const kneeling = e.v.style === 'kneeling';
  const torso = kneeling ? -6 : -12;
  const base = kneeling ? kneel({ torso }) : key({ x: 0, y: SEAT_Y, torso, toeN: v(62, FOOT_Y), toeF: v(62, FOOT_Y) });
  // Seated and kneeling bases put the hip at different heights, so the shoulder is read from the
  // chosen base. The hand points below then suit both.
  const S = shoulderOf(v(base.x, base.y), torso);
  const topHand = rel(S, torso, 8, REACH - 4);
  const lowHand = rel(S, torso, 13, 4);
  const rest = rel(S, torso, 14, -44);
  // With one arm, the far hand gets the same resting point in both keys and stays still, and the
  // cable and handle attach to the near hand instead of to the middle of both.
  const one = !!e.v.oneArm;
  const keys = [
    vary(base, { handN: topHand, handF: one ? rest : topHand, uaF: one ? 0.8 : 1 }),
    vary(base, { handN: lowHand, handF: one ? rest : lowHand, uaN: 0.72, uaF: one ? 0.8 : 0.72 }),
  ];
  // The pulley takes its x from the raised hand, so the cable starts out vertical whichever torso
  // angle was chosen.
  const pulley = v(topHand.x, 214);
  const props: Prop[] = [
    { kind: 'rect', x: -64, y: 0, w: 12, h: 224, color: 'light' },
    { kind: 'line', from: { x: -58, y: 220 }, to: { x: pulley.x + 6, y: 220 }, width: 5, color: 'frame' },
    { kind: 'pulley', x: pulley.x, y: pulley.y },
    // Two hands share one attachment, and its one cable runs from the attachment's middle.
    { kind: 'cable', from: { at: one ? 'handN' : 'hands' }, to: pulley, mid: !one },
    { kind: 'handle', on: { at: one ? 'handN' : 'hands' } },
  ];
  if (!kneeling) {
    props.push({ kind: 'bench', x0: -24, x1: 26, top: BENCH_TOP });
    props.push({ kind: 'pad', on: { at: 'kneeN', dx: 0, dy: 11 }, r: 6.5 });
  }
  return motion('side', keys, period, ALL, props);
}

/** Bent-over row keys for a hinge of `torso` degrees; `pull` is where the hands end, in the torso frame. */
function bentRow(torso: number, hipX: number, hipY: number, pull: { f: number; u: number; ua: number }): Key[] {
  // Both keys share this base, so the trunk holds still and only the arms move. The neck bends
  // back by 0.35 of the lean: a 62 degree hinge gives about -22, which lifts the gaze from the
  // floor.
  const base = { x: hipX, y: hipY, torso, neck: -torso * 0.35, toeN: v(14, FOOT_Y), toeF: v(14, FOOT_Y) };
  const S = shoulderAt(base);
  // The hanging hand is placed straight below in picture coordinates, since a loose arm follows
  // gravity, while the pulled hand is measured along the trunk and turns with it.
  const down = v(S.x + 2, S.y - REACH + 3);
  const up = rel(S, torso, pull.f, pull.u);
  return [
    key({ ...base, handN: down, handF: down }),
    key({ ...base, handN: up, handF: up, uaN: pull.ua, uaF: pull.ua }),
  ];
}

/**
 * A missing style means 'bentOver', and an unknown one throws instead of drawing some other row.
 * Upper-arm factors below 1 shorten the drawn upper arm, which shows an elbow flaring out of the
 * side view.
 */
export function row(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  const style = e.v.style ?? 'bentOver';
  switch (style) {
    case 'bentOver':
    case 'yates':
    case 'rearDelt':
    case 'longBar': {
      // 'yates' stands more upright, 36 degrees against 62, and pulls lowest on the trunk at 34
      // below the shoulder. 'rearDelt' stops only 8 below it with the upper arm at 0.62, so the
      // elbows read as pointing outwards.
      const yates = style === 'yates';
      const keys = bentRow(yates ? 36 : 62, yates ? -10 : -16, yates ? STAND_Y - 6 : STAND_Y - 10, {
        f: style === 'rearDelt' ? 4 : 8,
        u: style === 'rearDelt' ? -8 : yates ? -34 : -30,
        ua: style === 'rearDelt' ? 0.62 : 1,
      });
      const props: Prop[] = [];
      // One end of the bar is fixed near the floor at (-104, 6) and the other follows the near
      // hand, so the bar swings about its far end as the hand rises. The plate rides just beyond
      // the hand.
      if (style === 'longBar') {
        props.push({
          kind: 'line',
          from: { x: -104, y: 6 },
          to: { at: 'handN' },
          width: 4,
          color: 'dark',
          layer: 'back',
        });
        props.push({ kind: 'rect', x: -112, y: 0, w: 16, h: 8, color: 'frame' });
        props.push({ kind: 'plate', on: { at: 'handN', dx: 8, dy: 1 }, r: 15 });
      } else props.push(...handWeights(e));
      // This runs after bentRow has placed both hands on the load. It overwrites the far hand key
      // by key, leaving the near hand alone to row.
      if (e.v.oneArm) for (const k of keys) k.handF = hang(k, 6);
      return motion('side', keys, period, ALL, props);
    }
    case 'oneArmBench': {
      // The trunk is almost level at 84 degrees, propped by the far hand and far leg. The bench
      // runs from x -62 to 60 so that it lies under both the far toe at -60 and the supporting
      // hand below the shoulder; moving the hip means checking both ends.
      const hip = v(-14, STAND_Y - 2);
      const torso = 84;
      const S = shoulderOf(hip, torso);
      const base = {
        x: hip.x,
        y: hip.y,
        torso,
        neck: -20,
        handF: v(S.x + 2, BENCH_TOP + 4),
        toeN: v(4, FOOT_Y),
        toeF: v(-60, BENCH_TOP + 5),
        footF: 270,
      };
      const keys = [
        key({ ...base, handN: v(S.x + 2, S.y - REACH + 4) }),
        key({ ...base, handN: rel(S, torso, 8, -30) }),
      ];
      return motion('side', keys, period, ALL, [
        { kind: 'bench', x0: -62, x1: 60, top: BENCH_TOP },
        { kind: 'dumbbell', on: { at: 'handN' } },
      ]);
    }
    case 'inclineBench':
    case 'chestSupported': {
      const hip = v(-22, 66);
      const torso = 50;
      const S = shoulderOf(hip, torso);
      const base = {
        x: hip.x,
        y: hip.y,
        torso,
        neck: -12,
        toeN: v(-40, FOOT_Y),
        toeF: v(-40, FOOT_Y),
        footN: 120,
        footF: 120,
      };
      const keys = [
        key({ ...base, handN: v(S.x + 4, S.y - REACH + 4), handF: v(S.x + 4, S.y - REACH + 4) }),
        key({ ...base, handN: rel(S, torso, 6, -28), handF: rel(S, torso, 6, -28) }),
      ];
      // The backrest starts on the chest side of the hip, 14 forward and 12 down the trunk,
      // because the figure lies face down on it. With the hip at (-22, 66) and torso 50 that is
      // about (-22, 48). Its angle is the torso's, so pad and chest stay parallel.
      const pivot = rel(hip, torso, 14, -12);
      const bench: Prop = {
        kind: 'bench',
        x0: pivot.x - 14,
        x1: pivot.x + 20,
        top: pivot.y - 2,
        noSeat: true,
        back: { pivot, angle: torso, len: 76 },
      };
      if (style === 'chestSupported') {
        // The machine: chest on the pad, a loaded lever from a pivot low behind the feet to handles
        // under the chest, about as far from the pivot hanging as rowed.
        const h0 = keys[0].handN;
        const h1 = keys[1].handN;
        const d = v(h1.x - h0.x, h1.y - h0.y);
        const n = Math.hypot(d.x, d.y);
        // This steps 70 units at right angles from the midpoint between the two hand positions, so
        // both are equally far from the pivot. Hands at (0, 0) and (-30, 40) give n = 50 and a
        // pivot at (-71, -22), about 74.3 from each. Swapping h0 and h1 would put the pivot on the
        // opposite side, and the two points must differ because n is a divisor.
        const lever = v((h0.x + h1.x) / 2 - (70 * d.y) / n, (h0.y + h1.y) / 2 + (70 * d.x) / n);
        return motion('side', keys, period, ALL, [
          bench,
          { kind: 'rect', x: lever.x - 10, y: 0, w: 20, h: lever.y, color: 'frame' },
          { kind: 'line', from: lever, to: { at: 'hands' }, width: 5, color: 'dark', layer: 'back' },
          { kind: 'plate', on: { at: 'hands', dx: -14, dy: -4 }, r: 14 },
          { kind: 'handle', on: { at: 'hands' } },
        ]);
      }
      return motion('side', keys, period, ALL, [bench, ...handWeights(e)]);
    }
    case 'shotgun': {
      // Standing in a staggered stance facing a low pulley; one arm rows to the lower ribs, the palm turning up.
      const base = { x: 0, y: STAND_Y - 6, toeN: v(34, FOOT_Y), toeF: v(-28, FOOT_Y), footF: 125 };
      const torso = 14;
      const S = shoulderOf(v(0, base.y), torso);
      // All three hand points are measured once from the shoulder at 14 degrees, so changing
      // `torso` moves them together. The first key leans 6 degrees further towards the pulley, and
      // `prop` goes from 0 to 90 to turn the handle during the pull.
      const reach = rel(S, torso, REACH - 6, -16);
      const pulled = rel(S, torso, 8, -34);
      const rest = rel(S, torso, 14, -44);
      const keys = [
        key({ ...base, torso: torso + 6, handN: reach, handF: rest, uaF: 0.8, prop: 0 }),
        key({ ...base, torso, handN: pulled, handF: rest, uaF: 0.8, prop: 90 }),
      ];
      return motion('side', keys, period, ALL, [
        ...cableTo(v(104, 12), { column: { x: 112, top: 150 }, from: { at: 'handN' } }),
        { kind: 'handle', on: { at: 'handN' } },
      ]);
    }
    case 'seatedCable':
    case 'toNeck': {
      const hip = v(0, 30);
      const base = { x: hip.x, y: hip.y, toeN: v(86, 28), toeF: v(86, 28), footN: 8, footF: 8 };
      const reachT = 22;
      const pullT = -6;
      // The trunk swings from 22 degrees forward to 6 back, so each end needs its own shoulder:
      // the reach is measured from the first and the finish from the second.
      const S0 = shoulderOf(hip, reachT);
      const S1 = shoulderOf(hip, pullT);
      const neck = style === 'toNeck';
      const one = !!e.v.oneArm;
      const far0 = rel(S0, reachT, REACH - 6, -4);
      const pulled = neck ? rel(S1, pullT, 12, 6) : rel(S1, pullT, 18, -26);
      // The idle hand uses the upright shoulder in both keys, so it stays at one point in the
      // picture while the trunk swings past it.
      const rest = rel(S1, pullT, 18, -46);
      const keys = [
        key({ ...base, torso: reachT, handN: far0, handF: one ? rest : far0 }),
        key({
          ...base,
          torso: pullT,
          handN: pulled,
          handF: one ? rest : pulled,
          uaN: neck ? 0.62 : 1,
          uaF: neck && !one ? 0.62 : 1,
        }),
      ];
      const pulley = v(100, 34);
      return motion('side', keys, period, ALL, [
        { kind: 'bench', x0: -30, x1: 40, top: 22 },
        { kind: 'rect', x: 90, y: 0, w: 7, h: 44, color: 'frame' },
        { kind: 'rect', x: 104, y: 0, w: 12, h: 70, color: 'light' },
        { kind: 'pulley', x: pulley.x, y: pulley.y },
        { kind: 'cable', from: { at: one ? 'handN' : 'hands' }, to: pulley, mid: !one },
        { kind: 'handle', on: { at: one ? 'handN' : 'hands' } },
      ]);
    }
    case 'machine': {
      const base = key({ x: 0, y: SEAT_Y, torso: 0, toeN: v(58, FOOT_Y), toeF: v(58, FOOT_Y) });
      const S = shoulderAt(base);
      const keys = [
        vary(base, { handN: rel(S, 0, REACH - 8, -6), handF: rel(S, 0, REACH - 8, -6) }),
        vary(base, { handN: rel(S, 0, 12, -12), handF: rel(S, 0, 12, -12) }),
      ];
      // The lever pivot sits in front of and above the shoulder, and the column stands 24 beyond
      // it, so the handles swing back towards the chest from the far side of the pad.
      const pivot = v(S.x + 66, S.y + 52);
      return motion('side', keys, period, ALL, [
        { kind: 'bench', x0: -24, x1: 24, top: BENCH_TOP },
        { kind: 'rect', x: S.x + 12, y: S.y - 44, w: 9, h: 42, color: 'pad' },
        {
          kind: 'line',
          from: { x: S.x + 16, y: S.y - 40 },
          to: { x: S.x + 16, y: 0 },
          width: 5,
          color: 'frame',
          layer: 'back',
        },
        ...leverMachine(pivot, { x: pivot.x + 24, top: pivot.y + 10 }),
      ]);
    }
    case 'facePull': {
      const base = stand({ y: STAND_Y - 3, torso: -4, toeN: v(30, FOOT_Y), toeF: v(-20, FOOT_Y), footF: 120 });
      // The -4 in the hand points below repeats this base's torso, and the two must change
      // together. The hands finish 16 above the shoulder with the upper arms at half length, so
      // the elbows read as flared wide.
      const S = shoulderAt(base);
      const pulley = v(96, S.y + 8);
      const keys = [
        vary(base, { handN: rel(S, -4, REACH - 6, 8), handF: rel(S, -4, REACH - 6, 8) }),
        vary(base, { handN: rel(S, -4, 16, 16), handF: rel(S, -4, 16, 16), uaN: 0.5, uaF: 0.5 }),
      ];
      return motion('side', keys, period, ALL, [
        ...cableTo(pulley, { column: { x: 104, top: 200 }, mid: true }),
        { kind: 'handle', on: { at: 'hands' } },
      ]);
    }
    case 'renegade':
    case 'manMaker': {
      // The hands rest 11 above the floor, on the dumbbells. pushUpHand and topElevation must get
      // the same height, since both solve the same straight-arm body angle; different values would
      // move the shoulder away from above the hands.
      const hand = pushUpHand(11);
      const plank = pushUpKey(topElevation(11), hand);
      const S = shoulderAt(plank);
      // Each rowing key changes one hand and leaves the other planted. The plank comes between
      // them so that a hand is back down before the other one lifts.
      const nearUp = vary(plank, { handN: v(S.x - 22, S.y - 18) });
      const farUp = vary(plank, { handF: v(S.x - 22, S.y - 18) });
      const weights: Prop[] = [
        { kind: 'dumbbell', on: { at: 'handF' } },
        { kind: 'dumbbell', on: { at: 'handN' } },
      ];
      if (style === 'renegade') return motion('side', [plank, nearUp, vary(plank, {}), farUp], period, ALL, weights);
      // Man maker: row each side, jump in, clean to the shoulders, press, and back down.
      const squat = key(
        { x: 10, y: 48, torso: 46, toeN: v(30, FOOT_Y), toeF: v(30, FOOT_Y), handN: hand, handF: hand },
        0.8,
      );
      // The feet jump from the plank's toe point to x 30 while the hands stay on the floor in the
      // squat. Rack and press keep those same feet, so from there only the body and arms travel.
      // The last two keys retrace rack and squat, leading back to the plank at the start.
      const rackBase = { x: 14, y: STAND_Y - 3, torso: 0, toeN: v(30, FOOT_Y), toeF: v(30, FOOT_Y) };
      const RS = shoulderAt(rackBase);
      const rack = key({ ...rackBase, handN: rel(RS, 0, 10, 4), handF: rel(RS, 0, 10, 4), uaN: 0.6, uaF: 0.6 }, 0.6);
      const press = key({ ...rackBase, handN: rel(RS, 0, 3, REACH - 3), handF: rel(RS, 0, 3, REACH - 3) }, 0.6);
      return motion(
        'side',
        [
          vary(plank, {}, 0.5),
          vary(nearUp, {}, 0.5),
          vary(plank, {}, 0.5),
          vary(farUp, {}, 0.5),
          vary(plank, {}, 0.6),
          squat,
          rack,
          press,
          vary(rack, {}, 0.5),
          vary(squat, {}, 0.7),
        ],
        period,
        ALL,
        weights,
      );
    }
    default:
      throw new Error(`row style ${style}`);
  }
}

/**
 * A pose needs only a hip and a torso: missing hands hang, a missing toe uses the one given for
 * the whole list, a missing foot angle is 90 and a missing weight is 1.
 */
type HingeKey = {
  hip: Vec;
  torso: number;
  toe?: Vec;
  foot?: number;
  hands?: 'hang' | 'rack' | 'overhead' | 'back' | Vec;
  w?: number;
};

/** Turn compact hinge poses into keys with the hands placed for the bar. */
function hingeKeys(list: HingeKey[], toe: Vec, extra: Partial<Key> = {}): Key[] {
  return list.map((h) => {
    const base = {
      x: h.hip.x,
      y: h.hip.y,
      torso: h.torso,
      neck: -h.torso * 0.3,
      toeN: h.toe ?? toe,
      toeF: h.toe ?? toe,
      footN: h.foot ?? 90,
      footF: h.foot ?? 90,
      ...extra,
    };
    // `extra` has already been merged, so a changed hip or torso also moves the shoulder and the
    // hands placed from it. The hands and upper-arm factors are written after it and cannot be
    // overridden that way.
    const S = shoulderAt(base);
    let hand: Vec;
    let ua = 1;
    const where = h.hands ?? 'hang';
    if (where === 'hang') hand = v(S.x + 1, S.y - REACH + 2);
    else if (where === 'rack') {
      hand = rackBar(S, h.torso);
      ua = 0.9;
    } else if (where === 'overhead') hand = rel(S, h.torso, -4, REACH - 2);
    else if (where === 'back') hand = backBar(S, h.torso);
    else hand = where;
    return key({ ...base, handN: hand, handF: hand, uaN: ua, uaF: ua }, h.w ?? 1);
  });
}

export function hinge(e: Entry): Motion {
  const style = e.v.style ?? 'deadlift';
  const period = clampPeriod(e, 2.8);
  const toe = v(16, FOOT_Y);
  // Several styles reuse these two poses. They are spread into new objects when a style needs
  // other hands or weights, which keeps the shared ones unchanged.
  const standTop: HingeKey = { hip: v(-4, STAND_Y - 2), torso: -2 };
  const floorPull: HingeKey = { hip: v(-30, 54), torso: 60 };
  const bar = e.equipment === 'Dumbbell' ? handWeights(e) : [{ kind: 'barbell', on: { at: 'handN' } } as Prop];
  const bands: Prop[] =
    e.v.gear === 'band'
      ? [{ kind: 'cable', from: { at: 'handN' }, to: v(18, 1), band: true, barEnds: true, layer: 'back' }]
      : [];
  switch (style) {
    case 'deadlift':
    case 'sumo':
    case 'deficit': {
      // The platform lifts the toes and the standing hip by 10, but the low hip only from 54 to
      // 58. Measured from the feet, the hip therefore drops to 48, 6 deeper than in the plain
      // pull, and the trunk leans 3 degrees more.
      const deficit = style === 'deficit';
      const t = deficit ? v(16, FOOT_Y + 10) : toe;
      const low: HingeKey =
        style === 'sumo'
          ? { hip: v(-20, 50), torso: 40 }
          : deficit
            ? { hip: v(-32, 58), torso: 63, toe: t }
            : floorPull;
      const top: HingeKey = deficit ? { ...standTop, hip: v(-4, STAND_Y + 8), toe: t } : standTop;
      const props: Prop[] = [...bands, ...bar];
      if (deficit) props.unshift({ kind: 'rect', x: -22, y: 0, w: 52, h: 10, color: 'frame' });
      // Start tall so the middle of the loop shows the pull from the floor.
      return motion('side', hingeKeys([top, low], t), period, ALL, props);
    }
    case 'rackPull': {
      const low: HingeKey = { hip: v(-22, 72), torso: 42 };
      const keys = hingeKeys([standTop, low], toe);
      // The keys are built before the props because the safety pin's height comes from the low
      // hand, 21 below it. Changing the low pose then moves the pin as well.
      const pinY = keys[1].handN.y - 21;
      return motion('side', keys, period, ALL, [
        { kind: 'rect', x: 36, y: 0, w: 8, h: 120, color: 'light' },
        { kind: 'line', from: { x: 6, y: pinY }, to: { x: 40, y: pinY }, width: 4, color: 'frame' },
        ...bands,
        ...bar,
      ]);
    }
    case 'romanian':
    case 'romanianDeficit':
    case 'stiffLeg': {
      // Here the platform adds 10 to both hip heights and to the toes, so the hinge keeps the same
      // shape over the feet and only the whole figure is raised.
      const deficit = style === 'romanianDeficit';
      const t = deficit ? v(16, FOOT_Y + 10) : toe;
      const stiff = style === 'stiffLeg';
      const low: HingeKey = {
        hip: v(stiff ? -34 : -30, (stiff ? 86 : 82) + (deficit ? 10 : 0)),
        torso: stiff ? 84 : 74,
        toe: t,
      };
      const top: HingeKey = { hip: v(-4, STAND_Y - 2 + (deficit ? 10 : 0)), torso: -2, toe: t };
      const props: Prop[] = [...bar];
      if (deficit) props.unshift({ kind: 'rect', x: -22, y: 0, w: 52, h: 10, color: 'frame' });
      return motion('side', hingeKeys([top, low], t), period, ALL, props);
    }
    case 'goodMorning': {
      const low: HingeKey = { hip: v(-30, 82), torso: 80, hands: 'back' };
      const keys = hingeKeys([{ ...standTop, hands: 'back' }, low], toe);
      const props: Prop[] =
        e.v.gear === 'band'
          ? [{ kind: 'cable', from: { at: 'back' }, to: v(4, 1), band: true, layer: 'back' }]
          : [{ kind: 'barbell', on: { at: 'back' } }];
      // This hinge passes its own limb record instead of ALL, with -1 for the arms and 1 for the
      // legs, to go with hands held at the back of the shoulders. The load is tied to 'back', not
      // to a hand.
      return motion('side', keys, period, { armN: -1, armF: -1, legN: 1, legF: 1 }, props);
    }
    case 'clean':
    case 'hangClean':
    case 'cleanBlocks':
    case 'snatch': {
      const start: HingeKey =
        style === 'hangClean'
          ? { hip: v(-16, STAND_Y - 6), torso: 30 }
          : style === 'cleanBlocks'
            ? { hip: v(-24, 66), torso: 50 }
            : floorPull;
      const hips: HingeKey = { ...standTop, w: 0.5 };
      const catchK: HingeKey = {
        hip: v(-12, STAND_Y - 14),
        torso: style === 'snatch' ? 6 : 4,
        hands: style === 'snatch' ? 'overhead' : 'rack',
        w: 0.45,
      };
      const finish: HingeKey = { ...standTop, hands: catchK.hands, w: 0.7 };
      // The order is start, hips through, catch, stand up, lower to the hang. The middle steps
      // weigh 0.45 to 0.7 against 1 for the start, and the finish takes its hands from the catch
      // so the bar stays where it was received.
      const list: HingeKey[] = [{ ...start, w: 1 }, hips, catchK, finish, { ...standTop, w: 0.8 }];
      if (style === 'snatch') {
        // The bar rises close in front of the face, not through it.
        const S = shoulderAt({ x: standTop.hip.x, y: standTop.hip.y, torso: 0 });
        // Both extra keys put the hands 22 in front of the shoulder and 16 above it. The first
        // goes between hips and catch, the second just before the last key, giving seven: start,
        // hips, rise, catch, finish, lower, hang.
        list.splice(2, 0, { hip: v(-6, STAND_Y - 4), torso: -2, hands: rel(S, 0, 22, 16), w: 0.3 });
        list.splice(list.length - 1, 0, { ...standTop, hands: rel(S, 0, 22, 16), w: 0.4 });
      }
      const keys = hingeKeys(list, toe);
      const props: Prop[] = [...bar];
      // The block is sized from the hands of the first key, centred under them with its top 20
      // lower, so the start pose has to stay at index 0.
      if (style === 'cleanBlocks')
        props.unshift({ kind: 'rect', x: keys[0].handN.x - 14, y: 0, w: 28, h: keys[0].handN.y - 20, color: 'frame' });
      return motion('side', keys, period, ALL, props);
    }
    case 'pullThrough': {
      // The hand points are given outright because the hands pass back between the legs, from x 14
      // to -34, towards the pulley behind the figure.
      const top: HingeKey = { hip: v(-2, STAND_Y - 2), torso: 0, hands: v(14, 86) };
      const low: HingeKey = { hip: v(-30, 78), torso: 68, hands: v(-34, 46) };
      const pulley = v(-112, 10);
      return motion('side', hingeKeys([top, low], toe), period, ALL, [
        ...cableTo(pulley, { column: { x: -120, top: 60 }, mid: true }),
        { kind: 'handle', on: { at: 'hands' } },
      ]);
    }
    case 'ballHyper': {
      const hipY = 60;
      // The hip stays at (-2, 60) and only the trunk turns. At 134 degrees the shoulder is below
      // the hip, at 76 above it. The hand point turns with the trunk, so the plate keeps its place
      // on the chest.
      const mk = (torso: number): Key => {
        const S = shoulderOf(v(-2, hipY), torso);
        // Both hands on the plate's rim, the plate flat against the chest, the elbows out to the sides.
        const hand = rel(S, torso, 21, -13);
        return key({
          x: -2,
          y: hipY,
          torso,
          neck: -10,
          handN: hand,
          handF: hand,
          uaN: 0.35,
          uaF: 0.35,
          toeN: v(-76, FOOT_Y),
          toeF: v(-76, FOOT_Y),
          footN: 165,
          footF: 165,
        });
      };
      return motion('side', [mk(134), mk(76)], period, ALL, [
        { kind: 'ball', on: { x: 0, y: 27 }, r: 27, layer: 'back' },
        { kind: 'plate', on: { at: 'hands' }, r: 14, onChest: true },
      ]);
    }
    default:
      throw new Error(`hinge style ${style}`);
  }
}

export function shrug(e: Entry): Motion {
  const period = clampPeriod(e, 2.2);
  if (e.v.style === 'inclineProne') {
    const hip = v(-22, 66);
    const torso = 50;
    // The shoulder angle is measured from the trunk, so setting it equal to the 50 degree lean
    // lets the arms hang straight down. The top key draws the shoulder blades back by 9 and takes
    // 4 degrees off the arms.
    const base = {
      x: hip.x,
      y: hip.y,
      torso,
      neck: -12,
      toeN: v(-40, FOOT_Y),
      toeF: v(-40, FOOT_Y),
      footN: 120,
      footF: 120,
      eN: 4,
      eF: 4,
      sN: torso,
      sF: torso,
    };
    const pivot = rel(hip, torso, 14, -12);
    return motion('side', [key(base), key({ ...base, retract: 9, sN: torso - 4, sF: torso - 4 })], period, LEGS, [
      { kind: 'bench', x0: 0, x1: 0, top: 0, noSeat: true, back: { pivot, angle: torso, len: 76 } },
      ...handWeights(e),
    ]);
  }
  const base = standFront({ sN: 6, sF: 6, eN: 2, eF: 2 });
  const barbell = e.equipment === 'Barbell' || e.v.gear === 'smith';
  // This must happen before `keys` is built, so that both poses get the narrower arms. The calf
  // machine and cable branches run later and have to change the finished keys one by one.
  if (barbell) Object.assign(base, { sN: -3, sF: -3 });
  // The two poses differ only in `shrug`. With the arms given as angles, the hands rise along with
  // the shoulders instead of staying fixed at a point.
  const keys = [base, vary(base, { shrug: 10 })];
  const props: Prop[] = [];
  if (barbell) props.push({ kind: 'frontBar', plates: true, layer: e.v.style === 'behind' ? 'back' : 'front' });
  if (e.v.gear === 'smith') {
    // The bar's ends ride in the rails.
    props.unshift(...smithRail(-57, 200), ...smithRail(57, 200));
  } else if (e.v.gear === 'lever') {
    props.push(
      { kind: 'rect', x: -66, y: 0, w: 10, h: 120, color: 'light' },
      { kind: 'rect', x: 56, y: 0, w: 10, h: 120, color: 'light' },
    );
    // The outer end of each lever is fixed at y 80 and the inner end follows a hand, so the levers
    // tilt as the shoulders rise. In this front view the near hand is on the negative x side.
    props.push({ kind: 'line', from: { x: -61, y: 80 }, to: { at: 'handN' }, width: 5, color: 'frame' });
    props.push({ kind: 'line', from: { x: 61, y: 80 }, to: { at: 'handF' }, width: 5, color: 'frame' });
    props.push({ kind: 'handle', on: { at: 'handN' } }, { kind: 'handle', on: { at: 'handF' } });
  } else if (e.v.style === 'calfMachine') {
    props.push(
      { kind: 'rect', x: -58, y: 0, w: 10, h: 200, color: 'light' },
      { kind: 'rect', x: 48, y: 0, w: 10, h: 200, color: 'light' },
    );
    props.push({ kind: 'line', from: { x: -53, y: 196 }, to: { x: 53, y: 196 }, width: 5, color: 'frame' });
    props.push({
      kind: 'line',
      from: { at: 'shoulderN', dy: 8 },
      to: { x: -53, y: 196 },
      width: 4,
      color: 'frame',
      layer: 'back',
    });
    props.push({
      kind: 'line',
      from: { at: 'shoulderF', dy: 8 },
      to: { x: 53, y: 196 },
      width: 4,
      color: 'frame',
      layer: 'back',
    });
    props.push(
      { kind: 'pad', on: { at: 'shoulderN', dy: 8 }, r: 7, layer: 'front' },
      { kind: 'pad', on: { at: 'shoulderF', dy: 8 }, r: 7, layer: 'front' },
    );
    // The hands come up to the shoulder pads, replacing the hanging arms in both keys. Pads and
    // straps are tied to the shoulders, so they follow the shrug while the crossbar at y 196 stays
    // still.
    for (const k of keys) Object.assign(k, { sN: 30, sF: 30, eN: 120, eF: 120 });
  } else if (e.equipment === 'Cable') {
    // A straight bar in front of the thighs on one cable from a low pulley in front of the feet.
    for (const k of keys) Object.assign(k, { sN: -3, sF: -3 });
    props.push(
      { kind: 'frontBar', plates: false, layer: 'front' },
      { kind: 'pulley', x: 0, y: 8 },
      { kind: 'cable', from: { at: 'hands' }, to: v(0, 8), mid: true, layer: 'front' },
    );
  } else if (e.equipment === 'Dumbbell') {
    props.push({ kind: 'dumbbell', on: { at: 'handN' } }, { kind: 'dumbbell', on: { at: 'handF' } });
  }
  return motion('front', keys, period, LEGS, props);
}

export function uprightRow(e: Entry): Motion {
  const period = clampPeriod(e, 2.6);
  const base = standFront();
  const S = shoulderAt(base);
  // The hands are points here, so ALL is passed. They rise from 6 short of a full reach to 3 above
  // the shoulder, closing from 12 to 9 either side of the middle, with the upper arms shortened to
  // 0.78 for elbows that come slightly towards the viewer.
  const keys = [
    vary(base, { handN: v(-12, S.y - REACH + 6), handF: v(12, S.y - REACH + 6) }),
    vary(base, { handN: v(-9, S.y + 3), handF: v(9, S.y + 3), uaN: 0.78, uaF: 0.78, shrug: 3 }),
  ];
  const props: Prop[] = [];
  if (e.equipment === 'Barbell') props.push({ kind: 'frontBar', plates: true, layer: 'front' });
  else if (e.equipment === 'Cable') {
    props.push(
      { kind: 'frontBar', plates: false, layer: 'front' },
      { kind: 'pulley', x: 0, y: 8 },
      { kind: 'cable', from: { at: 'hands' }, to: v(0, 8), mid: true, layer: 'front' },
    );
  } else props.push({ kind: 'dumbbell', on: { at: 'handN' } }, { kind: 'dumbbell', on: { at: 'handF' } });
  return motion('front', keys, period, ALL, props);
}
