import { openDatabaseAsync } from 'expo-sqlite';

import { engineOver } from '@/platform/database/engine';
import type { UserDatabaseService } from './types';

export type * from './types';

// The files sit in the origin-private file system's pool beside the content copy, under the same
// one-tab lock (nothing opens before this tab owns the app). The pool has no rename.
export const userDatabase: UserDatabaseService = {
  async open(name) {
    const db = await openDatabaseAsync(name);
    return { engine: engineOver(db), close: () => db.closeAsync() };
  },
  async rename() {
    return false;
  },
};
