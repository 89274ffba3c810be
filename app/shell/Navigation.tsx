import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import AllExercisesByEquipment from '@/library/AllExercisesByEquipment';
import AllExercisesByMuscle from '@/library/AllExercisesByMuscle';
import ByEquipment from '@/library/ByEquipment';
import ByMuscle from '@/library/ByMuscle';
import DetailExercise from '@/library/DetailExercise';
import WorkoutCollection from '@/moreapps/WorkoutCollection';
import DayCompleted from '@/programs/DayCompleted';
import DayStructure from '@/programs/DayStructure';
import History from '@/programs/History';
import MainWorkout from '@/programs/MainWorkout';
import ProgramsIpad from '@/programs/ProgramsIpad';
import ProgramStructure from '@/programs/ProgramStructure';

import { sameRouteGuard } from './navigationRules';
import type {
  ByEquipmentParams,
  ByMuscleParams,
  ProgramsParams,
  RootParams,
  TabParams,
  TopAppsParams,
} from './routes';
import SplashBrovex from './SplashBrovex';
import { TAB_ICONS, type TabIconName } from './tabIcons';

const Root = createStackNavigator<RootParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createStackNavigator<ProgramsParams>();
const Muscles = createStackNavigator<ByMuscleParams>();
const Equipment = createStackNavigator<ByEquipmentParams>();
const TopApps = createStackNavigator<TopAppsParams>();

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

function ProgramsStack() {
  return (
    <Programs.Navigator UNSTABLE_router={sameRouteGuard}>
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
        options={({ route }) => ({ title: `${route.params.sessionName} - Workout Structure` })}
      />
      <Programs.Screen
        name="DayCompleted"
        component={DayCompleted}
        options={({ route }) => ({ title: `${route.params.sessionName} - Completed` })}
      />
      <Programs.Screen name="DetailExercise" component={DetailExercise} options={detailTitle} />
      <Programs.Screen name="History" component={History} options={{ title: 'History' }} />
    </Programs.Navigator>
  );
}

function MusclesStack() {
  return (
    <Muscles.Navigator UNSTABLE_router={sameRouteGuard}>
      <Muscles.Screen name="ByMuscle" component={ByMuscle} options={ownTitle('LIST BY MUSCLES')} />
      <Muscles.Screen
        name="AllExercisesByMuscle"
        component={AllExercisesByMuscle}
        options={({ route }) => ({ title: route.params.categoryName })}
      />
      <Muscles.Screen name="DetailExercise" component={DetailExercise} options={detailTitle} />
    </Muscles.Navigator>
  );
}

function EquipmentStack() {
  return (
    <Equipment.Navigator UNSTABLE_router={sameRouteGuard}>
      <Equipment.Screen name="ByEquipment" component={ByEquipment} options={ownTitle('LIST BY EQUIPMENT')} />
      <Equipment.Screen
        name="AllExercisesByEquipment"
        component={AllExercisesByEquipment}
        options={({ route }) => ({ title: route.params.categoryName })}
      />
      <Equipment.Screen name="DetailExercise" component={DetailExercise} options={detailTitle} />
    </Equipment.Navigator>
  );
}

function TopAppsStack() {
  return (
    <TopApps.Navigator>
      <TopApps.Screen
        name="WorkoutCollection"
        component={WorkoutCollection}
        options={{ title: ' Top Fitness App' }}
      />
    </TopApps.Navigator>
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

function TabContainer() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, lazy: false, tabBarActiveTintColor: '#3d5875' }}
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
  return (
    // No transition on the root: a reset drops the old tab container at once, so its home screen
    // and app-state listener never outlive the new one.
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="First" component={SplashBrovex} />
      <Root.Screen name="Home" component={TabContainer} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  ownTitle: { fontWeight: 'bold', color: '#152d44' },
  headerIcon: { width: 32, height: 32, marginLeft: 6 },
  tabIcon: { width: 26, height: 26 },
});
