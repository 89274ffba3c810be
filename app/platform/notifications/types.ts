export type LocalNotification = {
  title: string;
  message: string;
  /** Secondary line under the message. */
  subText: string;
  /** First delivery, in ms since the epoch. */
  firstDelivery: number;
  repeatsDaily: boolean;
};

/** A one-off notice, apart from the daily schedule. */
export type TimedNotice = {
  title: string;
  message: string;
  /** Delivery, in ms since the epoch. */
  at: number;
};

/** The user's answer about notifications; "undetermined" until they have been asked. */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

export type NotificationService = {
  /** Installs the handler run for every notification that arrives or is opened. */
  configure(onNotification: (notification: unknown) => void): void;
  /**
   * Asks the user only while undetermined, so a refusal is never asked again; resolves with the
   * answer (or the earlier one) and rejects only when the platform itself fails.
   */
  requestPermission(): Promise<PermissionState>;
  schedule(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  /** Schedules a one-off notice under `id`, replacing one pending under the same id. */
  scheduleAt(id: string, notice: TimedNotice): Promise<void>;
  /** Cancels the notice pending under `id`, if any; the daily schedule stays. */
  cancel(id: string): Promise<void>;
  /** What is pending now, earliest first. */
  listScheduled(): Promise<LocalNotification[]>;
};

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  addListener(listener: (state: AppStateName) => void): { remove(): void };
};
