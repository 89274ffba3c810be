/*
 * Lists the records set in the workout just finished, one line per exercise, or draws nothing when
 * there are none. The records are read and grouped into text once, when the component mounts.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { RECORD_TEXT } from './records';
import { lastWorkoutRecords, type WorkoutRecord } from './setLogModel';
import { themedStyles, useTheme } from '@/theme';

import { setLogColors } from './setLogColors';

/** One line per exercise: "Barbell Full Squat: Heaviest weight, Best estimated max". */
function recordLines(records: readonly WorkoutRecord[]): string[] {
  // A Map keeps insertion order, so exercises appear in the order of their first record. The inner
  // Set drops repeats: two heaviest-weight records for one exercise give that label once.
  const byExercise = new Map<string, Set<string>>();
  for (const { exercise, kinds } of records) {
    const set = byExercise.get(exercise) ?? new Set<string>();
    kinds.forEach((k) => set.add(RECORD_TEXT[k]));
    byExercise.set(exercise, set);
  }
  return [...byExercise].map(([exercise, kinds]) => `${exercise}: ${[...kinds].join(', ')}`);
}

/** The completed screen's records of this workout; nothing when none fell (or the set log is off). */
export function WorkoutRecords() {
  // The initialiser runs on the first render only, so later redraws keep the same lines even if
  // the source has changed.
  const [lines] = useState(() => recordLines(lastWorkoutRecords()));
  // Called for its subscription to the theme; the result is not needed. As a hook it must stay
  // above the early return.
  useTheme();
  if (lines.length === 0) return null;
  // Each line begins with a different exercise name, so the line itself can serve as the key.
  return (
    <View style={styles.box} testID="completed-records">
      <Text style={styles.title} role="heading" aria-level={2}>
        New records
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = themedStyles((palette) => {
  const C = setLogColors(palette);
  return {
    box: {
      alignSelf: 'stretch',
      marginHorizontal: 16,
      marginTop: 15,
      padding: 12,
      borderRadius: 10,
      backgroundColor: C.surface,
    },
    title: { fontFamily: 'Roboto-Medium', fontSize: 16, color: C.navy, marginBottom: 4 },
    line: { fontFamily: 'Roboto-Regular', fontSize: 14, color: C.text, lineHeight: 20 },
  };
});
