/*
 * Shows the totals of a finished workout and turns the way back into a fresh start from Home. The
 * figures come from the route parameters, are made whole numbers first and then feed both the
 * layout and the counting widgets. Whether the records were stored is read separately from the
 * training store and adds a warning line. A listener on the screen's removal replaces the normal
 * back step with a reset.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { resetToHome } from '@/shell/navigationRef';
import type { ProgramsParams } from '@/shell/routes';
import { toWholeNumber } from '@/store/progressRules';
import { useWorkoutSaveState } from '@/store/trainingSession';
import { resolveTextStyle, ThemedText, themedStyles, useLayout, useTheme } from '@/theme';
import { WorkoutRecords } from '@/setlog/WorkoutRecords';
import { CountingNumber } from '@/widgets/CountingNumber';
import { TotalsRing } from '@/widgets/TotalsRing';

import { focusWhenShown } from './refocus';
import { completedLayout, convert } from './workoutRules';

type Props = StackScreenProps<ProgramsParams, 'DayCompleted'>;

/**
 * Shared by the side numbers and the ring, so that they run for the same time.
 */
const COUNT_MS = 800;
/** The ring is full from the start; it animates up to it. */
const fillInit = 100;

export const NOT_SAVED = 'Your progress could not be saved: the device storage is full or unavailable.';

/** The completed screen's duration text: the same clock face as the player's. */
export const convertFull = convert;

/** The session's totals; leaving it by any back action starts again from the home screen. */
export default function DayCompleted({ navigation, route }: Props) {
  const { colors } = useTheme();
  const params = route.params;
  // Parameters may be missing or of the wrong type, since navigation can pass anything; each
  // becomes a whole number here and the drawing below needs no checks of its own.
  const timeCount = toWholeNumber(params?.timeCount);
  const sets = toWholeNumber(params?.sets);
  const reps = toWholeNumber(params?.reps);
  const exercises = toWholeNumber(params?.exercises);
  const { width: W, height, isTablet } = useLayout();
  // The number of reps is passed in because longer totals need a smaller type inside the ring; on
  // a phone 390 wide, 1000 is drawn at 45 and 1500 at 40.
  const sizes = completedLayout(W, isTablet, reps, height);
  // A ref and not state: the removal listener has to see the change at once, within the same call,
  // and no redraw is wanted.
  const isLeaving = useRef(false);
  // The totals above are the session's own; when the store refused them, the user must know.
  const { hasFailed: hasSaveFailed } = useWorkoutSaveState();

  // Header button, system back and gestures all end in beforeRemove, so one listener covers them.
  // Its unsubscribe function is returned as the cleanup.
  useEffect(() => {
    const backNavigator = () => {
      // Must be set before the reset, which removes this screen and so fires the same event again;
      // without a way past the listener the reset itself would be blocked.
      isLeaving.current = true;
      resetToHome();
      // Home is drawn anew: the keyboard goes on from its way back into the training.
      focusWhenShown([
        '[data-testid="continue-entry"]',
        '[data-testid="home-phone"] [role="button"]',
        '[data-testid="home-tablet"] [role="button"]',
      ]);
    };
    return navigation.addListener('beforeRemove', (e) => {
      // The reset itself removes this screen; only the user's way back is turned into it.
      if (isLeaving.current || e.data.action.type === 'RESET') return;
      // Stops the step back into the session screen; the reset then replaces the whole navigation
      // state.
      e.preventDefault();
      backNavigator();
    });
  }, [navigation]);

  // Used for the exercises and sets on both sides; the reps have their own size within the ring.
  const numberStyle = [resolveTextStyle(), { color: colors.brand.muted, fontSize: sizes.sideNumberSize }];
  // The ring hands its running fill from 0 to 100 to its child, which scales the reps by it: 288
  // reps at a fill of 50 show 144. The accessibility label carries the final number from the
  // start, so a screen reader does not read passing values. The duration is held in seconds while
  // the clock text takes milliseconds, hence the factor 1000.
  return (
    // Focusable, so a keyboard can scroll to what lies below the fold.
    <ScrollView style={styles.root} contentContainerStyle={styles.content} focusable>
      <View style={styles.row}>
        <View style={[styles.side, { marginTop: sizes.k / 1.5 }]}>
          <CountingNumber value={exercises} duration={COUNT_MS} style={numberStyle} testID="completed-exercises" />
          <ThemedText variant="secondary1 hintColor" style={styles.caption}>
            exercises
          </ThemedText>
        </View>
        <View style={styles.centre}>
          <TotalsRing
            diameter={sizes.ringDiameter}
            thickness={sizes.ringLine}
            fill={fillInit}
            duration={COUNT_MS}
            testID="completed-ring"
          >
            {(fill) => (
              <ThemedText
                style={{ color: colors.brand.soft, fontSize: sizes.ringNumberSize }}
                testID="completed-reps"
                accessibilityLabel={String(reps)}
              >
                {Math.round((reps * fill) / 100)}
              </ThemedText>
            )}
          </TotalsRing>
          <ThemedText variant={sizes.repsVariant} style={[styles.caption, { marginTop: -sizes.k / 5 }]}>
            reps
          </ThemedText>
          <ThemedText variant={sizes.repsVariant} style={styles.caption} testID="completed-duration">
            {convertFull(1000 * timeCount)}
          </ThemedText>
          <ThemedText variant="secondary1 hintColor" style={styles.caption}>
            duration
          </ThemedText>
        </View>
        <View style={[styles.side, { marginTop: sizes.k / 1.5 }]}>
          <CountingNumber value={sets} duration={COUNT_MS} style={numberStyle} testID="completed-sets" />
          <ThemedText variant="secondary1 hintColor" style={styles.caption}>
            sets
          </ThemedText>
        </View>
      </View>
      {hasSaveFailed ? (
        <ThemedText variant="secondary1" style={styles.notSaved} accessibilityRole="alert" testID="completed-not-saved">
          {NOT_SAVED}
        </ThemedText>
      ) : null}
      <WorkoutRecords />
      <Image
        source={require('@/brovex/images/other/completed_icon.jpg')}
        style={[styles.picture, { width: W / 1.4, height: W / 1.568 }]}
        accessibilityIgnoresInvertColors
      />
    </ScrollView>
  );
}

/**
 * The centre column takes 1.8 of 3.8 parts, about 47 percent of the width, and each side about 26
 * percent.
 */
const styles = themedStyles((c) => ({
  root: { flex: 1, backgroundColor: c.brand.background },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  caption: { color: c.brand.muted, textAlign: 'center' },
  picture: { marginTop: 15 },
  notSaved: { color: c.brand.warning, textAlign: 'center', marginTop: 15, marginHorizontal: 16 },
}));
