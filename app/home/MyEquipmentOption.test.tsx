/*
 * Tests the equipment option from the outside: it presses the option record, works the switches in
 * the dialog that the host draws, and compares them with the string kept in the fake key-value
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { data } from '@/platform/kv/fake';

import { MY_EQUIPMENT_OPTION, MyEquipmentHost } from './MyEquipmentOption';

/**
 * Lets twenty rounds of promise callbacks run inside act, so chained loads and saves settle and
 * their state updates are rendered before the next check.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const kindSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Titles in the order the dialog shows them; the stored code can differ, as "Ball Medicine" is
 * kept as "Ball".
 */
const KINDS = ['Dumbbell', 'Barbell', 'Machine', 'Cable', 'Ball Medicine', 'Bar Station', 'Body Only'];

async function open() {
  act(() => MY_EQUIPMENT_OPTION.onPress());
  await flush();
}

describe("home's My equipment option", () => {
  it('shows the seven kinds all on and stores nothing until one is changed', async () => {
    render(<MyEquipmentHost />);
    expect(screen.queryByTestId('my-equipment')).toBeNull();
    await open();
    expect(KINDS.map((k) => kindSwitch(k).props.value)).toEqual(KINDS.map(() => true));
    expect(data.has('MY_EQUIPMENT')).toBe(false);
  });

  it('stores each change and shows it again when reopened', async () => {
    render(<MyEquipmentHost />);
    await open();
    fireEvent(kindSwitch('Machine'), 'valueChange', false);
    await flush();
    fireEvent(kindSwitch('Ball Medicine'), 'valueChange', false);
    await flush();
    expect(data.get('MY_EQUIPMENT')).toBe('{"off":["Machine","Ball"]}');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('my-equipment')).toBeNull();

    await open();
    // The two false values stand at the third and fifth places, Machine and Ball Medicine.
    expect(KINDS.map((k) => kindSwitch(k).props.value)).toEqual([true, true, false, true, false, true, true]);
    fireEvent(kindSwitch('Machine'), 'valueChange', true);
    await flush();
    expect(data.get('MY_EQUIPMENT')).toBe('{"off":["Ball"]}');
  });
});
