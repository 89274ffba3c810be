import { getWindowSize } from '@/platform/screen';

export type Scaler = {
  scale(x: number): number;
  scaleVertical(x: number): number;
  scaleModerate(x: number, factor?: number): number;
};

export function makeScaler(width: number, height: number): Scaler {
  const scale = (x: number) => (width / 350) * x;
  return {
    scale,
    scaleVertical: (x) => (height / 680) * x,
    scaleModerate: (x, factor = 0.5) => x + (scale(x) - x) * factor,
  };
}

// Taken once at start; lengths do not follow later rotations.
const start = getWindowSize();
const startScaler = makeScaler(start.width, start.height);

export const scale = startScaler.scale;
export const scaleVertical = startScaler.scaleVertical;
export const scaleModerate = startScaler.scaleModerate;
