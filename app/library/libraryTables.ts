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

const same = (title: string, subtitle: string, categoryName: string, categoryCode: string, picture: ImageSourcePropType): CategoryEntry => ({
  title,
  subtitleTablet: subtitle,
  subtitlePhone: subtitle,
  categoryName,
  categoryCode,
  picture,
});

export const MUSCLE_GROUPS: readonly CategoryEntry[] = [
  same(' Biceps', ' Build bigger biceps', 'Biceps', 'Biceps', require('@/brovex/images/workout/muscle/new/biceps.jpg')),
  same(' Chest', ' The ultimate chest workout', 'Chest', 'Chest', require('@/brovex/images/workout/muscle/new/chest.jpg')),
  same(' Abdominals', ' Get ripped 6-pack abs', 'Abdominals', 'Abdominals', require('@/brovex/images/workout/muscle/new/abs.jpg')),
  same(' Shoulder', ' Shoulder exercises for mass', 'Shoulder', 'Shoulders', require('@/brovex/images/workout/muscle/new/shoulder.jpg')),
  same(' Triceps', ' To build muscle and strength', 'Triceps', 'Triceps', require('@/brovex/images/workout/muscle/new/triceps.jpg')),
  same(' Forearm', ' The best forearm exercises ', 'Forearm', 'Forearms', require('@/brovex/images/workout/muscle/new/forarms.jpg')),
  same('Back and Traps', ' Building stronger traps & back', 'Back and Traps', 'Back-Traps', require('@/brovex/images/workout/muscle/new/traps_back.jpg')),
  same(' Lats', ' Hunting for bigger lats', 'Lats', 'Lats', require('@/brovex/images/workout/muscle/new/lats.jpg')),
  same(
    'Glutes and Hamstring',
    ' Grow your glutes & hamstrings',
    'Glutes and Hamstrings',
    'Glutes-Hamstrings',
    require('@/brovex/images/workout/muscle/new/glutes_hamstring.jpg'),
  ),
  same(
    ' Quadriceps and Adductor',
    ' Kill your quads workout',
    'Quadriceps Adductors',
    'Quadriceps-Adductors',
    require('@/brovex/images/workout/muscle/new/quadriceps_adductor.jpg'),
  ),
  same(' Calves', ' Workout for massive calves', 'Calves', 'Calves', require('@/brovex/images/workout/muscle/new/calves.jpg')),
];

export const EQUIPMENT_KINDS: readonly CategoryEntry[] = [
  same(' Dumbbell', ' Maintaining balance and building muscle mass', 'Dumbbell', 'Dumbbell', require('@/brovex/images/workout/equipment/dumbbell.jpg')),
  same(' Barbell', ' Barbell training for any fitness level', 'Barbell', 'Barbell', require('@/brovex/images/workout/equipment/barbell.jpg')),
  same(' Machine', ' The ultimate guide to Weight Machines at the gym', 'Machine', 'Machine', require('@/brovex/images/workout/equipment/machine.jpg')),
  {
    title: ' Cable',
    subtitleTablet: ' Work your muscles throughout the lift',
    subtitlePhone: ' The cable teaches you to work your muscles throughout the lift',
    categoryName: 'Cable',
    categoryCode: 'Cable',
    picture: require('@/brovex/images/workout/equipment/cable.jpg'),
  },
  same(' Ball Medicine', ' The art of medicine ball training', 'Ball Medicine', 'Ball', require('@/brovex/images/workout/equipment/ball.jpg')),
  same(' Bar Station', ' Strengthen your arms, lats, back and chest', 'Bar Station', 'Bar Station', require('@/brovex/images/workout/equipment/bar_station.jpg')),
  {
    title: ' Body Only',
    subtitleTablet: ' No equipment required. Bodyweight exercise ',
    subtitlePhone: ' No equipment required ',
    categoryName: 'Body Only',
    categoryCode: 'Body Only',
    picture: require('@/brovex/images/workout/equipment/body_only.jpg'),
  },
];
