import type { OfflineService } from './types';

export type { OfflineService } from './types';

// The installed app is whole on the device: offline use is always there.
export const offline: OfflineService = {
  onUnavailable: () => () => undefined,
};
