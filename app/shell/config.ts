/** Outside addresses the app opens; change them here. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=com.kelvanor.app';
export const PRIVACY_POLICY_URL = 'https://kelvanor.app/privacy';

export const SHARE_MESSAGE = `Kelvanor app \n${STORE_PAGE_URL}`;
