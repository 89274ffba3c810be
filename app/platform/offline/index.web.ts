import type { OfflineService } from './types';

export type { OfflineService } from './types';

/**
 * Below this much free room the offline copy (the page, scripts, database, pictures and clips)
 * cannot be kept, so a failed install is put down to the quota rather than to a dropped download.
 */
export const OFFLINE_ROOM_BYTES = 64 * 1024 * 1024;

type Estimate = { quota?: number; usage?: number };
type Worker = { state: string; addEventListener(type: 'statechange', fn: () => void): void };
type Registration = { installing: Worker | null; waiting: Worker | null; active: Worker | null };
type Host = {
  storage?: { estimate?: () => Promise<Estimate> };
  serviceWorker?: {
    getRegistration(): Promise<Registration | undefined>;
    addEventListener(type: 'controllerchange', fn: () => void): void;
  };
};

/** Whether the origin's free room is too small for the offline copy; false when the browser cannot say. */
export async function tooLittleRoom(host: Host): Promise<boolean> {
  try {
    const { quota, usage = 0 } = (await host.storage?.estimate?.()) ?? {};
    return typeof quota === 'number' && quota - usage < OFFLINE_ROOM_BYTES;
  } catch {
    return false;
  }
}

/**
 * Says once when the offline copy cannot be kept: no worker is active and the origin's free room
 * is too small for it, now or when an install ends without a worker (a precache that ran out of
 * room). The page's own script registers the worker once home is idle, so this looks a while.
 */
export function watchOffline(host: Host, report: () => void, retryMs = 2000, tries = 30): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const sayIfSmall = async () => {
    if (!stopped && (await tooLittleRoom(host)) && !stopped) {
      stopped = true;
      report();
    }
  };
  const look = async (left: number) => {
    if (stopped || !host.serviceWorker) return;
    const registration = await host.serviceWorker.getRegistration().catch(() => undefined);
    if (registration?.active || registration?.waiting) return;
    if (await tooLittleRoom(host)) return sayIfSmall();
    const installing = registration?.installing;
    if (installing) {
      installing.addEventListener('statechange', () => {
        if (installing.state === 'redundant') void sayIfSmall();
      });
      return;
    }
    if (left > 0) timer = setTimeout(() => void look(left - 1), retryMs);
  };
  void look(tries);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

const listeners = new Set<() => void>();
let unavailable = false;
let watching = false;

export const offline: OfflineService = {
  onUnavailable(listener) {
    listeners.add(listener);
    if (unavailable) listener();
    if (!watching && typeof navigator !== 'undefined') {
      watching = true;
      watchOffline(navigator as unknown as Host, () => {
        unavailable = true;
        for (const l of [...listeners]) l();
      });
    }
    return () => listeners.delete(listener);
  },
};
