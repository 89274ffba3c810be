import { BONES, add, angleOf, at, dir, mul, sub, v } from './skeleton';
import type { Anchor, AnchorName, Arm, Body, Layer, Leg, Motion, Muscle, Prop, Vec } from './types';

export const COLORS = {
  background: '#f4f6fa',
  floorBand: '#e7ecf3',
  floorLine: '#c3cdd9',
  figure: '#152d44',
  figureFar: '#4a6580',
  accent: '#ff524c',
  accentFar: '#ff9a95',
  frame: '#aab4c0',
  light: '#cbd3dd',
  pad: '#6d7986',
  dark: '#46505c',
  plate: '#5d6976',
  plateRing: '#8994a1',
  hub: '#39424d',
  cable: '#77838f',
  band: '#6fa0d2',
  ball: '#bfd0e2',
  ballEdge: '#8ea4bb',
} as const;

const WIDTH = {
  torso: 18,
  neck: 7,
  upperArm: 10,
  forearm: 8.5,
  hand: 7,
  thigh: 13,
  shin: 10.5,
  foot: 7,
} as const;

export type Camera = { width: number; height: number; scale: number; cx: number; floorY: number };

const fmt = (n: number): string => (Math.round(n * 10) / 10).toString();

class Svg {
  parts: string[] = [];
  constructor(private cam: Camera) {}
  px(p: Vec): [string, string] {
    return [fmt(this.cam.cx + p.x * this.cam.scale), fmt(this.cam.floorY - p.y * this.cam.scale)];
  }
  s(n: number): string {
    return fmt(n * this.cam.scale);
  }
  line(a: Vec, b: Vec, width: number, color: string): void {
    const [x1, y1] = this.px(a);
    const [x2, y2] = this.px(b);
    this.parts.push(
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${this.s(width)}" stroke-linecap="round"/>`,
    );
  }
  circle(c: Vec, r: number, fill: string, stroke?: string, strokeWidth = 0): void {
    const [x, y] = this.px(c);
    const st = stroke ? ` stroke="${stroke}" stroke-width="${this.s(strokeWidth)}"` : '';
    this.parts.push(`<circle cx="${x}" cy="${y}" r="${this.s(r)}" fill="${fill}"${st}/>`);
  }
  poly(points: Vec[], fill: string, stroke: string, width: number): void {
    const pts = points.map((p) => this.px(p).join(',')).join(' ');
    this.parts.push(
      `<polygon points="${pts}" fill="${fill}" stroke="${stroke}" stroke-width="${this.s(width)}" stroke-linejoin="round"/>`,
    );
  }
  rect(x: number, y: number, w: number, h: number, fill: string): void {
    const [sx, sy] = this.px(v(x, y + h));
    this.parts.push(
      `<rect x="${sx}" y="${sy}" width="${this.s(w)}" height="${this.s(h)}" rx="${this.s(2.5)}" fill="${fill}"/>`,
    );
  }
}

const lerpV = (a: Vec, b: Vec, t: number): Vec => add(a, mul(sub(b, a), t));

/** A tinted strip along part of a segment, pushed toward one side of it (0 = centred). */
function patch(svg: Svg, a: Vec, b: Vec, t0: number, t1: number, segWidth: number, side: number, color: string): void {
  const d = angleOf(sub(b, a));
  const wp = side === 0 ? segWidth : segWidth * 0.62;
  const off = side === 0 ? 0 : ((segWidth - wp) / 2 + 0.2) * side;
  const n = mul(dir(d + 90), off);
  svg.line(add(lerpV(a, b, t0), n), add(lerpV(a, b, t1), n), wp, color);
}

type Tint = { muscles: ReadonlySet<Muscle> };

function has(t: Tint, ...m: Muscle[]): boolean {
  return m.some((x) => t.muscles.has(x));
}

function drawArm(svg: Svg, a: Arm, color: string, accent: string, tint: Tint, front: boolean): void {
  svg.line(a.root, a.elbow, WIDTH.upperArm, color);
  svg.line(a.elbow, a.wrist, WIDTH.forearm, color);
  svg.line(a.wrist, a.hand, WIDTH.hand, color);
  // Which side of the upper arm the biceps lie on: d - 90 in side view (see skeleton conventions).
  const bicepsSide = front ? 0 : -1;
  if (has(tint, 'Shoulders')) {
    svg.line(a.root, lerpV(a.root, a.elbow, 0.36), WIDTH.upperArm + 2, accent);
  }
  if (has(tint, 'Biceps')) patch(svg, a.root, a.elbow, 0.3, 0.9, WIDTH.upperArm, bicepsSide, accent);
  if (has(tint, 'Triceps')) patch(svg, a.root, a.elbow, 0.25, 0.9, WIDTH.upperArm, -bicepsSide, accent);
  if (has(tint, 'Forearms')) patch(svg, a.elbow, a.wrist, 0.08, 0.85, WIDTH.forearm, 0, accent);
}

function drawLeg(svg: Svg, l: Leg, color: string, accent: string, tint: Tint, front: boolean, innerSide: number): void {
  svg.line(l.root, l.knee, WIDTH.thigh, color);
  svg.line(l.knee, l.ankle, WIDTH.shin, color);
  svg.line(l.heel, l.toe, WIDTH.foot, color);
  // Side view: quadriceps on the d - 90 side of the thigh, hamstrings and calves behind.
  const quad = front ? 0 : -1;
  if (has(tint, 'Quadriceps')) patch(svg, l.root, l.knee, 0.12, 0.9, WIDTH.thigh, quad, accent);
  if (has(tint, 'Hamstrings')) patch(svg, l.root, l.knee, 0.28, 0.92, WIDTH.thigh, front ? 0 : 1, accent);
  if (has(tint, 'Glutes')) patch(svg, l.root, l.knee, 0.0, 0.3, WIDTH.thigh, front ? 0 : 1, accent);
  if (has(tint, 'Adductors')) patch(svg, l.root, l.knee, 0.12, 0.8, WIDTH.thigh, front ? innerSide : 0, accent);
  if (has(tint, 'Calves')) patch(svg, l.knee, l.ankle, 0.08, 0.58, WIDTH.shin, front ? 0 : 1, accent);
}

function drawTorsoSide(svg: Svg, b: Body, tint: Tint): void {
  const { hip, shoulder } = b;
  svg.line(shoulder, b.neckTop, WIDTH.neck, COLORS.figure);
  svg.line(hip, shoulder, WIDTH.torso, COLORS.figure);
  svg.circle(b.head, BONES.headR, COLORS.figure);
  const A = COLORS.accent;
  if (has(tint, 'Chest')) patch(svg, hip, shoulder, 0.55, 0.9, WIDTH.torso, 1, A);
  if (has(tint, 'Abdominals')) patch(svg, hip, shoulder, 0.12, 0.52, WIDTH.torso, 1, A);
  if (has(tint, 'Back', 'Lats')) patch(svg, hip, shoulder, 0.3, 0.86, WIDTH.torso, -1, A);
  if (has(tint, 'Traps')) {
    patch(svg, hip, shoulder, 0.78, 1.0, WIDTH.torso, -1, A);
    svg.line(shoulder, lerpV(shoulder, b.neckTop, 0.9), WIDTH.neck - 1, A);
  }
  if (has(tint, 'Glutes')) patch(svg, hip, shoulder, -0.05, 0.16, WIDTH.torso, -1, A);
}

function drawTorsoFront(svg: Svg, b: Body, tint: Tint): void {
  const perp = dir(b.torsoDir + 90);
  const sL = add(b.shoulder, mul(perp, -b.shoulderHalf));
  const sR = add(b.shoulder, mul(perp, b.shoulderHalf));
  const hL = add(b.hip, mul(perp, -b.hipHalf));
  const hR = add(b.hip, mul(perp, b.hipHalf));
  svg.line(b.shoulder, b.neckTop, WIDTH.neck + 1, COLORS.figure);
  svg.poly([sL, sR, hR, hL], COLORS.figure, COLORS.figure, 9);
  // A head dropped in front of the chest (bent over, seen face-on) needs a rim to stay readable.
  const overChest = b.head.y < b.shoulder.y;
  svg.circle(b.head, BONES.headR, COLORS.figure, overChest ? COLORS.background : undefined, overChest ? 2.5 : 0);
  const A = COLORS.accent;
  const on = (t: number, side: number): Vec =>
    add(lerpV(b.hip, b.shoulder, t), mul(perp, side * (b.hipHalf + (b.shoulderHalf - b.hipHalf) * t)));
  if (has(tint, 'Chest')) {
    svg.line(add(on(0.78, -0.78), v(0, 0)), on(0.78, -0.18), 9, A);
    svg.line(on(0.78, 0.18), on(0.78, 0.78), 9, A);
  }
  if (has(tint, 'Abdominals')) svg.line(lerpV(b.hip, b.shoulder, 0.12), lerpV(b.hip, b.shoulder, 0.6), 11, A);
  if (has(tint, 'Back', 'Lats')) {
    svg.line(on(0.3, -1.02), on(0.78, -1.02), 6, A);
    svg.line(on(0.3, 1.02), on(0.78, 1.02), 6, A);
  }
  if (has(tint, 'Traps')) {
    svg.line(lerpV(b.shoulder, b.neckTop, 0.6), b.armN.root, 6, A);
    svg.line(lerpV(b.shoulder, b.neckTop, 0.6), b.armF.root, 6, A);
  }
  if (has(tint, 'Glutes')) svg.line(on(0.02, -0.9), on(0.02, 0.9), 8, A);
}

function named(b: Body, name: AnchorName): Vec {
  const T = b.torsoDir;
  switch (name) {
    case 'handN':
      return b.armN.hand;
    case 'handF':
      return b.armF.hand;
    case 'hands':
      return lerpV(b.armN.hand, b.armF.hand, 0.5);
    case 'wristN':
      return b.armN.wrist;
    case 'elbowN':
      return b.armN.elbow;
    case 'elbowF':
      return b.armF.elbow;
    case 'shoulder':
      return b.shoulder;
    case 'shoulderN':
      return b.armN.root;
    case 'shoulderF':
      return b.armF.root;
    case 'hip':
      return b.hip;
    case 'kneeN':
      return b.legN.knee;
    case 'kneeF':
      return b.legF.knee;
    case 'ankleN':
      return b.legN.ankle;
    case 'ankleF':
      return b.legF.ankle;
    case 'toeN':
      return b.legN.toe;
    case 'head':
      return b.head;
    case 'neckTop':
      return b.neckTop;
    case 'back':
      return backBar(b.shoulder, T);
    case 'rack':
      return rackBar(b.shoulder, T);
    case 'chest':
      return chestPoint(b.shoulder, T);
    case 'calfPadN':
      return add(at(b.legN.ankle, b.legN.shinDir, -7), mul(dir(b.legN.shinDir + 90), 10));
  }
}

/** Where a bar sits on the upper back, for a shoulder point and torso angle. */
export function backBar(shoulder: Vec, torso: number): Vec {
  return add(at(shoulder, torso, 2), mul(dir(torso - 90), 9));
}
export function rackBar(shoulder: Vec, torso: number): Vec {
  return add(at(shoulder, torso, 2), mul(dir(torso + 90), 11));
}
export function chestPoint(shoulder: Vec, torso: number): Vec {
  return add(at(shoulder, torso, -14), mul(dir(torso + 90), 17));
}

export function anchor(b: Body, a: Anchor): Vec {
  if ('x' in a) return v(a.x + (a.px ?? 0) * b.prop, a.y + (a.py ?? 0) * b.prop);
  return add(named(b, a.at), v((a.dx ?? 0) + (a.px ?? 0) * b.prop, (a.dy ?? 0) + (a.py ?? 0) * b.prop));
}

const defaultLayer = (p: Prop): Layer => {
  if (p.layer) return p.layer;
  switch (p.kind) {
    case 'dumbbell':
    case 'turnDumbbell':
      return 'at' in p.on && p.on.at === 'handF' ? 'farProps' : 'front';
    case 'barbell':
    case 'plate':
    case 'ball':
    case 'cable':
    case 'handle':
    case 'wheelPlate':
      return 'mid';
    default:
      return 'back';
  }
};

function frameColor(c: 'frame' | 'pad' | 'dark' | 'light' | undefined): string {
  return c === 'pad' ? COLORS.pad : c === 'dark' ? COLORS.dark : c === 'light' ? COLORS.light : COLORS.frame;
}

function drawProp(svg: Svg, b: Body, p: Prop): void {
  switch (p.kind) {
    case 'barbell': {
      const c = anchor(b, p.on);
      const r = p.r ?? 20;
      svg.circle(c, r, COLORS.plate);
      svg.circle(c, r * 0.62, 'none', COLORS.plateRing, 1.6);
      svg.circle(c, 3.6, COLORS.hub);
      return;
    }
    case 'plate': {
      const c = anchor(b, p.on);
      const r = p.r ?? 15;
      svg.circle(c, r, COLORS.plate);
      svg.circle(c, r * 0.6, 'none', COLORS.plateRing, 1.4);
      svg.circle(c, 2.8, COLORS.hub);
      return;
    }
    case 'dumbbell': {
      const c = anchor(b, p.on);
      svg.circle(c, 7.5, COLORS.plate);
      svg.circle(c, 2.6, COLORS.hub);
      return;
    }
    case 'turnDumbbell': {
      const c = anchor(b, p.on);
      const half = 2 + 9 * Math.abs(Math.sin((b.prop * Math.PI) / 180));
      const d = b.armN.foreDir + 90;
      svg.line(at(c, d, -half), at(c, d, half), 4, COLORS.hub);
      svg.circle(at(c, d, -half), 6, COLORS.plate);
      svg.circle(at(c, d, half), 6, COLORS.plate);
      return;
    }
    case 'wheelPlate': {
      const c = anchor(b, p.on);
      svg.circle(c, p.r, COLORS.plate);
      svg.circle(c, p.r * 0.62, 'none', COLORS.plateRing, 1.6);
      svg.line(at(c, 90 + b.prop, -p.r * 0.85), at(c, 90 + b.prop, p.r * 0.85), 3, COLORS.hub);
      return;
    }
    case 'ball': {
      const c = anchor(b, p.on);
      if (p.med) {
        svg.circle(c, p.r, COLORS.pad, COLORS.dark, 1.5);
        svg.line(add(c, v(-p.r * 0.7, p.r * 0.3)), add(c, v(p.r * 0.7, p.r * 0.3)), 1.4, COLORS.dark);
      } else {
        svg.circle(c, p.r, COLORS.ball, COLORS.ballEdge, 2);
        svg.circle(add(c, v(-p.r * 0.35, p.r * 0.35)), p.r * 0.22, '#dbe5ef');
      }
      return;
    }
    case 'cable': {
      const from = anchor(b, p.from);
      const width = p.band ? 3 : p.strap ? 2.6 : 1.6;
      svg.line(from, anchor(b, p.to), width, p.band ? COLORS.band : p.strap ? COLORS.dark : COLORS.cable);
      if (!p.band) svg.circle(from, 3.2, COLORS.dark);
      return;
    }
    case 'handle': {
      const c = anchor(b, p.on);
      svg.circle(c, 4, COLORS.dark);
      return;
    }
    case 'line':
      svg.line(anchor(b, p.from), anchor(b, p.to), p.width, frameColor(p.color));
      return;
    case 'pad':
      svg.circle(anchor(b, p.on), p.r, COLORS.pad);
      return;
    case 'rect':
      svg.rect(p.x, p.y, p.w, p.h, p.color === 'pad' ? COLORS.pad : p.color === 'light' ? COLORS.light : COLORS.frame);
      return;
    case 'pulley':
      svg.circle(v(p.x, p.y), 6, COLORS.light, COLORS.cable, 2);
      return;
    case 'bench': {
      const y = p.top - 4.5;
      if (!p.noSeat) {
        svg.line(v(p.x0 + 8, p.top - 6), v(p.x0 + 8, 0), 5, COLORS.frame);
        svg.line(v(p.x1 - 8, p.top - 6), v(p.x1 - 8, 0), 5, COLORS.frame);
        svg.line(v(p.x0 + 2, 1.5), v(p.x0 + 14, 1.5), 3, COLORS.frame);
        svg.line(v(p.x1 - 14, 1.5), v(p.x1 - 2, 1.5), 3, COLORS.frame);
      }
      if (p.back) {
        const end = at(p.back.pivot, p.back.angle, p.back.len);
        const mid = at(p.back.pivot, p.back.angle, p.back.len * 0.6);
        svg.line(mid, v(mid.x, 0), 5, COLORS.frame);
        svg.line(p.back.pivot, end, 9, COLORS.pad);
      }
      if (!p.noSeat) svg.line(v(p.x0 + 4.5, y), v(p.x1 - 4.5, y), 9, COLORS.pad);
      return;
    }
    case 'frontBar': {
      const a = b.armN.hand;
      const c = b.armF.hand;
      const mid = lerpV(a, c, 0.5);
      const half = p.plates ? Math.max(58, Math.abs(c.x - a.x) / 2 + 34) : Math.abs(c.x - a.x) / 2 + 14;
      svg.line(v(mid.x - half, mid.y), v(mid.x + half, mid.y), 3.5, COLORS.dark);
      if (p.plates) {
        for (const sx of [-1, 1]) {
          const px = mid.x + sx * (half - 9);
          svg.line(v(px, mid.y - 16), v(px, mid.y + 16), 7, COLORS.plate);
          svg.line(v(px - sx * 7, mid.y - 12), v(px - sx * 7, mid.y + 12), 5, COLORS.plateRing);
        }
      }
      return;
    }
  }
}

export type DrawOptions = { muscles: ReadonlySet<Muscle> };

/** One frame as an SVG document. */
export function drawFrame(cam: Camera, m: Motion, b: Body, opts: DrawOptions): string {
  const svg = new Svg(cam);
  const W = cam.width;
  const H = cam.height;
  svg.parts.push(`<rect width="${W}" height="${H}" fill="${COLORS.background}"/>`);
  svg.parts.push(`<rect y="${fmt(cam.floorY)}" width="${W}" height="${fmt(H - cam.floorY)}" fill="${COLORS.floorBand}"/>`);
  svg.parts.push(
    `<line x1="0" y1="${fmt(cam.floorY)}" x2="${W}" y2="${fmt(cam.floorY)}" stroke="${COLORS.floorLine}" stroke-width="${fmt(2 * cam.scale)}"/>`,
  );
  const tint: Tint = { muscles: opts.muscles };
  const layer = (l: Layer): void => {
    for (const p of m.props) if (defaultLayer(p) === l) drawProp(svg, b, p);
  };
  const farTint: Tint = tint;
  layer('back');
  if (m.view === 'side') {
    drawArm(svg, b.armF, COLORS.figureFar, COLORS.accentFar, farTint, false);
    drawLeg(svg, b.legF, COLORS.figureFar, COLORS.accentFar, farTint, false, 0);
    layer('farProps');
    drawTorsoSide(svg, b, tint);
    drawLeg(svg, b.legN, COLORS.figure, COLORS.accent, tint, false, 0);
    layer('mid');
    drawArm(svg, b.armN, COLORS.figure, COLORS.accent, tint, false);
  } else {
    layer('farProps');
    drawLeg(svg, b.legN, COLORS.figure, COLORS.accent, tint, true, -1);
    drawLeg(svg, b.legF, COLORS.figure, COLORS.accent, tint, true, 1);
    drawTorsoFront(svg, b, tint);
    layer('mid');
    drawArm(svg, b.armN, COLORS.figure, COLORS.accent, tint, true);
    drawArm(svg, b.armF, COLORS.figure, COLORS.accent, tint, true);
  }
  layer('front');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${svg.parts.join('')}</svg>`;
}

/** World-space points a frame touches, for framing the camera. */
export function extentPoints(m: Motion, b: Body): Vec[] {
  const pts: Vec[] = [b.hip, b.shoulder, v(b.head.x, b.head.y + BONES.headR + 2), v(b.head.x - BONES.headR, b.head.y), v(b.head.x + BONES.headR, b.head.y)];
  for (const a of [b.armN, b.armF]) pts.push(a.elbow, a.hand);
  for (const l of [b.legN, b.legF]) pts.push(l.knee, l.toe, l.heel);
  for (const p of m.props) {
    switch (p.kind) {
      case 'barbell':
      case 'plate':
      case 'ball':
      case 'wheelPlate':
      case 'dumbbell':
      case 'turnDumbbell': {
        const c = anchor(b, p.on);
        const r =
          p.kind === 'barbell' ? (p.r ?? 20) : p.kind === 'plate' ? (p.r ?? 15) : 'r' in p ? p.r : 11;
        pts.push(v(c.x - r, c.y + r), v(c.x + r, c.y - r));
        break;
      }
      case 'cable':
        pts.push(anchor(b, p.to));
        break;
      case 'rect':
        pts.push(v(p.x, p.y), v(p.x + p.w, p.y + p.h));
        break;
      case 'pulley':
        pts.push(v(p.x - 6, p.y + 6), v(p.x + 6, p.y - 6));
        break;
      case 'bench':
        pts.push(v(p.x0, p.top), v(p.x1, p.top));
        if (p.back) pts.push(at(p.back.pivot, p.back.angle, p.back.len));
        break;
      case 'line':
        pts.push(anchor(b, p.from), anchor(b, p.to));
        break;
      case 'frontBar': {
        const mid = lerpV(b.armN.hand, b.armF.hand, 0.5);
        const half = p.plates ? Math.max(58, Math.abs(b.armF.hand.x - b.armN.hand.x) / 2 + 34) : 30;
        pts.push(v(mid.x - half, mid.y + 16), v(mid.x + half, mid.y - 16));
        break;
      }
      default:
        break;
    }
  }
  return pts;
}
