import { log } from '@/platform/log';

import { nextDelivery, parseSchedule } from './reminderSchedule';
import type {
  AppStateName,
  AppStateService,
  LocalNotification,
  NotificationService,
  PermissionState,
  TimedNotice,
} from './types';

export type * from './types';

// The browser has no alarm service: the schedule is kept in storage and delivered
// through the Notification API while a page of the app is open.
const STORAGE_KEY = 'kelvanor.web.scheduledNotifications';
const MAX_TIMEOUT = 2_147_000_000;

let handler: ((n: unknown) => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
// One-off notices live only as long as the page: a rest means nothing after a reload.
const notices = new Map<string, ReturnType<typeof setTimeout>>();

function showNotice(id: string, n: TimedNotice) {
  notices.delete(id);
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(n.title, { body: n.message, tag: id });
    }
  } catch (e) {
    log.debug('web notification failed', e);
  }
}

const read = () => parseSchedule(window.localStorage.getItem(STORAGE_KEY));
const write = (list: LocalNotification[]) => window.localStorage.setItem(STORAGE_KEY, JSON.stringify(list));

function deliver(n: LocalNotification) {
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(n.title, { body: `${n.message}\n${n.subText}` });
    }
  } catch (e) {
    log.debug('web notification failed', e);
  }
  handler?.(n);
}

function stateOf(p: NotificationPermission): PermissionState {
  return p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'undetermined';
}

/** Waits for the next delivery at or after `from`. */
function arm(from = Date.now()) {
  if (timer) clearTimeout(timer);
  timer = undefined;
  const now = Date.now();
  const due = read()
    .map((n) => ({ n, at: nextDelivery(n, from) }))
    .filter((d): d is { n: LocalNotification; at: number } => d.at !== undefined)
    .sort((a, b) => a.at - b.at)[0];
  if (!due) return;
  timer = setTimeout(
    () => {
      const fired = Date.now();
      const remaining = read().filter((n) => n.repeatsDaily || n.firstDelivery > fired);
      write(remaining);
      if (due.at <= fired) deliver(due.n);
      // Strictly later: the delivery just made must not fire again.
      arm(Math.max(fired, due.at) + 1);
    },
    Math.min(MAX_TIMEOUT, Math.max(0, due.at - now)),
  );
}

export const notifications: NotificationService = {
  configure(onNotification) {
    handler = onNotification;
    arm();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return stateOf(Notification.permission);
  },
  async schedule(n) {
    write([...read(), n]);
    arm();
  },
  async cancelAll() {
    write([]);
    // As on the phones: everything pending goes, one-off notices too.
    notices.forEach((t) => clearTimeout(t));
    notices.clear();
    arm();
  },
  async scheduleAt(id, n) {
    clearTimeout(notices.get(id));
    notices.set(
      id,
      setTimeout(() => showNotice(id, n), Math.min(MAX_TIMEOUT, Math.max(0, n.at - Date.now()))),
    );
  },
  async cancel(id) {
    clearTimeout(notices.get(id));
    notices.delete(id);
  },
  listScheduled: async () => read().sort((a, b) => a.firstDelivery - b.firstDelivery),
};

export const appState: AppStateService = {
  addListener(listener) {
    const onVisibility = () => {
      const state: AppStateName = document.visibilityState === 'hidden' ? 'background' : 'active';
      listener(state);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return { remove: () => document.removeEventListener('visibilitychange', onVisibility) };
  },
};
