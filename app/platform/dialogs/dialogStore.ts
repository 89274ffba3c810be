import type { DialogButton, Dialogs } from './types';

export type OpenDialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

let nextId = 1;
let queue: OpenDialog[] = [];
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((l) => l());

export const dialogStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): OpenDialog | undefined => queue[0],
  all: (): readonly OpenDialog[] => queue,
  /** Closes the dialog, then runs the chosen button's action. */
  choose(id: number, button: DialogButton) {
    queue = queue.filter((d) => d.id !== id);
    emit();
    button.onPress?.();
  },
  clear() {
    queue = [];
    emit();
  },
};

export const inAppDialogs: Dialogs = {
  alert(title, message, buttons) {
    queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
};
