import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

export const shareService: ShareService = {
  share: async ({ message, title, dialogTitle }) => {
    await Share.share({ message, title }, { dialogTitle, subject: title });
  },
};
