/*
 * Checks which lines home shows for each state of the browser's storage, by rendering the notice
 * and then having the fakes announce a database mode or a missing offline copy.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setDatabaseMode } from '@/platform/database/fake';
import { makeOfflineUnavailable } from '@/platform/offline/fake';

import { StorageNotice } from './StorageNotice';
import { STORAGE_TEXTS } from './storageNotices';

describe("home's line about the browser's storage", () => {
  it.each([
    ['the database is a stored copy', 'copy' as const, false, []],
    ['the database is held in memory only', 'memory' as const, false, [STORAGE_TEXTS.memory]],
    ['the database could not be opened at all', 'failed' as const, false, [STORAGE_TEXTS.failed]],
    ['the offline copy has no room', 'copy' as const, true, [STORAGE_TEXTS.offline]],
    [
      'both the database and the offline copy lack room',
      'memory' as const,
      true,
      [STORAGE_TEXTS.memory, STORAGE_TEXTS.offline],
    ],
  ])('when %s', (_name, mode, noOffline, expected) => {
    // Rendered before anything is announced, the notice must start absent and appear only through
    // its subscriptions.
    render(<StorageNotice />);
    expect(screen.queryByTestId('storage-notice')).toBeNull();
    // Wrapping both announcements in act gets the state they set onto the screen before the checks
    // below.
    act(() => {
      setDatabaseMode(mode);
      if (noOffline) makeOfflineUnavailable();
    });
    for (const line of expected) expect(screen.getByText(line)).toBeTruthy();
    if (expected.length === 0) expect(screen.queryByTestId('storage-notice')).toBeNull();
    else expect(screen.getByRole('alert')).toBeTruthy();
  });
});
