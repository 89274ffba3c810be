import type { Links } from './types';

export type { Links } from './types';

// Outside pages open in a new tab so the training session stays where it was.
export const links: Links = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
