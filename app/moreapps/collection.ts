import type { ImageSourcePropType } from 'react-native';

export type CollectionEntry = {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  link: string;
};

const storePage = (slug: string) => `https://play.google.com/store/apps/details?id=com.kelvanor.${slug}`;

/** The other apps listed on the "Top Apps" tab, in screen order. */
export const COLLECTION: readonly CollectionEntry[] = [
  {
    icon: require('@/brovex/images/other/moreapps/app_1.png'),
    title: 'Kelvanor Yoga Flow',
    subtitle: 'Daily stretching routines',
    link: storePage('yogaflow'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_2.png'),
    title: 'Kelvanor Run Coach',
    subtitle: 'Plans from your first 5K to a marathon',
    link: storePage('runcoach'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_3.png'),
    title: 'Kelvanor HIIT Timer',
    subtitle: 'Interval timer for short, hard workouts',
    link: storePage('hiittimer'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_4.png'),
    title: 'Kelvanor Core & Abs',
    subtitle: 'Ten-minute core sessions',
    link: storePage('coreabs'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_5.png'),
    title: 'Kelvanor Hydrate',
    subtitle: 'Water reminders through the day',
    link: storePage('hydrate'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_6.png'),
    title: 'Kelvanor Meal Planner',
    subtitle: 'Healthy recipes and a calorie log',
    link: storePage('mealplanner'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_7.png'),
    title: 'Kelvanor Sleep Well',
    subtitle: 'Wind-down sounds and sleep tracking',
    link: storePage('sleepwell'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_8.png'),
    title: 'Kelvanor Step Counter',
    subtitle: 'Walk more, every day',
    link: storePage('stepcounter'),
  },
  {
    icon: require('@/brovex/images/other/moreapps/app_9.png'),
    title: 'Kelvanor Heart Cardio',
    subtitle: 'Heart-rate zones for every cardio session',
    link: storePage('heartcardio'),
  },
];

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
