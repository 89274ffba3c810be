/*
 * Exports the whole set log as a CSV file from a button and reports the outcome. Reading, the
 * check for an empty log and saving run in that order in a helper that returns either the file's
 * name and count or a problem text. The component turns success into a status line and a problem
 * into an alert.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { clock } from '@/platform/clock';
import { dialogs } from '@/platform/dialogs';
import { files } from '@/platform/files';
import { errorMessage, log } from '@/platform/log';
import { GradientButton, ThemedText, themedStyles, useTheme } from '@/theme';

import { csvFileName, setsToCsv } from './csv';
import { setLogColors } from './setLogColors';
import { useSetLogSetting } from './setLogSetting';
import { allSets } from './setLogStore';
// History makes and restores backups: they carry the set log from here on.
import './setLogBackupStore';

/**
 * Shown to the user as they are; the technical cause goes to the debug log instead.
 */
const EXPORT_TEXTS = {
  failed: 'Export failed',
  notRead: 'The set log could not be read.',
  notSaved: 'The file could not be saved.',
  empty: 'No sets logged yet: there is nothing to export.',
} as const;

/** Writes every logged set to a CSV file; false when it could not. */
async function exportSetLog(
  unit: 'kg' | 'lb',
): Promise<{ ok: true; name: string; count: number } | { ok: false; problem: string }> {
  // Declared outside the try so that reading and saving can fail with different messages.
  let sets;
  try {
    sets = await allSets();
  } catch (e) {
    log.debug('set log not read for export:', errorMessage(e));
    return { ok: false, problem: EXPORT_TEXTS.notRead };
  }
  // Checked before a name is made or a file is written, so an empty log never leaves a file
  // behind.
  if (sets.length === 0) return { ok: false, problem: EXPORT_TEXTS.empty };
  const name = csvFileName(clock.now());
  try {
    // The CSV text is built inside the try as well, so a failure while building it is also
    // reported as not saved.
    await files.saveText({ name, text: setsToCsv(sets, unit), mimeType: 'text/csv' });
  } catch (e) {
    log.debug('CSV not saved:', errorMessage(e));
    return { ok: false, problem: EXPORT_TEXTS.notSaved };
  }
  return { ok: true, name, count: sets.length };
}

/** History's "Export CSV", shown while the set log is on. */
export function SetLogExport({ fontSize }: { fontSize: number }) {
  const setting = useSetLogSetting();
  useTheme();
  const [status, setStatus] = useState('');
  const [isBusy, setBusy] = useState(false);
  // Stands after the hooks, which must run even while the button is hidden.
  if (!setting.on) return null;
  // Busy goes on before the first await, which disables the button and keeps a second press from
  // starting another export. The old status is cleared too, so an earlier success does not stay on
  // screen beside a failure. The helper answers read and save errors with a result instead of
  // throwing, so the button is enabled again after them.
  const run = async () => {
    setBusy(true);
    setStatus('');
    const done = await exportSetLog(setting.unit);
    setBusy(false);
    if (done.ok) setStatus(`${done.name} saved with ${done.count === 1 ? '1 set' : `${done.count} sets`}.`);
    else dialogs.alert(EXPORT_TEXTS.failed, done.problem);
  };
  return (
    <View style={styles.block}>
      <GradientButton
        accessibilityLabel="Export CSV"
        accessibilityHint="Saves every logged set as a spreadsheet file, one row per set"
        disabled={isBusy}
        onPress={() => void run()}
      >
        <ThemedText style={[styles.label, { fontSize }]}>Export CSV</ThemedText>
      </GradientButton>
      {status ? (
        <ThemedText variant="secondary4" style={styles.status} accessibilityLiveRegion="polite" testID="export-status">
          {status}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = themedStyles((palette) => {
  const C = setLogColors(palette);
  return {
    block: { paddingHorizontal: 16, paddingBottom: 8 },
    label: { color: C.inverse, backgroundColor: 'transparent' },
    status: { color: C.switchOff, marginTop: 8, textAlign: 'center' },
  };
});
