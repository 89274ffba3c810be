import type { ImageSourcePropType } from 'react-native';

/** One row of a category screen; the blanks in the texts are part of the design. */
export type CategoryEntry = {
  title: string;
  subtitleTablet: string;
  subtitlePhone: string;
  /** Header title of the exercise list it opens. */
  categoryName: string;
  /** Database value, or two joined by "-", that the list filters on. */
  categoryCode: string;
  picture: ImageSourcePropType;
};

export const MUSCLE_GROUPS: readonly CategoryEntry[] = [
  {
    title: ' Biceps',
    subtitleTablet: ' Build bigger biceps',
    subtitlePhone: ' Build bigger biceps',
    categoryName: 'Biceps',
    categoryCode: 'Biceps',
    picture: require('@/brovex/images/workout/muscle/new/biceps.jpg'),
  },
  {
    title: ' Chest',
    subtitleTablet: ' The ultimate chest workout',
    subtitlePhone: ' The ultimate chest workout',
    categoryName: 'Chest',
    categoryCode: 'Chest',
    picture: require('@/brovex/images/workout/muscle/new/chest.jpg'),
  },
  {
    title: ' Abdominals',
    subtitleTablet: ' Get ripped 6-pack abs',
    subtitlePhone: ' Get ripped 6-pack abs',
    categoryName: 'Abdominals',
    categoryCode: 'Abdominals',
    picture: require('@/brovex/images/workout/muscle/new/abs.jpg'),
  },
  {
    title: ' Shoulder',
    subtitleTablet: ' Shoulder exercises for mass',
    subtitlePhone: ' Shoulder exercises for mass',
    categoryName: 'Shoulder',
    categoryCode: 'Shoulders',
    picture: require('@/brovex/images/workout/muscle/new/shoulder.jpg'),
  },
  {
    title: ' Triceps',
    subtitleTablet: ' To build muscle and strength',
    subtitlePhone: ' To build muscle and strength',
    categoryName: 'Triceps',
    categoryCode: 'Triceps',
    picture: require('@/brovex/images/workout/muscle/new/triceps.jpg'),
  },
  {
    title: ' Forearm',
    subtitleTablet: ' The best forearm exercises ',
    subtitlePhone: ' The best forearm exercises ',
    categoryName: 'Forearm',
    categoryCode: 'Forearms',
    picture: require('@/brovex/images/workout/muscle/new/forarms.jpg'),
  },
  {
    title: 'Back and Traps',
    subtitleTablet: ' Building stronger traps & back',
    subtitlePhone: ' Building stronger traps & back',
    categoryName: 'Back and Traps',
    categoryCode: 'Back-Traps',
    picture: require('@/brovex/images/workout/muscle/new/traps_back.jpg'),
  },
  {
    title: ' Lats',
    subtitleTablet: ' Hunting for bigger lats',
    subtitlePhone: ' Hunting for bigger lats',
    categoryName: 'Lats',
    categoryCode: 'Lats',
    picture: require('@/brovex/images/workout/muscle/new/lats.jpg'),
  },
  {
    title: 'Glutes and Hamstring',
    subtitleTablet: ' Grow your glutes & hamstrings',
    subtitlePhone: ' Grow your glutes & hamstrings',
    categoryName: 'Glutes and Hamstrings',
    categoryCode: 'Glutes-Hamstrings',
    picture: require('@/brovex/images/workout/muscle/new/glutes_hamstring.jpg'),
  },
  {
    title: ' Quadriceps and Adductor',
    subtitleTablet: ' Kill your quads workout',
    subtitlePhone: ' Kill your quads workout',
    categoryName: 'Quadriceps Adductors',
    categoryCode: 'Quadriceps-Adductors',
    picture: require('@/brovex/images/workout/muscle/new/quadriceps_adductor.jpg'),
  },
  {
    title: ' Calves',
    subtitleTablet: ' Workout for massive calves',
    subtitlePhone: ' Workout for massive calves',
    categoryName: 'Calves',
    categoryCode: 'Calves',
    picture: require('@/brovex/images/workout/muscle/new/calves.jpg'),
  },
];

/** Two kinds have a shorter subtitle on one of the layouts. */
export const EQUIPMENT_KINDS: readonly CategoryEntry[] = [
  {
    title: ' Dumbbell',
    subtitleTablet: ' Maintaining balance and building muscle mass',
    subtitlePhone: ' Maintaining balance and building muscle mass',
    categoryName: 'Dumbbell',
    categoryCode: 'Dumbbell',
    picture: require('@/brovex/images/workout/equipment/dumbbell.jpg'),
  },
  {
    title: ' Barbell',
    subtitleTablet: ' Barbell training for any fitness level',
    subtitlePhone: ' Barbell training for any fitness level',
    categoryName: 'Barbell',
    categoryCode: 'Barbell',
    picture: require('@/brovex/images/workout/equipment/barbell.jpg'),
  },
  {
    title: ' Machine',
    subtitleTablet: ' The ultimate guide to Weight Machines at the gym',
    subtitlePhone: ' The ultimate guide to Weight Machines at the gym',
    categoryName: 'Machine',
    categoryCode: 'Machine',
    picture: require('@/brovex/images/workout/equipment/machine.jpg'),
  },
  {
    title: ' Cable',
    subtitleTablet: ' Work your muscles throughout the lift',
    subtitlePhone: ' The cable teaches you to work your muscles throughout the lift',
    categoryName: 'Cable',
    categoryCode: 'Cable',
    picture: require('@/brovex/images/workout/equipment/cable.jpg'),
  },
  {
    title: ' Ball Medicine',
    subtitleTablet: ' The art of medicine ball training',
    subtitlePhone: ' The art of medicine ball training',
    categoryName: 'Ball Medicine',
    categoryCode: 'Ball',
    picture: require('@/brovex/images/workout/equipment/ball.jpg'),
  },
  {
    title: ' Bar Station',
    subtitleTablet: ' Strengthen your arms, lats, back and chest',
    subtitlePhone: ' Strengthen your arms, lats, back and chest',
    categoryName: 'Bar Station',
    categoryCode: 'Bar Station',
    picture: require('@/brovex/images/workout/equipment/bar_station.jpg'),
  },
  {
    title: ' Body Only',
    subtitleTablet: ' No equipment required. Bodyweight exercise ',
    subtitlePhone: ' No equipment required ',
    categoryName: 'Body Only',
    categoryCode: 'Body Only',
    picture: require('@/brovex/images/workout/equipment/body_only.jpg'),
  },
];
