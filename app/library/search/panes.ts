import { StyleSheet } from 'react-native';

/** The tab's own rows and the search's results, one shown at a time in the space below the field. */
export const paneStyles = StyleSheet.create({
  frame: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
