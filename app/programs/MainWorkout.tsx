import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  ENDURANCE_PROGRAMS,
  MUSCLE_BUILDING,
  PROGRAM_CATEGORIES,
  STRENGTH_PROGRAMS,
  WEIGHT_LOSS_PROGRAMS,
  type ProgramEntry,
} from '@/data/catalog';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { errorMessage, log } from '@/platform/log';
import { shareService } from '@/platform/share';
import { statusBar } from '@/platform/statusBar';
import { LoopingVideo } from '@/platform/video';
import { NotificationSetup, useReminderScheduling } from '@/reminders';
import { PRIVACY_POLICY_URL, SHARE_MESSAGE, STORE_PAGE_URL } from '@/shell/config';
import type { ProgramsParams } from '@/shell/routes';
import { freshSummary } from '@/store/progressRules';
import { loadFourParameter, loadSavedProgress, resetProgress } from '@/store/progressStore';
import type { TrainingSummary } from '@/store/types';
import { replaceTextStyle, resolveButtonStyle, resolveCardStyle, resolveTextStyle, ThemedText, useLayout } from '@/theme';
import { CountingNumber } from '@/widgets/CountingNumber';
import { TotalsRing } from '@/widgets/TotalsRing';

import {
  categoryTileSize,
  optionItemSize,
  repsAtFill,
  repsFontSize,
  secondsToHms,
  totalsGeometry,
} from './homeRules';
import { CARD_GEOMETRY, ProgramCard } from './ProgramCard';
import { ProgramCarousel, type CarouselHandle, type CarouselLayout, type ParallaxProps } from './ProgramCarousel';
import { REST_TIMER_OPTION, RestTimerSettingsHost } from './RestTimerOption';

const BACKGROUND = '#152d44';
const MUTED = '#b4b6bf';
const COUNT_MS = 1200;

type Navigation = StackNavigationProp<ProgramsParams>;


/**
 * The home screen's records: WORKOUT_PLAN into GLOBAL.DAYS first, then the totals.
 * `refresh` rereads the totals only; it is what program screens call on their way back.
 */
function useHomeTotals() {
  const [summary, setSummary] = useState<TrainingSummary>(freshSummary);
  const [fillInit, setFillInit] = useState(0);
  const isMounted = useRef(true);

  const showTotals = useCallback(async () => {
    try {
      const next = await loadFourParameter();
      if (!isMounted.current) return;
      setSummary(next);
      setFillInit(100);
    } catch (e) {
      log.debug('reading SUMARY failed:', errorMessage(e));
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    loadSavedProgress().then(
      () => showTotals(),
      (e: unknown) => {
        if (isMounted.current) dialogs.alert(errorMessage(e));
      },
    );
    return () => {
      isMounted.current = false;
    };
  }, [showTotals]);

  const refresh = useCallback(() => {
    log.debug('MainWorkout refresh: rereading the totals');
    void showTotals();
  }, [showTotals]);

  return { summary, fillInit, refresh };
}

function shareApp() {
  shareService
    .share({ message: SHARE_MESSAGE, title: 'Wow, did you see that?', dialogTitle: 'Kelvanor' })
    .catch(() => undefined);
}

function openLink(url: string) {
  links.open(url).catch((e: unknown) => log.debug('opening a link failed:', errorMessage(e)));
}

/** Asks first; on "Yes" the records start over, while the panel keeps its numbers until the next start. */
function confirmReset() {
  dialogs.alert('Please confirm your action', 'Do you want to reset all progress?', [
    {
      text: 'Yes',
      onPress: () => {
        resetProgress();
        dialogs.alert('Reset successfully!', 'The task is completed. Please close the app to refresh.', [
          { text: 'Ok' },
        ]);
      },
    },
    { text: 'No' },
  ]);
}

type TotalsPanelProps = {
  summary: TrainingSummary;
  fillInit: number;
  /** The width the panel's sizes derive from: half the window on phones, a quarter on tablets. */
  unit: number;
  isTablet: boolean;
};

function TotalsPanel({ summary, fillInit, unit, isTablet }: TotalsPanelProps) {
  const { ringDiameter, ringThickness, sideColumnTop, repsLabelPull } = totalsGeometry(unit);
  const numberStyle = [resolveTextStyle(), styles.muted, { fontSize: isTablet ? 40 : 42 }];
  const sideLabel = isTablet ? 'secondary7 hintColor' : 'secondary1 hintColor';
  const repsLabel = isTablet ? 'secondary4' : 'header3';
  const durationText = isTablet ? 'secondary4' : 'header2';
  const reps = summary.reps;

  return (
    <View style={styles.totals} testID="totals-panel">
      <SideTotal
        value={summary.sessions}
        label="sessions"
        top={sideColumnTop}
        numberStyle={numberStyle}
        labelVariant={sideLabel}
        testID="total-sessions"
      />
      <View style={styles.centreColumn}>
        <TotalsRing
          diameter={ringDiameter}
          thickness={ringThickness}
          fill={fillInit}
          duration={COUNT_MS}
          arcSweepAngle={280}
          rotation={220}
          tintColor="#00e0ff"
          backgroundColor="#3d5875"
          testID="totals-ring"
        >
          {(fill) => (
            <ThemedText style={[styles.ringReps, { fontSize: repsFontSize(reps) }]} testID="total-reps">
              {repsAtFill(reps, fill)}
            </ThemedText>
          )}
        </TotalsRing>
        <ThemedText variant={repsLabel} style={[styles.muted, { marginTop: -repsLabelPull }]}>
          reps
        </ThemedText>
        <ThemedText variant={durationText} style={styles.muted} testID="total-duration">
          {secondsToHms(summary.duration)}
        </ThemedText>
        <ThemedText variant={sideLabel} style={styles.muted}>
          duration
        </ThemedText>
      </View>
      <SideTotal
        value={summary.sets}
        label="sets"
        top={sideColumnTop}
        numberStyle={numberStyle}
        labelVariant={sideLabel}
        testID="total-sets"
      />
    </View>
  );
}

type SideTotalProps = {
  value: number;
  label: string;
  top: number;
  numberStyle: StyleProp<TextStyle>;
  labelVariant: string;
  testID: string;
};

/** A counted total with its caption, either side of the ring. */
function SideTotal({ value, label, top, numberStyle, labelVariant, testID }: SideTotalProps) {
  return (
    <View style={[styles.sideColumn, { marginTop: top }]}>
      <CountingNumber value={value} duration={COUNT_MS} style={numberStyle} testID={testID} />
      <ThemedText variant={labelVariant} style={styles.muted}>
        {label}
      </ThemedText>
    </View>
  );
}

function Divider({ width, style }: { width: number; style?: object }) {
  return <View style={[styles.divider, { width: width / 2 }, style]} />;
}

function SectionTitle({ children, isLarge = false }: { children: string; isLarge?: boolean }) {
  return (
    <ThemedText style={[styles.sectionTitle, isLarge && styles.sectionTitleLarge]} accessibilityRole="header">
      {children}
    </ThemedText>
  );
}

type OptionItem = { label: string; icon: ImageSourcePropType; onPress: () => void };

function OptionsGrid({ items, width }: { items: OptionItem[]; width: number }) {
  const side = optionItemSize(width);
  const square = resolveButtonStyle('square');
  return (
    <View style={styles.optionsGrid}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.label}
          onPress={item.onPress}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={[square, styles.optionButton, { width: side, height: side }]}
        >
          <Image
            source={item.icon}
            resizeMode="contain"
            style={{ width: side / 2, height: side / 2 }}
            accessibilityIgnoresInvertColors
          />
          <ThemedText variant="icon" style={styles.optionLabel}>
            {item.label}
          </ThemedText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const SHARE_ITEM: OptionItem = {
  label: 'Share App',
  icon: require('@/brovex/images/other/share.png'),
  onPress: shareApp,
};

const PHONE_OPTIONS: OptionItem[] = [
  SHARE_ITEM,
  { label: 'Rating App', icon: require('@/brovex/images/other/rating.png'), onPress: () => openLink(STORE_PAGE_URL) },
  { label: 'Reset All', icon: require('@/brovex/images/other/reset_icon.png'), onPress: confirmReset },
  REST_TIMER_OPTION,
];

const TABLET_OPTIONS: OptionItem[] = [
  {
    label: 'Privacy Policy',
    icon: require('@/brovex/images/other/privacy.png'),
    onPress: () => openLink(PRIVACY_POLICY_URL),
  },
  SHARE_ITEM,
  { label: 'Reset Progress', icon: require('@/brovex/images/other/reset_icon.png'), onPress: confirmReset },
  REST_TIMER_OPTION,
];

/** The carousels with every card dark pick their list by title; an unknown title falls back to Strength. */
function listForTitle(title: string): readonly ProgramEntry[] {
  switch (title) {
    case 'Endurance Programs':
      return ENDURANCE_PROGRAMS;
    case 'Weight Loss Programs':
      return WEIGHT_LOSS_PROGRAMS;
    default:
      return STRENGTH_PROGRAMS;
  }
}

const carouselFrame = { marginTop: 8, overflow: 'visible' } as const;
const carouselContent = { paddingVertical: 5 } as const;
const programKey = (entry: ProgramEntry) => entry.id;

function MainExample({ refresh }: { refresh: () => void }) {
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const { sliderWidth, itemWidth, slideHeight } = CARD_GEOMETRY;

  const renderItemWithParallax = ({ item, index }: { item: ProgramEntry; index: number }, parallaxProps?: ParallaxProps) => (
    <ProgramCard
      data={item}
      even={(index + 1) % 2 === 0}
      parallax
      parallaxProps={parallaxProps}
      parallaxFactor={0.001}
      onGoBack={refresh}
    />
  );

  return (
    <View>
      <SectionTitle>Muscle Building Programs</SectionTitle>
      <ProgramCarousel
        ref={carousel}
        testID="carousel-muscle-building"
        data={MUSCLE_BUILDING}
        renderItem={renderItemWithParallax}
        keyExtractor={programKey}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        itemHeight={slideHeight}
        firstItem={0}
        inactiveSlideScale={0.94}
        inactiveSlideOpacity={0.7}
        hasParallaxImages
        containerCustomStyle={carouselFrame}
        contentContainerCustomStyle={carouselContent}
        onSnapToItem={setSlider1ActiveSlide}
      />
      <View style={styles.dots}>
        {MUSCLE_BUILDING.map((entry, i) => (
          <Pressable
            key={entry.id}
            onPress={() => carousel.current?.snapToItem(i)}
            accessibilityRole="button"
            accessibilityLabel={`Card ${i + 1} of ${MUSCLE_BUILDING.length}`}
            aria-selected={i === slider1ActiveSlide}
            hitSlop={6}
            style={[styles.dot, i === slider1ActiveSlide ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}

function LayoutExample({ title, type, refresh }: { title: string; type: CarouselLayout; refresh: () => void }) {
  const { sliderWidth, itemWidth, slideHeight } = CARD_GEOMETRY;
  const renderItem = ({ item }: { item: ProgramEntry }) => <ProgramCard data={item} even onGoBack={refresh} />;
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <ProgramCarousel
        testID={`carousel-${type}-${title}`}
        data={listForTitle(title)}
        renderItem={renderItem}
        keyExtractor={programKey}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        itemHeight={slideHeight}
        layout={type}
        loop
        containerCustomStyle={carouselFrame}
        contentContainerCustomStyle={carouselContent}
      />
    </View>
  );
}

type LayoutProps = {
  width: number;
  summary: TrainingSummary;
  fillInit: number;
  refresh: () => void;
};

function renderPhone({ width, summary, fillInit, refresh }: LayoutProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.phoneContent} testID="home-phone">
      <TotalsPanel summary={summary} fillInit={fillInit} unit={width / 2} isTablet={false} />
      <Divider width={width} style={styles.sectionGap} />
      <MainExample refresh={refresh} />
      <Divider width={width} style={styles.sectionGap} />
      <LayoutExample title="Weight Loss Programs" type="stack" refresh={refresh} />
      <Divider width={width} style={styles.sectionGap} />
      <LayoutExample title="Endurance Programs" type="tinder" refresh={refresh} />
      <Divider width={width} style={styles.sectionGap} />
      <LayoutExample title="Strength Programs" type="stack" refresh={refresh} />
      <Divider width={width} style={styles.sectionGap} />
      <SectionTitle>Options</SectionTitle>
      <OptionsGrid items={PHONE_OPTIONS} width={width} />
      <RestTimerSettingsHost />
    </ScrollView>
  );
}

const CATEGORY_PICTURES: Record<string, ImageSourcePropType> = {
  'Muscle Building': require('@/brovex/images/other/Muscle_Building.jpg'),
  'Weight Loss': require('@/brovex/images/other/Weight_Loss.jpg'),
  'Endurance Training': require('@/brovex/images/other/Endurance.jpg'),
  'Strength Workout': require('@/brovex/images/other/Strength.jpg'),
};

function CategoryTile({ label, programs, width, refresh }: {
  label: string;
  programs: readonly ProgramEntry[];
  width: number;
  refresh: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  const size = categoryTileSize(width);
  const card = resolveCardStyle();
  return (
    <View style={styles.tileCell}>
      <TouchableOpacity
        delayPressIn={70}
        activeOpacity={0.8}
        onPress={() =>
          navigation.navigate('ProgramsIpad', { onGoBack: () => refresh(), data: [...programs], name: label })
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[card, styles.tile, size]}
      >
        <ThemedText variant="header6" style={styles.tileHeader}>
          {label}
        </ThemedText>
        <Image source={CATEGORY_PICTURES[label]} resizeMode="cover" style={styles.tilePicture} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    </View>
  );
}

function renderIpad({ width, summary, fillInit, refresh }: LayoutProps) {
  // Tablets read this style larger everywhere, and keep doing so for the rest of the run.
  replaceTextStyle('secondary7', { fontSize: 25 });
  const q = width / 4;
  const rows = [PROGRAM_CATEGORIES.slice(0, 2), PROGRAM_CATEGORIES.slice(2, 4)];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.tabletContent} testID="home-tablet">
      <View style={styles.tabletTop}>
        <View style={styles.tabletTotals}>
          <TotalsPanel summary={summary} fillInit={fillInit} unit={q} isTablet />
        </View>
        <View style={styles.tabletClip}>
          <LoopingVideo
            source={require('@/brovex/images/other/home_clip.mp4')}
            muted
            contentFit="cover"
            style={[styles.clip, { width: q, height: 1.14 * q }]}
            testID="home-clip"
            accessibilityLabel="Training clip"
          />
        </View>
      </View>
      <Divider width={width} style={styles.tabletDivider} />
      <SectionTitle isLarge>Fitness Target </SectionTitle>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.tileRow}>
          {row.map((category) => (
            <CategoryTile
              key={category.label}
              label={category.label}
              programs={category.programs}
              width={width}
              refresh={refresh}
            />
          ))}
        </View>
      ))}
      <Divider width={width} style={styles.tabletDivider} />
      <SectionTitle isLarge>Options</SectionTitle>
      <OptionsGrid items={TABLET_OPTIONS} width={width} />
      <RestTimerSettingsHost />
      <NotificationSetup />
    </ScrollView>
  );
}

export default function MainWorkout() {
  const { width, isTablet } = useLayout();
  const { summary, fillInit, refresh } = useHomeTotals();
  useReminderScheduling();

  useEffect(() => {
    if (!isTablet) statusBar.setHidden(true, 'fade');
  }, [isTablet]);

  const props = { width, summary, fillInit, refresh };
  return isTablet ? renderIpad(props) : renderPhone(props);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  phoneContent: { paddingTop: 12, paddingBottom: 24 },
  tabletContent: { paddingBottom: 24 },
  muted: { color: MUTED },
  totals: { flexDirection: 'row', alignItems: 'flex-start' },
  sideColumn: { flex: 1, alignItems: 'center' },
  centreColumn: { flex: 1.8, alignItems: 'center' },
  ringReps: { color: '#7591af' },
  divider: { alignSelf: 'center', height: 0.3, backgroundColor: MUTED },
  sectionGap: { marginTop: 20, marginBottom: 12 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: 'rgba(255, 255, 255, 0.9)' },
  sectionTitleLarge: { fontSize: 30, paddingVertical: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
  dotActive: { backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  dotInactive: { backgroundColor: '#00e0ff', opacity: 0.4, transform: [{ scale: 0.6 }] },
  optionsGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 8 },
  optionButton: { borderRadius: 10 },
  optionLabel: { marginTop: 6 },
  tabletTop: { flexDirection: 'row', paddingVertical: 10 },
  tabletTotals: { flex: 1.2 },
  tabletClip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 20, overflow: 'hidden' },
  tabletDivider: { marginTop: 20 },
  tileRow: { flexDirection: 'row', paddingVertical: 8 },
  tileCell: { flex: 1, alignItems: 'center' },
  tile: { borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  tileHeader: { paddingVertical: 14, paddingHorizontal: 12 },
  tilePicture: { flex: 1, width: '100%', borderRadius: 10 },
});
