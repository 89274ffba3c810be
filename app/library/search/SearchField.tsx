/*
 * Draws a controlled text input with a button that empties it. No text is kept here: typing and
 * clearing both go through onChangeText, and the new value comes back from the parent.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/theme';

import { FOCUS_STOP_PROPS } from './arrowFocus';
import { SEARCH_TEXT } from './searchTexts';

/**
 * The parent must feed the text it receives back as value, or the input will not keep what was
 * typed.
 */
export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /** Keys typed in the field; the web field keeps them from reaching the views around it. */
  onKeyPress?: (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => void;
};

/** The labelled search field with its clear button; what is typed is only ever shown as text. */
export function SearchField({ value, onChangeText, testID = 'search-field', onKeyPress }: SearchFieldProps) {
  const { colors } = useTheme();
  // The focus stop props sit on the bar around the input, not on the input itself. The clear
  // button depends on the raw value, so it also shows for a query of blanks, which LibrarySearch
  // does not treat as a search.
  return (
    <View style={[styles.bar, { backgroundColor: colors.control.background }]} {...FOCUS_STOP_PROPS}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        accessibilityLabel={SEARCH_TEXT.label}
        placeholder={SEARCH_TEXT.placeholder}
        placeholderTextColor={colors.text.hint}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="search"
        inputMode="search"
        enterKeyHint="search"
        style={[styles.input, { color: colors.text.base }]}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SEARCH_TEXT.clear}
          onPress={() => onChangeText('')}
          style={styles.clear}
          hitSlop={6}
        >
          <Text style={[styles.clearText, { color: colors.text.hint }]}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar, the input and the clear button share a height of 44, so the bar does not grow when the
 * button appears with the first character. The button's hit slop of 6 on each side widens its
 * touch area to 56 by 56.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: 8,
    marginBottom: 4,
    minHeight: 44,
    paddingLeft: 12,
  },
  input: { flex: 1, minHeight: 44, fontFamily: 'Roboto-Regular', fontSize: 16, paddingVertical: 8 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 26, lineHeight: 28, fontFamily: 'Roboto-Regular' },
});
