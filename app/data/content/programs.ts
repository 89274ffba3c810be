/*
 * Turns hand-written program plans into a flat list of sessions with exercise names, sets and
 * reps, all while the module loads. Slot tokens are first parsed into role, starting phase, main
 * flag and rank. Each session then looks up its week, takes a day by rotation, keeps the active
 * slots and picks one exercise per slot from the role's pool. A text hash replaces chance, so the
 * same plans give the same sessions on each run. Two pieces of state link the steps: the phase
 * remembered between sessions and the names already used within one. A plan that breaks a rule
 * throws and stops the load.
 */
import type { Muscle } from '@/data/content/types';

/**
 * The 45 sessions of every catalogue program, generated from the plans at the bottom of this file.
 *
 * A plan names its training days as lists of slot roles. Each role has a pool of exercises ordered
 * from fundamental to advanced; the generator picks from the pool per program, day and phase, so
 * accessories change with every phase while the main lifts (marked "!") stay put and get heavier.
 * Slots prefixed "+" join from phase 2, "++" from phase 3, which is how the volume grows.
 * Deload weeks drop back to the phase-1 slots with fewer sets.
 */

type RoleDef = {
  /** The MUSCLE_FOCUS values the pool is allowed to hold; checked by the content tests. */
  muscles: readonly Muscle[];
  /** Core work takes the core rep scheme. */
  isCore?: boolean;
  /** Hard body-weight and technical lifts stay below this however light the program. */
  maxReps?: number;
  /**
   * Names are plain strings, so the compiler cannot catch a misspelling, and they are copied as
   * they stand into a slot's NAME. Order and length both matter: a name's place decides from which
   * phase the window reaches it, and adding or removing a name can change the window size and with
   * it the picks of programs that use the role. The pool also needs enough names for the slots
   * that draw on it within one session.
   */
  pool: readonly string[];
};

/**
 * Using satisfies checks the entries without widening the keys, so the exact role names remain
 * available as a type. One exercise may sit in several pools: Push Press is under olympic and
 * ohpBarbell, Good Morning under hinge, hingeBarbell and lowerBack. That is why the generator
 * keeps track of used names and not of used roles. Some roles are narrower copies of another, such
 * as hingeBarbell, which is hinge without its two dumbbell lifts; an edit to one does not reach
 * the other.
 */
const ROLES = {
  // Legs
  squat: {
    muscles: ['Quadriceps'],
    pool: [
      'Barbell Full Squat',
      'Front Barbell Squat',
      'Box Squat',
      'Box Squat with Bands',
      'One Leg Barbell Squat',
    ],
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
  deadlift: {
    muscles: ['Hamstrings', 'Back', 'Glutes'],
    pool: [
      'Barbell Deadlift',
      'Sumo Deadlift',
      'Rack Pulls',
      'Deficit Deadlift',
      'Clean Deadlift',
      'Deadlift with Bands',
      'Rack Pull with Bands',
    ],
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
  hingeBarbell: {
    muscles: ['Hamstrings'],
    pool: [
      'Romanian Deadlift',
      'Stiff-Legged Barbell Deadlift',
      'Good Morning',
      'Romanian Deadlift from Deficit',
    ],
  },
  legCurl: {
    muscles: ['Hamstrings'],
    pool: ['Seated Leg Curl', 'Ball Leg Curl'],
  },
  lowerBack: {
    muscles: ['Back', 'Hamstrings'],
    pool: ['Weighted Ball Hyperextension', 'Band Good Morning', 'Good Morning'],
  },
  glute: {
    muscles: ['Glutes'],
    pool: [
      'Barbell Glute Bridge',
      'Physioball Hip Bridge',
      'One-Legged Cable Kickback',
      'Pull Through',
      'Barbell Hip Thrust',
    ],
  },
  gluteBarbell: {
    muscles: ['Glutes'],
    pool: ['Barbell Glute Bridge', 'Barbell Hip Thrust'],
  },
  adductor: {
    muscles: ['Adductors'],
    pool: ['Thigh Adductor', 'Band Hip Adductions', 'Cable Hip Adduction'],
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
  calvesBarbell: {
    muscles: ['Calves'],
    pool: ['Standing Barbell Calf Raise', 'Barbell Seated Calf Raise'],
  },
  olympic: {
    muscles: ['Hamstrings', 'Quadriceps', 'Shoulders', 'Back'],
    maxReps: 6,
    pool: [
      'Dumbbell Clean',
      'Push Press',
      'Hang Clean',
      'Power Clean',
      'Power Clean from Blocks',
      'Power Snatch',
    ],
  },

  // Chest
  benchBarbell: {
    muscles: ['Chest'],
    pool: [
      'Barbell Bench Press - Medium Grip',
      'Barbell Incline Bench Press Medium-Grip',
      'Wide-Grip Barbell Bench Press',
      'Decline Barbell Bench Press',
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
      'Cross Over - With Bands',
      'Incline Cable Flye',
      'Decline Dumbbell Flyes',
      'Single-Arm Cable Crossover',
      'Incline Dumbbell Flyes - Twist',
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
  dips: {
    muscles: ['Chest', 'Triceps'],
    maxReps: 15,
    pool: ['Chest Dip', 'Dips - Triceps Version'],
  },

  // Back
  pullUp: {
    muscles: ['Lats'],
    maxReps: 12,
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
    pool: [
      'One-Arm Dumbbell Row',
      'Bent Over Two-Dumbbell Row',
      'Dumbbell Incline Row',
      'Alternating Renegade Row',
    ],
  },
  rowMachine: {
    muscles: ['Back', 'Lats'],
    pool: ['Seated Cable Rows', 'Leverage Iso Row', 'Elevated Cable Rows', 'Shotgun Row'],
  },
  traps: {
    muscles: ['Traps', 'Back', 'Shoulders'],
    pool: [
      'Dumbbell Shrug',
      'Barbell Shrug',
      'Smith Machine Shrug',
      'Cable Shrugs',
      'Leverage Shrug',
      'Standing Dumbbell Upright Row',
      'Upright Cable Row',
      'Middle Back Shrug',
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
    pool: [
      'Standing Military Press',
      'Seated Barbell Military Press',
      'Push Press',
      'Standing Bradford Press',
    ],
  },
  ohpDumbbell: {
    muscles: ['Shoulders'],
    pool: [
      'Seated Dumbbell Press',
      'Leverage Shoulder Press',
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
    ],
  },
  rearDelt: {
    muscles: ['Shoulders'],
    pool: [
      'Reverse Flyes',
      'Face Pull',
      'Seated Bent-Over Rear Delt Raise',
      'Dumbbell Rear Delt Row',
      'External Rotation with Cable',
      'Dumbbell Lying Rear Lateral Raise',
      'Barbell Rear Delt Row',
      'Low Pulley Row To Neck',
      'Dumbbell Lying One-Arm Rear Lateral',
    ],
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
      'Alternate Hammer Curl',
      'Seated Dumbbell Curl',
      'Overhead Cable Curl',
      'Cross Body Hammer Curl',
      'Wide-Grip Standing Barbell Curl',
      'Close-Grip Standing Barbell Curl',
      'Two-Arm Dumbbell Preacher Curl',
      'Zottman Curl',
      'Incline Hammer Curls',
      'Preacher Hammer Dumbbell Curl',
      'Alternate Incline Dumbbell Curl',
      'Lying Cable Curl',
      'Spider Curl',
      'Drag Curl',
      'Seated Close-Grip Concentration',
      'Flexor Incline Dumbbell Curls',
      'Incline Inner Biceps Curl',
      'Lying Supine Dumbbell Curl',
    ],
  },
  bicepsBarbell: {
    muscles: ['Biceps'],
    pool: [
      'Barbell Curl',
      'Close-Grip Standing Barbell Curl',
      'Wide-Grip Standing Barbell Curl',
      'Drag Curl',
    ],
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
      'Decline Close-Grip Bench Crusher',
      'Reverse Triceps Bench Press',
      'Tate Press',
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
      'Lying Close-Grip Barbell Triceps Extension',
      'Dumbbell One-Arm Triceps Extension',
      'Kneeling Cable Triceps Extension',
      'Low Cable Triceps Extension',
      'Cable Lying Triceps Extension',
      'Standing Bent-Over Two-Arm Extension',
      'Seated Bent-Over Two-Arm',
      'Incline Barbell Triceps Extension',
      'Standing Barbell Triceps Extension',
      'Decline Dumbbell Triceps Extension',
    ],
  },
  tricepsBarbell: {
    muscles: ['Triceps'],
    pool: [
      'Lying Close-Grip Barbell Triceps Extension',
      'Standing Barbell Triceps Extension',
      'Incline Barbell Triceps Extension',
      'Reverse Triceps Bench Press',
    ],
  },
  tricepsBody: {
    muscles: ['Triceps'],
    pool: ['Triceps Bench Dip', 'Tricep Dumbbell Kickback', 'Dips - Triceps Version'],
  },
  forearms: {
    muscles: ['Forearms'],
    pool: [
      'Palms-Up Dumbbell Wrist Curl Over A Bench',
      'Palms-Down Dumbbell Wrist Curl',
      'Plate Pinch',
      'Wrist Roller',
      'Seated Palms-Up Pulley Wrist Curl',
      'Cable Wrist Curl',
      'Finger Curls',
      'Standing Olympic Plate Hand Squeeze',
      'Seated Dumbbell Palms-Down Wrist Curl',
      'Seated One-Arm Dumbbell',
      'Seated One-Arm Palms-Down Wrist Curl',
      'Dumbbell Lying Supination',
      'Dumbbell Lying Pronation',
      'Palms-Down Wrist Curl Bench',
      'Reverse Cable Curl',
    ],
  },
  forearmsBarbell: {
    muscles: ['Forearms', 'Biceps'],
    pool: [
      'Palms-Up Barbell Wrist Curl',
      'Seated Palms-Down Barbell Wrist Curl',
      'Reverse Barbell Curl',
      'Wrist Rotations with Straight Bar',
      'Palms-Up Barbell Back Wrist Curl',
      'Seated Palm-Up Barbell Wrist Curl',
    ],
  },

  // Core
  absWeighted: {
    muscles: ['Abdominals'],
    isCore: true,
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
      'Barbell Rollout from Bench',
      'Barbell Ab Rollout',
      'Spell Caster',
      'Gorilla Chin-Crunch',
    ],
  },
  absBarbell: {
    muscles: ['Abdominals'],
    isCore: true,
    pool: ['Landmine 180', 'Press Sit-Up', 'Barbell Ab Rollout', 'Barbell Rollout from Bench'],
  },
  absBall: {
    muscles: ['Abdominals'],
    isCore: true,
    pool: [
      'Exercise Ball Crunch',
      'Exercise Ball Pull-In',
      'Suspended Fallout',
      'One-Arm Medicine Ball Slam',
    ],
  },
  absBody: {
    muscles: ['Abdominals'],
    isCore: true,
    pool: [
      'Crisscross',
      'Bicycle',
      'Knee to Elbow',
      'High Knee Abs',
      'Knees In Twists',
      'Legs Lower',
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
    pool: [
      'Squat Reach Jumps',
      'Jumping Lunge',
      'Tuck Jump',
      'Dumbbell Seated Box Jump',
      'Weighted Jump Squat',
    ],
  },
  bodyGlutes: {
    muscles: ['Glutes', 'Hamstrings'],
    pool: ['Glute Bridge', 'Donkey Kicks', 'Glute Bridge Hip Extension', 'Falling Tower Exercise'],
  },
  bodyPush: {
    muscles: ['Chest', 'Triceps'],
    pool: ['Push Up with Toe Tap', 'Triceps Bench Dip', 'Chest Dip'],
  },
  ball: {
    muscles: ['Abdominals', 'Chest', 'Triceps', 'Hamstrings', 'Glutes', 'Back'],
    pool: [
      'Physioball Hip Bridge',
      'Supine Chest Throw',
      'Ball Leg Curl',
      'Chest Push',
      'One-Arm Medicine Ball Slam',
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
      'Car Drivers',
      'Man Maker',
    ],
  },
} satisfies Record<string, RoleDef>;

/**
 * Derived from the keys above, so a new entry can be used in plans with no further edit, while
 * renaming one makes the old plan tokens fail to compile. A rename also changes the text that gets
 * hashed for the role, so it can move the role's picks in the programs that use it.
 */
export type Role = keyof typeof ROLES;

/** Role of one slot: "+" / "++" delay it to phase 2 / 3, a trailing "!" makes it a main lift. */
type SlotToken = `${'' | '+' | '++'}${Role}${'' | '!'}`;

/**
 * A template that comes round again and again, not a single session. In a plan with two days, the
 * first template serves 23 of the 45 sessions and the second 22, and what differs between those
 * sessions is decided by the week they fall in.
 */
type DayPlan = {
  /**
   * Display text for the session name and for error messages. It plays no part in picking
   * exercises, so it can be reworded without changing the program.
   */
  title: string;
  /** Muscle groups named in the session's description line. */
  focus: readonly string[];
  /**
   * Order counts here. It is the order of the exercises in the session, and earlier slots take
   * their names first. Inserting a slot also raises the rank of the later slots with the same
   * role, on this day and on the days after it, which shifts their picks.
   */
  slots: readonly SlotToken[];
};

/**
 * Selects the table of sets and reps and has no influence on which exercises are chosen. SCHEMES
 * is a Record over this union, so a new category does not compile until it has its own numbers.
 */
export type ProgramCategory = 'strength' | 'endurance' | 'weightLoss' | 'muscleBuilding';

/**
 * The number of days and perWeek are independent of each other. The days set the length of the
 * rotation, while perWeek sets how many sessions share one entry of the week list and so how fast
 * the phases move on.
 */
export type ProgramPlan = {
  /**
   * More than a label: the id is part of the hashed text, so changing it can change the exercises
   * even when the days stay the same. It has to be unique, since sessions are told apart by this
   * id and their index.
   */
  id: number;
  category: ProgramCategory;
  /** 3 for the 2-3 workouts/week programs, 4 or 5 for the split programs. */
  perWeek: 3 | 4 | 5;
  /** Training days in rotation order; the rotation runs on across week boundaries. */
  days: readonly DayPlan[];
};

/**
 * Holds the final numbers, after phase, deload and rep limits have been applied, so code that
 * reads the sessions needs neither the schemes nor the roles.
 */
export type SlotSource = { NAME: string; SETS: number; REPS: number };

/**
 * One finished session. The capitalised fields are plain values copied or built from the plan, and
 * nothing in it points back to the phase or week; a light session can be told only by its name and
 * its lower numbers.
 */
export type SessionSource = {
  PROGRAM_ID: number;
  /**
   * Runs from 1 to 45 within its own program. It does not restart with a new week or phase.
   */
  SESSION_INDEX: number;
  NAME: string;
  /**
   * The focus groups followed by the number of active slots, so the text changes as slots join.
   * Day A of plan 1 reads "Legs, Chest, Back, Core · 5 exercises" in phase 1, says 6 once its "+"
   * slot joins in phase 2, and says 5 again in a deload.
   */
  DESC: string;
  /**
   * Name of the session's first exercise. In the plans below the first slot of each day is an
   * unprefixed main lift, so it is active in all weeks and keeps its exercise; a day therefore
   * shows the same avatar from start to end.
   */
  AVATAR_NAME: string;
  slots: readonly SlotSource[];
};

/**
 * Has to fit the week lists. At 3 a week, 15 weeks cover it exactly, and so do 9 weeks at 5 a
 * week. At 4 a week, 12 weeks offer 48 places, so the last week holds a single session. Raising
 * the number by even one makes the 3 and 5 a week programs throw until their lists are longer.
 */
export const SESSIONS_PER_PROGRAM = 45;
/**
 * Applies to the slots that are active, so the tight case is phase 1 and the deloads, where only
 * unprefixed tokens count. Both days of plan 5 sit right on this bound, with four unprefixed slots
 * and one marked "+". Putting a prefix on one of those four would stop the build.
 */
export const MIN_SLOTS = 4;
/**
 * The tight case is phase 3, when all slots of a day are active. The upper body day of plan 22 has
 * six unprefixed slots, one "+" and one "++", which makes 8, so that day has no room for another
 * slot.
 */
export const MAX_SLOTS = 8;

/**
 * Kept as numbers because the code calculates with them: a slot is active when its starting phase
 * is not above the current one, and phase - 1 is the index into the window shares and the schemes.
 */
type Phase = 1 | 2 | 3;
/**
 * A deload is a marker and not a fourth phase. It has no exercises of its own and borrows the
 * phase of the weeks before it, so the code has to turn a Week into a Phase before it can pick
 * anything.
 */
type Week = Phase | 'deload';

// Three loading weeks or four, then an easier week; the 5-a-week plan is short so it ramps faster.
const WEEKS: Record<ProgramPlan['perWeek'], readonly Week[]> = {
  3: [1, 1, 1, 1, 'deload', 2, 2, 2, 2, 'deload', 3, 3, 3, 3, 'deload'],
  4: [1, 1, 1, 'deload', 2, 2, 2, 'deload', 3, 3, 3, 3],
  5: [1, 1, 1, 'deload', 2, 2, 3, 3, 'deload'],
};

/**
 * Settled per slot, with main taking priority over core. The absBall! slot of plan 12 is a core
 * role but counts as main, so in phase 1 of that endurance program it gets 2 sets of 15 and not
 * the 2 sets of 20 that core work gets.
 */
type SlotKind = 'main' | 'accessory' | 'core';
/**
 * Sets come first, so [4, 6] means four sets of six. Both are plain numbers and the labels are
 * only names, which means a swapped pair still compiles.
 */
type SetsReps = readonly [sets: number, reps: number];
/** Phase 1, 2, 3 and deload. */
type Scheme = readonly [SetsReps, SetsReps, SetsReps, SetsReps];

/**
 * Read by category, then kind, then position in the scheme. A strength main lift goes from 4 x 6
 * to 5 x 5 to 5 x 3 and drops to 3 x 5 in a deload, while an endurance main lift climbs from 2 x
 * 15 to 3 x 25. The deload pair is the same whichever phase came before. The reps are upper values
 * that the role and exercise limits may lower; the sets go through unchanged.
 */
const SCHEMES: Record<ProgramCategory, Record<SlotKind, Scheme>> = {
  strength: {
    main: [[4, 6], [5, 5], [5, 3], [3, 5]],
    accessory: [[3, 8], [4, 6], [4, 6], [2, 8]],
    core: [[3, 10], [3, 12], [4, 12], [2, 10]],
  },
  muscleBuilding: {
    main: [[3, 10], [4, 10], [4, 8], [2, 10]],
    accessory: [[3, 12], [3, 12], [4, 10], [2, 12]],
    core: [[3, 15], [3, 15], [4, 15], [2, 15]],
  },
  weightLoss: {
    main: [[3, 12], [3, 15], [3, 20], [2, 12]],
    accessory: [[3, 15], [3, 15], [3, 20], [2, 15]],
    core: [[3, 15], [3, 20], [3, 20], [2, 15]],
  },
  endurance: {
    main: [[2, 15], [3, 20], [3, 25], [2, 15]],
    accessory: [[2, 15], [2, 20], [3, 20], [2, 15]],
    core: [[2, 20], [3, 20], [3, 25], [2, 20]],
  },
};

/** Advanced moves that stay in low reps whatever the program's scheme says. */
const HARD_MOVE_REPS: Readonly<Record<string, number>> = {
  'Box Squat with Bands': 8,
  'One Leg Barbell Squat': 10,
  'Deficit Deadlift': 8,
  'Deadlift with Bands': 6,
  'Rack Pull with Bands': 6,
  'Hang Clean': 5,
  'Power Clean': 5,
  'Power Clean from Blocks': 5,
  'Power Snatch': 5,
  'Weighted Pull Ups': 8,
  'Gironda Sternum Chins': 8,
  'Muscle Up': 6,
  'Man Maker': 12,
  'Falling Tower Exercise': 10,
  'Dragon Flag': 10,
  'Gorilla Chin-Crunch': 12,
  'Barbell Rollout from Bench': 12,
};

/**
 * Everything about a token that stays the same for the whole program. There is no exercise name in
 * it, because the name of an accessory depends on the phase and on what the session has already
 * used, so it is picked anew for each session.
 */
type ParsedSlot = {
  role: Role;
  /**
   * First phase in which the slot appears: 1 without a prefix, 2 for "+", 3 for "++". It decides
   * deloads too, since those keep only the slots that have 1 here.
   */
  from: Phase;
  /**
   * Has three effects later on: the pick stays in the phase 1 window for the whole program, only
   * the parity of the hash is used for its start, and the sets and reps come from the main scheme.
   */
  isMain: boolean;
  /** How many slots of the same role come before this one in the whole plan. */
  rank: number;
};

/** The plan's days as parsed slots; ranks spread one role's slots over its pool. */
function parseDays(plan: ProgramPlan): ParsedSlot[][] {
  // One counter for the whole plan, created outside the day loop so that a role goes on counting
  // on the next day. In plan 1 the first absWeighted slot gets rank 0 and the one on the second
  // day rank 1, which starts them at neighbouring places in the pool. With a counter per day both
  // would start at the same place and the two days would tend to repeat an exercise.
  const ranks = new Map<Role, number>();
  // Ranks are handed out during the walk, so the result depends on days and slots being visited in
  // plan order. The outer array lines up with plan.days, which lets the session loop use one index
  // for both.
  return plan.days.map((day) =>
    day.slots.map((token) => {
      // Removes the leading plus signs and one trailing exclamation mark, so "++calves" becomes
      // "calves" and "squat!" becomes "squat". To the compiler the result is just a string, hence
      // the casts further down.
      const role = token.replace(/^\+*/, '').replace(/!$/, '');
      // The token type already rejects unknown roles in written-out plans. This check covers a
      // token that got past the types, for example through a cast, and stops before a lookup in
      // ROLES could give undefined. The message shows the token with its marks, as it stands in
      // the plan.
      if (!(role in ROLES)) throw new Error(`Program ${plan.id}: unknown slot role "${token}"`);
      // Counts slots of the role whatever their marks: in plan 2, squat! on the second day has
      // rank 0 and plain squat on the fourth has rank 1. Slots that join in a later phase are
      // counted from the start as well, so no rank moves when a new phase begins.
      const rank = ranks.get(role as Role) ?? 0;
      ranks.set(role as Role, rank + 1);
      // The "++" test has to come before the "+" test, because a token that starts with two plus
      // signs also starts with one. The other way round, the phase 3 slots would already join in
      // phase 2.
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
  // The standard 32-bit FNV start value; the multiplier in the loop is the matching prime. Both
  // are part of the output in effect, since a change to either would reshuffle exercises across
  // the programs.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    // Mixing the character in before the multiplication is what makes this the 1a variant. It
    // works on UTF-16 units, which equal bytes for the plain ASCII texts hashed here, such as
    // "1:squat".
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could pass 2^53 and lose
    // them. Its result is signed, so the shift by zero brings it back to the range 0 to
    // 4294967295. That matters to the caller: the remainder of a negative number is negative, and
    // slice would then count from the end of the pool.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Phase 1 draws from the first 60 % of a pool (the fundamentals), phase 2 from 80 %, phase 3 from
 * all of it; the rest of the pool is only a fallback when the window is used up in a session.
 */
function candidates(pool: readonly string[], phase: Phase, offset: number): string[] {
  // Rounding up opens small pools early. Five names give windows of 3, 4 and 5 over the three
  // phases, three names give 2, 3 and 3, and two names give 2 throughout. The lower bound of 1
  // keeps the remainder below from dividing by zero; an empty pool then simply yields an empty
  // list.
  const window = Math.max(1, Math.ceil(pool.length * [0.6, 0.8, 1][phase - 1]));
  const inWindow = pool.slice(0, window);
  // The offset can be in the billions, and only its remainder counts. Consecutive ranks therefore
  // start at neighbouring places and wrap to the front at the end of the window.
  const start = offset % window;
  // Rotates the window without dropping anything, so each pool entry appears once in the result.
  // The squat pool has a window of 3 in phase 1; offset 4 gives start 1 and the order Front
  // Barbell Squat, Box Squat, Barbell Full Squat, followed by the two entries outside the window,
  // Box Squat with Bands and One Leg Barbell Squat. The slices are copies, so the shared pool
  // keeps its order.
  return [...inWindow.slice(start), ...inWindow.slice(0, start), ...pool.slice(window)];
}

/**
 * Needs the week and not the phase, because a deload carries the phase of the weeks before it and
 * would look like a normal session.
 */
function sessionTitle(day: DayPlan, week: Week): string {
  return week === 'deload' ? `${day.title} (Light)` : day.title;
}

/** All 45 sessions of one plan, in order. */
export function buildProgramSessions(plan: ProgramPlan): SessionSource[] {
  const sessions: SessionSource[] = [];
  const parsedDays = parseDays(plan);
  // Kept outside the loop because a deload session needs to know the phase of an earlier week. The
  // first session overwrites the starting value, as each week list begins with phase 1.
  let lastPhase: Phase = 1;
  for (let i = 0; i < SESSIONS_PER_PROGRAM; i += 1) {
    // Whole weeks passed so far give the place in the list. At 3 a week, i from 12 to 14 gives
    // index 4, the first deload, and i = 15 gives index 5, the first week of phase 2. At 4 a week,
    // the last session has i = 44 and lands on index 11, the last entry.
    const week = WEEKS[plan.perWeek][Math.floor(i / plan.perWeek)];
    // Reading past the end of a list gives undefined, which is what happens when the session count
    // outgrows the weeks. Without this stop, undefined would be taken for a phase and the phase -
    // 1 index would become NaN.
    if (week === undefined) {
      throw new Error(`Program ${plan.id} has no week plan for session ${i + 1}`);
    }
    // A deload keeps the exercises of the phase it follows, only lighter and fewer.
    const phase: Phase = week === 'deload' ? lastPhase : week;
    // In a deload this writes back the value just read, so all sessions of the light week see the
    // same phase.
    lastPhase = phase;
    // Uses the running session number and not the place in the week, so the rotation does not
    // restart on a new week. Plan 3 has two days and three sessions a week: the first week runs
    // upper, lower, upper, and i = 3 gives index 1, so the second week opens with the lower body
    // day.
    const dayIndex = i % plan.days.length;
    // Inside this loop the name day means the plan's day and hides the helper function of the same
    // name further down.
    const day = plan.days[dayIndex];
    // Differs from phase only in a deload. The deload after phase 3 still picks names with the
    // phase 3 window and offset, but shows just the slots that were there from phase 1. On day C
    // of plan 1 that means 5 slots, where the loading weeks of phase 3 have 7.
    const activeFrom: Phase = week === 'deload' ? 1 : phase;
    // Filtering comes before picking, so a slot that is not active yet reserves no exercise and
    // does not count towards the slot limits. The order of the plan is kept.
    const active = parsedDays[dayIndex].filter((slot) => slot.from <= activeFrom);

    // Starts empty for each session. An exercise may come back on another day, but it cannot
    // appear twice in one session, even when two slots of different roles have it in their pools.
    const used = new Set<string>();
    // The callback adds to the set of used names, so the result depends on slots being handled in
    // order. In each day of the plans below the main lifts stand first, so they get their exercise
    // before an accessory could take it. A main lift placed after accessories could change from
    // phase to phase.
    const slots = active.map((slot): SlotSource => {
      // The annotation is needed for the optional fields. The entries of ROLES keep their own
      // exact types, and those that leave out isCore or maxReps do not have these properties, so
      // reading them without RoleDef would not compile.
      const def: RoleDef = ROLES[slot.role];
      // Day and phase are left out of the text, so all slots of a role in one program share a seed
      // and are set apart by rank and phase alone. The colon marks where the id ends and the role
      // begins.
      const seed = hash(`${plan.id}:${slot.role}`);
      // Main lifts are one of the two most fundamental of their pool and stay all program long;
      // accessories start anywhere in the phase's window and move on with each phase.
      const pickPhase: Phase = slot.isMain ? 1 : phase;
      // For a main lift only the seed's parity counts. "1:squat" hashes to an even number, so the
      // squat! slots of plan 1, with ranks 0 and 1, get offsets 0 and 1: Barbell Full Squat on day
      // A and Front Barbell Squat on day C, in all phases. For accessories the window grows as
      // well, so the place can jump: with ten names and seed + rank = 14, the phases give 14 % 6 =
      // 2, 15 % 8 = 7 and 16 % 10 = 6.
      const offset = slot.isMain ? (seed % 2) + slot.rank : seed + slot.rank + (phase - 1);
      // When the preferred name is taken, the pick passes to the next one in the rotation and only
      // then to names beyond the window. That keeps two slots of one role apart even if their
      // offsets meet at the same start.
      const name = candidates(def.pool, pickPhase, offset).find((c) => !used.has(c));
      // Reached when earlier slots of the session have taken all names of the pool. legCurl has
      // two names, so a day can hold at most two legCurl slots.
      if (name === undefined) {
        throw new Error(`Program ${plan.id}, day "${day.title}": pool "${slot.role}" is used up`);
      }
      // Has to run before the next slot is handled, since its search reads this set.
      used.add(name);
      const kind: SlotKind = slot.isMain ? 'main' : def.isCore ? 'core' : 'accessory';
      // Loading weeks use positions 0 to 2 and a deload uses 3, so a deload combines the names of
      // its phase with the light numbers of the category. A muscle building main lift goes from 4
      // x 8 in phase 3 to 2 x 10 in a deload that follows.
      const [sets, reps] = SCHEMES[plan.category][kind][week === 'deload' ? 3 : phase - 1];
      // A missing limit falls back to the scheme's reps and so has no effect. Weighted Pull Ups in
      // an endurance week of 20 reps have a role limit of 12 and their own limit of 8, so the cap
      // is 8. The second lookup goes by the exact exercise name: if a name changes in a pool, the
      // key in HARD_MOVE_REPS has to change with it or the limit is lost.
      const cap = Math.min(def.maxReps ?? reps, HARD_MOVE_REPS[name] ?? reps);
      // Limits can lower the reps but not raise them. An olympic main lift in a strength program
      // stays at 5 reps in phase 2 and 3 in phase 3, although the role would allow 6.
      return { NAME: name, SETS: sets, REPS: Math.min(reps, cap) };
    });

    // Tested per session because the count depends on the phase. A day with three unprefixed slots
    // and two marked "+" would have enough in phase 2 but throws at its first session in phase 1.
    // Passing this test also guarantees that the first slot read below exists.
    if (slots.length < MIN_SLOTS || slots.length > MAX_SLOTS) {
      throw new Error(`Program ${plan.id}, day "${day.title}" has ${slots.length} slots`);
    }
    // Converts the zero-based loop counter to the number shown to users. In plan 1, i = 12 falls
    // in the first deload and on day A, so that session is named "Day 13 - Full Body A (Light)".
    const index = i + 1;
    sessions.push({
      PROGRAM_ID: plan.id,
      SESSION_INDEX: index,
      NAME: `Day ${index} - ${sessionTitle(day, week)}`,
      DESC: `${day.focus.join(', ')} · ${slots.length} exercises`,
      AVATAR_NAME: slots[0].NAME,
      slots,
    });
  }
  // Holds 45 entries whenever it is reached; a rule broken along the way throws, so no caller gets
  // a partly built program.
  return sessions;
}

/** Every pool with the muscles it may hold, for the content checks. */
export const ROLE_POOLS: Readonly<Record<Role, RoleDef>> = ROLES;

/**
 * Keeps the plans short, and its parameter type checks each written token, so a misspelt role or a
 * wrong mark is a compile error at the plan. It adds no checks of its own on the number of slots;
 * that happens when the sessions are built.
 */
function day(title: string, focus: readonly string[], slots: readonly SlotToken[]): DayPlan {
  return { title, focus, slots };
}

/**
 * Ids run from 1 to 37 in list order, so in the flat list built below, session n of program p sits
 * at (p - 1) * 45 + n - 1. The first session of program 2 is at 45, and the list has 1665 entries.
 * Moving a plan or inserting one in the middle shifts these places. The sessions are built as soon
 * as the module loads, so the role, week and scheme constants have to stay above that point.
 */
export const PROGRAM_PLANS: readonly ProgramPlan[] = [
  // Strength: heavy compound lifts first, low reps.
  {
    id: 1, // Killer Body: three full-body days around the big barbell lifts
    category: 'strength',
    perWeek: 3,
    days: [
      day('Full Body A', ['Legs', 'Chest', 'Back', 'Core'], [
        'squat!', 'benchBarbell!', 'rowBarbell', 'ohpDumbbell', '+legCurl', 'absWeighted',
      ]),
      day('Full Body B', ['Legs', 'Shoulders', 'Back', 'Core'], [
        'deadlift!', 'ohpBarbell!', 'pullUp', 'lunge', '+tricepsExt', 'absWeighted',
      ]),
      day('Full Body C', ['Legs', 'Chest', 'Back', 'Arms'], [
        'squat!', 'pressDumbbell', 'pulldown', 'hinge', '+bicepsCurl', '++calves', 'absBody',
      ]),
    ],
  },
  {
    id: 2, // Shortcut to Strength: upper/lower twice a week, power and strength days
    category: 'strength',
    perWeek: 4,
    days: [
      day('Upper Body Power', ['Chest', 'Back', 'Shoulders'], [
        'benchBarbell!', 'rowBarbell!', 'ohpDumbbell', 'pullUp', '+tricepsPress', '++bicepsCurl',
      ]),
      day('Lower Body Power', ['Legs', 'Core'], [
        'squat!', 'hinge', 'legPress', 'legCurl', '+calves', 'absWeighted',
      ]),
      day('Upper Body Strength', ['Shoulders', 'Back', 'Arms'], [
        'ohpBarbell!', 'pullUp!', 'pressDumbbell', 'rowDumbbell', '+tricepsExt', '+bicepsCurl',
      ]),
      day('Lower Body Strength', ['Legs', 'Glutes', 'Core'], [
        'deadlift!', 'squat', 'lunge', 'glute', '+calves', 'absBall',
      ]),
    ],
  },
  {
    id: 3, // Everyday Power: upper/lower with dumbbells and machines
    category: 'strength',
    perWeek: 3,
    days: [
      day('Upper Body', ['Chest', 'Back', 'Shoulders', 'Arms'], [
        'pressDumbbell!', 'rowDumbbell!', 'ohpDumbbell', 'pulldown', '+bicepsCurl', '+tricepsExt',
        '++lateral',
      ]),
      day('Lower Body', ['Legs', 'Glutes', 'Core'], [
        'dbSquat!', 'hinge!', 'legPress', 'glute', '+calves', '++legCurl', 'absWeighted',
      ]),
    ],
  },
  {
    id: 4, // The Art of Strength: one day per big lift
    category: 'strength',
    perWeek: 5,
    days: [
      day('Squat Day', ['Quadriceps', 'Glutes', 'Core'], [
        'squat!', 'legPress', 'lunge', 'glute', '+adductor', 'absWeighted',
      ]),
      day('Bench Day', ['Chest', 'Triceps'], [
        'benchBarbell!', 'pressDumbbell', 'dips', 'tricepsPress', '+chestFly', '++tricepsExt',
      ]),
      day('Deadlift Day', ['Back', 'Hamstrings'], [
        'deadlift!', 'rowBarbell', 'hinge', 'legCurl', '+traps', '++lowerBack',
      ]),
      day('Press Day', ['Shoulders', 'Traps', 'Core'], [
        'ohpBarbell!', 'ohpDumbbell', 'lateral', 'rearDelt', '+traps', 'absBody',
      ]),
      day('Pull Day', ['Lats', 'Biceps', 'Forearms'], [
        'pullUp!', 'pulldown', 'bicepsCurl', 'forearms', '+rowMachine', '++calves',
      ]),
    ],
  },
  {
    id: 5, // Strength Training Bible: two alternating barbell days, few lifts done heavy
    category: 'strength',
    perWeek: 3,
    days: [
      day('Squat, Bench & Row', ['Legs', 'Chest', 'Back'], [
        'squat!', 'benchBarbell!', 'rowBarbell!', '+tricepsPress', 'absWeighted',
      ]),
      day('Squat, Press & Deadlift', ['Legs', 'Shoulders', 'Back'], [
        'squat!', 'ohpBarbell!', 'deadlift!', '+pullUp', 'absWeighted',
      ]),
    ],
  },
  {
    id: 6, // Unstoppable: push, pull, legs and a power day
    category: 'strength',
    perWeek: 4,
    days: [
      day('Push', ['Chest', 'Shoulders', 'Triceps'], [
        'benchBarbell!', 'ohpBarbell!', 'pressDumbbell', 'dips', '+lateral', '+tricepsExt',
      ]),
      day('Pull', ['Back', 'Lats', 'Biceps'], [
        'deadlift!', 'pullUp!', 'rowBarbell', 'rearDelt', '+bicepsCurl', '++forearms',
      ]),
      day('Legs', ['Legs', 'Core'], [
        'squat!', 'hinge', 'lunge', 'calves', '+legCurl', 'absWeighted',
      ]),
      day('Power', ['Full Body'], [
        'olympic!', 'plyo', 'ohpDumbbell', 'rowDumbbell', '+conditioning', 'absBall',
      ]),
    ],
  },
  {
    id: 7, // Transformed: full body on machines and cables, easy on the joints
    category: 'strength',
    perWeek: 3,
    days: [
      day('Full Body A', ['Legs', 'Chest', 'Back', 'Core'], [
        'legPress!', 'pressMachine!', 'rowMachine', 'lateral', '+legCurl', 'absWeighted',
      ]),
      day('Full Body B', ['Legs', 'Back', 'Shoulders'], [
        'hinge!', 'pulldown!', 'ohpDumbbell', 'lunge', '+rearDelt', '++calves',
      ]),
      day('Full Body C', ['Legs', 'Chest', 'Arms'], [
        'dbSquat!', 'pressCable', 'tricepsPress', 'bicepsCurl', '+glute', 'absBall',
      ]),
    ],
  },
  {
    id: 8, // Ripped Remix: a body-part split trained heavy
    category: 'strength',
    perWeek: 5,
    days: [
      day('Chest & Abs', ['Chest', 'Abs'], [
        'benchBarbell!', 'pressDumbbell', 'pressMachine', 'chestFly', '+dips', 'absWeighted',
      ]),
      day('Back', ['Back', 'Lats'], [
        'rowBarbell!', 'pullUp!', 'pulldown', 'rowDumbbell', '+lowerBack', '++traps',
      ]),
      day('Legs', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'squat!', 'legPress', 'hinge', 'legCurl', '+calves', '++adductor',
      ]),
      day('Shoulders & Traps', ['Shoulders', 'Traps'], [
        'ohpBarbell!', 'ohpDumbbell', 'lateral', 'rearDelt', '+traps', 'absBody',
      ]),
      day('Arms', ['Biceps', 'Triceps', 'Forearms'], [
        'tricepsPress!', 'bicepsCurl', 'tricepsExt', 'bicepsCurl', '+forearms', '++tricepsExt',
      ]),
    ],
  },
  {
    id: 9, // Ironman Return: back to heavy training over upper, lower and full-body days
    category: 'strength',
    perWeek: 3,
    days: [
      day('Upper Body', ['Chest', 'Back', 'Arms'], [
        'benchBarbell!', 'pullUp!', 'pressDumbbell', 'rowDumbbell', '+bicepsCurl', '+tricepsExt',
        '++forearms',
      ]),
      day('Lower Body', ['Legs', 'Core'], [
        'squat!', 'deadlift!', 'lunge', 'calves', '+legCurl', 'absWeighted',
      ]),
      day('Full Body Power', ['Full Body'], [
        'olympic!', 'ohpBarbell', 'rowBarbell', 'hinge', '+traps', 'absBody',
      ]),
    ],
  },
  {
    id: 10, // Barbell Master: nothing but the bar
    category: 'strength',
    perWeek: 4,
    days: [
      day('Squat & Bench', ['Legs', 'Chest', 'Triceps'], [
        'squat!', 'benchBarbell!', 'lungeBarbell', 'tricepsBarbell', '+calvesBarbell', 'absBarbell',
      ]),
      day('Deadlift & Row', ['Back', 'Hamstrings', 'Biceps'], [
        'deadlift!', 'rowBarbell!', 'hingeBarbell', 'bicepsBarbell', '+trapsBarbell',
        '++forearmsBarbell',
      ]),
      day('Clean & Press', ['Shoulders', 'Chest', 'Back'], [
        'olympic!', 'ohpBarbell!', 'benchBarbell', 'rowBarbell', '+trapsBarbell', 'absBarbell',
      ]),
      day('Squat & Hips', ['Legs', 'Glutes', 'Core'], [
        'squat!', 'gluteBarbell', 'hingeBarbell', 'lungeBarbell', '+calvesBarbell', 'absBarbell',
      ]),
    ],
  },

  // Endurance: light loads, many reps, little rest.
  {
    id: 11, // Active Body: gentle full-body days on machines and body weight
    category: 'endurance',
    perWeek: 3,
    days: [
      day('Full Body A', ['Legs', 'Chest', 'Back', 'Core'], [
        'legPress!', 'pressMachine', 'rowMachine', 'bodyGlutes', '+calves', 'absBody',
      ]),
      day('Full Body B', ['Legs', 'Shoulders', 'Back'], [
        'bodyLegs!', 'pulldown', 'ohpDumbbell', 'legCurl', '+lateral', 'absBall',
      ]),
      day('Full Body C', ['Legs', 'Chest', 'Arms'], [
        'dbSquat!', 'pressCable', 'bicepsCurl', 'tricepsExt', '+adductor', '++absBody',
      ]),
    ],
  },
  {
    id: 12, // Young Forever: low-impact split for joints and posture
    category: 'endurance',
    perWeek: 4,
    days: [
      day('Upper Body', ['Chest', 'Back', 'Shoulders'], [
        'pressMachine!', 'rowMachine', 'pulldown', 'rearDelt', '+lateral', '++pressCable',
      ]),
      day('Lower Body', ['Legs', 'Glutes'], [
        'legPress!', 'legCurl', 'adductor', 'glute', '+calves', '++bodyGlutes',
      ]),
      day('Core & Balance', ['Core', 'Glutes', 'Back'], [
        'absBall!', 'absBody', 'bodyGlutes', 'lowerBack', '+absWeighted', '++absBody',
      ]),
      day('Arms & Shoulders', ['Arms', 'Shoulders'], [
        'ohpDumbbell!', 'bicepsCurl', 'tricepsExt', 'lateral', '+forearms', '++rearDelt',
      ]),
    ],
  },
  {
    id: 13, // Keep Moving: body-weight endurance, two alternating days
    category: 'endurance',
    perWeek: 3,
    days: [
      day('Legs & Core', ['Legs', 'Glutes', 'Core'], [
        'bodyLegs!', 'bodyGlutes', 'plyo', 'absBody', '+bodyLegs', '++absBody',
      ]),
      day('Upper Body & Core', ['Chest', 'Triceps', 'Back', 'Core'], [
        'bodyPush!', 'tricepsBody', 'rowDumbbell', 'absBody', '+pullUp', '++absBall',
      ]),
    ],
  },
  {
    id: 14, // Change It: five different days to keep the body guessing
    category: 'endurance',
    perWeek: 5,
    days: [
      day('Legs', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'lunge!', 'legPress', 'legCurl', 'calves', '+plyo', '++adductor',
      ]),
      day('Push', ['Chest', 'Shoulders', 'Triceps'], [
        'pressDumbbell!', 'ohpDumbbell', 'chestFly', 'tricepsExt', '+lateral', '++bodyPush',
      ]),
      day('Pull', ['Back', 'Lats', 'Biceps'], [
        'pulldown!', 'rowMachine', 'rowDumbbell', 'bicepsCurl', '+rearDelt', '++forearms',
      ]),
      day('Core', ['Abs', 'Glutes'], [
        'absWeighted!', 'absBody', 'absBall', 'bodyGlutes', '+absBody', '++glute',
      ]),
      day('Full Body', ['Full Body'], [
        'conditioning!', 'bodyLegs', 'bodyPush', 'rowDumbbell', '+plyo', 'absBody',
      ]),
    ],
  },
  {
    id: 15, // Speed Racing: legs and drive for runners, upper body to balance
    category: 'endurance',
    perWeek: 3,
    days: [
      day('Legs & Speed', ['Legs', 'Calves', 'Core'], [
        'plyo!', 'lunge', 'bodyLegs', 'calves', 'legCurl', '+plyo', '++absBody',
      ]),
      day('Upper Body & Core', ['Back', 'Chest', 'Core'], [
        'pulldown!', 'pressDumbbell', 'rowDumbbell', 'absBall', '+rearDelt', '++absWeighted',
      ]),
    ],
  },
  {
    id: 16, // Mind Body: controlled tempo, core and balance first
    category: 'endurance',
    perWeek: 4,
    days: [
      day('Core & Balance', ['Core', 'Glutes'], [
        'absBody!', 'absBall', 'bodyGlutes', 'lowerBack', '+absBody', '++absWeighted',
      ]),
      day('Lower Body Flow', ['Legs', 'Glutes', 'Adductors'], [
        'bodyLegs!', 'lunge', 'adductor', 'glute', '+calves', '++bodyGlutes',
      ]),
      day('Upper Body Flow', ['Chest', 'Back', 'Shoulders'], [
        'bodyPush!', 'rowMachine', 'pressCable', 'rearDelt', '+lateral', '++pullover',
      ]),
      day('Full Body Flow', ['Full Body'], [
        'dbSquat!', 'rowDumbbell', 'ohpDumbbell', 'absBall', '+bodyGlutes', '++absBody',
      ]),
    ],
  },
  {
    id: 17, // Boost Your Power: light power lifts and jumps for many reps
    category: 'endurance',
    perWeek: 3,
    days: [
      day('Power Circuit', ['Full Body'], [
        'conditioning!', 'plyo', 'pressDumbbell', 'rowDumbbell', '+conditioning', 'absBall',
      ]),
      day('Legs & Jumps', ['Legs', 'Calves', 'Core'], [
        'dbSquat!', 'plyo', 'lunge', 'calves', '+legCurl', '++plyo', 'absBody',
      ]),
      day('Upper Body Drive', ['Shoulders', 'Back', 'Chest'], [
        'ohpDumbbell!', 'pullUp', 'bodyPush', 'lateral', '+rowMachine', '++tricepsExt',
      ]),
    ],
  },
  {
    id: 18, // Fighting Shape: fighter conditioning, rotation and grip
    category: 'endurance',
    perWeek: 5,
    days: [
      day('Power & Rotation', ['Core', 'Shoulders'], [
        'conditioning!', 'absWeighted', 'absBall', 'lateral', '+absBody', '++conditioning',
      ]),
      day('Upper Body', ['Chest', 'Back', 'Arms'], [
        'bodyPush!', 'pullUp', 'rowDumbbell', 'tricepsBody', '+bicepsCurl', '++forearms',
      ]),
      day('Legs', ['Legs', 'Calves'], [
        'plyo!', 'bodyLegs', 'lunge', 'calves', '+legCurl', '++plyo',
      ]),
      day('Core', ['Abs', 'Lower Back'], [
        'absBody!', 'absWeighted', 'lowerBack', 'absBody', '+absBall', '++absBody',
      ]),
      day('Fight Conditioning', ['Full Body'], [
        'conditioning!', 'plyo', 'ball', 'bodyPush', '+traps', 'absBody',
      ]),
    ],
  },
  {
    id: 19, // Cross Train: every kind of equipment, three mixed days
    category: 'endurance',
    perWeek: 3,
    days: [
      day('Cross Circuit A', ['Legs', 'Chest', 'Back'], [
        'dbSquat!', 'pressCable', 'pullUp', 'ball', '+plyo', 'absBody',
      ]),
      day('Cross Circuit B', ['Legs', 'Shoulders', 'Back'], [
        'conditioning!', 'ohpDumbbell', 'rowMachine', 'legCurl', '+calves', 'absWeighted',
      ]),
      day('Cross Circuit C', ['Legs', 'Chest', 'Arms'], [
        'lunge!', 'bodyPush', 'bicepsCurl', 'tricepsExt', '+conditioning', 'absBall',
      ]),
    ],
  },

  // Weight loss: circuits, body weight, high reps.
  {
    id: 20, // Shortcut to Fit: full-body circuits with body weight and dumbbells
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day('Full Body Circuit A', ['Legs', 'Chest', 'Back', 'Core'], [
        'bodyLegs!', 'bodyPush', 'rowDumbbell', 'bodyGlutes', 'absBody', '+plyo', '++absBody',
      ]),
      day('Full Body Circuit B', ['Legs', 'Shoulders', 'Core'], [
        'lunge!', 'ohpDumbbell', 'plyo', 'absBall', 'absBody', '+conditioning', '++bodyGlutes',
      ]),
      day('Full Body Circuit C', ['Full Body'], [
        'conditioning!', 'bodyLegs', 'bodyPush', 'bodyGlutes', 'absBody', '+plyo', '++ball',
      ]),
    ],
  },
  {
    id: 21, // Get Me Back: upper, lower, full body and a core and cardio day
    category: 'weightLoss',
    perWeek: 4,
    days: [
      day('Upper Body Circuit', ['Chest', 'Back', 'Shoulders', 'Arms'], [
        'bodyPush!', 'rowDumbbell', 'ohpDumbbell', 'bicepsCurl', 'tricepsBody', '+lateral',
        '++absBody',
      ]),
      day('Lower Body Circuit', ['Legs', 'Glutes'], [
        'bodyLegs!', 'lunge', 'bodyGlutes', 'calves', '+plyo', '++adductor',
      ]),
      day('Full Body Circuit', ['Full Body'], [
        'conditioning!', 'dbSquat', 'bodyPush', 'rowDumbbell', 'absBody', '+plyo',
      ]),
      day('Core & Cardio', ['Core', 'Legs'], [
        'plyo!', 'absBody', 'absBall', 'bodyLegs', '+absBody', '++plyo',
      ]),
    ],
  },
  {
    id: 22, // Dreams for Change: a friendly start, upper and lower circuits
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day('Upper Body Circuit', ['Chest', 'Back', 'Arms', 'Core'], [
        'bodyPush!', 'rowDumbbell', 'ohpDumbbell', 'bicepsCurl', 'tricepsBody', 'absBody',
        '+lateral', '++absBall',
      ]),
      day('Lower Body Circuit', ['Legs', 'Glutes', 'Core'], [
        'bodyLegs!', 'bodyGlutes', 'lunge', 'calves', 'absBody', '+plyo', '++adductor',
      ]),
    ],
  },
  {
    id: 23, // My World: five circuits, each with its own focus
    category: 'weightLoss',
    perWeek: 5,
    days: [
      day('Legs Circuit', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'bodyLegs!', 'lunge', 'legCurl', 'calves', 'plyo', '+dbSquat',
      ]),
      day('Push Circuit', ['Chest', 'Shoulders', 'Triceps'], [
        'bodyPush!', 'pressDumbbell', 'ohpDumbbell', 'tricepsBody', '+lateral', '++chestFly',
      ]),
      day('Pull Circuit', ['Back', 'Biceps', 'Core'], [
        'rowDumbbell!', 'pulldown', 'bicepsCurl', 'rearDelt', 'absBody', '+rowMachine',
      ]),
      day('Glutes & Core', ['Glutes', 'Abs'], [
        'bodyGlutes!', 'glute', 'absBody', 'absBall', '+bodyGlutes', '++absBody',
      ]),
      day('HIIT', ['Full Body'], [
        'plyo!', 'conditioning', 'bodyPush', 'bodyLegs', 'absBody', '+plyo', '++conditioning',
      ]),
    ],
  },
  {
    id: 24, // Body & Beach: abs, arms and glutes, then a full-body burner
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day('Abs & Arms', ['Abs', 'Arms', 'Shoulders'], [
        'absBody!', 'bicepsCurl', 'tricepsBody', 'absBall', 'lateral', '+absBody', '++bodyPush',
      ]),
      day('Glutes & Legs', ['Glutes', 'Legs'], [
        'bodyGlutes!', 'bodyLegs', 'glute', 'lunge', 'plyo', '+adductor', '++calves',
      ]),
      day('Full Body Burn', ['Full Body'], [
        'conditioning!', 'plyo', 'bodyPush', 'rowDumbbell', 'absBody', '+bodyLegs',
      ]),
    ],
  },
  {
    id: 25, // Never Give Up: no equipment but a pull-up bar, five days
    category: 'weightLoss',
    perWeek: 5,
    days: [
      day('Legs', ['Legs', 'Glutes'], [
        'bodyLegs!', 'bodyGlutes', 'plyo', 'bodyLegs', '+plyo', '++bodyGlutes',
      ]),
      day('Upper Body', ['Chest', 'Back', 'Triceps'], [
        'bodyPush!', 'pullUp', 'tricepsBody', 'bodyPush', '+pullUp', '++absBody',
      ]),
      day('Core', ['Abs'], [
        'absBody!', 'absBody', 'absBody', 'bodyGlutes', '+absBody', '++absBody',
      ]),
      day('Plyometrics', ['Legs', 'Full Body'], [
        'plyo!', 'bodyLegs', 'plyo', 'bodyPush', 'absBody', '+plyo',
      ]),
      day('Full Body', ['Full Body'], [
        'bodyLegs!', 'bodyPush', 'bodyGlutes', 'pullUp', 'absBody', '+plyo', '++absBody',
      ]),
    ],
  },
  {
    id: 26, // Next Level: intervals of jumps, dumbbell complexes and core
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day('Power Circuit', ['Legs', 'Full Body'], [
        'plyo!', 'conditioning', 'bodyPush', 'bodyLegs', 'absBody', '+ball', '++plyo',
      ]),
      day('Dumbbell Circuit', ['Legs', 'Chest', 'Back', 'Shoulders'], [
        'dbSquat!', 'pressDumbbell', 'rowDumbbell', 'ohpDumbbell', 'absWeighted', '+conditioning',
      ]),
      day('Core Circuit', ['Abs', 'Glutes'], [
        'absBody!', 'absBall', 'bodyGlutes', 'plyo', 'absBody', '+conditioning', '++absWeighted',
      ]),
    ],
  },
  {
    id: 27, // Body Conquest: gym circuits on machines and cables
    category: 'weightLoss',
    perWeek: 4,
    days: [
      day('Upper Body Machine Circuit', ['Chest', 'Back', 'Shoulders'], [
        'pressMachine!', 'rowMachine', 'pulldown', 'lateral', '+tricepsExt', '++bicepsCurl',
      ]),
      day('Lower Body Machine Circuit', ['Legs', 'Glutes'], [
        'legPress!', 'legCurl', 'adductor', 'calves', '+glute', '++bodyLegs',
      ]),
      day('Cable Circuit', ['Chest', 'Back', 'Core'], [
        'pressCable!', 'pulldown', 'chestFly', 'absWeighted', '+rearDelt', '++absWeighted',
      ]),
      day('Metabolic Circuit', ['Full Body'], [
        'conditioning!', 'plyo', 'bodyPush', 'dbSquat', 'absBody', '+ball',
      ]),
    ],
  },
  {
    id: 28, // Overcome Yourself: medicine ball, body weight and dumbbell circuits
    category: 'weightLoss',
    perWeek: 3,
    days: [
      day('Medicine Ball Circuit', ['Core', 'Chest', 'Legs'], [
        'ball!', 'bodyLegs', 'absBall', 'bodyPush', 'plyo', '+ball', '++absBody',
      ]),
      day('Body Weight Circuit', ['Legs', 'Chest', 'Glutes', 'Core'], [
        'bodyLegs!', 'bodyPush', 'bodyGlutes', 'absBody', 'plyo', '+pullUp', '++absBody',
      ]),
      day('Dumbbell Circuit', ['Full Body'], [
        'conditioning!', 'dbSquat', 'rowDumbbell', 'ohpDumbbell', 'lunge', '+absBody',
      ]),
    ],
  },

  // Muscle building: moderate loads, 8-12 reps, more sets as the weeks go by.
  {
    id: 29, // Maximum Size: three full-body days with heavy basics
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day('Full Body A', ['Chest', 'Back', 'Legs', 'Arms'], [
        'benchBarbell!', 'rowBarbell!', 'squat', 'chestFly', '+bicepsCurl', '+tricepsExt',
        '++calves',
      ]),
      day('Full Body B', ['Legs', 'Shoulders', 'Back'], [
        'legPress!', 'ohpDumbbell!', 'pulldown', 'hinge', '+lateral', '+legCurl', '++absWeighted',
      ]),
      day('Full Body C', ['Chest', 'Back', 'Arms'], [
        'pressDumbbell!', 'pullUp!', 'dips', 'rowDumbbell', '+bicepsCurl', '+tricepsExt',
        '++forearms',
      ]),
    ],
  },
  {
    id: 30, // Shortcut to Shark: one muscle group a day
    category: 'muscleBuilding',
    perWeek: 5,
    days: [
      day('Chest', ['Chest'], [
        'benchBarbell!', 'pressDumbbell', 'pressMachine', 'chestFly', '+pullover', '++chestFly',
      ]),
      day('Back', ['Back', 'Lats'], [
        'pullUp!', 'rowBarbell', 'pulldown', 'rowMachine', '+lowerBack', '++rowDumbbell',
      ]),
      day('Shoulders', ['Shoulders', 'Traps'], [
        'ohpDumbbell!', 'lateral', 'rearDelt', 'traps', '+lateral', '++absWeighted',
      ]),
      day('Legs', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'squat!', 'legPress', 'hinge', 'legCurl', '+calves', '++lunge',
      ]),
      day('Arms', ['Biceps', 'Triceps', 'Forearms'], [
        'bicepsCurl!', 'tricepsPress', 'bicepsCurl', 'tricepsExt', '+forearms', '++tricepsExt',
      ]),
    ],
  },
  {
    id: 31, // Modern Physique: upper/lower with cables and dumbbells for shape
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day('Upper Body', ['Chest', 'Shoulders', 'Back', 'Arms'], [
        'pressDumbbell!', 'pulldown!', 'chestFly', 'lateral', 'rearDelt', '+bicepsCurl',
        '+tricepsExt', '++absBall',
      ]),
      day('Lower Body', ['Legs', 'Glutes', 'Core'], [
        'dbSquat!', 'hinge!', 'lunge', 'glute', 'legCurl', '+calves', '+adductor', '++absWeighted',
      ]),
    ],
  },
  {
    id: 32, // Mission Impossible: push, pull, legs, then upper and lower
    category: 'muscleBuilding',
    perWeek: 5,
    days: [
      day('Push', ['Chest', 'Shoulders', 'Triceps'], [
        'benchBarbell!', 'ohpBarbell', 'pressDumbbell', 'lateral', 'tricepsExt', '+dips',
        '++chestFly',
      ]),
      day('Pull', ['Back', 'Lats', 'Biceps'], [
        'deadlift!', 'pullUp', 'rowDumbbell', 'rearDelt', 'bicepsCurl', '+traps', '++bicepsCurl',
      ]),
      day('Legs', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'squat!', 'legPress', 'hinge', 'lunge', 'calves', '+legCurl', '++absWeighted',
      ]),
      day('Upper Body', ['Chest', 'Back', 'Shoulders', 'Arms'], [
        'pressDumbbell!', 'rowBarbell!', 'ohpDumbbell', 'pulldown', '+bicepsCurl', '+tricepsExt',
      ]),
      day('Lower Body', ['Legs', 'Glutes', 'Core'], [
        'dbSquat!', 'glute!', 'legCurl', 'adductor', '+calves', '++absBall',
      ]),
    ],
  },
  {
    id: 33, // Way to Go: push, pull and legs, each once a week
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day('Push', ['Chest', 'Shoulders', 'Triceps'], [
        'benchBarbell!', 'ohpDumbbell', 'pressDumbbell', 'lateral', 'tricepsExt', '+chestFly',
        '++tricepsExt',
      ]),
      day('Pull', ['Back', 'Lats', 'Biceps'], [
        'rowBarbell!', 'pullUp', 'pulldown', 'rearDelt', 'bicepsCurl', '+bicepsCurl', '++traps',
      ]),
      day('Legs', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'squat!', 'legPress', 'hinge', 'legCurl', 'calves', '+lunge', '++absWeighted',
      ]),
    ],
  },
  {
    id: 34, // Rise and Shine: upper/lower twice a week, machine and cable finishers
    category: 'muscleBuilding',
    perWeek: 4,
    days: [
      day('Upper Body A', ['Chest', 'Back', 'Shoulders', 'Arms'], [
        'pressDumbbell!', 'rowMachine!', 'chestFly', 'lateral', '+bicepsCurl', '+tricepsExt',
        '++rearDelt',
      ]),
      day('Lower Body A', ['Legs', 'Core'], [
        'legPress!', 'hinge', 'lunge', 'legCurl', '+calves', '++absWeighted',
      ]),
      day('Upper Body B', ['Chest', 'Back', 'Shoulders', 'Arms'], [
        'pressCable!', 'pulldown!', 'ohpDumbbell', 'rearDelt', '+bicepsCurl', '+tricepsExt',
        '++forearms',
      ]),
      day('Lower Body B', ['Legs', 'Glutes', 'Core'], [
        'dbSquat!', 'glute', 'legCurl', 'adductor', '+calves', '++absBall',
      ]),
    ],
  },
  {
    id: 35, // The Rock: two heavy mass-building full-body days
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day('Full Body A', ['Legs', 'Chest', 'Back', 'Shoulders'], [
        'squat!', 'benchBarbell!', 'rowBarbell', 'ohpBarbell', '+traps', '+bicepsCurl',
        '++absWeighted',
      ]),
      day('Full Body B', ['Back', 'Legs', 'Chest', 'Arms'], [
        'deadlift!', 'pressDumbbell!', 'pullUp', 'lunge', '+tricepsPress', '+calves', '++forearms',
      ]),
    ],
  },
  {
    id: 36, // Steel Challenge: classic pairs of muscle groups
    category: 'muscleBuilding',
    perWeek: 5,
    days: [
      day('Chest & Triceps', ['Chest', 'Triceps'], [
        'benchBarbell!', 'pressDumbbell', 'chestFly', 'tricepsPress', 'tricepsExt', '+dips',
        '++pullover',
      ]),
      day('Back & Biceps', ['Back', 'Biceps'], [
        'rowBarbell!', 'pullUp', 'pulldown', 'bicepsCurl', 'bicepsCurl', '+rowDumbbell',
        '++forearms',
      ]),
      day('Legs', ['Quadriceps', 'Hamstrings', 'Calves'], [
        'squat!', 'legPress', 'hinge', 'legCurl', 'calves', '+lunge', '++adductor',
      ]),
      day('Shoulders & Traps', ['Shoulders', 'Traps'], [
        'ohpBarbell!', 'lateral', 'rearDelt', 'traps', '+ohpDumbbell', '++traps',
      ]),
      day('Glutes & Core', ['Glutes', 'Abs'], [
        'glute!', 'lunge', 'absWeighted', 'absBall', '+calves', '++absBody',
      ]),
    ],
  },
  {
    id: 37, // Massive Workout: machine-based full body for safe, heavy volume
    category: 'muscleBuilding',
    perWeek: 3,
    days: [
      day('Full Body A', ['Chest', 'Back', 'Legs'], [
        'pressMachine!', 'rowMachine!', 'legPress', 'chestFly', '+legCurl', '+tricepsExt',
        '++absWeighted',
      ]),
      day('Full Body B', ['Shoulders', 'Legs', 'Arms'], [
        'ohpDumbbell!', 'legPress!', 'lateral', 'bicepsCurl', '+calves', '+adductor', '++rearDelt',
      ]),
      day('Full Body C', ['Back', 'Chest', 'Core'], [
        'pulldown!', 'pressCable!', 'rowDumbbell', 'pullover', '+glute', '+absWeighted', '++traps',
      ]),
    ],
  },
];

/** Every session of every program, programs in id order. */
export const PROGRAM_SESSIONS: readonly SessionSource[] =
  PROGRAM_PLANS.flatMap(buildProgramSessions);
