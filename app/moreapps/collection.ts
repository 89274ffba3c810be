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

/** An app's ids: its App Store Connect id and the suffix of its Android package. */
const pages = (appStoreId: string, slug: string): StoreIds => ({
  appStore: appStoreId,
  googlePlay: `com.kelvanor.${slug}`,
});

/** The other apps listed on the "Top Apps" tab, in screen order, with their page in each store. */
const LISTED_APPS: readonly ListedApp[] = [
  {
    icon: require('@/brovex/images/other/moreapps/app_1.png'),
    title: 'Kelvanor Yoga Flow',
    subtitle: 'Daily stretching routines',
    ids: pages('6740218321', 'yogaflow'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_2.png'),
    title: 'Kelvanor Run Coach',
    subtitle: 'Plans from your first 5K to a marathon',
    ids: pages('6740218330', 'runcoach'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_3.png'),
    title: 'Kelvanor HIIT Timer',
    subtitle: 'Interval timer for short, hard workouts',
    ids: pages('6740218342', 'hiittimer'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_4.png'),
    title: 'Kelvanor Core & Abs',
    subtitle: 'Ten-minute core sessions',
    ids: pages('6740218357', 'coreabs'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_5.png'),
    title: 'Kelvanor Hydrate',
    subtitle: 'Water reminders through the day',
    ids: pages('6740218363', 'hydrate'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_6.png'),
    title: 'Kelvanor Meal Planner',
    subtitle: 'Healthy recipes and a calorie log',
    ids: pages('6740218378', 'mealplanner'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_7.png'),
    title: 'Kelvanor Sleep Well',
    subtitle: 'Wind-down sounds and sleep tracking',
    ids: pages('6740218384', 'sleepwell'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_8.png'),
    title: 'Kelvanor Step Counter',
    subtitle: 'Walk more, every day',
    ids: pages('6740218399', 'stepcounter'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_9.png'),
    title: 'Kelvanor Heart Cardio',
    subtitle: 'Heart-rate zones for every cardio session',
    ids: pages('6740218405', 'heartcardio'),
  },
];

/** The apps with a page in this store; one with no id there yet is left out, never linked wrongly. */
export const collectionFor = (links: StoreLinks): CollectionEntry[] =>
  LISTED_APPS.flatMap(({ ids, ...entry }) => {
    const link = links.pageOf(ids);
    return link === undefined ? [] : [{ ...entry, link }];
  });

export const COLLECTION: readonly CollectionEntry[] = collectionFor(STORE_LINKS);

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
