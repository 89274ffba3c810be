// The native picture is already plain enough for tests.
export { holdPicture, pictureUri, StillPicture } from './index';
export type { StillPictureProps } from './types';
