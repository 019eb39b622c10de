/** Unpredictable random numbers from the system. */
export type RandomSource = {
  /** Fills the array with uniformly distributed values. */
  fillUint32(values: Uint32Array): void;
};
