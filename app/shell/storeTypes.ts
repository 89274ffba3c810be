/** The store a build's links lead to: iOS builds to the App Store, Android and the web to Google Play. */
export type Store = 'appStore' | 'googlePlay';

/** An app's ids: its App Store Connect id (digits; empty while none is assigned) and its Android package. */
export type StoreIds = { appStore: string; googlePlay: string };

/** One store's addresses and name. Each build holds its own store's only (storeLinks.ts, storeLinks.ios.ts). */
export type StoreLinks = {
  store: Store;
  /** The store as the rating prompt names it. */
  name: string;
  /** An app's page in this store; undefined when the app has no id there yet. */
  pageOf(ids: StoreIds): string | undefined;
  /** Where "Rating App" leads from an app's page. */
  ratingPageOf(page: string): string;
};
