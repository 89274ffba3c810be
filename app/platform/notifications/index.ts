import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { AndroidImportance, IosAuthorizationStatus } from 'expo-notifications';

import type { AppStateService, LocalNotification, NotificationService, PermissionState, TimedNotice } from './types';

export type * from './types';

const CHANNEL = 'daily-reminder';
// The same tint as the notification icon's accent in app.json: the system draws it, in no scheme of ours.
// eslint-disable-next-line no-restricted-syntax
const CHANNEL_COLOUR = '#152d44';
let subscriptions: { remove(): void }[] = [];
let asking: Promise<PermissionState> | undefined;

/**
 * Android drops a notification whose channel does not exist, and asks for permission only once one
 * does: each channel is made once, and again after a failed try.
 */
function channelOnce(id: string, name: string, importance: AndroidImportance) {
  let made: Promise<unknown> | undefined;
  return (): Promise<unknown> => {
    if (Platform.OS !== 'android') return Promise.resolve();
    made ??= Notifications.setNotificationChannelAsync(id, { name, importance, lightColor: CHANNEL_COLOUR }).catch(
      (e: unknown) => {
        made = undefined;
        throw e;
      },
    );
    return made;
  };
}

const ensureChannel = channelOnce(CHANNEL, 'Daily reminder', AndroidImportance.DEFAULT);
// One-off notices (the end of a rest) have their own channel, so the user can set them apart.
const NOTICE_CHANNEL = 'rest-timer';
const ensureNoticeChannel = channelOnce(NOTICE_CHANNEL, 'Rest timer', AndroidImportance.HIGH);

function stateOf(p: Notifications.NotificationPermissionsStatus): PermissionState {
  if (p.granted || p.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return p.status === 'undetermined' ? 'undetermined' : 'denied';
}

async function askOnce(): Promise<PermissionState> {
  await ensureChannel();
  const current = stateOf(await Notifications.getPermissionsAsync());
  if (current !== 'undetermined') return current;
  return stateOf(await Notifications.requestPermissionsAsync());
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
  },
  requestPermission() {
    // One dialog even if two screens ask at once.
    asking ??= askOnce().finally(() => {
      asking = undefined;
    });
    return asking;
  },
  async schedule(n: LocalNotification) {
    const seconds = Math.max(1, Math.round((n.firstDelivery - Date.now()) / 1000));
    await ensureChannel();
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
  async scheduleAt(id: string, n: TimedNotice) {
    await ensureNoticeChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: n.title, body: n.message },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: Math.max(Date.now() + 1000, n.at),
        channelId: NOTICE_CHANNEL,
      },
    });
  },
  cancel: (id: string) => Notifications.cancelScheduledNotificationAsync(id),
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
