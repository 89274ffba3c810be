import { useEffect } from 'react';

import { dialogs } from '@/platform/dialogs';
import { statusBar } from '@/platform/statusBar';
import { useReminderScheduling } from '@/reminders';
import { useHomeTotals } from '@/store/trainingSession';
import { useLayout } from '@/theme';

/**
 * What the home screen draws from: the window's layout and the totals. It also holds the screen's
 * services: the reminder's app-state listener and, on phones, the hidden status bar.
 */
export function useHomeScreen() {
  const { width, isTablet } = useLayout();
  const { summary, fillInit, refresh, loadError } = useHomeTotals();
  useReminderScheduling();

  useEffect(() => {
    if (!isTablet) statusBar.setHidden(true, 'fade');
  }, [isTablet]);

  // The one store failure the user hears of: the progress list could not be read at all.
  useEffect(() => {
    if (loadError !== undefined) dialogs.alert(loadError);
  }, [loadError]);

  return { width, isTablet, summary, fillInit, refresh };
}
