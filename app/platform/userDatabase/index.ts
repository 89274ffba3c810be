import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';
import { Directory, File } from 'expo-file-system';

import { engineOver } from '@/platform/database/engine';
import type { UserDatabaseService } from './types';

export type * from './types';

export const userDatabase: UserDatabaseService = {
  async open(name) {
    const db = await openDatabaseAsync(name);
    return { engine: engineOver(db), close: () => db.closeAsync() };
  },
  async rename(from, to) {
    const directory = new Directory(defaultDatabaseDirectory);
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      const file = new File(directory, `${from}${suffix}`);
      if (file.exists) file.move(new File(directory, `${to}${suffix}`));
    }
    return true;
  },
};
