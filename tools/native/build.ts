import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { svgToPng } from '../media/assets/render';

import {
  adaptiveBackgroundSvg,
  adaptiveForegroundSvg,
  adaptiveMonochromeSvg,
  NOTIFICATION_ICON_PX,
  notificationIconSvg,
  splashIconSvg,
} from './icons';

/** The files app.json points the native build at; `npx expo prebuild` turns them into resources. */
export const NATIVE_DIR = 'app/brovex/native';

// Launcher layers are 108 units wide, 432 pixels at the densest screens; larger gains nothing.
const LAUNCHER_PX = 432;

export const NATIVE_PICTURES: readonly [file: string, svg: () => string, width: number][] = [
  ['adaptive-foreground.png', adaptiveForegroundSvg, LAUNCHER_PX],
  ['adaptive-background.png', adaptiveBackgroundSvg, LAUNCHER_PX],
  ['adaptive-monochrome.png', adaptiveMonochromeSvg, LAUNCHER_PX],
  ['splash-icon.png', splashIconSvg, 1024],
  ['notification-icon.png', notificationIconSvg, NOTIFICATION_ICON_PX],
];

export function renderNativePicture(svg: () => string, width: number): Buffer {
  return svgToPng(svg(), width);
}

function main() {
  const dir = join(resolve(__dirname, '../..'), NATIVE_DIR);
  mkdirSync(dir, { recursive: true });
  for (const [file, svg, width] of NATIVE_PICTURES) writeFileSync(join(dir, file), renderNativePicture(svg, width));
  console.log(`native pictures: ${NATIVE_PICTURES.length} files in ${NATIVE_DIR}`);
}

if (require.main === module) main();
