import {
  startTransition,
  Suspense,
  useDeferredValue,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Image, Platform, View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';

import ByEquipment from '@/library/ByEquipment';
import ByMuscle from '@/library/ByMuscle';
import WorkoutCollection from '@/moreapps/WorkoutCollection';
import MainWorkout from '@/home/MainWorkout';

import { whenIdle } from '@/platform/clock';
import { themedStyles, useTheme } from '@/theme';

import { navigationRef } from '@/shell/navigationRef';
import { sameRouteGuard } from '@/shell/navigationRules';
import {
  AllExercisesByEquipment,
  AllExercisesByMuscle,
  DayCompleted,
  DayStructure,
  DetailExercise,
  ExerciseProgress,
  fetchPushedScreensWhenIdle,
  History,
  ProgramsIpad,
  ProgramStructure,
} from './pushedScreens';
import { followScreensForPresses } from '@/shell/pushGuard';
import type {
  ByEquipmentParams,
  ByMuscleParams,
  ProgramsParams,
  RootParams,
  TabParams,
  TopAppsParams,
} from '@/shell/routes';
import { FramedHeader, ScreenFrame, TabFrame } from '@/shell/ScreenFrame';
import SplashBrovex, { SplashFace } from '@/shell/SplashBrovex';
import { TAB_ICONS, type TabIconName } from '@/shell/tabIcons';

import { tabAfterKey } from './tabKeys';

const Root = createStackNavigator<RootParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createStackNavigator<ProgramsParams>();
const Muscles = createStackNavigator<ByMuscleParams>();
const Equipment = createStackNavigator<ByEquipmentParams>();
const TopApps = createStackNavigator<TopAppsParams>();

/** What every stack screen shares: a header and content that leave the focus order while covered. */
const stackScreenOptions: StackNavigationOptions = {
  header: (props: StackHeaderProps) => <FramedHeader {...props} />,
};
// On the web a pushed screen's code may still be on its way: the frame stays empty until it is in.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFrame>
    <Suspense fallback={null}>{children}</Suspense>
  </ScreenFrame>
);

/** A title that may take two lines, for the long session titles on narrow windows. */
function TwoLineTitle(props: { children: string; tintColor?: string }) {
  return <HeaderTitle {...props} numberOfLines={2} style={styles.twoLineTitle} />;
}

const ownTitle = (title: string): StackNavigationOptions => ({
  title,
  headerTitleStyle: styles.ownTitle,
});

const detailTitle = ({ route }: { route: { params?: { NAME?: unknown } } }): StackNavigationOptions => ({
  title: ` ${String(route.params?.NAME ?? '')}`,
});

function HeaderIcon() {
  return (
    <Image
      source={require('@/brovex/images/other/icon.png')}
      style={styles.headerIcon}
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}

// The first screens of the tabs behind the first are created with the tab container, as every
// tab is, but draw their content only once home is drawn and the page is idle (one idle moment
// each, rendered in slices as a transition), or at once when their tab is shown: home's first
// render does not wait for them.
const IDLE_TIMEOUT_MS = 1500;

function drawnWhenShownOrIdle<P extends object>(Screen: ComponentType<P>) {
  function Deferred(props: P) {
    const focused = useIsFocused();
    const [idle, setIdle] = useState(false);
    useEffect(() => (idle ? undefined : whenIdle(() => startTransition(() => setIdle(true)), IDLE_TIMEOUT_MS)), [idle]);
    return focused || idle ? <Screen {...props} /> : null;
  }
  return Deferred;
}

const ByMuscleFirst = drawnWhenShownOrIdle(ByMuscle);
const ByEquipmentFirst = drawnWhenShownOrIdle(ByEquipment);
const WorkoutCollectionFirst = drawnWhenShownOrIdle(WorkoutCollection);

function ProgramsStack() {
  useTheme();
  useEffect(fetchPushedScreensWhenIdle, []);
  return (
    <TabFrame>
      <Programs.Navigator
        UNSTABLE_router={sameRouteGuard}
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
      >
        <Programs.Screen
          name="MainWorkout"
          component={MainWorkout}
          options={{ ...ownTitle('KELVANOR'), headerLeft: HeaderIcon }}
        />
        <Programs.Screen
          name="ProgramsIpad"
          component={ProgramsIpad}
          options={({ route }) => ({ title: route.params.name })}
        />
        <Programs.Screen
          name="ProgramStructure"
          component={ProgramStructure}
          options={({ route }) => ({ title: route.params.title })}
        />
        <Programs.Screen
          name="DayStructure"
          component={DayStructure}
          options={({ route }) => ({
            title: `${route.params.sessionName} - Workout Structure`,
            headerTitle: TwoLineTitle,
          })}
        />
        <Programs.Screen
          name="DayCompleted"
          component={DayCompleted}
          options={({ route }) => ({
            title: `${route.params.sessionName} - Completed`,
            headerTitle: TwoLineTitle,
            // Leaving this screen always ends on the home screen, whatever lies below it.
            headerBackTitle: 'Home',
            headerBackAccessibilityLabel: 'Home, back',
          })}
        />
        <Programs.Screen name="DetailExercise" component={DetailExercise} options={detailTitle} />
        <Programs.Screen name="ExerciseProgress" component={ExerciseProgress} options={progressTitle} />
        <Programs.Screen name="History" component={History} options={{ title: 'History' }} />
      </Programs.Navigator>
    </TabFrame>
  );
}

const progressTitle = ({ route }: { route: { params?: { name?: unknown } } }) => ({
  title: `${typeof route.params?.name === 'string' ? route.params.name : 'Exercise'} - Progress`,
});

function MusclesStack() {
  useTheme();
  return (
    <TabFrame>
      <Muscles.Navigator
        UNSTABLE_router={sameRouteGuard}
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
      >
        <Muscles.Screen name="ByMuscle" component={ByMuscleFirst} options={ownTitle('LIST BY MUSCLES')} />
        <Muscles.Screen
          name="AllExercisesByMuscle"
          component={AllExercisesByMuscle}
          options={({ route }) => ({ title: route.params.categoryName })}
        />
        <Muscles.Screen name="DetailExercise" component={DetailExercise} options={detailTitle} />
        <Muscles.Screen name="ExerciseProgress" component={ExerciseProgress} options={progressTitle} />
      </Muscles.Navigator>
    </TabFrame>
  );
}

function EquipmentStack() {
  useTheme();
  return (
    <TabFrame>
      <Equipment.Navigator
        UNSTABLE_router={sameRouteGuard}
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
      >
        <Equipment.Screen name="ByEquipment" component={ByEquipmentFirst} options={ownTitle('LIST BY EQUIPMENT')} />
        <Equipment.Screen
          name="AllExercisesByEquipment"
          component={AllExercisesByEquipment}
          options={({ route }) => ({ title: route.params.categoryName })}
        />
        <Equipment.Screen name="DetailExercise" component={DetailExercise} options={detailTitle} />
        <Equipment.Screen name="ExerciseProgress" component={ExerciseProgress} options={progressTitle} />
      </Equipment.Navigator>
    </TabFrame>
  );
}

function TopAppsStack() {
  return (
    <TabFrame>
      <TopApps.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
        <TopApps.Screen
          name="WorkoutCollection"
          component={WorkoutCollectionFirst}
          options={{ title: ' Top Fitness App' }}
        />
      </TopApps.Navigator>
    </TabFrame>
  );
}

function tabIcon(name: TabIconName) {
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    const icons = TAB_ICONS[name];
    const source = focused ? icons.focused : icons.idle;
    if (!source) return null;
    return <Image source={source} style={[styles.tabIcon, { tintColor: color }]} accessible={false} />;
  }
  return TabIcon;
}

/** The tab bar as the page's navigation landmark; on the web the arrow keys move between its tabs. */
function TabBar(props: BottomTabBarProps) {
  return (
    // react-native-web hands a View the DOM's key events, which React Native's types do not describe.
    <View
      role="navigation"
      aria-label="Sections"
      {...(Platform.OS === 'web' ? ({ onKeyDown: moveBetweenTabs } as object) : null)}
    >
      <BottomTabBar {...props} />
    </View>
  );
}

function moveBetweenTabs(e: { key: string; currentTarget: unknown; target: unknown; preventDefault(): void }) {
  const bar = e.currentTarget as HTMLElement;
  const tabs = Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'));
  const current = tabs.findIndex((tab) => tab.contains(e.target as Node));
  const next = tabAfterKey(e.key, current, tabs.length);
  if (next === null || current < 0) return;
  e.preventDefault();
  tabs[next].focus();
  tabs[next].click();
}
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function TabContainer() {
  // The tab container is the largest render of the run: it is built as a deferred render, in slices
  // that leave the page free between them, while the full splash stays on screen.
  const ready = useDeferredValue(true, false);
  const { colors } = useTheme();
  if (!ready) return <SplashFace progress={1} settled />;
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: colors.nav.active,
        // The toolkit's grey darkened to 4.7:1 on the white bar.
        tabBarInactiveTintColor: colors.nav.inactive,
      }}
    >
      <Tabs.Screen
        name="BrovexTab"
        component={ProgramsStack}
        options={{ tabBarLabel: 'Programs', tabBarIcon: tabIcon('workout') }}
      />
      <Tabs.Screen
        name="AllExercisesTab"
        component={MusclesStack}
        options={{ tabBarLabel: 'By Muscle', tabBarIcon: tabIcon('byMuscle') }}
      />
      <Tabs.Screen
        name="AllExercisesByEquipmentTab"
        component={EquipmentStack}
        options={{ tabBarLabel: 'By Equipment', tabBarIcon: tabIcon('byEquipment') }}
      />
      <Tabs.Screen
        name="TopAppsTab"
        component={TopAppsStack}
        options={{ tabBarLabel: 'Top Apps', tabBarIcon: tabIcon('top') }}
      />
    </Tabs.Navigator>
  );
}

export function RootNavigator({ initialRouteName = 'First' }: { initialRouteName?: keyof RootParams }) {
  useEffect(() => navigationRef.addListener('state', (e) => followScreensForPresses(e.data.state)), []);
  return (
    // No transition on the root: a reset drops the old tab container at once, so its home screen
    // and app-state listener never outlive the new one.
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="First" component={SplashBrovex} />
      <Root.Screen name="Home" component={TabContainer} />
    </Root.Navigator>
  );
}

const styles = themedStyles((c) => ({
  twoLineTitle: { lineHeight: 22 },
  ownTitle: { fontWeight: 'bold', color: c.nav.title },
  headerIcon: { width: 32, height: 32, marginLeft: 6 },
  tabIcon: { width: 26, height: 26 },
}));
