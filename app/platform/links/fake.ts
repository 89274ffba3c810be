import type { Links } from './types';

export const opened: string[] = [];
export const links: Links = {
  open: async (url) => {
    opened.push(url);
  },
};
export const resetLinks = () => {
  opened.length = 0;
};
