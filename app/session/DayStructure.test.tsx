import fs from 'fs';

import { FlatList, Pressable, Text } from 'react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SessionExercise } from '@/data/types';
import { database } from '@/platform/database';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { state as notificationState } from '@/platform/notifications/fake';
import { GLOBAL, connectDatabase, openSession } from '@/store/trainingSession';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { bootstrap } from '@/theme';

import DayStructure from './DayStructure';

type PlayerProps = {
  dataExercises: SessionExercise[];
  onClose: () => void;
  onNext: (timeCount: number, sets: number, reps: number, exercises: number) => void;
};

const player: { props?: PlayerProps } = {};

// The player is its own screen's concern; here it only has to hand back its callbacks.
jest.mock('@/player/DayWorkoutNew', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: PlayerProps) => {
      player.props = props;
      return <T>player open</T>;
    },
  };
});

const Stack = createStackNavigator<ProgramsParams>();

function DetailProbe({ route }: StackScreenProps<ProgramsParams, 'DetailExercise'>) {
  return <Text>detail {route.params.NAME}</Text>;
}

function CompletedProbe() {
  return <Text>completed</Text>;
}

function Below({ navigation }: StackScreenProps<ProgramsParams, 'MainWorkout'>) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="below" onPress={() => navigation.goBack()}>
      <Text>below</Text>
    </Pressable>
  );
}

function renderSession(sessionID: number, onGoBack?: () => void) {
  const ref = createNavigationContainerRef<ProgramsParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="MainWorkout" component={Below} />
        <Stack.Screen name="DayStructure" component={DayStructure} />
        <Stack.Screen name="DetailExercise" component={DetailProbe} />
        <Stack.Screen name="DayCompleted" component={CompletedProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() =>
    ref.dispatch(
      CommonActions.navigate('DayStructure', {
        sessionID,
        sessionName: 'Day 1 - Legs',
        onGoBack: onGoBack && registerGoBack(onGoBack),
      }),
    ),
  );
  return ref;
}

const list = () => screen.UNSAFE_getByType(FlatList<SessionExercise>);
const start = () => screen.getByRole('button', { name: 'GET STARTED' });

/** The shipped database with session 1's first exercise renamed and refocused with blanks around. */
async function withBlanks() {
  const db = await openSqlJs(new Uint8Array(fs.readFileSync('www/fitness_db.db')));
  db.run("UPDATE EXERCISES SET NAME = '  ' || NAME || '  ', MUSCLE_FOCUS = MUSCLE_FOCUS || ' ' WHERE ID = 101");
  setDatabaseSource({ kind: 'bytes', bytes: db.export() });
  db.close();
}

beforeAll(() => bootstrap());

// The list renders its rows in batches on timers: faked, they run inside act.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  player.props = undefined;
});

const open = () => {
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
};

describe('DayStructure list', () => {
  it('lists the session exercises; GET STARTED waits for the first one', async () => {
    open();
    renderSession(1);
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    expect(start().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('Barbell Full Squat')).toBeTruthy();
    expect(screen.getAllByText('Barbell').length).toBeGreaterThan(0);
  });

  it('shows each exercise’s dose: sets × reps, or sets × the work time of a timed session', async () => {
    open();
    openSession({ SESSION_INDEX: 1, NAME: 'Day 1', DESC: 'Legs · 5 exercises' });
    renderSession(1);
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    const rows = list().props.data as SessionExercise[];
    const doses = screen.getAllByTestId('exercise-dose').map((t) => t.props.children as string);
    expect(doses).toEqual(rows.map((r) => `${r.SETS} × ${r.REPS}`));
    expect(
      screen.getByRole('button', { name: `${String(rows[0].NAME).trim()}, ${doses[0]}, ${String(rows[0].EQUIPMENT)}` }),
    ).toBeTruthy();
    screen.unmount();

    openSession({
      SESSION_INDEX: 1,
      NAME: 'Day 5 - Fight Conditioning',
      DESC: '30 s work / 30 s rest, 2 min between rounds',
    });
    renderSession(1);
    await waitFor(() => expect(screen.getAllByTestId('exercise-dose')).toHaveLength(5));
    expect(screen.getAllByTestId('exercise-dose').map((t) => t.props.children)).toEqual(
      rows.map((r) => `${r.SETS} × 30 s`),
    );
  });

  it('names with blanks around are shown, looked up and passed on trimmed', async () => {
    await withBlanks();
    open();
    const ref = renderSession(1);
    const row = await screen.findByRole('button', { name: 'Barbell Full Squat' });
    expect(screen.getByText('Barbell Full Squat')).toBeTruthy();
    const pictures = row.findAll((n) => String(n.type) === 'Image' && n.props.source !== undefined);
    // The exercise picture and the muscle picture, both found despite the blanks.
    expect(pictures).toHaveLength(2);
    fireEvent.press(row);
    await screen.findByText('detail Barbell Full Squat');
    const detail = { params: ref.getCurrentRoute()?.params as ProgramsParams['DetailExercise'] };
    expect(detail.params).toMatchObject({ TYPE: '1', NAME: 'Barbell Full Squat' });
    expect(detail.params?.ITEM_DATA).toBe(list().props.data?.[0]);
    expect(detail.params?.ITEM_DATA.NAME).toBe('  Barbell Full Squat  ');
  });

  it.each([
    ['an unknown session', 99999],
    ['no database', null],
  ])('%s keeps an empty list and an inactive button', async (_what, id) => {
    if (id === null) connectDatabase(null);
    else open();
    renderSession(id ?? 1);
    // Its query has answered (or could not run) once a later statement on the connection has.
    await act(
      () =>
        new Promise<void>((resolve) => {
          if (!GLOBAL.DB_CONNECTION) return resolve();
          GLOBAL.DB_CONNECTION.readTransaction((tx) => tx.executeSql('SELECT 1', [], () => resolve()));
        }),
    );
    expect(list().props.data).toEqual([]);
    fireEvent.press(start());
    expect(screen.queryByText('player open')).toBeNull();
  });

  it('cancels the pending reminders when it opens', async () => {
    open();
    renderSession(1);
    await waitFor(() => expect(notificationState.cancelCount).toBe(1));
  });

  it('calls the onGoBack it was given exactly once when left', async () => {
    open();
    const onGoBack = jest.fn();
    const ref = renderSession(1, onGoBack);
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    act(() => ref.dispatch(CommonActions.goBack()));
    await screen.findByText('below');
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('DayStructure player', () => {
  it('hands the player the same records, and shows its in-place changes after it closes', async () => {
    open();
    renderSession(1);
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    fireEvent.press(start());
    await screen.findByText('player open');
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    expect(modal.props).toMatchObject({ visible: true, transparent: false });
    expect(player.props?.dataExercises).toBe(list().props.data);

    act(() => {
      // What a replacement does to the shared record.
      Object.assign(player.props!.dataExercises[0], {
        NAME: 'Plank',
        MUSCLE_FOCUS: 'Abdominals',
        EQUIPMENT: 'Body Only',
      });
      player.props!.onClose();
    });
    expect(screen.queryByText('player open')).toBeNull();
    expect(screen.getByText('Plank')).toBeTruthy();
    expect(screen.getByText('Body Only')).toBeTruthy();
  });

  it('after a finished session, opens DayCompleted with the totals as given and its session name', async () => {
    open();
    const ref = renderSession(1);
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    fireEvent.press(start());
    await screen.findByText('player open');
    act(() => {
      player.props!.onClose();
      player.props!.onNext(754, 16, 122, 5);
    });
    await screen.findByText('completed');
    expect(ref.getCurrentRoute()?.params).toEqual({
      timeCount: 754,
      sets: 16,
      reps: 122,
      exercises: 5,
      sessionName: 'Day 1 - Legs',
    });
  });
});
