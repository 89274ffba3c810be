import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { data, faults } from '@/platform/kv/fake';
import { links, opened } from '@/platform/links/fake';
import { reviewRequests, setReviewAvailable } from '@/platform/storeReview/fake';
import { APP_STORE } from '@/shell/appStore';
import { ownStorePaths } from '@/shell/config';
import { GOOGLE_PLAY } from '@/shell/googlePlay';
import { setTrainingSessionForTests } from '@/store/trainingSession';

import { askUserDetail, askUserWorkout, rateApp, type RatingStore } from './ratingPrompt';

/** Runs what is due on the faked clock once every pending store answer has settled. */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const storeOf = (links: typeof GOOGLE_PLAY, appStoreId?: string): RatingStore => ({
  links,
  ratingPage: ownStorePaths(links, appStoreId).ratingPage,
});
const PLAY = storeOf(GOOGLE_PLAY);
// An App Store id as App Store Connect gives them, and the App Store before it has given one.
const APP = storeOf(APP_STORE, '1234567890');
const APP_UNLISTED = storeOf(APP_STORE);
// Android's behaviour unless a test names the store.
const PLAY_PAGE = PLAY.ratingPage;

async function completeSession(sessionIndex: unknown, store: RatingStore = PLAY) {
  const events: string[] = [];
  void askUserWorkout({
    sessionIndex,
    store,
    onPortrait: () => events.push(`portrait (dialog open: ${Boolean(currentDialog())})`),
    gotoCompletedScreen: () => events.push('completed'),
  });
  await flush();
  return events;
}

async function openDetails(times: number, store: RatingStore = PLAY) {
  for (let i = 0; i < times; i += 1) {
    void askUserDetail(store);
    await flush();
  }
}

async function answer(...buttons: string[]) {
  for (const text of buttons) {
    pressDialogButton(text);
    await flush();
  }
}

describe('workout variant', () => {
  it.each([
    [1, ['No, really'], false],
    [2, ['No, really'], true],
    [3, ['Ok, sure', 'No, thanks'], false],
    [4, ['Ok, sure', 'No, thanks'], true],
    [1, ['Ok, sure', 'Ok, sure'], true],
    ['2', ['No, really'], true],
    [undefined, ['No, really'], false],
  ])('session %p answered %j: settled %p', async (sessionIndex, buttons, settled) => {
    const events = await completeSession(sessionIndex);
    expect(events).toEqual(['portrait (dialog open: false)']);
    expect(currentDialog()).toMatchObject({
      title: 'Workout Completed',
      message: 'Enjoying Kelvanor?',
      buttons: [{ text: 'Ok, sure' }, { text: 'No, really' }],
    });
    if (buttons[0] === 'Ok, sure') {
      pressDialogButton('Ok, sure');
      expect(currentDialog()).toMatchObject({
        title: 'Help us',
        message: 'How about a rating on the Google Play, then?',
        buttons: [{ text: 'Ok, sure' }, { text: 'No, thanks' }],
      });
      await answer(...buttons.slice(1));
    } else {
      await answer(...buttons);
    }
    expect(events.filter((e) => e === 'completed')).toHaveLength(1);
    expect(currentDialog()).toBeUndefined();
    expect(data.get('isAsk')).toBe(settled ? '"ok"' : undefined);
    expect(opened).toEqual(buttons.at(-1) === 'Ok, sure' ? [PLAY_PAGE] : []);
  });

  it('asks again after an unsettled first session', async () => {
    await completeSession(1);
    await answer('No, really');
    await completeSession(1);
    expect(currentDialog()?.title).toBe('Workout Completed');
  });

  it('goes straight to the completed screen once settled, writing the mark again', async () => {
    data.set('isAsk', '"ok"');
    const events = await completeSession(5);
    expect(events).toEqual(['completed']);
    expect(currentDialog()).toBeUndefined();
    expect(data.get('isAsk')).toBe('"ok"');
  });

  it('an unreadable store skips the question but still completes', async () => {
    faults.failReads = true;
    const events = await completeSession(2);
    expect(events).toEqual(['completed']);
    expect(currentDialog()).toBeUndefined();
  });

  it('stores the mark when the store page cannot be opened', async () => {
    const open = jest.spyOn(links, 'open').mockRejectedValueOnce(new Error('no browser'));
    const events = await completeSession(1);
    await answer('Ok, sure', 'Ok, sure');
    expect(open).toHaveBeenCalledWith(PLAY_PAGE);
    expect(events).toContain('completed');
    expect(data.get('isAsk')).toBe('"ok"');
  });
});

describe('detail variant', () => {
  it('four detail screens never ask', async () => {
    await openDetails(4);
    expect(currentDialog()).toBeUndefined();
    expect(data.has('isAskDetailExercises')).toBe(false);
  });

  it('the fifth asks once, with the mark written before the dialog', async () => {
    await openDetails(4);
    let markWhenShown: string | undefined;
    const { dialogStore } = jest.requireActual('@/platform/dialogs/dialogStore');
    const unsubscribe = dialogStore.subscribe(() => {
      if (currentDialog()) markWhenShown ??= data.get('isAskDetailExercises');
    });
    await openDetails(1);
    unsubscribe();
    expect(markWhenShown).toBe('"ok"');
    expect(currentDialog()).toMatchObject({
      title: 'Kelvanor',
      message: 'Enjoying Kelvanor?',
      buttons: [{ text: 'Ok, sure' }, { text: 'No, really' }],
    });
    await answer('No, really');
    await openDetails(3);
    expect(currentDialog()).toBeUndefined();
    expect(data.has('isAsk')).toBe(false);
  });

  it('two quick detail screens past the fourth ask only once', async () => {
    await openDetails(4);
    void askUserDetail(PLAY);
    void askUserDetail(PLAY);
    await flush();
    await flush();
    expect(currentDialog()?.title).toBe('Kelvanor');
    await answer('No, really');
    expect(currentDialog()).toBeUndefined();
  });

  it('rating from the detail prompt settles the workout prompt', async () => {
    await openDetails(5);
    await answer('Ok, sure');
    expect(currentDialog()).toMatchObject({
      title: 'Help us',
      buttons: [{ text: 'Ok, sure' }, { text: 'No, thanks' }],
    });
    await answer('Ok, sure');
    expect(opened).toEqual([PLAY_PAGE]);
    expect(data.get('isAsk')).toBe('"ok"');
  });

  it('"No, thanks" in the rating request changes nothing', async () => {
    await openDetails(5);
    await answer('Ok, sure', 'No, thanks');
    expect(opened).toEqual([]);
    expect(data.has('isAsk')).toBe(false);
  });

  it('a later run, counting from 0 again, never asks once the mark is stored', async () => {
    data.set('isAskDetailExercises', '"ok"');
    setTrainingSessionForTests({ detailViews: 0 });
    await openDetails(8);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('each store', () => {
  // The prompt's questions, flags and counts are the same everywhere; only the store step differs.
  it.each([
    ['Google Play', PLAY, true, 'How about a rating on the Google Play, then?', [PLAY_PAGE], 0],
    ['the App Store', APP, true, 'How about a rating on the App Store, then?', [], 1],
    ['the App Store', APP, false, 'How about a rating on the App Store, then?', [APP.ratingPage], 1],
    // No id yet: the system's request still works, and no made-up page is opened without it.
    ['the App Store before its id', APP_UNLISTED, true, 'How about a rating on the App Store, then?', [], 1],
    ['the App Store before its id', APP_UNLISTED, false, 'How about a rating on the App Store, then?', [], 1],
  ] as const)('%s (system request available: %p)', async (_name, store, available, message, pages, requests) => {
    setReviewAvailable(available);
    const events = await completeSession(1, store);
    await answer('Ok, sure');
    expect(currentDialog()?.message).toBe(message);
    await answer('Ok, sure');
    expect(events).toContain('completed');
    expect(data.get('isAsk')).toBe('"ok"');
    expect(reviewRequests).toHaveLength(requests);
    expect(opened).toEqual(pages);

    opened.length = 0;
    setTrainingSessionForTests({ detailViews: 0 });
    await openDetails(5, store);
    await answer('Ok, sure');
    expect(currentDialog()?.message).toBe(message);
    await answer('Ok, sure');
    expect(reviewRequests).toHaveLength(requests * 2);
    expect(opened).toEqual(pages);
  });
});

describe('"Rating App"', () => {
  it.each([
    ['Google Play', PLAY, true, [PLAY_PAGE], 0, undefined],
    ['the App Store', APP, true, ['https://apps.apple.com/app/id1234567890?action=write-review'], 0, undefined],
    ['the App Store before its id', APP_UNLISTED, true, [], 1, undefined],
    [
      'the App Store before its id, no system request',
      APP_UNLISTED,
      false,
      [],
      1,
      'Kelvanor can be rated once it is on the App Store.',
    ],
  ] as const)('%s', async (_name, store, available, pages, requests, message) => {
    setReviewAvailable(available);
    rateApp(store);
    await flush();
    expect(opened).toEqual(pages);
    expect(reviewRequests).toHaveLength(requests);
    expect(currentDialog()?.message).toBe(message);
  });
});
