import { f } from './pictogram';

/** Flat equipment silhouettes shared by covers and category art, centred on (cx, cy). */
export function dumbbellShape(cx: number, cy: number, len: number, color: string, angle = 0): string {
  const u = len / 100;
  const rect = (x: number, y: number, w: number, h: number, r: number) =>
    `<rect x="${f(x * u)}" y="${f(y * u)}" width="${f(w * u)}" height="${f(h * u)}" rx="${f(r * u)}"/>`;
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${angle})" fill="${color}">${rect(-30, -4, 60, 8, 3)}${rect(-44, -20, 14, 40, 5)}${rect(30, -20, 14, 40, 5)}${rect(-52, -13, 9, 26, 4)}${rect(43, -13, 9, 26, 4)}</g>`;
}

export function barbellShape(cx: number, cy: number, len: number, color: string, angle = 0): string {
  const u = len / 100;
  const rect = (x: number, y: number, w: number, h: number, r: number) =>
    `<rect x="${f(x * u)}" y="${f(y * u)}" width="${f(w * u)}" height="${f(h * u)}" rx="${f(r * u)}"/>`;
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${angle})" fill="${color}">${rect(-50, -1.6, 100, 3.2, 1.6)}${rect(-38, -16, 6, 32, 2)}${rect(32, -16, 6, 32, 2)}${rect(-44, -12, 6, 24, 2)}${rect(38, -12, 6, 24, 2)}${rect(-31, -3, 3, 6, 1)}${rect(28, -3, 3, 6, 1)}</g>`;
}

export function plateShape(cx: number, cy: number, r: number, color: string, hole: string): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${color}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.72)}" fill="none" stroke="${hole}" stroke-width="${f(r * 0.05)}" opacity="0.5"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.16)}" fill="${hole}"/>`;
}

export function kettlebellShape(cx: number, cy: number, size: number, color: string): string {
  const u = size / 100;
  return `<g transform="translate(${f(cx)} ${f(cy)}) scale(${f(u)})" fill="${color}"><path d="M-22 -18C-26 -44 -18 -50 0 -50C18 -50 26 -44 22 -18L12 -20C14 -36 10 -39 0 -39C-10 -39 -14 -36 -12 -20Z"/><path d="M-30 -10C-42 4 -40 26 -28 38L28 38C40 26 42 4 30 -10C18 -24 -18 -24 -30 -10Z"/></g>`;
}

/** A run of rounded speed lines trailing to the left of x, used behind moving figures. */
export function speedLines(x: number, y: number, height: number, color: string, rnd: () => number, count = 6): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const yy = y + (height * (i + 0.5)) / count + (rnd() - 0.5) * 10;
    const len = 80 + rnd() * 160;
    const x0 = x - 20 - rnd() * 60;
    out += `<path d="M${f(x0 - len)} ${f(yy)}H${f(x0)}" stroke="${color}" stroke-width="${f(4 + rnd() * 6)}" stroke-linecap="round" opacity="${f(0.25 + rnd() * 0.45)}"/>`;
  }
  return out;
}

/** Small plus signs, dots and rings scattered over a rectangle, avoiding nothing: kept sparse on purpose. */
export function sparkles(w: number, h: number, colors: readonly string[], rnd: () => number, count = 14): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = colors[Math.floor(rnd() * colors.length)];
    const k = rnd();
    const s = 5 + rnd() * 9;
    if (k < 0.35) {
      out += `<path d="M${f(x - s)} ${f(y)}H${f(x + s)}M${f(x)} ${f(y - s)}V${f(y + s)}" stroke="${c}" stroke-width="${f(s / 2.6)}" stroke-linecap="round" opacity="0.8"/>`;
    } else if (k < 0.7) {
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s / 2.2)}" fill="${c}" opacity="0.75"/>`;
    } else {
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.8)}" fill="none" stroke="${c}" stroke-width="${f(s / 4)}" opacity="0.7"/>`;
    }
  }
  return out;
}

export function dotGrid(
  x: number,
  y: number,
  cols: number,
  rows: number,
  gap: number,
  r: number,
  color: string,
  opacity = 0.35,
): string {
  let out = `<g fill="${color}" opacity="${opacity}">`;
  for (let i = 0; i < cols; i += 1) {
    for (let j = 0; j < rows; j += 1) {
      out += `<circle cx="${f(x + i * gap)}" cy="${f(y + j * gap)}" r="${r}"/>`;
    }
  }
  return `${out}</g>`;
}

export function heartbeat(
  x0: number,
  x1: number,
  y: number,
  amp: number,
  color: string,
  width: number,
  opacity = 0.6,
): string {
  const seg = (x1 - x0) / 10;
  const pts = [
    [0, 0],
    [2.6, 0],
    [3.1, -0.35],
    [3.6, 0],
    [4.2, 0],
    [4.6, 0.5],
    [5.1, -1],
    [5.6, 0.7],
    [6, 0],
    [6.8, 0],
    [7.3, -0.3],
    [7.9, 0],
    [10, 0],
  ];
  const d = pts.map(([px, py], i) => `${i ? 'L' : 'M'}${f(x0 + px * seg)} ${f(y + py * amp)}`).join('');
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linejoin="round" stroke-linecap="round" opacity="${opacity}"/>`;
}

export function rays(
  cx: number,
  cy: number,
  r: number,
  count: number,
  color: string,
  opacity: number,
  turn = 0,
): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a0 = ((i * 2) / (count * 2)) * Math.PI * 2 + turn;
    const a1 = a0 + Math.PI / count;
    d += `M${f(cx)} ${f(cy)}L${f(cx + Math.cos(a0) * r)} ${f(cy + Math.sin(a0) * r)}L${f(cx + Math.cos(a1) * r)} ${f(cy + Math.sin(a1) * r)}Z`;
  }
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}
