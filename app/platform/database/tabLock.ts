/**
 * Runs `start` once this page may use the database and the progress records. On a device the
 * app runs once, so that is at once.
 */
export function whenThisTabOwnsTheApp(start: () => void, _onBusy: () => void, _reload?: () => void): () => void {
  start();
  return () => undefined;
}
