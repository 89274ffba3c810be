/*
 * Checks the rest timer settings as the home screen reaches them: an option whose press opens a
 * dialog drawn by a separately rendered host. The tests change the switch and lengths, then read
 * both the dialog and the fake store, including values at the bounds, damaged values and failing
 * writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { data, faults } from '@/platform/kv/fake';

import { REST_TIMER_OPTION, RestTimerSettingsHost } from './RestTimerOption';

/**
 * Repeated yields let the store's chained promises settle before the dialog is read.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const switchControl = () => screen.getByRole('switch', { name: 'Rest timer between sets' });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A row also holds a title, a detail and button signs, so the length is found by its shape, such
 * as 2:30.
 */
const lengthShown = (kind: string) =>
  screen
    .getByTestId(`rest-length-${kind}`)
    .findAll((n) => typeof n.props.children === 'string' && /^\d+:\d\d$/.test(n.props.children))[0]?.props.children;

/**
 * The host must be rendered before the option is pressed, and it draws nothing until then.
 */
async function openFromHome() {
  render(<RestTimerSettingsHost />);
  expect(screen.queryByTestId('rest-timer-settings')).toBeNull();
  act(() => REST_TIMER_OPTION.onPress());
  await flush();
}

describe("home's Rest Timer option", () => {
  it('opens the settings, which store each change and show it again when reopened', async () => {
    await openFromHome();
    expect(REST_TIMER_OPTION.label).toBe('Rest Timer');
    expect(switchControl().props.value).toBe(false);
    expect(['heavy', 'hypertrophy', 'accessory', 'circuit'].map(lengthShown)).toEqual(['2:30', '1:15', '0:50', '0:30']);

    fireEvent(switchControl(), 'valueChange', true);
    press('Longer rest for Muscle-building sets');
    press('Shorter rest for Circuits and HIIT');
    await flush();
    // One step is 15 s: 75 + 15 = 90 and 30 − 15 = 15. Comparing the raw text also fixes the key
    // order.
    expect(data.get('REST_TIMER')).toBe(
      '{"on":true,"rest":{"heavy":150,"hypertrophy":90,"accessory":50,"circuit":15}}',
    );
    press('Close');
    expect(screen.queryByTestId('rest-timer-settings')).toBeNull();

    act(() => REST_TIMER_OPTION.onPress());
    await flush();
    expect(switchControl().props.value).toBe(true);
    expect(lengthShown('hypertrophy')).toBe('1:30');
  });

  it('stops at the bounds: the step that would pass them is disabled', async () => {
    // 600 s and 5 s lie exactly on the bounds, so one further step either way is refused.
    data.set('REST_TIMER', '{"on":true,"rest":{"heavy":600,"hypertrophy":75,"accessory":5,"circuit":30}}');
    await openFromHome();
    const longer = screen.getByRole('button', { name: 'Longer rest for Heavy compound lifts' });
    const shorter = screen.getByRole('button', { name: 'Shorter rest for Isolation and accessory' });
    expect(longer.props.accessibilityState).toMatchObject({ disabled: true });
    expect(shorter.props.accessibilityState).toMatchObject({ disabled: true });
    expect(lengthShown('heavy')).toBe('10:00');
  });

  it('shows a damaged value mended and keeps working when the store fails', async () => {
    // Mending goes field by field: "long" is no number and falls back to 150 s, while the valid 45
    // is kept.
    data.set('REST_TIMER', '{"on":true,"rest":{"heavy":"long","accessory":45}}');
    await openFromHome();
    expect(switchControl().props.value).toBe(true);
    expect(lengthShown('heavy')).toBe('2:30');
    expect(lengthShown('accessory')).toBe('0:45');
    // With writes failing, the switch must still follow the user's choice.
    faults.failWrites = true;
    fireEvent(switchControl(), 'valueChange', false);
    await flush();
    expect(switchControl().props.value).toBe(false);
    press('Close');
  });
});
