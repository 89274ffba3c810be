// The figure as a shaded mannequin. The motions are authored as planar joint angles (side or
// front plane); here each solved pose is lifted into three dimensions (segments the motion
// foreshortens leave the plane by the length they lost, grips and stances get their width) and
// drawn as shaded capsules, spheres and boxes, far to near, from a turned, slightly raised camera.
import type { Entry } from './patterns';
import { anchor } from './anchors';
import { BONES, dir, sample, solve, spreadArms } from './skeleton';
import type { Anchor, Body, Motion, Muscle, Pose, Vec } from './types';

/** a: along the authoring plane's horizontal; y: up; b: out of the plane, toward the viewer of the plane. */
export type P3 = { a: number; y: number; b: number };

export type Look = {
  /** Camera turn about the vertical axis, degrees; 0 looks straight at the authoring plane. */
  yaw: number;
  /** Camera raised by this many degrees, looking down. */
  pitch: number;
  /** Half the distance between the hands on a bar, or null where the arms choose it. */
  grip: number | null;
  /** Half the distance between the feet, or null for feet under the hips. */
  stance: number | null;
  /** Which way a dumbbell's handle points. */
  handle: 'across' | 'neutral' | 'turn';
  /** Part of the body the camera frames; 'body' frames everything. */
  focus: 'body' | 'hands' | 'feet';
  /** Which way the thumbs point along a bar: in (overhand), out (underhand), or turning over the loop (Zottman). */
  thumbs?: 'in' | 'out' | 'zottman';
  /** A turning dumbbell's end on the thumb's side is coloured, so the forearm's rotation reads. */
  thumbEnd?: boolean;
  /** The near hand grips hard with the prop channel: 'rim' also draws the thumb on a plate's face. */
  squeeze?: 'pinch' | 'rim';
  /** The near forearm lies across the body, out of the plane toward the far side. */
  acrossBody?: boolean;
  /** Front view, balanced on the sit bones: a foreshortened torso leans back, away from the camera, and the shins reach forward from the knees. */
  vSit?: boolean;
  /** What the hands hold at a cable's end. */
  attach?: 'bar' | 'rope' | 'vbar';
  /** The body shifts sideways toward one hand, then the other, by this much. */
  sway?: number;
  /** Front view: the hands hold the load behind the body. */
  behind?: boolean;
  /** The curling hand travels across toward the other shoulder. */
  cross?: boolean;
  /** A dumbbell held off-centre by this much along its handle. */
  offset?: number;
  /** A second, smaller view in the top corner, from the camera turned this much further. */
  inset?: number;
  /** Front view: how far in front of the body a bar's floor end sits (a landmine's sleeve). */
  anchor?: number;
  /**
   * Side view: the palm drawn pale against dark knuckles, where the grip is what tells two exercises
   * apart: 'up' turned as in a curl (toward the biceps' side), 'down' the other way, 'facing' between.
   */
  palm?: 'up' | 'down' | 'facing';
  /** Side view: the pose's twist turns the shoulder line too (one shoulder forward, one back), not only narrows it. */
  turnShoulders?: boolean;
  /** What the corner view frames: the whole body (grip width, stance) or the hands (grip). */
  insetFocus?: 'body' | 'hands' | 'feet';
  /**
   * The corner view follows the fists close up, phase by phase, and is drawn larger: where the
   * palms or the squeezing hand are the point and must read on a phone.
   */
  insetTrack?: boolean;
  /** The corner view raised by this many degrees instead of the main view's pitch. */
  insetPitch?: number;
  /** Side view: the handle is a pair of parallel handles across the bar, front to back. */
  parallel?: boolean;
  /** Side view: the forearms reach back in toward the midline from elbows flared out (a Tate press). */
  inward?: boolean;
  /** How far above the athlete the frame may reach for equipment (a high pulley's wheel), in model units. */
  gearAbove?: number;
};

export const PALETTE = {
  wallTop: '#eef2f7',
  wallBottom: '#dfe6ee',
  floor: '#cdd6e0',
  floorFar: '#c2ccd7',
  skin: '#e2ad88',
  shirt: '#2d6491',
  shorts: '#1c2c3d',
  shoe: '#eef1f5',
  hair: '#2c211a',
  accent: '#ff524c',
  metal: '#3b4350',
  plate: '#4f5a67',
  frame: '#a3afbc',
  light: '#c6ced8',
  pad: '#5e6b79',
  dark: '#3e4754',
  cable: '#6f7b88',
  band: '#5d9bd6',
  ball: '#a9c4de',
  palm: '#f6d2ba',
  knuckles: '#b9805d',
  // Stronger against the skin, for the close views that follow the fists.
  palmBold: '#fff4ec',
  knucklesBold: '#6b3f28',
  thumbEnd: '#e9a93a',
  rope: '#1d2129',
  ropeEnd: '#0e1116',
} as const;

type Tag = 'hands' | 'feet' | 'body';

/** `gear` marks equipment, as against the athlete. */
type Item = (
  | { t: 'cap'; p: P3; q: P3; r: number; color: string; tag: Tag }
  | { t: 'ball'; c: P3; r: number; color: string; tag: Tag; flat?: boolean }
  | { t: 'faces'; faces: P3[][]; color: string; tag: Tag; center: P3 }
) & { gear?: boolean };

const RAD = Math.PI / 180;
const p3 = (v: Vec, b = 0): P3 => ({ a: v.x, y: v.y, b });
const add3 = (p: P3, q: P3): P3 => ({ a: p.a + q.a, y: p.y + q.y, b: p.b + q.b });
const sub3 = (p: P3, q: P3): P3 => ({ a: p.a - q.a, y: p.y - q.y, b: p.b - q.b });
const mul3 = (p: P3, k: number): P3 => ({ a: p.a * k, y: p.y * k, b: p.b * k });
const lerp3 = (p: P3, q: P3, t: number): P3 => add3(p, mul3(sub3(q, p), t));
const len3 = (p: P3): number => Math.hypot(p.a, p.y, p.b);
const norm3 = (p: P3): P3 => {
  const l = len3(p) || 1;
  return mul3(p, 1 / l);
};
const cross = (u: P3, w: P3): P3 => ({ a: u.y * w.b - u.b * w.y, y: u.b * w.a - u.a * w.b, b: u.a * w.y - u.y * w.a });
const out = (k: number): number => Math.sqrt(Math.max(0, 1 - Math.min(1, k) ** 2));

function hex(c: string): [number, number, number] {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
export function mixColor(a: string, b: string, t: number): string {
  const x = hex(a);
  const y = hex(b);
  const m = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  return `#${m.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
const lighter = (c: string, t: number) => mixColor(c, '#ffffff', t);
const darker = (c: string, t: number) => mixColor(c, '#0b1420', t);

/** A fist turned about its forearm: a pale palm, dark knuckles opposite and the thumb, all drawn around `hand`. */
function turnedFist(items: Item[], hand: P3, fore: P3, thumb: P3, palm: P3, k = 1, bold = false): void {
  items.push({
    t: 'ball',
    c: add3(hand, mul3(palm, 3.2 * k)),
    r: 2.9 * k,
    color: bold ? PALETTE.palmBold : PALETTE.palm,
    tag: 'hands',
  });
  const back = add3(hand, mul3(palm, -3.1 * k));
  items.push({
    t: 'cap',
    p: add3(back, mul3(thumb, -2.6 * k)),
    q: add3(back, mul3(thumb, 2.6 * k)),
    r: 1.9 * k,
    color: bold ? PALETTE.knucklesBold : PALETTE.knuckles,
    tag: 'hands',
  });
  const tip = add3(add3(hand, mul3(thumb, 5.2)), mul3(fore, -1.2));
  items.push({
    t: 'cap',
    p: add3(hand, mul3(fore, -2)),
    q: tip,
    r: 1.9,
    color: darker(PALETTE.skin, 0.06),
    tag: 'hands',
  });
}

/** Points of the lifted body that props can hang on. */
type Joints = Record<string, P3>;

type Lifted = { items: Item[]; joints: Joints };

/** Muscles the accent marks, per body part. */
function tinted(muscles: ReadonlySet<Muscle>, ...m: Muscle[]): boolean {
  return m.some((x) => muscles.has(x));
}

function liftBody(
  view: 'side' | 'front',
  body: Body,
  p: Pose,
  look: Look,
  muscles: ReadonlySet<Muscle>,
  spread?: 'both' | 'near',
  phase = 0,
): Lifted {
  const items: Item[] = [];
  const joints: Joints = {};
  const tint = (base: string, on: boolean) => (on ? mixColor(base, PALETTE.accent, 0.78) : base);
  const cap = (a: P3, b: P3, r: number, color: string, tag: Tag = 'body') =>
    items.push({ t: 'cap', p: a, q: b, r, color, tag });
  const ball = (c: P3, r: number, color: string, tag: Tag = 'body') => items.push({ t: 'ball', c, r, color, tag });
  const side = view === 'side';
  const tw = p.twist * RAD;

  // Torso frame: up along the spine, fwd out of the chest, lat toward the near side.
  const hip = p3(body.hip);
  const shoulder = p3(body.shoulder);
  let up: P3;
  let fwd: P3;
  let lat: P3;
  if (side) {
    const u = dir(body.torsoDir);
    const f = dir(body.torsoDir + 90);
    up = { a: u.x, y: u.y, b: 0 };
    fwd = { a: f.x, y: f.y, b: 0 };
    lat = { a: 0, y: 0, b: 1 };
  } else {
    const lean = out(p.ts) * BONES.torso;
    shoulder.b = look.vSit ? -lean : lean;
    up = norm3(sub3(shoulder, hip));
    const l2 = dir(body.torsoDir - 90);
    lat = { a: l2.x, y: l2.y, b: 0 };
    fwd = norm3(cross(lat, up));
    if (fwd.b < 0) fwd = mul3(fwd, -1);
  }
  const SH = 17;
  const HH = 9;
  const at3 = (c: P3, f: number, l: number, u: number): P3 =>
    add3(add3(add3(c, mul3(fwd, f)), mul3(lat, l)), mul3(up, u));

  // Arms.
  const armPts = (arm: Body['armN'], s: 1 | -1, ua: number, fa: number) => {
    let root: P3;
    let elbow: P3;
    let hand: P3;
    if (side) {
      root = p3(arm.root, s * SH * Math.cos(tw));
      // A trunk turned about the spine brings one shoulder forward and takes the other back.
      if (look.turnShoulders) root = add3(root, mul3(fwd, -s * SH * Math.sin(tw)));
      elbow = p3(arm.elbow, root.b + s * BONES.upperArm * ua * 0 + s * BONES.upperArm * out(ua));
      const free = elbow.b + s * BONES.forearm * out(fa) * 0.6;
      hand = p3(arm.hand, look.grip !== null ? s * look.grip : free);
    } else {
      root = p3(arm.root, shoulder.b * 0.9);
      elbow = p3(arm.elbow, root.b + BONES.upperArm * out(ua));
      hand = p3(arm.hand, elbow.b + BONES.forearm * out(fa));
    }
    if (look.acrossBody && side && s === 1) hand.b = elbow.b - BONES.forearm * out(fa);
    if (look.inward && side) hand.b = s * Math.max(4, Math.abs(elbow.b) - BONES.forearm * out(fa));
    if (look.cross && side) {
      // Up to the opposite shoulder as the elbow bends.
      const lift = Math.max(0, Math.min(1, (arm.hand.y - (arm.root.y - 40)) / 44));
      hand.b = hand.b + (-s * 10 - hand.b) * lift;
    }
    if (look.behind && !side) {
      elbow.b -= 10;
      hand.b = -11;
    }
    const wrist = lerp3(elbow, hand, BONES.forearm / (BONES.forearm + BONES.hand));
    return { root, elbow, wrist, hand };
  };
  let aN = armPts(body.armN, 1, p.uaN, p.faN);
  let aF = armPts(body.armF, -1, p.uaF, p.faF);
  if (spread && side) {
    // Flyes open out to the sides, in the plane across the chest, elbows soft.
    const theta = p.spread * 88 * RAD;
    const fly = (s: 1 | -1, root: P3) => {
      const d = add3(mul3(fwd, Math.cos(theta)), mul3(lat, s * Math.sin(theta)));
      const bend = add3(mul3(d, 0.97), mul3(fwd, 0.12));
      const elbow = add3(root, mul3(norm3(add3(d, mul3(up, -0.12))), BONES.upperArm));
      const hand = add3(root, mul3(norm3(bend), BONES.upperArm + BONES.forearm + BONES.hand - 3));
      return { root, elbow, wrist: lerp3(elbow, hand, 0.74), hand };
    };
    aN = fly(1, aN.root);
    if (spread === 'both') aF = fly(-1, aF.root);
  }

  const legPts = (leg: Body['legN'], s: 1 | -1, th: number, sh: number) => {
    let root: P3;
    let knee: P3;
    let ankle: P3;
    let toe: P3;
    let heel: P3;
    if (side) {
      root = p3(leg.root, s * HH);
      const kOut = s * BONES.thigh * out(th);
      const foot = look.stance !== null ? s * look.stance : th < 1 ? root.b + kOut : root.b;
      knee = p3(
        leg.knee,
        look.stance !== null ? (root.b + foot) / 2 + kOut + s * Math.max(0, look.stance - HH) * 0.35 : root.b + kOut,
      );
      ankle = p3(leg.ankle, foot);
      toe = p3(leg.toe, foot + s * 3);
      heel = p3(leg.heel, foot);
    } else {
      root = p3(leg.root, 0);
      knee = p3(leg.knee, BONES.thigh * out(th));
      ankle = p3(leg.ankle, look.vSit ? knee.b + BONES.shin * out(sh) : Math.max(0, knee.b - BONES.shin * out(sh)));
      toe = { a: leg.ankle.x + (leg.toe.x - leg.ankle.x) * 0.3, y: leg.toe.y, b: ankle.b + 14 };
      heel = { a: leg.ankle.x, y: leg.ankle.y - 1, b: ankle.b - 3 };
    }
    return { root, knee, ankle, toe, heel };
  };
  const lN = legPts(body.legN, 1, p.thN, p.shN);
  const lF = legPts(body.legF, -1, p.thF, p.shF);

  // Legs: shorts over the upper thigh, skin below, shoes.
  for (const [l, s] of [
    [lN, 1],
    [lF, -1],
  ] as const) {
    const k = lerp3(l.root, l.knee, 0.5);
    const quads = tinted(muscles, 'Quadriceps', 'Hamstrings', 'Adductors');
    cap(l.root, k, 7.2, tint(PALETTE.shorts, tinted(muscles, 'Glutes') && !quads));
    cap(k, l.knee, 6, tint(PALETTE.skin, quads));
    cap(l.knee, lerp3(l.knee, l.ankle, 0.55), 5, tint(PALETTE.skin, tinted(muscles, 'Calves')), 'feet');
    cap(lerp3(l.knee, l.ankle, 0.5), l.ankle, 3.8, PALETTE.skin, 'feet');
    cap(l.heel, l.toe, 3.4, PALETTE.shoe, 'feet');
    void s;
  }

  // Torso: pelvis, belly, two chest volumes, shoulder girdle, neck.
  // A curled spine bows the back out behind the line from hip to shoulder.
  const W = add3(lerp3(hip, shoulder, 0.45), mul3(fwd, -7 * p.curl));
  const C = add3(lerp3(hip, shoulder, 0.82), mul3(fwd, -4 * p.curl));
  const inPlane = (q: P3, l: number): P3 => add3(q, mul3(lat, l));
  cap(inPlane(hip, -7), inPlane(hip, 7), 10.5, tint(PALETTE.shorts, tinted(muscles, 'Glutes')));
  cap(hip, W, 10.5, tint(PALETTE.shirt, tinted(muscles, 'Abdominals')));
  const chestOn = tinted(muscles, 'Chest', 'Back', 'Lats');
  for (const l of [-6, 6])
    cap(
      inPlane(add3(W, mul3(fwd, 0.5)), l * 0.8),
      inPlane(add3(C, mul3(fwd, 1.5)), l),
      10.5,
      tint(PALETTE.shirt, chestOn),
    );
  const traps = tinted(muscles, 'Traps');
  cap(aN.root, aF.root, 6.5, tint(PALETTE.shirt, traps));
  const neckTop = side ? p3(body.neckTop) : add3(p3(body.neckTop), { a: 0, y: 0, b: shoulder.b });
  cap(shoulder, neckTop, 4.6, tint(PALETTE.skin, traps));

  // Head: a face, a nose and hair on the back make the facing plain.
  const head = side ? p3(body.head) : add3(p3(body.head), { a: 0, y: 0, b: shoulder.b });
  const hd = side ? dir(body.torsoDir + p.neck + 90) : { x: 0, y: 0 };
  const face: P3 = side ? { a: hd.x, y: hd.y, b: 0 } : { a: Math.sin(tw) * -0.3, y: -0.1, b: 1 };
  const hup: P3 = side ? { a: dir(body.torsoDir + p.neck).x, y: dir(body.torsoDir + p.neck).y, b: 0 } : up;
  ball(add3(add3(head, mul3(face, -2.4)), mul3(hup, 1.6)), 10.6, PALETTE.hair);
  ball(head, 10, PALETTE.skin);
  ball(add3(add3(head, mul3(face, 9.6)), mul3(hup, -1.5)), 2.3, darker(PALETTE.skin, 0.08));
  const side3 = side ? lat : lat;
  for (const e of [-1, 1])
    items.push({
      t: 'ball',
      c: add3(add3(add3(head, mul3(face, 8.6)), mul3(hup, 1.8)), mul3(side3, e * 3.6)),
      r: 1.3,
      color: '#2a2522',
      tag: 'body',
      flat: true,
    });

  // Arms: sleeve, deltoid, skin, fist.
  for (const a of [aN, aF]) {
    ball(a.root, 6.8, tint(PALETTE.shirt, tinted(muscles, 'Shoulders')));
    const sleeve = lerp3(a.root, a.elbow, 0.38);
    cap(a.root, sleeve, 5.6, PALETTE.shirt);
    cap(sleeve, a.elbow, 4.7, tint(PALETTE.skin, tinted(muscles, 'Biceps', 'Triceps')));
    // A gripping forearm swells and its mark deepens with the grip's effort (the prop channel, 0 to 1).
    const effort = look.squeeze && a === aN ? Math.max(0, Math.min(1, body.prop)) : null;
    const foreColor =
      effort === null
        ? tint(PALETTE.skin, tinted(muscles, 'Forearms'))
        : mixColor(PALETTE.skin, PALETTE.accent, 0.3 + 0.65 * effort);
    cap(a.elbow, a.wrist, effort === null ? 3.9 : 3.9 + 1.4 * effort, foreColor, 'hands');
    cap(a.wrist, a.hand, 3.2, PALETTE.skin, 'hands');
    ball(a.hand, 4.1, PALETTE.skin, 'hands');
  }
  if (look.squeeze === 'rim' && side) {
    // The thumb pressed flat on the plate's near face, the fingers hooked over the rim down its far
    // face; squeezing, the thumb presses in and its tip and the finger knuckles blanch.
    const effort = Math.max(0, Math.min(1, body.prop));
    const blanch = mixColor(PALETTE.skin, PALETTE.palmBold, 0.75 * effort);
    const q = { ...aN.hand, b: aN.hand.b + 3.2 - 0.8 * effort };
    const tip = add3(q, { a: 1.2, y: -6.5, b: 0 });
    items.push({ t: 'cap', p: q, q: tip, r: 1.9, color: darker(PALETTE.skin, 0.04), tag: 'hands' });
    items.push({ t: 'ball', c: tip, r: 1.9 + 0.3 * effort, color: blanch, tag: 'hands' });
    for (const da of [-2.6, 0, 2.6]) {
      const k = { ...aN.hand, a: aN.hand.a + da, y: aN.hand.y + 1.5, b: aN.hand.b - 2.4 };
      items.push({ t: 'ball', c: k, r: 1.7, color: blanch, tag: 'hands' });
      items.push({ t: 'cap', p: k, q: add3(k, { a: 0, y: -5, b: -1.2 }), r: 1.5, color: PALETTE.skin, tag: 'hands' });
    }
  }
  if ((look.thumbs === 'zottman' || look.palm) && side) {
    // The forearm turns by the pose's prop channel (0 palm up, -180 palm down, through thumb
    // forward): a pale palm, dark knuckles and the thumb turn with it.
    for (const [a, arm, s] of [
      [aN, body.armN, 1],
      [aF, body.armF, -1],
    ] as const) {
      const fore = norm3(sub3(a.hand, a.elbow));
      const flex0 = p3(dir(arm.foreDir - 90));
      const flex = norm3(sub3(flex0, mul3(fore, flex0.a * fore.a + flex0.y * fore.y + flex0.b * fore.b)));
      const outward: P3 = norm3(cross(fore, flex));
      const o = outward.b * s >= 0 ? outward : mul3(outward, -1);
      const t = (look.palm ? { up: 0, facing: -90, down: -180 }[look.palm] : body.prop) * RAD;
      const palm = add3(mul3(flex, Math.cos(t)), mul3(o, Math.sin(t)));
      const thumb = add3(mul3(o, Math.cos(t)), mul3(flex, -Math.sin(t)));
      // A held grip is the point of the picture, so its palm and knuckles are drawn larger.
      turnedFist(items, a.hand, fore, thumb, palm, look.palm ? 1.4 : 1, !!look.insetTrack);
    }
  } else if (look.thumbs && side) {
    // A thumb beside each fist, pointing along the bar: toward the midline overhand, outward underhand.
    const under = look.thumbs === 'out';
    for (const [a, s] of [
      [aN, 1],
      [aF, -1],
    ] as const) {
      const toward = norm3(sub3(a.wrist, a.elbow));
      const tip = add3(add3(a.hand, { a: 0, y: 0, b: (under ? s : -s) * 4.6 }), mul3(toward, -1.5));
      items.push({
        t: 'cap',
        p: add3(a.hand, mul3(toward, -2)),
        q: tip,
        r: 1.9,
        color: darker(PALETTE.skin, 0.06),
        tag: 'hands',
      });
    }
  }
  if (look.sway) {
    // Hanging from the hands: the body swings toward one hand, more the further below the grip.
    const shift = look.sway * Math.sin(phase * 2 * Math.PI);
    const top = Math.max(aN.hand.y, aF.hand.y);
    const move = (q: P3): P3 => ({ ...q, b: q.b + shift * Math.max(0, Math.min(1, (top - q.y) / 30)) });
    for (const it of items) {
      if (it.t === 'cap') {
        it.p = move(it.p);
        it.q = move(it.q);
      } else if (it.t === 'ball') it.c = move(it.c);
    }
  }

  Object.assign(joints, {
    handN: aN.hand,
    handF: aF.hand,
    hands: lerp3(aN.hand, aF.hand, 0.5),
    wristN: aN.wrist,
    elbowN: aN.elbow,
    elbowF: aF.elbow,
    shoulder,
    shoulderN: aN.root,
    shoulderF: aF.root,
    hip,
    kneeN: lN.knee,
    kneeF: lF.knee,
    ankleN: lN.ankle,
    ankleF: lF.ankle,
    toeN: lN.toe,
    head,
    neckTop,
  });
  void at3;
  return { items, joints };
}

/** The 3D point of a prop anchor: body anchors keep their body depth, world points sit in the plane. */
function anchor3(body: Body, joints: Joints, a: Anchor, fallbackB = 0): P3 {
  if ('at' in a) {
    const j = joints[a.at];
    // Lifted joints are the truth (flyes move the hands out of the plane); others come from the plane.
    if (j)
      return { a: j.a + (a.dx ?? 0) + (a.px ?? 0) * body.prop, y: j.y + (a.dy ?? 0) + (a.py ?? 0) * body.prop, b: j.b };
    const flat = anchor(body, a);
    return { a: flat.x, y: flat.y, b: 0 };
  }
  const flat = anchor(body, a);
  return { a: flat.x, y: flat.y, b: fallbackB };
}

function diskFaces(c: P3, n: P3, r: number, thick: number): P3[][] {
  const nn = norm3(n);
  const ref = Math.abs(nn.y) < 0.9 ? { a: 0, y: 1, b: 0 } : { a: 1, y: 0, b: 0 };
  const u = norm3(cross(nn, ref));
  const w = cross(nn, u);
  const ring = (off: number): P3[] =>
    Array.from({ length: 18 }, (_, i) => {
      const t = (i / 18) * Math.PI * 2;
      return add3(add3(c, mul3(nn, off)), add3(mul3(u, Math.cos(t) * r), mul3(w, Math.sin(t) * r)));
    });
  const f = ring(thick / 2);
  const bk = ring(-thick / 2);
  const faces: P3[][] = [f, [...bk].reverse()];
  for (let i = 0; i < 18; i++) {
    const j = (i + 1) % 18;
    faces.push([f[i], bk[i], bk[j], f[j]]);
  }
  return faces;
}

/** A box from a planar outline (a, y corners, counter-clockwise) between two depths. */
function slab(outline: Vec[], b0: number, b1: number): P3[][] {
  const front = outline.map((q) => ({ a: q.x, y: q.y, b: b1 }));
  const back = outline.map((q) => ({ a: q.x, y: q.y, b: b0 }));
  const faces: P3[][] = [front, [...back].reverse()];
  for (let i = 0; i < outline.length; i++) {
    const j = (i + 1) % outline.length;
    faces.push([front[j], front[i], back[i], back[j]]);
  }
  return faces;
}

const centerOf = (pts: P3[]): P3 => mul3(pts.reduce(add3, { a: 0, y: 0, b: 0 }), 1 / pts.length);

function rectOutline(x: number, y: number, w: number, h: number): Vec[] {
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}

function barOutline(p: Vec, q: Vec, half: number): Vec[] {
  const d = Math.atan2(q.x - p.x, q.y - p.y);
  const n = { x: Math.cos(d) * half, y: -Math.sin(d) * half };
  return [
    { x: p.x - n.x, y: p.y - n.y },
    { x: q.x - n.x, y: q.y - n.y },
    { x: q.x + n.x, y: q.y + n.y },
    { x: p.x + n.x, y: p.y + n.y },
  ];
}

function liftProps(m: Motion, body: Body, joints: Joints, look: Look): Item[] {
  const items: Item[] = [];
  const side = m.view === 'side';
  const faces = (f: P3[][], color: string, tag: Tag = 'body') =>
    items.push({ t: 'faces', faces: f, color, tag, center: centerOf(f.flat()) });
  const cap = (a: P3, b: P3, r: number, color: string, tag: Tag = 'body') =>
    items.push({ t: 'cap', p: a, q: b, r, color, tag });
  const handsOf = (a: Anchor): Anchor[] =>
    'at' in a && a.at === 'hands'
      ? [
          { ...a, at: 'handN' },
          { ...a, at: 'handF' },
        ]
      : [a];
  const frameColor = (c?: string) =>
    c === 'pad' ? PALETTE.pad : c === 'dark' ? PALETTE.dark : c === 'light' ? PALETTE.light : PALETTE.frame;
  /** `mark`: the end on the thumb's side, drawn in a colour of its own. */
  const dumbbell = (c: P3, axis: P3, tag: Tag, mark?: 1 | -1) => {
    const ax = norm3(axis);
    cap(add3(c, mul3(ax, -7)), add3(c, mul3(ax, 7)), 1.5, PALETTE.metal, tag);
    for (const s of [-1, 1])
      faces(diskFaces(add3(c, mul3(ax, s * 9.5)), ax, 6.2, 5), s === mark ? PALETTE.thumbEnd : PALETTE.plate, tag);
  };
  const handleAxis = (hand: 'handN' | 'handF'): P3 => {
    const arm = hand === 'handN' ? body.armN : body.armF;
    const across: P3 = side ? { a: 0, y: 0, b: 1 } : { a: 1, y: 0, b: 0 };
    const d = dir(arm.foreDir + 90);
    const neutral: P3 = side ? { a: d.x, y: d.y, b: 0 } : { a: 0, y: 0, b: 1 };
    if (look.handle === 'across') return across;
    if (look.handle === 'neutral') return neutral;
    return turning(hand);
  };
  /** A handle turned about the forearm by the pose's prop channel (degrees). */
  function turning(hand: 'handN' | 'handF'): P3 {
    const arm = hand === 'handN' ? body.armN : body.armF;
    const d = dir(arm.foreDir + 90);
    const neutral: P3 = side ? { a: d.x, y: d.y, b: 0 } : { a: 0, y: 0, b: 1 };
    const across: P3 = side ? { a: 0, y: 0, b: 1 } : { a: 1, y: 0, b: 0 };
    const t = (body.prop * Math.PI) / 180;
    // A marked far hand mirrors the near one, so both thumbs pass the same way.
    const k = look.thumbEnd && hand === 'handF' ? -1 : 1;
    return norm3(add3(mul3(across, Math.cos(t)), mul3(neutral, k * Math.sin(t))));
  }

  for (const pr of m.props) {
    switch (pr.kind) {
      case 'barbell': {
        const c = anchor3(body, joints, pr.on);
        const r = (pr.r ?? 20) * 0.85;
        const axis: P3 = { a: 0, y: 0, b: 1 };
        const mid = { ...c, b: 0 };
        const tag: Tag = look.focus === 'hands' ? 'hands' : 'body';
        if (pr.bare) {
          for (let i = -3; i < 3; i++)
            cap(add3(mid, mul3(axis, i * 16)), add3(mid, mul3(axis, (i + 1) * 16)), 1.8, PALETTE.metal, tag);
          break;
        }
        for (let i = -4; i < 4; i++)
          cap(add3(mid, mul3(axis, i * 20)), add3(mid, mul3(axis, (i + 1) * 20)), 1.6, PALETTE.metal, tag);
        for (const s of [-1, 1]) {
          faces(diskFaces(add3(mid, mul3(axis, s * 68)), axis, r, 6), PALETTE.plate, tag);
          faces(diskFaces(add3(mid, mul3(axis, s * 62)), axis, 3.2, 3), PALETTE.metal, tag);
        }
        break;
      }
      case 'frontBar': {
        const a = joints.handN;
        const c = joints.handF;
        const mid = lerp3(a, c, 0.5);
        if (look.behind) mid.b = -11;
        const half = pr.plates ? Math.max(62, Math.abs(c.a - a.a) / 2 + 36) : Math.abs(c.a - a.a) / 2 + 12;
        const axis: P3 = { a: 1, y: 0, b: 0 };
        for (let i = -3; i < 3; i++)
          cap(add3(mid, mul3(axis, (i * half) / 3)), add3(mid, mul3(axis, ((i + 1) * half) / 3)), 1.7, PALETTE.metal);
        if (pr.plates)
          for (const s of [-1, 1]) faces(diskFaces(add3(mid, mul3(axis, s * (half - 9))), axis, 19, 6), PALETTE.plate);
        break;
      }
      case 'dumbbell':
      case 'turnDumbbell': {
        if ('at' in pr.on && pr.on.at === 'hands') {
          const c = anchor3(body, joints, pr.on);
          dumbbell(c, { a: 0, y: 1, b: 0 }, 'hands');
          break;
        }
        const c = anchor3(body, joints, pr.on);
        const hand = 'at' in pr.on && pr.on.at === 'handF' ? 'handF' : 'handN';
        if (pr.kind === 'turnDumbbell' && look.thumbEnd && hand === 'handN') {
          // Turned about the lifted forearm, which may leave the plane; the thumb's end is +axis.
          const fore = norm3(sub3(joints.handN, joints.elbowN));
          const d = dir(body.armN.foreDir + 90);
          const n0: P3 = { a: d.x, y: d.y, b: 0 };
          const b1 = norm3(sub3(n0, mul3(fore, n0.a * fore.a + n0.y * fore.y)));
          const b2 = cross(fore, b1);
          const t = body.prop * RAD;
          const thumb = add3(mul3(b1, Math.cos(t)), mul3(b2, Math.sin(t)));
          turnedFist(items, joints.handN, fore, thumb, norm3(cross(thumb, fore)));
          dumbbell(look.offset ? add3(c, mul3(thumb, look.offset)) : c, thumb, 'hands', 1);
          break;
        }
        const axis = pr.kind === 'turnDumbbell' ? turning(hand) : handleAxis(hand);
        // Along the turning axis the thumb starts on the outer side (+b for the near hand).
        const mark =
          look.thumbEnd && (pr.kind === 'turnDumbbell' || look.handle === 'turn')
            ? hand === 'handN'
              ? 1
              : -1
            : undefined;
        dumbbell(look.offset ? add3(c, mul3(norm3(axis), look.offset)) : c, axis, 'hands', mark);
        break;
      }
      case 'plate':
      case 'wheelPlate': {
        const c = anchor3(body, joints, pr.on);
        const r = pr.r ?? 15;
        const f = dir(body.torsoDir + 90);
        const n: P3 = pr.kind === 'plate' && pr.onChest ? { a: f.x, y: f.y, b: 0 } : { a: 0, y: 0, b: 1 };
        faces(diskFaces(c, n, r, 4), PALETTE.plate, 'hands');
        faces(diskFaces(add3(c, mul3(n, 2.4)), n, r * 0.35, 1), PALETTE.metal, 'hands');
        if (pr.kind === 'wheelPlate') {
          const d = dir(90 + body.prop);
          const g: P3 = { a: d.x * r * 0.8, y: d.y * r * 0.8, b: 0 };
          cap(
            add3(add3(c, g), { a: 0, y: 0, b: 3 }),
            add3(sub3(c, g), { a: 0, y: 0, b: 3 }),
            1.4,
            PALETTE.dark,
            'hands',
          );
        }
        break;
      }
      case 'ball': {
        const c = anchor3(body, joints, pr.on);
        items.push({ t: 'ball', c, r: pr.r, color: pr.med ? PALETTE.pad : PALETTE.ball, tag: 'body' });
        if (!pr.med) {
          // Two marks on the ball turn with its roll.
          const th = -c.a / pr.r;
          for (const k of [0, Math.PI]) {
            const q = {
              a: c.a + Math.sin(th + k) * pr.r * 0.55,
              y: c.y + Math.cos(th + k) * pr.r * 0.55,
              b: c.b + pr.r * 0.8,
            };
            items.push({ t: 'ball', c: q, r: pr.r * 0.22, color: '#5d87b0', tag: 'body', flat: true });
          }
        }
        break;
      }
      case 'cable': {
        if (pr.barEnds && side) {
          const f = anchor3(body, joints, pr.from);
          const to = anchor3(body, joints, pr.to);
          for (const s of [-1, 1]) cap({ ...f, b: s * 74 }, { ...to, b: s * 74 }, 2.6, PALETTE.band);
          break;
        }
        for (const from of pr.mid ? [pr.from] : handsOf(pr.from)) {
          const f = anchor3(body, joints, from);
          const to = anchor3(body, joints, pr.to, side ? 0 : (pr.depth ?? f.b));
          if (pr.split && side) {
            const s = f.b < 0 ? -1 : 1;
            to.b = s * pr.split;
            // The station beside this hand: a column just outside the pulley, up from the floor.
            faces(
              slab(rectOutline(to.a - 5, 0, 10, Math.max(to.y + 12, 30)), to.b + s * 5, to.b + s * 15),
              PALETTE.light,
            );
            faces(diskFaces(to, { a: 0, y: 0, b: 1 }, 5, 3), PALETTE.frame);
          }
          cap(f, to, pr.band ? 1.6 : 0.8, pr.band ? PALETTE.band : pr.strap ? PALETTE.dark : PALETTE.cable);
        }
        break;
      }
      case 'handle': {
        if (look.attach && side) {
          const hn = joints.handN;
          const hf = joints.handF;
          const mid = lerp3(hn, hf, 0.5);
          if (look.attach === 'bar') cap({ ...hn, b: hn.b + 8 }, { ...hf, b: hf.b - 8 }, 1.8, PALETTE.metal, 'hands');
          else if (look.attach === 'vbar') {
            const knot = add3(mid, { a: 0, y: 7, b: 0 });
            for (const h of [hn, hf]) cap(knot, h, 1.8, PALETTE.metal, 'hands');
          } else {
            // A thick dark rope that reads against skin, shirt and wall at phone size: each end runs
            // through the fist and out past it to a stop, so both ends show in the hands.
            // The knot sits toward the cable it hangs from, so the rope reads as pulled by it.
            const cable = m.props.find((q) => q.kind === 'cable' && q.mid);
            const toward =
              cable?.kind === 'cable' ? norm3(sub3(anchor3(body, joints, cable.to, 0), mid)) : { a: 0, y: 1, b: 0 };
            const knot = add3(mid, mul3({ ...toward, b: 0 }, 9));
            for (const h of [hn, hf]) {
              const end = add3(h, mul3(norm3(sub3(h, knot)), 6));
              cap(knot, end, 2.6, PALETTE.rope, 'hands');
              items.push({ t: 'ball', c: end, r: 3.4, color: PALETTE.ropeEnd, tag: 'hands' });
            }
            items.push({ t: 'ball', c: knot, r: 3, color: PALETTE.metal, tag: 'hands' });
          }
          break;
        }
        if (look.parallel && side) {
          // Parallel handles across the bar, front to back, one in each hand.
          for (const h of [joints.handN, joints.handF])
            cap(add3(h, { a: -20, y: 0, b: 0 }), add3(h, { a: 20, y: 0, b: 0 }), 3, PALETTE.metal, 'hands');
          break;
        }
        for (const on of handsOf(pr.on)) {
          const c = anchor3(body, joints, on);
          const which = 'at' in on && on.at === 'handF' ? 'handF' : 'handN';
          const ax: P3 =
            look.handle === 'turn' && side
              ? turning(which)
              : look.handle === 'neutral' && side
                ? handleAxis(which)
                : side
                  ? { a: 0, y: 0, b: 1 }
                  : { a: 1, y: 0, b: 0 };
          cap(add3(c, mul3(ax, -5)), add3(c, mul3(ax, 5)), 2, PALETTE.dark, 'hands');
        }
        break;
      }
      case 'line': {
        const bodyFrom = 'at' in pr.from;
        const bodyTo = 'at' in pr.to;
        if (side && 'at' in pr.from && 'at' in pr.to && pr.from.at === 'toeN' && pr.to.at === 'toeN') {
          // A foot plate under both feet.
          const f = anchor3(body, joints, pr.from);
          const t = anchor3(body, joints, pr.to);
          const half = Math.max(24, Math.abs(f.b) + 12);
          faces(
            slab(barOutline({ x: f.a, y: f.y }, { x: t.a, y: t.y }, pr.width / 2), -half, half),
            frameColor(pr.color),
          );
          break;
        }
        if (bodyFrom || bodyTo) {
          // Side view: levers reach each hand; front view: one bar ends between the hands.
          const ends = (a: Anchor): Anchor[] => (side ? handsOf(a) : [a]);
          for (const from of ends(pr.from)) {
            const f = anchor3(body, joints, from);
            for (const to of ends(pr.to)) {
              const t = anchor3(body, joints, to, side ? f.b : (pr.depth ?? f.b));
              const f2 = bodyFrom ? f : { ...f, b: !side && look.anchor !== undefined ? look.anchor : t.b };
              if (bodyFrom && bodyTo && ends(pr.from).length !== ends(pr.to).length) continue;
              cap(f2, t, pr.width / 2, frameColor(pr.color));
            }
          }
        } else if (side && pr.across) {
          const f = anchor3(body, joints, pr.from);
          const t = anchor3(body, joints, pr.to);
          faces(
            slab(barOutline({ x: f.a, y: f.y }, { x: t.a, y: t.y }, pr.width / 2), -pr.across, pr.across),
            frameColor(pr.color),
          );
        } else {
          const f = anchor3(body, joints, pr.from);
          const t = anchor3(body, joints, pr.to);
          const depths = side
            ? pr.depth !== undefined
              ? [-pr.depth, pr.depth]
              : pr.color === 'dark'
                ? [0]
                : [-26, 26]
            : [-8];
          for (const b of depths) cap({ ...f, b }, { ...t, b }, pr.width / 2, frameColor(pr.color));
        }
        break;
      }
      case 'pad': {
        const c = anchor3(body, joints, pr.on);
        const deep = pr.along === 'depth' && !side;
        const w = deep ? 9 : pr.r < 5.5 ? 44 : 15;
        const ax: P3 = side || deep ? { a: 0, y: 0, b: 1 } : { a: 1, y: 0, b: 0 };
        const mid = side ? { ...c, b: 0 } : c;
        cap(add3(mid, mul3(ax, -w)), add3(mid, mul3(ax, w)), pr.r, pr.r < 5.5 ? PALETTE.metal : PALETTE.pad);
        break;
      }
      case 'rect': {
        const color = pr.color === 'pad' ? PALETTE.pad : pr.color === 'light' ? PALETTE.light : PALETTE.frame;
        const [b0, b1] = side
          ? pr.color === 'light'
            ? [-38, -26]
            : [-17, 17]
          : pr.color === 'light'
            ? [-7, 7]
            : [-24, 6];
        faces(slab(rectOutline(pr.x, pr.y, pr.w, pr.h), b0, b1), color);
        break;
      }
      case 'pulley': {
        faces(
          diskFaces({ a: pr.x, y: pr.y, b: 0 }, side ? { a: 0, y: 0, b: 1 } : { a: 0, y: 0, b: 1 }, 6, 3),
          PALETTE.light,
        );
        break;
      }
      case 'bench': {
        const y = pr.top;
        if (pr.across) {
          // Crosswise: the pad's length out of the plane, a pair of legs and a foot bar at each end.
          const L = pr.across;
          faces(slab(rectOutline(pr.x0, y - 9, pr.x1 - pr.x0, 9), -L, L), PALETTE.pad);
          for (const b of [-(L - 7), L - 7]) {
            for (const x of [pr.x0 + 5, pr.x1 - 5]) cap({ a: x, y: y - 8, b }, { a: x, y: 1.5, b }, 2.2, PALETTE.frame);
            cap({ a: pr.x0 + 1, y: 1.5, b }, { a: pr.x1 - 1, y: 1.5, b }, 1.8, PALETTE.frame);
          }
          break;
        }
        if (!pr.noSeat) {
          faces(slab(rectOutline(pr.x0 + 1, y - 9, pr.x1 - pr.x0 - 2, 9), -13, 13), PALETTE.pad);
          for (const x of [pr.x0 + 8, pr.x1 - 8]) {
            for (const b of [-9, 9]) cap({ a: x, y: y - 8, b }, { a: x, y: 1.5, b }, 2.2, PALETTE.frame);
            cap({ a: x, y: 1.5, b: -13 }, { a: x, y: 1.5, b: 13 }, 1.8, PALETTE.frame);
          }
        }
        if (pr.back) {
          const end = {
            x: pr.back.pivot.x + dir(pr.back.angle).x * pr.back.len,
            y: pr.back.pivot.y + dir(pr.back.angle).y * pr.back.len,
          };
          const midB = {
            x: pr.back.pivot.x + dir(pr.back.angle).x * pr.back.len * 0.6,
            y: pr.back.pivot.y + dir(pr.back.angle).y * pr.back.len * 0.6,
          };
          for (const b of [-8, 8]) cap({ a: midB.x, y: midB.y, b }, { a: midB.x, y: 0, b }, 2.2, PALETTE.frame);
          faces(slab(barOutline(pr.back.pivot, end, 4.5), -13, 13), PALETTE.pad);
        }
        break;
      }
    }
  }
  return items;
}

export type Camera3 = {
  width: number;
  height: number;
  scale: number;
  ox: number;
  oy: number;
  yaw: number;
  pitch: number;
};

type Proj = { x: number; y: number; d: number };

export function project(cam: { yaw: number; pitch: number }, p: P3): Proj {
  const cy = Math.cos(cam.yaw * RAD);
  const sy = Math.sin(cam.yaw * RAD);
  const cp = Math.cos(cam.pitch * RAD);
  const sp = Math.sin(cam.pitch * RAD);
  const x = p.a * cy - p.b * sy;
  const toward = p.b * cy + p.a * sy;
  return { x, y: p.y * cp - toward * sp, d: toward * cp + p.y * sp };
}

/** Everything drawn for one phase of the loop, in world units. */
export function sceneAt(m: Motion, look: Look, t: number, muscles: ReadonlySet<Muscle>): Item[] {
  let p = sample(m.keys, t);
  if (m.spread && m.view === 'side') p = spreadArms(p, m.spread);
  const body = solve(m.view, sample(m.keys, t), m.ik, m.spread);
  const lifted = liftBody(m.view, body, p, look, muscles, m.spread, t);
  const props = liftProps(m, body, lifted.joints, look).map((it) => ({ ...it, gear: true }));
  return [...props, ...lifted.items];
}

/** The lifted body's joints (hands, elbows, shoulders, …) at one phase. */
export function jointsAt(m: Motion, look: Look, t: number): Joints {
  let p = sample(m.keys, t);
  if (m.spread && m.view === 'side') p = spreadArms(p, m.spread);
  const body = solve(m.view, sample(m.keys, t), m.ik, m.spread);
  return liftBody(m.view, body, p, look, new Set(), m.spread, t).joints;
}

function fistsAt(m: Motion, look: Look, t: number): [P3, P3] {
  const j = jointsAt(m, look, t);
  return [j.handN, j.handF];
}

/**
 * A close view that follows the fists: one scale for the whole loop (both fists and a margin fit at
 * their widest), centred on the fists at each phase, so the grip stays large while the arms travel.
 * `near`: only the near fist, where one hand does the work.
 */
export function fistsCamera(
  m: Motion,
  look: Look,
  width: number,
  height: number,
  near = false,
): (t: number) => Camera3 {
  const cam = { yaw: look.yaw, pitch: look.pitch };
  const at = (t: number) => {
    const [n, f] = fistsAt(m, look, t).map((q) => project(cam, q));
    // One hand: it and what it holds below it (a plate by its rim), with room around.
    return near
      ? { x: n.x, y: n.y - 8, sx: 18, sy: 20 }
      : { x: (n.x + f.x) / 2, y: (n.y + f.y) / 2, sx: Math.abs(n.x - f.x), sy: Math.abs(n.y - f.y) };
  };
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < 24; i++) {
    const c = at(i / 24);
    sx = Math.max(sx, c.sx);
    sy = Math.max(sy, c.sy);
  }
  const scale = Math.min(5.5, width / (sx + 34), height / (sy + 30));
  return (t) => {
    const c = at(t);
    return { width, height, scale, ox: width / 2 - scale * c.x, oy: height / 2 + scale * c.y, ...cam };
  };
}

function itemPoints(it: Item): { pts: P3[]; r: number } {
  if (it.t === 'cap') return { pts: [it.p, it.q], r: it.r };
  if (it.t === 'ball') return { pts: [it.c], r: it.r };
  return { pts: it.faces.flat(), r: 0 };
}

/** Frames every phase of the motion (or its focus part) inside the picture, standing on the floor. */
export function fitCamera3(
  m: Motion,
  look: Look,
  width: number,
  height: number,
  muscles: ReadonlySet<Muscle>,
  maxScale = 2.6,
): Camera3 {
  const cam = { yaw: look.yaw, pitch: look.pitch };
  const box = () => ({ minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity });
  const figure = box();
  const gear = box();
  for (let i = 0; i < 24; i++) {
    for (const it of sceneAt(m, look, i / 24, muscles)) {
      if (
        look.focus !== 'body' &&
        it.tag !== look.focus &&
        // A feet close-up keeps a low-held load in it, but a corner view frames the feet alone.
        !(
          look.focus === 'feet' &&
          look.inset === undefined &&
          it.tag === 'hands' &&
          itemPoints(it).pts.every((q) => q.y < 100)
        )
      )
        continue;
      const into = look.focus === 'body' && it.gear ? gear : figure;
      const { pts, r } = itemPoints(it);
      for (const q of pts) {
        const s = project(cam, q);
        into.minX = Math.min(into.minX, s.x - r);
        into.maxX = Math.max(into.maxX, s.x + r);
        into.minY = Math.min(into.minY, s.y - r);
        into.maxY = Math.max(into.maxY, s.y + r);
      }
    }
  }
  // Equipment widens the frame, but tall columns and long cables may leave it: the athlete comes first.
  const minX = Math.min(figure.minX, Math.max(gear.minX, figure.minX - 70));
  const maxX = Math.max(figure.maxX, Math.min(gear.maxX, figure.maxX + 70));
  const minY = Math.min(figure.minY, Math.max(gear.minY, figure.minY - 20));
  const maxY = Math.max(figure.maxY, Math.min(gear.maxY, figure.maxY + (look.gearAbove ?? 30)));
  const focus = look.focus !== 'body';
  const padX = width * (focus ? 0.16 : 0.06);
  const padY = height * (focus ? 0.16 : 0.07);
  const scale = Math.min(
    focus ? 4.2 : maxScale,
    (width - 2 * padX) / (maxX - minX),
    (height - 2 * padY) / (maxY - minY),
  );
  const ox = width / 2 - (scale * (minX + maxX)) / 2;
  // Whole figures stand near the bottom edge; close-ups are centred on their part.
  const oy = focus
    ? height / 2 + (scale * (minY + maxY)) / 2
    : Math.min(height - padY * 0.6 + scale * minY, height / 2 + (scale * (minY + maxY)) / 2 + height * 0.04);
  return { width, height, scale, ox, oy, yaw: look.yaw, pitch: look.pitch };
}

const f1 = (n: number): string => (Math.round(n * 10) / 10).toString();

/** One frame as an SVG document. */
export function drawFrame3(
  cam: Camera3,
  m: Motion,
  look: Look,
  t: number,
  muscles: ReadonlySet<Muscle>,
  opts: { transparent?: boolean } = {},
): string {
  const items = sceneAt(m, look, t, muscles);
  const W = cam.width;
  const H = cam.height;
  const S = (p: Proj): [number, number] => [cam.ox + p.x * cam.scale, cam.oy - p.y * cam.scale];
  const defs: string[] = [];
  const body: { d: number; svg: string }[] = [];
  let gid = 0;
  const lightDir = { x: -0.55, y: -0.83 };
  const viewer = (q: P3): number => project(cam, q).d;

  for (const it of items) {
    if (it.t === 'cap') {
      const pieces = Math.max(1, Math.min(5, Math.floor(len3(sub3(it.q, it.p)) / 26)));
      for (let k = 0; k < pieces; k++) {
        const pa = project(cam, lerp3(it.p, it.q, k / pieces));
        const pb = project(cam, lerp3(it.p, it.q, (k + 1) / pieces));
        const [x1, y1] = S(pa);
        const [x2, y2] = S(pb);
        const r = it.r * cam.scale;
        const dx = x2 - x1;
        const dy = y2 - y1;
        const L = Math.hypot(dx, dy);
        const id = `g${gid++}`;
        let nx = L > 0.01 ? -dy / L : lightDir.x;
        let ny = L > 0.01 ? dx / L : lightDir.y;
        if (nx * lightDir.x + ny * lightDir.y < 0) {
          nx = -nx;
          ny = -ny;
        }
        const mx = (x1 + x2) / 2;
        const my = (y1 + y2) / 2;
        defs.push(
          `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f1(mx + nx * r)}" y1="${f1(my + ny * r)}" x2="${f1(mx - nx * r)}" y2="${f1(my - ny * r)}"><stop offset="0" stop-color="${lighter(it.color, 0.3)}"/><stop offset="0.45" stop-color="${it.color}"/><stop offset="1" stop-color="${darker(it.color, 0.42)}"/></linearGradient>`,
        );
        // A segment seen end-on is drawn as its round cap alone.
        body.push({
          d: (pa.d + pb.d) / 2,
          svg:
            L < 0.4
              ? `<circle cx="${f1(mx)}" cy="${f1(my)}" r="${f1(r)}" fill="url(#${id})"/>`
              : `<line x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}" stroke="url(#${id})" stroke-width="${f1(2 * r)}" stroke-linecap="round"/>`,
        });
      }
    } else if (it.t === 'ball') {
      const pc = project(cam, it.c);
      const [x, y] = S(pc);
      if (it.flat) {
        body.push({
          d: pc.d,
          svg: `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(it.r * cam.scale)}" fill="${it.color}"/>`,
        });
        continue;
      }
      const id = `g${gid++}`;
      defs.push(
        `<radialGradient id="${id}" cx="0.36" cy="0.3" r="0.78"><stop offset="0" stop-color="${lighter(it.color, 0.32)}"/><stop offset="0.5" stop-color="${it.color}"/><stop offset="1" stop-color="${darker(it.color, 0.45)}"/></radialGradient>`,
      );
      body.push({
        d: pc.d,
        svg: `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(it.r * cam.scale)}" fill="url(#${id})"/>`,
      });
    } else {
      const parts: string[] = [];
      for (const face of it.faces) {
        const pr = face.map((q) => project(cam, q));
        // Screen-space winding decides which faces look at the camera.
        let area = 0;
        for (let i = 0; i < pr.length; i++) {
          const j = (i + 1) % pr.length;
          area += pr[i].x * pr[j].y - pr[j].x * pr[i].y;
        }
        if (area <= 0) continue;
        const n = norm3(cross(sub3(face[1], face[0]), sub3(face[2], face[0])));
        const nc = project({ yaw: cam.yaw, pitch: cam.pitch }, n);
        const light = Math.max(0, -0.45 * nc.x + 0.75 * nc.y + 0.5 * nc.d);
        const color = light > 0.55 ? lighter(it.color, (light - 0.55) * 0.5) : darker(it.color, (0.55 - light) * 0.55);
        parts.push(
          `<polygon points="${pr.map((q) => S(q).map(f1).join(',')).join(' ')}" fill="${color}" stroke="${color}" stroke-width="0.6" stroke-linejoin="round"/>`,
        );
      }
      body.push({ d: viewer(it.center), svg: parts.join('') });
    }
  }
  body.sort((x, y) => x.d - y.d);

  // Room: a wall with a soft light, the floor, and contact shadows under the figure.
  const floor0 = S(project(cam, { a: 0, y: 0, b: -70 }));
  const horizon = Math.min(H - 4, floor0[1]);
  const shadows: string[] = [];
  const sh = items.filter((it) => it.tag !== 'hands' && (it.t === 'cap' || it.t === 'faces'));
  const feet = sh.filter((it) => it.t === 'cap' && it.color === PALETTE.shoe) as Extract<Item, { t: 'cap' }>[];
  for (const f of feet) {
    const mid = lerp3(f.p, f.q, 0.5);
    if (mid.y > 14) continue;
    const [x, y] = S(project(cam, { ...mid, y: 0 }));
    if (y - 5 * cam.scale > H) continue;
    shadows.push(
      `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(13 * cam.scale)}" ry="${f1(5 * cam.scale)}" fill="url(#shadow)"/>`,
    );
  }
  const hipItem = items.find((it) => it.t === 'cap' && it.color === PALETTE.shorts);
  if (hipItem && hipItem.t === 'cap') {
    const [x, y] = S(project(cam, { a: hipItem.p.a, y: 0, b: 0 }));
    // A shadow wholly below the picture (close-ups) is left out: the rasteriser cannot bound it.
    if (y - 12 * cam.scale < H)
      shadows.push(
        `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(52 * cam.scale)}" ry="${f1(12 * cam.scale)}" fill="url(#shadow)" opacity="0.7"/>`,
      );
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    '<defs>',
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.wallTop}"/><stop offset="1" stop-color="${PALETTE.wallBottom}"/></linearGradient>`,
    `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.floorFar}"/><stop offset="1" stop-color="${PALETTE.floor}"/></linearGradient>`,
    '<radialGradient id="shadow"><stop offset="0" stop-color="#0b1420" stop-opacity="0.32"/><stop offset="1" stop-color="#0b1420" stop-opacity="0"/></radialGradient>',
    ...defs,
    '</defs>',
    opts.transparent ? '' : `<rect width="${W}" height="${H}" fill="url(#wall)"/>`,
    opts.transparent
      ? ''
      : `<rect y="${f1(horizon)}" width="${W}" height="${f1(Math.max(0, H - horizon))}" fill="url(#floor)"/>`,
    ...shadows,
    ...body.map((x) => x.svg),
    '</svg>',
  ].join('');
}

/** How the camera and the hands look for one exercise. */
export function lookFor(e: Entry, m: Motion): Look {
  const side = m.view === 'side';
  const st = e.v.style ?? '';
  let grip: number | null = null;
  const bar = e.equipment === 'Barbell' || e.v.gear === 'smith' || (e.equipment === 'Bar Station' && side);
  if (bar && side) grip = e.v.grip === 'wide' ? 46 : e.v.grip === 'narrow' || e.v.grip === 'reverse' ? 20 : 35;
  if (e.pattern === 'pullUp' || e.pattern === 'pulldown') {
    grip =
      e.v.grip === 'wide' ? 46 : e.v.grip === 'narrow' || e.v.grip === 'neutral' ? 9 : e.v.grip === 'reverse' ? 20 : 32;
  }
  let stance: number | null = null;
  if (st === 'sumo' || st === 'plie') stance = 34;
  if (e.pattern === 'squat' && st !== 'sumo' && st !== 'plie') stance = 15;
  if (e.pattern === 'hinge' && st === 'sumo') stance = 34;
  let yaw = side ? 32 : 24;
  let pitch = 9;
  // Lying figures are seen from higher up, so the bar path over the chest stays clear of the plates.
  const lying = side && Math.abs(Math.abs(m.keys[0].torso) - 90) < 40 && m.keys[0].y < 80;
  if (lying) {
    yaw = 26;
    pitch = 24;
  }
  if (stance !== null && stance > 30) yaw = 58;
  if (m.spread) {
    yaw = 40;
    pitch = 30;
  }
  const handle: Look['handle'] = e.v.gear === 'roller' ? 'turn' : e.v.grip === 'neutral' ? 'neutral' : 'across';
  const focus: Look['focus'] = e.pattern === 'wrist' ? 'hands' : e.pattern === 'calfRaise' ? 'feet' : 'body';
  // Wrist curls over a bench or the thighs: the whole body and its support in the picture; a hand
  // weight's wrists close in the corner too (a bar's width would fill that view).
  if (e.pattern === 'wrist' && (st === 'seated' || st === 'fingers' || st === 'benchKneel')) {
    return {
      yaw,
      pitch,
      grip,
      stance,
      handle,
      focus: 'body',
      ...(e.equipment === 'Barbell' ? {} : { inset: 0, insetFocus: 'hands' as const }),
    };
  }
  return { yaw, pitch, grip, stance, handle, focus };
}
