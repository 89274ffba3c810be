import type { StoreReview } from './types';

export type { StoreReview } from './types';

// Browsers have no review request; the store page is opened instead.
export const storeReview: StoreReview = { request: async () => false };
