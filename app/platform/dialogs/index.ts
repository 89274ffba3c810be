import { Alert } from 'react-native';

import type { Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    // Not cancelable: every flow waits for one of its buttons.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

/** Native dialogs are drawn by the system. */
export function DialogHost() {
  return null;
}
