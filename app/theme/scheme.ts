import type { ColorScheme } from './palette';

/** What the user chose in home's options; "System" follows the device. */
export type SchemePreference = 'system' | 'light' | 'dark';

export const SCHEME_PREFERENCES: readonly SchemePreference[] = ['light', 'dark', 'system'];

/** A stored preference; anything unknown or damaged follows the system. */
export function parseSchemePreference(raw: string | null | undefined): SchemePreference {
  return raw === 'light' || raw === 'dark' || raw === 'system' ? raw : 'system';
}

/** The colours to draw: the user's choice, else the system's (light when it says nothing). */
export function resolveScheme(preference: SchemePreference, system: string | null | undefined): ColorScheme {
  if (preference !== 'system') return preference;
  return system === 'dark' ? 'dark' : 'light';
}
