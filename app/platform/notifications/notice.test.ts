import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'rest-timer'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);

/** The real native adapter, fresh for each test (it remembers its channels). */
function adapter(os: 'ios' | 'android'): typeof import('./index') {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!;
}

const notice = { title: 'Rest is over', message: 'Set 2 of 4: Barbell Full Squat', at: 1_090_000 };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(1_000_000);
  mocked.setNotificationChannelAsync.mockClear();
  mocked.scheduleNotificationAsync.mockClear();
  mocked.cancelScheduledNotificationAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('one-off native notices', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s: a dated notice under its id, on its own channel (%p created)', async (os, channels) => {
    const { notifications } = adapter(os);
    await notifications.scheduleAt('rest-timer', notice);
    await notifications.scheduleAt('rest-timer', notice);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
    if (channels) {
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
        'rest-timer',
        expect.objectContaining({ name: 'Rest timer' }),
      );
    }
    expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: 'rest-timer',
      content: { title: 'Rest is over', body: 'Set 2 of 4: Barbell Full Squat' },
      trigger: { type: 'date', date: 1_090_000, channelId: 'rest-timer' },
    });
    await notifications.cancel('rest-timer');
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('rest-timer');
  });

  it('never asks for a moment already past: at least a second ahead', async () => {
    const { notifications } = adapter('ios');
    await notifications.scheduleAt('rest-timer', { ...notice, at: 500_000 });
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].trigger).toMatchObject({ date: 1_001_000 });
  });
});
