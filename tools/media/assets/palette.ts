/** The app's own colours; every picture draws from these so the set reads as one family. */
export const NAVY = '#152d44';
export const NAVY_DEEP = '#0d1e2f';
export const NAVY_SOFT = '#3d5875';
export const SLATE = '#7591af';
export const ACCENT = '#00e0ff';
export const GRADIENT_FROM = '#ff9147';
export const GRADIENT_TO = '#ff524c';
export const MIST = '#b4b6bf';
export const WHITE = '#ffffff';

type Rgb = [number, number, number];

function parse(hex: string): Rgb {
  // Expects six hex digits; three-digit shorthand isn't expanded and would parse to NaN.
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

function format([r, g, b]: Rgb): string {
  return `#${[r, g, b]
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Linear blend of two hex colours, t = 0 gives a. */
export function mix(a: string, b: string, t: number): string {
  const [x, y] = [parse(a), parse(b)];
  // A t outside 0 to 1 extrapolates, and format then clamps each channel to 0 to 255.
  return format([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t) as Rgb);
}

/**
 * Takes the hue in degrees, negative or beyond 360 too, and s and l from 0 to 1. hsl(120, 1, 0.5)
 * gives c = 1, x = 0 and m = 0, so the result is #00ff00.
 */
export function hsl(h: number, s: number, l: number): string {
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return format([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

/** Small deterministic generator so a rebuild draws the same pictures. */
export function seeded(seed: number): () => number {
  // Zero would stay zero through every shift and xor, so seed 0 becomes 1. As the state is never
  // zero, results lie strictly between 0 and 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/**
 * FNV-1a hash. Math.imul keeps the low 32 bits of the product, which plain multiplication could
 * round away, and the final shift makes the result unsigned.
 */
export function hashText(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
