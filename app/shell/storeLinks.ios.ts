// The iOS bundle links to the App Store only (App Review refuses references to another platform).
export { APP_STORE as STORE_LINKS } from './appStore';
