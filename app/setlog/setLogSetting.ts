import { useSyncExternalStore } from 'react';

import { STORE_KEYS } from '@/store/keys';
import { storedSetting } from '@/store/storedSetting';

import type { WeightUnit } from './units';

/** The set log's own key; "Reset All" leaves it alone. */
export const SET_LOG_KEY = STORE_KEYS.SET_LOG;

/** Stored as `{"on":false,"unit":"kg"}`; absent means off, in kilograms. */
export type SetLogSetting = { on: boolean; unit: WeightUnit };

const DEFAULT_SET_LOG: SetLogSetting = { on: false, unit: 'kg' };

/** Each part mended on its own: a damaged switch is off, a damaged unit is kilograms. */
function parseSetLogSetting(raw: string | null | undefined): SetLogSetting {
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

const formatSetLogSetting = ({ on, unit }: SetLogSetting) => JSON.stringify({ on, unit });

const stored = storedSetting(SET_LOG_KEY, parseSetLogSetting, formatSetLogSetting);

/** The stored setting; off in kilograms when absent, damaged or unreadable. */
export const loadSetLogSetting = (): Promise<SetLogSetting> => stored.load();

/** Stores the setting; open screens follow at once, even if the write fails. */
export const saveSetLogSetting = (setting: SetLogSetting): Promise<boolean> => stored.save(setting);

export const subscribeSetLogSetting = (listener: (setting: SetLogSetting) => void) => stored.subscribe(listener);

// What screens draw from: off until the stored value is read (once per run), so a screen with
// the setting off never redraws for it.
let snapshot: SetLogSetting = DEFAULT_SET_LOG;
let reading: Promise<void> | undefined;
const snapshotListeners = new Set<() => void>();

stored.subscribe((next) => {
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
