import { useEffect } from 'react';

import { appState } from '@/platform/notifications';

import { askReminderPermission, cancelReminders, handleAppStateChange } from './reminders';

/**
 * The home screen's part: cancel and ask for permission on first display, schedule on every
 * departure while it lives.
 */
export function useReminderScheduling() {
  useEffect(() => {
    const subscription = appState.addListener((s) => handleAppStateChange(s));
    cancelReminders();
    askReminderPermission();
    return () => subscription.remove();
  }, []);
}
