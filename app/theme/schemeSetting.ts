import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { appearance, type SystemScheme } from '@/platform/appearance';
import { STORE_KEYS } from '@/store/keys';
import { storedSetting } from '@/store/storedSetting';

import type { ColorScheme } from './palette';
import { parseSchemePreference, resolveScheme, type SchemePreference } from './scheme';
import { currentTheme } from './registry';
import { applyScheme } from './useTheme';

/** "Light / Dark / System" from home's options, stored as the plain word. */
export const COLOR_SCHEME_KEY = STORE_KEYS.COLOR_SCHEME;

const stored = storedSetting(COLOR_SCHEME_KEY, parseSchemePreference, (preference) => preference);

let preference: SchemePreference | undefined;
let reading: Promise<SchemePreference> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/** The stored choice, read once per run; "System" when absent, damaged or unreadable. */
export function loadSchemePreference(): Promise<SchemePreference> {
  if (preference) return Promise.resolve(preference);
  reading ??= stored.load();
  return reading.then((found) => {
    // A choice made while the read was on its way is newer than what the read found.
    if (!preference) {
      preference = found;
      notify();
    }
    return preference;
  });
}

/** Takes effect at once on every screen, even if the write fails; resolves whether it was stored. */
export async function saveSchemePreference(next: SchemePreference): Promise<boolean> {
  preference = next;
  notify();
  return stored.save(next);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => preference;

/** The user's choice for a screen: undefined until read. */
export function useSchemePreference(): SchemePreference | undefined {
  const value = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!value) void loadSchemePreference();
  }, [value]);
  return value;
}

const subscribeSystem = (listener: () => void) => appearance.onColorSchemeChange(listener);

function useSystemScheme(): SystemScheme {
  return useSyncExternalStore(subscribeSystem, appearance.colorScheme, appearance.colorScheme);
}

/**
 * Keeps the installed colours on the user's choice and the system's scheme. Undefined until the
 * choice is read, so the first screen is never drawn in the other scheme.
 */
export function useAppScheme(): ColorScheme | undefined {
  const chosen = useSchemePreference();
  const system = useSystemScheme();
  const scheme = chosen ? resolveScheme(chosen, system) : undefined;
  useLayoutEffect(() => {
    // The system's own parts (native dialogs, switches) take the user's choice too.
    if (chosen) appearance.setAppScheme(chosen === 'system' ? null : chosen);
  }, [chosen]);
  useLayoutEffect(() => {
    if (!scheme) return;
    applyScheme(scheme);
    appearance.setWindowColor(currentTheme().colors.splash.background);
  }, [scheme]);
  return scheme;
}

/** For tests: forget what was read. */
export function resetSchemePreference() {
  preference = undefined;
  reading = undefined;
}
