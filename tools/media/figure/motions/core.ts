import type { Entry } from '../patterns';
import { vary } from '../skeleton';
import type { IkSpec, Key, Motion, Prop, Vec } from '../types';
import { PLANK_FOOT, PLANK_TOE, plankLine, pushUpHand } from './chest';
import {
  bodyOf,
  ALL,
  ARMS,
  BENCH_TOP,
  FLOOR_LIE_Y,
  FOOT_Y,
  LEGS,
  REACH,
  SEAT_Y,
  STAND_Y,
  add,
  at,
  cableTo,
  clampPeriod,
  handWeights,
  key,
  kneel,
  leverMachine,
  motion,
  rel,
  shoulderAt,
  shoulderOf,
  stand,
  standFront,
  v,
} from './common';

/** Hands cupping the back of the head. */
function behindHead(p: { x: number; y: number; torso: number }): Vec {
  const S = shoulderAt(p);
  return rel(S, p.torso, -9, 17);
}

function withHead(k: Key): Key {
  const h = behindHead(k);
  return vary(k, { handN: h, handF: h, uaN: 0.9, uaF: 0.9 });
}

/** Hands at the forehead, holding a rope. */
function atForehead(k: Key): Key {
  const S = shoulderAt(k);
  const h = rel(S, k.torso, 12, 14);
  return vary(k, { handN: h, handF: h, uaN: 0.75, uaF: 0.75 });
}

export function crunch(e: Entry): Motion {
  const style = e.v.style ?? 'floor';
  const period = clampPeriod(e, 2.4);
  const hip = v(10, FLOOR_LIE_Y);
  const feet = { toeN: v(66, FOOT_Y), toeF: v(66, FOOT_Y) };
  const lie = (torso: number, extra: Partial<Key> = {}, w = 1): Key =>
    key({ x: hip.x, y: hip.y, torso, ...feet, ...extra }, w);
  switch (style) {
    case 'floor':
      return motion('side', [withHead(lie(-90)), withHead(lie(-58))], period, ALL, []);
    case 'sitUpPress': {
      const press = (k: Key, up: boolean): Key => {
        const S = shoulderAt(k);
        const h = up ? rel(S, k.torso, 3, REACH - 3) : rel(S, k.torso, 15, -4);
        return vary(k, { handN: h, handF: h, uaN: up ? 1 : 0.6, uaF: up ? 1 : 0.6 });
      };
      return motion('side', [press(lie(-90), false), press(lie(-12, {}, 1), true)], period, ALL, [
        { kind: 'barbell', on: { at: 'handN' } },
      ]);
    }
    case 'ball': {
      const base = { x: 20, y: 56, toeN: v(74, FOOT_Y), toeF: v(74, FOOT_Y) };
      return motion(
        'side',
        [withHead(key({ ...base, torso: -98 })), withHead(key({ ...base, torso: -58 }))],
        period,
        ALL,
        [{ kind: 'ball', on: { x: 2, y: 26 }, r: 26, layer: 'back' }],
      );
    }
    case 'cableKneel':
    case 'standingCable': {
      const standing = style === 'standingCable';
      const up = standing ? stand({ torso: 6 }) : kneel({ torso: 8 });
      // Hips held still over the knees: the spine curls, the ribs come down toward the pelvis.
      const downT = standing ? 52 : 62;
      const down = vary(up, { torso: downT, ts: 0.84, curl: 1, neck: 30 });
      const twist = e.v.alternate ? 55 : 0;
      const keys = [
        atForehead(up),
        atForehead(vary(down, { twist })),
        atForehead(vary(up, {})),
        atForehead(vary(down, { twist: -twist })),
      ];
      const S = shoulderAt(up);
      // Kneeling, the pulley is set lower on the column, so its wheel fits in the frame with the
      // lifter still large.
      const top = standing ? 206 : 184;
      const pulley = v(S.x + 40, top);
      return motion('side', e.v.alternate ? keys : keys.slice(0, 2), period, ALL, [
        { kind: 'rect', x: S.x + 58, y: 0, w: 12, h: top + 8, color: 'light' },
        { kind: 'line', from: { x: S.x + 64, y: top + 4 }, to: { x: pulley.x, y: top + 4 }, width: 5, color: 'frame' },
        // One cable down to the rope's knot; the rope's two ends held beside the head.
        ...cableTo(pulley, { mid: true }),
        { kind: 'handle', on: { at: 'hands' } },
      ]);
    }
    case 'seatedCable': {
      const base = key({ x: 0, y: SEAT_Y, torso: -6, toeN: v(58, FOOT_Y), toeF: v(58, FOOT_Y) });
      const pulley = v(-60, 200);
      return motion('side', [atForehead(base), atForehead(vary(base, { torso: 44, neck: 14 }))], period, ALL, [
        { kind: 'bench', x0: -24, x1: 26, top: BENCH_TOP },
        // One cable over the shoulders to the rope, its ends held at the upper chest.
        ...cableTo(pulley, { column: { x: -70, top: 208 }, mid: true }),
        { kind: 'handle', on: { at: 'hands' } },
      ]);
    }
    case 'machine': {
      const base = key({ x: 0, y: SEAT_Y, torso: -4, toeN: v(58, FOOT_Y), toeF: v(58, FOOT_Y) });
      const mk = (torso: number): Key => {
        const k = vary(base, { torso, neck: torso * 0.3 });
        const S = shoulderAt(k);
        const h = rel(S, torso, 8, 6);
        return vary(k, { handN: h, handF: h, uaN: 0.5, uaF: 0.5 });
      };
      return motion('side', [mk(-4), mk(38)], period, ALL, [
        { kind: 'bench', x0: -24, x1: 24, top: BENCH_TOP, back: { pivot: v(-14, SEAT_Y - 4), angle: -4, len: 70 } },
        ...leverMachine(v(-6, SEAT_Y + 6), { x: -40, top: SEAT_Y + 14 }, { at: 'chest' }),
        { kind: 'pad', on: { at: 'chest' }, r: 7, layer: 'front' },
      ]);
    }
    case 'reverseCable': {
      const base = { x: hip.x, y: hip.y + 2, torso: -90, handN: v(-58, 12), handF: v(-58, 12), uaN: 0.9, uaF: 0.9 };
      const keys = [
        key({ ...base, hN: 52, kN: 80, hF: 52, kF: 80 }),
        key({ ...base, y: hip.y + 8, hN: 122, kN: 112, hF: 122, kF: 112 }),
      ];
      return motion('side', keys, period, ARMS, [
        ...cableTo(v(110, 8), { from: { at: 'ankleN' }, column: { x: 118, top: 50 } }),
      ]);
    }
    case 'suitcase': {
      const flat = lie(-92, { hN: 4, kN: 2, hF: 4, kF: 2, sN: 178, sF: 178, eN: 4, eF: 4 });
      const tuck = lie(-48, { hN: 92, kN: 104, hF: 92, kF: 104, sN: 96, sF: 96, eN: 4, eF: 4 });
      return motion('side', [flat, tuck], period, {}, handWeights(e, { single: true }));
    }
    case 'bicycle': {
      const a = withHead(lie(-64, { hN: 104, kN: 96, hF: 30, kF: 8, twist: 24 }));
      const b = withHead(lie(-64, { hF: 104, kF: 96, hN: 30, kN: 8, twist: -24 }));
      return motion('side', [a, b], period, ARMS, []);
    }
    case 'legLower': {
      const arms = { sN: 2, sF: 2, eN: 0, eF: 0 };
      return motion(
        'side',
        [lie(-90, { ...arms, hN: 88, hF: 88 }), lie(-90, { ...arms, hN: 14, hF: 14 })],
        period,
        {},
        [],
      );
    }
    case 'scissors': {
      const arms = { sN: 2, sF: 2, eN: 0, eF: 0 };
      return motion(
        'side',
        [lie(-88, { ...arms, hN: 34, hF: 12 }), lie(-88, { ...arms, hN: 12, hF: 34 })],
        period,
        {},
        [],
      );
    }
    case 'vSit': {
      const flat = lie(-90, { sN: 178, sF: 178, eN: 2, eF: 2, hN: 4, hF: 4, kN: 4, kF: 4 });
      const vUp = lie(-38, { sN: 82, sF: 82, eN: 2, eF: 2, hN: 98, hF: 98, kN: 6, kF: 6 });
      return motion('side', [flat, vUp], period, {}, []);
    }
    case 'butterflySitUp': {
      const legs = { hN: 58, kN: 118, hF: 58, kF: 118, thN: 0.72, thF: 0.72 };
      const down = lie(-90, { ...legs, sN: 178, sF: 178, eN: 4, eF: 4 });
      // The hips flex as the torso rises, so the legs stay where they lie.
      const up = lie(-16, { ...legs, hN: legs.hN + 74, hF: legs.hF + 74, sN: 70, sF: 70, eN: 4, eF: 4 });
      return motion('side', [down, up], period, {}, []);
    }
    case 'dragonFlag': {
      const S = v(-50, BENCH_TOP + 9);
      const mk = (torso: number): Key => {
        const h = at(S, torso + 180, 54);
        return key({ x: h.x, y: h.y, torso, handN: v(S.x - 14, BENCH_TOP + 6), handF: v(S.x - 14, BENCH_TOP + 6) });
      };
      return motion('side', [mk(-94), mk(-158)], period, ARMS, [{ kind: 'bench', x0: -90, x1: 46, top: BENCH_TOP }]);
    }
    case 'ballPullIn': {
      const hand = pushUpHand();
      const S = v(hand.x - 1, 5 + REACH - 2);
      const mk = (ballX: number, hipUp: number): Key => {
        const ankle = v(ballX, 44);
        const d = v(S.x - ankle.x, S.y - ankle.y);
        const dist = Math.hypot(d.x, d.y);
        const t = Math.min(1, 86 / 140);
        let h = add(ankle, v(d.x * t, d.y * t));
        h = v(h.x, h.y + hipUp);
        const dd = v(S.x - h.x, S.y - h.y);
        const torso = (Math.atan2(dd.x, dd.y) * 180) / Math.PI;
        const ts = Math.min(1.08, Math.hypot(dd.x, dd.y) / 54);
        void dist;
        const toe = at(ankle, 250, 14);
        return key({
          x: h.x,
          y: h.y,
          torso,
          ts,
          neck: -8,
          handN: hand,
          handF: hand,
          toeN: toe,
          toeF: toe,
          footN: 250,
          footF: 250,
          prop: ballX,
        });
      };
      return motion('side', [mk(-86, 0), mk(-34, 22)], period, ALL, [
        { kind: 'ball', on: { x: 0, y: 20, px: 1 }, r: 20, layer: 'front' },
      ]);
    }
    case 'sideBend': {
      const base = standFront({ sF: 60, eF: 130 });
      return motion('front', [vary(base, { torso: -20 }), vary(base, { torso: 10 })], period, LEGS, [
        { kind: 'dumbbell', on: { at: 'handN' } },
      ]);
    }
    case 'hanging': {
      const bar = v(0, 190);
      const mk = (s: Vec, torso: number, h: number, k: number): Key => {
        const hp = at(s, torso + 180, 54);
        return key({ x: hp.x, y: hp.y, torso, handN: bar, handF: bar, hN: h, kN: k, hF: h, kF: k });
      };
      return motion(
        'side',
        [mk(v(-4, bar.y - REACH + 2), -4, 80, 90), mk(v(-10, bar.y - 12), -16, 128, 118)],
        period,
        ARMS,
        [
          { kind: 'rect', x: -70, y: 0, w: 10, h: bar.y + 14, color: 'light' },
          { kind: 'rect', x: -84, y: 0, w: 38, h: 5, color: 'frame' },
          { kind: 'line', from: { x: -65, y: bar.y }, to: bar, width: 5, color: 'frame' },
          { kind: 'pad', on: bar, r: 4.5, layer: 'front' },
        ],
      );
    }
    case 'kneeToElbow': {
      const base = stand({ toeF: v(14, FOOT_Y) });
      const up = vary(base, { torso: 22, twist: -22, hN: 104, kN: 104 });
      return motion(
        'side',
        [withHead(vary(base, { hN: 2, kN: 4 })), withHead(up)],
        period,
        { armN: 1, armF: 1, legF: 1 },
        [],
      );
    }
    default:
      throw new Error(`crunch style ${style}`);
  }
}

export function plank(e: Entry): Motion {
  const period = clampPeriod(e, 3);
  const ankle = at(PLANK_TOE, PLANK_FOOT + 180, 14);
  const sy = 36;
  const elev = (Math.asin((sy - ankle.y) / 140) * 180) / Math.PI;
  const mk = (sag: number): Key => {
    const p = plankLine(ankle, elev);
    const hand = v(p.shoulder.x + 31, p.shoulder.y - 31);
    return key({
      x: p.hip.x,
      y: p.hip.y + sag,
      torso: p.torso,
      neck: -6 + sag,
      handN: hand,
      handF: hand,
      toeN: PLANK_TOE,
      toeF: PLANK_TOE,
      footN: PLANK_FOOT,
      footF: PLANK_FOOT,
    });
  };
  void e;
  return motion('side', [mk(0), mk(2)], period, ALL, []);
}

export function rollout(e: Entry): Motion {
  const style = e.v.style ?? 'kneeling';
  const period = clampPeriod(e, 3);
  if (style === 'suspended') {
    const toe = v(-30, FOOT_Y);
    const mk = (lean: number, over: boolean): Key => {
      const ankle = at(toe, 290, 14);
      const hip = at(ankle, lean, 86);
      const S = shoulderOf(hip, lean);
      const hand = over ? rel(S, lean, 12, REACH - 6) : rel(S, lean, REACH - 10, -16);
      return key({
        x: hip.x,
        y: hip.y,
        torso: lean,
        toeN: toe,
        toeF: toe,
        footN: 110,
        footF: 110,
        handN: hand,
        handF: hand,
      });
    };
    return motion('side', [mk(22, false), mk(48, true)], period, ALL, [
      { kind: 'cable', from: { at: 'hands' }, to: v(150, 232), strap: true, layer: 'back' },
    ]);
  }
  const raised = style === 'bench' ? 30 : 0;
  const mk = (hipX: number, hipY: number, torso: number, barX: number): Key => {
    const hand = v(barX, 20);
    return kneel({
      x: hipX,
      y: hipY + raised,
      torso,
      neck: -10,
      handN: hand,
      handF: hand,
      prop: barX,
      toeN: v(-76, FOOT_Y + raised),
      toeF: v(-76, FOOT_Y + raised),
    });
  };
  const keys = raised ? [mk(-28, 56, 82, 38), mk(-8, 42, 102, 96)] : [mk(-26, 58, 72, 26), mk(-6, 38, 86, 94)];
  const props: Prop[] = [{ kind: 'barbell', on: { x: 0, y: 20, px: 1 }, r: 20 }];
  if (raised) props.unshift({ kind: 'bench', x0: -96, x1: 0, top: raised });
  return motion('side', keys, period, ALL, props);
}

export function twist(e: Entry): Motion {
  const style = e.v.style ?? 'russian';
  const period = clampPeriod(e, 2.6);
  const ik: IkSpec = ALL;
  const armsOnly: IkSpec = ARMS;
  switch (style) {
    case 'russian':
    case 'vSitJab': {
      // Knees drawn up toward the viewer: short thighs rising from the hips, shins dropping to the floor.
      const base = key({
        x: 0,
        y: 14,
        ts: 0.85,
        hN: 160,
        hF: 160,
        kN: 155,
        kF: 155,
        thN: 0.55,
        thF: 0.55,
        shN: 0.72,
        shF: 0.72,
      });
      const S = shoulderAt(base);
      if (style === 'russian') {
        const side = (s: number): Key =>
          vary(base, {
            twist: 40 * s,
            handN: v(s * 36 - 4, S.y - 26),
            handF: v(s * 36 + 4, S.y - 26),
            uaN: 0.7,
            uaF: 0.7,
          });
        return motion('front', [side(-1), side(1)], period, armsOnly, [
          { kind: 'wheelPlate', on: { at: 'hands' }, r: 13, layer: 'front' },
        ]);
      }
      // Knees higher and the feet just off the floor (the look leans the trunk back); the fists rest
      // at the chest, elbows down, and each jab reaches forward and across to the other side.
      const sit = vary(base, { thN: 0.8, thF: 0.8, shN: 0.78, shF: 0.78 });
      const guardN = v(-9, S.y - 8);
      const guardF = v(9, S.y - 8);
      const guard = { uaN: 0.35, uaF: 0.35, faN: 0.45, faF: 0.45 };
      const keys = [
        vary(sit, { handN: guardN, handF: guardF, ...guard }),
        vary(sit, { ...guard, twist: 30, handN: v(40, S.y - 2), uaN: 0.85, faN: 0.85, handF: guardF }, 0.8),
        vary(sit, { handN: guardN, handF: guardF, ...guard }),
        vary(sit, { ...guard, twist: -30, handN: guardN, handF: v(-40, S.y - 2), uaF: 0.85, faF: 0.85 }, 0.8),
      ];
      return motion('front', keys, period, armsOnly, [
        { kind: 'dumbbell', on: { at: 'handN' } },
        { kind: 'dumbbell', on: { at: 'handF' } },
      ]);
    }
    case 'landmine':
    case 'cableLift':
    case 'spellCaster': {
      const base = standFront({ toeN: v(-24, FOOT_Y), toeF: v(24, FOOT_Y), y: STAND_Y - 5 });
      const S = shoulderAt(base);
      const both = (p: Vec, t: number, w = 1): Key =>
        vary(base, { handN: v(p.x - 4, p.y), handF: v(p.x + 4, p.y), twist: t, torso: -p.x * 0.05 }, w);
      const lowL = v(-40, S.y - 80);
      const lowR = v(40, S.y - 80);
      const highL = v(-38, S.y + 24);
      const highR = v(38, S.y + 24);
      if (style === 'landmine') {
        const mid = v(0, S.y - 26);
        const keys = [both(lowL, 34), both(mid, 0, 1), both(lowR, -34), both(mid, 0, 1)];
        return motion('front', keys, period, ik, [
          { kind: 'line', from: { x: 0, y: 4 }, to: { at: 'hands' }, width: 4.5, color: 'dark', layer: 'front' },
          { kind: 'plate', on: { at: 'hands', dy: -4 }, r: 12, layer: 'front' },
          { kind: 'rect', x: -8, y: 0, w: 16, h: 8, color: 'frame', layer: 'front' },
        ]);
      }
      if (style === 'cableLift') {
        return motion('front', [both(lowL, 36), both(highR, -30)], period, ik, [
          ...cableTo(v(-112, 10), { column: { x: -120, top: 60 }, mid: true }),
          { kind: 'handle', on: { at: 'hands' } },
        ]);
      }
      const keys = [both(lowL, 30), both(highR, -30), both(lowR, -30), both(highL, 30)];
      return motion('front', keys, period, ik, [
        { kind: 'dumbbell', on: { at: 'handN' } },
        { kind: 'dumbbell', on: { at: 'handF' } },
      ]);
    }
    case 'kneesIn': {
      const base = { x: 0, y: FLOOR_LIE_Y + 2, torso: -38, handN: v(-44, FOOT_Y + 1), handF: v(-44, FOOT_Y + 1) };
      const keys = [
        key({ ...base, hN: 58, kN: 6, hF: 58, kF: 6 }),
        key({ ...base, torso: -30, hN: 118, kN: 124, hF: 110, kF: 124, twist: 20 }),
        key({ ...base, hN: 58, kN: 6, hF: 58, kF: 6 }),
        key({ ...base, torso: -30, hN: 110, kN: 124, hF: 118, kF: 124, twist: -20 }),
      ];
      return motion('side', keys, period, ARMS, []);
    }
    case 'pendulum': {
      // Seen from the feet: the body lies away from the viewer, legs straight up, arms out on the floor.
      const base = key({ x: 0, y: 10, ts: 0.3, sN: 92, sF: 92, eN: 0, eF: 0 });
      const sw = (d: number): Key => vary(base, { hN: 180 + d, hF: 180 - d, twist: d * 0.2 });
      // Legs upright in the middle of the swing hide the head; the still shows them out to one side.
      return motion('front', [sw(-48), sw(48)], period, {}, [], { still: 0 });
    }
    case 'externalRotation': {
      const base = standFront({ sN: 4, sF: 24, eF: 110 });
      const keys = [vary(base, { eN: -30, faN: 0.28 }), vary(base, { eN: 86, faN: 1 })];
      return motion('front', keys, period, LEGS, [
        { kind: 'rect', x: 104, y: 0, w: 12, h: 200, color: 'light' },
        { kind: 'pulley', x: 100, y: 112 },
        { kind: 'cable', from: { at: 'handN' }, to: v(100, 112), layer: 'front' },
      ]);
    }
    default:
      throw new Error(`twist style ${style}`);
  }
}

export function slam(e: Entry): Motion {
  const period = clampPeriod(e, 2.4);
  const one = !!e.v.oneArm;
  const top = stand({ torso: -6, sN: 172, eN: 10, sF: one ? 40 : 172, eF: one ? 30 : 10 }, 0.9);
  const slammed = stand(
    { x: -18, y: STAND_Y - 8, torso: 56, neck: -18, sN: 60, eN: 4, sF: one ? 30 : 60, eF: one ? 20 : 4 },
    0.6,
  );
  const pick = stand({ x: -26, y: 54, torso: 44, neck: -12, sN: 40, eN: 4, sF: 40, eF: 4 }, 0.8);
  // Let go on the way down: the ball (the prop channel, its drop below the hand) reaches the floor
  // as the arms finish, and stays there until the hands pick it up.
  const drop = bodyOf('side', slammed, LEGS).armN.hand.y - 12;
  return motion('side', [top, vary(slammed, { prop: drop }), pick], period, LEGS, [
    { kind: 'ball', on: { at: 'handN', py: -1 }, r: 12, med: true },
  ]);
}
