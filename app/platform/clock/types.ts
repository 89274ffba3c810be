export type TimerHandle = ReturnType<typeof setTimeout>;

export type Clock = {
  /** The wall clock, in ms since 1970: what dates are told by; the user may set it. */
  now(): number;
  /** A clock no one sets, in ms from an arbitrary start; it may stand still while the device sleeps. */
  monotonic(): number;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
};
