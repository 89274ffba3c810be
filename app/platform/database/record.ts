import { errorMessage, log } from '@/platform/log';

import { createHandle } from './handle';
import type { CopyContent, DatabaseHandle, OpenRequest, RecordStore, SqlEngine } from './types';

/**
 * Keeps the user's record of replacements the same as the copy's. Written only from a copy that
 * knows its plan, and never from one that could not be read, so the record is never emptied by
 * a fault.
 */
export async function syncRecord(
  engine: SqlEngine,
  record: RecordStore,
  content: CopyContent,
  last?: string | null,
): Promise<string | null> {
  try {
    const text = (await content.recordOf?.(engine)) ?? null;
    if (text === null) return last ?? null;
    if (text !== last) await record.write(text);
    return text;
  } catch (e) {
    log.debug(`replacement record not written: ${errorMessage(e)}`);
    return last ?? null;
  }
}

/** A handle whose slot writes are copied into the user's record (first of all, once the copy is open). */
export function handleWithRecord(
  ready: Promise<SqlEngine>,
  { record, content }: Pick<OpenRequest, 'record' | 'content'>,
): DatabaseHandle {
  if (!record || !content?.recordOf) return createHandle(ready);
  // A record that cannot be read is left alone for this run: the copy may lack what it holds.
  let last: Promise<string | null | undefined> = record.read().catch(() => undefined);
  return createHandle(ready, async (engine) => {
    const known = await last;
    if (known !== undefined) last = syncRecord(engine, record, content, known);
  });
}
