// The database copy lives in the origin's private file system, whose files one page's worker
// holds exclusively, and the progress records are read once and written whole: a second tab
// would fail to open the database and overwrite the first tab's progress with its older copy.
// So one tab at a time owns the app; a lock held for the page's lifetime says which.
const LOCK = 'kelvanor-app';
// A reloaded page may ask before the page it replaces has let go of the lock.
const GRACE_MS = 1500;

type LockManager = {
  request(name: string, callback: () => Promise<void>): Promise<void>;
};

export function whenThisTabOwnsTheApp(
  start: () => void,
  onBusy: () => void,
  // A page's location can't be replaced (tests hand in their own).
  reload: () => void = () => window.location.reload(),
): () => void {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (!locks?.request) {
    // Without the lock service there is no way to tell; behave as the only tab.
    start();
    return () => undefined;
  }
  let busy = false;
  let cancelled = false;
  const grace = setTimeout(() => {
    busy = true;
    onBusy();
  }, GRACE_MS);
  locks
    .request(LOCK, () => {
      clearTimeout(grace);
      if (cancelled) return Promise.resolve();
      if (busy) {
        // The other tab has gone. This page has shown nothing of the app yet: start it afresh,
        // with the records as the other tab left them.
        reload();
        return new Promise<void>(() => undefined);
      }
      start();
      // Held until the page goes away.
      return new Promise<void>(() => undefined);
    })
    .catch(() => {
      clearTimeout(grace);
      if (!cancelled && !busy) start();
    });
  return () => {
    cancelled = true;
    clearTimeout(grace);
  };
}
