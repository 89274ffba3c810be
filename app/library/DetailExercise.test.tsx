import { Image, Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { imageFor, muscleImageFor, videoFor } from '@/data/mediaLookup';
import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { data, faults } from '@/platform/kv/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { LoopingVideo } from '@/platform/video';
import { GLOBAL, setTrainingSessionForTests } from '@/store/trainingSession';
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

const BENCH = {
  ID: 1,
  NAME: 'Dumbbell Bench Press',
  DESC: 'Lower the dumbbells slowly, then press.',
  MUSCLE_FOCUS: 'Chest',
  EQUIPMENT: 'Dumbbell',
  LEVEL: 'Beginner',
  RATING: 9.1,
};

type Tab = 'AllExercisesTab' | 'AllExercisesByEquipmentTab' | 'BrovexTab';

function openDetail(item: unknown, NAME = 'x', tab: Tab = 'AllExercisesTab') {
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Home', {
        screen: tab,
        params: { screen: 'DetailExercise', params: { ITEM_DATA: item, NAME } },
      }),
    ),
  );
}

async function closeDetail() {
  act(() => navigationRef.dispatch(CommonActions.goBack()));
  await waitFor(() => expect(screen.queryByTestId('detail-exercise', { includeHiddenElements: true })).toBeNull(), {
    timeout: 5000,
  });
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(20));
const rawText = (node: ReactTestInstance) => [node.props.children].flat().join('');
const flatStyle = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
const detail = () => screen.getByTestId('detail-exercise');
const detailTexts = () => detail().findAllByType(Text).map(rawText);
const clip = () => detail().findAllByType(LoopingVideo)[0];
const musclePicture = () => detail().findAllByType(Image)[0];

describe('a clip out of sight', () => {
  it('holds still under another tab and plays again on return', async () => {
    renderApp('Home');
    openDetail(BENCH, 'Dumbbell Bench Press');
    await flush();
    const paused = () =>
      screen.getByTestId('detail-clip', { includeHiddenElements: true }).props['data-paused'] as boolean;
    await waitFor(() => expect(paused()).toBe(false));
    act(() => navigationRef.navigate('TopAppsTab' as never));
    await waitFor(() => expect(paused()).toBe(true));
    act(() => navigationRef.navigate('AllExercisesTab' as never));
    await waitFor(() => expect(paused()).toBe(false));
  });
});

describe('DetailExercise content', () => {
  it('shows the clip, the muscle picture, equipment, target and description of the row', async () => {
    renderApp('Home');
    openDetail(BENCH, BENCH.NAME);
    await screen.findByText(BENCH.DESC);
    const width = 390;
    expect(clip().props).toMatchObject({ source: videoFor(BENCH.NAME), muted: false, contentFit: 'cover' });
    // Offline on the web, a clip not saved gives way to the exercise's picture, as in the player.
    expect(clip().props.poster).toBe(imageFor(BENCH.NAME));
    expect(clip().props.poster).toBeDefined();
    expect(flatStyle(clip())).toMatchObject({ width, height: width / 1.7 });
    expect(musclePicture().props.source).toBe(muscleImageFor('Chest'));
    expect(flatStyle(musclePicture())).toMatchObject({ width: width / 4, height: width / 4 });
    expect(detailTexts()).toEqual(['Dumbbell', 'Equipment', 'Chest', 'Target', BENCH.DESC]);
    const [equipment, caption] = detail().findAllByType(Text);
    expect(flatStyle(equipment)).toMatchObject(resolveTextStyle('header5'));
    expect(flatStyle(caption)).toMatchObject(resolveTextStyle('secondary1 hintColor'));
  });

  it('tablet layout: a smaller muscle picture and the tablet text styles', async () => {
    setWindowSize({ width: 768, height: 1024 });
    renderApp('Home');
    openDetail(BENCH, BENCH.NAME, 'AllExercisesByEquipmentTab');
    await screen.findByText(BENCH.DESC);
    expect(flatStyle(musclePicture())).toMatchObject({ width: 768 / 5, height: 768 / 5 });
    expect(flatStyle(clip())).toMatchObject({ width: 768, height: 768 / 1.7 });
    const [equipment, caption] = detail().findAllByType(Text);
    expect(flatStyle(equipment)).toMatchObject(resolveTextStyle('secondary3'));
    expect(flatStyle(caption)).toMatchObject(resolveTextStyle('secondary7 hintColor'));
  });

  it.each([
    [
      'a name with blanks around still finds its clip; a muscle with a blank finds no picture',
      { ...BENCH, NAME: '  Dumbbell Bench Press ', MUSCLE_FOCUS: 'Chest ' },
      { hasClip: true, hasPicture: false, texts: ['Dumbbell', 'Equipment', 'Chest ', 'Target', BENCH.DESC] },
    ],
    [
      'a name without a clip leaves the video area out',
      { ...BENCH, NAME: 'Handstand Walk' },
      { hasClip: false, hasPicture: true, texts: ['Dumbbell', 'Equipment', 'Chest', 'Target', BENCH.DESC] },
    ],
    [
      'a row without a name shows only the two captions',
      { ...BENCH, NAME: undefined },
      { hasClip: false, hasPicture: false, texts: ['', 'Equipment', '', 'Target'] },
    ],
    ['no row at all', undefined, { hasClip: false, hasPicture: false, texts: ['', 'Equipment', '', 'Target'] }],
    [
      'a row that is not a record',
      'Plank',
      { hasClip: false, hasPicture: false, texts: ['', 'Equipment', '', 'Target'] },
    ],
    [
      'a row with only a name',
      { NAME: 'Plank', MUSCLE_FOCUS: 42 },
      { hasClip: true, hasPicture: false, texts: ['', 'Equipment', '', 'Target'] },
    ],
  ])('%s', async (_what, item, expected) => {
    renderApp('Home');
    openDetail(item);
    await flush();
    expect(detail().findAllByType(LoopingVideo)).toHaveLength(expected.hasClip ? 1 : 0);
    expect(detail().findAllByType(Image)).toHaveLength(expected.hasPicture ? 1 : 0);
    expect(detailTexts()).toEqual(expected.texts);
  });

  it('the clip goes when the screen is closed', async () => {
    renderApp('Home');
    openDetail(BENCH, BENCH.NAME, 'BrovexTab');
    await screen.findByText(BENCH.DESC);
    expect(clip()).toBeTruthy();
    await closeDetail();
    expect(screen.UNSAFE_queryAllByType(LoopingVideo).filter((v) => v.props.testID === 'detail-clip')).toEqual([]);
  });
});

describe('DetailExercise rating question', () => {
  async function openAndClose(times: number) {
    for (let i = 0; i < times; i += 1) {
      openDetail(BENCH, BENCH.NAME, i % 2 === 0 ? 'AllExercisesTab' : 'AllExercisesByEquipmentTab');
      await flush();
      expect(currentDialog()).toBeUndefined();
      await closeDetail();
    }
  }

  it('the fifth detail screen of the run asks once, with the mark already stored', async () => {
    renderApp('Home');
    await openAndClose(4);
    expect(data.has('isAskDetailExercises')).toBe(false);
    openDetail(BENCH, BENCH.NAME, 'BrovexTab');
    await waitFor(() => expect(currentDialog()).toMatchObject({ title: 'Kelvanor', message: 'Enjoying Kelvanor?' }));
    expect(data.get('isAskDetailExercises')).toBe('"ok"');
    expect(GLOBAL.COUNT_VIEW_DETAIL).toBe(5);
    // The question stands over the content and changes nothing on it.
    expect(screen.getByText(BENCH.DESC)).toBeTruthy();
    act(() => pressDialogButton('No, really'));
    expect(data.has('isAsk')).toBe(false);
    await closeDetail();
    await openAndClose(3);
    expect(GLOBAL.COUNT_VIEW_DETAIL).toBe(8);
  }, 30_000);

  it.each([
    ['the mark is already stored', () => data.set('isAskDetailExercises', '"ok"')],
    [
      'the store cannot be read',
      () => {
        faults.failReads = true;
      },
    ],
  ])('no question when %s', async (_what, prepare) => {
    setTrainingSessionForTests({ detailViews: 4 });
    renderApp('Home');
    await flush();
    // Only now: the home screen's own reads are not the question here.
    prepare();
    openDetail(BENCH, BENCH.NAME);
    await screen.findByText(BENCH.DESC);
    await flush();
    expect(currentDialog()).toBeUndefined();
    expect(GLOBAL.COUNT_VIEW_DETAIL).toBe(5);
  });
});
