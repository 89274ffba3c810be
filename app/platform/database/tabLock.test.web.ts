/*
 * Checks how a page waits for the app-wide lock, starts under it, or reports that another tab has
 * it. Each test puts a hand-made lock service, or none, on navigator before it calls
 * whenThisTabOwnsTheApp, which looks there at every call. The clock is faked so that the 1500 ms
 * grace can be stepped over, while grants arrive as promise callbacks, which until waits for.
 */
import { whenThisTabOwnsTheApp } from './tabLock';

/** The browser's lock service for one lock name, shared by the "tabs" of a test. */
function lockService() {
  const waiting: (() => Promise<void>)[] = [];
  let held = false;
  // The lock passes in request order: a callback owns it until its promise resolves, and then the
  // next one runs. A callback whose promise never resolves, as after a start, keeps the lock for
  // good.
  const next = () => {
    const callback = waiting.shift();
    if (!callback) return;
    held = true;
    void callback().then(() => {
      held = false;
      next();
    });
  };
  return {
    request: (_name: string, callback: () => Promise<void>) => {
      waiting.push(callback);
      if (!held) next();
      return Promise.resolve();
    },
    /** Another tab holds the lock until the returned function is called. */
    holdElsewhere() {
      let release!: () => void;
      waiting.push(() => new Promise<void>((r) => (release = r)));
      if (!held) next();
      return () => release();
    },
  };
}

const setLocks = (locks: unknown) => Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
/** Lets promise callbacks run until `done` holds (the lock service answers through them). */
async function until(done: () => boolean) {
  while (!done()) await Promise.resolve();
}
const called = (fn: jest.Mock) => () => fn.mock.calls.length > 0;

describe('one tab owns the app', () => {
  const reload = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    reload.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    setLocks(undefined);
  });

  it.each([
    ['the lock is free', () => setLocks(lockService())],
    ['the browser has no lock service', () => setLocks(undefined)],
  ])('starts at once when %s', async (_name, arrange) => {
    arrange();
    const start = jest.fn();
    const busy = jest.fn();
    whenThisTabOwnsTheApp(start, busy, reload);
    await until(called(start));
    // Well past the grace, so a timer left running would have called busy by now.
    jest.advanceTimersByTime(5000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(busy).not.toHaveBeenCalled();
  });

  it('waits out a reload: the page it replaces lets go a moment later', async () => {
    const locks = lockService();
    setLocks(locks);
    const release = locks.holdElsewhere();
    const start = jest.fn();
    const busy = jest.fn();
    whenThisTabOwnsTheApp(start, busy, reload);
    // 300 ms is inside the 1500 ms grace, so busy has not been called when the lock comes free.
    jest.advanceTimersByTime(300);
    release();
    await until(called(start));
    jest.advanceTimersByTime(5000);
    expect(busy).not.toHaveBeenCalled();
  });

  it('says so while another tab holds it, never starts, and reloads once that tab is gone', async () => {
    const locks = lockService();
    setLocks(locks);
    const release = locks.holdElsewhere();
    const start = jest.fn();
    const busy = jest.fn();
    whenThisTabOwnsTheApp(start, busy, reload);
    jest.advanceTimersByTime(2000);
    expect(busy).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    release();
    // The grant arrives after busy was reported, so the callback that reloads must not also start.
    await until(called(reload));
    expect(start).not.toHaveBeenCalled();
  });

  it('a screen gone before the lock came lets it go again at once', async () => {
    const locks = lockService();
    setLocks(locks);
    const release = locks.holdElsewhere();
    const start = jest.fn();
    const cancel = whenThisTabOwnsTheApp(start, jest.fn());
    cancel();
    // The next screen asks too, and gets the lock once the cancelled request has let it go.
    const again = jest.fn();
    whenThisTabOwnsTheApp(again, jest.fn());
    release();
    // Requests are served in order, so once again has run, the cancelled one has had its turn and
    // start can no longer be called.
    await until(called(again));
    expect(start).not.toHaveBeenCalled();
  });
});
