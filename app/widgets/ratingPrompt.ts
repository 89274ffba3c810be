import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { log } from '@/platform/log';
import { storeReview } from '@/platform/storeReview';
import { RATING_PAGE, STORE_LINKS, type StoreLinks } from '@/shell/config';
import { STORE_KEYS } from '@/store/keys';
import { toWholeNumber } from '@/store/progressRules';
import { hasFlag, setFlag } from '@/store/progressStore';
import { countDetailView } from '@/store/trainingSession';

const ENJOYING = 'Enjoying Kelvanor?';
const HELP_US = 'Help us';
/** A store and the app's rating page there (none while the store has no id for the app). */
export type RatingStore = { links: StoreLinks; ratingPage: string | undefined };
const BUILD_STORE: RatingStore = { links: STORE_LINKS, ratingPage: RATING_PAGE };

/** The second question names the store of this build (App Review refuses another platform's name). */
const ratingRequest = (store: RatingStore) => `How about a rating on ${store.links.name}, then?`;

/** Detail screens a run may open before the detail variant asks. */
const DETAIL_VIEWS_BEFORE_ASKING = 4;

let isCheckingDetail = false;

function openStorePage(store: RatingStore) {
  if (store.ratingPage === undefined) {
    log.debug('no store page: the app has no id in', store.links.name);
    return;
  }
  try {
    links.open(store.ratingPage).catch((e: unknown) => log.debug('store page did not open:', String(e)));
  } catch (e) {
    log.debug('store page did not open:', String(e));
  }
}

/**
 * The store step of "Ok, sure": on iOS the system's own review request, as App Review asks (its
 * review form on the App Store where the system has none); Google Play's page on Android.
 */
function rate(store: RatingStore, orElse: () => void = () => openStorePage(store)) {
  if (store.links.store !== 'appStore') {
    openStorePage(store);
    return;
  }
  storeReview
    .request()
    .then((shown) => {
      if (!shown) orElse();
    })
    .catch(orElse);
}

/**
 * "Rating App" in home's options: the store's review page; while the App Store has no id for the
 * app, the system's review request, and where it cannot show, a line saying why nothing opens.
 */
export function rateApp(store: RatingStore = BUILD_STORE) {
  if (store.ratingPage !== undefined) {
    openStorePage(store);
    return;
  }
  rate(store, () =>
    dialogs.alert('Rating App', `Kelvanor can be rated once it is on ${store.links.name}.`, [{ text: 'Ok' }]),
  );
}

export type AskUserWorkoutOptions = {
  /** SESSION_INDEX of the session just completed. */
  sessionIndex: unknown;
  /** Puts the player back into its portrait layout before a dialog shows. */
  onPortrait: () => void;
  /** Every path ends here, exactly once. */
  gotoCompletedScreen: () => void;
  /** The store this build links to. */
  store?: RatingStore;
};

/**
 * The rating prompt after a completed session. It stops asking once the user has rated, or has said
 * no after the second session ("No, really") or after the fourth ("No, thanks"). A store that cannot
 * be read skips the question rather than nagging on every session.
 */
export async function askUserWorkout({
  sessionIndex,
  onPortrait,
  gotoCompletedScreen,
  store = BUILD_STORE,
}: AskUserWorkoutOptions) {
  const index = toWholeNumber(sessionIndex);
  let asked = false;
  const finish = () => {
    if (asked) return;
    asked = true;
    gotoCompletedScreen();
  };
  const settle = () => void setFlag(STORE_KEYS.isAsk);

  const present = await hasFlag(STORE_KEYS.isAsk).catch(() => undefined);
  if (present !== false) {
    if (present) settle();
    finish();
    return;
  }

  const askRating = () =>
    dialogs.alert(HELP_US, ratingRequest(store), [
      {
        text: 'Ok, sure',
        onPress: () => {
          rate(store);
          settle();
          finish();
        },
      },
      {
        text: 'No, thanks',
        onPress: () => {
          if (index > 3) settle();
          finish();
        },
      },
    ]);

  onPortrait();
  dialogs.alert('Workout Completed', ENJOYING, [
    { text: 'Ok, sure', onPress: askRating },
    {
      text: 'No, really',
      onPress: () => {
        if (index > 1) settle();
        finish();
      },
    },
  ]);
}

/**
 * Counts one more exercise detail screen of this run; from the fifth on, asks once per installation.
 * The mark is stored before the question shows, so even an unanswered question is never repeated.
 */
export async function askUserDetail(store: RatingStore = BUILD_STORE) {
  if (countDetailView() <= DETAIL_VIEWS_BEFORE_ASKING) return;
  // Two detail screens opened in quick succession must not both find the mark absent.
  if (isCheckingDetail) return;
  isCheckingDetail = true;
  try {
    const present = await hasFlag(STORE_KEYS.isAskDetailExercises).catch(() => undefined);
    if (present !== false) return;
    await setFlag(STORE_KEYS.isAskDetailExercises);
  } finally {
    isCheckingDetail = false;
  }

  const askRating = () =>
    dialogs.alert(HELP_US, ratingRequest(store), [
      {
        text: 'Ok, sure',
        onPress: () => {
          rate(store);
          // Rating here settles the workout prompt too.
          void setFlag(STORE_KEYS.isAsk);
        },
      },
      { text: 'No, thanks' },
    ]);

  dialogs.alert('Kelvanor', ENJOYING, [{ text: 'Ok, sure', onPress: askRating }, { text: 'No, really' }]);
}
