/*
 * Offers the two backup actions and reports how they end. `useBackupActions` holds a phase and a
 * status text: an action leaves `idle` when it starts and comes back through `settle`, and both
 * buttons are disabled in between. Backing up goes from the store's backup through serializing to
 * the file service. Restoring picks a file, parses it, checks it against the database and asks the
 * user; the records are replaced only after "Restore" is pressed, by `apply`. Failures end in a
 * dialog with one sentence.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { clock } from '@/platform/clock';
import { dialogs } from '@/platform/dialogs';
import { files, FileTooLargeError } from '@/platform/files';
import { errorMessage, log } from '@/platform/log';
import { focusIfLost } from '@/shell/focusRescue';
import { resetToHome } from '@/shell/navigationRef';
import { backupFileName, serializeBackup } from '@/store/backup';
import { backupContents, parseBackup, type Backup } from '@/store/backupFormat';
import { backUp as makeBackup, checkBackup, restore as restoreBackup } from '@/store/trainingSession';
import { GradientButton, ThemedText, themedStyles, useTheme } from '@/theme';

import { describeBackup, type historyFontSizes } from './HistoryTexts';

/** Far above any real backup (a full log and every slot is under a megabyte). */
const MAX_BACKUP_BYTES = 8 * 1024 * 1024;

/**
 * Kept in one place because the tests compare dialogs with these texts. Problems found by the
 * store or the parser bring their own sentence instead.
 */
export const BACKUP_TEXTS = {
  cannotBackUp: 'Backup failed',
  cannotRestore: 'Cannot restore',
  saveFailed: 'The backup file could not be saved.',
  readFailed: 'The file could not be read.',
  tooLarge: 'This file is too large to be a Kelvanor backup.',
  question: 'Restore this backup?',
  restored: 'Restore complete',
  restoredMessage: 'Your progress, training log and exercise choices are back as they were saved.',
} as const;

/**
 * `reading` lasts from opening the picker to the end of the check; `restoring` starts later, once
 * the user has agreed.
 */
type Phase = 'idle' | 'saving' | 'reading' | 'restoring';

/** What the line under the controls says while an action runs (a restore of many slots takes seconds). */
const WORKING: Partial<Record<Phase, string>> = { saving: 'Making the backup…', restoring: 'Restoring…' };

/**
 * "Back up" and "Restore": the store makes and applies backups, the file service moves them;
 * this only asks, tells and keeps one action at a time.
 */
function useBackupActions() {
  const [phase, setPhase] = useState<Phase>('idle');
  const [status, setStatus] = useState('');
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, not just in `useRef`: React's strict mode runs the cleanup and then
    // the effect once more in development, and the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Ends an action from any phase. Without a message it clears the status line, and after an
  // unmount it does nothing, since an action can outlast the screen.
  const settle = useCallback((message = '') => {
    if (!isMounted.current) return;
    setPhase('idle');
    setStatus(message);
  }, []);

  const backUp = useCallback(async () => {
    setPhase('saving');
    setStatus('');
    // One time for both the backup and its file name; reading the clock twice around midnight
    // could give them different days.
    const now = clock.now();
    const made = await makeBackup(now);
    // Nothing has been saved at this point, for example when there is no database to read the
    // slots from, so there is no file to clean up.
    if (!made.ok) {
      settle();
      dialogs.alert(BACKUP_TEXTS.cannotBackUp, made.problem);
      return;
    }
    const name = backupFileName(now);
    try {
      await files.saveText({ name, text: serializeBackup(made.value), mimeType: 'application/json' });
      settle(`Backup ${name} made. Keep it somewhere safe to restore it on this or another device.`);
    } catch (e) {
      // The technical cause goes to the log, while the user gets a plain sentence.
      log.debug('backup file not saved:', errorMessage(e));
      settle();
      dialogs.alert(BACKUP_TEXTS.cannotBackUp, BACKUP_TEXTS.saveFailed);
    }
  }, [settle]);

  // Runs after the user has agreed. The outcome is a value to be checked, so a refused restore
  // keeps the user on this screen with the problem shown.
  const apply = useCallback(
    async (backup: Backup) => {
      setPhase('restoring');
      const outcome = await restoreBackup(backup);
      if (!outcome.ok) {
        settle();
        dialogs.alert(BACKUP_TEXTS.cannotRestore, outcome.problem);
        return;
      }
      // Settled before the reset, because that navigation can unmount this screen.
      settle();
      // A new home screen reads every record afresh, as after a session.
      resetToHome();
      dialogs.alert(BACKUP_TEXTS.restored, BACKUP_TEXTS.restoredMessage);
    },
    [settle],
  );

  const restore = useCallback(async () => {
    setPhase('reading');
    setStatus('');
    let text: string;
    try {
      // The limit is 8,388,608 bytes. A file above it arrives as a `FileTooLargeError` and gets
      // its own sentence in the `catch` below.
      const picked = await files.pickText(MAX_BACKUP_BYTES);
      // Nothing picked means the user closed the picker, which is not an error and needs no
      // dialog.
      if (!picked) {
        settle();
        return;
      }
      text = picked.text;
    } catch (e) {
      log.debug('backup file not read:', errorMessage(e));
      settle();
      dialogs.alert(
        BACKUP_TEXTS.cannotRestore,
        e instanceof FileTooLargeError ? BACKUP_TEXTS.tooLarge : BACKUP_TEXTS.readFailed,
      );
      return;
    }
    const read = parseBackup(text);
    // A backup this database cannot take is refused before the user is asked.
    const fits = read.ok ? await checkBackup(read.backup) : read;
    // The controls are free again before a dialog opens. If the question is cancelled, no handler
    // runs, so nothing would be left to end the phase.
    settle();
    if (!fits.ok) {
      dialogs.alert(BACKUP_TEXTS.cannotRestore, fits.problem);
      return;
    }
    // Cannot return here at run time, since a failed read was reported above through `fits`; it
    // tells TypeScript that `read.backup` exists.
    if (!read.ok) return;
    // The question shows the contents of the parsed backup, and the same object goes to `apply`,
    // so what is restored is what was described.
    dialogs.alert(BACKUP_TEXTS.question, describeBackup(backupContents(read.backup), clock.now()), [
      { text: 'Cancel' },
      { text: 'Restore', onPress: () => void apply(read.backup) },
    ]);
  }, [apply, settle]);

  // The working text wins over the status. `reading` has no such text, and the status was cleared
  // at the start, so the general hint shows while the picker is open.
  return { backUp, restore, status: WORKING[phase] ?? status, isBusy: phase !== 'idle' };
}

/** The two controls side by side, with what they do (or what the last backup did) underneath. */
export function BackupControls({ fonts }: { fonts: ReturnType<typeof historyFontSizes> }) {
  useTheme();
  const { backUp, restore, status, isBusy } = useBackupActions();
  // The buttons are disabled while working, which drops the focus: it comes back to them after.
  const wasBusy = useRef(isBusy);
  // Acts on the change from busy to idle alone: `wasBusy` holds the value of the previous run, so
  // the first render does not move the focus. "Back up" gets it whichever button was pressed.
  useEffect(() => {
    if (wasBusy.current && !isBusy) focusIfLost('[aria-label="Back up"]');
    wasBusy.current = isBusy;
  }, [isBusy]);
  const label = [styles.label, { fontSize: fonts.button }];
  // The line under the buttons is a polite live region, so its changes are read out. It has its
  // test id only while there is a status, which lets a test tell a result from the general hint.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <GradientButton
          accessibilityLabel="Back up"
          style={styles.button}
          disabled={isBusy}
          onPress={() => void backUp()}
          accessibilityHint="Saves your progress, training log and exercise choices to one file"
        >
          <ThemedText style={label}>Back up</ThemedText>
        </GradientButton>
        <GradientButton
          accessibilityLabel="Restore"
          style={styles.button}
          disabled={isBusy}
          onPress={() => void restore()}
          accessibilityHint="Replaces your progress with a backup file, after showing what it holds"
        >
          <ThemedText style={label}>Restore</ThemedText>
        </GradientButton>
      </View>
      <ThemedText
        variant="secondary4"
        style={[styles.status, { fontSize: fonts.small }]}
        accessibilityLiveRegion="polite"
        testID={status ? 'backup-status' : undefined}
      >
        {status || 'A backup is one file with your progress, training log and exercise choices.'}
      </ThemedText>
    </View>
  );
}

const styles = themedStyles((c) => ({
  block: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  label: { color: c.brand.text, backgroundColor: 'transparent' },
  status: { color: c.brand.muted, marginTop: 8, textAlign: 'center' },
}));
