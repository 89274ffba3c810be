import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { log } from '@/platform/log';
import { storeReview } from '@/platform/storeReview';
import { RATING_PAGES, STORE, STORE_NAMES, type Store } from '@/shell/config';
import { STORE_KEYS } from '@/store/keys';
import { toWholeNumber } from '@/store/progressRules';
import { hasFlag, setFlag } from '@/store/progressStore';
import { countDetailView } from '@/store/trainingSession';

const ENJOYING = 'Enjoying Kelvanor?';
const HELP_US = 'Help us';
/** The second question names the store of this build (App Review refuses another platform's name). */
const ratingRequest = (store: Store) => `How about a rating on ${STORE_NAMES[store]}, then?`;

/** Detail screens a run may open before the detail variant asks. */
const DETAIL_VIEWS_BEFORE_ASKING = 4;

let isCheckingDetail = false;

function openStorePage(store: Store) {
  try {
    links.open(RATING_PAGES[store]).catch((e: unknown) => log.debug('store page did not open:', String(e)));
  } catch (e) {
    log.debug('store page did not open:', String(e));
  }
}

/**
 * The store step of "Ok, sure": on iOS the system's own review request, as App Review asks (its
 * review form on the App Store where the system has none); Google Play's page on Android.
 */
function rate(store: Store) {
  if (store !== 'appStore') {
    openStorePage(store);
    return;
  }
  storeReview
    .request()
    .then((shown) => {
      if (!shown) openStorePage(store);
    })
    .catch(() => openStorePage(store));
}

export type AskUserWorkoutOptions = {
  /** SESSION_INDEX of the session just completed. */
  sessionIndex: unknown;
  /** Puts the player back into its portrait layout before a dialog shows. */
  onPortrait: () => void;
  /** Every path ends here, exactly once. */
  gotoCompletedScreen: () => void;
  /** The store this build links to. */
  store?: Store;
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
  store = STORE,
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
export async function askUserDetail(store: Store = STORE) {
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
