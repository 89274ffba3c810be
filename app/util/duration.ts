/** A value above 9 as it is, anything else with a leading "0". */
export function convertOneDigital(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** Seconds as HH:MM:SS; hours keep growing past 99. Anything that isn't a number counts as 0. */
export function secondsToHms(input: unknown): string {
  const n = Number(input);
  const t = Number.isFinite(n) && n > 0 ? n : 0;
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const seconds = Math.floor((t % 3600) % 60);
  return [hours, minutes, seconds].map(convertOneDigital).join(':');
}
