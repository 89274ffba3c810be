/*
 * Offers a button that opens an exercise's progress screen, or draws nothing when the set log is
 * off or the exercise has no usable id. It cleans the row's id and name before they become route
 * parameters.
 */
import { Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ExerciseRow } from '@/data/types';
import { toWholeNumber } from '@/store/progressRules';

import type { ProgressParams } from './ExerciseProgress';
import { themedStyles, useTheme } from '@/theme';

import { setLogColors } from './setLogColors';
import { useSetLogSetting } from './setLogSetting';

/** The exercise detail's way to its progress; shown only while the set log is on. */
export function ProgressLink({ exercise }: { exercise: ExerciseRow | undefined }) {
  // Every stack that shows the exercise detail also registers the progress screen.
  const navigation = useNavigation<{ navigate(name: 'ExerciseProgress', params: ProgressParams): void }>();
  // Read through a hook ahead of the early return below, as hooks have to run in the same order on
  // each render.
  const isOn = useSetLogSetting().on;
  useTheme();
  // The row may still be undefined while the detail has no exercise; its id then goes through the
  // same check as a malformed one.
  const exerciseId = toWholeNumber(exercise?.ID);
  // Ids start at 1 here, so a lower result means there is no log to open.
  if (!isOn || exerciseId < 1) return null;
  // A missing name becomes an empty string, because the route's parameters require a string.
  const name = String(exercise?.NAME ?? '').trim();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Progress"
      accessibilityHint="Your logged sets of this exercise over time"
      onPress={() => navigation.navigate('ExerciseProgress', { exerciseId, name })}
      style={styles.button}
    >
      <Text style={styles.text}>Progress</Text>
    </TouchableOpacity>
  );
}

const styles = themedStyles((palette) => {
  const C = setLogColors(palette);
  return {
    button: {
      alignSelf: 'center',
      minHeight: 44,
      paddingHorizontal: 24,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: C.navy,
      justifyContent: 'center',
      marginBottom: 12,
    },
    text: { fontFamily: 'Roboto-Medium', fontSize: 15, color: C.navy },
  };
});
