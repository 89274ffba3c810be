import type { ImageSourcePropType } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { dialogs } from '@/platform/dialogs';
import type { ProgramsParams } from '@/shell/routes';
import { clearHistoryQueued, readHistory } from '@/store/history';

import { sessionCount } from './HistoryTexts';

/** The home screen's "History" option, beside its other options. */
export const HISTORY_OPTION: {
  label: string;
  icon: ImageSourcePropType;
  onPress: (navigation: StackNavigationProp<ProgramsParams>) => void;
} = {
  label: 'History',
  icon: require('./HistoryIcon.png'),
  onPress: (navigation) => navigation.navigate('History'),
};

export const LOG_CHOICE = {
  title: 'Keep your training log?',
  message: (logged: number) =>
    `The reset starts your programs and totals again; your training log of ${sessionCount(logged)} stays unless you clear it too.`,
  keep: 'Keep the log',
  clear: 'Clear the log',
} as const;

/**
 * For "Reset All": starts counting the logged sessions at once (the answer is there long before a
 * person can press "Yes") and returns what "Yes" does: reset at once when the log is empty or not
 * yet counted, otherwise ask first whether the log goes too. Keeping it is the default.
 */
export function prepareLogChoice(): (reset: () => void) => void {
  let logged = 0;
  void readHistory().then((entries) => {
    logged = entries.length;
  });
  return (reset) => {
    if (logged === 0) {
      reset();
      return;
    }
    dialogs.alert(LOG_CHOICE.title, LOG_CHOICE.message(logged), [
      { text: LOG_CHOICE.keep, onPress: reset },
      {
        text: LOG_CHOICE.clear,
        onPress: () => {
          void clearHistoryQueued();
          reset();
        },
      },
    ]);
  };
}
