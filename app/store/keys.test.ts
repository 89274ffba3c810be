import { data } from '@/platform/kv/fake';

import { backUp, GLOBAL, setTrainingSessionForTests } from './trainingSession';
import { BACKUP_KEYS, STORED_KEYS, type StoredKeyEntry } from './keys';
import { openInstalledDatabase } from '../../test/navigation';

describe('the key registry', () => {
  it.each(Object.entries(STORED_KEYS) as [string, StoredKeyEntry][])(
    '%s is either backed up, under a name, or marked as not backed up, with the reason',
    (_key, entry) => {
      const backup = 'backup' in entry ? entry.backup.name : undefined;
      const reason = 'notBackedUp' in entry ? entry.notBackedUp : undefined;
      expect([backup, reason].filter((text) => typeof text === 'string' && text.trim() !== '')).toHaveLength(1);
    },
  );

  it('gives the backup its keys: every key it marks backed up, and no other', async () => {
    openInstalledDatabase();
    for (const key of Object.keys(STORED_KEYS)) data.set(key, '"ok"');
    const made = await backUp(Date.UTC(2026, 11, 24));
    if (!made.ok) throw new Error(made.problem);
    expect(Object.keys(made.value.store)).toEqual(BACKUP_KEYS);
    expect(BACKUP_KEYS).toEqual(
      Object.keys(STORED_KEYS).filter((key) => 'backup' in STORED_KEYS[key as keyof typeof STORED_KEYS]),
    );
  });
});

describe('GLOBAL', () => {
  it('is a view of the training-session store that no other module can write', () => {
    setTrainingSessionForTests({ opened: { programId: 4, sessionIndex: 2 }, detailViews: 3 });
    expect(GLOBAL).toMatchObject({ PROGRAM_ID: 4, SESSION_INDEX: 2, COUNT_VIEW_DETAIL: 3 });
    expect(() => {
      (GLOBAL as { PROGRAM_ID: number | null }).PROGRAM_ID = 7;
    }).toThrow(TypeError);
    expect(GLOBAL.PROGRAM_ID).toBe(4);
  });
});
