import { useEffect } from 'react';

import { appState } from '@/platform/notifications';

import { cancelReminders, handleAppStateChange } from './reminders';

/** The home screen's part: cancel on first display, schedule on every departure while it lives. */
export function useReminderScheduling() {
  useEffect(() => {
    const subscription = appState.addListener((s) => handleAppStateChange(s));
    cancelReminders();
    return () => subscription.remove();
  }, []);
}
