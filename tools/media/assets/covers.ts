import { join } from 'node:path';

import { hsl, mix, NAVY, seeded, hashText, WHITE } from './palette';
import { bounds, figure, placedBox, POSES, type PoseName, f } from './pictogram';
import { svgDoc, writeJpeg } from './render';
import {
  barbellShape,
  dotGrid,
  dumbbellShape,
  heartbeat,
  kettlebellShape,
  plateShape,
  rays,
  sparkles,
  speedLines,
} from './shapes';

export type Motif = 'sun' | 'rings' | 'stripes' | 'dots' | 'mountains' | 'waves' | 'burst' | 'pulse' | 'steps' | 'hex';
export type Gear = 'dumbbell' | 'barbell' | 'plate' | 'kettlebell' | 'none';

export type Scene = {
  /** Hue of the lighter corner of the backdrop. */
  hue: number;
  /** Hue offset of the deep corner, so neighbours in a list still differ. */
  drift: number;
  pose: PoseName;
  motif: Motif;
  gear: Gear;
  /** Colour of props and highlights. */
  accent: string;
  /** Figure stands right of centre and faces left. */
  mirrored?: boolean;
  /** Draws trailing copies of the figure for moves with speed. */
  echo?: boolean;
};

type CoverEntry = { file: string } & Scene;

const GOLD = '#ffd166';
const CYAN = '#00e0ff';
const CORAL = '#ff9147';
const LIME = '#d4ff5e';

/** Category palettes: warm reds for strength, blues for endurance, greens for weight loss, violets for muscle building. */
export const COVERS: readonly CoverEntry[] = [
  { file: 'Killer_Body.jpg', hue: 4, drift: -18, pose: 'flex', motif: 'burst', gear: 'dumbbell', accent: GOLD },
  { file: 'Shortcut_To_Strength.jpg', hue: 18, drift: -26, pose: 'deadlift', motif: 'stripes', gear: 'plate', accent: GOLD },
  { file: 'Everyday_Power.jpg', hue: 28, drift: -30, pose: 'swing', motif: 'sun', gear: 'kettlebell', accent: WHITE, mirrored: true },
  { file: 'The_Art_Of_Strength.jpg', hue: 350, drift: 20, pose: 'press', motif: 'rings', gear: 'none', accent: GOLD },
  { file: 'Strength_Training_Bible.jpg', hue: 10, drift: 330, pose: 'row', motif: 'hex', gear: 'dumbbell', accent: CYAN },
  { file: 'Unstoppable.jpg', hue: 22, drift: -40, pose: 'sprint', motif: 'stripes', gear: 'none', accent: GOLD, echo: true },
  { file: 'Transformed.jpg', hue: 0, drift: -30, pose: 'pullUp', motif: 'dots', gear: 'none', accent: CYAN },
  { file: 'Ripped_Remix.jpg', hue: 340, drift: 30, pose: 'box', motif: 'burst', gear: 'none', accent: GOLD, echo: true, mirrored: true },
  { file: 'Ironman_Return.jpg', hue: 14, drift: -24, pose: 'squat', motif: 'steps', gear: 'plate', accent: WHITE },
  { file: 'Barbell_Master.jpg', hue: 30, drift: -36, pose: 'pressFront', motif: 'rings', gear: 'none', accent: GOLD },

  { file: 'Active_Body.jpg', hue: 190, drift: 24, pose: 'run', motif: 'pulse', gear: 'none', accent: CORAL, echo: true },
  { file: 'Young_Forever.jpg', hue: 172, drift: 30, pose: 'warrior', motif: 'sun', gear: 'none', accent: GOLD },
  { file: 'Keep_Moving.jpg', hue: 200, drift: 20, pose: 'jumpRope', motif: 'dots', gear: 'none', accent: CORAL },
  { file: 'Change_It.jpg', hue: 210, drift: -24, pose: 'starJump', motif: 'burst', gear: 'none', accent: GOLD },
  { file: 'Speed_Racing.jpg', hue: 196, drift: 36, pose: 'sprint', motif: 'stripes', gear: 'none', accent: CORAL, echo: true },
  { file: 'Mind_Body.jpg', hue: 182, drift: 40, pose: 'vSit', motif: 'waves', gear: 'none', accent: WHITE },
  { file: 'Boost_Your_Power.jpg', hue: 216, drift: 26, pose: 'tuckJump', motif: 'rings', gear: 'none', accent: CORAL, echo: true },
  { file: 'Fighting_Shape.jpg', hue: 204, drift: -30, pose: 'kick', motif: 'hex', gear: 'none', accent: GOLD, mirrored: true },
  { file: 'Cross_Train.jpg', hue: 186, drift: 30, pose: 'slam', motif: 'mountains', gear: 'kettlebell', accent: CORAL },

  { file: 'Shortcut_to_Fit.jpg', hue: 140, drift: 30, pose: 'run', motif: 'stripes', gear: 'none', accent: LIME, echo: true },
  { file: 'Get_Me_Back.jpg', hue: 118, drift: 40, pose: 'lunge', motif: 'rings', gear: 'dumbbell', accent: GOLD },
  { file: 'Dreams_For_Change.jpg', hue: 160, drift: 26, pose: 'starJump', motif: 'sun', gear: 'none', accent: LIME },
  { file: 'My_World.jpg', hue: 100, drift: 50, pose: 'jumpRope', motif: 'hex', gear: 'none', accent: WHITE },
  { file: 'Body_And_Beach.jpg', hue: 48, drift: 130, pose: 'sprint', motif: 'waves', gear: 'none', accent: WHITE, echo: true },
  { file: 'Never_Give_Up.jpg', hue: 150, drift: 40, pose: 'climb', motif: 'mountains', gear: 'none', accent: LIME },
  { file: 'Next_Level.jpg', hue: 128, drift: 36, pose: 'tuckJump', motif: 'steps', gear: 'none', accent: GOLD, echo: true },
  { file: 'Body_Conquest.jpg', hue: 166, drift: -40, pose: 'box', motif: 'dots', gear: 'none', accent: LIME, mirrored: true },
  { file: 'Overcome_Yourself.jpg', hue: 108, drift: 44, pose: 'celebrate', motif: 'burst', gear: 'none', accent: GOLD },

  { file: 'Maximum_Size.jpg', hue: 272, drift: 30, pose: 'flex', motif: 'rings', gear: 'dumbbell', accent: CYAN },
  { file: 'Shortcut_To_Shark.jpg', hue: 250, drift: -40, pose: 'pushUp', motif: 'waves', gear: 'none', accent: CYAN },
  { file: 'Modern_Physique.jpg', hue: 292, drift: 24, pose: 'curl', motif: 'hex', gear: 'dumbbell', accent: CORAL },
  { file: 'Mission_Impossible.jpg', hue: 262, drift: 36, pose: 'pullUp', motif: 'stripes', gear: 'none', accent: CYAN },
  { file: 'Way_To_Go.jpg', hue: 305, drift: -30, pose: 'lunge', motif: 'pulse', gear: 'none', accent: GOLD, mirrored: true },
  { file: 'Rise_And_Shine.jpg', hue: 320, drift: -60, pose: 'press', motif: 'sun', gear: 'none', accent: GOLD },
  { file: 'The_Rock.jpg', hue: 280, drift: -30, pose: 'deadlift', motif: 'mountains', gear: 'plate', accent: CORAL },
  { file: 'Steel_Challenge.jpg', hue: 240, drift: 40, pose: 'squat', motif: 'dots', gear: 'barbell', accent: CYAN },
  { file: 'Massive_Workout.jpg', hue: 298, drift: -36, pose: 'row', motif: 'burst', gear: 'kettlebell', accent: CYAN, mirrored: true },
];

function motifSvg(m: Motif, w: number, h: number, light: string, deep: string, rnd: () => number): string {
  switch (m) {
    case 'sun':
      return `<circle cx="${w * 0.62}" cy="${h * 0.46}" r="${h * 0.36}" fill="${light}" opacity="0.55"/><circle cx="${w * 0.62}" cy="${h * 0.46}" r="${h * 0.47}" fill="${light}" opacity="0.16"/>`;
    case 'rings': {
      let out = '';
      for (let i = 1; i <= 6; i += 1) {
        out += `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${i * h * 0.12}" fill="none" stroke="${light}" stroke-width="${f(14 - i * 1.6)}" opacity="${f(0.42 - i * 0.05)}"/>`;
      }
      return out;
    }
    case 'stripes': {
      let out = `<g transform="rotate(-28 ${w / 2} ${h / 2})">`;
      for (let i = -3; i <= 3; i += 1) {
        const y = h / 2 + i * 110;
        out += `<rect x="${-w}" y="${y}" width="${w * 3}" height="${36 + (i % 2 ? 0 : 28)}" fill="${light}" opacity="${f(0.1 + rnd() * 0.16)}"/>`;
      }
      return `${out}</g>`;
    }
    case 'dots':
      return `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${h * 0.4}" fill="${light}" opacity="0.24"/>${dotGrid(40, 40, 8, 6, 26, 4, light, 0.5)}${dotGrid(w - 220, h - 190, 8, 6, 26, 4, light, 0.5)}`;
    case 'mountains':
      return `<path d="M-20 ${h * 0.82}L${w * 0.22} ${h * 0.34}L${w * 0.4} ${h * 0.6}L${w * 0.62} ${h * 0.22}L${w * 0.9} ${h * 0.66}L${w + 20} ${h * 0.5}V${h}H-20Z" fill="${light}" opacity="0.28"/><path d="M${w * 0.62} ${h * 0.22}L${w * 0.68} ${h * 0.32}L${w * 0.64} ${h * 0.3}L${w * 0.6} ${h * 0.34}L${w * 0.56} ${h * 0.31}Z" fill="${WHITE}" opacity="0.6"/><path d="M-20 ${h * 0.9}L${w * 0.3} ${h * 0.56}L${w * 0.55} ${h * 0.8}L${w * 0.8} ${h * 0.5}L${w + 20} ${h * 0.72}V${h}H-20Z" fill="${deep}" opacity="0.35"/>`;
    case 'waves': {
      let out = `<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${h * 0.16}" fill="${light}" opacity="0.5"/>`;
      for (let i = 0; i < 4; i += 1) {
        const y = h * (0.6 + i * 0.09);
        const a = 16 + i * 4;
        let d = `M-10 ${f(y)}`;
        for (let x = -10; x <= w + 60; x += 80) {
          d += `Q${f(x + 20)} ${f(y - a)} ${f(x + 40)} ${f(y)}T${f(x + 80)} ${f(y)}`;
        }
        out += `<path d="${d}V${h + 10}H-10Z" fill="${i % 2 ? deep : light}" opacity="${f(0.18 + i * 0.05)}"/>`;
      }
      return out;
    }
    case 'burst':
      return `${rays(w * 0.5, h * 0.55, w, 18, light, 0.16, rnd())}<circle cx="${w * 0.5}" cy="${h * 0.55}" r="${h * 0.3}" fill="${light}" opacity="0.22"/>`;
    case 'pulse':
      return `${heartbeat(-20, w + 20, h * 0.5, h * 0.26, light, 10, 0.45)}<circle cx="${w * 0.18}" cy="${h * 0.24}" r="${h * 0.12}" fill="${light}" opacity="0.25"/>`;
    case 'steps': {
      let d = `M-10 ${h}`;
      for (let i = 0; i < 6; i += 1) {
        d += `V${f(h * (0.92 - i * 0.12))}H${f(((i + 1) * w) / 6)}`;
      }
      return `<path d="${d}V${h}Z" fill="${light}" opacity="0.2"/><circle cx="${w * 0.84}" cy="${h * 0.2}" r="${h * 0.1}" fill="${light}" opacity="0.4"/>`;
    }
    case 'hex': {
      let out = '';
      const r = 46;
      for (let row = 0; row < 9; row += 1) {
        for (let col = 0; col < 12; col += 1) {
          const cx = col * r * 1.5;
          const cy = row * r * Math.sqrt(3) + (col % 2 ? (r * Math.sqrt(3)) / 2 : 0);
          const dist = Math.hypot(cx - w * 0.5, cy - h * 0.5) / w;
          if (rnd() > 0.35 + dist) continue;
          const pts = [0, 1, 2, 3, 4, 5].map((k) => `${f(cx + Math.cos((k * Math.PI) / 3) * (r - 4))} ${f(cy + Math.sin((k * Math.PI) / 3) * (r - 4))}`);
          out += `<path d="M${pts.join('L')}Z" fill="none" stroke="${light}" stroke-width="3" opacity="${f(0.15 + rnd() * 0.25)}"/>`;
        }
      }
      return out;
    }
  }
}

/** `clearX` is the figure's right edge; the gear keeps to the free side of it, even if that means leaving the frame a little. */
function gearSvg(g: Gear, w: number, h: number, color: string, hole: string, clearX: number): string {
  const half = g === 'dumbbell' ? 95 : g === 'plate' ? 120 : 100;
  const x = Math.max(w * 0.8, clearX + half * 1.15);
  switch (g) {
    case 'dumbbell':
      return dumbbellShape(x, h * 0.24, 230, color, -35);
    case 'barbell':
      return barbellShape(w * 0.5, h * 0.16, w * 0.9, color, 0);
    case 'plate':
      return plateShape(x, h * 0.3, 120, color, hole);
    case 'kettlebell':
      return kettlebellShape(x, h * 0.3, 200, color);
    case 'none':
      return '';
  }
}

/** One program cover: backdrop, motif, optional gear, then the athlete. */
export function coverSvg(scene: Scene, w: number, h: number, seed: number): string {
  const rnd = seeded(seed);
  const light = hsl(scene.hue, 0.82, 0.6);
  const deep = mix(hsl(scene.hue + scene.drift, 0.7, 0.26), NAVY, 0.35);
  const glow = hsl(scene.hue + 8, 0.95, 0.78);
  const mirrored = scene.mirrored ?? false;
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient><radialGradient id="vig" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></radialGradient>`;
  const pose = POSES[scene.pose];
  const ground = h * 0.86;
  const cx = w * (mirrored ? 0.56 : 0.46);
  const b = bounds(pose);
  // Fit the pose's own box, so overhead lifts and floor work are neither clipped nor tiny.
  const size = Math.min((h * 0.7) / (b.maxY - b.minY), (w * 0.6) / (b.maxX - b.minX), 0.8 * h / 100) * 100;
  const at = { cx, ground, size };
  const style = {
    color: WHITE,
    farColor: mix(WHITE, hsl(scene.hue + scene.drift / 2, 0.55, 0.42), 0.5),
    propColor: scene.accent,
    propAccent: deep,
  };
  const flip = (svg: string) => (mirrored ? `<g transform="translate(${w} 0) scale(-1 1)">${svg}</g>` : svg);
  const box = placedBox(pose, at);
  let echo = '';
  if (scene.echo) {
    for (const [dx, o] of [
      [-70, 0.16],
      [-36, 0.28],
    ] as const) {
      echo += `<g opacity="${o}">${figure(pose, { ...at, cx: cx + dx }, { color: WHITE })}</g>`;
    }
    echo += speedLines(box.minX - 10, box.minY + 20, box.maxY - box.minY - 40, WHITE, rnd, 5);
  }
  const shadow = `<ellipse cx="${f((box.minX + box.maxX) / 2)}" cy="${f(ground + 4)}" rx="${f((box.maxX - box.minX) * 0.55)}" ry="${f(h * 0.025)}" fill="#000" opacity="0.22"/>`;
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    motifSvg(scene.motif, w, h, glow, deep, rnd),
    flip(gearSvg(scene.gear, w, h, glow, deep, box.maxX)),
    sparkles(w, h, [WHITE, scene.accent, glow], rnd, 12),
    `<rect y="${f(ground)}" width="${w}" height="${f(h - ground)}" fill="${deep}" opacity="0.32"/>`,
    flip(`${echo}${shadow}${figure(pose, at, style)}`),
    `<rect width="${w}" height="${h}" fill="url(#vig)"/>`,
  ].join('');
  return svgDoc(w, h, body, defs);
}

export function buildCovers(root: string): string[] {
  const dir = join(root, 'app/brovex/images/programs_icons');
  return COVERS.map((c) => {
    const file = join(dir, c.file);
    writeJpeg(file, coverSvg(c, 800, 600, hashText(c.file)), 800);
    return file;
  });
}
