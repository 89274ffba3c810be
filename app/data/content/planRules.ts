import type { Level, Muscle } from '@/data/content/types';

/**
 * The rules every program is planned by. The generator in programs.ts follows them where it
 * picks and doses exercises, and the database tests check every generated session against them,
 * so a later edit of a plan or a pool cannot quietly break one.
 */

export type ProgramCategory = 'strength' | 'endurance' | 'weightLoss' | 'muscleBuilding';
export type Phase = 1 | 2 | 3;

// ---------------------------------------------------------------------------------------------
// Who a program is for, and the hardest exercise level it may ask for in each phase.

export type Audience = 'novice' | 'general' | 'trained' | 'lifter' | 'advanced';

const LEVEL_ORDER: readonly Level[] = ['Beginner', 'Intermediate', 'Expert'];

/** Phase 1, 2, 3: the hardest level allowed. Deload weeks follow the phase they close. */
const LEVEL_BY_AUDIENCE: Record<Audience, readonly [Level, Level, Level]> = {
  // Gentle programs: beginner moves until the last phase.
  novice: ['Beginner', 'Beginner', 'Intermediate'],
  // Weight loss and endurance are for everyone: no expert moves at all.
  general: ['Intermediate', 'Intermediate', 'Intermediate'],
  // Muscle building: expert moves only once two phases of base are done.
  trained: ['Intermediate', 'Intermediate', 'Expert'],
  // Strength: technical lifts (cleans, weighted chins) from the second phase.
  lifter: ['Intermediate', 'Expert', 'Expert'],
  // Lifters who already own the barbell: cleans from the first week.
  advanced: ['Expert', 'Expert', 'Expert'],
};

export const AUDIENCE_BY_CATEGORY: Record<ProgramCategory, Audience> = {
  strength: 'lifter',
  muscleBuilding: 'trained',
  weightLoss: 'general',
  endurance: 'general',
};

export function levelAllowed(level: Level, audience: Audience, phase: Phase): boolean {
  return LEVEL_ORDER.indexOf(level) <= LEVEL_ORDER.indexOf(LEVEL_BY_AUDIENCE[audience][phase - 1]);
}

// ---------------------------------------------------------------------------------------------
// What kind of work each exercise is; the kind decides its reps.

export type MoveKind = 'compound' | 'isolation' | 'rehab' | 'core' | 'hold' | 'plyometric' | 'olympic' | 'conditioning';

/** Kinds listed by name; any other exercise is core when it trains the abdominals, else compound. */
export const MOVES_BY_KIND: Readonly<Record<Exclude<MoveKind, 'compound' | 'core'>, readonly string[]>> = {
  isolation: [
    // chest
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
    'Straight-Arm Dumbbell Pullover',
    'Bent-Arm Dumbbell Pullover',
    'Bent-Arm Barbell Pullover',
    'Front Raise And Pullover',
    'Straight-Arm Pulldown',
    'Rope Straight-Arm Pulldown',
    // shoulders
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
    'Reverse Flyes',
    'Seated Bent-Over Rear Delt Raise',
    'Dumbbell Rear Delt Row',
    'Dumbbell Lying Rear Lateral Raise',
    'Barbell Rear Delt Row',
    'Low Pulley Row To Neck',
    'Dumbbell Lying One-Arm Rear Lateral',
    'Car Drivers',
    // traps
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
    'Upright Barbell Row',
    // biceps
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
    // triceps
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
    'Tate Press',
    'Decline Close-Grip Bench Crusher',
    // forearms
    'Palms-Up Dumbbell Wrist Curl Over A Bench',
    'Palms-Down Dumbbell Wrist Curl',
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
    'Palms-Up Barbell Wrist Curl',
    'Seated Palms-Down Barbell Wrist Curl',
    'Reverse Barbell Curl',
    'Wrist Rotations with Straight Bar',
    'Palms-Up Barbell Back Wrist Curl',
    'Seated Palm-Up Barbell Wrist Curl',
    // legs
    'Seated Leg Curl',
    'Ball Leg Curl',
    'Thigh Adductor',
    'Cable Hip Adduction',
    'One-Legged Cable Kickback',
    'Donkey Kicks',
    'Glute Bridge Hip Extension',
    'Barbell Glute Bridge',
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
  // Small, joint-friendly work: never loaded for low reps.
  rehab: [
    'External Rotation with Cable',
    'Face Pull',
    'Band Hip Adductions',
    'Glute Bridge',
    'Physioball Hip Bridge',
    'Band Good Morning',
    'Weighted Ball Hyperextension',
  ],
  // Reps are seconds held; the description says so.
  hold: ['Plank', 'Plate Pinch'],
  plyometric: [
    'Squat Reach Jumps',
    'Jumping Lunge',
    'Tuck Jump',
    'Dumbbell Seated Box Jump',
    'Weighted Jump Squat',
    'Supine Chest Throw',
    'Chest Push',
    'One-Arm Medicine Ball Slam',
  ],
  olympic: ['Hang Clean', 'Power Clean', 'Power Clean from Blocks', 'Power Snatch'],
  conditioning: [
    'Biceps Curl To Shoulder Press',
    'Dumbbell Clean',
    'Barbell Thruster',
    'Alternating Renegade Row',
    'Single-Arm Linear Jammer',
    'Dumbbell V-Sit Cross Jab',
    'Man Maker',
  ],
};

const KIND_BY_NAME = new Map<string, MoveKind>();
for (const [kind, names] of Object.entries(MOVES_BY_KIND)) {
  for (const name of names) {
    if (KIND_BY_NAME.has(name)) throw new Error(`${name} is listed under two kinds`);
    KIND_BY_NAME.set(name, kind as MoveKind);
  }
}

/** Main lifts get the main scheme when they are compound; jumps, cleans and circuits keep their own. */
export function slotRole(kind: MoveKind, isMain: boolean): SlotRole {
  return isMain && kind === 'compound' ? 'main' : kind;
}

export function moveKind(exercise: { NAME: string; MUSCLE_FOCUS: Muscle }): MoveKind {
  return KIND_BY_NAME.get(exercise.NAME) ?? (exercise.MUSCLE_FOCUS === 'Abdominals' ? 'core' : 'compound');
}

// ---------------------------------------------------------------------------------------------
// Reps per set by category and role: a program's main lifts, then every other slot by its kind.

export type SlotRole = 'main' | MoveKind;
export type RepRange = readonly [min: number, max: number];

export const REP_RANGES: Record<ProgramCategory, Record<SlotRole, RepRange>> = {
  strength: {
    main: [3, 6],
    compound: [6, 10],
    isolation: [8, 15],
    rehab: [12, 20],
    core: [8, 15],
    hold: [20, 45],
    plyometric: [3, 8],
    olympic: [2, 5],
    conditioning: [5, 10],
  },
  muscleBuilding: {
    main: [6, 12],
    compound: [8, 12],
    isolation: [10, 15],
    rehab: [12, 20],
    core: [10, 20],
    hold: [20, 60],
    plyometric: [5, 10],
    olympic: [2, 5],
    conditioning: [8, 12],
  },
  weightLoss: {
    main: [10, 20],
    compound: [10, 20],
    isolation: [12, 20],
    rehab: [12, 20],
    core: [12, 25],
    hold: [20, 60],
    plyometric: [8, 15],
    olympic: [2, 5],
    conditioning: [8, 15],
  },
  endurance: {
    main: [12, 25],
    compound: [12, 25],
    isolation: [12, 25],
    rehab: [12, 20],
    core: [15, 30],
    hold: [30, 60],
    plyometric: [8, 15],
    olympic: [2, 5],
    conditioning: [10, 20],
  },
};

/** Moves that allow only a few good reps, whatever the program's range says. */
export const MAX_REPS: Readonly<Record<string, number>> = {
  'Box Squat with Bands': 8,
  'One Leg Barbell Squat': 8,
  'Deficit Deadlift': 6,
  'Deadlift with Bands': 5,
  'Rack Pull with Bands': 5,
  'Weighted Pull Ups': 6,
  'Gironda Sternum Chins': 6,
  'Muscle Up': 4,
  Pullups: 12,
  'Chin-Up': 12,
  'Wide-Grip Pull-Up': 10,
  'Wide-Grip Rear Pull-Up': 10,
  'Neutral-Grip Pull Ups': 12,
  'V-Bar Pullup': 10,
  'Side To Side Chins': 8,
  'Rocky Pull-Ups Pulldowns': 10,
  'Chest Dip': 15,
  'Dips - Triceps Version': 15,
  'Man Maker': 8,
  'Falling Tower Exercise': 5,
  'Dragon Flag': 6,
  'Gorilla Chin-Crunch': 8,
  'Barbell Rollout from Bench': 8,
  'Barbell Ab Rollout': 12,
  'Tuck Jump': 10,
  'Hang Clean': 5,
  'Power Clean': 5,
  'Power Clean from Blocks': 5,
  'Power Snatch': 3,
  'Jumping Lunge': 12,
  'Weighted Jump Squat': 8,
};

/** Main lifts of a category: sets x reps in phase 1, 2, 3 and in a deload week. */
export type SetsReps = readonly [sets: number, reps: number];
export type Scheme = readonly [SetsReps, SetsReps, SetsReps, SetsReps];

export const SCHEMES: Record<ProgramCategory, Record<SlotRole, Scheme>> = {
  strength: {
    main: [
      [4, 6],
      [5, 5],
      [5, 3],
      [3, 5],
    ],
    compound: [
      [3, 8],
      [4, 6],
      [4, 6],
      [2, 8],
    ],
    isolation: [
      [3, 12],
      [3, 10],
      [3, 10],
      [2, 12],
    ],
    rehab: [
      [2, 15],
      [3, 15],
      [3, 12],
      [2, 15],
    ],
    core: [
      [3, 10],
      [3, 12],
      [3, 12],
      [2, 10],
    ],
    hold: [
      [3, 20],
      [3, 30],
      [3, 40],
      [2, 20],
    ],
    plyometric: [
      [3, 6],
      [4, 5],
      [4, 5],
      [2, 5],
    ],
    olympic: [
      [4, 3],
      [5, 3],
      [5, 2],
      [3, 3],
    ],
    conditioning: [
      [3, 8],
      [3, 8],
      [4, 6],
      [2, 8],
    ],
  },
  muscleBuilding: {
    main: [
      [3, 10],
      [4, 10],
      [4, 8],
      [2, 10],
    ],
    compound: [
      [3, 12],
      [3, 12],
      [4, 10],
      [2, 12],
    ],
    isolation: [
      [3, 12],
      [3, 15],
      [4, 12],
      [2, 12],
    ],
    rehab: [
      [2, 15],
      [3, 15],
      [3, 15],
      [2, 15],
    ],
    core: [
      [3, 15],
      [3, 15],
      [3, 20],
      [2, 15],
    ],
    hold: [
      [3, 30],
      [3, 40],
      [3, 45],
      [2, 30],
    ],
    plyometric: [
      [3, 8],
      [3, 8],
      [3, 6],
      [2, 6],
    ],
    olympic: [
      [3, 5],
      [4, 4],
      [4, 3],
      [2, 4],
    ],
    conditioning: [
      [3, 10],
      [3, 10],
      [3, 12],
      [2, 10],
    ],
  },
  weightLoss: {
    main: [
      [3, 12],
      [3, 15],
      [3, 15],
      [2, 12],
    ],
    compound: [
      [3, 12],
      [3, 15],
      [3, 15],
      [2, 12],
    ],
    isolation: [
      [3, 15],
      [3, 15],
      [3, 20],
      [2, 15],
    ],
    rehab: [
      [2, 15],
      [3, 15],
      [3, 20],
      [2, 15],
    ],
    core: [
      [3, 15],
      [3, 20],
      [3, 20],
      [2, 15],
    ],
    hold: [
      [3, 20],
      [3, 30],
      [3, 40],
      [2, 20],
    ],
    plyometric: [
      [3, 10],
      [3, 12],
      [3, 12],
      [2, 10],
    ],
    olympic: [
      [3, 5],
      [3, 5],
      [3, 5],
      [2, 5],
    ],
    conditioning: [
      [3, 10],
      [3, 12],
      [3, 12],
      [2, 10],
    ],
  },
  // Phase 1 already asks two sets, so the light week takes reps off instead (a hold, a set).
  endurance: {
    main: [
      [2, 15],
      [3, 20],
      [3, 25],
      [2, 12],
    ],
    compound: [
      [2, 15],
      [2, 20],
      [3, 20],
      [2, 12],
    ],
    isolation: [
      [2, 15],
      [2, 20],
      [3, 20],
      [2, 12],
    ],
    rehab: [
      [2, 15],
      [2, 20],
      [3, 20],
      [2, 12],
    ],
    core: [
      [2, 20],
      [3, 20],
      [3, 25],
      [2, 15],
    ],
    hold: [
      [2, 30],
      [3, 40],
      [3, 45],
      [1, 30],
    ],
    plyometric: [
      [2, 10],
      [3, 12],
      [3, 15],
      [2, 8],
    ],
    olympic: [
      [3, 5],
      [3, 5],
      [3, 5],
      [2, 5],
    ],
    conditioning: [
      [2, 12],
      [3, 15],
      [3, 15],
      [2, 10],
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// Volume of one session: its total sets, and the sets any one muscle gets.

export const SESSION_SETS: Record<ProgramCategory, { total: RepRange; perMuscle: number }> = {
  strength: { total: [12, 26], perMuscle: 12 },
  muscleBuilding: { total: [10, 28], perMuscle: 16 },
  weightLoss: { total: [10, 24], perMuscle: 12 },
  endurance: { total: [8, 24], perMuscle: 12 },
};

/** Deload weeks keep the exercises but cut the sets; their floor is this share of the usual one. */
export const DELOAD_SHARE = 0.6;

/**
 * A light session carries at most this share of the work (sets times reps, all slots) of the
 * normal session of the same day before it, so "(Light)" always means clearly less.
 */
export const LIGHT_SHARE = 0.85;

// ---------------------------------------------------------------------------------------------
// Weekly balance: sets per week of pushing against pulling, of knee against hip dominant work.

export type Pattern = 'push' | 'pull' | 'knee' | 'hip';

/** Every exercise of these muscles counts for the pattern, unless PATTERN_BY_NAME says otherwise. */
const PATTERN_BY_MUSCLE: Partial<Record<Muscle, Pattern>> = {
  Chest: 'push',
  Lats: 'pull',
  Back: 'pull',
  Quadriceps: 'knee',
  Adductors: 'knee',
  Hamstrings: 'hip',
  Glutes: 'hip',
};

/** Exceptions to the muscle rule; null leaves an exercise out of the balance. */
const PATTERN_BY_NAME: Readonly<Record<string, Pattern | null>> = {
  // overhead and triceps presses push
  'Standing Military Press': 'push',
  'Seated Barbell Military Press': 'push',
  'Standing Bradford Press': 'push',
  'Seated Dumbbell Press': 'push',
  'Leverage Shoulder Press': 'push',
  'Standing Dumbbell Press': 'push',
  'Arnold Dumbbell Press': 'push',
  'Standing Palms-In Dumbbell Press': 'push',
  'Standing Alternating Dumbbell Press': 'push',
  'Standing Palm-In One-Arm Dumbbell': 'push',
  'Close-Grip Barbell Bench Press': 'push',
  'Dumbbell Floor Press': 'push',
  'Dips - Triceps Version': 'push',
  'Smith Machine Close-Grip Bench Press': 'push',
  'Close-Grip Dumbbell Press': 'push',
  'Floor Press': 'push',
  'Reverse Triceps Bench Press': 'push',
  'Triceps Bench Dip': 'push',
  // rear delts and face pulls pull
  'Reverse Flyes': 'pull',
  'Face Pull': 'pull',
  'Seated Bent-Over Rear Delt Raise': 'pull',
  'Dumbbell Rear Delt Row': 'pull',
  'Dumbbell Lying Rear Lateral Raise': 'pull',
  'Barbell Rear Delt Row': 'pull',
  'Low Pulley Row To Neck': 'pull',
  'Dumbbell Lying One-Arm Rear Lateral': 'pull',
  'External Rotation with Cable': 'pull',
  // hinges filed under the back are hip work
  'Deficit Deadlift': 'hip',
  'Deadlift with Bands': 'hip',
  'Rack Pull with Bands': 'hip',
  'Rack Pulls': 'hip',
  'Weighted Ball Hyperextension': 'hip',
  // pullovers work both ways, medicine ball throws and a thruster are whole-body
  'Straight-Arm Dumbbell Pullover': null,
  'Bent-Arm Dumbbell Pullover': null,
  'Front Raise And Pullover': null,
  'Supine Chest Throw': null,
  'Chest Push': null,
  'Middle Back Shrug': 'pull',
  'Alternating Renegade Row': 'pull',
  'Barbell Thruster': 'knee',
  'Hang Clean': 'hip',
  'Dumbbell Clean': 'hip',
};

/** Largest allowed ratio of the bigger to the smaller weekly set count. */
export const WEEKLY_BALANCE: Readonly<Record<'pushPull' | 'kneeHip', number>> = {
  pushPull: 1.5,
  kneeHip: 2,
};

export function movePattern(exercise: { NAME: string; MUSCLE_FOCUS: Muscle }): Pattern | null {
  if (exercise.NAME in PATTERN_BY_NAME) return PATTERN_BY_NAME[exercise.NAME];
  return PATTERN_BY_MUSCLE[exercise.MUSCLE_FOCUS] ?? null;
}

// ---------------------------------------------------------------------------------------------
// Limits on repeating a pattern.

/** The same plyometric is never trained on two sessions in a row. */
export const PLYOMETRICS: readonly string[] = MOVES_BY_KIND.plyometric;

export const LUNGE_VARIANTS: readonly string[] = [
  'Dumbbell Lunges',
  'Dumbbell Step Ups',
  'Dumbbell Rear Lunge',
  'Split Squat with Dumbbells',
  'Barbell Walking Lunge',
  'Barbell Step Ups',
  'Reverse Lunge',
  'Jumping Lunge',
];
export const MAX_LUNGES_PER_SESSION = 2;

// ---------------------------------------------------------------------------------------------
// What a session's name and description promise.

/** Words of a session description and the muscles that honour them. */
export const FOCUS_MUSCLES: Readonly<Record<string, readonly Muscle[]>> = {
  Legs: ['Quadriceps', 'Hamstrings', 'Glutes', 'Adductors', 'Calves'],
  Quadriceps: ['Quadriceps'],
  Hamstrings: ['Hamstrings'],
  Glutes: ['Glutes'],
  Adductors: ['Adductors'],
  Calves: ['Calves'],
  Chest: ['Chest'],
  Back: ['Back', 'Lats'],
  'Lower Back': ['Back'],
  Lats: ['Lats'],
  Traps: ['Traps'],
  Shoulders: ['Shoulders'],
  Arms: ['Biceps', 'Triceps', 'Forearms'],
  Biceps: ['Biceps'],
  Triceps: ['Triceps'],
  Forearms: ['Forearms'],
  Core: ['Abdominals'],
  Abs: ['Abdominals'],
};
/** A full-body session names no muscles; it must train the upper and the lower body. */
export const FULL_BODY = 'Full Body';
export const UPPER_BODY: readonly Muscle[] = [
  'Chest',
  'Back',
  'Lats',
  'Traps',
  'Shoulders',
  'Biceps',
  'Triceps',
  'Forearms',
];
export const LOWER_BODY: readonly Muscle[] = ['Quadriceps', 'Hamstrings', 'Glutes', 'Adductors', 'Calves'];

export type TitleRule = {
  /** Applies to every session whose day title matches. */
  title: RegExp;
  /** Every slot uses one of these. */
  equipment?: readonly string[];
  /** At least this share of the slots uses this equipment. */
  mostly?: { equipment: string; share: number };
  /** No slot trains these muscles. */
  notMuscles?: readonly Muscle[];
  /** No slot is of these kinds or patterns. */
  notKinds?: readonly MoveKind[];
  notPatterns?: readonly Pattern[];
  /** At least one slot is one of these exercises. */
  oneOf?: readonly string[];
  /** At least one slot is of one of these kinds. */
  oneOfKinds?: readonly MoveKind[];
};

const CLEANS = ['Dumbbell Clean', 'Hang Clean', 'Power Clean', 'Power Clean from Blocks'];

export const TITLE_RULES: readonly TitleRule[] = [
  { title: /Machine/, equipment: ['Machine', 'Cable'] },
  { title: /Cable Circuit/, equipment: ['Cable', 'Machine'], mostly: { equipment: 'Cable', share: 0.5 } },
  { title: /Dumbbell Circuit/, equipment: ['Dumbbell', 'Body Only'], mostly: { equipment: 'Dumbbell', share: 0.5 } },
  { title: /Medicine Ball/, mostly: { equipment: 'Ball', share: 0.5 } },
  { title: /Body Weight/, equipment: ['Body Only', 'Bar Station'] },
  { title: /Clean/, oneOf: CLEANS },
  { title: /\bPull\b/, notPatterns: ['push', 'knee'], notMuscles: ['Calves', 'Chest', 'Triceps', 'Quadriceps'] },
  { title: /\bPush\b/, notPatterns: ['pull', 'hip', 'knee'], notMuscles: ['Biceps', 'Calves'] },
  { title: /Upper Body/, notMuscles: LOWER_BODY },
  { title: /Lower Body|^Legs/, notMuscles: UPPER_BODY },
  {
    title: /^Core( Circuit)?$|^Core & Balance$/,
    notKinds: ['plyometric', 'conditioning', 'olympic'],
    notMuscles: [...UPPER_BODY.filter((m) => m !== 'Back'), 'Quadriceps', 'Calves', 'Adductors'],
  },
  { title: /Jumps|Plyometrics|Speed/, oneOfKinds: ['plyometric'] },
  { title: /Power/, oneOfKinds: ['plyometric', 'olympic', 'conditioning'] },
];

// ---------------------------------------------------------------------------------------------
// Intervals: a HIIT session tells the user how to run it, since the player times no intervals.

export type Intervals = { work: number; rest: number };
/** The start of an interval session's description, e.g. "40 s work / 20 s rest, 2 min between rounds". */
export function intervalText({ work, rest }: Intervals): string {
  return `${work} s work / ${rest} s rest, 2 min between rounds`;
}
export const INTERVAL_PATTERN = /(\d+) s work \/ (\d+) s rest/;
/** Days whose title says they are intervals must carry an interval plan. */
export const INTERVAL_TITLES = /HIIT|Interval|Metabolic|Fight Conditioning/;

// ---------------------------------------------------------------------------------------------
// Equipment a "Body Only" exercise still needs, which its description must name plainly.

export const BODY_ONLY_NEEDS: Readonly<Record<string, readonly string[]>> = {
  'Cross Over - With Bands': ['resistance band'],
  'Wrist Roller': ['wrist roller', 'plate'],
  'Standing Olympic Plate Hand Squeeze': ['weight plate'],
  'Plate Pinch': ['two weight plates'],
  'Band Good Morning': ['resistance band'],
  'Car Drivers': ['weight plate'],
  'Front Plate Raise': ['weight plate'],
  'Suspended Fallout': ['suspension straps'],
  'Weighted Suitcase Crunch': ['weight plate'],
  'Plate Twist': ['weight plate'],
  'Band Hip Adductions': ['resistance band'],
  'Dragon Flag': ['bench'],
  'Triceps Bench Dip': ['bench or chair'],
  'Falling Tower Exercise': ['partner', 'support'],
};
/** A hold's description tells how its reps are counted. */
export const HOLD_NOTE = /when a plan gives reps for this hold, .*one second/i;

/** The sentence that names the equipment starts so. */
export const NEEDS_SENTENCE = /(^|\. )You need /;
/** Words that betray equipment in a description. */
export const EQUIPMENT_WORDS =
  /\b(band|plate|strap|roller|bench|chair|partner|dumbbell|barbell|cable|kettlebell|box)s?\b/i;

// ---------------------------------------------------------------------------------------------
// Every well-rated exercise is trained somewhere, or left out for a stated reason.

export const GOOD_RATING = 7;

export const NOT_PROGRAMMED: Readonly<Record<string, string>> = {
  'Man Maker':
    'An expert complex; the circuits that would hold it are in weight-loss and endurance plans, which are for everyone.',
};
