import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SchemeChoice } from '@/home/SchemeChoice';
import { setSystemScheme, state as appearance } from '@/platform/appearance/fake';
import { data, faults } from '@/platform/kv/fake';

import { PALETTES } from './palette';
import { currentTheme } from './registry';
import { COLOR_SCHEME_KEY, loadSchemePreference, saveSchemePreference, useAppScheme } from './schemeSetting';

function App() {
  const scheme = useAppScheme();
  return (
    <>
      <Text testID="scheme">{scheme ?? 'not yet'}</Text>
      <SchemeChoice />
    </>
  );
}

const drawn = () => screen.getByTestId('scheme');

describe('the stored colour choice', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    [undefined, 'system'],
    ['purple', 'system'],
  ])('stored as %p, reads as %p', async (stored, expected) => {
    if (stored !== undefined) data.set(COLOR_SCHEME_KEY, stored);
    await expect(loadSchemePreference()).resolves.toBe(expected);
  });

  it('follows the system when the store cannot be read', async () => {
    faults.failReads = true;
    await expect(loadSchemePreference()).resolves.toBe('system');
  });

  it('keeps a choice made while the first read was on its way', async () => {
    data.set(COLOR_SCHEME_KEY, 'light');
    const read = loadSchemePreference();
    await saveSchemePreference('dark');
    await expect(read).resolves.toBe('dark');
    expect(data.get(COLOR_SCHEME_KEY)).toBe('dark');
  });
});

describe('the app scheme', () => {
  it('draws nothing until the choice is read, then the system scheme, following its changes', async () => {
    setSystemScheme('dark');
    render(<App />);
    expect(drawn()).toHaveTextContent('not yet');
    await waitFor(() => expect(drawn()).toHaveTextContent('dark'));
    expect(currentTheme().colors).toBe(PALETTES.dark);
    act(() => setSystemScheme('light'));
    expect(drawn()).toHaveTextContent('light');
    expect(currentTheme().colors).toBe(PALETTES.light);
    expect(appearance.windowColor).toBe(PALETTES.light.splash.background);
  });

  it('opens in a stored choice whatever the system says', async () => {
    setSystemScheme('light');
    data.set(COLOR_SCHEME_KEY, 'dark');
    render(<App />);
    await waitFor(() => expect(drawn()).toHaveTextContent('dark'));
    expect(appearance.appScheme).toBe('dark');
  });

  it('"Light / Dark / System": a press changes the colours at once, is stored, and System follows the device again', async () => {
    setSystemScheme('dark');
    render(<App />);
    await waitFor(() => expect(drawn()).toHaveTextContent('dark'));
    expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(drawn()).toHaveTextContent('light');
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'System' })).not.toBeChecked();
    await waitFor(() => expect(data.get(COLOR_SCHEME_KEY)).toBe('light'));
    expect(appearance.appScheme).toBe('light');

    fireEvent.press(screen.getByRole('radio', { name: 'System' }));
    expect(drawn()).toHaveTextContent('dark');
    expect(appearance.appScheme).toBeNull();
    await waitFor(() => expect(data.get(COLOR_SCHEME_KEY)).toBe('system'));
  });

  it('still changes the colours when the choice cannot be stored', async () => {
    render(<App />);
    await waitFor(() => expect(drawn()).toHaveTextContent('light'));
    faults.failWrites = true;
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(drawn()).toHaveTextContent('dark');
  });
});
