import { ACCENT, GRADIENT_FROM, GRADIENT_TO, NAVY_DEEP, NAVY_SOFT, WHITE } from '../media/assets/palette';
import { f } from '../media/assets/pictogram';
import { svgDoc } from '../media/assets/render';
import { dumbbellShape } from '../media/assets/shapes';

/**
 * The launcher, splash and status-bar pictures of the Android and iOS builds, all drawn from the
 * app icon's mark: a progress ring (280 degrees, gap at the bottom) around a turned dumbbell.
 * Every picture is a 1024 square except the notification icon.
 */
const SIZE = 1024;
const C = SIZE / 2;

const WARM = `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>`;

/** Outer radius of the mark as the app icon draws it: ring radius plus half its stroke. */
export const MARK_RADIUS = 330 + 32;

function ringArc(r: number, fromDeg: number, sweepDeg: number): string {
  const pt = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${f(C + Math.cos(a) * r)} ${f(C + Math.sin(a) * r)}`;
  };
  return `M${pt(fromDeg)}A${r} ${r} 0 ${sweepDeg > 180 ? 1 : 0} 1 ${pt(fromDeg + sweepDeg)}`;
}

type Ink = { track: string; trackOpacity?: number; progress: string; bar: string; stroke?: number };

/** The mark centred on the canvas, scaled by `scale` (1 = as large as on the app icon). */
function mark(scale: number, ink: Ink): string {
  const stroke = ink.stroke ?? 64;
  const track = `<path d="${ringArc(330, 220, 280)}" fill="none" stroke="${ink.track}" stroke-opacity="${ink.trackOpacity ?? 1}" stroke-width="${stroke}" stroke-linecap="round"/>`;
  const progress = `<path d="${ringArc(330, 220, 200)}" fill="none" stroke="${ink.progress}" stroke-width="${stroke}" stroke-linecap="round"/>`;
  return `<g transform="translate(${C} ${C}) scale(${f(scale)}) translate(${-C} ${-C})">${track}${progress}${dumbbellShape(C, C, 520, ink.bar, -45)}</g>`;
}

const COLOUR: Ink = { track: NAVY_SOFT, progress: ACCENT, bar: 'url(#warm)' };

// Android masks adaptive icons to any shape inside the middle 66 of 108 units; the mark keeps a
// margin inside that circle so no launcher mask crowds the ring.
export const ADAPTIVE_SAFE_RADIUS = (SIZE * 33) / 108;
const ADAPTIVE_SCALE = (SIZE * 0.27) / MARK_RADIUS;

export function adaptiveForegroundSvg(): string {
  return svgDoc(SIZE, SIZE, mark(ADAPTIVE_SCALE, COLOUR), WARM);
}

/** The app icon's own backdrop, so the launcher icon matches the store icon. */
export function adaptiveBackgroundSvg(): string {
  const defs = `<radialGradient id="bg" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#214566"/><stop offset="1" stop-color="${NAVY_DEEP}"/></radialGradient>`;
  return svgDoc(SIZE, SIZE, `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>`, defs);
}

/** Themed launchers tint this by its alpha alone; the ring's unfilled part stays fainter. */
export function adaptiveMonochromeSvg(): string {
  return svgDoc(SIZE, SIZE, mark(ADAPTIVE_SCALE, { track: WHITE, trackOpacity: 0.45, progress: WHITE, bar: WHITE }));
}

/** Centred on the white launch screen; the splash plugin sizes it, so it fills its square. */
export function splashIconSvg(): string {
  return svgDoc(SIZE, SIZE, mark((C - 8) / MARK_RADIUS, COLOUR), WARM);
}

/**
 * Android draws the status-bar icon from its alpha only, so it is white on transparent; the mark
 * fills the 24-unit grid less a 1-unit margin, with heavier strokes to stay legible at that size.
 */
export const NOTIFICATION_ICON_PX = 96;
export function notificationIconSvg(): string {
  const scale = (C * 23) / 24 / (330 + 48);
  return svgDoc(SIZE, SIZE, mark(scale, { track: WHITE, trackOpacity: 0.5, progress: WHITE, bar: WHITE, stroke: 96 }));
}
