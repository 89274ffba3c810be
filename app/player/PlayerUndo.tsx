import { StyleSheet } from 'react-native';

import { UndoBar } from '@/widgets/UndoBar';

import type { PlayerView, WorkoutSession } from './workoutSession';

/** The offer to take the last Done back, along the player's lower edge. */
export function PlayerUndo({
  session,
  view,
  isLandscape,
}: {
  session: WorkoutSession;
  view: PlayerView;
  isLandscape: boolean;
}) {
  const { undo } = view;
  if (!undo) return null;
  return (
    <UndoBar
      key={undo.key}
      message={`Done: ${undo.name}`}
      onUndo={session.onUndo}
      onExpire={session.onUndoExpired}
      style={isLandscape ? styles.landscape : styles.portrait}
    />
  );
}

const styles = StyleSheet.create({
  portrait: { position: 'absolute', left: 12, right: 12, bottom: 16 },
  // Above the reps and the time along the lower edge, clear of Replace and Done at the sides.
  landscape: { position: 'absolute', alignSelf: 'center', width: 320, bottom: 56 },
});
