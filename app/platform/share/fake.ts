import type { ShareContent, ShareService } from './types';

export const shared: ShareContent[] = [];
export const shareService: ShareService = {
  share: async (content) => {
    shared.push(content);
  },
};
export const resetShare = () => {
  shared.length = 0;
};
