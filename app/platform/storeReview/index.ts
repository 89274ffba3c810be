import * as StoreReview from 'expo-store-review';

import type { StoreReview as Service } from './types';

export type { StoreReview } from './types';

export const storeReview: Service = {
  request: async () => {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};
