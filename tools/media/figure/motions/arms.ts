import type { Entry } from '../patterns';
import { vary } from '../skeleton';
import type { IkSpec, Key, Motion, Prop, Vec } from '../types';
import {
  ALL,
  BONES,
  FLOOR_LIE_Y,
  BENCH_TOP,
  FOOT_Y,
  LEGS,
  REACH,
  SEAT_Y,
  STAND_Y,
  at,
  bodyOf,
  cableTo,
  lowColumn,
  clampPeriod,
  handWeights,
  key,
  kneel,
  leverMachine,
  lyingOnBench,
  lyingOnFloor,
  motion,
  rel,
  seatedOnBench,
  shoulderAt,
  shoulderOf,
  stand,
  standFront,
  v,
} from './common';

/**
 * Turns of the lying forearm drills, degrees of the dumbbell about the forearm. Supination: palm
 * down with the thumb toward the head (180), through thumb up, to palm up (360). Pronation: the
 * long end over the midline (90), past the head side, out to the outside (270) and back.
 */
const SUP_FROM = 180;
const SUP_TO = 360;
const PRO_FROM = 90;
const PRO_TO = 270;

/** Standing or seated base key, with the props that go with it. */
function baseFor(e: Entry, torso = 0, back = true): { k: Key; props: Prop[] } {
  if (e.v.seated) {
    const s = seatedOnBench(0, torso, back);
    return { k: key({ x: s.hip.x, y: s.hip.y, torso, toeN: s.toe, toeF: s.toe }), props: s.props };
  }
  return { k: stand({ torso }), props: [] };
}

export function overheadPress(e: Entry): Motion {
  const style = e.v.style ?? 'standard';
  const period = clampPeriod(e, 2.6);
  const { k, props } = baseFor(e, -3);
  const S = shoulderAt(k);
  const T = k.torso;
  const rack = {
    hand: rel(S, T, style === 'arnold' ? 15 : 10, style === 'arnold' ? 8 : 5),
    ua: style === 'arnold' ? 0.5 : 0.6,
  };
  const top = rel(S, T, 3, REACH - 3);
  const one = !!e.v.oneArm;
  const rest = rel(S, T, 12, -46);
  const at0 = (near: { hand: Vec; ua: number }, far: { hand: Vec; ua: number }, extra: Partial<Key> = {}, w = 1): Key =>
    vary(k, { handN: near.hand, uaN: near.ua, handF: far.hand, uaF: far.ua, ...extra }, w);
  const up = { hand: top, ua: 1 };
  const restH = { hand: rest, ua: 0.8 };
  let keys: Key[];
  if (style === 'pushPress') {
    keys = [at0(rack, rack, {}, 0.8), at0(rack, rack, { y: k.y - 10 }, 0.4), at0(up, up, {}, 0.9)];
  } else if (style === 'bradford') {
    const over = { hand: rel(S, T, -2, 40), ua: 0.75 };
    const behind = { hand: rel(S, T, -13, 6), ua: 0.6 };
    keys = [at0(rack, rack), at0(over, over, {}, 0.7), at0(behind, behind), at0(over, over, {}, 0.7)];
  } else if (style === 'jammer') {
    const base = stand({ torso: 22, toeN: v(36, FOOT_Y), toeF: v(-30, FOOT_Y), footF: 130 });
    const S2 = shoulderAt(base);
    keys = [
      vary(base, { handN: rel(S2, 22, 10, 2), uaN: 0.6, handF: rel(S2, 22, 12, -44), uaF: 0.8 }),
      vary(base, { handN: at(S2, 52, REACH - 3), handF: rel(S2, 22, 12, -44), uaF: 0.8 }),
    ];
    return motion('side', keys, period, ALL, [
      { kind: 'line', from: { x: -120, y: 6 }, to: { at: 'handN' }, width: 4, color: 'dark', layer: 'back' },
      { kind: 'rect', x: -128, y: 0, w: 16, h: 9, color: 'frame' },
      { kind: 'plate', on: { at: 'handN', dx: 10, dy: 8 }, r: 14 },
    ]);
  } else if (e.v.alternate) {
    keys = [at0(up, rack), at0(rack, up)];
  } else keys = [at0(rack, one ? restH : rack), at0(up, one ? restH : up)];
  if (e.v.gear === 'lever') {
    // A lever a hand from a pivot behind the shoulder, as far from the rack position as from the top,
    // so the handles stay in the hands all the way up.
    const mid = v((rack.hand.x + top.x) / 2, (rack.hand.y + top.y) / 2);
    const d = v(top.x - rack.hand.x, top.y - rack.hand.y);
    const n = Math.hypot(d.x, d.y);
    const pivot = v(mid.x - (55 * d.y) / n, mid.y + (55 * d.x) / n);
    props.push(...leverMachine(pivot, { x: pivot.x - 12, top: pivot.y + 8 }, { at: 'hands' }));
  } else props.push(...handWeights(e));
  return motion('side', keys, period, ALL, props);
}

export function raise(e: Entry): Motion {
  const style = e.v.style ?? 'front';
  const period = clampPeriod(e, 2.8);
  const one = !!e.v.oneArm;
  switch (style) {
    case 'front':
    case 'frontOverhead': {
      const topS = style === 'frontOverhead' ? 172 : e.v.gear === 'plate' ? 112 : 94;
      const base = stand({ eN: 6, eF: 6 });
      const both = e.equipment === 'Cable' || e.v.gear === 'plate' || (one && e.equipment === 'Dumbbell');
      // A cable raise lifts one handle in one hand, the cable running back between the legs; the other arm hangs.
      const cable = e.equipment === 'Cable';
      const keys = [vary(base, { sN: 4, sF: 4 }), vary(base, { sN: topS, sF: cable ? 4 : topS })];
      const props: Prop[] = [];
      if (cable)
        props.push(lowColumn(v(-30, 8), -1), ...cableTo(v(-30, 8), { from: { at: 'handN' } }), {
          kind: 'handle',
          on: { at: 'handN' },
        });
      else props.push(...handWeights(e, { single: both }));
      return motion('side', keys, period, LEGS, props);
    }
    case 'inclineFront': {
      // Chest down on a bench set to 45 degrees, arms hanging under it, raised straight to head height.
      const hip = v(-20, 66);
      const torso = 45;
      const base = {
        x: hip.x,
        y: hip.y,
        torso,
        neck: -10,
        toeN: v(-70, FOOT_Y),
        toeF: v(-70, FOOT_Y),
        footN: 150,
        footF: 150,
        eN: 4,
        eF: 4,
      };
      const pivot = rel(hip, torso, 14, -12);
      const keys = [key({ ...base, sN: 45, sF: 45 }), key({ ...base, sN: 172, sF: 172 })];
      return motion('side', keys, period, LEGS, [
        {
          kind: 'bench',
          x0: pivot.x - 14,
          x1: pivot.x + 22,
          top: pivot.y - 2,
          noSeat: true,
          back: { pivot, angle: torso, len: 80 },
        },
        ...handWeights(e),
      ]);
    }
    case 'lyingRear': {
      const hip = v(-24, 62);
      const torso = 70;
      const base = {
        x: hip.x,
        y: hip.y,
        torso,
        neck: -14,
        toeN: v(-74, FOOT_Y),
        toeF: v(-74, FOOT_Y),
        footN: 160,
        footF: 160,
      };
      const pivot = rel(hip, torso, 14, -10);
      return motion(
        'side',
        [key({ ...base, spread: 0.02 }), key({ ...base, spread: 0.66 })],
        period,
        LEGS,
        [
          {
            kind: 'bench',
            x0: pivot.x - 16,
            x1: pivot.x + 24,
            top: pivot.y - 4,
            noSeat: true,
            back: { pivot, angle: torso, len: 82 },
          },
          ...handWeights(e),
        ],
        { spread: 'both' },
      );
    }
    case 'lyingSide': {
      // Lying on one side along a bench, seen face-on: the top arm rises from the chest to the ceiling.
      // The arm hangs toward the floor in front of the chest (mostly toward the camera, so the weight
      // stays clear of the bench) and sweeps up through pointing at the camera to the ceiling.
      const base = key({ x: 30, y: BENCH_TOP + 16, torso: -90, sN: 170, eN: 60, hN: 4, hF: -4, kN: 6, kF: 6, eF: 12 });
      const arm = (s: number, ua: number, w = 1) => vary(base, { sF: s, uaF: ua, faF: ua }, w);
      const keys = [
        arm(-90, 0.45),
        arm(-90, 0.06, 0.15),
        arm(90, 0.06),
        arm(90, 1),
        arm(90, 0.06, 0.15),
        arm(-90, 0.06),
      ];
      return motion('front', keys, period, {}, [
        { kind: 'bench', x0: -50, x1: 110, top: BENCH_TOP },
        { kind: 'dumbbell', on: { at: 'handF' }, layer: 'front' },
      ]);
    }
    case 'carDrivers': {
      const base = standFront({ sN: 4, sF: 4, eN: 0, eF: 0, uaN: 0.3, faN: 0.3, uaF: 0.3, faF: 0.3 });
      const keys = [vary(base, { prop: -42, twist: 6 }), vary(base, { prop: 42, twist: -6 })];
      return motion('front', keys, period, LEGS, [{ kind: 'wheelPlate', on: { at: 'hands' }, r: 18, layer: 'front' }]);
    }
    case 'reverseFly': {
      const seated = !!e.v.seated;
      const base = seated
        ? key({
            x: 0,
            y: SEAT_Y,
            torso: 0,
            ts: 0.42,
            neck: 180,
            thN: 0.32,
            thF: 0.32,
            toeN: v(-18, FOOT_Y),
            toeF: v(18, FOOT_Y),
            eN: 14,
            eF: 14,
          })
        : standFront({ y: STAND_Y - 8, ts: 0.45, neck: 180, eN: 14, eF: 14 });
      const keys = [vary(base, { sN: 4, sF: 4 }), vary(base, { sN: 84, sF: 84 })];
      const props: Prop[] = seated
        ? [
            { kind: 'rect', x: -30, y: SEAT_Y - 14, w: 60, h: 10, color: 'pad' },
            { kind: 'rect', x: -4, y: 0, w: 8, h: SEAT_Y - 14, color: 'frame' },
          ]
        : [];
      props.push({ kind: 'dumbbell', on: { at: 'handN' } }, { kind: 'dumbbell', on: { at: 'handF' } });
      return motion('front', keys, period, LEGS, props);
    }
    case 'lateral':
    case 'partials':
    case 'lateralToFront':
    case 'alternatingDelt': {
      // Face-on raises: lateral, partials, lateral to front, alternating.
      const seated = !!e.v.seated;
      const base = seated
        ? key({ x: 0, y: SEAT_Y, thN: 0.32, thF: 0.32, toeN: v(-18, FOOT_Y), toeF: v(18, FOOT_Y), eN: 12, eF: 12 })
        : standFront({ eN: 12, eF: 12 });
      const down = { s: 8, ua: 1 };
      const side = { s: 86, ua: 1 };
      const front = { s: 6, ua: 0.28 };
      const set = (n: { s: number; ua: number }, f: { s: number; ua: number }, w = 1): Key =>
        vary(base, { sN: n.s, uaN: n.ua, faN: n.ua, sF: f.s, uaF: f.ua, faF: f.ua }, w);
      let keys: Key[];
      // Up to the sides, swept round to the front at shoulder height and lowered; the next rep the other way round.
      const half = { s: 88, ua: 0.7 };
      if (style === 'lateralToFront') {
        keys = [
          set(down, down),
          set(side, side, 0.5),
          set(half, half, 0.5),
          set(front, front),
          set(down, down),
          set(front, front, 0.5),
          set(half, half, 0.5),
          set(side, side),
        ];
      }
      // Both to the front and down, then both to the sides and down: one rep.
      else if (style === 'alternatingDelt')
        keys = [set(front, front), set(down, down, 0.6), set(side, side), set(down, down, 0.6)];
      else if (style === 'partials')
        keys = [set({ s: 90, ua: 1 }, { s: 90, ua: 1 }), set({ s: 128, ua: 1 }, { s: 128, ua: 1 })];
      else if (one) keys = [vary(set(down, down), { sF: 30, eF: 110 }), vary(set(side, down), { sF: 30, eF: 110 })];
      else keys = [set(down, down), set(side, side)];
      const props: Prop[] = seated
        ? [
            { kind: 'rect', x: -30, y: SEAT_Y - 14, w: 60, h: 10, color: 'pad' },
            { kind: 'rect', x: -4, y: 0, w: 8, h: SEAT_Y - 14, color: 'frame' },
          ]
        : [];
      props.push({ kind: 'dumbbell', on: { at: 'handN' } });
      if (!one) props.push({ kind: 'dumbbell', on: { at: 'handF' } });
      return motion('front', keys, period, LEGS, props);
    }
    default:
      throw new Error(`raise style ${style}`);
  }
}

export function curl(e: Entry): Motion {
  const style = e.v.style ?? 'standing';
  const period = clampPeriod(e, 2.6);
  const alt = !!e.v.alternate;
  const weights = (): Prop[] => {
    if (e.equipment === 'Cable') return [];
    if (e.equipment === 'Machine') return [{ kind: 'handle', on: { at: 'handN' } }];
    return handWeights(e);
  };
  /** Curl keys around a fixed shoulder angle. */
  const curlKeys = (base: Key, s: number, e0: number, e1: number, sTop = s): Key[] =>
    alt
      ? [vary(base, { sN: sTop, eN: e1, sF: s, eF: e0 }), vary(base, { sN: s, eN: e0, sF: sTop, eF: e1 })]
      : [vary(base, { sN: s, sF: s, eN: e0, eF: e0 }), vary(base, { sN: sTop, sF: sTop, eN: e1, eF: e1 })];
  switch (style) {
    case 'standing': {
      const { k, props } = baseFor(e, 0, false);
      const keys = curlKeys(k, 4, 8, 138, 12);
      if (e.equipment === 'Cable') {
        props.push(
          lowColumn(v(40, 8), 1),
          { kind: 'pulley', x: 40, y: 8 },
          { kind: 'cable', from: { at: 'hands' }, to: v(40, 8), mid: true },
          { kind: 'handle', on: { at: 'hands' } },
        );
      }
      return motion('side', keys, period, LEGS, [...props, ...weights()]);
    }
    case 'incline': {
      const l = lyingOnBench(48);
      const base = key({ x: l.hip.x, y: l.hip.y, torso: l.torso, toeN: l.toe, toeF: l.toe });
      return motion('side', curlKeys(base, l.torso, 6, 130), period, LEGS, [...l.props, ...weights()]);
    }
    case 'spider': {
      const hip = v(-22, 66);
      const torso = 46;
      const base = key({
        x: hip.x,
        y: hip.y,
        torso,
        neck: -12,
        toeN: v(-40, FOOT_Y),
        toeF: v(-40, FOOT_Y),
        footN: 120,
        footF: 120,
      });
      const pivot = rel(hip, torso, 14, -12);
      return motion('side', curlKeys(base, torso + 4, 6, 128), period, LEGS, [
        { kind: 'bench', x0: 0, x1: 0, top: 0, noSeat: true, back: { pivot, angle: torso, len: 76 } },
        ...weights(),
      ]);
    }
    case 'preacher': {
      const s = seatedOnBench(0, 8, false);
      const base = key({ x: s.hip.x, y: s.hip.y, torso: 8, toeN: s.toe, toeF: s.toe });
      const S = shoulderAt(base);
      const upper = 8 + 180 - 48;
      const elbow = at(S, upper, 31);
      const padA = at(at(S, upper, 6), upper + 90, 9);
      const padB = at(at(elbow, upper, 4), upper + 90, 9);
      // One pad under both upper arms, which rest on it all the way; a machine's handles turn on a
      // lever about the elbows.
      const props: Prop[] = [
        ...s.props,
        { kind: 'line', from: { x: padB.x - 6, y: 0 }, to: padB, width: 5, color: 'frame' },
        { kind: 'line', from: padA, to: padB, width: 9, color: 'pad', layer: 'mid', across: 27 },
      ];
      if (e.equipment === 'Machine') {
        props.push(
          { kind: 'line', from: elbow, to: { at: 'hands' }, width: 4, color: 'frame' },
          { kind: 'handle', on: { at: 'hands' } },
        );
        return motion('side', curlKeys(base, 48, 12, 122), period, LEGS, props);
      }
      return motion('side', curlKeys(base, 48, 12, 122), period, LEGS, [...props, ...weights()]);
    }
    case 'concentration': {
      const torso = 34;
      const base = key({ x: 0, y: SEAT_Y, torso, neck: -14, toeN: v(62, FOOT_Y), toeF: v(62, FOOT_Y), sF: 52, eF: 24 });
      const s = torso + 180 - 170;
      const keys = [vary(base, { sN: s, eN: 8 }), vary(base, { sN: s, eN: 132 })];
      if (e.equipment === 'Barbell') for (const k of keys) Object.assign(k, { sF: k.sN, eF: k.eN });
      return motion('side', keys, period, LEGS, [{ kind: 'bench', x0: -24, x1: 26, top: BENCH_TOP }, ...weights()]);
    }
    case 'drag': {
      const base = stand();
      const S = shoulderAt(base);
      const keys = [
        vary(base, { handN: v(S.x + 3, S.y - REACH + 3), handF: v(S.x + 3, S.y - REACH + 3) }),
        vary(base, { handN: v(S.x + 9, S.y - 12), handF: v(S.x + 9, S.y - 12) }),
      ];
      return motion('side', keys, period, ALL, weights());
    }
    case 'toPress': {
      const base = stand();
      const keys = [
        vary(base, { sN: 4, sF: 4, eN: 8, eF: 8 }),
        vary(base, { sN: 14, sF: 14, eN: 146, eF: 146 }),
        vary(base, { sN: 110, sF: 110, eN: 96, eF: 96 }, 0.6),
        vary(base, { sN: 172, sF: 172, eN: 8, eF: 8 }),
        vary(base, { sN: 110, sF: 110, eN: 96, eF: 96 }, 0.6),
        vary(base, { sN: 14, sF: 14, eN: 146, eF: 146 }),
      ];
      return motion('side', keys, period, LEGS, weights());
    }
    case 'overheadCable': {
      const base = standFront({ sN: 90, sF: 90 });
      const keys = [vary(base, { eN: 8, eF: 8 }), vary(base, { eN: 128, eF: 128 })];
      const props: Prop[] = [];
      for (const side of [-1, 1]) {
        props.push({ kind: 'rect', x: side * 118 - 6, y: 0, w: 12, h: 200, color: 'light' });
        props.push({ kind: 'pulley', x: side * 110, y: 148 });
        props.push({ kind: 'cable', from: { at: side < 0 ? 'handN' : 'handF' }, to: v(side * 110, 148) });
      }
      return motion('front', keys, period, LEGS, props);
    }
    case 'lyingSupine': {
      const l = lyingOnBench(0, { high: true });
      const base = key({ x: l.hip.x, y: l.hip.y, torso: -90, toeN: l.toe, toeF: l.toe });
      return motion('side', curlKeys(base, -88, 6, 128), period, LEGS, [...l.props, ...weights()]);
    }
    case 'lyingCable': {
      // Legs long on the floor toward a low pulley at the feet; one cable runs between them to the bar.
      const l = lyingOnFloor(10);
      const toe = v(l.hip.x + 86, FLOOR_LIE_Y + 12);
      const base = key({ x: l.hip.x, y: l.hip.y, torso: -90, toeN: toe, toeF: toe, footN: 0, footF: 0 });
      const keys = [vary(base, { sN: 92, sF: 92, eN: 8, eF: 8 }), vary(base, { sN: 92, sF: 92, eN: 132, eF: 132 })];
      const pulley = v(toe.x + 30, 12);
      return motion('side', keys, period, LEGS, [
        { kind: 'rect', x: pulley.x - 4, y: 0, w: 22, h: 26, color: 'frame' },
        { kind: 'pulley', x: pulley.x, y: pulley.y },
        { kind: 'cable', from: { at: 'hands' }, to: pulley, mid: true },
        { kind: 'handle', on: { at: 'hands' } },
      ]);
    }
    default:
      throw new Error(`curl style ${style}`);
  }
}

export function tricepsExtension(e: Entry): Motion {
  const style = e.v.style ?? 'pushdown';
  const period = clampPeriod(e, 2.6);
  const single = e.equipment === 'Dumbbell' && !e.v.oneArm && style === 'overhead';
  const weights = (): Prop[] =>
    e.equipment === 'Dumbbell' || e.equipment === 'Barbell' ? handWeights(e, { single }) : [];
  const one = !!e.v.oneArm;
  switch (style) {
    case 'pushdown': {
      const base = stand({ torso: 10 });
      const S = shoulderAt(base);
      const keys = [vary(base, { sN: 10, sF: 10, eN: 104, eF: 104 }), vary(base, { sN: 4, sF: 4, eN: 2, eF: 2 })];
      const pulley = v(S.x + 26, 206);
      return motion('side', keys, period, LEGS, [
        { kind: 'rect', x: S.x + 46, y: 0, w: 12, h: 214, color: 'light' },
        { kind: 'line', from: { x: S.x + 52, y: 210 }, to: { x: pulley.x, y: 210 }, width: 5, color: 'frame' },
        ...cableTo(pulley, { mid: true }),
        { kind: 'handle', on: { at: 'hands' } },
      ]);
    }
    case 'machine': {
      const s = seatedOnBench(0, -6, true);
      const base = key({ x: s.hip.x, y: s.hip.y, torso: -6, toeN: s.toe, toeF: s.toe });
      const keys = [vary(base, { sN: 14, sF: 14, eN: 110, eF: 110 }), vary(base, { sN: 8, sF: 8, eN: 4, eF: 4 })];
      const S = shoulderAt(base);
      return motion('side', keys, period, LEGS, [
        ...s.props,
        ...leverMachine(at(S, 172, 31), { x: S.x + 60, top: 60 }, { at: 'handN' }),
      ]);
    }
    case 'overhead':
    case 'overheadCable':
    case 'kneelingCable': {
      const kneeling = style === 'kneelingCable';
      const cable = style !== 'overhead';
      const torso = cable ? 22 : 0;
      let base: Key;
      let props: Prop[] = [];
      if (kneeling) base = kneel({ torso });
      else if (e.v.seated) {
        const b = baseFor(e, -4);
        base = b.k;
        props = b.props;
      } else
        base = stand({
          torso,
          toeN: cable ? v(34, FOOT_Y) : v(14, FOOT_Y),
          toeF: cable ? v(-26, FOOT_Y) : v(14, FOOT_Y),
          footF: cable ? 125 : 90,
        });
      const sUp = 172;
      const keys = [
        vary(base, { sN: sUp, eN: 140, ...(one ? { sF: 20, eF: 90 } : { sF: sUp, eF: 140 }) }),
        vary(base, { sN: sUp, eN: 6, ...(one ? { sF: 20, eF: 90 } : { sF: sUp, eF: 6 }) }),
      ];
      // One cable to the middle of the rope (or bar), not one to each hand.
      if (cable)
        props.push(...cableTo(v(-70, 10), { column: { x: -78, top: 60 }, mid: true }), {
          kind: 'handle',
          on: { at: 'hands' },
        });
      return motion('side', keys, period, kneeling || !cable ? LEGS : LEGS, [...props, ...weights()]);
    }
    case 'lying':
    case 'lyingCable':
    case 'tate': {
      const l = lyingOnBench(e.v.bench ?? 0);
      const base = key({
        x: l.hip.x,
        y: l.hip.y,
        torso: l.torso,
        toeN: l.toe,
        toeF: l.toe,
        footN: l.foot,
        footF: l.foot,
      });
      const props: Prop[] = [...l.props];
      if (style === 'tate') {
        // The upper arms stay put, flared out to the sides over the chest; only the elbows bend,
        // tipping the dumbbells in and down until their inner ends touch the chest.
        const arms = (eA: number, fa: number) => ({
          sN: 90,
          sF: 90,
          uaN: 0.5,
          uaF: 0.5,
          eN: eA,
          eF: eA,
          faN: fa,
          faF: fa,
        });
        const keys = [vary(base, arms(2, 0.78)), vary(base, arms(104, 0.3))];
        return motion('side', keys, period, LEGS, [...props, ...weights()]);
      }
      const keys = [vary(base, { sN: 100, sF: 100, eN: 4, eF: 4 }), vary(base, { sN: 104, sF: 104, eN: 124, eF: 124 })];
      if (style === 'lyingCable') {
        props.push(...cableTo(v(l.shoulder.x - 80, 10), { column: { x: l.shoulder.x - 88, top: 60 }, mid: true }), {
          kind: 'handle',
          on: { at: 'hands' },
        });
      } else props.push(...weights());
      return motion('side', keys, period, LEGS, props);
    }
    case 'kickback': {
      const seated = !!e.v.seated;
      const torso = seated ? 58 : 70;
      let base: Key;
      const props: Prop[] = [];
      let ik: IkSpec = LEGS;
      if (seated) {
        base = key({ x: 0, y: SEAT_Y, torso, neck: -18, toeN: v(58, FOOT_Y), toeF: v(58, FOOT_Y) });
        props.push({ kind: 'bench', x0: -40, x1: 20, top: BENCH_TOP });
      } else if (one) {
        const hip = v(-14, STAND_Y - 8);
        const S = shoulderOf(hip, torso);
        base = key({
          x: hip.x,
          y: hip.y,
          torso,
          neck: -18,
          toeN: v(6, FOOT_Y),
          toeF: v(-20, FOOT_Y),
          handF: v(S.x + 4, BENCH_TOP + 4),
        });
        props.push({ kind: 'bench', x0: S.x - 16, x1: S.x + 60, top: BENCH_TOP });
        ik = { legN: 1, legF: 1, armF: 1 };
      } else base = stand({ x: -14, y: STAND_Y - 10, torso: 62, neck: -18 });
      const sBack = -8;
      const keys = [
        vary(base, { sN: sBack, eN: 96, sF: sBack, eF: 96 }),
        vary(base, { sN: sBack - 4, eN: 2, sF: sBack - 4, eF: 2 }),
      ];
      return motion('side', keys, period, ik, [...props, ...weights()]);
    }
    default:
      throw new Error(`triceps style ${style}`);
  }
}

/**
 * Where the hands go for a forearm lying level on a support at height `y`: the elbow sits on it one
 * upper arm from the shoulder (below it, or behind it when the shoulder is too low to reach down),
 * and the unbent hand one forearm and hand further forward.
 */
function onSupport(S: Vec, y: number, elbowAt: 'below' | 'back'): { elbow: Vec; grip: Vec } {
  const dy = Math.min(BONES.upperArm - 0.5, S.y - y);
  const dx = Math.sqrt(BONES.upperArm ** 2 - dy ** 2);
  const elbow = v(elbowAt === 'below' ? S.x + dx : S.x - dx, y);
  return { elbow, grip: v(elbow.x + BONES.forearm + BONES.hand, y) };
}

export function wrist(e: Entry): Motion {
  const style = e.v.style ?? 'seated';
  const period = clampPeriod(e, 2.2);
  const down = e.v.grip === 'reverse';
  const one = !!e.v.oneArm;
  const wFlex = down ? [38, -34] : [-46, 40];
  const gear = (): Prop[] => {
    if (e.equipment === 'Barbell') return [{ kind: 'barbell', on: { at: 'handN' }, r: 13 }];
    if (e.equipment === 'Dumbbell') return handWeights(e);
    return [];
  };
  switch (style) {
    case 'seated':
    case 'fingers': {
      // Leaning well forward, the forearms lie along the thighs and the wrists reach just past the knees.
      const torso = 50;
      const s = seatedOnBench(0, torso, false);
      const base = key({ x: s.hip.x, y: s.hip.y, torso, neck: -18, toeN: s.toe, toeF: s.toe });
      const body = bodyOf('side', base, LEGS);
      const knee = body.legN.knee;
      const { grip } = onSupport(shoulderAt(base), knee.y + 10, 'back');
      const rest = v(knee.x - 8, knee.y + 10);
      const w = style === 'fingers' ? [-60, 10] : wFlex;
      const keys = [
        vary(base, { handN: grip, handF: one ? rest : grip, wN: w[0], wF: one ? 0 : w[0] }),
        vary(base, { handN: grip, handF: one ? rest : grip, wN: w[1], wF: one ? 0 : w[1] }),
      ];
      const props: Prop[] = [...s.props];
      if (e.equipment === 'Cable')
        props.push(lowColumn(v(grip.x + 40, 8), 1), ...cableTo(v(grip.x + 40, 8), { from: { at: 'handN' } }), {
          kind: 'handle',
          on: { at: 'handN' },
        });
      return motion('side', keys, period, ALL, [...props, ...gear()]);
    }
    case 'benchKneel': {
      // Kneeling at the side of a flat bench turned crosswise, the forearms lie across its pad, side
      // by side, and only the hands reach over its far edge.
      const base = kneel({ x: -12, torso: 62, neck: -16 });
      const { grip, elbow } = onSupport(shoulderAt(base), BENCH_TOP + 5, 'below');
      // One arm: the free hand rests flat on the bench beside the working forearm.
      const free = one ? v(grip.x - 14, BENCH_TOP + 4) : grip;
      const keys = [
        vary(base, { handN: grip, handF: free, wN: wFlex[0], wF: one ? 0 : wFlex[0] }),
        vary(base, { handN: grip, handF: free, wN: wFlex[1], wF: one ? 0 : wFlex[1] }),
      ];
      const props: Prop[] = [
        { kind: 'bench', x0: elbow.x - 4, x1: elbow.x + BONES.forearm, top: BENCH_TOP, across: 46 },
      ];
      if (e.equipment === 'Cable')
        props.push(lowColumn(v(96, 8), 1), ...cableTo(v(96, 8), { from: { at: 'handN' } }), {
          kind: 'handle',
          on: { at: 'handN' },
        });
      return motion('side', keys, period, ALL, [...props, ...gear()]);
    }
    case 'behindBack': {
      const base = stand();
      const S = shoulderAt(base);
      const grip = v(S.x - 12, S.y - REACH + 4);
      const keys = [
        vary(base, { handN: grip, handF: grip, wN: 40, wF: 40 }),
        vary(base, { handN: grip, handF: grip, wN: -30, wF: -30 }),
      ];
      return motion('side', keys, period, ALL, [{ kind: 'barbell', on: { at: 'handN' }, r: 13, layer: 'farProps' }]);
    }
    case 'roller': {
      const base = stand();
      const S = shoulderAt(base);
      const grip = rel(S, 0, REACH - 4, -2);
      const keys = [
        vary(base, { handN: grip, handF: grip, wN: 30, wF: -30, prop: 0 }),
        vary(base, { handN: grip, handF: grip, wN: -30, wF: 30, prop: 14 }),
        vary(base, { handN: grip, handF: grip, wN: 30, wF: -30, prop: 28 }),
        vary(base, { handN: grip, handF: grip, wN: -30, wF: 30, prop: 14 }),
      ];
      return motion('side', keys, period, ALL, [
        { kind: 'cable', from: { at: 'handN', dx: 0, dy: 0 }, to: { x: grip.x, y: 30, py: 1 }, strap: true },
        {
          kind: 'line',
          from: { at: 'handN', dx: -3, dy: 0 },
          to: { at: 'handN', dx: 3, dy: 0 },
          width: 8,
          color: 'dark',
          layer: 'front',
        },
        { kind: 'plate', on: { x: grip.x, y: 18, py: 1 }, r: 13 },
      ]);
    }
    case 'rotation': {
      const base = stand({ sN: 4, sF: 4, eN: 88, eF: 88 });
      const keys = [vary(base, { wN: 32, wF: 32 }), vary(base, { wN: -32, wF: -32 })];
      // A light training bar, no plates, the hands at shoulder width.
      return motion('side', keys, period, LEGS, [{ kind: 'barbell', on: { at: 'handN' }, r: 13, bare: true }]);
    }
    case 'lyingSide':
    case 'lyingBack': {
      const l = lyingOnBench(0);
      // Supination: the forearm rests across the stomach (the look lays it across) and turns from
      // palm down to palm up, briskly, then back slowly. Pronation: the forearm points up, the
      // weight tips slowly outward, then turns back in over the midline. The prop channel is the turn.
      const sup = style === 'lyingSide';
      const arm = sup ? { sN: 2, eN: 96, faN: 0.3 } : { sN: 0, eN: 92 };
      const base = key({ x: l.hip.x, y: l.hip.y, torso: -90, toeN: l.toe, toeF: l.toe, ...arm, sF: 4, eF: 10 });
      const [from, to] = sup ? [SUP_FROM, SUP_TO] : [PRO_FROM, PRO_TO];
      const keys = [
        vary(base, { prop: from }, 0.35),
        vary(base, { prop: from }, sup ? 0.7 : 1.2),
        vary(base, { prop: to }, 0.35),
        vary(base, { prop: to }, sup ? 1.2 : 0.7),
      ];
      return motion('side', keys, period, LEGS, [...l.props, { kind: 'turnDumbbell', on: { at: 'handN' } }]);
    }
    case 'squeeze': {
      // The plate hangs from the fingers on its rim; the prop channel is the grip's effort: a hard
      // squeeze held, eased off a little (never let go), squeezed again.
      const base = stand({ sN: 2, eN: 4, sF: 6, eF: 6 });
      const eased = vary(base, { prop: 0.1 });
      // The shoulders stay level: the effort is in the hand and forearm alone.
      const hard = vary(base, { prop: 1, wN: 5 });
      const keys = [vary(eased, {}, 0.45), vary(hard, {}, 1.6), vary(hard, {}, 0.45), vary(eased, {}, 0.5)];
      return motion('side', keys, period, LEGS, [
        { kind: 'plate', on: { at: 'handN', dy: -14, py: 1 }, r: 16, layer: 'front' },
      ]);
    }
    case 'pinch': {
      // Two plates pinched together: squat to pick them up from beside the feet, stand tall and hold
      // them at the side (the prop channel is the pinch's effort), then set them down.
      const top = stand({ sN: 2, eN: 4, sF: 6, eF: 6 });
      const hand = bodyOf('side', top, LEGS).armN.hand;
      const low = key({
        x: -16,
        y: 46,
        torso: 30,
        neck: -18,
        toeN: v(14, FOOT_Y),
        toeF: v(14, FOOT_Y),
        sF: 20,
        eF: 30,
      });
      const floor = v(hand.x + 4, 23);
      const keys = [
        vary(low, { handN: floor, prop: 0 }, 0.7),
        vary(top, { handN: hand, prop: 1 }, 1.7),
        vary(top, { handN: hand, prop: 1 }, 0.8),
        vary(low, { handN: floor, prop: 0 }, 0.4),
      ];
      const props: Prop[] = [
        { kind: 'plate', on: { at: 'handN', dx: -4, dy: -6 }, r: 16, layer: 'front' },
        { kind: 'plate', on: { at: 'handN', dy: -6 }, r: 16, layer: 'front' },
      ];
      return motion('side', keys, period, { ...LEGS, armN: 1 }, props);
    }
    default:
      throw new Error(`wrist style ${style}`);
  }
}
