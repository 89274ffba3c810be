import { Share } from 'react-native';

export type ShareContent = { message: string; title: string; dialogTitle: string };

export type ShareService = {
  /** Opens the share sheet; a failure is the caller's to ignore. */
  share(content: ShareContent): Promise<void>;
};

export const shareService: ShareService = {
  share: async ({ message, title, dialogTitle }) => {
    await Share.share({ message, title }, { dialogTitle, subject: title });
  },
};
