import { useEffect, useState } from 'react';

import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';

/** The optional rest timer's own key; nothing else reads or writes it, and a reset leaves it alone. */
export const REST_TIMER_KEY = 'REST_TIMER';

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

const listeners = new Set<(setting: RestTimerSetting) => void>();

/** The stored setting; off with the default lengths when absent, damaged or unreadable. */
export async function loadRestTimerSetting(): Promise<RestTimerSetting> {
  try {
    return parseRestTimerSetting(await kv.getItem(REST_TIMER_KEY));
  } catch (e) {
    log.debug('read of REST_TIMER failed:', errorMessage(e));
    return DEFAULT_REST_TIMER;
  }
}

/** Stores the setting; every open screen that shows it takes it at once, even if the write fails. */
export async function saveRestTimerSetting(setting: RestTimerSetting): Promise<void> {
  listeners.forEach((l) => l(setting));
  try {
    await kv.setItem(REST_TIMER_KEY, formatRestTimerSetting(setting));
  } catch (e) {
    log.debug('write of REST_TIMER failed:', errorMessage(e));
  }
}

export function subscribeRestTimerSetting(listener: (setting: RestTimerSetting) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The setting for a screen: undefined until read, then the stored value and every later change. */
export function useRestTimerSetting(): RestTimerSetting | undefined {
  const [setting, setSetting] = useState<RestTimerSetting | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    let hasChanged = false;
    const unsubscribe = subscribeRestTimerSetting((next) => {
      hasChanged = true;
      setSetting(next);
    });
    void loadRestTimerSetting().then((stored) => {
      // A change made while the read was on its way is newer than what the read found.
      if (isCurrent && !hasChanged) setSetting(stored);
    });
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, []);
  return setting;
}
