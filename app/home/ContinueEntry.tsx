import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { programById } from '@/data/catalog';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { useContinueTarget } from '@/store/lastTrained';
import { currentTheme, ThemedText } from '@/theme';

/** "Continue: Maximum Size, Day 2": back into the program trained last, at its current session. */
export function ContinueEntry({ refresh, isTablet }: { refresh: () => void; isTablet: boolean }) {
  const navigation = useNavigation<StackNavigationProp<ProgramsParams>>();
  const target = useContinueTarget();
  const program = target ? programById(String(target.programId)) : undefined;
  if (!target || !program) return null;
  const text = `Continue: ${program.title}, Day ${target.session}`;
  const { colors } = currentTheme();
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
  entry: { minHeight: 48, marginHorizontal: 12, marginTop: 12, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12, justifyContent: 'center' },
  tablet: { minHeight: 64, marginHorizontal: 24 },
});
