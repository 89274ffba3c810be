import type { StoreLinks } from './storeTypes';

/** The App Store, for the iOS build. */
export const APP_STORE: StoreLinks = {
  store: 'appStore',
  name: 'the App Store',
  pageOf: ({ appStore }) => (/^\d+$/.test(appStore) ? `https://apps.apple.com/app/id${appStore}` : undefined),
  // Opens straight on the review form.
  ratingPageOf: (page) => `${page}?action=write-review`,
};
