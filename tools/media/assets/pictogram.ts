/**
 * Sport-pictogram figures: a pose is a handful of joint angles, drawn as thick
 * round-capped limbs so every athlete in the app shares one silhouette style.
 * Angles are degrees from straight down, positive turning towards +x.
 */
export type Limb = readonly [upper: number, lower: number];

export type Pose = {
  view: 'side' | 'front';
  /** Torso direction from hip to neck, degrees from straight up, positive leaning towards +x. */
  lean: number;
  near: { arm: Limb; leg: Limb };
  far: { arm: Limb; leg: Limb };
  prop?: Prop;
};

export type Prop =
  | 'plate'
  | 'plateOverhead'
  | 'plateBack'
  | 'barFront'
  | 'dumbbells'
  | 'dumbbellNear'
  | 'kettlebell'
  | 'ball'
  | 'pullBar'
  | 'rope';

type Pt = { x: number; y: number };

const TORSO = 30;
const NECK = 12;
const UPPER_ARM = 16;
const FOREARM = 15;
const THIGH = 25.5;
const SHIN = 25.5;

function dir(angle: number): Pt {
  const r = (angle * Math.PI) / 180;
  return { x: Math.sin(r), y: Math.cos(r) };
}

function add(p: Pt, d: Pt, len: number): Pt {
  return { x: p.x + d.x * len, y: p.y + d.y * len };
}

export type Joints = {
  hip: Pt;
  neck: Pt;
  head: Pt;
  near: { shoulder: Pt; elbow: Pt; hand: Pt; hipJoint: Pt; knee: Pt; foot: Pt };
  far: { shoulder: Pt; elbow: Pt; hand: Pt; hipJoint: Pt; knee: Pt; foot: Pt };
};

export function joints(pose: Pose): Joints {
  const hip = { x: 0, y: 0 };
  const lean = (pose.lean * Math.PI) / 180;
  const up = { x: Math.sin(lean), y: -Math.cos(lean) };
  const neck = add(hip, up, TORSO);
  const head = add(neck, up, NECK);
  // Front views spread shoulders and hips across the torso; side views stack them.
  const across = { x: -up.y, y: up.x };
  const spreadShoulder = pose.view === 'front' ? 8 : 0;
  const spreadHip = pose.view === 'front' ? 5 : 0;
  const side = (sign: 1 | -1, limbs: { arm: Limb; leg: Limb }) => {
    const shoulder = add(add(neck, up, -2.5), across, sign * spreadShoulder);
    const elbow = add(shoulder, dir(limbs.arm[0]), UPPER_ARM);
    const hand = add(elbow, dir(limbs.arm[1]), FOREARM);
    const hipJoint = add(hip, across, sign * spreadHip);
    const knee = add(hipJoint, dir(limbs.leg[0]), THIGH);
    const foot = add(knee, dir(limbs.leg[1]), SHIN);
    return { shoulder, elbow, hand, hipJoint, knee, foot };
  };
  return { hip, neck, head, near: side(1, pose.near), far: side(-1, pose.far) };
}

export type FigureStyle = {
  color: string;
  farColor?: string;
  propColor?: string;
  propAccent?: string;
};

export type Placement = {
  /** Centre x of the figure's bounding box, in the target drawing. */
  cx: number;
  /** Lowest point of the figure, in the target drawing. */
  ground: number;
  /** Pixel height of one standing figure (100 units). */
  size: number;
};

const LIMB_W = 8.6;
const TORSO_TOP_W = 15;
const TORSO_BOTTOM_W = 10;
const HEAD_R = 7;

function line(a: Pt, b: Pt, color: string, width: number): string {
  return `<path d="M${f(a.x)} ${f(a.y)}L${f(b.x)} ${f(b.y)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

function limb(a: Pt, b: Pt, c: Pt, color: string): string {
  return `<path d="M${f(a.x)} ${f(a.y)}L${f(b.x)} ${f(b.y)}L${f(c.x)} ${f(c.y)}" stroke="${color}" stroke-width="${LIMB_W}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

export function f(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

function torso(j: Joints, color: string): string {
  const up = { x: j.neck.x - j.hip.x, y: j.neck.y - j.hip.y };
  const len = Math.hypot(up.x, up.y);
  const n = { x: -up.y / len, y: up.x / len };
  const top = add(j.neck, { x: -up.x / len, y: -up.y / len }, 3);
  const pts = [
    add(top, n, TORSO_TOP_W / 2),
    add(j.hip, n, TORSO_BOTTOM_W / 2),
    add(j.hip, n, -TORSO_BOTTOM_W / 2),
    add(top, n, -TORSO_TOP_W / 2),
  ];
  const d = `M${pts.map((p) => `${f(p.x)} ${f(p.y)}`).join('L')}Z`;
  return `<path d="${d}" fill="${color}" stroke="${color}" stroke-width="5" stroke-linejoin="round"/>`;
}

function plate(c: Pt, r: number, color: string, accent: string): string {
  return `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${r}" fill="${color}"/><circle cx="${f(c.x)}" cy="${f(c.y)}" r="${r * 0.55}" fill="none" stroke="${accent}" stroke-width="${r * 0.16}"/><circle cx="${f(c.x)}" cy="${f(c.y)}" r="${r * 0.16}" fill="${accent}"/>`;
}

function dumbbellEnd(c: Pt, color: string): string {
  return `<rect x="${f(c.x - 6)}" y="${f(c.y - 4.2)}" width="12" height="8.4" rx="3" fill="${color}"/>`;
}

function propSvg(pose: Pose, j: Joints, s: Required<FigureStyle>): string {
  const mid = { x: (j.near.hand.x + j.far.hand.x) / 2, y: (j.near.hand.y + j.far.hand.y) / 2 };
  switch (pose.prop) {
    case 'plate':
      return plate(mid, 12, s.propColor, s.propAccent);
    case 'plateOverhead':
      return plate({ x: mid.x, y: mid.y - 3 }, 12, s.propColor, s.propAccent);
    case 'plateBack': {
      // The bar rests on the upper back, so its plate sits behind and below the head.
      const up = { x: j.neck.x - j.hip.x, y: j.neck.y - j.hip.y };
      const len = Math.hypot(up.x, up.y);
      const back = { x: up.y / len, y: -up.x / len };
      const c = add(add(j.neck, { x: -up.x / len, y: -up.y / len }, 4), back, -8);
      return plate(c, 11, s.propColor, s.propAccent);
    }
    case 'barFront': {
      const y = mid.y;
      const l = Math.min(j.near.hand.x, j.far.hand.x) - 14;
      const r = Math.max(j.near.hand.x, j.far.hand.x) + 14;
      return (
        line({ x: l - 6, y }, { x: r + 6, y }, s.propColor, 3) +
        [l, r]
          .map(
            (x) =>
              `<rect x="${f(x - 3.5)}" y="${f(y - 12)}" width="7" height="24" rx="2.5" fill="${s.propColor}"/><rect x="${f(x + (x < mid.x ? -8.5 : 3.5))}" y="${f(y - 8)}" width="5" height="16" rx="2" fill="${s.propAccent}"/>`,
          )
          .join('')
      );
    }
    case 'dumbbells':
      return dumbbellEnd(j.near.hand, s.propColor) + dumbbellEnd(j.far.hand, s.propColor);
    case 'dumbbellNear':
      return dumbbellEnd(j.near.hand, s.propColor);
    case 'kettlebell': {
      const h = j.near.hand;
      return `<circle cx="${f(h.x)}" cy="${f(h.y + 9)}" r="8" fill="${s.propColor}"/><path d="M${f(h.x - 5)} ${f(h.y + 4)}Q${f(h.x)} ${f(h.y - 5)} ${f(h.x + 5)} ${f(h.y + 4)}" stroke="${s.propColor}" stroke-width="3" fill="none"/>`;
    }
    case 'ball':
      return `<circle cx="${f(mid.x)}" cy="${f(mid.y - 8)}" r="10" fill="${s.propColor}"/><path d="M${f(mid.x - 10)} ${f(mid.y - 8)}Q${f(mid.x)} ${f(mid.y - 2)} ${f(mid.x + 10)} ${f(mid.y - 8)}M${f(mid.x)} ${f(mid.y - 18)}Q${f(mid.x - 5)} ${f(mid.y - 8)} ${f(mid.x)} ${f(mid.y + 2)}" stroke="${s.propAccent}" stroke-width="1.6" fill="none"/>`;
    case 'pullBar': {
      const y = Math.min(j.near.hand.y, j.far.hand.y) - 1;
      return line({ x: mid.x - 32, y }, { x: mid.x + 32, y }, s.propColor, 3.4);
    }
    case 'rope': {
      const a = j.near.hand;
      const b = j.far.hand;
      const rx = Math.abs(a.x - b.x) / 2;
      const over = a.y - (j.head.y - HEAD_R) + 10;
      const under = Math.max(j.near.foot.y, j.far.foot.y) - a.y + 5;
      return `<path d="M${f(b.x)} ${f(b.y)}A${f(rx)} ${f(over)} 0 0 1 ${f(a.x)} ${f(a.y)}" stroke="${s.propColor}" stroke-width="2.2" fill="none"/><path d="M${f(b.x)} ${f(b.y)}A${f(rx)} ${f(under)} 0 0 0 ${f(a.x)} ${f(a.y)}" stroke="${s.propColor}" stroke-width="2.2" fill="none" opacity="0.45"/>`;
    }
    default:
      return '';
  }
}

export type Bounds = { minX: number; maxX: number; minY: number; maxY: number };

export function bounds(pose: Pose): Bounds {
  const j = joints(pose);
  const pts = [j.head, j.neck, j.hip, ...Object.values(j.near), ...Object.values(j.far)];
  const pad = LIMB_W / 2;
  return {
    minX: Math.min(...pts.map((p) => p.x)) - pad,
    maxX: Math.max(...pts.map((p) => p.x)) + pad,
    minY: Math.min(j.head.y - HEAD_R, ...pts.map((p) => p.y - pad)),
    maxY: Math.max(...pts.map((p) => p.y)) + pad,
  };
}

/** Returns the figure as an SVG group placed by its bounding box. */
export function figure(pose: Pose, at: Placement, style: FigureStyle): string {
  const s: Required<FigureStyle> = {
    color: style.color,
    farColor: style.farColor ?? style.color,
    propColor: style.propColor ?? style.color,
    propAccent: style.propAccent ?? style.color,
  };
  const j = joints(pose);
  const b = bounds(pose);
  const k = at.size / 100;
  const tx = at.cx - ((b.minX + b.maxX) / 2) * k;
  const ty = at.ground - b.maxY * k;
  const far =
    limb(j.far.hipJoint, j.far.knee, j.far.foot, s.farColor) +
    limb(j.far.shoulder, j.far.elbow, j.far.hand, s.farColor);
  const near =
    limb(j.near.hipJoint, j.near.knee, j.near.foot, s.color) +
    limb(j.near.shoulder, j.near.elbow, j.near.hand, s.color);
  const head = `<circle cx="${f(j.head.x)}" cy="${f(j.head.y)}" r="${HEAD_R}" fill="${s.color}"/>`;
  const behind = pose.prop === 'plateBack' ? propSvg(pose, j, s) : '';
  const front = pose.prop === 'plateBack' ? '' : propSvg(pose, j, s);
  return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(k)})">${behind}${far}${torso(j, s.color)}${near}${head}${front}</g>`;
}

/** Where a joint of a placed figure lands in the target drawing, for motion lines and shadows. */
export function placedBox(pose: Pose, at: Placement): Bounds {
  const b = bounds(pose);
  const k = at.size / 100;
  const tx = at.cx - ((b.minX + b.maxX) / 2) * k;
  const ty = at.ground - b.maxY * k;
  return { minX: tx + b.minX * k, maxX: tx + b.maxX * k, minY: ty + b.minY * k, maxY: at.ground };
}

export const POSES = {
  sprint: { view: 'side', lean: 16, near: { arm: [-55, 20], leg: [78, 12] }, far: { arm: [65, 150], leg: [-28, -62] } },
  run: { view: 'side', lean: 10, near: { arm: [50, 140], leg: [-30, -80] }, far: { arm: [-45, 30], leg: [60, -5] } },
  starJump: {
    view: 'front',
    lean: 0,
    near: { arm: [140, 160], leg: [28, 22] },
    far: { arm: [-140, -160], leg: [-28, -22] },
  },
  celebrate: {
    view: 'front',
    lean: 0,
    near: { arm: [150, 170], leg: [10, 4] },
    far: { arm: [-150, -170], leg: [-10, -4] },
  },
  squat: {
    view: 'side',
    lean: 36,
    near: { arm: [75, 200], leg: [76, -28] },
    far: { arm: [65, 195], leg: [70, -32] },
    prop: 'plateBack',
  },
  deadlift: {
    view: 'side',
    lean: 52,
    near: { arm: [-4, -2], leg: [58, -14] },
    far: { arm: [2, 0], leg: [52, -18] },
    prop: 'plate',
  },
  press: {
    view: 'side',
    lean: -4,
    near: { arm: [168, 180], leg: [22, 4] },
    far: { arm: [174, 183], leg: [-18, -8] },
    prop: 'plateOverhead',
  },
  pressFront: {
    view: 'front',
    lean: 0,
    near: { arm: [120, 180], leg: [12, 2] },
    far: { arm: [-120, -180], leg: [-12, -2] },
    prop: 'barFront',
  },
  curl: {
    view: 'side',
    lean: -3,
    near: { arm: [18, 128], leg: [8, 0] },
    far: { arm: [-2, 2], leg: [-6, 0] },
    prop: 'dumbbells',
  },
  flex: { view: 'front', lean: 0, near: { arm: [98, 178], leg: [14, 3] }, far: { arm: [-98, -178], leg: [-14, -3] } },
  box: { view: 'side', lean: 8, near: { arm: [92, 90], leg: [20, 6] }, far: { arm: [40, 160], leg: [-22, -8] } },
  lunge: {
    view: 'side',
    lean: 0,
    near: { arm: [2, 0], leg: [88, 2] },
    far: { arm: [-4, -2], leg: [-18, -95] },
    prop: 'dumbbells',
  },
  pushUp: { view: 'side', lean: 100, near: { arm: [2, 0], leg: [-100, -100] }, far: { arm: [-2, 0], leg: [-98, -98] } },
  plank: { view: 'side', lean: 96, near: { arm: [0, 90], leg: [-96, -96] }, far: { arm: [-4, 88], leg: [-95, -95] } },
  swing: {
    view: 'side',
    lean: -6,
    near: { arm: [88, 92], leg: [14, -4] },
    far: { arm: [84, 90], leg: [4, -8] },
    prop: 'kettlebell',
  },
  warrior: { view: 'front', lean: 0, near: { arm: [92, 90], leg: [62, 2] }, far: { arm: [-92, -90], leg: [-38, -36] } },
  kick: { view: 'side', lean: -22, near: { arm: [35, 165], leg: [115, 105] }, far: { arm: [-40, -5], leg: [-6, 0] } },
  jumpRope: {
    view: 'front',
    lean: 0,
    near: { arm: [25, 75], leg: [6, -6] },
    far: { arm: [-25, -75], leg: [-6, 6] },
    prop: 'rope',
  },
  row: {
    view: 'side',
    lean: 62,
    near: { arm: [-40, 4], leg: [18, -10] },
    far: { arm: [-6, 0], leg: [12, -14] },
    prop: 'dumbbellNear',
  },
  pullUp: {
    view: 'front',
    lean: 0,
    near: { arm: [150, 170], leg: [3, 3] },
    far: { arm: [-150, -170], leg: [-3, -3] },
    prop: 'pullBar',
  },
  tuckJump: { view: 'side', lean: 4, near: { arm: [60, 150], leg: [100, 8] }, far: { arm: [-40, 20], leg: [88, -4] } },
  vSit: { view: 'side', lean: -42, near: { arm: [95, 100], leg: [125, 120] }, far: { arm: [90, 95], leg: [118, 115] } },
  slam: {
    view: 'side',
    lean: -10,
    near: { arm: [170, 175], leg: [16, -2] },
    far: { arm: [175, 180], leg: [-8, -6] },
    prop: 'ball',
  },
  climb: { view: 'side', lean: 75, near: { arm: [-6, 0], leg: [120, 0] }, far: { arm: [4, 0], leg: [-80, -100] } },
} as const satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;
