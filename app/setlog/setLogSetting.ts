import { useEffect, useState } from 'react';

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

/** The setting for a screen: undefined until read, then the stored value and every change. */
export function useSetLogSetting(): SetLogSetting | undefined {
  const [setting, setSetting] = useState<SetLogSetting | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    let hasChanged = false;
    const listener = (next: SetLogSetting) => {
      hasChanged = true;
      setSetting(next);
    };
    listeners.add(listener);
    void loadSetLogSetting().then((stored) => {
      if (isCurrent && !hasChanged) setSetting(stored);
    });
    return () => {
      isCurrent = false;
      listeners.delete(listener);
    };
  }, []);
  return setting;
}
