import type { Links } from './index';

export type { Links } from './index';

// Outside pages open in a new tab so the training session stays where it was.
export const links: Links = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
