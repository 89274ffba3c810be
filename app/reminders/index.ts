export { NotificationSetup } from './NotificationSetup';
export {
  askReminderPermission,
  cancelReminders,
  handleAppStateChange,
  reminderFor,
  REMINDER_DELAY_MS,
} from './reminders';
export { useReminderScheduling } from './useReminderScheduling';
