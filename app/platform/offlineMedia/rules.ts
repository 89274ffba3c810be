import type { ConnectionHint, MediaFile, OfflineMediaStatus } from './types';

// Connections the browser calls slow; a background download there would crowd out what the user does.
const SLOW = new Set(['slow-2g', '2g']);

/** The background save runs only on a connection that is neither saving data nor slow. */
export function backgroundSaveAllowed(connection: ConnectionHint): boolean {
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return !SLOW.has(String(connection.effectiveType ?? ''));
}

/** The list as served, or nothing: entries that are not a same-site path with a size are dropped. */
export function parseMediaList(value: unknown): MediaFile[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const list: MediaFile[] = [];
  for (const entry of value) {
    const { url, bytes } = (entry ?? {}) as Partial<MediaFile>;
    if (typeof url !== 'string' || !/^\/[^/]/.test(url) || seen.has(url)) continue;
    if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) continue;
    seen.add(url);
    list.push({ url, bytes });
  }
  return list;
}

export function summarize(list: readonly MediaFile[], saved: ReadonlySet<string>): OfflineMediaStatus {
  let count = 0;
  let savedBytes = 0;
  let totalBytes = 0;
  for (const { url, bytes } of list) {
    totalBytes += bytes;
    if (!saved.has(url)) continue;
    count += 1;
    savedBytes += bytes;
  }
  return { saved: count, total: list.length, savedBytes, totalBytes };
}

/** Sizes as the panel shows them: "0 MB", "3.4 MB", "61 MB". */
export function sizeText(bytes: number): string {
  const mb = bytes / 1_000_000;
  if (mb === 0) return '0 MB';
  if (mb < 10) return `${Math.max(0.1, Math.round(mb * 10) / 10)} MB`;
  return `${Math.round(mb)} MB`;
}

export function statusText({ saved, total, savedBytes, totalBytes }: OfflineMediaStatus): string {
  return `${saved} of ${total} clips saved (${sizeText(savedBytes)} of ${sizeText(totalBytes)})`;
}
