/*
 * Draws a button that leads back into the program trained last, or nothing when there is no such
 * program. The id comes from the last-trained store and is looked up in the catalog for its title;
 * the day comes from the training plan, read through a subscription so that a changed plan changes
 * the text. A press opens the program's screen with openCurrent set and passes along the result of
 * registering refresh.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { programById } from '@/data/catalog';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { useLastTrainedProgram } from '@/store/lastTrained';
import { currentSession, programProgress } from '@/store/progressRules';
import { currentPlan, trainingSession } from '@/store/trainingSession';
import { ThemedText, useTheme } from '@/theme';

/** "Continue: Maximum Size, Day 2": back into the program trained last, at its current session. */
export function ContinueEntry({ refresh, isTablet }: { refresh: () => void; isTablet: boolean }) {
  const navigation = useNavigation<StackNavigationProp<ProgramsParams>>();
  const { colors } = useTheme();
  const programId = useLastTrainedProgram();
  // The plan alone: the program screens open a program while they are drawn, which is no change here.
  const plan = useSyncExternalStore(trainingSession.subscribe, currentPlan, currentPlan);
  // An id the catalog does not know, such as a stored 99, finds no program here, and the next line
  // then draws nothing.
  const program = programId === null ? undefined : programById(String(programId));
  // This early return has to stay below the hooks: React needs the same hooks to run in the same
  // order on each draw.
  if (programId === null || !program) return null;
  const text = `Continue: ${program.title}, Day ${currentSession(programProgress(plan, programId))}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() =>
        navigation.navigate('ProgramStructure', {
          title: program.title,
          PROGRAM_ID: program.id,
          openCurrent: true,
          onGoBack: registerGoBack(refresh),
        })
      }
      style={[styles.entry, isTablet && styles.tablet, { backgroundColor: colors.screen.base }]}
      testID="continue-entry"
    >
      <ThemedText variant={isTablet ? 'header3' : 'header5'} style={{ color: colors.text.base }} numberOfLines={2}>
        {text}
      </ThemedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    minHeight: 48,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    justifyContent: 'center',
  },
  tablet: { minHeight: 64, marginHorizontal: 24 },
});
