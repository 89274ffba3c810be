import type { OfflineMedia } from './types';

export type { OfflineMedia, OfflineMediaStatus } from './types';

// Android and iOS ship every clip inside the app.
const EMPTY = { saved: 0, total: 0, savedBytes: 0, totalBytes: 0 };
export const offlineMedia: OfflineMedia = {
  available: false,
  status: async () => EMPTY,
  saveAll: async () => EMPTY,
  removeAll: async () => undefined,
  saveInBackground: () => () => undefined,
};
