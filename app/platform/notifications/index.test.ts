import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = jest.mocked(Notifications);
const calls: string[] = [];

/** The real native adapter, fresh for each test (it remembers its channel and a pending request). */
function adapter(os: 'ios' | 'android'): typeof import('./index') {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!;
}

type Answer = { granted: boolean; status: string; canAskAgain: boolean; ios?: { status: number } };
const answer = (status: 'granted' | 'denied' | 'undetermined', ios?: number): Answer => ({
  granted: status === 'granted',
  status,
  canAskAgain: status !== 'denied',
  ...(ios === undefined ? {} : { ios: { status: ios } }),
});

beforeEach(() => {
  calls.length = 0;
  mocked.setNotificationChannelAsync.mockImplementation(async () => {
    calls.push('channel');
    return null;
  });
  mocked.requestPermissionsAsync.mockImplementation(async () => {
    calls.push('dialog');
    return answer('granted') as never;
  });
  mocked.scheduleNotificationAsync.mockImplementation(async () => {
    calls.push('schedule');
    return 'id';
  });
});

describe('native notification permission', () => {
  it.each([
    ['undetermined', undefined, ['dialog'], 'granted'],
    ['denied', undefined, [], 'denied'],
    ['granted', undefined, [], 'granted'],
    // Quiet delivery that iOS grants without a dialog.
    ['denied', 3, [], 'granted'],
  ] as const)('while "%s" (iOS status %s) shows %j and gives "%s"', async (status, ios, seen, expected) => {
    mocked.getPermissionsAsync.mockResolvedValue(answer(status, ios) as never);
    await expect(adapter('ios').notifications.requestPermission()).resolves.toBe(expected);
    expect(calls).toEqual(seen);
  });

  it('asks once when two screens ask at the same time', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(answer('undetermined') as never);
    const { notifications } = adapter('ios');
    await Promise.all([notifications.requestPermission(), notifications.requestPermission()]);
    expect(calls).toEqual(['dialog']);
  });

  it('on Android creates the reminder channel once, before the dialog and before any reminder', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(answer('undetermined') as never);
    const { notifications } = adapter('android');
    const reminder = { title: 't', message: 'm', subText: 's', firstDelivery: Date.now(), repeatsDaily: true };
    await notifications.schedule(reminder);
    await notifications.requestPermission();
    await notifications.schedule(reminder);
    expect(calls).toEqual(['channel', 'schedule', 'dialog', 'schedule']);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'daily-reminder',
      expect.objectContaining({ lightColor: '#152d44' }),
    );
  });

  it('tries the channel again after the platform refused it', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('busy'));
    const { notifications } = adapter('android');
    const reminder = { title: 't', message: 'm', subText: 's', firstDelivery: Date.now(), repeatsDaily: true };
    await expect(notifications.schedule(reminder)).rejects.toThrow('busy');
    await notifications.schedule(reminder);
    expect(calls).toEqual(['channel', 'schedule']);
  });
});
