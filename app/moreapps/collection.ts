import type { ImageSourcePropType } from 'react-native';

import { STORE_LINKS, type StoreIds, type StoreLinks } from '@/shell/config';

export type CollectionEntry = {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** The app's page in this build's store. */
  link: string;
};

type ListedApp = Omit<CollectionEntry, 'link'> & { ids: StoreIds };

/**
 * An app's ids: the suffix of its Android package, and its App Store id. App Store Connect assigns
 * that number when the app is first listed there; until it is written here the app is left out of
 * the iOS list, never linked to a page that may be another app's.
 */
const pages = (slug: string, appStoreId = ''): StoreIds => ({
  appStore: appStoreId,
  googlePlay: `com.kelvanor.${slug}`,
});

/** The other apps listed on the "Top Apps" tab, in screen order, with their page in each store. */
const LISTED_APPS: readonly ListedApp[] = [
  {
    icon: require('@/brovex/images/other/moreapps/app_1.png'),
    title: 'Kelvanor Yoga Flow',
    subtitle: 'Daily stretching routines',
    ids: pages('yogaflow'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_2.png'),
    title: 'Kelvanor Run Coach',
    subtitle: 'Plans from your first 5K to a marathon',
    ids: pages('runcoach'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_3.png'),
    title: 'Kelvanor HIIT Timer',
    subtitle: 'Interval timer for short, hard workouts',
    ids: pages('hiittimer'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_4.png'),
    title: 'Kelvanor Core & Abs',
    subtitle: 'Ten-minute core sessions',
    ids: pages('coreabs'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_5.png'),
    title: 'Kelvanor Hydrate',
    subtitle: 'Water reminders through the day',
    ids: pages('hydrate'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_6.png'),
    title: 'Kelvanor Meal Planner',
    subtitle: 'Healthy recipes and a calorie log',
    ids: pages('mealplanner'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_7.png'),
    title: 'Kelvanor Sleep Well',
    subtitle: 'Wind-down sounds and sleep tracking',
    ids: pages('sleepwell'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_8.png'),
    title: 'Kelvanor Step Counter',
    subtitle: 'Walk more, every day',
    ids: pages('stepcounter'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_9.png'),
    title: 'Kelvanor Heart Cardio',
    subtitle: 'Heart-rate zones for every cardio session',
    ids: pages('heartcardio'),
  },
];

/** The apps with a page in this store; one with no id there yet is left out, never linked wrongly. */
export const collectionFor = (links: StoreLinks): CollectionEntry[] =>
  LISTED_APPS.flatMap(({ ids, ...entry }) => {
    const link = links.pageOf(ids);
    return link === undefined ? [] : [{ ...entry, link }];
  });

export const COLLECTION: readonly CollectionEntry[] = collectionFor(STORE_LINKS);

/** What the tab says while none of the apps has a page in this build's store. */
export const NONE_LISTED = `More Kelvanor apps are coming to ${STORE_LINKS.name}.`;

export type CollectionCardSizes = { iconSide: number; badgeSide: number; badgeWeight: number };

/** The first card's badge part is a touch wider than the others'. */
export function collectionCardSizes(
  { width, isTablet }: { width: number; isTablet: boolean },
  index: number,
): CollectionCardSizes {
  return {
    iconSide: isTablet ? width / 7.5 : width / 5,
    badgeSide: isTablet ? width / 7.5 : width / 4.6,
    badgeWeight: index === 0 ? 1 : 0.9,
  };
}
