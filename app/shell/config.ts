import Constants from 'expo-constants';

import { STORE_LINKS } from './storeLinks';
import type { StoreLinks } from './storeTypes';

export type { Store, StoreIds, StoreLinks } from './storeTypes';

/** Outside addresses the app opens; change them here. */

/** This build's store (per platform: storeLinks.ts, storeLinks.ios.ts). */
export { STORE_LINKS };
export const STORE = STORE_LINKS.store;

/**
 * The app's App Store id, given at release time: `expo.extra.appStoreId` in app.json, or the
 * KELVANOR_APP_STORE_ID variable of the build (app.config.js). Anything but digits counts as none.
 */
export function appStoreIdFrom(extra: unknown): string | undefined {
  const id = extra && typeof extra === 'object' ? (extra as Record<string, unknown>).appStoreId : undefined;
  return typeof id === 'string' && /^\d+$/.test(id.trim()) ? id.trim() : undefined;
}

export const APP_STORE_ID = appStoreIdFrom(Constants.expoConfig?.extra);
export const ANDROID_PACKAGE = 'com.kelvanor.app';

/** What the app's own store paths use: undefined pages while the store has no id for the app. */
export function ownStorePaths(links: StoreLinks, appStoreId: string | undefined) {
  const page = links.pageOf({ appStore: appStoreId ?? '', googlePlay: ANDROID_PACKAGE });
  return {
    page,
    /** Where "Rating App" leads. */
    ratingPage: page === undefined ? undefined : links.ratingPageOf(page),
    /** "Share App"'s text: the app's page, or only its name while there is none. */
    shareMessage: page === undefined ? 'Kelvanor app' : `Kelvanor app \n${page}`,
  };
}

const OWN = ownStorePaths(STORE_LINKS, APP_STORE_ID);
export const STORE_PAGE = OWN.page;
export const RATING_PAGE = OWN.ratingPage;
export const SHARE_MESSAGE = OWN.shareMessage;

export const PRIVACY_POLICY_URL = 'https://kelvanor.app/privacy';
