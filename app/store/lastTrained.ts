import { useEffect, useSyncExternalStore } from 'react';

import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

import { STORE_KEYS } from './keys';
import { onProgressReset } from './progressReset';
import { currentSession, parseProgramId, programProgress } from './progressRules';
import { readQuietly, write } from './progressStore';

/*
 * The program trained last, for home's "Continue" entry: remembered when one of its sessions is
 * opened, forgotten by "Reset All".
 */

/** undefined until read from the store. */
let lastProgram: number | null | undefined;
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: number | null) {
  lastProgram = next;
  listeners.forEach((l) => l());
}

/** A stored id as a program id, or null: anything else there (damaged, another type) counts as none. */
export function parseLastProgram(raw: string | null | undefined): number | null {
  if (typeof raw !== 'string') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'number' ? parseProgramId(value) : null;
  } catch {
    return null;
  }
}

function readOnce() {
  reading ??= readQuietly(STORE_KEYS.LAST_PROGRAM).then(
    (raw) => {
      // A session opened while the read was on its way is newer than what the read found.
      if (lastProgram === undefined) set(parseLastProgram(raw));
    },
    (e: unknown) => log.debug('last program not read:', errorMessage(e)),
  );
}

export function rememberProgramTrained(programId: number | null) {
  if (programId === null || programId === lastProgram) return;
  set(programId);
  void write(STORE_KEYS.LAST_PROGRAM, programId);
}

onProgressReset(() => {
  set(null);
  void write(STORE_KEYS.LAST_PROGRAM, null);
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const get = () => lastProgram ?? null;

export type ContinueTarget = { programId: number; session: number };

/** The program trained last and its current session; null until a first session has been opened. */
export function useContinueTarget(): ContinueTarget | null {
  useEffect(readOnce, []);
  const programId = useSyncExternalStore(subscribe, get, get);
  if (programId === null) return null;
  return { programId, session: currentSession(programProgress(GLOBAL.DAYS, programId)) };
}

/** Forgets what was read (tests start each case from the store). */
export function forgetLastTrained() {
  lastProgram = undefined;
  reading = undefined;
}
