import { useSyncExternalStore } from 'react';

import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';

import type { WeightUnit } from './units';

/** The set log's own key; "Reset All" leaves it alone. */
export const SET_LOG_KEY = 'SET_LOG';

/** Stored as `{"on":false,"unit":"kg"}`; absent means off, in kilograms. */
export type SetLogSetting = { on: boolean; unit: WeightUnit };

export const DEFAULT_SET_LOG: SetLogSetting = { on: false, unit: 'kg' };

/** Each part mended on its own: a damaged switch is off, a damaged unit is kilograms. */
export function parseSetLogSetting(raw: string | null | undefined): SetLogSetting {
  let value: unknown;
  try {
    value = raw == null ? undefined : JSON.parse(raw);
  } catch {
    value = undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return DEFAULT_SET_LOG;
  const { on, unit } = value as Record<string, unknown>;
  return { on: on === true, unit: unit === 'lb' ? 'lb' : 'kg' };
}

export const formatSetLogSetting = ({ on, unit }: SetLogSetting) => JSON.stringify({ on, unit });

const listeners = new Set<(setting: SetLogSetting) => void>();

export async function loadSetLogSetting(): Promise<SetLogSetting> {
  try {
    return parseSetLogSetting(await kv.getItem(SET_LOG_KEY));
  } catch (e) {
    log.debug('read of SET_LOG failed:', errorMessage(e));
    return DEFAULT_SET_LOG;
  }
}

/** Stores the setting; open screens follow at once, even if the write fails. */
export async function saveSetLogSetting(setting: SetLogSetting): Promise<void> {
  listeners.forEach((l) => l(setting));
  try {
    await kv.setItem(SET_LOG_KEY, formatSetLogSetting(setting));
  } catch (e) {
    log.debug('write of SET_LOG failed:', errorMessage(e));
  }
}

export function subscribeSetLogSetting(listener: (setting: SetLogSetting) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// What screens draw from: off until the stored value is read (once per run), so a screen with
// the setting off never redraws for it.
let snapshot: SetLogSetting = DEFAULT_SET_LOG;
let reading: Promise<void> | undefined;
const snapshotListeners = new Set<() => void>();

listeners.add((next) => {
  snapshot = next;
  snapshotListeners.forEach((l) => l());
});

function readOnce() {
  reading ??= loadSetLogSetting().then((stored) => {
    if (formatSetLogSetting(stored) === formatSetLogSetting(snapshot)) return;
    snapshot = stored;
    snapshotListeners.forEach((l) => l());
  });
}

const subscribeSnapshot = (listener: () => void) => {
  readOnce();
  snapshotListeners.add(listener);
  return () => {
    snapshotListeners.delete(listener);
  };
};
const getSnapshot = () => snapshot;

/** The setting for a screen: off until read, then the stored value and every change. */
export function useSetLogSetting(): SetLogSetting {
  return useSyncExternalStore(subscribeSnapshot, getSnapshot, getSnapshot);
}

/** Reads the stored value again on next use (a restore wrote it; tests). */
export function forgetSetLogSetting() {
  snapshot = DEFAULT_SET_LOG;
  reading = undefined;
}
