import type { ImageSourcePropType } from 'react-native';

// The copy the page's shell already drew (public/, made by tools/web/splash.mjs): the splash takes
// it from the cache instead of fetching the PNG during start-up.
export const SPLASH_PICTURE: ImageSourcePropType = { uri: '/splash.webp', width: 720, height: 866 };
