// The real web adapter, not the fake that the suite swaps in.
const web = jest.requireActual('./index.web') as typeof import('./index.web');

const shown: { title: string; body?: string; tag?: string }[] = [];

/** A browser's Notification with the given permission; each one made is recorded. */
function browserNotifications(permission: NotificationPermission) {
  const api = function (this: unknown, title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body, tag: options?.tag });
  } as unknown as typeof Notification;
  Object.defineProperty(api, 'permission', { value: permission });
  (globalThis as { Notification?: unknown }).Notification = api;
}

const notice = { title: 'Rest is over', message: 'Set 2 of 4: Barbell Full Squat', at: 1_030_000 };

beforeEach(() => {
  shown.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(1_000_000);
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('one-off web notices', () => {
  it('shows the notice at its time, once, under its id', async () => {
    browserNotifications('granted');
    await web.notifications.scheduleAt('rest', notice);
    // Scheduling again replaces the pending one.
    await web.notifications.scheduleAt('rest', notice);
    jest.advanceTimersByTime(29_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Rest is over', body: 'Set 2 of 4: Barbell Full Squat', tag: 'rest' }]);
    jest.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['cancelled by its id', (id: string) => web.notifications.cancel(id)],
    ['cancelled with everything', () => web.notifications.cancelAll()],
  ])('is never shown once %s', async (_, cancel) => {
    browserNotifications('granted');
    await web.notifications.scheduleAt('rest', notice);
    await cancel('rest');
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
  });

  it.each<NotificationPermission>(['denied', 'default'])('shows nothing where permission is %s', async (p) => {
    browserNotifications(p);
    await web.notifications.scheduleAt('rest', notice);
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
  });
});
