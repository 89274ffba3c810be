import type {
  AppStateName,
  AppStateService,
  LocalNotification,
  NotificationService,
  PermissionState,
  TimedNotice,
} from './types';

export type * from './types';

export const state = {
  scheduled: [] as LocalNotification[],
  /** One-off notices by id. */
  notices: new Map<string, TimedNotice>(),
  cancelCount: 0,
  handler: undefined as ((n: unknown) => void) | undefined,
  listeners: new Set<(s: AppStateName) => void>(),
  permission: 'undetermined' as PermissionState,
  /** What the user answers when asked. */
  answer: 'granted' as Exclude<PermissionState, 'undetermined'>,
  /** Dialogs the user has seen. */
  permissionDialogs: 0,
};

export const notifications: NotificationService = {
  configure(onNotification) {
    state.handler = onNotification;
  },
  async requestPermission() {
    if (state.permission === 'undetermined') {
      state.permissionDialogs += 1;
      state.permission = state.answer;
    }
    return state.permission;
  },
  async schedule(n) {
    state.scheduled.push(n);
  },
  async cancelAll() {
    state.scheduled = [];
    // As on the phones: everything pending goes, one-off notices too.
    state.notices.clear();
    state.cancelCount += 1;
  },
  async scheduleAt(id, n) {
    state.notices.set(id, n);
  },
  async cancel(id) {
    state.notices.delete(id);
  },
  listScheduled: async () => [...state.scheduled],
};

export const appState: AppStateService = {
  addListener(listener) {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

export function emitAppState(next: AppStateName) {
  state.listeners.forEach((l) => l(next));
}

/** A notification arriving from the system. */
export function deliverNotification(n: unknown = {}) {
  state.handler?.(n);
}

export function resetNotifications() {
  state.scheduled = [];
  state.notices.clear();
  state.cancelCount = 0;
  state.handler = undefined;
  state.listeners.clear();
  state.permission = 'undetermined';
  state.answer = 'granted';
  state.permissionDialogs = 0;
}
