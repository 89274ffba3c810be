export type LocalNotification = {
  title: string;
  message: string;
  /** Secondary line under the message. */
  subText: string;
  /** First delivery, in ms since the epoch. */
  firstDelivery: number;
  repeatsDaily: boolean;
};

export type NotificationService = {
  /** Installs the handler run for every notification that arrives or is opened. */
  configure(onNotification: (notification: unknown) => void): void;
  schedule(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  /** What is pending now, earliest first. */
  listScheduled(): Promise<LocalNotification[]>;
};

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  addListener(listener: (state: AppStateName) => void): { remove(): void };
};
