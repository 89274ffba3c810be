/*
 * Draws the home screen as one of two scrolling layouts: a phone column of program carousels, or a
 * tablet page with a clip and category tiles. The default export runs the hooks, gathers their
 * results into one props object and passes it to a plain layout function. The first render gives
 * just an empty background, and the layout comes in a deferred render after it. Both layouts mount
 * the settings hosts next to the options grid, because the dialogs those options open are drawn by
 * the hosts.
 */
import { useDeferredValue } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { PROGRAM_CATEGORIES } from '@/data/catalog';
import { MotionClip } from '@/widgets/MotionClip';
import { NotificationSetup } from '@/reminders';
import type { TrainingSummary } from '@/store/types';
import { replaceTextStyle, themedStyles, useTheme } from '@/theme';

import { ContinueEntry } from './ContinueEntry';
import { CategoryTile } from './HomeCategoryTiles';
import { LayoutExample, MainExample } from './HomeCarousels';
import { OptionsGrid, PHONE_OPTIONS, TABLET_OPTIONS } from './HomeOptions';
import { RestTimerSettingsHost } from '@/player/rest/RestTimerOption';
import { SetLogSettingsHost } from '@/setlog/SetLogSettings';
import { MyEquipmentHost } from './MyEquipmentOption';
import { OfflineClipsHost } from './OfflineClips';
import { Divider, SectionTitle } from './HomeSection';
import { TotalsPanel } from './HomeTotalsPanel';
import { StorageNotice } from './StorageNotice';
import { useHomeScreen } from './useHomeScreen';
import { useBackgroundClipSave } from './useBackgroundClipSave';
import { useIdleSteps } from './useIdleSteps';

/**
 * Both layout functions take this same shape, though each leaves a part unread: the phone ignores
 * isFocused and the tablet ignores later.
 */
type LayoutProps = {
  width: number;
  summary: TrainingSummary;
  fillInit: number;
  refresh: () => void;
  /** How many of the carousels below the first are drawn yet. */
  later: number;
  isFocused: boolean;
};

// The first view is the totals and the first carousel; the three carousels below are drawn one
// at a time once the page is idle, each in the place held for it.
const LATER_CAROUSELS = 3;

/**
 * Called as a function, not mounted as a component, and only after the early return in
 * MainWorkout, so it must not use hooks. The thresholds on later open the carousels from top to
 * bottom: at later = 1 the weight loss one is drawn, while endurance and strength still get
 * drawn={false}.
 */
function renderPhone({ width, summary, fillInit, refresh, later }: LayoutProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.phoneContent} testID="home-phone">
      <StorageNotice />
      <TotalsPanel summary={summary} fillInit={fillInit} unit={width / 2} isTablet={false} />
      <ContinueEntry refresh={refresh} isTablet={false} />
      <Divider width={width} style={styles.sectionGap} />
      <MainExample refresh={refresh} />
      <Divider width={width} style={styles.sectionGap} />
      <LayoutExample title="Weight Loss Programs" type="stack" refresh={refresh} drawn={later >= 1} />
      <Divider width={width} style={styles.sectionGap} />
      <LayoutExample title="Endurance Programs" type="tinder" refresh={refresh} drawn={later >= 2} />
      <Divider width={width} style={styles.sectionGap} />
      <LayoutExample title="Strength Programs" type="stack" refresh={refresh} drawn={later >= 3} />
      <Divider width={width} style={styles.sectionGap} />
      <SectionTitle>Options</SectionTitle>
      <OptionsGrid items={PHONE_OPTIONS} width={width} />
      <RestTimerSettingsHost />
      <SetLogSettingsHost />
      <MyEquipmentHost />
      <OfflineClipsHost />
    </ScrollView>
  );
}

/**
 * Like renderPhone, this is called during render and must stay free of hooks. The text style is
 * replaced before any element is made, so the sections below are created after the larger size is
 * in place.
 */
function renderIpad({ width, summary, fillInit, refresh, isFocused }: LayoutProps) {
  // Tablets read this style larger everywhere, and keep doing so for the rest of the run.
  replaceTextStyle('secondary7', { fontSize: 25 });
  // A quarter of the width sizes both the totals and the clip: at width 1000, q is 250 and the
  // clip is 250 wide and 285 high.
  const q = width / 4;
  // Two rows of two tiles, so a fifth category would not appear here. Each row is keyed by its
  // first entry's label, which means the catalog must hold at least three categories for the
  // second row to have one.
  const rows = [PROGRAM_CATEGORIES.slice(0, 2), PROGRAM_CATEGORIES.slice(2, 4)];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.tabletContent} testID="home-tablet">
      <StorageNotice />
      <View style={styles.tabletTop}>
        <View style={styles.tabletTotals}>
          <TotalsPanel summary={summary} fillInit={fillInit} unit={q} isTablet />
        </View>
        <View style={styles.tabletClip}>
          <MotionClip
            source={require('@/brovex/images/other/home_clip.mp4')}
            muted
            isOutOfSight={!isFocused}
            contentFit="cover"
            style={[styles.clip, { width: q, height: 1.14 * q }]}
            testID="home-clip"
            accessibilityLabel="Training clip"
          />
        </View>
      </View>
      <ContinueEntry refresh={refresh} isTablet />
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
      <SetLogSettingsHost />
      <MyEquipmentHost />
      <OfflineClipsHost />
      <NotificationSetup />
    </ScrollView>
  );
}

/** The home screen: totals, the programs by category and the options, in a phone or a tablet layout. */
export default function MainWorkout() {
  const { width, isTablet, summary, fillInit, refresh } = useHomeScreen();
  useTheme();
  // The tablet layout has no carousels to hold back and asks for zero steps. The count varies
  // rather than the call, since hooks must run in the same order on every render.
  const later = useIdleSteps(isTablet ? 0 : LATER_CAROUSELS);
  useBackgroundClipSave();
  // The tablet's clip is held still while home is under another tab or screen.
  const isFocused = useIsFocused();
  // Drawn in a render of its own after the tabs and headers, so neither is one long task.
  const drawn = useDeferredValue(true, false);
  // This return has to stay below every hook. On the first render the deferred value is its
  // initial false, then React renders again with true and the layout appears.
  if (!drawn) return <View style={styles.screen} />;
  const props = { width, summary, fillInit, refresh, later, isFocused };
  return isTablet ? renderIpad(props) : renderPhone(props);
}

/**
 * In the tablet's top row the flex values 1.2 and 1 share the width: a row of 1100 gives the
 * totals 600 and the clip's column 500.
 */
const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  phoneContent: { paddingTop: 12, paddingBottom: 24 },
  tabletContent: { paddingBottom: 24 },
  sectionGap: { marginTop: 20, marginBottom: 12 },
  tabletTop: { flexDirection: 'row', paddingVertical: 10 },
  tabletTotals: { flex: 1.2 },
  tabletClip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 20, overflow: 'hidden' },
  tabletDivider: { marginTop: 20 },
  tileRow: { flexDirection: 'row', paddingVertical: 8 },
}));
