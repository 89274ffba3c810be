export type RandomSource = {
  /** Uniform in [0, 1). */
  next(): number;
};
