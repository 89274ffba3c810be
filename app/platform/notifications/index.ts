import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { log } from '@/platform/log';

import type { AppStateService, LocalNotification, NotificationService } from './types';

export type * from './types';

const CHANNEL = 'daily-reminder';
let subscriptions: { remove(): void }[] = [];

async function ensurePermission() {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Daily reminder',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const current = await Notifications.getPermissionsAsync();
  if (!current.granted) await Notifications.requestPermissionsAsync();
}

export const notifications: NotificationService = {
  configure(onNotification) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    subscriptions.forEach((s) => s.remove());
    subscriptions = [
      Notifications.addNotificationReceivedListener((n) => onNotification(n)),
      Notifications.addNotificationResponseReceivedListener((r) => onNotification(r.notification)),
    ];
    ensurePermission().catch((e) => log.debug('notification permission', e));
  },
  async schedule(n: LocalNotification) {
    const seconds = Math.max(1, Math.round((n.firstDelivery - Date.now()) / 1000));
    await Notifications.scheduleNotificationAsync({
      content: { title: n.title, body: n.message, subtitle: n.subText },
      // A repeating interval of one day starts exactly a day after the departure.
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: n.repeatsDaily ? 86400 : seconds,
        repeats: n.repeatsDaily,
        channelId: CHANNEL,
      },
    });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async listScheduled() {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    return all.map((r) => ({
      title: r.content.title ?? '',
      message: r.content.body ?? '',
      subText: r.content.subtitle ?? '',
      firstDelivery: 0,
      repeatsDaily: true,
    }));
  },
};

export const appState: AppStateService = {
  addListener: (listener) => AppState.addEventListener('change', (s) => listener(s)),
};
