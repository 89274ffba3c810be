import { Platform } from 'react-native';

/** Outside addresses the app opens; change them here. */

/** The store an app's links lead to: iOS builds link to the App Store, Android and the web to Google Play. */
export type Store = 'appStore' | 'googlePlay';
const storeFor = (os: string): Store => (os === 'ios' ? 'appStore' : 'googlePlay');
export const STORE: Store = storeFor(Platform.OS);

/** An app's page in each store: its App Store Connect id (digits) and its Android package. */
export type StoreIds = { appStore: string; googlePlay: string };
export function storePages(ids: StoreIds): Record<Store, string> {
  return {
    appStore: `https://apps.apple.com/app/id${ids.appStore}`,
    googlePlay: `https://play.google.com/store/apps/details?id=${ids.googlePlay}`,
  };
}

// The App Store id is a placeholder until App Store Connect gives the app's record its id.
export const STORE_PAGES = storePages({ appStore: '6740218315', googlePlay: 'com.kelvanor.app' });

/** Where "Rating App" leads: the App Store opens straight on its review form. */
export const RATING_PAGES: Record<Store, string> = {
  appStore: `${STORE_PAGES.appStore}?action=write-review`,
  googlePlay: STORE_PAGES.googlePlay,
};

/** The store as the rating prompt names it. */
export const STORE_NAMES: Record<Store, string> = { appStore: 'the App Store', googlePlay: 'the Google Play' };

export const PRIVACY_POLICY_URL = 'https://kelvanor.app/privacy';

const shareMessage = (store: Store) => `Kelvanor app \n${STORE_PAGES[store]}`;
export const SHARE_MESSAGE = shareMessage(STORE);
