import { join } from 'node:path';

import { hsl, mix, NAVY, seeded, hashText, WHITE } from './palette';
import { motionFor, rasterise } from '../figure/clip';
import { drawFrame3, fitCamera3 } from '../figure/scene3d';

import { f } from './pictogram';
import { svgDoc, writeJpeg } from './render';
import { dotGrid, heartbeat, rays, sparkles } from './shapes';

export type Motif = 'sun' | 'rings' | 'stripes' | 'dots' | 'mountains' | 'waves' | 'burst' | 'pulse' | 'steps' | 'hex';

export type Scene = {
  /** Hue of the lighter corner of the backdrop. */
  hue: number;
  /** Hue offset of the deep corner, so neighbours in a list still differ. */
  drift: number;
  /** The exercise the athlete performs, drawn from its own clip's figure and equipment. */
  exercise: string;
  /** Loop phase of that exercise shown on the cover. */
  phase: number;
  motif: Motif;
  /** Colour of props and highlights. */
  accent: string;
  /** Figure stands right of centre and faces left. */
  mirrored?: boolean;
};

type CoverEntry = { file: string } & Scene;

const GOLD = '#ffd166';
const CYAN = '#00e0ff';
const CORAL = '#ff9147';
const LIME = '#d4ff5e';

/**
 * Each cover shows a movement typical of its program, on the equipment the program mostly uses.
 * Category palettes: warm reds for strength, blues for endurance, greens for weight loss, violets
 * for muscle building.
 */
export const COVERS: readonly CoverEntry[] = [
  {
    file: 'Killer_Body.jpg',
    exercise: 'Barbell Full Squat',
    phase: 0.5,
    hue: 4,
    drift: -18,
    motif: 'burst',
    accent: GOLD,
  },
  {
    file: 'Shortcut_To_Strength.jpg',
    exercise: 'Barbell Deadlift',
    phase: 0.25,
    hue: 18,
    drift: -26,
    motif: 'stripes',
    accent: GOLD,
  },
  {
    file: 'Everyday_Power.jpg',
    exercise: 'Power Clean',
    phase: 0.3,
    hue: 28,
    drift: -30,
    motif: 'sun',
    accent: WHITE,
    mirrored: true,
  },
  {
    file: 'The_Art_Of_Strength.jpg',
    exercise: 'Standing Military Press',
    phase: 0.5,
    hue: 350,
    drift: 20,
    motif: 'rings',
    accent: GOLD,
  },
  {
    file: 'Strength_Training_Bible.jpg',
    exercise: 'Bent Over Barbell Row',
    phase: 0.5,
    hue: 10,
    drift: 330,
    motif: 'hex',
    accent: CYAN,
  },
  { file: 'Unstoppable.jpg', exercise: 'Push Press', phase: 0.45, hue: 22, drift: -40, motif: 'stripes', accent: GOLD },
  { file: 'Transformed.jpg', exercise: 'V-Bar Pulldown', phase: 0.5, hue: 0, drift: -30, motif: 'dots', accent: CYAN },
  {
    file: 'Ripped_Remix.jpg',
    exercise: 'Barbell Thruster',
    phase: 0.35,
    hue: 340,
    drift: 30,
    motif: 'burst',
    accent: GOLD,
    mirrored: true,
  },
  {
    file: 'Ironman_Return.jpg',
    exercise: 'Front Barbell Squat',
    phase: 0.5,
    hue: 14,
    drift: -24,
    motif: 'steps',
    accent: WHITE,
  },
  {
    file: 'Barbell_Master.jpg',
    exercise: 'Barbell Bench Press - Medium Grip',
    phase: 0.5,
    hue: 30,
    drift: -36,
    motif: 'rings',
    accent: GOLD,
  },

  {
    file: 'Active_Body.jpg',
    exercise: 'High Knee Abs',
    phase: 0.25,
    hue: 190,
    drift: 24,
    motif: 'pulse',
    accent: CORAL,
  },
  { file: 'Young_Forever.jpg', exercise: 'Reverse Lunge', phase: 0.5, hue: 172, drift: 30, motif: 'sun', accent: GOLD },
  { file: 'Keep_Moving.jpg', exercise: 'Chest Dip', phase: 0.5, hue: 200, drift: 20, motif: 'dots', accent: CORAL },
  { file: 'Change_It.jpg', exercise: 'Dumbbell Clean', phase: 0.4, hue: 210, drift: -24, motif: 'burst', accent: GOLD },
  {
    file: 'Speed_Racing.jpg',
    exercise: 'Jumping Lunge',
    phase: 0.25,
    hue: 196,
    drift: 36,
    motif: 'stripes',
    accent: CORAL,
  },
  { file: 'Mind_Body.jpg', exercise: 'V sit', phase: 0.5, hue: 182, drift: 40, motif: 'waves', accent: WHITE },
  {
    file: 'Boost_Your_Power.jpg',
    exercise: 'Biceps Curl To Shoulder Press',
    phase: 0.6,
    hue: 216,
    drift: 26,
    motif: 'rings',
    accent: CORAL,
  },
  {
    file: 'Fighting_Shape.jpg',
    exercise: 'Dumbbell V-Sit Cross Jab',
    phase: 0.25,
    hue: 204,
    drift: -30,
    motif: 'hex',
    accent: GOLD,
    mirrored: true,
  },
  {
    file: 'Cross_Train.jpg',
    exercise: 'One-Arm Medicine Ball Slam',
    phase: 0.3,
    hue: 186,
    drift: 30,
    motif: 'mountains',
    accent: CORAL,
  },

  {
    file: 'Shortcut_to_Fit.jpg',
    exercise: 'Man Maker',
    phase: 0.4,
    hue: 140,
    drift: 30,
    motif: 'stripes',
    accent: LIME,
  },
  {
    file: 'Get_Me_Back.jpg',
    exercise: 'Dumbbell Lunges',
    phase: 0.5,
    hue: 118,
    drift: 40,
    motif: 'rings',
    accent: GOLD,
  },
  { file: 'Dreams_For_Change.jpg', exercise: 'Air Squat', phase: 0.5, hue: 160, drift: 26, motif: 'sun', accent: LIME },
  { file: 'My_World.jpg', exercise: 'Plank', phase: 0.3, hue: 100, drift: 50, motif: 'hex', accent: WHITE },
  {
    file: 'Body_And_Beach.jpg',
    exercise: 'Push Up with Toe Tap',
    phase: 0.35,
    hue: 48,
    drift: 130,
    motif: 'waves',
    accent: WHITE,
  },
  { file: 'Never_Give_Up.jpg', exercise: 'Chin-Up', phase: 0.5, hue: 150, drift: 40, motif: 'mountains', accent: LIME },
  { file: 'Next_Level.jpg', exercise: 'Alien Squat', phase: 0.25, hue: 128, drift: 36, motif: 'steps', accent: GOLD },
  {
    file: 'Body_Conquest.jpg',
    exercise: 'Leverage Shoulder Press',
    phase: 0.5,
    hue: 166,
    drift: -40,
    motif: 'dots',
    accent: LIME,
    mirrored: true,
  },
  {
    file: 'Overcome_Yourself.jpg',
    exercise: 'Dumbbell Step Ups',
    phase: 0.4,
    hue: 108,
    drift: 44,
    motif: 'burst',
    accent: GOLD,
  },

  {
    file: 'Maximum_Size.jpg',
    exercise: 'Dumbbell Bicep Curl',
    phase: 0.5,
    hue: 272,
    drift: 30,
    motif: 'rings',
    accent: CYAN,
  },
  {
    file: 'Shortcut_To_Shark.jpg',
    exercise: 'Dumbbell Bench Press',
    phase: 0.5,
    hue: 250,
    drift: -40,
    motif: 'waves',
    accent: CYAN,
  },
  {
    file: 'Modern_Physique.jpg',
    exercise: 'Side Lateral Raise',
    phase: 0.5,
    hue: 292,
    drift: 24,
    motif: 'hex',
    accent: CORAL,
  },
  {
    file: 'Mission_Impossible.jpg',
    exercise: 'Wide-Grip Pull-Up',
    phase: 0.5,
    hue: 262,
    drift: 36,
    motif: 'stripes',
    accent: CYAN,
  },
  {
    file: 'Way_To_Go.jpg',
    exercise: 'Barbell Walking Lunge',
    phase: 0.5,
    hue: 305,
    drift: -30,
    motif: 'pulse',
    accent: GOLD,
    mirrored: true,
  },
  {
    file: 'Rise_And_Shine.jpg',
    exercise: 'Arnold Dumbbell Press',
    phase: 0.5,
    hue: 320,
    drift: -60,
    motif: 'sun',
    accent: GOLD,
  },
  {
    file: 'The_Rock.jpg',
    exercise: 'Barbell Shrug',
    phase: 0.5,
    hue: 280,
    drift: -30,
    motif: 'mountains',
    accent: CORAL,
  },
  { file: 'Steel_Challenge.jpg', exercise: 'Box Squat', phase: 0.5, hue: 240, drift: 40, motif: 'dots', accent: CYAN },
  {
    file: 'Massive_Workout.jpg',
    exercise: 'One-Arm Dumbbell Row',
    phase: 0.5,
    hue: 298,
    drift: -36,
    motif: 'burst',
    accent: CYAN,
    mirrored: true,
  },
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
          const pts = [0, 1, 2, 3, 4, 5].map(
            (k) => `${f(cx + Math.cos((k * Math.PI) / 3) * (r - 4))} ${f(cy + Math.sin((k * Math.PI) / 3) * (r - 4))}`,
          );
          out += `<path d="M${pts.join('L')}Z" fill="none" stroke="${light}" stroke-width="3" opacity="${f(0.15 + rnd() * 0.25)}"/>`;
        }
      }
      return out;
    }
  }
}

/** The athlete: the exercise's own shaded figure with its equipment, on a clear background. */
function athletePng(scene: Scene, w: number, h: number): Buffer {
  const { entry, motion, look } = motionFor(scene.exercise);
  const coverLook = { ...look, focus: 'body' as const, yaw: look.yaw + 8 };
  const muscles = new Set([entry.muscle]);
  const cam = fitCamera3(motion, coverLook, w, h, muscles, 4);
  return rasterise(drawFrame3(cam, motion, coverLook, scene.phase, muscles, { transparent: true })).png;
}

/** One program cover: backdrop, motif, then the athlete with the equipment in hand. */
export function coverSvg(scene: Scene, w: number, h: number, seed: number): string {
  const rnd = seeded(seed);
  const light = hsl(scene.hue, 0.82, 0.6);
  const deep = mix(hsl(scene.hue + scene.drift, 0.7, 0.26), NAVY, 0.35);
  const glow = hsl(scene.hue + 8, 0.95, 0.78);
  const mirrored = scene.mirrored ?? false;
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient><radialGradient id="vig" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></radialGradient>`;
  const ground = h * 0.9;
  const fw = Math.round(w * 0.78);
  const fh = Math.round(h * 0.86);
  const fx = w * (mirrored ? 0.56 : 0.44) - fw / 2;
  const png = athletePng(scene, fw, fh);
  const image = `<image x="${f(fx)}" y="${f(ground - fh + h * 0.03)}" width="${fw}" height="${fh}" href="data:image/png;base64,${png.toString('base64')}"/>`;
  const flip = (svg: string) => (mirrored ? `<g transform="translate(${w} 0) scale(-1 1)">${svg}</g>` : svg);
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    motifSvg(scene.motif, w, h, glow, deep, rnd),
    sparkles(w, h, [WHITE, scene.accent, glow], rnd, 12),
    `<rect y="${f(ground)}" width="${w}" height="${f(h - ground)}" fill="${deep}" opacity="0.32"/>`,
    flip(image),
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
