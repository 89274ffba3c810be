import type { RandomSource } from './types';

let queue: number[] = [];

/** Values handed out in order; Math.random once they run out. */
export function queueRandom(...values: number[]) {
  queue.push(...values);
}

export function resetRandom() {
  queue = [];
}

export const random: RandomSource = {
  next: () => (queue.length ? (queue.shift() as number) : Math.random()),
};
