import fs from 'fs';

import { Image, Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { equipmentIconFor, imageFor, muscleImageFor } from '@/data/mediaLookup';
import type { ExerciseRow } from '@/data/types';
import { database } from '@/platform/database';
import { StillPicture } from '@/platform/picture';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { lines } from '@/platform/log/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { GLOBAL, connectDatabase } from '@/store/trainingSession';
import { navigationRef } from '@/shell/navigationRef';
import { bootstrap, resolveTextStyle } from '@/theme';

import { renderApp } from '../../test/navigation';

beforeAll(() => bootstrap());

// The home screen behind the list animates its totals on timers: faked, they run inside act.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const openDatabase = () => {
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
};

/** The shipped database with `sql` applied, served to the next open. */
async function databaseWith(sql: string) {
  const db = await openSqlJs(new Uint8Array(fs.readFileSync('www/fitness_db.db')));
  db.run(sql);
  setDatabaseSource({ kind: 'bytes', bytes: db.export() });
  db.close();
}

type Tab = 'AllExercisesTab' | 'AllExercisesByEquipmentTab';
const LIST_ROUTE = { AllExercisesTab: 'AllExercisesByMuscle', AllExercisesByEquipmentTab: 'AllExercisesByEquipment' };

/** The whole app, with one exercise list opened in its own tab the way a category row opens it. */
function openList(tab: Tab, categoryName: string, categoryCode: string) {
  renderApp('Home');
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Home', {
        screen: tab,
        params: { screen: LIST_ROUTE[tab], params: { categoryName, categoryCode } },
      }),
    ),
  );
}

const listTestID = (tab: Tab) => (tab === 'AllExercisesTab' ? 'exercises-by-muscle' : 'exercises-by-equipment');
const listData = (tab: Tab) => screen.getByTestId(listTestID(tab)).props.data as ExerciseRow[];
const loaded = async (tab: Tab, count: number) => waitFor(() => expect(listData(tab)).toHaveLength(count));
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const rawText = (node: ReactTestInstance) => [node.props.children].flat().join('');
const flatStyle = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
const sources = (card: ReactTestInstance) => card.findAllByType(Image).map((i) => i.props.source);
const routes = () => navigationRef.getCurrentRoute();

describe('exercise lists over the shipped database', () => {
  beforeEach(openDatabase);

  it('"Back and Traps" lists Back and Traps exercises in database order, each with its equipment', async () => {
    openList('AllExercisesTab', 'Back and Traps', 'Back-Traps');
    await loaded('AllExercisesTab', 26);
    const data = listData('AllExercisesTab');
    expect(new Set(data.map((r) => r.MUSCLE_FOCUS))).toEqual(new Set(['Back', 'Traps']));
    expect(data.map((r) => r.ID)).toEqual([...data.map((r) => r.ID as number)].sort((a, b) => a - b));
    // The header; the category row below is hidden under the list.
    expect(screen.getByText('Back and Traps')).toBeTruthy();

    const first = data[0];
    const card = screen.getAllByRole('button', { name: first.NAME })[0];
    expect(card.findAllByType(Text).map(rawText)).toEqual([first.NAME, first.EQUIPMENT]);
    expect(sources(card)).toEqual([imageFor(first.NAME), equipmentIconFor(first.EQUIPMENT)]);
    for (const row of data) expect(lines).toContain(`Name: ${row.NAME}, Muscle Focus: ${row.MUSCLE_FOCUS}`);
    expect(lines.some((l) => l.startsWith('SELECT') && l.includes('MUSCLE_FOCUS'))).toBe(true);
  });

  it.each([
    ['Ball Medicine', 'Ball', 8],
    ['Body Only', 'Body Only', 35],
    ['Bar Station', 'Bar Station', 14],
  ])('"%s" lists the exercises whose EQUIPMENT is exactly %s, with their target muscle', async (name, code, count) => {
    openList('AllExercisesByEquipmentTab', name, code);
    await loaded('AllExercisesByEquipmentTab', count);
    const data = listData('AllExercisesByEquipmentTab');
    expect(data.every((r) => r.EQUIPMENT === code)).toBe(true);
    expect(screen.getByText(name)).toBeTruthy();
    const card = screen.getAllByRole('button', { name: data[0].NAME })[0];
    expect(card.findAllByType(Text).map(rawText)).toEqual([data[0].NAME, data[0].MUSCLE_FOCUS]);
    expect(sources(card)).toEqual([imageFor(data[0].NAME), muscleImageFor(data[0].MUSCLE_FOCUS)]);
    // Both lists log the muscle focus.
    expect(lines).toContain(`Name: ${data[0].NAME}, Muscle Focus: ${data[0].MUSCLE_FOCUS}`);
  });

  it.each<[Tab, string]>([
    ['AllExercisesTab', 'Neck'],
    ['AllExercisesByEquipmentTab', 'Kettlebell'],
    ['AllExercisesTab', ''],
  ])('%s with the code "%s" shows no cards and no message', async (tab, code) => {
    openList(tab, 'Nothing here', code);
    await settle();
    expect(listData(tab)).toEqual([]);
    expect(screen.queryAllByText(/Muscle Focus|no exercises/i)).toEqual([]);
  });

  it('a press opens the detail with the whole row and its untrimmed name; a double tap opens one', async () => {
    openList('AllExercisesTab', 'Biceps', 'Biceps');
    await loaded('AllExercisesTab', 27);
    const row = listData('AllExercisesTab')[2];
    const card = screen.getAllByRole('button', { name: row.NAME })[0];
    fireEvent.press(card);
    fireEvent.press(card);
    expect(routes()).toMatchObject({ name: 'DetailExercise', params: { NAME: row.NAME } });
    expect((routes()?.params as { ITEM_DATA?: ExerciseRow } | undefined)?.ITEM_DATA).toBe(row);
    const stack = navigationRef.getRootState()?.routes[0]?.state?.routes[1]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['ByMuscle', 'AllExercisesByMuscle', 'DetailExercise']);

    // Back again: the list stays as loaded, no second query.
    const queries = lines.filter((l) => l.startsWith('SELECT')).length;
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    expect(listData('AllExercisesTab')).toHaveLength(27);
    expect(lines.filter((l) => l.startsWith('SELECT')).length).toBe(queries);
  });

  it('a result that arrives after the list was closed is dropped', async () => {
    // Holds the list's transaction back until the screen is gone.
    const real = GLOBAL.DB_CONNECTION!;
    const held: (() => void)[] = [];
    connectDatabase({
      transaction: (...args) => held.push(() => real.transaction(...args)),
      readTransaction: (...args) => held.push(() => real.readTransaction(...args)),
    });
    openList('AllExercisesTab', 'Chest', 'Chest');
    expect(held).toHaveLength(1);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    const list = () => screen.queryByTestId('exercises-by-muscle', { includeHiddenElements: true });
    // The pop animates; on a cold or busy run that can take longer than waitFor's default second.
    await waitFor(() => expect(list()).toBeNull(), { timeout: 5000 });
    held.forEach((run) => run());
    await settle();
    expect(lines.some((l) => l.startsWith('SELECT'))).toBe(true);
    expect(lines.filter((l) => l.startsWith('Name: '))).toEqual([]);
  });
});

describe('damaged rows and databases', () => {
  it.each<[Tab, string, string]>([
    ['AllExercisesByEquipmentTab', 'Dumbbell', 'Dumbbell'],
    ['AllExercisesTab', 'Chest', ' Chest - '],
  ])('%s: a stored value with blanks around is not matched by the code %s', async (tab, name, code) => {
    await databaseWith(
      "UPDATE EXERCISES SET EQUIPMENT = EQUIPMENT || ' ', MUSCLE_FOCUS = MUSCLE_FOCUS || ' ' WHERE ID = 1",
    );
    openDatabase();
    openList(tab, name, code);
    await waitFor(() => expect(listData(tab).length).toBeGreaterThan(0));
    expect(listData(tab).some((r) => r.ID === 1)).toBe(false);
  });

  it('a row with blanks around its name finds its pictures and pushes the name as stored', async () => {
    await databaseWith("UPDATE EXERCISES SET NAME = '  Dumbbell Bench Press ', EQUIPMENT = ' Dumbbell ' WHERE ID = 1");
    openDatabase();
    openList('AllExercisesTab', 'Chest', 'Chest');
    await loaded('AllExercisesTab', 40);
    const card = screen.getByRole('button', { name: 'Dumbbell Bench Press' });
    expect(card.findAllByType(Text).map(rawText)).toEqual(['  Dumbbell Bench Press ', ' Dumbbell ']);
    expect(sources(card)).toEqual([imageFor('Dumbbell Bench Press'), equipmentIconFor('Dumbbell')]);
    fireEvent.press(card);
    expect(routes()).toMatchObject({ name: 'DetailExercise', params: { NAME: '  Dumbbell Bench Press ' } });
  });

  it.each<[Tab, string, string, number]>([
    ['AllExercisesTab', 'Chest', 'NAME = NULL, EQUIPMENT = NULL', 40],
    ['AllExercisesByEquipmentTab', 'Dumbbell', "NAME = '', MUSCLE_FOCUS = NULL", 94],
  ])('%s (%s): a row with a missing column still shows a card that opens', async (tab, code, change, count) => {
    await databaseWith(`UPDATE EXERCISES SET ${change} WHERE ID = 1`);
    openDatabase();
    openList(tab, code, code);
    await loaded(tab, count);
    const card = screen.getByRole('button', { name: 'Exercise' });
    expect(card.findAllByType(Text).map(rawText)).toEqual(['', '']);
    expect(sources(card)).toEqual([]);
    fireEvent.press(card);
    expect(routes()).toMatchObject({ name: 'DetailExercise', params: { NAME: '' } });
  });

  it.each([
    ['a missing database file', () => setDatabaseSource({ kind: 'missing' })],
    ['a damaged database file', () => setDatabaseSource({ kind: 'bytes', bytes: new Uint8Array([1, 2, 3, 4, 5]) })],
    ['no connection at all', () => undefined],
  ])('%s leaves the list empty', async (what, prepare) => {
    prepare();
    if (what !== 'no connection at all') openDatabase();
    openList('AllExercisesTab', 'Biceps', 'Biceps');
    await settle();
    expect(listData('AllExercisesTab')).toEqual([]);
  });
});

describe('exercise card layout', () => {
  beforeEach(openDatabase);

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 768, height: 1024 }],
  ])('%s', async (layout, size) => {
    setWindowSize(size);
    openList('AllExercisesTab', 'Calves', 'Calves');
    await loaded('AllExercisesTab', 9);
    const isTablet = layout === 'tablet';
    const unit = isTablet ? size.width / 8 : size.width / 3.5 / 1.35;
    const card = screen.getAllByRole('button', { name: listData('AllExercisesTab')[0].NAME })[0];
    expect(flatStyle(card)).toMatchObject({ flexDirection: 'row', height: isTablet ? size.width / 7 : 110 });
    const [picture, icon] = card.findAllByType(StillPicture).map((i) => flatStyle(i.parent!));
    expect(picture.width).toBeCloseTo(1.5 * unit);
    expect(picture.height).toBeCloseTo(unit);
    expect(icon.width).toBeCloseTo(unit);
    const [name, second] = card.findAllByType(Text);
    expect(flatStyle(name)).toMatchObject(resolveTextStyle(isTablet ? 'secondary6' : 'header5'));
    const secondStyle = isTablet ? 'secondary7 hintColor' : 'secondary3 hintColor';
    expect(flatStyle(second)).toMatchObject(resolveTextStyle(secondStyle));
  });
});
