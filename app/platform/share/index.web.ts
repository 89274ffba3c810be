import { dialogs } from '@/platform/dialogs';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

// Browsers without the Web Share API get the message on the clipboard, and are told so.
export const shareService: ShareService = {
  share: async ({ message, title }) => {
    const nav = window.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: message });
        return;
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return;
      }
    }
    try {
      await nav.clipboard.writeText(message);
      dialogs.alert('Link copied', 'The message is on your clipboard, ready to paste.');
    } catch {
      dialogs.alert(title, message);
    }
  },
};
