import type { Entry } from '../patterns';
import { vary } from '../skeleton';
import type { IkSpec, Key, Motion, Prop, Vec } from '../types';
import {
  ALL,
  BENCH_TOP,
  FOOT_Y,
  LEGS,
  REACH,
  SEAT_Y,
  STAND_Y,
  at,
  backBar,
  cableTo,
  chestPoint,
  clampPeriod,
  handWeights,
  key,
  motion,
  rackBar,
  rel,
  shoulderAt,
  shoulderOf,
  smithRail,
  stand,
  v,
} from './common';

const TOE = v(16, FOOT_Y);

type Hold = 'back' | 'rack' | 'chest' | 'hang' | 'forward' | 'overhead' | 'between' | 'hips';

/** Hands for a way of holding the load, given the hip and torso of a key. */
function holdHands(p: { x: number; y: number; torso: number }, hold: Hold): { hand: Vec; ua: number } {
  const S = shoulderAt(p);
  switch (hold) {
    case 'back':
      return { hand: backBar(S, p.torso), ua: 1 };
    case 'rack':
      return { hand: rackBar(S, p.torso), ua: 0.9 };
    case 'chest':
      return { hand: chestPoint(S, p.torso), ua: 0.8 };
    case 'forward':
      return { hand: v(S.x + REACH - 4, S.y - 2), ua: 1 };
    case 'overhead':
      return { hand: rel(S, p.torso, 2, REACH - 2), ua: 1 };
    case 'between':
      return { hand: v(S.x + 8, S.y - REACH + 6), ua: 1 };
    case 'hips':
      return { hand: rel(S, p.torso, 16, -44), ua: 0.7 };
    default:
      return { hand: v(S.x + 2, S.y - REACH + 3), ua: 1 };
  }
}

function withHands(k: Key, hold: Hold): Key {
  const { hand, ua } = holdHands(k, hold);
  return vary(k, { handN: hand, handF: hand, uaN: ua, uaF: ua });
}

/** Arms bend elbows-down under a bar on the back; otherwise elbows fall naturally. */
function ikFor(hold: Hold): IkSpec {
  return hold === 'back' ? { armN: -1, armF: -1, legN: 1, legF: 1 } : ALL;
}

function loadProps(e: Entry, hold: Hold): Prop[] {
  if (e.equipment === 'Barbell') return [{ kind: 'barbell', on: { at: 'handN' } }];
  if (e.equipment === 'Dumbbell')
    return hold === 'chest' || hold === 'between' ? handWeights(e, { single: true }) : handWeights(e);
  return [];
}

export function squat(e: Entry): Motion {
  const style = e.v.style ?? 'back';
  const period = clampPeriod(e, 2.8);
  const top = stand({ x: -4, y: STAND_Y - 2, torso: 4, toeN: TOE, toeF: TOE });
  // Hips sink below the knees, the knees travel forward over the toes and the bar stays over mid-foot.
  let low = key({ x: -21, y: 36, torso: 45, toeN: TOE, toeF: TOE, neck: -16 });
  let hold: Hold = 'back';
  const props: Prop[] = [];
  switch (style) {
    case 'back':
      break;
    case 'box':
      low = key({ x: -46, y: 51, torso: 34, toeN: TOE, toeF: TOE, neck: -12 });
      props.push({ kind: 'rect', x: -70, y: 0, w: 38, h: 40, color: 'frame' });
      break;
    case 'front':
    case 'thruster':
      hold = 'rack';
      low = key({ x: -15, y: 37, torso: 26, toeN: TOE, toeF: TOE, neck: -6 });
      break;
    case 'goblet':
      hold = 'chest';
      low = key({ x: -16, y: 37, torso: 28, toeN: TOE, toeF: TOE, neck: -8 });
      break;
    case 'dumbbells':
      hold = 'hang';
      break;
    case 'plie':
    case 'sumo':
      hold = style === 'plie' ? 'between' : 'chest';
      low = key({ x: -12, y: 50, torso: 12, toeN: TOE, toeF: TOE });
      break;
    case 'air':
    case 'alien':
      hold = 'forward';
      break;
    default:
      throw new Error(`squat style ${style}`);
  }
  let keys = [withHands(top, hold === 'forward' ? 'hang' : hold), withHands(low, hold)];
  if (style === 'thruster') {
    keys = [withHands(low, 'rack'), withHands(vary(top, {}, 0.8), 'overhead'), withHands(vary(top, {}, 0.6), 'rack')];
  }
  if (style === 'alien') {
    // Squat, then rise onto one leg with the other knee at hip height; alternate sides.
    const kneeUp = (near: boolean): Key =>
      withHands(
        vary(top, near ? { toeN: v(52, 46), footN: 110, x: -2 } : { toeF: v(52, 46), footF: 110, x: -2 }, 1),
        'forward',
      );
    keys = [withHands(low, 'forward'), kneeUp(true), withHands(vary(low, {}), 'forward'), kneeUp(false)];
  }
  if (e.v.gear === 'band')
    props.push({ kind: 'cable', from: { at: 'handN' }, to: v(4, 1), band: true, barEnds: true, layer: 'back' });
  props.push(...loadProps(e, hold));
  if (style === 'front') {
    // Front rack: upper arms about level and pointing forward, elbows high, the bar on the front of
    // the shoulders with the fingers under it.
    const racked = keys.map((k) => vary(k, { sN: 84 + k.torso, eN: 142, wN: 62, sF: 84 + k.torso, eF: 142, wF: 62 }));
    return motion('side', racked, period, LEGS, props);
  }
  return motion('side', keys, period, ikFor(hold), props);
}

export function lunge(e: Entry): Motion {
  const style = e.v.style ?? 'forward';
  const period = clampPeriod(e, 3);
  const hold: Hold = e.equipment === 'Barbell' ? 'back' : e.equipment === 'Dumbbell' ? 'hang' : 'hips';
  const props: Prop[] = loadProps(e, hold);
  const H = (k: Key): Key => withHands(k, hold);
  const upright = { torso: 2, neck: 0 };
  let keys: Key[];
  switch (style) {
    case 'forward': {
      const standK = key({ x: 0, y: STAND_Y - 2, ...upright, toeN: v(14, FOOT_Y), toeF: v(14, FOOT_Y) });
      const lift = vary(standK, { x: 6, y: STAND_Y - 4, toeN: v(44, 24), footN: 100 }, 0.5);
      const low = vary(standK, { x: 30, y: 46, toeN: v(82, FOOT_Y), footF: 145 }, 1);
      keys = [H(vary(standK, {}, 0.6)), H(lift), H(low), H(vary(lift, {}, 0.5))];
      break;
    }
    case 'rear': {
      const standK = key({ x: 0, y: STAND_Y - 2, ...upright, toeN: v(14, FOOT_Y), toeF: v(14, FOOT_Y) });
      const lift = vary(standK, { x: -2, toeF: v(-16, 22), footF: 110 }, 0.5);
      const low = vary(standK, { x: -36, y: 46, toeF: v(-56, FOOT_Y), footF: 145 }, 1);
      keys = [H(vary(standK, {}, 0.6)), H(lift), H(low), H(vary(lift, {}, 0.5))];
      break;
    }
    case 'split': {
      const base = key({ ...upright, toeN: v(42, FOOT_Y), toeF: v(-40, FOOT_Y), footF: 145 });
      keys = [H(vary(base, { x: -2, y: 82 })), H(vary(base, { x: -4, y: 48 }))];
      break;
    }
    case 'bulgarian': {
      const base = key({ ...upright, toeN: v(36, FOOT_Y), toeF: v(-64, BENCH_TOP + 4), footF: 270 });
      keys = [H(vary(base, { x: -2, y: 84 })), H(vary(base, { x: -6, y: 52, torso: 10 }))];
      props.unshift({ kind: 'bench', x0: -112, x1: -50, top: BENCH_TOP });
      break;
    }
    case 'stepUp': {
      const onBox = v(52, 44);
      const low = key({ x: -6, y: 84, ...upright, toeN: onBox, toeF: v(0, FOOT_Y) });
      const mid = vary(low, { x: 16, y: 108, toeF: v(6, 30), footF: 120 }, 0.8);
      const topK = vary(low, { x: 34, y: 127, toeF: v(54, 52), footF: 100 }, 0.8);
      keys = [H(vary(low, {}, 0.8)), H(mid), H(topK), H(vary(mid, {}, 0.8))];
      props.unshift({ kind: 'rect', x: 18, y: 0, w: 56, h: 40, color: 'frame' });
      break;
    }
    default:
      throw new Error(`lunge style ${style}`);
  }
  return motion('side', keys, period, ikFor(hold), props);
}

export function legMachine(e: Entry): Motion {
  const style = e.v.style ?? 'legPress';
  const period = clampPeriod(e, 2.8);
  switch (style) {
    case 'legPress':
      return legPress(e, period, 'press');
    case 'seatedCurl': {
      const base = { x: 0, y: 56, torso: -12, hN: 78, hF: 78, aN: 10, aF: 10, sN: 20, sF: 20, eN: 30, eF: 30 };
      const keys = [key({ ...base, kN: 8, kF: 8 }), key({ ...base, kN: 112, kF: 112 })];
      const hip = v(0, 56);
      const knee = at(hip, -12 + 180 - 78, 44);
      return motion('side', keys, period, {}, [
        { kind: 'bench', x0: -24, x1: 34, top: 48, back: { pivot: rel(hip, -12, -13, -6), angle: -12, len: 68 } },
        { kind: 'pad', on: { x: knee.x - 8, y: knee.y + 13 }, r: 7 },
        { kind: 'line', from: { at: 'kneeN' }, to: { at: 'calfPadN' }, width: 5, color: 'frame' },
        { kind: 'pad', on: { at: 'calfPadN' }, r: 7, layer: 'front' },
      ]);
    }
    case 'ballCurl': {
      const mk = (hip: Vec, shoulder: Vec, ballX: number): Key => {
        const d = v(shoulder.x - hip.x, shoulder.y - hip.y);
        const torso = (Math.atan2(d.x, d.y) * 180) / Math.PI;
        const ts = Math.hypot(d.x, d.y) / 54;
        const heel = v(ballX - 3, 34);
        const toe = at(heel, 12, 14);
        const hand = v(shoulder.x + 46, FOOT_Y + 1);
        return key({
          x: hip.x,
          y: hip.y,
          torso,
          ts,
          toeN: toe,
          toeF: toe,
          footN: 12,
          footF: 12,
          prop: ballX,
          handN: hand,
          handF: hand,
        });
      };
      const keys = [mk(v(0, 34), v(-48, 10), 78), mk(v(4, 48), v(-44, 12), 44)];
      return motion('side', keys, period, ALL, [{ kind: 'ball', on: { x: 0, y: 16, px: 1 }, r: 16, layer: 'front' }]);
    }
    case 'adductionCable': {
      const base = key({ x: 3, y: STAND_Y - 3, toeF: v(14, FOOT_Y), sN: 30, eN: 20, sF: 12, eF: 8 });
      const keys = [vary(base, { toeN: v(-44, 14) }), vary(base, { toeN: v(8, 9) })];
      const props: Prop[] =
        e.v.gear === 'band'
          ? [
              { kind: 'cable', from: { at: 'ankleN' }, to: v(-112, 8), band: true },
              { kind: 'rect', x: -120, y: 0, w: 10, h: 40, color: 'frame' },
            ]
          : cableTo(v(-116, 10), { from: { at: 'ankleN' }, column: { x: -124, top: 130 } });
      return motion('front', keys, period, LEGS, props);
    }
    case 'adductionMachine': {
      const base = key({ x: 0, y: SEAT_Y + 4, thN: 0.36, thF: 0.36, sN: 22, sF: 22, eN: 10, eF: 10 });
      const keys = [
        vary(base, { toeN: v(-42, 12), toeF: v(42, 12) }),
        vary(base, { toeN: v(-13, 10), toeF: v(13, 10) }),
      ];
      return motion('front', keys, period, LEGS, [
        { kind: 'rect', x: -24, y: SEAT_Y - 6, w: 48, h: 70, color: 'pad' },
        { kind: 'rect', x: -32, y: SEAT_Y - 14, w: 64, h: 10, color: 'pad' },
        { kind: 'rect', x: -4, y: 0, w: 8, h: SEAT_Y - 12, color: 'frame' },
        // Pads on the inside of each knee, on levers from the seat, that the thighs squeeze together.
        {
          kind: 'line',
          from: { x: -10, y: SEAT_Y - 10 },
          to: { at: 'kneeN', dx: 8, dy: -4 },
          width: 4,
          color: 'frame',
          layer: 'front',
        },
        {
          kind: 'line',
          from: { x: 10, y: SEAT_Y - 10 },
          to: { at: 'kneeF', dx: -8, dy: -4 },
          width: 4,
          color: 'frame',
          layer: 'front',
        },
        { kind: 'pad', on: { at: 'kneeN', dx: 8 }, r: 6.5, layer: 'front', along: 'depth' },
        { kind: 'pad', on: { at: 'kneeF', dx: -8 }, r: 6.5, layer: 'front', along: 'depth' },
      ]);
    }
    case 'nordic': {
      const kneeP = v(2, 6);
      const mk = (lean: number, handsOut: boolean, w = 1): Key => {
        const hip = at(kneeP, lean, 45);
        const S = shoulderOf(hip, lean);
        const hand = handsOut ? v(S.x + 26, FOOT_Y + 2) : chestPoint(S, lean);
        return key(
          {
            x: hip.x,
            y: hip.y,
            torso: lean,
            neck: -lean * 0.4,
            toeN: v(-50, FOOT_Y),
            toeF: v(-50, FOOT_Y),
            footN: 270,
            footF: 270,
            handN: hand,
            handF: hand,
            uaN: handsOut ? 1 : 0.7,
            uaF: handsOut ? 1 : 0.7,
          },
          w,
        );
      };
      return motion('side', [mk(0, false, 1), mk(42, false, 0.8), mk(64, true, 0.7), mk(30, false, 0.9)], period, ALL, [
        { kind: 'pad', on: { x: -38, y: 14 }, r: 6 },
        { kind: 'line', from: { x: -38, y: 14 }, to: { x: -38, y: 0 }, width: 4, color: 'frame' },
      ]);
    }
    default:
      throw new Error(`legMachine style ${style}`);
  }
}

/** Leg press sled at 50 degrees; `calf` keeps the legs long and moves only the ankles. */
function legPress(e: Entry, period: number, mode: 'press' | 'calf'): Motion {
  const hip = v(-30, 38);
  const torso = -58;
  const line = 50;
  const foot = line - 90;
  const mk = (ankleDist: number, footAbs: number): Key => {
    const ankle = at(hip, line, ankleDist);
    const toe = at(ankle, footAbs, 14);
    return key({
      x: hip.x,
      y: hip.y,
      torso,
      toeN: toe,
      toeF: toe,
      footN: footAbs,
      footF: footAbs,
      hF: 96,
      kF: 100,
      sN: 30,
      sF: 30,
      eN: 40,
      eF: 40,
    });
  };
  const keys = mode === 'press' ? [mk(48, foot), mk(83, foot)] : [mk(82, foot), mk(82, foot + 34)];
  const props: Prop[] = [
    { kind: 'rect', x: -80, y: 0, w: 220, h: 7, color: 'light' },
    {
      kind: 'line',
      from: at(at(hip, line, 30), line + 90, 22),
      to: at(at(hip, line, 150), line + 90, 22),
      width: 6,
      color: 'light',
    },
    {
      kind: 'bench',
      x0: hip.x - 22,
      x1: hip.x + 20,
      top: 30,
      back: { pivot: rel(hip, torso, -13, -12), angle: torso, len: 76 },
    },
    {
      kind: 'line',
      from: { at: 'toeN', dx: -12, dy: 12 },
      to: { at: 'toeN', dx: 12, dy: -12 },
      width: 7,
      color: 'pad',
    },
    { kind: 'plate', on: { at: 'toeN', dx: 16, dy: 4 }, r: 14, layer: 'back' },
  ];
  return motion('side', keys, period, { legN: 1, legF: e.v.oneArm ? undefined : 1 }, props);
}

export function bridge(e: Entry): Motion {
  const style = e.v.style ?? 'floor';
  const period = clampPeriod(e, 2.6);
  const mk = (hip: Vec, shoulder: Vec, extra: Partial<Key> = {}): Key => {
    const d = v(shoulder.x - hip.x, shoulder.y - hip.y);
    const torso = (Math.atan2(d.x, d.y) * 180) / Math.PI;
    const ts = Math.hypot(d.x, d.y) / 54;
    const hand = v(shoulder.x + 48, FOOT_Y + 2);
    const toe = v(58, FOOT_Y);
    return key({ x: hip.x, y: hip.y, torso, ts, toeN: toe, toeF: toe, handN: hand, handF: hand, ...extra });
  };
  const props: Prop[] = [];
  let keys: Key[];
  switch (style) {
    case 'floor':
    case 'singleLeg':
      keys = [mk(v(4, 12), v(-48, 9)), mk(v(0, 46), v(-40, 12))];
      break;
    case 'hipThrust':
      keys = [mk(v(-10, 16), v(-46, 52)), mk(v(8, 52), v(-44, 52))];
      props.push({ kind: 'bench', x0: -104, x1: -40, top: BENCH_TOP });
      break;
    case 'ball':
      keys = [mk(v(-14, 16), v(-46, 56)), mk(v(8, 56), v(-44, 56))];
      props.push({ kind: 'ball', on: { x: -54, y: 25 }, r: 25, layer: 'back' });
      break;
    default:
      throw new Error(`bridge style ${style}`);
  }
  let ik: IkSpec = ALL;
  if (style === 'singleLeg') {
    keys = keys.map((k) => vary(k, { hN: 40, kN: 4, aN: 0 }));
    ik = { armN: 1, armF: 1, legF: 1 };
  }
  if (e.equipment === 'Barbell') {
    keys = keys.map((k) => vary(k, { handN: v(k.x + 2, k.y + 15), handF: v(k.x + 2, k.y + 15) }));
    props.push({ kind: 'barbell', on: { at: 'hip', dx: 2, dy: 17 }, r: 18 });
  }
  return motion('side', keys, period, ik, props);
}

export function kickback(e: Entry): Motion {
  const period = clampPeriod(e, 2.4);
  if (e.v.style === 'donkey') {
    const hip = v(-8, 52);
    const torso = 82;
    const S = shoulderOf(hip, torso);
    const base = {
      x: hip.x,
      y: hip.y,
      torso,
      neck: -10,
      handN: v(S.x, 5),
      handF: v(S.x, 5),
      toeF: v(-52, FOOT_Y),
      footF: 270,
    };
    const keys = [key({ ...base, hN: 95, kN: 95 }), key({ ...base, hN: -6, kN: 88 })];
    return motion('side', keys, period, { armN: 1, armF: 1, legF: 1 }, []);
  }
  const base = stand({ x: -6, y: STAND_Y - 3, torso: 12, toeF: v(8, FOOT_Y), handN: v(50, 112), handF: v(50, 112) });
  const keys = [vary(base, { hN: 12, kN: 18 }), vary(base, { hN: -42, kN: 10 })];
  return motion('side', keys, period, { armN: 1, armF: 1, legF: 1 }, [
    ...cableTo(v(52, 9), { from: { at: 'ankleN' }, column: { x: 60, top: 150 } }),
  ]);
}

export function calfRaise(e: Entry): Motion {
  const style = e.v.style ?? 'standing';
  const period = clampPeriod(e, 2.2);
  if (style === 'legPress') return legPress(e, period, 'calf');
  if (style === 'seated') {
    const base = key({
      x: 0,
      y: SEAT_Y,
      torso: 4,
      toeN: v(58, FOOT_Y + 10),
      toeF: v(58, FOOT_Y + 10),
      sN: 40,
      sF: 40,
      eN: 40,
      eF: 40,
    });
    // One leg: only the loaded near heel rises; the far foot stays flat on the block.
    const far = e.v.oneArm ? 80 : 124;
    const keys = [vary(base, { footN: 80, footF: 80 }), vary(base, { footN: 124, footF: far })];
    const props: Prop[] = [
      { kind: 'bench', x0: -24, x1: 26, top: BENCH_TOP },
      { kind: 'rect', x: 38, y: 0, w: 30, h: 10, color: 'frame' },
    ];
    if (e.equipment === 'Machine') {
      props.push({ kind: 'line', from: { at: 'kneeN', dy: 9 }, to: { x: 90, y: 64 }, width: 5, color: 'frame' });
      props.push({ kind: 'rect', x: 86, y: 0, w: 10, h: 70, color: 'light' });
      props.push({ kind: 'pad', on: { at: 'kneeN', dy: 9 }, r: 7, layer: 'front' });
    } else if (e.equipment === 'Barbell')
      props.push({ kind: 'barbell', on: { at: 'kneeN', dy: 20 }, r: 16, layer: 'front' });
    else props.push({ kind: 'dumbbell', on: { at: 'kneeN', dy: 12 }, layer: 'front' });
    return motion('side', keys, period, LEGS, props);
  }
  const onBlock = style === 'standing';
  const toe = v(18, FOOT_Y + (onBlock ? 10 : 0));
  const mk = (footAbs: number, toeAt: Vec = toe): Key => {
    const ankle = at(toeAt, footAbs + 180, 14);
    return key({ x: ankle.x - 2, y: ankle.y + 84, torso: 0, toeN: toeAt, toeF: toeAt, footN: footAbs, footF: footAbs });
  };
  let keys: Key[];
  if (style === 'reverse') {
    // Heels on a low block, the front of the feet hanging off its edge: the toes drop, then pull up.
    const ankle = v(4, FOOT_Y + 10);
    keys = [mk(118, at(ankle, 118, 14)), mk(58, at(ankle, 58, 14))];
  } else if (style === 'rocking') {
    const flat = mk(90);
    const ankle = at(toe, 270, 14);
    const toesUp = mk(62, at(ankle, 62, 14));
    keys = [flat, mk(124), vary(flat, {}), toesUp];
  } else keys = [mk(72), mk(124)];
  const hold: Hold = e.equipment === 'Dumbbell' ? 'hang' : e.equipment === 'Machine' ? 'hang' : 'back';
  keys = keys.map((k) => withHands(k, hold));
  const props: Prop[] = [];
  if (onBlock) props.push({ kind: 'rect', x: 8, y: 0, w: 30, h: 10, color: 'frame' });
  if (style === 'reverse') props.push({ kind: 'rect', x: -14, y: 0, w: 20, h: 10, color: 'frame' });
  if (e.equipment === 'Machine' && e.v.gear !== 'smith') {
    props.push({ kind: 'rect', x: -58, y: 0, w: 12, h: 176, color: 'light' });
    props.push({ kind: 'line', from: { x: -52, y: 160 }, to: { at: 'shoulder', dy: 8 }, width: 5, color: 'frame' });
    props.push({ kind: 'pad', on: { at: 'shoulder', dy: 8 }, r: 7, layer: 'front' });
  } else if (e.v.gear === 'smith') {
    // The rails run just inside the plates, clear of the shoulders.
    props.push(...smithRail(keys[0].handN.x, 200, 54));
    keys = keys.map((k) => withHands(k, 'back'));
    props.push({ kind: 'barbell', on: { at: 'back' } });
  } else props.push(...loadProps(e, hold));
  return motion('side', keys, period, ikFor(e.v.gear === 'smith' ? 'back' : hold), props);
}

export function jump(e: Entry): Motion {
  const style = e.v.style ?? 'squat';
  const period = clampPeriod(e, 2.4);
  const hold: Hold = e.equipment === 'Barbell' ? 'back' : e.equipment === 'Dumbbell' ? 'hang' : 'hips';
  const low = key({ x: -38, y: 46, torso: 38, neck: -12, toeN: TOE, toeF: TOE });
  const standK = stand({ x: -4, y: STAND_Y - 2, torso: 4, toeN: TOE, toeF: TOE });
  const air = (dy: number, extra: Partial<Key> = {}): Key =>
    vary(standK, {
      y: STAND_Y - 2 + dy,
      toeN: v(TOE.x - 2, FOOT_Y + dy - 4),
      toeF: v(TOE.x - 2, FOOT_Y + dy - 4),
      footN: 128,
      footF: 128,
      ...extra,
    });
  let keys: Key[];
  const props: Prop[] = loadProps(e, hold);
  switch (style) {
    case 'squat':
      keys = [
        withHands(vary(low, {}, 0.9), hold),
        withHands(vary(air(34), {}, 0.5), hold),
        withHands(vary(standK, {}, 0.5), hold),
      ];
      break;
    case 'reach':
      keys = [
        withHands(vary(low, { torso: 50, x: -36, y: 44 }, 0.9), 'forward'),
        withHands(vary(air(34), {}, 0.5), 'overhead'),
        withHands(vary(standK, {}, 0.5), 'hang'),
      ];
      break;
    case 'tuck':
      keys = [
        withHands(vary(standK, { x: -20, y: 66, torso: 22 }, 0.7), 'forward'),
        withHands(air(44, { toeN: v(34, 86), toeF: v(34, 86), footN: 120, footF: 120, torso: 10 }), 'forward'),
        withHands(vary(standK, {}, 0.6), 'hips'),
      ];
      break;
    case 'lunge': {
      const a = key({ x: -4, y: 48, torso: 4, toeN: v(44, FOOT_Y), toeF: v(-42, FOOT_Y), footF: 145 });
      const b = key({ x: -4, y: 48, torso: 4, toeF: v(44, FOOT_Y), toeN: v(-42, FOOT_Y), footN: 145 });
      const mid = key(
        { x: -2, y: STAND_Y + 20, torso: 4, toeN: v(6, 30), toeF: v(6, 30), footN: 120, footF: 120 },
        0.6,
      );
      keys = [a, mid, b, vary(mid, {})].map((k) => withHands(k, 'hips'));
      break;
    }
    case 'seatedBox': {
      const seated = key({ x: -34, y: 50, torso: 6, toeN: v(22, FOOT_Y), toeF: v(22, FOOT_Y) }, 0.8);
      const up = air(36, { x: 4, torso: 2, toeN: v(20, 36), toeF: v(20, 36) });
      const landed = vary(standK, { x: 2, y: STAND_Y - 10, toeN: v(24, FOOT_Y), toeF: v(24, FOOT_Y), torso: 14 }, 0.7);
      keys = [seated, vary(up, {}, 0.5), landed].map((k) => withHands(k, hold));
      props.unshift({ kind: 'rect', x: -70, y: 0, w: 44, h: 40, color: 'frame' });
      break;
    }
    case 'highKnees': {
      const base = stand({
        x: 0,
        y: STAND_Y + 2,
        torso: 2,
        toeN: v(12, FOOT_Y + 4),
        toeF: v(12, FOOT_Y + 4),
        footN: 115,
        footF: 115,
      });
      const S = shoulderAt(base);
      const hands = { handN: v(S.x + 36, 92), handF: v(S.x + 36, 92), uaN: 0.8, uaF: 0.8 };
      keys = [
        vary(base, { ...hands, toeN: v(42, 66), footN: 120 }),
        vary(base, { ...hands, toeF: v(42, 66), footF: 120 }),
      ];
      return motion('side', keys, period, ALL, []);
    }
    default:
      throw new Error(`jump style ${style}`);
  }
  return motion('side', keys, period, ikFor(hold), props);
}
