import { Image, Text } from 'react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setWindowSize } from '@/platform/screen/fake';
import type { ByEquipmentParams, ByMuscleParams } from '@/shell/routes';
import { bootstrap, resolveTextStyle } from '@/theme';

import ByEquipment from './ByEquipment';
import ByMuscle from './ByMuscle';
import { EQUIPMENT_KINDS, MUSCLE_GROUPS } from './libraryTables';

beforeAll(() => bootstrap());

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 768, height: 1024 };

type AnyParams = ByMuscleParams & ByEquipmentParams;
const Stack = createStackNavigator<AnyParams>();

function ListProbe({ route }: StackScreenProps<AnyParams, 'AllExercisesByMuscle' | 'AllExercisesByEquipment'>) {
  return <Text>list {route.params.categoryCode}</Text>;
}

function renderCategories(first: 'ByMuscle' | 'ByEquipment') {
  const ref = createNavigationContainerRef<AnyParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="ByMuscle" component={ByMuscle} />
        <Stack.Screen name="ByEquipment" component={ByEquipment} />
        <Stack.Screen name="AllExercisesByMuscle" component={ListProbe} />
        <Stack.Screen name="AllExercisesByEquipment" component={ListProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Texts exactly as drawn, blanks included (the query helpers would normalise them). */
const rawText = (node: ReactTestInstance) => [node.props.children].flat().join('');
const rowTexts = (row: ReactTestInstance) => row.findAllByType(Text).map(rawText);
const rows = () => screen.getAllByRole('button');
const flatStyle = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

describe('category tables', () => {
  it('hold the eleven muscle groups and seven equipment kinds with their codes', () => {
    expect(MUSCLE_GROUPS.map((g) => [g.title, g.categoryName, g.categoryCode])).toEqual([
      [' Biceps', 'Biceps', 'Biceps'],
      [' Chest', 'Chest', 'Chest'],
      [' Abdominals', 'Abdominals', 'Abdominals'],
      [' Shoulder', 'Shoulder', 'Shoulders'],
      [' Triceps', 'Triceps', 'Triceps'],
      [' Forearm', 'Forearm', 'Forearms'],
      ['Back and Traps', 'Back and Traps', 'Back-Traps'],
      [' Lats', 'Lats', 'Lats'],
      ['Glutes and Hamstring', 'Glutes and Hamstrings', 'Glutes-Hamstrings'],
      [' Quadriceps and Adductor', 'Quadriceps Adductors', 'Quadriceps-Adductors'],
      [' Calves', 'Calves', 'Calves'],
    ]);
    expect(EQUIPMENT_KINDS.map((k) => [k.title, k.categoryName, k.categoryCode])).toEqual([
      [' Dumbbell', 'Dumbbell', 'Dumbbell'],
      [' Barbell', 'Barbell', 'Barbell'],
      [' Machine', 'Machine', 'Machine'],
      [' Cable', 'Cable', 'Cable'],
      [' Ball Medicine', 'Ball Medicine', 'Ball'],
      [' Bar Station', 'Bar Station', 'Bar Station'],
      [' Body Only', 'Body Only', 'Body Only'],
    ]);
  });
});

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('ByMuscle, %s layout', (layout, size) => {
  beforeEach(() => setWindowSize(size));

  it('shows every title and subtitle exactly, blanks included', () => {
    renderCategories('ByMuscle');
    expect(rows().map(rowTexts)).toEqual([
      [' Biceps', ' Build bigger biceps'],
      [' Chest', ' The ultimate chest workout'],
      [' Abdominals', ' Get ripped 6-pack abs'],
      [' Shoulder', ' Shoulder exercises for mass'],
      [' Triceps', ' To build muscle and strength'],
      [' Forearm', ' The best forearm exercises '],
      ['Back and Traps', ' Building stronger traps & back'],
      [' Lats', ' Hunting for bigger lats'],
      ['Glutes and Hamstring', ' Grow your glutes & hamstrings'],
      [' Quadriceps and Adductor', ' Kill your quads workout'],
      [' Calves', ' Workout for massive calves'],
    ]);
    // Each row is named by both of its lines, as shown.
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(
      rows()
        .map(rowTexts)
        .map(([title, subtitle]) => `${title.trim()}, ${subtitle.trim()}`),
    );
  });

  it('sizes its rows, pictures and texts for the layout', () => {
    renderCategories('ByMuscle');
    const isTablet = layout === 'tablet';
    const row = rows()[0];
    expect(flatStyle(row).height).toBeCloseTo(isTablet ? size.width / 7 : 100);
    const picture = row.findByType(Image);
    expect(flatStyle(picture)).toMatchObject({
      width: isTablet ? size.width / 7.5 : size.width / 4.8,
      height: isTablet ? size.width / 7.5 : size.width / 4.8,
    });
    const [title, subtitle] = row.findAllByType(Text);
    expect(flatStyle(title)).toMatchObject(resolveTextStyle(isTablet ? 'secondary6' : 'header4'));
    expect(flatStyle(subtitle)).toMatchObject(resolveTextStyle(isTablet ? 'secondary7 hintColor' : 'secondary2'));
  });
});

describe('ByEquipment', () => {
  it.each([
    ['phone', PHONE, ' The cable teaches you to work your muscles throughout the lift', ' No equipment required ', 4.5],
    ['tablet', TABLET, ' Work your muscles throughout the lift', ' No equipment required. Bodyweight exercise ', 7.5],
  ])('%s layout: its own subtitles for Cable and Body Only, the same for the rest', (_l, ...expected) => {
    const [size, cable, bodyOnly, divisor] = expected;
    setWindowSize(size);
    renderCategories('ByEquipment');
    expect(rows().map(rowTexts)).toEqual([
      [' Dumbbell', ' Maintaining balance and building muscle mass'],
      [' Barbell', ' Barbell training for any fitness level'],
      [' Machine', ' The ultimate guide to Weight Machines at the gym'],
      [' Cable', cable],
      [' Ball Medicine', ' The art of medicine ball training'],
      [' Bar Station', ' Strengthen your arms, lats, back and chest'],
      [' Body Only', bodyOnly],
    ]);
    expect(flatStyle(rows()[0].findByType(Image)).width).toBeCloseTo(size.width / divisor);
  });

  it('switches layout when the window changes, without a new screen', () => {
    renderCategories('ByEquipment');
    expect(rowTexts(rows()[3])[1]).toBe(' The cable teaches you to work your muscles throughout the lift');
    act(() => setWindowSize(TABLET));
    expect(rowTexts(rows()[3])[1]).toBe(' Work your muscles throughout the lift');
  });
});

describe('a tap on a row', () => {
  it.each([
    ['ByMuscle' as const, MUSCLE_GROUPS, 'AllExercisesByMuscle'],
    ['ByEquipment' as const, EQUIPMENT_KINDS, 'AllExercisesByEquipment'],
  ])('%s: every row opens its list with its own name and code', (first, entries, listRoute) => {
    const ref = renderCategories(first);
    entries.forEach((entry, i) => {
      fireEvent.press(rows()[i]);
      expect(ref.getCurrentRoute()).toMatchObject({
        name: listRoute,
        params: { categoryName: entry.categoryName, categoryCode: entry.categoryCode },
      });
      act(() => ref.dispatch(CommonActions.goBack()));
    });
  });
});
