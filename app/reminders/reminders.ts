import { log } from '@/platform/log';
import { notifications, type AppStateName, type LocalNotification } from '@/platform/notifications';

export const REMINDER_DELAY_MS = 86_400_000;

export function reminderFor(now: number): LocalNotification {
  return {
    title: 'Kelvanor',
    message: 'Time to return to Kelvanor',
    subText: 'Perfect body only 45-60 min/session',
    firstDelivery: now + REMINDER_DELAY_MS,
    repeatsDaily: true,
  };
}

/** Each move to the background adds one more daily reminder, due a day later. */
export function handleAppStateChange(nextState: AppStateName, now: number = Date.now()) {
  if (nextState !== 'background') return;
  // A refused schedule must not break the app-state listener.
  request('schedule reminder', () => notifications.schedule(reminderFor(now)));
}

/**
 * Asks for permission to show reminders: on home's first display, before the first departure can
 * schedule one. The platform asks only while the user has not answered, so a refusal is asked
 * once and then respected without a word. Reminders are scheduled all the same: the system keeps
 * them hidden, and shows them if the user allows notifications later in the settings.
 */
export function askReminderPermission() {
  request('notification permission', async () => {
    const answer = await notifications.requestPermission();
    if (answer !== 'granted') log.debug(`notification permission ${answer}: reminders stay hidden`);
  });
}

/** Every cancel point removes all pending reminders; completion is not awaited. */
export function cancelReminders() {
  request('cancel reminders', () => notifications.cancelAll());
}

function request(what: string, run: () => Promise<void>) {
  try {
    run().catch((e: unknown) => log.debug(`${what} failed`, String(e)));
  } catch (e) {
    log.debug(`${what} failed`, String(e));
  }
}
