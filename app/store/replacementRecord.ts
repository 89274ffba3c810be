import type { RecordStore } from '@/platform/database';
import { kv } from '@/platform/kv';

/**
 * The user's exercise replacements, kept with the user's records as well as in the database copy,
 * so a copy lost or made again (a new content version, a damaged file, storage the browser
 * cleared) gets them back. Written by the database layer after every change of a slot.
 */
export const REPLACEMENTS_KEY = 'REPLACEMENTS';

export const replacementRecord: RecordStore = {
  read: () => kv.getItem(REPLACEMENTS_KEY),
  write: (text) => kv.setItem(REPLACEMENTS_KEY, text),
};
