import { dialogs } from '@/platform/dialogs';
import { readQuietly } from '@/store/storage';

import { SET_LOG_KEY } from './setLogSetting';
import { clearSetLog, setCount } from './setLogStore';

export const SET_LOG_CHOICE = {
  title: 'Keep your set log?',
  message: (sets: number) =>
    `The reset starts your programs and totals again; the weights and reps of your ${sets === 1 ? '1 logged set' : `${sets} logged sets`} stay unless you clear them too.`,
  keep: 'Keep the set log',
  clear: 'Clear the set log',
} as const;

/**
 * For "Reset All", like the training log's choice: counts the logged sets at once (only where the
 * set log was ever used, so a reset never opens one) and returns what "Yes" does next: go on at
 * once when there are none, else ask first. Keeping them is the default.
 */
export function prepareSetLogChoice(): ((next: () => void) => void) & { counted: Promise<void> } {
  let logged = 0;
  const counted = readQuietly(SET_LOG_KEY)
    .then((setting) => (setting == null ? 0 : setCount()))
    .then(
      (n) => {
        logged = n;
      },
      () => undefined,
    );
  const choose = (next: () => void) => {
    if (logged === 0) {
      next();
      return;
    }
    dialogs.alert(SET_LOG_CHOICE.title, SET_LOG_CHOICE.message(logged), [
      { text: SET_LOG_CHOICE.keep, onPress: next },
      {
        text: SET_LOG_CHOICE.clear,
        onPress: () => {
          void clearSetLog().catch(() => undefined);
          next();
        },
      },
    ]);
  };
  return Object.assign(choose, { counted });
}
