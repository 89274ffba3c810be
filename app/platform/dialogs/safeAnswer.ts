import type { DialogButton } from './types';

/**
 * The button a dialog opens on: the one marked as cancelling, else the first that only closes the
 * dialog ("No"), so that a stray Enter never runs the action being asked about. The buttons keep their
 * order on screen.
 */
export function safeAnswerIndex(buttons: readonly DialogButton[]): number {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  const closing = buttons.findIndex((b) => typeof b.onPress !== 'function');
  return closing >= 0 ? closing : 0;
}
