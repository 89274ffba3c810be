import type { StoreLinks } from './storeTypes';

/** Google Play, for the Android and web builds only: the iOS bundle must not name it (App Review). */
export const GOOGLE_PLAY: StoreLinks = {
  store: 'googlePlay',
  name: 'the Google Play',
  pageOf: ({ googlePlay }) =>
    /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(googlePlay)
      ? `https://play.google.com/store/apps/details?id=${googlePlay}`
      : undefined,
  ratingPageOf: (page) => page,
};
