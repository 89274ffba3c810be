import { useEffect } from 'react';

import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';

import { cancelReminders } from './reminders';

/** Draws nothing: once shown, any arriving or opened notification cancels the pending reminders. */
export function NotificationSetup() {
  useEffect(() => {
    try {
      notifications.configure(() => cancelReminders());
    } catch (e) {
      // Without the handler the reminders simply wait for the next cancel point.
      log.debug('notification set-up failed', String(e));
    }
  }, []);
  return null;
}
