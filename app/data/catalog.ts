import type { ImageSourcePropType } from 'react-native';

/** One program of the built-in catalogue; `id` is also its PROGRAM_ID in the SESSION table. */
export type ProgramEntry = {
  title: string;
  subtitle: string;
  illustration: ImageSourcePropType;
  /** A picture drawn over the cover's centre, or 'no' for none. */
  center_image: ImageSourcePropType | 'no';
  /** A small muscle picture beside the title, or 'no' for none. */
  muscle_image: ImageSourcePropType | 'no';
  /** A whole number as text, unique across all lists. */
  id: string;
};

export const SUBTITLE_2_3 = '45 sessions || 2-3 workouts/week';
export const SUBTITLE_4_5 = '45 sessions || 4-5 workouts/week';

export const STRENGTH_PROGRAMS: readonly ProgramEntry[] = [
  {
    title: 'Killer Body',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Killer_Body.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '1',
  },
  {
    title: 'Shortcut to Strength',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Shortcut_To_Strength.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '2',
  },
  {
    title: 'Everyday Power',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Everyday_Power.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '3',
  },
  {
    title: 'The Art of Strength',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/The_Art_Of_Strength.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '4',
  },
  {
    title: 'Strength Training Bible',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Strength_Training_Bible.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '5',
  },
  {
    title: 'Unstoppable',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Unstoppable.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '6',
  },
  {
    title: 'Transformed',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Transformed.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '7',
  },
  {
    title: 'Ripped Remix',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Ripped_Remix.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '8',
  },
  {
    title: 'Ironman Return',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Ironman_Return.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '9',
  },
  {
    title: 'Barbell Master',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Barbell_Master.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '10',
  },
];

export const ENDURANCE_PROGRAMS: readonly ProgramEntry[] = [
  {
    title: 'Active Body',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Active_Body.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '11',
  },
  {
    title: 'Young Forever',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Young_Forever.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '12',
  },
  {
    title: 'Keep Moving',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Keep_Moving.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '13',
  },
  {
    title: 'Change It',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Change_It.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '14',
  },
  {
    title: 'Speed Racing',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Speed_Racing.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '15',
  },
  {
    title: 'Mind Body',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Mind_Body.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '16',
  },
  {
    title: 'Boost Your Power',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Boost_Your_Power.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '17',
  },
  {
    title: 'Fighting Shape',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Fighting_Shape.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '18',
  },
  {
    title: 'Cross Train',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Cross_Train.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '19',
  },
];

export const WEIGHT_LOSS_PROGRAMS: readonly ProgramEntry[] = [
  {
    title: 'Shortcut to Fit',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Shortcut_to_Fit.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '20',
  },
  {
    title: 'Get Me Back',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Get_Me_Back.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '21',
  },
  {
    title: 'Dreams for Change',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Dreams_For_Change.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '22',
  },
  {
    title: 'My World',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/My_World.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '23',
  },
  {
    title: 'Body & Beach',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Body_And_Beach.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '24',
  },
  {
    title: 'Never Give Up',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Never_Give_Up.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '25',
  },
  {
    title: 'Next Level',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Next_Level.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '26',
  },
  {
    title: 'Body Conquest',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Body_Conquest.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '27',
  },
  {
    title: 'Overcome Yourself',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Overcome_Yourself.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '28',
  },
];

export const MUSCLE_BUILDING: readonly ProgramEntry[] = [
  {
    title: 'Maximum Size',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Maximum_Size.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '29',
  },
  {
    title: 'Shortcut to Shark',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Shortcut_To_Shark.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '30',
  },
  {
    title: 'Modern Physique',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Modern_Physique.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '31',
  },
  {
    title: 'Mission Impossible',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Mission_Impossible.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '32',
  },
  {
    title: 'Way to Go',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Way_To_Go.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '33',
  },
  {
    title: 'Rise and Shine',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Rise_And_Shine.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '34',
  },
  {
    title: 'The Rock',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/The_Rock.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '35',
  },
  {
    title: 'Steel Challenge',
    subtitle: SUBTITLE_4_5,
    illustration: require('@/brovex/images/programs_icons/Steel_Challenge.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '36',
  },
  {
    title: 'Massive Workout',
    subtitle: SUBTITLE_2_3,
    illustration: require('@/brovex/images/programs_icons/Massive_Workout.jpg'),
    center_image: 'no',
    muscle_image: 'no',
    id: '37',
  },
];

export type ProgramCategory = {
  programs: readonly ProgramEntry[];
  /** Carousel title on the phone home screen. */
  carouselTitle: string;
  /** Card title on the tablet home screen and header of the category's programs screen. */
  label: string;
};

/** The categories in the order both home layouts offer them. */
export const PROGRAM_CATEGORIES: readonly ProgramCategory[] = [
  {
    programs: MUSCLE_BUILDING,
    carouselTitle: 'Muscle Building Programs',
    label: 'Muscle Building',
  },
  {
    programs: WEIGHT_LOSS_PROGRAMS,
    carouselTitle: 'Weight Loss Programs',
    label: 'Weight Loss',
  },
  {
    programs: ENDURANCE_PROGRAMS,
    carouselTitle: 'Endurance Programs',
    label: 'Endurance Training',
  },
  {
    programs: STRENGTH_PROGRAMS,
    carouselTitle: 'Strength Programs',
    label: 'Strength Workout',
  },
];

const BY_ID = new Map(PROGRAM_CATEGORIES.flatMap((c) => c.programs.map((p) => [p.id, p] as const)));

/** The catalogue entry with this id; anything else (an unknown id, not text) has none. */
export function programById(id: unknown): ProgramEntry | undefined {
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}

/** What decides a program's rest lengths. */
export type ProgramKind = 'strength' | 'endurance' | 'weightLoss' | 'muscleBuilding';

/** The kind of a program id (number or text of digits), or undefined for one in no list. */
export function programCategory(programId: unknown): ProgramKind | undefined {
  const id = String(programId ?? '').trim();
  const lists: [ProgramKind, readonly { id: string }[]][] = [
    ['strength', STRENGTH_PROGRAMS],
    ['endurance', ENDURANCE_PROGRAMS],
    ['weightLoss', WEIGHT_LOSS_PROGRAMS],
    ['muscleBuilding', MUSCLE_BUILDING],
  ];
  return lists.find(([, list]) => list.some((p) => p.id === id))?.[0];
}
