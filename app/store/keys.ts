/**
 * Every key the app keeps in the key-value store, and whether a backup carries it. Add a key here
 * first (see README.md beside this file); the backup's key list, its names in messages and the
 * checks of what a stored text may hold all follow from this table.
 */

/** A key a backup carries. */
type BackedUp = {
  backup: {
    /** What the record is called when a backup's copy of it is damaged. */
    name: string;
    /**
     * Backups of a known version may lack the key (they were written before it existed); its absence
     * then restores as the key's absent state. Without it, a missing key is a damaged backup.
     */
    mayBeAbsent?: true;
  };
};

/** A key a backup leaves alone, with the reason. */
type NotBackedUp = { notBackedUp: string };

export type StoredKeyEntry = BackedUp | NotBackedUp;

export const STORED_KEYS = {
  // `SUMARY` is spelled so on purpose: existing installs use it.
  WORKOUT_PLAN: { backup: { name: 'program progress' } },
  SUMARY: { backup: { name: 'training totals' } },
  MUSIC_SETTING: { backup: { name: 'music setting' } },
  isAsk: { backup: { name: 'rating prompt mark' } },
  isAskDetailExercises: { backup: { name: 'rating prompt mark' } },
  HISTORY: { backup: { name: 'training log' } },
  REST_TIMER: { backup: { name: 'rest timer setting', mayBeAbsent: true } },
  MY_EQUIPMENT: { backup: { name: 'equipment setting', mayBeAbsent: true } },
  RESTORE_IN_PROGRESS: {
    notBackedUp: 'the mark of a restore under way; a start that finds it finishes that restore',
  },
  SET_LOG: {
    notBackedUp: 'the set log setting; a backup carries it inside its set log, so a version-1 restore leaves it alone',
  },
  SET_LOG_FILE: { notBackedUp: 'which database file holds the set log on this device; another device has its own' },
  REPLACEMENTS: {
    notBackedUp: "the user's replacements, kept beside the database copy; a backup carries them with its slots",
  },
  LAST_PROGRAM: {
    notBackedUp: 'home\'s "Continue" shortcut to the program trained last; any program id is a sound one',
  },
  COLOR_SCHEME: {
    notBackedUp: "the device's display choice (Light / Dark / System); a restore elsewhere keeps that device's own",
  },
} as const satisfies Record<string, StoredKeyEntry>;

export type StoredKey = keyof typeof STORED_KEYS;

type BackedUpKey<K extends StoredKey = StoredKey> = K extends StoredKey
  ? (typeof STORED_KEYS)[K] extends BackedUp
    ? K
    : never
  : never;

export type BackupKey = BackedUpKey;

const entries = Object.entries(STORED_KEYS) as [StoredKey, StoredKeyEntry][];

/** The keys a backup carries, in the table's order (the order of a backup file's records). */
export const BACKUP_KEYS = entries.filter(([, entry]) => 'backup' in entry).map(([key]) => key) as BackupKey[];

export const backupEntry = (key: BackupKey): BackedUp['backup'] => (STORED_KEYS[key] as BackedUp).backup;

/** Every key by its own name (`STORE_KEYS.SUMARY` is `'SUMARY'`), for the modules that read and write it. */
export const STORE_KEYS = Object.fromEntries(entries.map(([key]) => [key, key])) as { readonly [K in StoredKey]: K };

/** The rating prompt's marks: only their presence counts. */
export type FlagKey = typeof STORE_KEYS.isAsk | typeof STORE_KEYS.isAskDetailExercises;

export type MusicSetting = 'on' | 'off';
