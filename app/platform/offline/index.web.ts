import type { OfflineService } from './types';

export type { OfflineService } from './types';

/**
 * Below this much free room the offline copy (the page, scripts, database, pictures and clips)
 * cannot be kept. Some browsers report a quota far above what they allow (private windows do, to
 * hide that they are private), so a failed install is checked by writing this much as well.
 */
export const OFFLINE_ROOM_BYTES = 16 * 1024 * 1024;

/** By then the page's script has asked for the offline copy (it does once home is idle). */
export const SETTLE_MS = 15_000;

type Estimate = { quota?: number; usage?: number };
type Worker = { state: string; addEventListener(type: 'statechange', fn: () => void): void };
type Registration = { installing: Worker | null; waiting: Worker | null; active: Worker | null };
export type Host = {
  storage?: { estimate?: () => Promise<Estimate> };
  serviceWorker?: { getRegistration(): Promise<Registration | undefined> };
  /** Writes and drops `bytes` of data in the origin's storage; rejects as the browser does when full. */
  writeProbe?: (bytes: number) => Promise<void>;
  /** Milliseconds since the page started. */
  sincePageStart(): number;
};

const PROBE = 'kelvanor-room-check';

/** The probe in the cache storage, where the offline copy goes. */
async function cacheProbe(bytes: number): Promise<void> {
  try {
    const cache = await caches.open(PROBE);
    await cache.put('/room-check', new Response(new Uint8Array(bytes)));
  } finally {
    await caches.delete(PROBE).catch(() => false);
  }
}

/** Whether the origin cannot hold what the offline copy needs; false when the browser cannot say. */
export async function tooLittleRoom(host: Host): Promise<boolean> {
  try {
    const { quota, usage = 0 } = (await host.storage?.estimate?.()) ?? {};
    if (typeof quota === 'number' && quota - usage < OFFLINE_ROOM_BYTES) return true;
  } catch {
    // No estimate: the write below tells.
  }
  if (!host.writeProbe) return false;
  try {
    await host.writeProbe(OFFLINE_ROOM_BYTES);
    return false;
  } catch (e) {
    return (e as { name?: string })?.name === 'QuotaExceededError';
  }
}

/**
 * Says once when the offline copy cannot be kept: no offline copy came to be (its install failed,
 * or was never allowed) and the origin has too little room for one. An install still under way is
 * followed to its end; nothing is written to check while one is running or done.
 */
export function watchOffline(host: Host, report: () => void, retryMs = 1000): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = async () => {
    if (!stopped && (await tooLittleRoom(host)) && !stopped) {
      stopped = true;
      report();
    }
  };
  const look = async () => {
    if (stopped || !host.serviceWorker) return;
    const registration = await host.serviceWorker.getRegistration().catch(() => undefined);
    if (registration?.active || registration?.waiting) return;
    const installing = registration?.installing;
    if (installing) {
      installing.addEventListener('statechange', () => {
        if (installing.state === 'redundant') void check();
      });
      return;
    }
    if (host.sincePageStart() >= SETTLE_MS) void check();
    else timer = setTimeout(() => void look(), retryMs);
  };
  void look();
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
      const host: Host = {
        storage: navigator.storage,
        serviceWorker: navigator.serviceWorker,
        writeProbe: typeof caches === 'undefined' ? undefined : cacheProbe,
        sincePageStart: () => performance.now(),
      };
      watchOffline(host, () => {
        unavailable = true;
        for (const l of [...listeners]) l();
      });
    }
    return () => listeners.delete(listener);
  },
};
