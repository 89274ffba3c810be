export { NotificationSetup } from './NotificationSetup';
export { cancelReminders, handleAppStateChange, reminderFor, REMINDER_DELAY_MS } from './reminders';
export { useReminderScheduling } from './useReminderScheduling';
