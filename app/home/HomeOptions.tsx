/*
 * Builds the option buttons of the home screen and the actions behind them. Two lists, one for
 * phones and one for tablets, hold items with a label, an icon and an action; OptionsGrid draws
 * whichever list it is given and passes the navigation object to the pressed item. Sharing and
 * opening links end quietly on failure. The reset is a chain of questions in which each step calls
 * the next, with the progress itself reset last.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { errorMessage, log } from '@/platform/log';
import { shareService } from '@/platform/share';
import { PRIVACY_POLICY_URL, SHARE_MESSAGE } from '@/shell/config';
import type { ProgramsParams } from '@/shell/routes';
import { reset as resetAllProgress } from '@/store/trainingSession';
import { resolveButtonStyle, ThemedText, useLayout, useTheme } from '@/theme';

import { HISTORY_OPTION, prepareLogChoice } from '@/history/HistoryOption';
import { SchemeChoice } from './SchemeChoice';
import { optionItemSize } from './homeRules';
import { MY_EQUIPMENT_OPTION } from './MyEquipmentOption';
import { REST_TIMER_OPTION } from '@/player/rest/RestTimerOption';
import { prepareSetLogChoice } from '@/setlog/setLogReset';
import { SET_LOG_OPTION } from '@/setlog/SetLogSettings';

import { rateApp } from '@/widgets/ratingPrompt';

import { OFFLINE_CLIPS_OPTION } from './OfflineClips';

function shareApp() {
  // A rejected share is swallowed, so a failed share sheet shows the user no error; without the
  // catch it would surface as an unhandled rejection.
  shareService
    .share({ message: SHARE_MESSAGE, title: 'Wow, did you see that?', dialogTitle: 'Kelvanor' })
    .catch(() => undefined);
}

/**
 * A link that cannot be opened leaves a debug line in the log and no message on screen.
 */
function openLink(url: string) {
  links.open(url).catch((e: unknown) => log.debug('opening a link failed:', errorMessage(e)));
}

/** Asks first; on "Yes" the records start over and the panel shows the fresh totals. */
function confirmReset() {
  // When there is a training log or a set log, "Yes" asks first whether each goes too.
  const withLogChoice = prepareLogChoice();
  // Both choices are prepared before the question is shown, because the counting of the training
  // log runs while the user reads. Preparing it inside the "Yes" handler would find the count
  // still at 0 and skip the question about the log.
  const withSetLogChoice = prepareSetLogChoice();
  dialogs.alert('Please confirm your action', 'Do you want to reset all progress?', [
    {
      text: 'Yes',
      // The training log's step runs first and calls the set log's step, which calls the reset.
      // With an empty training log the first step passes straight on without a dialog. Nothing is
      // reset until the innermost function runs, so a question still open means the progress is
      // untouched.
      onPress: () =>
        withLogChoice(() =>
          withSetLogChoice(() => {
            // The reset comes before the success dialog, so the totals behind the dialog can
            // already be the fresh ones.
            resetAllProgress();
            dialogs.alert('Reset successfully!', 'The task is completed. Please close the app to refresh.', [
              { text: 'Ok' },
            ]);
          }),
        ),
    },
    { text: 'No' },
  ]);
}

type Navigation = StackNavigationProp<ProgramsParams>;

/**
 * The action receives the navigation object as an argument because the items are built outside any
 * component, where the navigation hook cannot be called.
 */
export type OptionItem = { label: string; icon: ImageSourcePropType; onPress: (navigation: Navigation) => void };

/** The square option buttons, two to a row. */
export function OptionsGrid({ items, width }: { items: OptionItem[]; width: number }) {
  // One hook call here serves the whole grid; items that do not navigate simply ignore the
  // argument.
  const navigation = useNavigation<Navigation>();
  useTheme();
  const { height } = useLayout();
  // One side length serves for both width and height, and the icon takes half of it: a side of 120
  // gives an icon of 60 by 60.
  const side = optionItemSize(width, height);
  const square = resolveButtonStyle('square');
  return (
    <View style={styles.optionsGrid}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.label}
          onPress={() => item.onPress(navigation)}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={[square, styles.optionButton, { width: side, height: side }]}
        >
          <Image
            source={item.icon}
            resizeMode="contain"
            style={{ width: side / 2, height: side / 2 }}
            accessibilityIgnoresInvertColors
          />
          <ThemedText variant="icon" style={styles.optionLabel}>
            {item.label}
          </ThemedText>
        </TouchableOpacity>
      ))}
      <SchemeChoice />
    </View>
  );
}

const SHARE_ITEM: OptionItem = {
  label: 'Share App',
  icon: require('@/brovex/images/other/share.png'),
  onPress: shareApp,
};

/**
 * Labels must stay unique within a list, since OptionsGrid uses them as React keys. The offline
 * clips item is spread in only when it exists, so the list never holds an empty entry.
 */
export const PHONE_OPTIONS: OptionItem[] = [
  SHARE_ITEM,
  {
    label: 'Rating App',
    icon: require('@/brovex/images/other/rating.png'),
    onPress: () => rateApp(),
  },
  { label: 'Reset All', icon: require('@/brovex/images/other/reset_icon.png'), onPress: confirmReset },
  HISTORY_OPTION,
  REST_TIMER_OPTION,
  SET_LOG_OPTION,
  MY_EQUIPMENT_OPTION,
  ...(OFFLINE_CLIPS_OPTION ? [OFFLINE_CLIPS_OPTION] : []),
];

/**
 * The tablet list offers the privacy policy in place of the rating item and words the reset
 * differently, but both reset buttons run the same confirmReset.
 */
export const TABLET_OPTIONS: OptionItem[] = [
  {
    label: 'Privacy Policy',
    icon: require('@/brovex/images/other/privacy.png'),
    onPress: () => openLink(PRIVACY_POLICY_URL),
  },
  SHARE_ITEM,
  { label: 'Reset Progress', icon: require('@/brovex/images/other/reset_icon.png'), onPress: confirmReset },
  HISTORY_OPTION,
  REST_TIMER_OPTION,
  SET_LOG_OPTION,
  MY_EQUIPMENT_OPTION,
  ...(OFFLINE_CLIPS_OPTION ? [OFFLINE_CLIPS_OPTION] : []),
];

const styles = StyleSheet.create({
  optionsGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 8 },
  optionButton: { borderRadius: 10 },
  optionLabel: { marginTop: 6 },
});
