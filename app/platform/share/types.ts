export type ShareContent = { message: string; title: string; dialogTitle: string };

export type ShareService = {
  /** Opens the share sheet; a failure is the caller's to ignore. */
  share(content: ShareContent): Promise<void>;
};
