/*
 * Tests the offline clips panel against a fake media store whose saved set and failure point the
 * tests control. The checks read the status line, the progress bar's values and the buttons'
 * disabled state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mediaFaults, savedMedia } from '@/platform/offlineMedia/fake';

import { OfflineClipsDialog, REMOVE_ALL, SAVE_ALL, SAVE_FAILED } from './OfflineClips';

// The fake lists two clips and the music: 0.15 + 0.18 + 2.4 MB.
const statusLine = () => screen.getByTestId('offline-clips-status');
const progress = () => screen.getByTestId('offline-clips-progress');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

/**
 * The panel starts with no count, so this waits for the first status read to arrive before a test
 * goes on. It hands back the onClose mock for tests that check closing.
 */
async function openPanel() {
  const onClose = jest.fn();
  render(<OfflineClipsDialog onClose={onClose} />);
  await waitFor(() => expect(statusLine()).toHaveTextContent(/^\d+ of 3 clips saved/));
  return onClose;
}

describe('"Offline clips"', () => {
  it('counts what is saved, saves the rest with the bar filling, and removes them all', async () => {
    savedMedia.add('/assets/a.mp4');
    const onClose = await openPanel();
    // The full 2.73 MB is shown as 2.7, since sizes are given to one decimal.
    expect(statusLine()).toHaveTextContent('1 of 3 clips saved (0.2 MB of 2.7 MB)');
    expect(progress().props['aria-valuenow']).toBe(1);
    expect(progress().props['aria-valuemax']).toBe(3);

    press(SAVE_ALL);
    await waitFor(() => expect(statusLine()).toHaveTextContent('3 of 3 clips saved (2.7 MB of 2.7 MB)'));
    expect(progress().props['aria-valuenow']).toBe(3);
    // Nothing left to save.
    expect(isDisabled(SAVE_ALL)).toBe(true);

    press(REMOVE_ALL);
    await waitFor(() => expect(statusLine()).toHaveTextContent('0 of 3 clips saved (0 MB of 2.7 MB)'));
    expect(savedMedia.size).toBe(0);
    expect(isDisabled(REMOVE_ALL)).toBe(true);

    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a save cut short (offline) keeps what it saved and says so', async () => {
    // The fake stops after one file, which leaves 1 of 3 saved and the save button enabled for
    // another try.
    mediaFaults.failAfter = 1;
    await openPanel();
    press(SAVE_ALL);
    await screen.findByText(SAVE_FAILED);
    expect(statusLine()).toHaveTextContent(/^1 of 3 clips saved /);
    expect(isDisabled(SAVE_ALL)).toBe(false);

    // Online again: a second press saves the rest, and the message goes.
    mediaFaults.failAfter = Infinity;
    press(SAVE_ALL);
    await waitFor(() => expect(statusLine()).toHaveTextContent(/^3 of 3 clips saved /));
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it('follows a background save while open', async () => {
    // Fake timers must be in place before the panel mounts, because its polling interval is
    // created then. nextTick and setImmediate stay real so that pending asynchronous work can
    // still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openPanel();
      expect(statusLine()).toHaveTextContent(/^0 of 3 /);
      savedMedia.add('/assets/b.mp4');
      // One second is the panel's polling interval, so exactly one more read is due; the async
      // form also lets its promise settle.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(statusLine()).toHaveTextContent(/^1 of 3 /);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
