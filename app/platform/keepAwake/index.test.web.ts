import { waitFor } from '@testing-library/react-native';

// The real web adapter, not the fake that the suite swaps in.
const web = jest.requireActual('./index.web') as typeof import('./index.web');

type FakeSentinel = { released: boolean; release: jest.Mock };

/** A browser's wake-lock service that hands out sentinels and drops them all when the page hides. */
function installWakeLock({ refuse = false } = {}) {
  const sentinels: FakeSentinel[] = [];
  const wakeLock = {
    request: jest.fn(async () => {
      if (refuse) throw new Error('NotAllowedError');
      const s: FakeSentinel = {
        released: false,
        release: jest.fn(async () => {
          s.released = true;
        }),
      };
      sentinels.push(s);
      return s;
    }),
  };
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  return { wakeLock, sentinels };
}

function setVisibility(v: DocumentVisibilityState, sentinels: FakeSentinel[] = []) {
  if (v === 'hidden') sentinels.forEach((s) => (s.released = true));
  Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Runs after every pending promise callback: long enough for any re-request to have been made.
const flush = () => new Promise<void>((r) => process.nextTick(r));

afterEach(() => {
  web.keepAwake.deactivate('player');
  web.keepAwake.deactivate('other');
  delete (navigator as { wakeLock?: unknown }).wakeLock;
  setVisibility('visible');
});

describe('web keep-awake', () => {
  it('holds one lock per tag and releases it when deactivated', async () => {
    const { wakeLock, sentinels } = installWakeLock();
    web.keepAwake.activate('player');
    web.keepAwake.activate('player');
    await waitFor(() => expect(sentinels).toHaveLength(1));
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    web.keepAwake.deactivate('player');
    await waitFor(() => expect(sentinels[0].release).toHaveBeenCalledTimes(1));
  });

  it('asks again when the page is shown after the browser dropped the lock, while it is held', async () => {
    const { wakeLock, sentinels } = installWakeLock();
    web.keepAwake.activate('player');
    await waitFor(() => expect(sentinels).toHaveLength(1));

    setVisibility('hidden', sentinels);
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    await waitFor(() => expect(sentinels).toHaveLength(2));

    // Shown again without having been hidden: the lock still holds, nothing more to ask.
    setVisibility('visible');
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);

    web.keepAwake.deactivate('player');
    setVisibility('hidden', sentinels);
    setVisibility('visible');
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('a refused request is retried on the next showing, and a browser without the API is left alone', async () => {
    const { wakeLock } = installWakeLock({ refuse: true });
    web.keepAwake.activate('player');
    await waitFor(() => expect(wakeLock.request).toHaveBeenCalledTimes(1));
    setVisibility('visible');
    await waitFor(() => expect(wakeLock.request).toHaveBeenCalledTimes(2));
    web.keepAwake.deactivate('player');

    delete (navigator as { wakeLock?: unknown }).wakeLock;
    expect(() => web.keepAwake.activate('other')).not.toThrow();
    expect(() => setVisibility('visible')).not.toThrow();
  });
});
