import { StyleSheet, type ViewStyle } from 'react-native';

// Both panes keep their layout, one over the other, and the hidden one is only made invisible
// (which also takes it out of the tab order and the accessibility tree): the keystroke that
// starts or clears a search then lays nothing out again, where showing a pane that was not
// displayed laid out all of it.
const over: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

export const paneStyles = StyleSheet.create({
  frame: { flex: 1 },
  shown: over,
  hidden: { ...over, ...hidden },
});
