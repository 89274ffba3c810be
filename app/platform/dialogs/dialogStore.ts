import { observable } from '@/util/observable';

import type { DialogButton, Dialogs } from './types';

export type OpenDialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

let nextId = 1;
const queue = observable<OpenDialog[]>([]);

export const dialogStore = {
  subscribe: queue.subscribe,
  current: (): OpenDialog | undefined => queue.get()[0],
  all: (): readonly OpenDialog[] => queue.get(),
  /** Closes the dialog, then runs the chosen button's action. */
  choose(id: number, button: DialogButton) {
    queue.set((open) => open.filter((d) => d.id !== id));
    button.onPress?.();
  },
  clear() {
    queue.set([]);
  },
};

export const inAppDialogs: Dialogs = {
  alert(title, message, buttons) {
    const dialog = { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
    queue.set((open) => [...open, dialog]);
  },
};
