import { Alert } from 'react-native';

import type { DialogColors, Dialogs } from './types';

export type { DialogButton, DialogColors, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    // Not cancelable: every flow waits for one of its buttons.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

/** Native dialogs are drawn by the system, in the app's scheme. */
export function DialogHost(_props: { colors: DialogColors }) {
  return null;
}
