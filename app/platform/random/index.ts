export type RandomSource = {
  /** Uniform in [0, 1). */
  next(): number;
};

export const random: RandomSource = { next: () => Math.random() };
