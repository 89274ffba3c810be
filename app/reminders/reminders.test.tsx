import { Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { lines } from '@/platform/log/fake';
import {
  deliverNotification,
  emitAppState,
  notifications,
  state,
  type AppStateName,
} from '@/platform/notifications/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { connectDatabase } from '@/store/trainingSession';
import { navigationRef, resetToHome } from '@/shell/navigationRef';
import { bootstrap } from '@/theme';

import { renderApp } from '../../test/navigation';

import { NotificationSetup } from './NotificationSetup';
import { askReminderPermission, cancelReminders, handleAppStateChange, REMINDER_DELAY_MS } from './reminders';
import { useReminderScheduling } from './useReminderScheduling';

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 3, 18, 30);

/** Runs what is due on the faked clock once every pending promise has settled. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeAll(() => bootstrap());

describe('handleAppStateChange', () => {
  it('going to the background schedules the daily reminder one day ahead', async () => {
    handleAppStateChange('background', T0);
    expect(REMINDER_DELAY_MS).toBe(DAY);
    expect(await notifications.listScheduled()).toEqual([
      {
        title: 'Kelvanor',
        message: 'Time to return to Kelvanor',
        subText: 'Perfect body only 45-60 min/session',
        firstDelivery: T0 + DAY,
        repeatsDaily: true,
      },
    ]);
  });

  it.each<AppStateName>(['active', 'inactive', 'unknown', 'extension'])('"%s" schedules nothing', (next) => {
    handleAppStateChange(next, T0);
    expect(state.scheduled).toEqual([]);
  });

  it('two departures without a cancel point in between give two reminders, a day after each', () => {
    handleAppStateChange('background', T0);
    handleAppStateChange('active', T0 + 60_000);
    handleAppStateChange('background', T0 + 3_600_000);
    expect(state.scheduled.map((n) => [n.firstDelivery, n.repeatsDaily])).toEqual([
      [T0 + DAY, true],
      [T0 + 3_600_000 + DAY, true],
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('permission denied'))],
    [
      'throws',
      () => {
        throw new Error('service gone');
      },
    ],
  ])('a notification service that %s is logged, not raised', async (_how, fault) => {
    const schedule = jest.spyOn(notifications, 'schedule').mockImplementation(fault);
    const cancel = jest.spyOn(notifications, 'cancelAll').mockImplementation(fault);
    expect(() => handleAppStateChange('background', T0)).not.toThrow();
    expect(() => cancelReminders()).not.toThrow();
    await waitFor(() => expect(lines.filter((l) => l.includes('failed'))).toHaveLength(2));
    schedule.mockRestore();
    cancel.mockRestore();
  });
});

function HomeProbe() {
  useReminderScheduling();
  return <Text>home</Text>;
}

describe('useReminderScheduling', () => {
  it('cancels once on first display and schedules on each departure while it lives', () => {
    handleAppStateChange('background', T0);
    const view = render(<HomeProbe />);
    expect(state.cancelCount).toBe(1);
    expect(state.scheduled).toEqual([]);
    act(() => emitAppState('background'));
    expect(state.scheduled).toHaveLength(1);
    view.rerender(<HomeProbe />);
    expect(state.cancelCount).toBe(1);
    expect(state.listeners.size).toBe(1);
  });

  it('leaves exactly one listener after many background/foreground cycles, none once destroyed', () => {
    const view = render(<HomeProbe />);
    for (let i = 0; i < 40; i += 1) {
      act(() => emitAppState('inactive'));
      act(() => emitAppState('background'));
      act(() => emitAppState('active'));
    }
    expect(state.listeners.size).toBe(1);
    expect(state.scheduled).toHaveLength(40);
    view.unmount();
    expect(state.listeners.size).toBe(0);
    act(() => emitAppState('background'));
    expect(state.scheduled).toHaveLength(40);
  });
});

describe('notification permission', () => {
  // `flush` runs what is due on the faked clock, so the permission answers have all arrived.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(['granted', 'denied'] as const)(
    'home asks on its first display, before any departure, and never again once the user said "%s"',
    async (answer) => {
      state.answer = answer;
      const first = render(<HomeProbe />);
      await waitFor(() => expect(state.permission).toBe(answer));
      act(() => emitAppState('background'));
      first.unmount();
      render(<HomeProbe />);
      await flush();
      expect(state.permissionDialogs).toBe(1);
      // A refusal is respected quietly: a debug line, no dialog of the app, departures carry on.
      expect(lines.some((l) => l.includes('reminders stay hidden'))).toBe(answer === 'denied');
      act(() => emitAppState('background'));
      expect(state.scheduled).toHaveLength(1);
    },
  );

  it('a program screen does not ask; only the home screen does', async () => {
    render(<NotificationSetup />);
    await flush();
    expect(state.permissionDialogs).toBe(0);
    askReminderPermission();
    await waitFor(() => expect(state.permissionDialogs).toBe(1));
  });

  it('a permission service that fails is logged, not raised', async () => {
    const ask = jest.spyOn(notifications, 'requestPermission').mockRejectedValue(new Error('no service'));
    expect(() => askReminderPermission()).not.toThrow();
    await waitFor(() => expect(lines.some((l) => l.includes('notification permission failed'))).toBe(true));
    ask.mockRestore();
  });
});

describe('NotificationSetup', () => {
  it('draws nothing; only once shown does an arriving notification cancel the reminders', () => {
    handleAppStateChange('background', T0);
    deliverNotification({ kind: 'received' });
    expect(state.scheduled).toHaveLength(1);
    const view = render(<NotificationSetup />);
    expect(view.toJSON()).toBeNull();
    deliverNotification({ kind: 'opened' });
    expect(state.scheduled).toEqual([]);
    expect(state.cancelCount).toBe(1);
  });

  it('a set-up the platform refuses leaves the screen standing', () => {
    const configure = jest.spyOn(notifications, 'configure').mockImplementation(() => {
      throw new Error('no notification service');
    });
    expect(() => render(<NotificationSetup />)).not.toThrow();
    configure.mockRestore();
  });
});

describe('reminders across the app', () => {
  beforeEach(() => {
    // The home screen animates its totals on timers: faked, they run inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const goToPrograms = (screenName: 'ProgramStructure' | 'DayStructure', params: object) =>
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('Home', { screen: 'BrovexTab', params: { screen: screenName, params } }),
      ),
    );

  async function startHome() {
    renderApp('Home');
    await waitFor(() => expect(state.cancelCount).toBe(1));
    await flush();
  }

  it('on a phone: home cancels at start, a notification cancels only after a program was shown', async () => {
    handleAppStateChange('background', T0);
    await startHome();
    expect(state.scheduled).toEqual([]);
    expect(state.listeners.size).toBe(1);
    // Asked before the user can leave from home, not first on a program screen.
    await waitFor(() => expect(state.permissionDialogs).toBe(1));

    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    act(() => emitAppState('background'));
    expect(state.scheduled).toHaveLength(2);

    deliverNotification({ kind: 'opened' });
    expect(state.scheduled).toHaveLength(2);
    expect(state.handler).toBeUndefined();

    goToPrograms('ProgramStructure', { title: 'Shortcut to Size', PROGRAM_ID: '1' });
    await waitFor(() => expect(state.handler).toBeDefined());
    expect(state.scheduled).toHaveLength(2);
    deliverNotification({ kind: 'received' });
    expect(state.scheduled).toEqual([]);
  });

  it("the session screen's first display cancels even before any training", async () => {
    await startHome();
    act(() => emitAppState('background'));
    expect(state.scheduled).toHaveLength(1);
    goToPrograms('DayStructure', { sessionID: 1, sessionName: 'Day 1' });
    await waitFor(() => expect(state.cancelCount).toBe(2));
    expect(state.scheduled).toEqual([]);
  });

  it('on a tablet the home screen itself installs the handler', async () => {
    setWindowSize({ width: 768, height: 1024 });
    await startHome();
    act(() => emitAppState('background'));
    expect(state.handler).toBeDefined();
    deliverNotification({ kind: 'opened' });
    expect(state.scheduled).toEqual([]);
  });

  it('a reset to Home swaps the old listener for the new one and cancels again', async () => {
    await startHome();
    for (let i = 0; i < 2; i += 1) {
      act(() => resetToHome());
      await flush();
    }
    await waitFor(() => expect(state.cancelCount).toBe(3));
    expect(state.listeners.size).toBe(1);
    act(() => emitAppState('background'));
    expect(state.scheduled).toHaveLength(1);
    expect(screen.getAllByText('Programs').length).toBeGreaterThan(0);
  }, 15_000);
});
