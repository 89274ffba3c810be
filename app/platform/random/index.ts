import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const random: RandomSource = { next: () => Math.random() };
