import type { Host } from './index.web';

// The real web adapter, not the fake that the suite swaps in.
const { OFFLINE_ROOM_BYTES, SETTLE_MS, watchOffline } = jest.requireActual(
  './index.web',
) as typeof import('./index.web');

type Worker = { state: string; listeners: (() => void)[]; addEventListener(t: 'statechange', fn: () => void): void };

const worker = (state: string): Worker => {
  const w: Worker = { state, listeners: [], addEventListener: (_t, fn) => w.listeners.push(fn) };
  return w;
};

/** A browser with `free` bytes of room (its estimate may claim more) and a registration as given. */
function host(free: number, registration: { installing?: Worker; active?: Worker } | undefined, claimed = free) {
  let since = 0;
  const h: Host & { advance(ms: number): void } = {
    storage: { estimate: async () => ({ quota: claimed + 1000, usage: 1000 }) },
    serviceWorker: {
      getRegistration: async () =>
        registration && {
          installing: registration.installing ?? null,
          waiting: null,
          active: registration.active ?? null,
        },
    },
    writeProbe: async (bytes) => {
      if (free < bytes) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    },
    sincePageStart: () => since,
    advance: (ms) => {
      since += ms;
    },
  };
  return h;
}

const ROOMY = 10 * OFFLINE_ROOM_BYTES;
const SMALL = 1024 * 1024;

describe('offline use found unavailable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, ReturnType<typeof host>, Worker | undefined, boolean]>([
    ['an offline copy is in place', host(SMALL, { active: worker('activated') }), undefined, false],
    ['an install that fails on a small quota', host(SMALL, { installing: worker('installing') }), undefined, true],
    [
      'an install that fails on a quota the estimate overstates',
      host(SMALL, { installing: worker('installing') }, ROOMY),
      undefined,
      true,
    ],
    [
      'an install that fails with room to spare (a dropped download)',
      host(ROOMY, { installing: worker('installing') }),
      undefined,
      false,
    ],
    ['no install at all, on a small quota', host(SMALL, undefined, ROOMY), undefined, true],
    ['no install at all, with room', host(ROOMY, undefined), undefined, false],
  ])('%s', async (_name, h, _unused, said) => {
    const report = jest.fn();
    watchOffline(h, report);
    await jest.advanceTimersByTimeAsync(0);
    const registration = await h.serviceWorker?.getRegistration();
    const installing = registration?.installing as Worker | null | undefined;
    if (installing) {
      installing.state = 'redundant';
      installing.listeners.forEach((l) => l());
    }
    h.advance(SETTLE_MS);
    await jest.advanceTimersByTimeAsync(2000);
    expect(report).toHaveBeenCalledTimes(said ? 1 : 0);
  });
});
