import { readText, writeText } from '@/store/storage';

import { carrySetLogInBackups } from '@/store/backup';
import { decodeSetLog, encodeSetLog, type SetLogBackup } from '@/store/setLogBackupFormat';
import { forgetSetLogSetting, SET_LOG_KEY } from './setLogSetting';
import { allSets, replaceAllSets } from './setLogStore';

/**
 * The set log for a backup, or null when there is none to carry: the setting was never touched
 * (so no log was ever opened, and a backup does not create one) or the log cannot be read.
 * Throws when the setting cannot be read.
 */
async function setLogForBackup(): Promise<SetLogBackup | null> {
  const setting = await readText(SET_LOG_KEY);
  if (setting === null) return null;
  try {
    return encodeSetLog(await allSets(), setting);
  } catch {
    return null;
  }
}

/** Puts a backup's set log and its setting in place of the device's; rejects when the log cannot be written. */
async function restoreSetLog(saved: SetLogBackup): Promise<void> {
  const decoded = decodeSetLog(saved);
  if (!decoded) throw new Error('the set log of the backup is damaged');
  await replaceAllSets(decoded.sets);
  await writeText(SET_LOG_KEY, decoded.setting);
  forgetSetLogSetting();
}

/** The device's set log and setting as they are, to put back when a restore fails after writing it. */
export type SetLogSnapshot = { putBack(): Promise<void> };

async function setLogSnapshot(): Promise<SetLogSnapshot> {
  const setting = await readText(SET_LOG_KEY);
  const sets = setting === null ? [] : await allSets();
  return {
    async putBack() {
      try {
        await replaceAllSets(sets);
        await writeText(SET_LOG_KEY, setting);
      } catch {
        // What is left is the backup's set log, whole: one transaction wrote it.
      }
      forgetSetLogSetting();
    },
  };
}

// Backups carry the set log from the moment the app has loaded this module (the player, History).
carrySetLogInBackups({ forBackup: setLogForBackup, snapshot: setLogSnapshot, restore: restoreSetLog });
