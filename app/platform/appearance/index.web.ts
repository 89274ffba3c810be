import type { AppearanceService, SystemScheme } from './types';

export type { AppearanceService, SystemScheme } from './types';

const DARK = '(prefers-color-scheme: dark)';
const LIGHT = '(prefers-color-scheme: light)';
const REDUCE = '(prefers-reduced-motion: reduce)';

const query = (q: string): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(q) : undefined;

function schemeNow(): SystemScheme {
  if (query(DARK)?.matches) return 'dark';
  return query(LIGHT)?.matches ? 'light' : null;
}

function watch(q: string, listener: () => void): () => void {
  const list = query(q);
  if (!list) return () => undefined;
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

export const appearance: AppearanceService = {
  colorScheme: schemeNow,
  onColorSchemeChange(listener) {
    return watch(DARK, () => listener(schemeNow()));
  },
  reduceMotion: async () => query(REDUCE)?.matches ?? false,
  onReduceMotionChange(listener) {
    return watch(REDUCE, () => listener(query(REDUCE)?.matches ?? false));
  },
  // The page's own parts follow the page's colours; nothing to tell the browser.
  setAppScheme: () => undefined,
  setWindowColor(color) {
    // Behind the app while it is drawn, and where a page overscrolls.
    if (typeof document !== 'undefined') document.body.style.backgroundColor = color;
  },
};
