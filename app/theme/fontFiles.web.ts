/* eslint-disable @typescript-eslint/no-require-imports -- font assets; the lint's list of asset types lacks woff2 */
/**
 * The same four faces for the browser, cut to the Latin scripts and packed as WOFF2 by
 * tools/web/fonts.mjs: the splash waits for them, so their bytes come before its first paint.
 */
export const FONT_FILES = {
  'Roboto-Regular': require('./fonts/Roboto-Regular.woff2'),
  'Roboto-Light': require('./fonts/Roboto-Light.woff2'),
  'Roboto-Medium': require('./fonts/Roboto-Medium.woff2'),
  'Righteous-Regular': require('./fonts/Righteous-Regular.woff2'),
} as const;
