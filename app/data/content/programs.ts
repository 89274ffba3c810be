/*
 * Turns compact day plans into finished workout sessions while the module loads, so importers get
 * plain data and a broken plan stops the import with an error. Slot tokens are parsed first; then
 * sessions are built one after another, with the week table giving the phase, the pools giving the
 * exercise and the imported rules giving sets and reps. Two kinds of state make the order matter:
 * picks and jumps carried from one session to the next, and a pick tally carried from one program
 * to the next. No randomness is involved, so the same tables give the same sessions.
 */
import { EXERCISES } from '@/data/content/exercises';
import {
  AUDIENCE_BY_CATEGORY,
  FOCUS_MUSCLES,
  FULL_BODY,
  intervalText,
  levelAllowed,
  LUNGE_VARIANTS,
  MAX_LUNGES_PER_SESSION,
  MAX_REPS,
  moveKind,
  PLYOMETRICS,
  SCHEMES,
  slotRole,
  type Audience,
  type Intervals,
  type Phase,
  type ProgramCategory,
  type SlotRole,
} from '@/data/content/planRules';
import type { ExerciseSource, Muscle } from '@/data/content/types';

/**
 * The 45 sessions of every catalogue program, generated from the plans at the bottom of this file.
 *
 * A plan names its training days as lists of slot roles. Each role has a pool of exercises ordered
 * from fundamental to advanced; the generator picks from the pool per program, day and phase, so
 * accessories change with every phase while the main lifts (marked "!") stay put and get heavier.
 * Slots prefixed "+" join from phase 2, "++" from phase 3, which is how the volume grows.
 * Deload weeks drop back to the phase-1 slots with fewer sets.
 *
 * What may be picked and how it is dosed follows planRules.ts: the audience's level for the
 * phase, sets and reps by category and slot role, no plyometric twice in a row, at most two
 * lunges a session. Among equally fitting accessories the one picked least so far wins, so the
 * programs together use the whole exercise list. The database tests check every session against
 * the rules, including those the generator cannot enforce (weekly balance, volume, names).
 */

type RoleDef = {
  /** The MUSCLE_FOCUS values the pool is allowed to hold; checked by the content tests. */
  muscles: readonly Muscle[];
  /**
   * Order is meaningful: early phases see just the front of the list, main lifts start near index
   * 0, and a ladder climbs it from left to right. Inserting a name in the middle can therefore
   * change sessions of programs that never use the new exercise.
   */
  pool: readonly string[];
  /** Used when nothing in the pool suits the program's audience in this phase yet. */
  easier?: string;
  /** As a main lift, climbs the pool one step per phase instead of staying put. */
  ladder?: boolean;
};

/**
 * The closing `satisfies` checks the shape of each entry but keeps the literal keys, which is what
 * lets Role be a union of exact names. Exercise names inside the pools are plain strings to the
 * compiler; a misspelt one shows up as an error from exercise() when the generator first considers
 * it, which for a name near the end of a pool may not be before phase 3.
 */
const ROLES = {
  // Legs: knee dominant
  squat: {
    muscles: ['Quadriceps'],
    pool: ['Barbell Full Squat', 'Front Barbell Squat', 'Box Squat', 'Box Squat with Bands', 'One Leg Barbell Squat'],
  },
  legPress: {
    muscles: ['Quadriceps'],
    pool: ['Leg Press', 'Narrow Stance Leg Press', 'Single-Leg Press'],
  },
  dbSquat: {
    muscles: ['Quadriceps', 'Adductors'],
    pool: ['Dumbbell Goblet Squat', 'Dumbbell Squat', 'Plie Dumbbell Squat'],
  },
  lunge: {
    muscles: ['Quadriceps'],
    pool: [
      'Dumbbell Lunges',
      'Dumbbell Step Ups',
      'Dumbbell Rear Lunge',
      'Split Squat with Dumbbells',
      'Barbell Walking Lunge',
      'Barbell Step Ups',
    ],
  },
  lungeBarbell: {
    muscles: ['Quadriceps'],
    pool: ['Barbell Walking Lunge', 'Barbell Step Ups', 'One Leg Barbell Squat'],
  },
  adductor: {
    muscles: ['Adductors'],
    pool: ['Thigh Adductor', 'Band Hip Adductions', 'Cable Hip Adduction'],
  },
  adductorMachine: {
    muscles: ['Adductors'],
    pool: ['Thigh Adductor', 'Cable Hip Adduction'],
  },

  // Legs: hip dominant
  deadlift: {
    muscles: ['Hamstrings', 'Glutes'],
    pool: ['Barbell Deadlift', 'Sumo Deadlift'],
  },
  /** Heavier or longer pulls, once the deadlift itself is grooved. */
  deadliftVariant: {
    muscles: ['Back', 'Hamstrings'],
    pool: ['Rack Pulls', 'Deadlift with Bands', 'Rack Pull with Bands', 'Deficit Deadlift'],
  },
  hinge: {
    muscles: ['Hamstrings'],
    pool: [
      'Romanian Deadlift With Dumbbells',
      'Romanian Deadlift',
      'Stiff-Legged Dumbbell Deadlift',
      'Stiff-Legged Barbell Deadlift',
      'Good Morning',
      'Romanian Deadlift from Deficit',
    ],
  },
  hingeDumbbell: {
    muscles: ['Hamstrings'],
    pool: ['Romanian Deadlift With Dumbbells', 'Stiff-Legged Dumbbell Deadlift'],
  },
  hingeBarbell: {
    muscles: ['Hamstrings'],
    pool: [
      'Romanian Deadlift',
      'Stiff-Legged Barbell Deadlift',
      'Good Morning',
      'Clean Deadlift',
      'Romanian Deadlift from Deficit',
    ],
  },
  legCurl: {
    muscles: ['Hamstrings'],
    pool: ['Seated Leg Curl', 'Ball Leg Curl', 'Falling Tower Exercise'],
  },
  legCurlMachine: {
    muscles: ['Hamstrings'],
    pool: ['Seated Leg Curl'],
  },
  lowerBack: {
    muscles: ['Back'],
    easier: 'hingeLight',
    pool: ['Weighted Ball Hyperextension'],
  },
  /** Hinges light enough for a first phase. */
  hingeLight: {
    muscles: ['Hamstrings'],
    pool: ['Band Good Morning', 'Romanian Deadlift With Dumbbells', 'Stiff-Legged Dumbbell Deadlift'],
  },
  glute: {
    muscles: ['Glutes'],
    pool: [
      'Barbell Hip Thrust',
      'Barbell Glute Bridge',
      'Pull Through',
      'One-Legged Cable Kickback',
      'Physioball Hip Bridge',
    ],
  },
  gluteBarbell: {
    muscles: ['Glutes'],
    pool: ['Barbell Hip Thrust', 'Barbell Glute Bridge'],
  },
  gluteCable: {
    muscles: ['Glutes'],
    pool: ['Pull Through', 'One-Legged Cable Kickback'],
  },
  calves: {
    muscles: ['Calves'],
    pool: [
      'Standing Calf Raises',
      'Seated Calf Raise',
      'Standing Dumbbell Calf Raise',
      'Calf Press',
      'Dumbbell Seated One-Leg Calf Raise',
      'Rocking Standing Calf Raise',
      'Standing Barbell Calf Raise',
      'Barbell Seated Calf Raise',
      'Smith Machine Reverse Calf Raises',
    ],
  },
  calvesMachine: {
    muscles: ['Calves'],
    pool: ['Standing Calf Raises', 'Seated Calf Raise', 'Calf Press', 'Smith Machine Reverse Calf Raises'],
  },
  calvesBarbell: {
    muscles: ['Calves'],
    pool: ['Standing Barbell Calf Raise', 'Barbell Seated Calf Raise', 'Rocking Standing Calf Raise'],
  },
  /** Cleans are learned in order: from the hang, then from blocks, then from the floor. */
  clean: {
    muscles: ['Hamstrings', 'Quadriceps'],
    ladder: true,
    pool: ['Dumbbell Clean', 'Hang Clean', 'Power Clean'],
  },
  cleanBarbell: {
    muscles: ['Hamstrings', 'Quadriceps'],
    ladder: true,
    pool: ['Hang Clean', 'Power Clean from Blocks', 'Power Clean'],
  },
  /** Speed work after the main clean of a power day. */
  olympic: {
    muscles: ['Hamstrings', 'Shoulders'],
    pool: ['Push Press', 'Power Clean from Blocks', 'Power Snatch'],
  },

  // Chest
  benchBarbell: {
    muscles: ['Chest'],
    pool: [
      'Barbell Bench Press - Medium Grip',
      'Barbell Incline Bench Press Medium-Grip',
      'Decline Barbell Bench Press',
      'Wide-Grip Barbell Bench Press',
      'Wide-Grip Decline Barbell Bench Press',
    ],
  },
  pressDumbbell: {
    muscles: ['Chest'],
    pool: [
      'Dumbbell Bench Press',
      'Incline Dumbbell Press',
      'Dumbbell Bench Press with Neutral Grip',
      'Decline Dumbbell Bench Press',
      'Hammer Grip Incline DB Bench Press',
      'Incline Dumbbell Bench With Palms',
      'Incline Dumbbell Press Reverse-Grip',
      'One Arm Dumbbell Bench Press',
    ],
  },
  pressMachine: {
    muscles: ['Chest'],
    pool: [
      'Machine Bench Press',
      'Leverage Chest Press',
      'Smith Machine Bench Press',
      'Leverage Incline Chest Press',
      'Smith Machine Incline Bench Press',
      'Leverage Decline Chest Press',
      'Decline Smith Press',
    ],
  },
  pressCable: {
    muscles: ['Chest'],
    pool: ['Cable Chest Press', 'Standing Cable Chest Press', 'Incline Cable Chest Press'],
  },
  chestFly: {
    muscles: ['Chest'],
    pool: [
      'Butterfly',
      'Dumbbell Flyes',
      'Cable Crossover',
      'Incline Dumbbell Flyes',
      'Low Cable Crossover',
      'Decline Dumbbell Flyes',
      'Cross Over - With Bands',
      'Incline Cable Flye',
      'Single-Arm Cable Crossover',
      'Incline Dumbbell Flyes - Twist',
      'Cable Iron Cross',
    ],
  },
  flyMachine: {
    muscles: ['Chest'],
    pool: [
      'Butterfly',
      'Cable Crossover',
      'Low Cable Crossover',
      'Incline Cable Flye',
      'Single-Arm Cable Crossover',
      'Cable Iron Cross',
    ],
  },
  pullover: {
    muscles: ['Chest', 'Lats'],
    pool: [
      'Straight-Arm Dumbbell Pullover',
      'Bent-Arm Dumbbell Pullover',
      'Bent-Arm Barbell Pullover',
      'Front Raise And Pullover',
    ],
  },
  /** Medicine ball throws: upper-body speed work. */
  chestThrow: {
    muscles: ['Chest', 'Triceps'],
    pool: ['Supine Chest Throw', 'Chest Push'],
  },
  dips: {
    muscles: ['Chest', 'Triceps'],
    pool: ['Chest Dip', 'Dips - Triceps Version'],
  },

  // Back
  pullUp: {
    muscles: ['Lats'],
    pool: [
      'Chin-Up',
      'Pullups',
      'Neutral-Grip Pull Ups',
      'V-Bar Pullup',
      'Wide-Grip Pull-Up',
      'Side To Side Chins',
      'Wide-Grip Rear Pull-Up',
      'Rocky Pull-Ups Pulldowns',
      'Weighted Pull Ups',
      'Gironda Sternum Chins',
      'Muscle Up',
    ],
  },
  pulldown: {
    muscles: ['Lats'],
    pool: [
      'Wide-Grip Lat Pulldown',
      'V-Bar Pulldown',
      'Underhand Cable Pulldowns',
      'Straight-Arm Pulldown',
      'Kneeling Single-Arm High Pulley Row',
      'Rope Straight-Arm Pulldown',
      'Elevated Cable Rows',
    ],
  },
  rowBarbell: {
    muscles: ['Back', 'Lats'],
    pool: [
      'Bent Over Barbell Row',
      'T-Bar Row',
      'Bent Over Two-Arm Long Bar Row',
      'Yates Row Reverse Grip',
      'One-Arm Long Bar Row',
    ],
  },
  rowDumbbell: {
    muscles: ['Back', 'Lats'],
    pool: ['One-Arm Dumbbell Row', 'Bent Over Two-Dumbbell Row', 'Dumbbell Incline Row', 'Alternating Renegade Row'],
  },
  rowMachine: {
    muscles: ['Back', 'Lats'],
    pool: ['Seated Cable Rows', 'Leverage Iso Row', 'Elevated Cable Rows', 'Shotgun Row'],
  },
  traps: {
    muscles: ['Traps'],
    pool: [
      'Dumbbell Shrug',
      'Barbell Shrug',
      'Smith Machine Shrug',
      'Cable Shrugs',
      'Leverage Shrug',
      'Standing Dumbbell Upright Row',
      'Upright Cable Row',
      'Calf-Machine Shoulder Shrug',
      'Barbell Shrug Behind The Back',
    ],
  },
  trapsBarbell: {
    muscles: ['Traps', 'Shoulders'],
    pool: ['Barbell Shrug', 'Upright Barbell Row', 'Barbell Shrug Behind The Back'],
  },

  // Shoulders
  ohpBarbell: {
    muscles: ['Shoulders'],
    pool: ['Standing Military Press', 'Seated Barbell Military Press', 'Push Press', 'Standing Bradford Press'],
  },
  ohpDumbbell: {
    muscles: ['Shoulders'],
    pool: [
      'Seated Dumbbell Press',
      'Standing Dumbbell Press',
      'Arnold Dumbbell Press',
      'Standing Palms-In Dumbbell Press',
      'Standing Alternating Dumbbell Press',
      'Standing Palm-In One-Arm Dumbbell',
    ],
  },
  lateral: {
    muscles: ['Shoulders'],
    pool: [
      'Side Lateral Raise',
      'Front Dumbbell Raise',
      'Seated Side Lateral Raise',
      'Front Plate Raise',
      'One-Arm Side Laterals',
      'Front Cable Raise',
      'Alternating Deltoid Raise',
      'Side Laterals to Front Raise',
      'Front Incline Dumbbell Raise',
      'Single Dumbbell Raise',
      'Standing Dumbbell Straight-Arm',
      'Power Partials',
      'Car Drivers',
    ],
  },
  rearDelt: {
    muscles: ['Shoulders'],
    pool: [
      'Face Pull',
      'Reverse Flyes',
      'Seated Bent-Over Rear Delt Raise',
      'Dumbbell Rear Delt Row',
      'External Rotation with Cable',
      'Dumbbell Lying Rear Lateral Raise',
      'Barbell Rear Delt Row',
      'Low Pulley Row To Neck',
      'Dumbbell Lying One-Arm Rear Lateral',
    ],
  },
  /** Shoulder work on machines and cables only. */
  shoulderMachine: {
    muscles: ['Shoulders'],
    pool: ['Leverage Shoulder Press', 'Front Cable Raise', 'Face Pull', 'Low Pulley Row To Neck'],
  },
  rearDeltCable: {
    muscles: ['Shoulders'],
    pool: ['Face Pull', 'Low Pulley Row To Neck', 'External Rotation with Cable'],
  },

  // Arms
  bicepsCurl: {
    muscles: ['Biceps'],
    pool: [
      'Dumbbell Bicep Curl',
      'Barbell Curl',
      'Hammer Curls',
      'Machine Bicep Curl',
      'Preacher Curl',
      'Dumbbell Alternate Bicep Curl',
      'Concentration Curls',
      'Incline Dumbbell Curl',
      'Alternate Incline Dumbbell Curl',
      'Alternate Hammer Curl',
      'Seated Dumbbell Curl',
      'Overhead Cable Curl',
      'Cross Body Hammer Curl',
      'Preacher Hammer Dumbbell Curl',
      'Wide-Grip Standing Barbell Curl',
      'Close-Grip Standing Barbell Curl',
      'Two-Arm Dumbbell Preacher Curl',
      'Zottman Curl',
      'Incline Hammer Curls',
      'Seated Close-Grip Concentration',
      'Lying Cable Curl',
      'Spider Curl',
      'Drag Curl',
      'Flexor Incline Dumbbell Curls',
      'Incline Inner Biceps Curl',
      'Lying Supine Dumbbell Curl',
    ],
  },
  bicepsCable: {
    muscles: ['Biceps'],
    pool: ['Machine Bicep Curl', 'Overhead Cable Curl', 'Lying Cable Curl'],
  },
  bicepsBarbell: {
    muscles: ['Biceps'],
    pool: ['Barbell Curl', 'Close-Grip Standing Barbell Curl', 'Wide-Grip Standing Barbell Curl', 'Drag Curl'],
  },
  tricepsPress: {
    muscles: ['Triceps', 'Chest'],
    pool: [
      'Close-Grip Barbell Bench Press',
      'Dumbbell Floor Press',
      'Dips - Triceps Version',
      'Smith Machine Close-Grip Bench Press',
      'Close-Grip Dumbbell Press',
      'Floor Press',
      'Reverse Triceps Bench Press',
    ],
  },
  tricepsExt: {
    muscles: ['Triceps'],
    pool: [
      'Triceps Pushdown',
      'Standing Dumbbell Triceps Extension',
      'Triceps Pushdown - V-Bar',
      'Seated Triceps Press',
      'Tricep Dumbbell Kickback',
      'Machine Triceps Extension',
      'Cable Rope Overhead Triceps Extension',
      'Lying Dumbbell Tricep Extension',
      'Reverse Grip Triceps Pushdown',
      'Kneeling Cable Triceps Extension',
      'Lying Close-Grip Barbell Triceps Extension',
      'Decline Dumbbell Triceps Extension',
      'Dumbbell One-Arm Triceps Extension',
      'Tate Press',
      'Low Cable Triceps Extension',
      'Cable Lying Triceps Extension',
      'Standing Bent-Over Two-Arm Extension',
      'Seated Bent-Over Two-Arm',
      'Incline Barbell Triceps Extension',
      'Standing Barbell Triceps Extension',
      'Decline Close-Grip Bench Crusher',
    ],
  },
  tricepsCable: {
    muscles: ['Triceps'],
    pool: [
      'Triceps Pushdown',
      'Machine Triceps Extension',
      'Triceps Pushdown - V-Bar',
      'Cable Rope Overhead Triceps Extension',
      'Reverse Grip Triceps Pushdown',
      'Kneeling Cable Triceps Extension',
      'Low Cable Triceps Extension',
      'Cable Lying Triceps Extension',
    ],
  },
  tricepsBarbell: {
    muscles: ['Triceps'],
    pool: [
      'Lying Close-Grip Barbell Triceps Extension',
      'Incline Barbell Triceps Extension',
      'Standing Barbell Triceps Extension',
    ],
  },
  tricepsBody: {
    muscles: ['Triceps'],
    pool: ['Triceps Bench Dip', 'Tricep Dumbbell Kickback', 'Dips - Triceps Version'],
  },
  dipsBody: {
    muscles: ['Triceps'],
    pool: ['Triceps Bench Dip', 'Dips - Triceps Version'],
  },
  forearms: {
    muscles: ['Forearms'],
    pool: [
      'Reverse Barbell Curl',
      'Palms-Up Barbell Wrist Curl',
      'Wrist Roller',
      'Seated Palm-Up Barbell Wrist Curl',
      'Reverse Cable Curl',
      'Palms-Down Wrist Curl Bench',
      'Palms-Up Dumbbell Wrist Curl Over A Bench',
      'Seated Palms-Down Barbell Wrist Curl',
      'Seated Dumbbell Palms-Down Wrist Curl',
      'Palms-Down Dumbbell Wrist Curl',
      'Plate Pinch',
      'Palms-Up Barbell Back Wrist Curl',
      'Seated One-Arm Dumbbell',
      'Finger Curls',
      'Seated One-Arm Palms-Down Wrist Curl',
      'Seated Palms-Up Pulley Wrist Curl',
      'Cable Wrist Curl',
      'Wrist Rotations with Straight Bar',
      'Dumbbell Lying Supination',
      'Dumbbell Lying Pronation',
      'Standing Olympic Plate Hand Squeeze',
    ],
  },

  // Core
  absWeighted: {
    muscles: ['Abdominals'],
    pool: [
      'Cable Crunch',
      'Ab Crunch Machine',
      'Dumbbell Side Bend',
      'Weighted Suitcase Crunch',
      'Standing Cable Lift',
      'Plate Twist',
      'Cable Reverse Crunch',
      'Kneeling Cable Crunch With Twists',
      'Standing Rope Crunch',
      'Cable Seated Crunch',
      'Press Sit-Up',
      'Landmine 180',
      'Barbell Ab Rollout',
      'Spell Caster',
      'Barbell Rollout from Bench',
      'Gorilla Chin-Crunch',
    ],
  },
  absCable: {
    muscles: ['Abdominals'],
    pool: [
      'Cable Crunch',
      'Ab Crunch Machine',
      'Standing Cable Lift',
      'Cable Reverse Crunch',
      'Kneeling Cable Crunch With Twists',
      'Standing Rope Crunch',
      'Cable Seated Crunch',
    ],
  },
  absBarbell: {
    muscles: ['Abdominals'],
    pool: ['Landmine 180', 'Press Sit-Up', 'Barbell Ab Rollout', 'Barbell Rollout from Bench'],
  },
  absBall: {
    muscles: ['Abdominals'],
    pool: ['Exercise Ball Crunch', 'Exercise Ball Pull-In', 'Suspended Fallout'],
  },
  absBody: {
    muscles: ['Abdominals'],
    pool: [
      'Plank',
      'Bicycle',
      'Crisscross',
      'Knee to Elbow',
      'Legs Lower',
      'High Knee Abs',
      'Knees In Twists',
      'Free Butterfly',
      'V sit',
      'Pendulum',
      'Dragon Flag',
    ],
  },

  // Bodyweight and conditioning
  bodyLegs: {
    muscles: ['Quadriceps', 'Adductors'],
    pool: ['Air Squat', 'Reverse Lunge', 'Sumo Squat', 'Alien Squat'],
  },
  plyo: {
    muscles: ['Quadriceps'],
    easier: 'bodyLegs',
    pool: ['Squat Reach Jumps', 'Jumping Lunge', 'Tuck Jump', 'Dumbbell Seated Box Jump', 'Weighted Jump Squat'],
  },
  plyoBody: {
    muscles: ['Quadriceps'],
    easier: 'bodyLegs',
    pool: ['Squat Reach Jumps', 'Jumping Lunge', 'Tuck Jump'],
  },
  bodyGlutes: {
    muscles: ['Glutes', 'Hamstrings'],
    pool: ['Glute Bridge', 'Donkey Kicks', 'Glute Bridge Hip Extension', 'Falling Tower Exercise'],
  },
  bodyPush: {
    muscles: ['Chest', 'Triceps'],
    easier: 'tricepsBody',
    pool: ['Push Up with Toe Tap', 'Chest Dip', 'Triceps Bench Dip'],
  },
  ball: {
    muscles: ['Abdominals', 'Chest', 'Triceps', 'Hamstrings', 'Glutes', 'Back'],
    pool: [
      'Chest Push',
      'Physioball Hip Bridge',
      'One-Arm Medicine Ball Slam',
      'Ball Leg Curl',
      'Supine Chest Throw',
      'Weighted Ball Hyperextension',
    ],
  },
  conditioning: {
    muscles: ['Quadriceps', 'Shoulders', 'Back', 'Biceps', 'Hamstrings', 'Abdominals'],
    pool: [
      'Biceps Curl To Shoulder Press',
      'Dumbbell Clean',
      'Barbell Thruster',
      'Alternating Renegade Row',
      'Single-Arm Linear Jammer',
      'Dumbbell V-Sit Cross Jab',
      'Man Maker',
    ],
  },
  conditioningDumbbell: {
    muscles: ['Shoulders', 'Back', 'Biceps', 'Hamstrings', 'Abdominals'],
    pool: [
      'Biceps Curl To Shoulder Press',
      'Dumbbell Clean',
      'Alternating Renegade Row',
      'Dumbbell V-Sit Cross Jab',
      'Man Maker',
    ],
  },
} satisfies Record<string, RoleDef>;

/**
 * Derived from the table's keys, so adding an entry to ROLES makes its slot tokens legal at once,
 * and renaming one turns each plan that still uses the old name into a compile error.
 */
export type Role = keyof typeof ROLES;

/** Role of one slot: "+" / "++" delay it to phase 2 / 3, a trailing "!" makes it a main lift. */
type SlotToken = `${'' | '+' | '++'}${Role}${'' | '!'}`;

/**
 * One training day as written by hand in the plans. It holds roles instead of exercises; the same
 * day yields different sessions depending on the week it lands in.
 */
type DayPlan = {
  /**
   * Shown in the session name, where a deload adds "(Light)", and quoted in error messages to
   * locate a faulty day.
   */
  title: string;
  /** Muscle groups named in the session's description line; those a session leaves out are dropped. */
  focus: readonly string[];
  /**
   * The order is the order in the finished session, and it also gives priority: an earlier slot
   * claims its exercise first and uses up the lunge allowance first. The first slot supplies the
   * session's picture and, on interval days, the round count for the whole circuit.
   */
  slots: readonly SlotToken[];
  /** Run as timed intervals; the description tells how. */
  intervals?: Intervals;
};

/**
 * Passed on so that users of the plans can name the category type without importing the rules
 * module themselves.
 */
export type { ProgramCategory };

/**
 * A whole program in its hand-written form. The number of days need not equal the workouts per
 * week: with two days and perWeek 3, the first week runs A, B, A and the second B, A, B.
 */
export type ProgramPlan = {
  /**
   * Besides labelling the sessions, the id is part of the text hashed for each pool's starting
   * point. Giving a program a new id can therefore change its exercises, even when the plan stays
   * the same.
   */
  id: number;
  /**
   * Selects the table of sets and reps, and the audience too when the plan doesn't set one.
   */
  category: ProgramCategory;
  /** Defaults to the category's audience. */
  audience?: Audience;
  /** 3 for the 2-3 workouts/week programs, 4 or 5 for the split programs. */
  perWeek: 3 | 4 | 5;
  /** Training days in rotation order; the rotation runs on across week boundaries. */
  days: readonly DayPlan[];
};

/**
 * One exercise of a finished session with its dose. The upper-case fields are the stored ones.
 */
export type SlotSource = {
  /**
   * Must match a NAME in EXERCISES exactly, because the name is the key for looking up level,
   * muscle and kind of move.
   */
  NAME: string;
  /**
   * Taken from the scheme for the exercise's own role, except on interval days, where the first
   * exercise's number replaces it.
   */
  SETS: number;
  /**
   * The scheme's reps, lowered where the exercise has its own ceiling. A scheme value of 15 with a
   * ceiling of 10 gives 10; without a ceiling it stays 15.
   */
  REPS: number;
  /** How the reps were chosen; not stored in the database. */
  role: SlotRole;
};

/**
 * A finished session. The upper-case fields and the slots are the content proper, while the
 * lower-case fields after them keep the reasoning behind it, so checks can group sessions by week,
 * phase or day without parsing NAME or DESC.
 */
export type SessionSource = {
  /**
   * The id of the plan that produced the session; with SESSION_INDEX it identifies the session.
   */
  PROGRAM_ID: number;
  /**
   * Counts from 1 to 45 within a program, unlike `week`, which starts at 0.
   */
  SESSION_INDEX: number;
  /**
   * Built from the index and the day title, for instance "Day 13 - Full Body A (Light)" for the
   * first session of program 1's first deload week.
   */
  NAME: string;
  /**
   * Interval text if the day has one, then the trained muscle words, then the exercise count,
   * separated by middle dots.
   */
  DESC: string;
  /**
   * The name of the exercise in the first slot, so reordering a day's slots changes the picture as
   * well as the workout.
   */
  AVATAR_NAME: string;
  /**
   * In the plan's order, with slots that have not joined yet left out. The generator guarantees
   * between MIN_SLOTS and MAX_SLOTS entries.
   */
  slots: readonly SlotSource[];
  /** Not stored: the week the session falls in (from 0), its phase and whether it is a deload. */
  week: number;
  /**
   * A deload carries the phase of the weeks before it, so this value alone doesn't tell a light
   * week from a loading week; read it together with `deload`.
   */
  phase: Phase;
  /**
   * True when the week table marks the week as a deload; the slots are then cut to the phase-1 set
   * and dosed from the scheme's fourth entry.
   */
  deload: boolean;
  /**
   * The plain title without "(Light)", so light and normal sessions of the same day compare equal.
   */
  dayTitle: string;
  /**
   * The plan's words after filtering, not the plan's full list, so it can be shorter in a phase
   * where some slots are still missing.
   */
  focus: readonly string[];
  /**
   * Copied from the day; undefined for days done as ordinary sets.
   */
  intervals?: Intervals;
};

/**
 * Tied to WEEKS: 45 sessions fill 15 weeks at three a week and 9 weeks at five. At four a week
 * they fill 11 weeks and put a single session in the twelfth. Raising the number without extending
 * the week lists makes the generator throw.
 */
export const SESSIONS_PER_PROGRAM = 45;
/**
 * Applies to deload weeks too, so a day needs at least four slots without a "+" prefix. Program
 * 4's Squat Day sits exactly on this limit in phase 1.
 */
const MIN_SLOTS = 4;
/**
 * Applies at the fullest point, in phase 3. The upper-body circuit of program 22 reaches it: six
 * slots at first, seven from phase 2 and eight in phase 3.
 */
const MAX_SLOTS = 8;

/**
 * A deload is kept apart from the phase numbers because it has no phase of its own; the generator
 * gives it the phase of the week before.
 */
type Week = Phase | 'deload';

// Three loading weeks or four, then an easier week; the 5-a-week plan is short so it ramps faster.
const WEEKS: Record<ProgramPlan['perWeek'], readonly Week[]> = {
  3: [1, 1, 1, 1, 'deload', 2, 2, 2, 2, 'deload', 3, 3, 3, 3, 'deload'],
  4: [1, 1, 1, 'deload', 2, 2, 2, 'deload', 3, 3, 3, 3],
  5: [1, 1, 1, 'deload', 2, 2, 3, 3, 'deload'],
};

/**
 * Indexed once because the generator looks up exercises for every candidate it weighs. If two
 * entries shared a NAME, the later one would win.
 */
const EXERCISE_BY_NAME = new Map<string, ExerciseSource>(EXERCISES.map((e) => [e.NAME, e]));
/**
 * Looks up an exercise that must exist. Callers read its fields straight away, so there is no
 * undefined case for them to handle.
 */
function exercise(name: string): ExerciseSource {
  const found = EXERCISE_BY_NAME.get(name);
  // Failing here names the misspelt exercise, instead of letting an undefined value surface later
  // in the level or dosing rules.
  if (!found) throw new Error(`Pool names an unknown exercise: ${name}`);
  return found;
}

/**
 * A slot token taken apart once per program, so the session loop doesn't have to read prefixes and
 * suffixes again for each of the 45 sessions.
 */
type ParsedSlot = {
  /**
   * The bare pool name, with the "+" prefix and the "!" suffix removed.
   */
  role: Role;
  /**
   * The first phase in which the slot takes part: 1 without a prefix, 2 for "+", 3 for "++".
   * Deload weeks compare it with 1.
   */
  from: Phase;
  /**
   * Main slots ignore the pick tally and the phase window, which keeps the lift steady; the flag
   * also goes into the choice of sets and reps.
   */
  isMain: boolean;
  /** How many slots of the same role come before this one in the whole plan. */
  rank: number;
};

/** The plan's days as parsed slots; ranks spread one role's slots over its pool. */
function parseDays(plan: ProgramPlan): ParsedSlot[][] {
  // Declared outside the day loop on purpose: counting goes on across days. In program 25 the
  // first day's two bodyLegs slots get ranks 0 and 1, and the one on the last day gets 2.
  // Restarting per day would give slots on different days the same starting point.
  const ranks = new Map<Role, number>();
  // The result lines up with plan.days index by index, and the session loop relies on that when it
  // uses one dayIndex for both lists.
  return plan.days.map((day) =>
    day.slots.map((token) => {
      // Strips any leading plus signs and one trailing exclamation mark, so "++deadliftVariant"
      // becomes "deadliftVariant" and "squat!" becomes "squat".
      const role = token.replace(/^\+*/, '').replace(/!$/, '');
      // The token type already rules this out for plans written as literals; the check covers
      // tokens that reach here through a cast, and it justifies the casts to Role below.
      if (!(role in ROLES)) throw new Error(`Program ${plan.id}: unknown slot role "${token}"`);
      // Slots that join later are counted from the start as well. Their ranks are fixed before any
      // filtering by phase, so a slot appearing in phase 2 doesn't renumber the others and disturb
      // their picks.
      const rank = ranks.get(role as Role) ?? 0;
      // Stored after reading, so the first slot of a role gets rank 0.
      ranks.set(role as Role, rank + 1);
      // The "++" test has to come before the "+" test, because a token starting with two plus
      // signs also starts with one and would otherwise join in phase 2.
      return {
        role: role as Role,
        from: token.startsWith('++') ? 3 : token.startsWith('+') ? 2 : 1,
        isMain: token.endsWith('!'),
        rank,
      };
    }),
  );
}

/** FNV-1a: a stable per-program, per-role starting point in a pool, so programs differ. */
function hash(text: string): number {
  // The standard 32-bit FNV starting value. Changing it or the multiplier would move the starting
  // point of pools throughout the catalogue.
  let h = 0x811c9dc5;
  // Walks UTF-16 code units, which equal bytes for the plain ASCII texts hashed here, such as
  // "1:squat".
  for (let i = 0; i < text.length; i += 1) {
    // XOR comes before the multiplication; that order is what distinguishes FNV-1a from FNV-1.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits, where an ordinary product could exceed the range in which
    // numbers are exact. Its result may be negative, and `>>> 0` makes it unsigned again.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // Never negative, which matters because callers take it modulo a pool window: a negative
  // remainder would make slice() count from the end of the pool and garble the rotation.
  return h;
}

/**
 * Phase 1 draws from the first 60 % of a pool (the fundamentals), phase 2 from 80 %, phase 3 from
 * all of it; the rest of the pool is only a fallback when the window is used up in a session.
 */
function candidates(pool: readonly string[], phase: Phase, offset: number): string[][] {
  // Rounding up favours the larger window: a pool of 5 gives 3, 4 and 5 names over the three
  // phases, and a pool of 3 gives 2, 3 and 3. The floor of 1 keeps the modulo below from dividing
  // by zero.
  const window = Math.max(1, Math.ceil(pool.length * [0.6, 0.8, 1][phase - 1]));
  // Cut before rotating, so a large offset can change the order but can't pull an advanced
  // exercise into an early phase.
  const inWindow = pool.slice(0, window);
  // The offset may be far larger than the window, since it contains a 32-bit hash; the remainder
  // brings it into the range from 0 to window - 1.
  const start = offset % window;
  // Returns two lists: the window rotated to begin at `start`, and the rest in pool order. For a
  // pool of 5 in phase 1 with offset 7, the window is 3 and the start 1, so the indices come out
  // as 1, 2, 0 and then 3, 4.
  return [[...inWindow.slice(start), ...inWindow.slice(0, start)], pool.slice(window)];
}

/** How often each exercise has been picked so far, so accessories spread over their pools. */
export type PickCounts = Map<string, number>;

/** The first of the least picked names that fit, in the given order. */
function leastPicked(names: readonly string[], counts: PickCounts): string | undefined {
  // Stays undefined when the list is empty, which tells the caller to look beyond the window.
  let best: string | undefined;
  // The incoming order counts, because it settles ties. Callers pass a list already rotated for
  // the program, so two programs facing equal tallies can still pick differently.
  for (const name of names) {
    // The strict comparison keeps the earlier name on a tie. With tallies of 2, 1 and 1 for three
    // names, the second wins and the third doesn't replace it. A name missing from the map counts
    // as 0, so exercises not used yet come first.
    if (best === undefined || (counts.get(name) ?? 0) < (counts.get(best) ?? 0)) best = name;
  }
  // The tally isn't touched here; the caller raises it when it decides to keep the name for the
  // phase.
  return best;
}

/**
 * Takes the week entry instead of the phase, because a deload session has an ordinary phase number
 * and could not be recognised by it.
 */
function sessionTitle(day: DayPlan, week: Week): string {
  // The suffix exists just in the session name; the plan's title stays unchanged and is stored
  // separately as dayTitle.
  return week === 'deload' ? `${day.title} (Light)` : day.title;
}

/** The focus words the slots honour, in the plan's order. */
function trainedFocus(focus: readonly string[], slots: readonly SlotSource[]): string[] {
  // Reads the muscle of the exercises actually picked, not the muscles listed for their roles. A
  // role may allow several muscles, and an easier substitute may train a different one from the
  // pool the plan asked for.
  const muscles = new Set(slots.map((slot) => exercise(slot.NAME).MUSCLE_FOCUS));
  // A word stays if at least one of its muscles is trained. The full-body word is exempt from the
  // test, and a word with no entry in FOCUS_MUSCLES counts as training nothing and disappears
  // without an error. Words tied to a delayed slot can thus be missing in phase 1 and turn up
  // later.
  return focus.filter((word) => word === FULL_BODY || (FOCUS_MUSCLES[word] ?? []).some((m) => muscles.has(m)));
}

/** All 45 sessions of one plan, in order. */
function buildProgramSessions(plan: ProgramPlan, counts: PickCounts = new Map()): SessionSource[] {
  // Filled in order. Sessions can't be built on their own or in parallel, because each depends on
  // what earlier ones kept and on the jumps of the one just before.
  const sessions: SessionSource[] = [];
  // A day keeps its exercises through a phase (deloads included) so the loads can progress.
  const kept = new Map<string, string>();
  // Parsed once, before the loop, so ranks stay the same for all 45 sessions.
  const parsedDays = parseDays(plan);
  // The plan's own audience wins over the category's default. Program 10, for example, is a
  // strength plan marked as advanced, which changes which exercise levels it may use but not its
  // scheme of sets and reps.
  const audience = plan.audience ?? AUDIENCE_BY_CATEGORY[plan.category];
  // Remembers the phase for the next deload. Starting at 1 gives a value even if a week list were
  // to begin with a deload.
  let lastPhase: Phase = 1;
  // Holds names from the directly preceding session and nothing older, across week and phase
  // boundaries. Empty at the start, so the first session has no such restriction.
  let previousPlyometrics = new Set<string>();
  // `i` runs without a break over the whole program; both the week and the training day are
  // derived from it, independently of each other.
  for (let i = 0; i < SESSIONS_PER_PROGRAM; i += 1) {
    // Counts from 0. At three workouts a week, sessions with i = 12, 13 and 14 fall in week 4, the
    // first deload of that table.
    const weekIndex = Math.floor(i / plan.perWeek);
    // Gives a phase number or 'deload', or undefined when the list for this frequency is too
    // short.
    const week = WEEKS[plan.perWeek][weekIndex];
    // Guards the link between SESSIONS_PER_PROGRAM and WEEKS. With 46 sessions at three a week, i
    // = 45 would ask for week 15 of a list that ends at 14.
    if (week === undefined) {
      // The message counts sessions from 1, the same way as SESSION_INDEX.
      throw new Error(`Program ${plan.id} has no week plan for session ${i + 1}`);
    }
    // A deload keeps the exercises of the phase it follows, only lighter and fewer.
    const phase: Phase = week === 'deload' ? lastPhase : week;
    // Updated in deload weeks as well, harmlessly, since the phase then equals the value already
    // stored.
    lastPhase = phase;
    // Uses the running session number instead of the position within the week, which is what lets
    // a two-day plan alternate at three workouts a week. Resetting it weekly would make day A come
    // up twice as often as day B.
    const dayIndex = i % plan.days.length;
    // This local `day` hides the helper function of the same name for the rest of the loop body.
    const day = plan.days[dayIndex];
    // Separate from `phase` because a deload needs both values: its exercises come from the
    // current phase, but its slot list shrinks to that of phase 1.
    const activeFrom: Phase = week === 'deload' ? 1 : phase;
    // Keeps the plan's order. Full Body C of program 1 has five slots in phase 1, six in phase 2,
    // seven in phase 3, and five again in each deload.
    const active = parsedDays[dayIndex].filter((slot) => slot.from <= activeFrom);

    // Starts empty for each session: a name may not appear twice in one workout, even when two
    // slots share a pool or two pools share an exercise.
    const used = new Set<string>();
    // Counts picks from LUNGE_VARIANTS whatever pool they came from, so a split squat or step-up
    // found through another role would count too if it is on that list.
    let lunges = 0;
    // Tells whether a name may go into the next slot. It reads `used` and `lunges` as they stand
    // at the moment of the call, so the same name can pass for one slot and fail for a later one.
    // The cheap duplicate test runs first, before the exercise is looked up.
    const fits = (name: string): boolean =>
      !used.has(name) &&
      levelAllowed(exercise(name).LEVEL, audience, phase) &&
      !(lunges >= MAX_LUNGES_PER_SESSION && LUNGE_VARIANTS.includes(name)) &&
      !previousPlyometrics.has(name);

    // Returns the exercise for a slot, preferring the one this slot already had earlier in the
    // phase. New choices are left to choose(); this function does nothing but remember them and
    // count them.
    const pick = (roleName: Role, slot: ParsedSlot): string | undefined => {
      // The phase is part of the key, so the memory expires by itself when a new phase begins,
      // while a deload, which shares the previous phase number, still finds its exercises. A main
      // lift is also chosen afresh then, and comes out the same as long as the same names fit.
      const key = `${dayIndex}:${roleName}:${slot.rank}:${phase}`;
      // Undefined the first time this slot comes up in a phase.
      const before = kept.get(key);
      // A remembered name has to pass the rules again, because they depend on the rest of the
      // session and on the one before. A jump kept for this day, for instance, is refused if the
      // previous session has just used it.
      if (before !== undefined && fits(before)) return before;
      // Reached either on the slot's first appearance in the phase or when its usual exercise is
      // ruled out today.
      const name = choose(roleName, slot);
      if (name !== undefined && before === undefined) {
        // Stored under the role the plan asked for, even when the name came from that role's
        // easier pool. The next phase has a new key and so tries the proper pool again.
        kept.set(key, name);
        // Counts one pick per slot and phase, not per session: an exercise kept for four weeks
        // adds 1. Main lifts are counted too, which steers accessory slots towards other
        // exercises.
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      // May be undefined; the caller turns that into an error naming the program and the day.
      return name;
    };

    // Picks a name from scratch in stages: the ladder if there is one, then the phase's window,
    // then the rest of the pool, then the easier role. It changes no state, so pick() decides
    // whether the result is remembered.
    const choose = (roleName: Role, slot: ParsedSlot): string | undefined => {
      // Widened to RoleDef because the table keeps narrow literal types, under which `easier` and
      // `ladder` exist only on the entries that set them.
      const def: RoleDef = ROLES[roleName];
      // Depends on the program and the pool but not on the day or phase, so slots of one role
      // share a base and are spread apart by their rank.
      const seed = hash(`${plan.id}:${roleName}`);
      // Both conditions matter: the same pool used for an accessory slot goes through the normal
      // window and tally below.
      if (slot.isMain && def.ladder) {
        // Technical lifts are learned in order: one step further each phase.
        const steps = def.pool.filter(fits);
        // Phase 1 takes the first name that fits, phase 2 the second and phase 3 the third, so the
        // `clean` pool goes from Dumbbell Clean to Hang Clean to Power Clean if all three fit.
        // With fewer names it stays on the last one. With none the index becomes -1 and the result
        // undefined, without trying an easier role.
        return steps[Math.min(phase - 1, steps.length - 1)];
      }
      // Main lifts are one of the two most fundamental of their pool and stay all program long;
      // accessories start anywhere in the phase's window and move on with each phase.
      const pickPhase: Phase = slot.isMain ? 1 : phase;
      // For a main slot of rank 0 this is index 0 or 1, and each further slot of that role starts
      // one later, so program 1's two squat days begin at different squats. For an accessory with
      // seed 10 and rank 1 in phase 2 the offset is 12: in a pool of 6 the window is 5, so the
      // order starts at index 2.
      const offset = slot.isMain ? (seed % 2) + slot.rank : seed + slot.rank + (phase - 1);
      // Main lifts pass phase 1 here whatever the real phase is, so their window doesn't grow and
      // the rotation stays put.
      const [inWindow, beyond] = candidates(def.pool, pickPhase, offset);
      // The level test inside fits() still uses the session's real phase, even for main lifts,
      // whose window is fixed at phase 1.
      const fitting = inWindow.filter(fits);
      // A main lift takes the first in order and ignores the tally; otherwise picks made by
      // earlier programs could swap it between phases. For accessories the rotation merely breaks
      // ties, because the least used name wins wherever it stands.
      const name = slot.isMain ? fitting[0] : leastPicked(fitting, counts);
      // Stops here as long as something in the window fits, so later names can't win by having a
      // lower tally.
      if (name !== undefined) return name;
      // Takes the first fitting name in pool order, which is the least advanced one left. The
      // tally plays no part, since going past the window is meant as a last step, not as a way to
      // spread exercises.
      const fallback = beyond.find(fits);
      // Returns the name if one was found, and otherwise gives up with undefined when the role has
      // no easier alternative.
      if (fallback !== undefined || def.easier === undefined) return fallback;
      // Starts over with the easier role, which has its own seed, while rank and main flag carry
      // over. `easier` must be a key of ROLES, as the cast hides a misspelt one from the compiler,
      // and such links must not form a circle or the search could recurse without end. For now
      // plyo, plyoBody, bodyPush and lowerBack each lead to a role that has no easier one itself.
      return choose(def.easier as Role, slot);
    };

    // The callback changes `used` and `lunges` as it goes, and relies on map() visiting the slots
    // in order. That gives main lifts at the front of a day first claim on an exercise.
    const dosed = active.map((slot): SlotSource => {
      // The slot is passed along with its role because rank and main flag take part in both the
      // memory key and the choice.
      const name = pick(slot.role, slot);
      // Happens when the rules exclude all names of the pool and of its easier role, for example
      // when a day has more slots of one role than the pool has names suited to the audience in
      // that phase.
      if (name === undefined) {
        // Thrown instead of skipping the slot, so a pool too small for its plan is noticed at load
        // time and not as a workout that is quietly shorter.
        throw new Error(`Program ${plan.id}, day "${day.title}": pool "${slot.role}" is used up`);
      }
      // Must happen before the next slot is handled, since fits() reads this set to keep exercises
      // from repeating.
      used.add(name);
      // Counted after the pick, so the limit bites on the next slot: with a limit of two, the
      // second lunge still passes and a third is refused.
      if (LUNGE_VARIANTS.includes(name)) lunges += 1;
      // The dose follows the exercise that was picked, not the pool it came from, because one pool
      // can mix different kinds of moves. This `role` is a dosing role from the rules, unrelated
      // to the pool names in Role.
      const role = slotRole(moveKind(exercise(name)), slot.isMain);
      // A scheme row has four entries: indices 0 to 2 for the phases and 3 for deloads. A deload
      // in phase 2 thus reads entry 3, although its exercises are those of phase 2.
      const [sets, reps] = SCHEMES[plan.category][role][week === 'deload' ? 3 : phase - 1];
      // The ceiling can lower the reps but never raise them, and an exercise without a ceiling
      // falls back to the scheme's own number.
      return { NAME: name, SETS: sets, REPS: Math.min(reps, MAX_REPS[name] ?? reps), role };
    });
    // An interval circuit is run in rounds: every exercise gets the round count of the first.
    const slots = day.intervals ? dosed.map((slot) => ({ ...slot, SETS: dosed[0].SETS })) : dosed;
    // Replaced after the slots are complete, so while they were being picked fits() still saw the
    // session before. A session without listed jumps empties the set. This matters in program 14
    // from phase 2: Full Body is followed directly by Legs, and both have a plyo slot.
    previousPlyometrics = new Set(slots.map((s) => s.NAME).filter((n) => PLYOMETRICS.includes(n)));

    // Checked for each session, not once per plan, because the count changes with the phase. A day
    // can pass in phase 1 and go over the limit when its "++" slots join.
    if (slots.length < MIN_SLOTS || slots.length > MAX_SLOTS) {
      // The number reported is what this session ended up with, so it may be smaller than the
      // number of tokens in the plan.
      throw new Error(`Program ${plan.id}, day "${day.title}" has ${slots.length} slots`);
    }
    // Sessions are numbered from 1 for people, while the loop and the week count from 0.
    const index = i + 1;
    // Worked out per session, so the words follow the exercises as slots join in later phases and
    // leave again in deloads.
    const focus = trainedFocus(day.focus, slots);
    // The list row shows two lines, so the intervals come first where they cannot be cut off.
    const parts = [...(day.intervals ? [intervalText(day.intervals)] : []), focus.join(', ')];
    // Without intervals DESC reads like "Legs, Chest, Back · 5 exercises"; with them, their text
    // stands in front. The count is that of the slots really present, so it falls again in light
    // weeks.
    sessions.push({
      PROGRAM_ID: plan.id,
      SESSION_INDEX: index,
      NAME: `Day ${index} - ${sessionTitle(day, week)}`,
      DESC: `${parts.join(' · ')} · ${slots.length} exercises`,
      AVATAR_NAME: slots[0].NAME,
      slots,
      week: weekIndex,
      phase,
      deload: week === 'deload',
      dayTitle: day.title,
      focus,
      intervals: day.intervals,
    });
  }
  // Always 45 entries, since a failure on the way throws instead of returning a shorter list.
  return sessions;
}

/** Every pool with the muscles it may hold, for the content checks. */
export const ROLE_POOLS: Readonly<Record<Role, RoleDef>> = ROLES;

/**
 * Shorthand for the table below: title, focus words, slots and optional interval timing by
 * position. Typing the slots as SlotToken is what makes the compiler reject a misspelt role in a
 * plan.
 */
function day(title: string, focus: readonly string[], slots: readonly SlotToken[], intervals?: Intervals): DayPlan {
  // Leaves the intervals key out entirely for ordinary days, instead of setting it to undefined.
  return intervals ? { title, focus, slots, intervals } : { title, focus, slots };
}

/**
 * When editing, keep ids unique, since they identify the sessions and seed the picks. Keep each
 * day between four and eight slots at each stage: count the tokens without "+" for phase 1 and
 * deloads, add "+" for phase 2 and "++" for phase 3. The position in this list matters as well: a
 * plan inserted or changed near the top alters the tally that later plans see, which can swap
 * their accessories.
 */
export const PROGRAM_PLANS: readonly ProgramPlan[] = [
  // Strength: heavy compound lifts first, low reps.
  {
    id: 1, // Killer Body: three full-body days around the big barbell lifts
    category: 'strength',
    perWeek: 3,
    days: [
      day(
        'Full Body A',
        ['Legs', 'Chest', 'Back', 'Shoulders', 'Core'],
        ['squat!', 'benchBarbell!', 'rowBarbell', 'hinge', '+rearDelt', 'absWeighted'],
      ),
      day(
        'Full Body B',
        ['Legs', 'Shoulders', 'Back', 'Arms', 'Core'],
        ['deadlift!', 'ohpBarbell!', 'pullUp', 'lunge', '+tricepsExt', 'absWeighted'],
      ),
      day(
        'Full Body C',
        ['Legs', 'Chest', 'Back', 'Arms', 'Calves', 'Core'],
        ['squat!', 'pressDumbbell', 'pulldown', 'hinge', '+bicepsCurl', '++calves', 'absBody'],
      ),
    ],
  },
  {
    id: 2, // Shortcut to Strength: upper/lower twice a week, power and strength days
    category: 'strength',
    perWeek: 4,
    days: [
      day(
        'Upper Body Power',
        ['Chest', 'Back', 'Arms'],
        ['benchBarbell!', 'rowBarbell!', 'chestThrow', 'pullUp', '+tricepsPress', '++bicepsCurl'],
      ),
      day('Lower Body Power', ['Legs', 'Core'], ['squat!', 'plyo', 'hinge', 'legCurl', '+calves', 'absWeighted']),
      day(
        'Upper Body Strength',
        ['Shoulders', 'Back', 'Chest', 'Arms'],
        ['ohpBarbell!', 'pullUp!', 'pressDumbbell', 'rowDumbbell', '+tricepsExt', '+bicepsCurl'],
      ),
      day(
        'Lower Body Strength',
        ['Legs', 'Glutes', 'Core'],
        ['deadlift!', 'squat', 'lunge', 'glute', '+calves', 'absBall'],
      ),
    ],
  },
  {
    id: 3, // Everyday Power: upper/lower with dumbbells and machines
    category: 'strength',
    perWeek: 3,
    days: [
      day(
        'Upper Body',
        ['Chest', 'Back', 'Shoulders', 'Arms'],
        ['pressDumbbell!', 'rowDumbbell!', 'ohpDumbbell', 'pulldown', '+bicepsCurl', '+tricepsExt'],
      ),
      day(
        'Lower Body',
        ['Legs', 'Glutes', 'Calves', 'Core'],
        ['dbSquat!', 'hinge!', 'legPress', 'glute', '+calves', 'absWeighted'],
      ),
    ],
  },
  {
    id: 4, // The Art of Strength: one day per big lift
    category: 'strength',
    perWeek: 5,
    days: [
      day(
        'Squat Day',
        ['Quadriceps', 'Glutes', 'Adductors', 'Core'],
        ['squat!', 'lunge', 'glute', '+adductor', 'absWeighted'],
      ),
      day(
        'Bench Day',
        ['Chest', 'Triceps'],
        ['benchBarbell!', 'pressDumbbell', 'tricepsPress', 'tricepsExt', '+chestFly'],
      ),
      day(
        'Deadlift Day',
        ['Back', 'Hamstrings', 'Glutes', 'Lower Back', 'Traps'],
        ['deadlift!', 'rowBarbell', 'hinge', 'lowerBack', '+traps', '++deadliftVariant'],
      ),
      day('Press Day', ['Shoulders', 'Traps', 'Core'], ['ohpBarbell!', 'ohpDumbbell', 'rearDelt', '+traps', 'absBody']),
      day('Pull Day', ['Back', 'Biceps', 'Forearms'], ['pullUp!', 'rowMachine', 'pulldown', 'bicepsCurl', 'forearms']),
    ],
  },
  {
    id: 5, // Strength Training Bible: two alternating barbell days, few lifts done heavy
    category: 'strength',
    perWeek: 3,
    days: [
      day(
        'Squat, Bench & Row',
        ['Legs', 'Chest', 'Back', 'Arms', 'Core'],
        ['squat!', 'benchBarbell!', 'rowBarbell!', 'hingeBarbell', '+tricepsBarbell', 'absWeighted'],
      ),
      day(
        'Squat, Press & Deadlift',
        ['Legs', 'Shoulders', 'Back', 'Core'],
        ['squat!', 'ohpBarbell!', 'deadlift!', 'pullUp', '+rowDumbbell', 'absWeighted'],
      ),
    ],
  },
  {
    id: 6, // Unstoppable: push, pull, legs and a power day
    category: 'strength',
    perWeek: 4,
    days: [
      day(
        'Push',
        ['Chest', 'Shoulders', 'Triceps'],
        ['benchBarbell!', 'ohpBarbell!', 'pressDumbbell', 'tricepsPress', '+lateral', '+tricepsExt'],
      ),
      day(
        'Pull',
        ['Back', 'Hamstrings', 'Glutes', 'Shoulders', 'Biceps', 'Forearms'],
        ['deadlift!', 'pullUp!', 'rowBarbell', 'rearDelt', '+bicepsCurl', '++forearms'],
      ),
      day('Legs', ['Legs', 'Core'], ['squat!', 'hinge', 'lunge', 'calves', '+legCurl', 'absWeighted']),
      day('Power', ['Full Body'], ['clean!', 'plyo', 'chestThrow', 'rowDumbbell', '+olympic', 'absBall']),
    ],
  },
  {
    id: 7, // Transformed: full body on machines and cables, easy on the joints
    category: 'strength',
    perWeek: 3,
    days: [
      day(
        'Full Body A',
        ['Legs', 'Chest', 'Back', 'Shoulders', 'Core'],
        ['legPress!', 'pressMachine!', 'rowMachine', 'legCurl', '+rearDeltCable', 'absCable'],
      ),
      day(
        'Full Body B',
        ['Legs', 'Back', 'Shoulders', 'Arms', 'Calves'],
        ['hinge!', 'pulldown!', 'ohpDumbbell', 'lunge', '+tricepsPress', '++calves'],
      ),
      day(
        'Full Body C',
        ['Legs', 'Chest', 'Back', 'Arms', 'Glutes', 'Core'],
        ['dbSquat!', 'pressCable', 'rowMachine', 'bicepsCurl', '+glute', 'absBall'],
      ),
    ],
  },
  {
    id: 8, // Ripped Remix: a body-part split trained heavy
    category: 'strength',
    perWeek: 5,
    days: [
      day(
        'Chest & Abs',
        ['Chest', 'Triceps', 'Abs'],
        ['benchBarbell!', 'benchBarbell', 'chestFly', '+tricepsPress', 'absWeighted'],
      ),
      day(
        'Back',
        ['Back', 'Lats', 'Lower Back', 'Traps'],
        ['rowBarbell!', 'pullUp!', 'pulldown', 'rowDumbbell', '+lowerBack', '++traps'],
      ),
      day(
        'Legs',
        ['Quadriceps', 'Hamstrings', 'Adductors', 'Calves'],
        ['squat!', 'legPress', 'hinge', 'legCurl', '+calves', '++adductor'],
      ),
      day(
        'Shoulders & Traps',
        ['Shoulders', 'Traps', 'Core'],
        ['ohpBarbell!', 'lateral', 'rearDelt', 'traps', 'absBody'],
      ),
      day(
        'Arms',
        ['Biceps', 'Triceps', 'Forearms'],
        ['tricepsPress!', 'bicepsCurl', 'tricepsExt', 'bicepsCurl', '+forearms', '++tricepsExt'],
      ),
    ],
  },
  {
    id: 9, // Ironman Return: back to heavy training over upper, lower and full-body days
    category: 'strength',
    perWeek: 3,
    days: [
      day(
        'Upper Body',
        ['Chest', 'Back', 'Arms'],
        ['benchBarbell!', 'pullUp!', 'pressDumbbell', 'rowDumbbell', '+bicepsCurl', '+tricepsExt'],
      ),
      day('Lower Body', ['Legs', 'Core'], ['squat!', 'deadlift!', 'lunge', 'calves', '+legCurl', 'absWeighted']),
      day('Full Body Power', ['Full Body'], ['clean!', 'ohpBarbell', 'rowBarbell', 'hinge', '+traps', 'absBody']),
    ],
  },
  {
    id: 10, // Barbell Master: nothing but the bar, for lifters who already own it
    category: 'strength',
    audience: 'advanced',
    perWeek: 4,
    days: [
      day(
        'Squat & Bench',
        ['Legs', 'Chest', 'Triceps', 'Core'],
        ['squat!', 'benchBarbell!', 'lungeBarbell', 'tricepsBarbell', '+calvesBarbell', 'absBarbell'],
      ),
      day(
        'Deadlift & Row',
        ['Back', 'Hamstrings', 'Glutes', 'Traps', 'Shoulders', 'Biceps'],
        ['deadlift!', 'rowBarbell!', 'hingeBarbell', 'bicepsBarbell', '+trapsBarbell', '++deadliftVariant'],
      ),
      day(
        'Clean & Press',
        ['Legs', 'Shoulders', 'Back', 'Traps', 'Arms', 'Core'],
        ['cleanBarbell!', 'ohpBarbell!', 'rowBarbell', 'trapsBarbell', '+tricepsBarbell', 'absBarbell'],
      ),
      day(
        'Squat & Hips',
        ['Legs', 'Glutes', 'Core'],
        ['squat!', 'gluteBarbell', 'hingeBarbell', 'lungeBarbell', '+calvesBarbell', 'absBarbell'],
      ),
    ],
  },

  // Endurance: light loads, many reps, little rest.
  {
    id: 11, // Active Body: gentle full-body days on machines and body weight
    category: 'endurance',
    audience: 'novice',
    perWeek: 3,
    days: [
      day(
        'Full Body A',
        ['Legs', 'Chest', 'Back', 'Glutes', 'Calves', 'Core'],
        ['legPress!', 'pressMachine', 'rowMachine', 'bodyGlutes', '+calves', 'absBody'],
      ),
      day(
        'Full Body B',
        ['Legs', 'Shoulders', 'Back', 'Core'],
        ['bodyLegs!', 'pulldown', 'ohpDumbbell', 'legCurl', '+lateral', 'absBall'],
      ),
      day(
        'Full Body C',
        ['Legs', 'Chest', 'Shoulders', 'Arms', 'Glutes', 'Core'],
        ['dbSquat!', 'pressCable', 'bicepsCurl', 'tricepsExt', '+glute', '++rearDelt', '++absBody'],
      ),
    ],
  },
  {
    id: 12, // Young Forever: low-impact split for joints and posture
    category: 'endurance',
    audience: 'novice',
    perWeek: 4,
    days: [
      day(
        'Upper Body',
        ['Chest', 'Back', 'Shoulders'],
        ['pressMachine!', 'rowMachine', 'pulldown', 'rearDelt', '+lateral', '++pressCable'],
      ),
      day(
        'Lower Body',
        ['Legs', 'Glutes', 'Adductors', 'Calves'],
        ['legPress!', 'adductor', 'legCurl', 'glute', '+dbSquat', '+calves'],
      ),
      day(
        'Core & Balance',
        ['Core', 'Glutes', 'Lower Back', 'Hamstrings'],
        ['absBall!', 'absBody', 'bodyGlutes', 'lowerBack', '+absWeighted', '++absBody'],
      ),
      day(
        'Arms & Shoulders',
        ['Arms', 'Shoulders'],
        ['ohpDumbbell!', 'bicepsCurl', 'tricepsExt', 'lateral', '+forearms', '++rearDelt'],
      ),
    ],
  },
  {
    id: 13, // Keep Moving: body-weight endurance, two alternating days
    category: 'endurance',
    perWeek: 3,
    days: [
      day(
        'Legs & Core',
        ['Legs', 'Glutes', 'Core'],
        ['bodyLegs!', 'bodyGlutes', 'plyoBody', 'absBody', '+bodyGlutes', '++absBody'],
      ),
      day(
        'Upper Body & Core',
        ['Chest', 'Triceps', 'Back', 'Core'],
        ['bodyPush!', 'rowDumbbell', 'absBody', 'absBall', '+pullUp', '+tricepsBody'],
      ),
    ],
  },
  {
    id: 14, // Change It: five different days to keep the body guessing
    category: 'endurance',
    perWeek: 5,
    days: [
      day(
        'Legs',
        ['Quadriceps', 'Hamstrings', 'Adductors', 'Calves'],
        ['lunge!', 'legPress', 'legCurl', 'calves', '+plyo', '++adductor'],
      ),
      day(
        'Push',
        ['Chest', 'Shoulders', 'Triceps'],
        ['pressDumbbell!', 'ohpDumbbell', 'chestFly', 'tricepsExt', '+lateral', '++bodyPush'],
      ),
      day(
        'Pull',
        ['Back', 'Lats', 'Shoulders', 'Biceps', 'Forearms'],
        ['pulldown!', 'rowMachine', 'rowDumbbell', 'bicepsCurl', '+rearDelt', '++forearms'],
      ),
      day('Core', ['Abs', 'Glutes'], ['absWeighted!', 'absBody', 'absBall', 'bodyGlutes', '+absBody', '++glute']),
      day('Full Body', ['Full Body'], ['conditioning!', 'bodyLegs', 'bodyPush', 'rowDumbbell', '+plyo', 'absBody']),
    ],
  },
  {
    id: 15, // Speed Racing: legs and drive for runners, upper body to balance
    category: 'endurance',
    perWeek: 3,
    days: [
      day(
        'Legs & Speed',
        ['Legs', 'Calves', 'Core'],
        ['plyo!', 'lunge', 'hingeDumbbell', 'calves', 'legCurl', '+plyo', '++absBody'],
      ),
      day(
        'Upper Body & Core',
        ['Back', 'Chest', 'Shoulders', 'Core'],
        ['pulldown!', 'pressDumbbell', 'rowDumbbell', 'ohpDumbbell', 'absBall', '++absWeighted'],
      ),
    ],
  },
  {
    id: 16, // Mind Body: controlled tempo, core and balance first
    category: 'endurance',
    audience: 'novice',
    perWeek: 4,
    days: [
      day(
        'Core & Balance',
        ['Core', 'Glutes', 'Lower Back', 'Hamstrings'],
        ['absBody!', 'absBall', 'bodyGlutes', 'lowerBack', '+absBody', '++absWeighted'],
      ),
      day(
        'Lower Body Flow',
        ['Legs', 'Glutes', 'Adductors', 'Calves'],
        ['bodyLegs!', 'lunge', 'adductor', 'glute', '+calves', '++bodyGlutes'],
      ),
      day(
        'Upper Body Flow',
        ['Chest', 'Back', 'Shoulders', 'Triceps'],
        ['bodyPush!', 'rowMachine', 'pressCable', 'rearDelt', '+lateral', '++pullover'],
      ),
      day(
        'Full Body Flow',
        ['Full Body'],
        ['dbSquat!', 'rowDumbbell', 'ohpDumbbell', 'absBall', '+bodyGlutes', '++absBody'],
      ),
    ],
  },
  {
    id: 17, // Boost Your Power: light power lifts and jumps for many reps
    category: 'endurance',
    perWeek: 3,
    days: [
      day(
        'Power Circuit',
        ['Full Body'],
        ['conditioning!', 'plyo', 'pressDumbbell', 'rowDumbbell', 'bodyGlutes', '+conditioning', 'absBall'],
      ),
      day(
        'Legs & Jumps',
        ['Legs', 'Calves', 'Core'],
        ['dbSquat!', 'plyo', 'hingeDumbbell', 'calves', '+legCurl', '++glute', 'absBody'],
      ),
      day(
        'Upper Body Drive',
        ['Shoulders', 'Back', 'Chest', 'Triceps'],
        ['ohpDumbbell!', 'pullUp', 'bodyPush', 'lateral', '+rowMachine', '++tricepsExt'],
      ),
    ],
  },
  {
    id: 18, // Fighting Shape: fighter conditioning, rotation and grip
    category: 'endurance',
    perWeek: 5,
    days: [
      day(
        'Power & Rotation',
        ['Legs', 'Shoulders', 'Back', 'Arms', 'Core'],
        ['conditioning!', 'absWeighted', 'absBall', 'lateral', '+absBody', '++conditioning'],
      ),
      day(
        'Upper Body',
        ['Chest', 'Back', 'Arms'],
        ['bodyPush!', 'pullUp', 'dipsBody', 'rowDumbbell', '+bicepsCurl', '++forearms'],
      ),
      day('Legs', ['Legs', 'Calves'], ['plyo!', 'bodyLegs', 'hingeDumbbell', 'calves', '+legCurl', '++bodyGlutes']),
      day('Core', ['Abs', 'Lower Back'], ['absBody!', 'absWeighted', 'lowerBack', 'absBody', '+absBall']),
      day(
        'Fight Conditioning',
        ['Full Body'],
        ['conditioning!', 'plyo', 'ball', 'bodyPush', '+rowDumbbell', 'absBody'],
        { work: 30, rest: 30 },
      ),
    ],
  },
  {
    id: 19, // Cross Train: every kind of equipment, three mixed days
    category: 'endurance',
    perWeek: 3,
    days: [
      day(
        'Cross Circuit A',
        ['Legs', 'Chest', 'Back', 'Arms', 'Core'],
        ['dbSquat!', 'pressCable', 'pullUp', 'ball', '+hingeDumbbell', 'absBody'],
      ),
      day(
        'Cross Circuit B',
        ['Legs', 'Shoulders', 'Back', 'Arms', 'Core'],
        ['conditioning!', 'ohpDumbbell', 'rowMachine', 'legCurl', '+bodyGlutes', 'absWeighted'],
      ),
      day(
        'Cross Circuit C',
        ['Legs', 'Chest', 'Back', 'Shoulders', 'Arms', 'Core'],
        ['lunge!', 'bodyPush', 'bicepsCurl', 'tricepsExt', '+conditioning', 'absBall'],
      ),
    ],
  },

  // Weight loss: circuits, body weight, high reps.
  {
    id: 20, // Shortcut to Fit: full-body circuits with body weight and dumbbells
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day(
        'Full Body Circuit A',
        ['Legs', 'Chest', 'Back', 'Arms', 'Glutes', 'Core'],
        ['bodyLegs!', 'bodyPush', 'rowDumbbell', 'bodyGlutes', 'absBody', '+hingeDumbbell', '++absBody'],
      ),
      day(
        'Full Body Circuit B',
        ['Legs', 'Shoulders', 'Back', 'Glutes', 'Core'],
        ['lunge!', 'ohpDumbbell', 'rowDumbbell', 'absBall', 'absBody', '+plyo', '++bodyGlutes'],
      ),
      day(
        'Full Body Circuit C',
        ['Full Body'],
        ['conditioning!', 'bodyLegs', 'bodyPush', 'rowDumbbell', 'bodyGlutes', 'absBody', '++plyo'],
      ),
    ],
  },
  {
    id: 21, // Get Me Back: upper, lower, full body and a core and cardio day
    category: 'weightLoss',
    perWeek: 4,
    days: [
      day(
        'Upper Body Circuit',
        ['Chest', 'Back', 'Shoulders', 'Arms', 'Core'],
        ['bodyPush!', 'rowDumbbell', 'ohpDumbbell', 'pulldown', 'bicepsCurl', '+tricepsBody', '++absBody'],
      ),
      day(
        'Lower Body Circuit',
        ['Legs', 'Glutes', 'Calves'],
        ['bodyLegs!', 'hingeDumbbell', 'bodyGlutes', 'calves', '+lunge'],
      ),
      day(
        'Full Body Circuit',
        ['Full Body'],
        ['conditioning!', 'dbSquat', 'bodyPush', 'rowDumbbell', 'absBody', '+plyo'],
      ),
      day('Core & Cardio', ['Core', 'Legs', 'Glutes'], ['plyo!', 'absBody', 'absBall', 'bodyGlutes', '+absBody'], {
        work: 30,
        rest: 30,
      }),
    ],
  },
  {
    id: 22, // Dreams for Change: a friendly start, upper and lower circuits
    category: 'weightLoss',
    audience: 'novice',
    perWeek: 3,
    days: [
      day(
        'Upper Body Circuit',
        ['Chest', 'Back', 'Shoulders', 'Arms', 'Core'],
        [
          'pressDumbbell!',
          'rowDumbbell',
          'ohpDumbbell',
          'pulldown',
          'bicepsCurl',
          'absBody',
          '+tricepsBody',
          '++absBall',
        ],
      ),
      day(
        'Lower Body Circuit',
        ['Legs', 'Glutes', 'Adductors', 'Calves', 'Core'],
        ['bodyLegs!', 'bodyGlutes', 'hingeDumbbell', 'lunge', 'calves', 'absBody', '++adductor'],
      ),
    ],
  },
  {
    id: 23, // My World: five circuits, each with its own focus
    category: 'weightLoss',
    perWeek: 5,
    days: [
      day(
        'Legs Circuit',
        ['Quadriceps', 'Hamstrings', 'Glutes', 'Calves'],
        ['bodyLegs!', 'lunge', 'hingeDumbbell', 'legCurl', 'calves', '+plyo'],
      ),
      day(
        'Push Circuit',
        ['Chest', 'Shoulders', 'Triceps'],
        ['bodyPush!', 'pressDumbbell', 'ohpDumbbell', 'tricepsBody', '+lateral', '++chestFly'],
      ),
      day(
        'Pull Circuit',
        ['Back', 'Shoulders', 'Biceps', 'Core'],
        ['rowDumbbell!', 'pulldown', 'bicepsCurl', 'rearDelt', 'absBody', '+rowMachine'],
      ),
      day(
        'Glutes & Core',
        ['Glutes', 'Hamstrings', 'Abs'],
        ['bodyGlutes!', 'glute', 'absBody', 'absBall', '+bodyGlutes', '++absBody'],
      ),
      day(
        'HIIT',
        ['Full Body'],
        ['plyo!', 'conditioning', 'bodyPush', 'rowDumbbell', 'bodyGlutes', 'absBody', '+plyo'],
        { work: 40, rest: 20 },
      ),
    ],
  },
  {
    id: 24, // Body & Beach: abs, arms and glutes, then a full-body burner
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day(
        'Abs & Arms',
        ['Abs', 'Arms', 'Shoulders'],
        ['absBody!', 'bicepsCurl', 'dipsBody', 'rearDelt', 'absBall', '+lateral', '++absBody'],
      ),
      day(
        'Glutes & Legs',
        ['Glutes', 'Legs'],
        ['bodyGlutes!', 'bodyLegs', 'glute', 'hingeDumbbell', 'lunge', '+adductor', '++calves'],
      ),
      day(
        'Full Body Burn',
        ['Full Body'],
        ['conditioning!', 'plyo', 'bodyPush', 'rowDumbbell', 'absBody', '+bodyLegs'],
        { work: 40, rest: 20 },
      ),
    ],
  },
  {
    id: 25, // Never Give Up: no equipment but a pull-up bar, five days
    category: 'weightLoss',
    perWeek: 5,
    days: [
      day(
        'Legs',
        ['Legs', 'Glutes', 'Core'],
        ['bodyLegs!', 'bodyGlutes', 'bodyLegs', 'bodyGlutes', '+bodyGlutes', '++absBody'],
      ),
      day(
        'Upper Body',
        ['Chest', 'Back', 'Triceps', 'Core'],
        ['bodyPush!', 'pullUp', 'dipsBody', 'pullUp', '+bodyPush', '++absBody'],
      ),
      day('Core', ['Abs', 'Glutes'], ['absBody!', 'absBody', 'absBody', 'bodyGlutes', '+absBody']),
      day(
        'Plyometrics',
        ['Legs', 'Chest', 'Back', 'Arms', 'Core'],
        ['plyoBody!', 'bodyPush', 'plyoBody', 'absBody', '+pullUp'],
      ),
      day(
        'Full Body',
        ['Full Body'],
        ['bodyLegs!', 'bodyPush', 'bodyGlutes', 'pullUp', 'absBody', '+plyoBody', '++absBody'],
      ),
    ],
  },
  {
    id: 26, // Next Level: intervals of jumps, dumbbell complexes and core
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day(
        'Power Circuit',
        ['Full Body'],
        ['plyo!', 'conditioning', 'bodyPush', 'rowDumbbell', 'bodyGlutes', 'absBody', '+ball'],
        { work: 30, rest: 30 },
      ),
      day(
        'Dumbbell Circuit',
        ['Legs', 'Chest', 'Back', 'Shoulders', 'Arms', 'Core'],
        [
          'dbSquat!',
          'pressDumbbell',
          'rowDumbbell',
          'ohpDumbbell',
          'hingeDumbbell',
          'absBody',
          '+conditioningDumbbell',
        ],
      ),
      day(
        'Core Circuit',
        ['Abs', 'Glutes', 'Lower Back'],
        ['absBody!', 'absBall', 'bodyGlutes', 'absBody', '+lowerBack', '++absWeighted'],
      ),
    ],
  },
  {
    id: 27, // Body Conquest: gym circuits on machines and cables
    category: 'weightLoss',
    perWeek: 4,
    days: [
      day(
        'Upper Body Machine Circuit',
        ['Chest', 'Back', 'Shoulders', 'Arms'],
        [
          'pressMachine!',
          'rowMachine',
          'pulldown',
          'shoulderMachine',
          '+tricepsCable',
          '++bicepsCable',
          '++flyMachine',
        ],
      ),
      day(
        'Lower Body Machine Circuit',
        ['Legs', 'Glutes', 'Adductors', 'Calves'],
        ['legPress!', 'legCurlMachine', 'adductorMachine', 'calvesMachine', '+gluteCable', '++legPress'],
      ),
      day(
        'Cable Circuit',
        ['Chest', 'Back', 'Shoulders', 'Core'],
        ['pressCable!', 'pulldown', 'flyMachine', 'absCable', '+rearDeltCable', '++absCable'],
      ),
      day(
        'Metabolic Circuit',
        ['Full Body'],
        ['conditioning!', 'plyo', 'bodyPush', 'rowDumbbell', 'hingeDumbbell', 'absBody', '+ball'],
        { work: 45, rest: 15 },
      ),
    ],
  },
  {
    id: 28, // Overcome Yourself: medicine ball, body weight and dumbbell circuits
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day(
        'Medicine Ball Circuit',
        ['Core', 'Chest', 'Legs', 'Back', 'Arms'],
        ['ball!', 'ball', 'absBall', 'ball', 'bodyLegs', '+ball', '++bodyPush'],
      ),
      day(
        'Body Weight Circuit',
        ['Legs', 'Chest', 'Back', 'Arms', 'Glutes', 'Core'],
        ['bodyLegs!', 'bodyPush', 'pullUp', 'bodyGlutes', 'absBody', '+plyoBody', '++absBody'],
      ),
      day(
        'Dumbbell Circuit',
        ['Full Body'],
        ['conditioningDumbbell!', 'dbSquat', 'rowDumbbell', 'ohpDumbbell', 'hingeDumbbell', '+absBody'],
      ),
    ],
  },

  // Muscle building: moderate loads, 8-12 reps, more sets as the weeks go by.
  {
    id: 29, // Maximum Size: three full-body days with heavy basics
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day(
        'Full Body A',
        ['Chest', 'Back', 'Legs', 'Arms', 'Calves'],
        ['benchBarbell!', 'rowBarbell!', 'squat', 'chestFly', '+bicepsCurl', '+tricepsExt', '++calves'],
      ),
      day(
        'Full Body B',
        ['Legs', 'Shoulders', 'Back', 'Core'],
        ['legPress!', 'ohpDumbbell!', 'pulldown', 'hinge', '+lateral', '+legCurl', '++absWeighted'],
      ),
      day(
        'Full Body C',
        ['Chest', 'Back', 'Arms', 'Forearms'],
        ['pressDumbbell!', 'pullUp!', 'dips', 'rowDumbbell', '+bicepsCurl', '+tricepsExt', '++forearms'],
      ),
    ],
  },
  {
    id: 30, // Shortcut to Shark: one muscle group a day
    category: 'muscleBuilding',
    perWeek: 5,
    days: [
      day(
        'Chest & Abs',
        ['Chest', 'Abs'],
        ['benchBarbell!', 'pressDumbbell', 'benchBarbell', 'chestFly', 'absWeighted', '++absBody'],
      ),
      day(
        'Back',
        ['Back', 'Lats', 'Lower Back'],
        ['pullUp!', 'rowBarbell', 'pulldown', 'rowMachine', '+lowerBack', '++rowDumbbell'],
      ),
      day(
        'Shoulders',
        ['Shoulders', 'Traps', 'Core'],
        ['ohpDumbbell!', 'lateral', 'rearDelt', 'traps', '+lateral', '++absWeighted'],
      ),
      day(
        'Legs',
        ['Quadriceps', 'Hamstrings', 'Calves'],
        ['squat!', 'legPress', 'hinge', 'legCurl', '+calves', '++lunge'],
      ),
      day(
        'Arms',
        ['Biceps', 'Triceps', 'Forearms'],
        ['bicepsCurl!', 'tricepsPress', 'bicepsCurl', 'tricepsExt', '+forearms', '++tricepsExt'],
      ),
    ],
  },
  {
    id: 31, // Modern Physique: upper/lower with cables and dumbbells for shape
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day(
        'Upper Body',
        ['Chest', 'Shoulders', 'Back', 'Arms'],
        ['pressDumbbell!', 'pulldown!', 'chestFly', 'rowDumbbell', 'lateral', '+bicepsCurl', '+tricepsExt'],
      ),
      day(
        'Lower Body',
        ['Legs', 'Glutes', 'Calves', 'Core'],
        ['dbSquat!', 'hinge!', 'lunge', 'glute', '+legCurl', '+calves', '++absWeighted'],
      ),
    ],
  },
  {
    id: 32, // Mission Impossible: push, pull, legs, then upper and lower
    category: 'muscleBuilding',
    perWeek: 5,
    days: [
      day(
        'Push',
        ['Chest', 'Shoulders', 'Triceps'],
        ['benchBarbell!', 'ohpBarbell', 'pressDumbbell', 'lateral', 'tricepsExt', '+dips'],
      ),
      day(
        'Pull',
        ['Back', 'Lats', 'Hamstrings', 'Glutes', 'Shoulders', 'Traps', 'Biceps'],
        ['deadlift!', 'pullUp', 'rowDumbbell', 'rearDelt', 'bicepsCurl', '+traps', '++rowMachine'],
      ),
      day(
        'Legs',
        ['Quadriceps', 'Hamstrings', 'Calves', 'Core'],
        ['squat!', 'legPress', 'hinge', 'lunge', 'calves', '+legCurl', '++absWeighted'],
      ),
      day(
        'Upper Body',
        ['Chest', 'Back', 'Shoulders', 'Arms'],
        ['pressDumbbell!', 'rowBarbell!', 'ohpDumbbell', 'pulldown', '+bicepsCurl', '+tricepsExt'],
      ),
      day(
        'Lower Body',
        ['Legs', 'Glutes', 'Adductors', 'Calves', 'Core'],
        ['dbSquat!', 'glute!', 'legCurl', 'adductor', '+calves', '++absBall'],
      ),
    ],
  },
  {
    id: 33, // Way to Go: push, pull and legs, each once a week
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day(
        'Push',
        ['Chest', 'Shoulders', 'Triceps'],
        ['benchBarbell!', 'ohpDumbbell', 'pressDumbbell', 'lateral', 'tricepsExt', '+chestFly', '++tricepsExt'],
      ),
      day(
        'Pull',
        ['Back', 'Lats', 'Shoulders', 'Traps', 'Biceps'],
        ['rowBarbell!', 'pullUp', 'pulldown', 'rearDelt', 'bicepsCurl', '+bicepsCurl', '++traps'],
      ),
      day(
        'Legs',
        ['Quadriceps', 'Hamstrings', 'Calves', 'Core'],
        ['squat!', 'legPress', 'hinge', 'legCurl', 'calves', '+lunge', '++absWeighted'],
      ),
    ],
  },
  {
    id: 34, // Rise and Shine: upper/lower twice a week, machine and cable finishers
    category: 'muscleBuilding',
    perWeek: 4,
    days: [
      day(
        'Upper Body A',
        ['Chest', 'Back', 'Shoulders', 'Arms'],
        ['pressDumbbell!', 'rowMachine!', 'chestFly', 'lateral', '+bicepsCurl', '+tricepsExt', '++rearDelt'],
      ),
      day('Lower Body A', ['Legs', 'Core'], ['legPress!', 'hinge', 'lunge', 'legCurl', '+calves', '++absWeighted']),
      day(
        'Upper Body B',
        ['Chest', 'Back', 'Shoulders', 'Arms'],
        ['pressCable!', 'pulldown!', 'ohpDumbbell', 'rearDelt', '+bicepsCurl', '+tricepsExt', '++forearms'],
      ),
      day(
        'Lower Body B',
        ['Legs', 'Glutes', 'Adductors', 'Core'],
        ['dbSquat!', 'glute', 'legCurl', 'adductor', '+calves', '++absBall'],
      ),
    ],
  },
  {
    id: 35, // The Rock: two heavy mass-building full-body days
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day(
        'Full Body A',
        ['Legs', 'Chest', 'Back', 'Shoulders', 'Arms', 'Core'],
        ['squat!', 'benchBarbell!', 'rowBarbell!', 'hinge', '+lateral', '+bicepsCurl', '++absWeighted'],
      ),
      day(
        'Full Body B',
        ['Back', 'Legs', 'Shoulders', 'Traps', 'Arms', 'Calves'],
        ['deadlift!', 'ohpBarbell!', 'pullUp', 'lunge', '+traps', '+tricepsExt', '++calves'],
      ),
    ],
  },
  {
    id: 36, // Steel Challenge: classic pairs of muscle groups
    category: 'muscleBuilding',
    perWeek: 5,
    days: [
      day(
        'Chest & Triceps',
        ['Chest', 'Triceps'],
        ['benchBarbell!', 'pressDumbbell', 'chestFly', 'tricepsPress', 'tricepsExt', '+dips', '++tricepsExt'],
      ),
      day(
        'Back & Biceps',
        ['Back', 'Lats', 'Biceps', 'Forearms'],
        ['rowBarbell!', 'pullUp', 'pulldown', 'bicepsCurl', 'bicepsCurl', '+rowDumbbell', '++forearms'],
      ),
      day(
        'Legs',
        ['Quadriceps', 'Hamstrings', 'Adductors', 'Calves'],
        ['squat!', 'legPress', 'hinge', 'legCurl', 'calves', '+lunge', '++adductor'],
      ),
      day(
        'Shoulders & Traps',
        ['Shoulders', 'Traps'],
        ['ohpBarbell!', 'lateral', 'rearDelt', 'traps', '+ohpDumbbell', '++traps'],
      ),
      day(
        'Glutes & Core',
        ['Glutes', 'Hamstrings', 'Abs'],
        ['glute!', 'hingeDumbbell', 'absWeighted', 'absBall', '+gluteCable', '++absBody'],
      ),
    ],
  },
  {
    id: 37, // Massive Workout: machine-based full body for safe, heavy volume
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day(
        'Full Body A',
        ['Chest', 'Back', 'Legs', 'Arms', 'Core'],
        ['pressMachine!', 'rowMachine!', 'legPress', 'legCurl', '+pressMachine', '+tricepsExt', '++absWeighted'],
      ),
      day(
        'Full Body B',
        ['Shoulders', 'Legs', 'Arms', 'Adductors', 'Calves'],
        ['ohpDumbbell!', 'legPress!', 'lateral', 'bicepsCurl', '+calves', '+adductor', '++rearDelt'],
      ),
      day(
        'Full Body C',
        ['Back', 'Chest', 'Glutes', 'Core', 'Traps'],
        ['pulldown!', 'pressCable!', 'rowDumbbell', 'glute', '+pullover', '+absWeighted', '++traps'],
      ),
    ],
  },
];

/** Every session of every program, programs in id order. */
export const PROGRAM_SESSIONS: readonly SessionSource[] = (() => {
  // One tally for the whole catalogue. A fresh map per program would still give valid sessions,
  // but each program would favour the same names again, and the longer pools would be used less
  // widely.
  const counts: PickCounts = new Map();
  // Plans are built strictly in list order, each starting from the tally its predecessors left,
  // and flatMap joins their sessions into one flat list. This runs at import, so it has to stand
  // below the plans and the lookup tables it reads, and an error in any plan makes the import
  // fail.
  return PROGRAM_PLANS.flatMap((plan) => buildProgramSessions(plan, counts));
})();
