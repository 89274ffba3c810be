// Android and the web link to Google Play; iOS builds take storeLinks.ios.ts instead, so their
// bundle holds no Google Play address.
export { GOOGLE_PLAY as STORE_LINKS } from './googlePlay';
