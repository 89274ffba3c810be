import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';

import { cancelReminders } from './reminders';

/** Draws nothing: once shown, any arriving or opened notification cancels the pending reminders. */
export function NotificationSetup() {
  useEffect(() => {
    notifications.configure(() => cancelReminders());
  }, []);
  return null;
}
