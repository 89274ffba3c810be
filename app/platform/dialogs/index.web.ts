import { inAppDialogs } from './dialogStore';
import type { Dialogs } from './types';

export type { DialogButton, DialogColors, Dialogs } from './types';
export { InAppDialogHost as DialogHost } from './DialogHost';

// react-native-web's Alert does nothing, so dialogs are drawn in the page.
export const dialogs: Dialogs = inAppDialogs;
