import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { imageFor } from '@/data/mediaLookup';
import { NotificationSetup } from '@/reminders';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { useOnRemoved } from '@/shell/useOnRemoved';
import type { SessionWithPercent } from '@/store/progressRules';
import { useProgramSessions } from '@/store/trainingSession';
import { resolveCardStyle, ThemedText, themedStyles, useLayout, useTheme } from '@/theme';
import { Circle } from '@/widgets/Circle';

import {
  itemLayout,
  openingIndex,
  scrollTarget,
  sessionCardHeight,
  sessionRowLength,
  sessionRowSizes,
} from './programRules';

type Props = StackScreenProps<ProgramsParams, 'ProgramStructure'>;

export default function ProgramStructure({ navigation, route }: Props) {
  useTheme();
  const params = route.params;
  const sessions = useProgramSessions(params?.PROGRAM_ID, params?.title);
  const { refresh, openSession } = sessions;
  // Set once the user has scrolled back to the top after the opening.
  const [hasLeftOpening, setHasLeftOpening] = useState(false);
  const layout = useLayout();
  // The tallest name and description of this program at this width; undefined until measured.
  const [textHeight, setTextHeight] = useState<number | undefined>(undefined);
  const rowLength = sessionRowLength(layout, textHeight);
  const listRef = useRef<FlatList<SessionWithPercent>>(null);

  // Later answers move the list that is already there; the first one opens it at its target instead.
  const { loads } = sessions;
  const rowCount = sessions.sessionLoaded.length;
  const target = scrollTarget(sessions.current, rowCount);
  useEffect(() => {
    if (loads < 2 || target === null) return;
    listRef.current?.scrollToOffset({ offset: itemLayout(rowLength, target).offset, animated: false });
  }, [loads, target, rowLength]);

  useOnRemoved(params?.onGoBack);

  const acceptNext = useCallback(
    (row: SessionWithPercent) => {
      openSession(row);
      navigation.navigate('DayStructure', {
        sessionID: row.ID,
        sessionName: row.NAME,
        onGoBack: registerGoBack(refresh),
      });
    },
    [navigation, refresh, openSession],
  );
  const gotoDayStructure = acceptNext;

  // Home's "Continue" asks for the current session: opened once, at the first answer.
  const shouldOpenCurrent = useRef(params?.openCurrent === true);
  const { sessionLoaded, current } = sessions;
  useEffect(() => {
    if (!shouldOpenCurrent.current || loads < 1) return;
    shouldOpenCurrent.current = false;
    const row = sessionLoaded.find((r) => r.SESSION_INDEX === current);
    if (row) acceptNext(row);
  }, [loads, sessionLoaded, current, acceptNext]);

  // react-native-web's list stops following the scroll at offset 0 while it has an initial index:
  // once the user is back at the top, the index has done its work.
  const openAt = hasLeftOpening
    ? undefined
    : openingIndex(scrollTarget(sessions.firstCurrent, rowCount), rowCount, rowLength, layout.height);
  const hasOpening = openAt !== undefined;
  const leaveOpening = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (hasOpening && e.nativeEvent.contentOffset.y <= 0) setHasLeftOpening(true);
    },
    [hasOpening],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<SessionWithPercent> | null | undefined, index: number) => itemLayout(rowLength, index),
    [rowLength],
  );

  return (
    <View style={styles.root}>
      <FlatList
        // Remounted when the first answer arrives and once more when its rows' texts are measured,
        // so the list opens at the current session with the row length it keeps.
        key={sessions.loads > 0 ? `sessions${textHeight === undefined ? '' : '-measured'}` : 'waiting'}
        ref={listRef}
        style={styles.list}
        data={sessions.sessionLoaded}
        keyExtractor={(row, index) => `${row.ID ?? index}`}
        getItemLayout={getItemLayout}
        initialScrollIndex={openAt}
        onScroll={leaveOpening}
        scrollEventThrottle={100}
        initialNumToRender={6}
        windowSize={5}
        renderItem={({ item }) => (
          <SessionItem
            row={item}
            width={layout.width}
            isTablet={layout.isTablet}
            textHeight={textHeight}
            onPress={gotoDayStructure}
          />
        )}
      />
      <SessionTextsMeasure
        rows={sessions.sessionLoaded}
        width={layout.width}
        isTablet={layout.isTablet}
        onMeasured={setTextHeight}
      />
      <NotificationSetup />
    </View>
  );
}

type SessionItemProps = {
  row: SessionWithPercent;
  width: number;
  isTablet: boolean;
  textHeight: number | undefined;
  onPress: (row: SessionWithPercent) => void;
};

const rowTexts = (row: SessionWithPercent) => ({
  name: typeof row.NAME === 'string' ? row.NAME : '',
  desc: typeof row.DESC === 'string' ? row.DESC : '',
});

function SessionTexts({ name, desc, isTablet }: { name: string; desc: string; isTablet: boolean }) {
  return (
    <>
      <ThemedText variant={isTablet ? 'secondary6' : 'header3'}>{name}</ThemedText>
      <ThemedText variant={isTablet ? 'secondary7 hintColor' : 'header5 hintColor'}>{desc}</ThemedText>
    </>
  );
}

type SessionTextsMeasureProps = {
  rows: SessionWithPercent[];
  width: number;
  isTablet: boolean;
  onMeasured: (height: number) => void;
};

/**
 * Lays every row's texts out unseen, in a column as wide as a row's text column, and reports the
 * tallest: the rows keep one length (the list jumps to the current session by it), and that length
 * must hold the longest description whole.
 */
function SessionTextsMeasure({ rows, width, isTablet, onMeasured }: SessionTextsMeasureProps) {
  const sizes = sessionRowSizes({ width, isTablet });
  const heights = useRef(new Map<number, number>());
  useEffect(() => {
    heights.current.clear();
  }, [rows]);
  if (rows.length === 0) return null;
  const measured = (index: number) => (e: LayoutChangeEvent) => {
    heights.current.set(index, e.nativeEvent.layout.height);
    if (heights.current.size >= rows.length) onMeasured(Math.max(...heights.current.values()));
  };
  return (
    <View
      style={[styles.measure, { width }]}
      testID="session-texts-measure"
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {rows.map((row, index) => (
        <View key={`${row.ID ?? index}`} style={isTablet ? styles.tabletMeasureRow : styles.phoneMeasureRow}>
          <View style={styles.pictureColumn} />
          <View style={{ flex: sizes.textWeight }} onLayout={measured(index)}>
            <SessionTexts {...rowTexts(row)} isTablet={isTablet} />
          </View>
          <View style={{ width: sizes.circleSize }} />
        </View>
      ))}
    </View>
  );
}

// Redrawn only for new rows or a new layout: a redraw resets the circle's selection.
const SessionItem = memo(function SessionItem({ row, width, isTablet, textHeight, onPress }: SessionItemProps) {
  useTheme();
  const sizes = sessionRowSizes({ width, isTablet });
  const picture = imageFor(row.AVATAR_NAME);
  const { name, desc } = rowTexts(row);
  // The row reads as it shows: name, description, then the circle's percentage.
  const label = [name, desc, `${Math.round(row.percent)}%`].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(row)}
      style={[
        resolveCardStyle('horizontal'),
        isTablet ? styles.tabletCard : styles.phoneCard,
        { height: sessionCardHeight({ width, isTablet }, textHeight) },
      ]}
    >
      <View style={styles.pictureColumn}>
        {picture !== undefined ? (
          <Image
            source={picture}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
            style={{
              height: sizes.pictureHeight,
              width: sizes.pictureWidth,
              borderRadius: sizes.pictureRadius,
              margin: 8,
            }}
          />
        ) : null}
      </View>
      <View style={[styles.texts, { flex: sizes.textWeight }]}>
        <SessionTexts name={name} desc={desc} isTablet={isTablet} />
      </View>
      <View style={styles.progress}>
        <Circle percent={10 * row.percent} size={sizes.circleSize} fontSize={sizes.circleFontSize} name="" />
      </View>
    </Pressable>
  );
});

const styles = themedStyles((c) => ({
  root: { flex: 1, backgroundColor: c.brand.background },
  list: { flex: 1, marginTop: 8 },
  phoneCard: { flexDirection: 'row', marginHorizontal: 4, marginBottom: 8, borderRadius: 8 },
  tabletCard: { flexDirection: 'row', marginVertical: 5, marginHorizontal: 8, borderRadius: 15 },
  pictureColumn: { flex: 1, justifyContent: 'center' },
  texts: { justifyContent: 'center' },
  progress: { justifyContent: 'center' },
  // Laid out but never seen: no height of its own, so it changes nothing around it.
  measure: { position: 'absolute', top: 0, left: 0, height: 0, overflow: 'hidden', opacity: 0 },
  phoneMeasureRow: { flexDirection: 'row', marginHorizontal: 4 },
  tabletMeasureRow: { flexDirection: 'row', marginHorizontal: 8 },
}));
