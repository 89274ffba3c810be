import { STORE_KEYS } from './keys';
import { storedSetting } from './storedSetting';

/** The optional rest timer's own key; nothing else reads or writes it, and a reset leaves it alone. */
export const REST_TIMER_KEY = STORE_KEYS.REST_TIMER;

/** What decides how long the user rests after a set. */
export type RestKind = 'heavy' | 'hypertrophy' | 'accessory' | 'circuit';

export const REST_KINDS: readonly RestKind[] = ['heavy', 'hypertrophy', 'accessory', 'circuit'];

/** Seconds of rest per kind. */
export type RestLengths = Record<RestKind, number>;

export const DEFAULT_REST_LENGTHS: RestLengths = { heavy: 150, hypertrophy: 75, accessory: 50, circuit: 30 };

/** Bounds of a rest length; a stored value outside them counts as damaged. */
export const REST_MIN_SECONDS = 5;
export const REST_MAX_SECONDS = 600;

/** Stored as `{"on":false,"rest":{"heavy":150,"hypertrophy":75,"accessory":50,"circuit":30}}`. */
export type RestTimerSetting = { on: boolean; rest: RestLengths };

export const DEFAULT_REST_TIMER: RestTimerSetting = { on: false, rest: DEFAULT_REST_LENGTHS };

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= REST_MIN_SECONDS && value <= REST_MAX_SECONDS;

/**
 * A stored REST_TIMER value. Each part is mended on its own: a damaged switch is off, a damaged
 * length takes its default and leaves the other lengths as the user set them.
 */
export function parseRestTimerSetting(raw: string | null | undefined): RestTimerSetting {
  let value: unknown;
  try {
    value = raw == null ? undefined : JSON.parse(raw);
  } catch {
    value = undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return DEFAULT_REST_TIMER;
  const { on, rest } = value as Record<string, unknown>;
  const stored = rest && typeof rest === 'object' && !Array.isArray(rest) ? (rest as Record<string, unknown>) : {};
  const lengths = { ...DEFAULT_REST_LENGTHS };
  for (const kind of REST_KINDS) {
    const length = stored[kind];
    if (isLength(length)) lengths[kind] = length;
  }
  return { on: on === true, rest: lengths };
}

/** The compact JSON text, keys in a fixed order. */
export function formatRestTimerSetting({ on, rest }: RestTimerSetting): string {
  const lengths = Object.fromEntries(REST_KINDS.map((kind) => [kind, rest[kind]]));
  return JSON.stringify({ on, rest: lengths });
}

const setting = storedSetting(REST_TIMER_KEY, parseRestTimerSetting, formatRestTimerSetting);

/** The stored setting; off with the default lengths when absent, damaged or unreadable. */
export const loadRestTimerSetting = (): Promise<RestTimerSetting> => setting.load();

/** Stores the setting; every open screen that shows it takes it at once, even if the write fails. */
export async function saveRestTimerSetting(next: RestTimerSetting): Promise<void> {
  await setting.save(next);
}

export const subscribeRestTimerSetting = setting.subscribe;

/** The stored setting, then every change, to `listener`; returns the function that stops it. */
export const followRestTimerSetting = setting.follow;

/** The setting for a screen: undefined until read, then the stored value and every later change. */
export const useRestTimerSetting = (): RestTimerSetting | undefined => setting.use();
