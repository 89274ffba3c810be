import type { LocalNotification } from './types';

const DAY_MS = 86_400_000;

/** The next time a reminder fires at or after `now`, following its daily repetition. */
export function nextDelivery(n: LocalNotification, now: number): number | undefined {
  if (n.firstDelivery >= now) return n.firstDelivery;
  if (!n.repeatsDaily) return undefined;
  const periods = Math.ceil((now - n.firstDelivery) / DAY_MS);
  return n.firstDelivery + periods * DAY_MS;
}

/** Reads a stored schedule; anything unreadable counts as no schedule. */
export function parseSchedule(raw: string | null): LocalNotification[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (n): n is LocalNotification =>
        typeof n === 'object' &&
        n !== null &&
        typeof n.title === 'string' &&
        typeof n.message === 'string' &&
        typeof n.subText === 'string' &&
        typeof n.firstDelivery === 'number' &&
        Number.isFinite(n.firstDelivery) &&
        typeof n.repeatsDaily === 'boolean',
    );
  } catch {
    return [];
  }
}
