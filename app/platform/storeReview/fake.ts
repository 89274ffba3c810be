import type { StoreReview } from './types';

export const reviewRequests: number[] = [];
let available = true;

export const storeReview: StoreReview = {
  request: async () => {
    reviewRequests.push(Date.now());
    return available;
  },
};
/** Whether the system request can be shown (iOS before 10.3, or the simulator's own limits, cannot). */
export const setReviewAvailable = (value: boolean) => {
  available = value;
};
export const resetStoreReview = () => {
  reviewRequests.length = 0;
  available = true;
};
