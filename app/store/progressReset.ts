/** Who must hear that every record started over (home's totals and its "Continue" entry). */
const listeners = new Set<() => void>();

export function onProgressReset(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyProgressReset() {
  [...listeners].forEach((l) => l());
}
