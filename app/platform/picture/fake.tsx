// The native picture is already plain enough for tests.
export { StillPicture } from './index';
export type { StillPictureProps } from './types';
