import { dialogStore, inAppDialogs } from './dialogStore';
import type { Dialogs } from './types';

export type { DialogButton, DialogColors, Dialogs } from './types';
export { InAppDialogHost as DialogHost } from './DialogHost';

export const dialogs: Dialogs = inAppDialogs;

export const currentDialog = () => dialogStore.current();

/** Chooses a button of the dialog on top, as a user would. */
export function pressDialogButton(text: string) {
  const dialog = dialogStore.current();
  if (!dialog) throw new Error(`no dialog open (wanted "${text}")`);
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`dialog "${dialog.title}" has no button "${text}"`);
  dialogStore.choose(dialog.id, button);
}

export const resetDialogs = () => dialogStore.clear();
