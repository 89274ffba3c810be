import type { OrientationName, OrientationService } from './types';

export type * from './types';

const current = (): OrientationName => (window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT');

export const orientation: OrientationService = {
  // Browsers can't lock orientation outside fullscreen; the layout adapts instead.
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
  // A window wider than high counts as a device turned to landscape.
  addListener(listener) {
    let last = current();
    const onResize = () => {
      const next = current();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
};
