import { useEffect, useSyncExternalStore } from 'react';

import { errorMessage, log } from '@/platform/log';

import { STORE_KEYS } from './keys';
import { onProgressReset } from './progressReset';
import { parseProgramId } from './progressRules';
import { readQuietly, write } from './progressStore';
import { inStoreQueue } from './storage';

/*
 * The program trained last, for home's "Continue" entry: remembered when one of its sessions is
 * opened, forgotten by "Reset All".
 */

/** undefined until read from the store. */
let lastProgram: number | null | undefined;
/** Resolves whether the store could be read: a store that cannot be read is not written either. */
let reading: Promise<boolean> | undefined;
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

function readOnce(): Promise<boolean> {
  reading ??= readQuietly(STORE_KEYS.LAST_PROGRAM).then(
    (raw) => {
      // A session opened while the read was on its way is newer than what the read found.
      if (lastProgram === undefined) set(parseLastProgram(raw));
      return raw !== undefined;
    },
    (e: unknown) => {
      log.debug('last program not read:', errorMessage(e));
      return false;
    },
  );
  return reading;
}

export function rememberProgramTrained(programId: number | null) {
  if (programId === null || programId === lastProgram) return;
  set(programId);
  void readOnce().then((isReadable) => (isReadable ? write(STORE_KEYS.LAST_PROGRAM, programId) : false));
}

onProgressReset(() => {
  set(null);
  // After the reset's own writes, in the same queue.
  void inStoreQueue(() => write(STORE_KEYS.LAST_PROGRAM, null));
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const get = () => lastProgram ?? null;

/** The program trained last; null until a first session has been opened. */
export function useLastTrainedProgram(): number | null {
  useEffect(() => {
    void readOnce();
  }, []);
  return useSyncExternalStore(subscribe, get, get);
}

/** Forgets what was read (tests start each case from the store). */
export function forgetLastTrained() {
  lastProgram = undefined;
  reading = undefined;
}
