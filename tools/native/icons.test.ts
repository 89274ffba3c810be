import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { NATIVE_DIR, NATIVE_PICTURES, renderNativePicture } from './build';
import {
  ADAPTIVE_SAFE_RADIUS,
  adaptiveBackgroundSvg,
  adaptiveForegroundSvg,
  adaptiveMonochromeSvg,
  notificationIconSvg,
} from './icons';

type Pixel = { x: number; y: number; r: number; g: number; b: number; a: number };

/** Every pixel of the rendered picture (resvg gives premultiplied RGBA). */
function pixels(svg: string, width: number): Pixel[] {
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  // Each read of `pixels` copies the buffer out of the renderer.
  const data = img.pixels;
  const out: Pixel[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const p = i / 4;
    const [r, g, b, a] = data.subarray(i, i + 4);
    out.push({ x: p % img.width, y: Math.floor(p / img.width), r, g, b, a });
  }
  return out;
}

const whiteOnly = (p: Pixel) => p.r === p.a && p.g === p.a && p.b === p.a;

describe('native pictures', () => {
  it.each([
    ['notification icon', notificationIconSvg, 96],
    ['monochrome launcher layer', adaptiveMonochromeSvg, 256],
  ])('the %s is white on transparent, with a visible mark', (_name, svg, width) => {
    const all = pixels(svg(), width);
    expect(all.filter((p) => !whiteOnly(p))).toEqual([]);
    expect(all.filter((p) => p.a === 255).length).toBeGreaterThan(all.length / 20);
    expect(all.filter((p) => p.a === 0).length).toBeGreaterThan(all.length / 4);
  });

  it('the launcher foreground stays inside the circle every launcher mask keeps', () => {
    const size = 256;
    const safe = (ADAPTIVE_SAFE_RADIUS / 1024) * size;
    const outside = pixels(adaptiveForegroundSvg(), size).filter(
      (p) => p.a > 0 && Math.hypot(p.x + 0.5 - size / 2, p.y + 0.5 - size / 2) > safe,
    );
    expect(outside).toEqual([]);
  });

  it('the launcher background is opaque everywhere', () => {
    expect(pixels(adaptiveBackgroundSvg(), 64).filter((p) => p.a !== 255)).toEqual([]);
  });

  it.each(NATIVE_PICTURES.map(([file, svg, width]) => [file, svg, width] as const))(
    'the committed %s is what the generator draws (run npm run build:media after a change)',
    (file, svg, width) => {
      const committed = readFileSync(join(__dirname, '../..', NATIVE_DIR, file));
      expect(committed.equals(renderNativePicture(svg, width))).toBe(true);
    },
  );
});
