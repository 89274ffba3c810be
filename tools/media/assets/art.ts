import { join } from 'node:path';

import { coverSvg, type Scene } from './covers';
import {
  ACCENT,
  GRADIENT_FROM,
  GRADIENT_TO,
  NAVY,
  NAVY_DEEP,
  NAVY_SOFT,
  WHITE,
  hashText,
  mix,
  seeded,
} from './palette';
import { figure, f, placedBox, POSES } from './pictogram';
import { svgDoc, writeJpeg, writeOpaquePng } from './render';
import { dumbbellShape, rays, sparkles, speedLines } from './shapes';

const WARM = `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>`;

/** The app's progress ring: 280 degrees with the gap at the bottom, as drawn on the home screen. */
function ringArc(cx: number, cy: number, r: number, fromDeg: number, sweepDeg: number): string {
  // Angles clockwise from the top, like the ring widget.
  const pt = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)}`;
  };
  return `M${pt(fromDeg)}A${r} ${r} 0 ${sweepDeg > 180 ? 1 : 0} 1 ${pt(fromDeg + sweepDeg)}`;
}

export function appIconSvg(): string {
  const s = 1024;
  const defs = `${WARM}<radialGradient id="bg" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#214566"/><stop offset="1" stop-color="${NAVY_DEEP}"/></radialGradient>`;
  const ring = ringArc(512, 512, 330, 220, 280);
  const body = `<rect width="${s}" height="${s}" fill="url(#bg)"/><path d="${ring}" fill="none" stroke="${NAVY_SOFT}" stroke-width="64" stroke-linecap="round"/><path d="${ringArc(512, 512, 330, 220, 200)}" fill="none" stroke="${ACCENT}" stroke-width="64" stroke-linecap="round"/>${dumbbellShape(512, 512, 520, 'url(#warm)', -45)}`;
  return svgDoc(s, s, body, defs);
}

export function splashSvg(): string {
  const w = 1080;
  const h = 1300;
  const rnd = seeded(hashText('splash'));
  const defs = `${WARM}<linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#20466a"/><stop offset="0.65" stop-color="${NAVY}"/><stop offset="1" stop-color="${NAVY_DEEP}"/></linearGradient><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GRADIENT_FROM}" stop-opacity="0.55"/><stop offset="1" stop-color="${GRADIENT_TO}" stop-opacity="0"/></radialGradient>`;
  const cx = 540;
  const cy = 600;
  const pose = POSES.sprint;
  const at = { cx: 560, ground: 900, size: 560 };
  const box = placedBox(pose, at);
  const echoes = [
    [-150, 0.14],
    [-80, 0.26],
  ]
    .map(([dx, o]) => `<g opacity="${o}">${figure(pose, { ...at, cx: at.cx + dx }, { color: WHITE })}</g>`)
    .join('');
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    rays(cx, cy, 1100, 24, '#ffffff', 0.035, 0.1),
    `<circle cx="${cx}" cy="${cy}" r="470" fill="url(#glow)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="300" fill="url(#warm)"/>`,
    `<path d="${ringArc(cx, cy, 380, 220, 280)}" fill="none" stroke="${NAVY_SOFT}" stroke-width="26" stroke-linecap="round"/>`,
    `<path d="${ringArc(cx, cy, 380, 220, 210)}" fill="none" stroke="${ACCENT}" stroke-width="26" stroke-linecap="round"/>`,
    sparkles(w, h * 0.8, [WHITE, ACCENT, GRADIENT_FROM], rnd, 22),
    speedLines(box.minX - 40, box.minY + 60, box.maxY - box.minY - 140, ACCENT, rnd, 6),
    echoes,
    `<ellipse cx="${f((box.minX + box.maxX) / 2)}" cy="906" rx="240" ry="22" fill="#000" opacity="0.25"/>`,
    figure(pose, at, { color: WHITE, farColor: mix(WHITE, GRADIENT_TO, 0.42) }),
    // A soft white swell at the foot leads into the white screen below the picture.
    `<path d="M0 ${h - 120}C${w * 0.3} ${h - 40} ${w * 0.7} ${h - 190} ${w} ${h - 110}V${h}H0Z" fill="${WHITE}"/>`,
    `<path d="M0 ${h - 150}C${w * 0.3} ${h - 70} ${w * 0.7} ${h - 220} ${w} ${h - 140}" fill="none" stroke="${ACCENT}" stroke-width="6" opacity="0.7"/>`,
  ].join('');
  return svgDoc(w, h, body, defs);
}

function trophy(cx: number, top: number, s: number): string {
  const u = (n: number) => f(n * s);
  return `<g transform="translate(${f(cx)} ${f(top)})"><path d="M${u(-70)} ${u(20)}H${u(-104)}C${u(-112)} ${u(82)} ${u(-86)} ${u(118)} ${u(-48)} ${u(126)}" fill="none" stroke="url(#gold)" stroke-width="${u(18)}" stroke-linecap="round"/><path d="M${u(70)} ${u(20)}H${u(104)}C${u(112)} ${u(82)} ${u(86)} ${u(118)} ${u(48)} ${u(126)}" fill="none" stroke="url(#gold)" stroke-width="${u(18)}" stroke-linecap="round"/><path d="M${u(-80)} 0H${u(80)}V${u(60)}C${u(80)} ${u(130)} ${u(40)} ${u(168)} 0 ${u(172)}C${u(-40)} ${u(168)} ${u(-80)} ${u(130)} ${u(-80)} ${u(60)}Z" fill="url(#gold)"/><path d="M${u(-56)} ${u(14)}V${u(64)}C${u(-56)} ${u(104)} ${u(-38)} ${u(132)} ${u(-18)} ${u(142)}" fill="none" stroke="#fff" stroke-width="${u(9)}" stroke-linecap="round" opacity="0.35"/><rect x="${u(-14)}" y="${u(170)}" width="${u(28)}" height="${u(44)}" fill="url(#goldDeep)"/><rect x="${u(-62)}" y="${u(212)}" width="${u(124)}" height="${u(28)}" rx="${u(8)}" fill="url(#gold)"/><rect x="${u(-82)}" y="${u(238)}" width="${u(164)}" height="${u(38)}" rx="${u(10)}" fill="${NAVY_SOFT}"/><rect x="${u(-50)}" y="${u(250)}" width="${u(100)}" height="${u(14)}" rx="${u(7)}" fill="url(#warm)"/><path d="${starPath(0, s * 74, s * 30, s * 12.5)}" fill="#fff" opacity="0.92"/></g>`;
}

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)}`);
  }
  return `M${pts.join('L')}Z`;
}

function confetti(w: number, h: number, rnd: () => number, count: number): string {
  const colors = [ACCENT, GRADIENT_FROM, GRADIENT_TO, '#ffd166', WHITE];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * w;
    const y = rnd() * h * 0.9;
    // Keep the middle clear for the trophy.
    if (Math.abs(x - w / 2) < 170 && y > h * 0.18 && y < h * 0.86) continue;
    const c = colors[Math.floor(rnd() * colors.length)];
    const rot = Math.round(rnd() * 180);
    const k = rnd();
    if (k < 0.45) {
      out += `<rect x="${f(x)}" y="${f(y)}" width="${f(8 + rnd() * 10)}" height="${f(16 + rnd() * 14)}" rx="2" fill="${c}" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`;
    } else if (k < 0.75) {
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(4 + rnd() * 6)}" fill="${c}"/>`;
    } else {
      out += `<path d="M${f(x)} ${f(y)}q10 -14 20 0t20 0" stroke="${c}" stroke-width="5" fill="none" stroke-linecap="round" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`;
    }
  }
  return out;
}

/** Drawn on the screen's own navy so the picture has no visible edge. */
export function completedSvg(): string {
  const w = 896;
  const h = 800;
  const rnd = seeded(hashText('completed'));
  const defs = `${WARM}<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd166"/><stop offset="0.55" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient><linearGradient id="goldDeep" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="#d9443f"/></linearGradient><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#2b5780"/><stop offset="1" stop-color="${NAVY}" stop-opacity="0"/></radialGradient>`;
  const cx = w / 2;
  const cy = h * 0.47;
  const body = [
    `<rect width="${w}" height="${h}" fill="${NAVY}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="400" fill="url(#glow)"/>`,
    rays(cx, cy, 460, 16, WHITE, 0.05, 0.2),
    `<path d="${ringArc(cx, cy, 270, 220, 280)}" fill="none" stroke="${ACCENT}" stroke-width="22" stroke-linecap="round"/>`,
    `<path d="${ringArc(cx, cy, 232, 0, 360)}" fill="none" stroke="${NAVY_SOFT}" stroke-width="3" stroke-dasharray="4 14" stroke-linecap="round"/>`,
    trophy(cx, cy - 180, 1.25),
    confetti(w, h, rnd, 70),
  ].join('');
  return svgDoc(w, h, body, defs);
}

const CATEGORY_SCENES: readonly [string, Scene][] = [
  [
    'Muscle_Building.jpg',
    { hue: 276, drift: 26, exercise: 'Hammer Curls', phase: 0.5, motif: 'rings', accent: ACCENT },
  ],
  [
    'Weight_Loss.jpg',
    { hue: 142, drift: 34, exercise: 'Jumping Lunge', phase: 0.3, motif: 'stripes', accent: '#d4ff5e' },
  ],
  [
    'Endurance.jpg',
    { hue: 194, drift: 26, exercise: 'Squat Reach Jumps', phase: 0.55, motif: 'pulse', accent: GRADIENT_FROM },
  ],
  [
    'Strength.jpg',
    { hue: 12, drift: -26, exercise: 'Standing Military Press', phase: 0.75, motif: 'burst', accent: '#ffd166' },
  ],
];

export function buildScreenArt(root: string): string[] {
  const dir = join(root, 'app/brovex/images/other');
  const made: string[] = [];
  const png = (name: string, svg: string, width: number) => {
    writeOpaquePng(join(dir, name), svg, width, NAVY);
    made.push(join(dir, name));
  };
  const jpg = (name: string, svg: string, width: number, bg: string) => {
    writeJpeg(join(dir, name), svg, width, bg);
    made.push(join(dir, name));
  };
  png('icon.png', appIconSvg(), 1024);
  png('splash.png', splashSvg(), 1080);
  jpg('completed_icon.jpg', completedSvg(), 896, NAVY);
  for (const [name, scene] of CATEGORY_SCENES) {
    jpg(name, coverSvg(scene, 720, 600, hashText(name)), 720, NAVY);
  }
  return made;
}
