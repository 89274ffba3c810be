import type { RecordStore } from '@/platform/database';

import { STORE_KEYS } from './keys';
import { readText, writeText } from './storage';

/**
 * The user's exercise replacements, kept with the user's records as well as in the database copy,
 * so a copy lost or made again (a new content version, a damaged file, storage the browser
 * cleared) gets them back. Written by the database layer after every change of a slot.
 */
export const replacementRecord: RecordStore = {
  read: () => readText(STORE_KEYS.REPLACEMENTS),
  write: (text) => writeText(STORE_KEYS.REPLACEMENTS, text),
};
