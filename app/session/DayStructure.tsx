import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Modal, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { imageFor, muscleImageFor, trimmed } from '@/data/mediaLookup';
import type { SessionExercise } from '@/data/types';
import DayWorkoutNew from '@/player/DayWorkoutNew';
import { cancelReminders } from '@/reminders';
import type { ProgramsParams } from '@/shell/routes';
import { useOnRemoved } from '@/shell/useOnRemoved';
import { doseText } from '@/player/doseRules';
import { openedSessionDescription, useSessionExercises } from '@/store/trainingSession';
import { GradientButton, ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import { exerciseRowSizes } from '@/program/programRules';

type Props = StackScreenProps<ProgramsParams, 'DayStructure'>;

export default function DayStructure({ navigation, route }: Props) {
  useTheme();
  const params = route.params;
  const sessionName = params?.sessionName;
  // The session is fixed for the screen's life; the list is loaded once and then belongs to this screen.
  const exercises = useSessionExercises(params?.sessionID);
  const [isModalVisible, setModalVisible] = useState(false);
  const layout = useLayout();

  useEffect(() => {
    cancelReminders();
  }, []);

  useOnRemoved(params?.onGoBack);

  const parentMethod = useCallback(() => setModalVisible(false), []);

  const nextToCompleted = useCallback(
    (timeCount: number, sets: number, reps: number, done: number) => {
      navigation.navigate('DayCompleted', { timeCount, sets, reps, exercises: done, sessionName });
    },
    [navigation, sessionName],
  );

  const openDetail = useCallback(
    (row: SessionExercise) => {
      navigation.navigate('DetailExercise', { ITEM_DATA: row, TYPE: '1', NAME: trimmed(row.NAME) });
    },
    [navigation],
  );

  const hasExercise = (exercises?.length ?? 0) > 0;
  const [sessionDesc] = useState(openedSessionDescription);

  return (
    <View style={styles.root}>
      <GradientButton
        text="GET STARTED"
        variant="large"
        style={styles.start}
        disabled={!hasExercise}
        onPress={() => setModalVisible(true)}
      />
      <FlatList
        data={exercises ?? []}
        keyExtractor={(row, index) => `${row.EXERCISE_SESSION_ID ?? index}`}
        extraData={isModalVisible}
        renderItem={({ item }) => (
          <ExerciseItem
            row={item}
            dose={doseText(item, sessionDesc)}
            width={layout.width}
            isTablet={layout.isTablet}
            onPress={openDetail}
          />
        )}
      />
      {isModalVisible && exercises ? (
        <Modal
          visible
          animationType="slide"
          transparent={false}
          onRequestClose={() => undefined}
          supportedOrientations={['portrait', 'landscape']}
          accessibilityLabel="Workout player"
        >
          <View style={styles.modal}>
            <DayWorkoutNew dataExercises={exercises} onClose={parentMethod} onNext={nextToCompleted} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

type ExerciseItemProps = {
  row: SessionExercise;
  /** Sets × reps, or sets × the work time: what the user is in for before GET STARTED. */
  dose: string;
  width: number;
  isTablet: boolean;
  onPress: (row: SessionExercise) => void;
};

function ExerciseItem({ row, dose, width, isTablet, onPress }: ExerciseItemProps) {
  useTheme();
  const sizes = exerciseRowSizes({ width, isTablet });
  const name = trimmed(row.NAME);
  const picture = imageFor(name);
  const muscle = muscleImageFor(trimmed(row.MUSCLE_FOCUS));
  const equipment = typeof row.EQUIPMENT === 'string' ? row.EQUIPMENT : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[name, dose, equipment.trim()].filter(Boolean).join(', ')}
      activeOpacity={0.8}
      delayPressIn={70}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <View style={{ width: sizes.pictureWidth, height: sizes.pictureHeight }}>
        {picture !== undefined ? (
          <Image
            source={picture}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
            style={[styles.fill, { borderRadius: sizes.pictureRadius }]}
          />
        ) : null}
      </View>
      <View style={[styles.texts, { flex: sizes.textWeight }]}>
        <ThemedText variant={isTablet ? 'secondary6' : 'header5'}>{name}</ThemedText>
        <ThemedText variant={isTablet ? 'secondary6' : 'header6'} style={styles.dose} testID="exercise-dose">
          {dose}
        </ThemedText>
        <ThemedText variant={isTablet ? 'secondary7 hintColor' : 'header6 hintColor'}>{equipment}</ThemedText>
      </View>
      <View style={{ width: sizes.muscleSide, height: sizes.muscleSide }}>
        {muscle !== undefined ? (
          <Image source={muscle} resizeMode="stretch" accessibilityIgnoresInvertColors style={styles.fill} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = themedStyles((c) => ({
  root: { flex: 1, backgroundColor: c.brand.background },
  start: { marginVertical: 15, marginHorizontal: 10 },
  modal: { flex: 1, backgroundColor: c.brand.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.control.background,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 5,
    marginHorizontal: 8,
  },
  texts: { justifyContent: 'center', paddingHorizontal: 8 },
  dose: { fontFamily: 'Roboto-Medium' },
  fill: { width: '100%', height: '100%' },
}));
