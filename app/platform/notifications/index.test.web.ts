import { nextDelivery, parseSchedule } from './reminderSchedule';

// The real web adapter, not the fake that the suite swaps in.
const web = jest.requireActual('./index.web') as typeof import('./index.web');

const DAY = 86_400_000;
const reminder = (firstDelivery: number) => ({
  title: 'Kelvanor',
  message: 'Time to return to Kelvanor',
  subText: 'Perfect body only 45-60 min/session',
  firstDelivery,
  repeatsDaily: true,
});

beforeEach(() => {
  window.localStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

describe('web notifications', () => {
  it('keeps each scheduled reminder in storage until cancelled', async () => {
    await web.notifications.schedule(reminder(1_000_000 + DAY));
    await web.notifications.schedule(reminder(2_000_000 + DAY));
    expect((await web.notifications.listScheduled()).map((n) => n.firstDelivery)).toEqual([
      1_000_000 + DAY,
      2_000_000 + DAY,
    ]);
    await web.notifications.cancelAll();
    expect(await web.notifications.listScheduled()).toEqual([]);
  });

  it('calls the configured handler when a reminder falls due, and again a day later', async () => {
    const handler = jest.fn();
    web.notifications.configure(handler);
    await web.notifications.schedule(reminder(1_000_000 + DAY));
    jest.advanceTimersByTime(DAY - 1);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DAY);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(await web.notifications.listScheduled()).toHaveLength(1);
  });

  it('reports hidden pages as background and visible ones as active', () => {
    const seen: string[] = [];
    const sub = web.appState.addListener((s) => seen.push(s));
    const setVisibility = (v: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    sub.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});

describe('web notification permission', () => {
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  /** A browser whose permission starts at `start` and becomes `answer` when asked. */
  function browserWith(start: NotificationPermission, answer: NotificationPermission = start) {
    const api = {
      permission: start,
      requestPermission: jest.fn(async () => {
        api.permission = answer;
        return answer;
      }),
    };
    (globalThis as { Notification?: unknown }).Notification = api;
    return api;
  }

  it.each([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    // The prompt dismissed without an answer.
    ['default', 'default', 'undetermined', 1],
    ['granted', 'granted', 'granted', 0],
    ['denied', 'denied', 'denied', 0],
  ] as const)(
    'starting at "%s" and answered "%s" gives "%s" with %i prompt(s)',
    async (start, answer, expected, prompts) => {
      const api = browserWith(start, answer);
      await expect(web.notifications.requestPermission()).resolves.toBe(expected);
      expect(api.requestPermission).toHaveBeenCalledTimes(prompts);
    },
  );

  it('a browser without notifications counts as a refusal, and set-up alone never prompts', async () => {
    await expect(web.notifications.requestPermission()).resolves.toBe('denied');
    const api = browserWith('default');
    web.notifications.configure(() => undefined);
    expect(api.requestPermission).not.toHaveBeenCalled();
  });
});

describe('stored schedule', () => {
  it.each([
    [null, 0],
    ['not json', 0],
    ['{"a":1}', 0],
    [JSON.stringify([reminder(5), { title: 1 }]), 1],
  ])('%s gives %i reminders', (raw, count) => {
    expect(parseSchedule(raw)).toHaveLength(count);
  });

  it.each([
    [10, 5, 10],
    [10, 10 + DAY, 10 + DAY],
    [10, 11, 10 + DAY],
  ])('a daily reminder first due at %i is next due at or after %i at %i', (first, now, expected) => {
    expect(nextDelivery(reminder(first), now)).toBe(expected);
  });
});
