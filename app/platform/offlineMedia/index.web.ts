import { backgroundSaveAllowed, parseMediaList, summarize } from './rules';
import type { ConnectionHint, MediaFile, OfflineMedia } from './types';

export type { OfflineMedia, OfflineMediaStatus } from './types';

// The service worker keeps a played clip in the same cache (tools/web/sw/serviceWorker.mjs), under its path.
const CACHE = 'kelvanor-media';
const LIST = '/offline-media.json';

let listed: Promise<MediaFile[]> | null = null;
function mediaList(): Promise<MediaFile[]> {
  listed ??= fetch(LIST, { cache: 'no-cache' })
    .then((r) => (r.ok ? r.json() : []))
    .then((value: unknown) => parseMediaList(value).map((m) => ({ ...m, url: pathOf(m.url) })))
    .catch(() => [] as MediaFile[]);
  // An empty answer (offline before the list was precached) is asked again next time.
  void listed.then((l) => {
    if (l.length === 0) listed = null;
  });
  return listed;
}

const hasCaches = () => typeof caches !== 'undefined';

// Paths as the browser writes them (names with spaces or brackets are percent-encoded in a request).
const pathOf = (url: string) => new URL(url, location.href).pathname;

async function savedPaths(cache: Cache): Promise<Set<string>> {
  return new Set((await cache.keys()).map((r) => pathOf(r.url)));
}

async function saveOne(cache: Cache, url: string) {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (response.status !== 200) throw new Error(`${url}: ${response.status}`);
  await cache.put(url, response);
}

async function status() {
  const list = await mediaList();
  if (!hasCaches()) return summarize(list, new Set());
  return summarize(list, await savedPaths(await caches.open(CACHE)));
}

/** Saves what is missing, one at a time; `go` is asked before each. Clips of an older version go first. */
async function saveMissing(go: () => boolean, onSaved: () => void) {
  const list = await mediaList();
  const cache = await caches.open(CACHE);
  const wanted = new Set(list.map((m) => m.url));
  for (const request of await cache.keys()) {
    if (!wanted.has(pathOf(request.url))) await cache.delete(request);
  }
  const saved = await savedPaths(cache);
  for (const { url } of list) {
    if (saved.has(url)) continue;
    if (!go()) return;
    await saveOne(cache, url);
    saved.add(url);
    onSaved();
  }
}

const connection = () => (navigator as { connection?: ConnectionHint }).connection;

// The install (the app's shell, scripts and pictures) comes first, so the app works offline as
// soon as it can; a browser whose worker never gets ready starts after this long anyway.
const INSTALL_WAIT_MS = 30_000;
function installed(): Promise<unknown> {
  const ready = navigator.serviceWorker?.ready;
  if (!ready) return Promise.resolve();
  return Promise.race([ready, new Promise((r) => setTimeout(r, INSTALL_WAIT_MS))]);
}

let backgroundRun: Promise<void> | null = null;

export const offlineMedia: OfflineMedia = {
  available: true,
  status,
  async saveAll(onProgress) {
    if (!hasCaches()) throw new Error('this browser keeps no offline copies');
    const report = async () => onProgress?.(await status());
    await report();
    await saveMissing(
      () => true,
      () => void report(),
    );
    return status();
  },
  async removeAll() {
    if (hasCaches()) await caches.delete(CACHE);
  },
  saveInBackground() {
    let stopped = false;
    if (!hasCaches() || backgroundRun) return () => undefined;
    backgroundRun = installed()
      .then(() =>
        saveMissing(
          () => !stopped && backgroundSaveAllowed(connection()),
          () => undefined,
        ),
      )
      .catch(() => undefined)
      .finally(() => {
        backgroundRun = null;
      });
    return () => {
      stopped = true;
    };
  },
};
