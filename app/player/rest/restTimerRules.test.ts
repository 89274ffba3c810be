/*
 * Checks the pure rest rules with fixed inputs: first how an exercise and its session become a
 * kind of work and a number of seconds, then how a set turns into a rest and back. The current
 * time is passed in as a plain number, so no timers or fakes are needed. Functions that have
 * nothing to do return the very state they were given, and several cases test that identity with
 * toBe.
 */
import {
  addRestTime,
  canStartRest,
  DEFAULT_REST_LENGTHS,
  endRest,
  FIRST_SET,
  isRestOver,
  remainingSeconds,
  restKind,
  restSeconds,
  restSpoken,
  restText,
  setCount,
  startRest,
  statedRest,
  stepRestLength,
  type RestContext,
  type RestKind,
  type RestState,
} from './restTimerRules';

/**
 * In a strength program up to 8 reps count as heavy; elsewhere the limit is 6.
 */
const strength: RestContext = {
  category: 'strength',
  sessionName: 'Day 1 - Full Body A',
  sessionDesc: 'Legs, Chest · 6 exercises',
};
/**
 * Neither light nor strength, so the general limits hold: heavy up to 6 reps, accessory from 15.
 */
const building: RestContext = {
  category: 'muscleBuilding',
  sessionName: 'Day 2 - Push',
  sessionDesc: 'Chest · 6 exercises',
};
/**
 * A light program lowers the accessory limit from 15 reps to 12.
 */
const weightLoss: RestContext = {
  category: 'weightLoss',
  sessionName: 'Day 3 - Lower Body',
  sessionDesc: 'Legs · 5 exercises',
};
/**
 * Counts as a circuit twice over, by "Conditioning" in the name and by the stated 20 s. The 2 min
 * between rounds is removed before the search for a rest.
 */
const hiit: RestContext = {
  category: 'weightLoss',
  sessionName: 'Day 5 - Fight Conditioning',
  sessionDesc: '30 s work / 20 s rest, 2 min between rounds · Full Body · 5 exercises',
};
/**
 * Only the name marks this as a circuit, so the length comes from the user's settings.
 */
const circuit: RestContext = {
  category: 'endurance',
  sessionName: 'Day 1 - Power Circuit',
  sessionDesc: 'Full Body · 5 exercises',
};

describe('rest length by kind of work', () => {
  // The order of the checks decides. A circuit session wins over everything, so 5 squats rest 20 s
  // there instead of 150. Accessory comes before heavy, so a curl for 6 rests 50 s even in a
  // strength program. Triceps dips match no isolation name and are caught by their muscle. Without
  // usable reps a move is neither high-rep nor heavy and ends as hypertrophy.
  it.each<[string, string, string, unknown, RestContext, RestKind, number]>([
    ['a squat for 5 in a strength program', 'Barbell Full Squat', 'Quadriceps', 5, strength, 'heavy', 150],
    ['a bench press for 8 in a strength program', 'Barbell Bench Press', 'Chest', 8, strength, 'heavy', 150],
    ['a deadlift for 3 reps stored as text', 'Romanian Deadlift', 'Hamstrings', '3 reps', building, 'heavy', 150],
    [
      'a bench press for 8 in a muscle-building program',
      'Barbell Bench Press',
      'Chest',
      8,
      building,
      'hypertrophy',
      75,
    ],
    ['a leg press for 12', 'Leg Press', 'Quadriceps', 12, building, 'hypertrophy', 75],
    ['a curl, even for 6', 'Barbell Curl', 'Biceps', 6, strength, 'accessory', 50],
    ['a lateral raise', 'Side Lateral Raise', 'Shoulders', 12, building, 'accessory', 50],
    ['a cable crossover', 'Cable Crossover', 'Chest', 10, building, 'accessory', 50],
    ['a leg curl', 'Seated Leg Curl', 'Hamstrings', 10, strength, 'accessory', 50],
    ['work for a small muscle', 'Dips - Triceps Version', 'Triceps', 8, building, 'accessory', 50],
    ['core work', 'Hanging Leg Raise', 'Abdominals', 10, strength, 'accessory', 50],
    ['a compound at 15 reps', 'Goblet Squat', 'Quadriceps', 15, building, 'accessory', 50],
    ['a compound at 12 in a light program', 'Goblet Squat', 'Quadriceps', 12, weightLoss, 'accessory', 50],
    ['a compound at 10 in a light program', 'Goblet Squat', 'Quadriceps', 10, weightLoss, 'hypertrophy', 75],
    ['an interval session: its stated rest', 'Tuck Jump', 'Quadriceps', 10, hiit, 'circuit', 20],
    ['a heavy lift inside an interval session', 'Barbell Full Squat', 'Quadriceps', 5, hiit, 'circuit', 20],
    ['a circuit by its name, no rest stated', 'Air Squat', 'Quadriceps', 20, circuit, 'circuit', 30],
    ['no context and no reps', 'Mystery Move', undefined as unknown as string, undefined, {}, 'hypertrophy', 75],
  ])('%s: %s → %s, %p s', (_, NAME, MUSCLE_FOCUS, REPS, context, kind, seconds) => {
    const exercise = { NAME, MUSCLE_FOCUS, REPS };
    expect(restKind(exercise, context)).toBe(kind);
    expect(restSeconds(exercise, context, DEFAULT_REST_LENGTHS)).toBe(seconds);
  });

  it('takes the user’s lengths, except where the session states its own', () => {
    // These lengths all differ from the defaults, so a default slipping through would fail the
    // test.
    const mine = { heavy: 200, hypertrophy: 90, accessory: 45, circuit: 40 };
    expect(restSeconds({ NAME: 'Barbell Full Squat', MUSCLE_FOCUS: 'Quadriceps', REPS: 5 }, strength, mine)).toBe(200);
    expect(restSeconds({ NAME: 'Air Squat', REPS: 20 }, circuit, mine)).toBe(40);
    expect(restSeconds({ NAME: 'Air Squat', REPS: 20 }, hiit, mine)).toBe(20);
  });

  // The number must stand directly beside "rest" with its unit, so "40 s work / 20 s rest" gives
  // 20, not 40. Minutes are multiplied by 60. Results outside 1 to 600 s are refused, as with 0 s
  // and with 20 min, which is 1200 s. Values that are not strings state nothing.
  it.each<[unknown, number | undefined]>([
    ['40 s work / 20 s rest, 2 min between rounds · Full Body', 20],
    ['30 s work / 30 s rest', 30],
    ['Rest 45 s between sets', 45],
    ['1 min rest between sets', 60],
    ['Full Body · 2 min between rounds', undefined],
    ['Legs, Chest · 6 exercises', undefined],
    ['0 s rest', undefined],
    ['20 min rest', undefined],
    [null, undefined],
    [42, undefined],
  ])('the description %p states %p s of rest', (desc, seconds) => {
    expect(statedRest(desc)).toBe(seconds);
  });

  // A step is 15 s, clamped to 5 and 600. From 15 down the result would be 0, so it stops at 5;
  // from 595 up it would be 610, so it stops at 600.
  it.each([
    [75, 1, 90],
    [75, -1, 60],
    [15, -1, 5],
    [5, -1, 5],
    [595, 1, 600],
    [600, 1, 600],
  ] as const)('%p s stepped %p gives %p s', (seconds, direction, expected) => {
    expect(stepRestLength(seconds, direction)).toBe(expected);
  });
});

describe('set counter and countdown', () => {
  const T0 = 1_000_000;

  // Zero and unreadable values count as one set, so a slot can always be finished.
  it.each<[unknown, number]>([
    [4, 4],
    ['3', 3],
    [0, 1],
    ['x', 1],
    [null, 1],
  ])('a slot of %p sets counts %p', (sets, count) => {
    expect(setCount(sets)).toBe(count);
  });

  it('walks a slot of three sets: rest after the first two, none after the last', () => {
    const seen: string[] = [];
    let state: RestState = FIRST_SET;
    for (let k = 0; k < 3; k += 1) {
      seen.push(`set ${state.set} ${canStartRest(state, 3) ? 'may rest' : 'last'}`);
      const resting = startRest(state, 3, T0, 60);
      // Getting the same object back means no rest was started, which is how RestTimer.onSetDone
      // also recognises the last set.
      if (resting === state) break;
      expect(remainingSeconds(resting, T0)).toBe(60);
      state = endRest(resting, 3);
    }
    expect(seen).toEqual(['set 1 may rest', 'set 2 may rest', 'set 3 last']);
    expect(state).toEqual({ phase: 'set', set: 3 });
    // A one-set slot never rests.
    expect(startRest(FIRST_SET, 1, T0, 60)).toBe(FIRST_SET);
  });

  // Seconds are rounded up: at 59,001 ms the 999 ms left still show as 1. The display therefore
  // reaches 0 only at 60,000 ms, the moment the rest counts as over.
  it.each<[string, number, boolean, number]>([
    ['at the start', 0, false, 60],
    ['just after the start', 1, false, 60],
    ['after 59.001 s', 59_001, false, 1],
    ['at its end', 60_000, true, 0],
    ['long after its end', 600_000, true, 0],
  ])('a 60 s rest %s (%p ms in): over %p, %p s left', (_, elapsed, over, left) => {
    const rest = startRest(FIRST_SET, 4, T0, 60);
    expect(isRestOver(rest, T0 + elapsed)).toBe(over);
    expect(remainingSeconds(rest, T0 + elapsed)).toBe(left);
  });

  it('adds 15 s to what is left, and to a rest just run out', () => {
    const rest = startRest(FIRST_SET, 4, T0, 30);
    // 20 s are left after 10 s, and 15 more make 35.
    expect(remainingSeconds(addRestTime(rest, T0 + 10_000), T0 + 10_000)).toBe(35);
    // This rest ended 10 s ago. The extra time counts from now, not from the old end, which would
    // leave only 5 s.
    expect(remainingSeconds(addRestTime(rest, T0 + 40_000), T0 + 40_000)).toBe(15);
    expect(addRestTime(FIRST_SET, T0)).toBe(FIRST_SET);
  });

  it('ends only a rest, and never counts past the last set', () => {
    expect(endRest(FIRST_SET, 3)).toBe(FIRST_SET);
    // Set 3 plus one would be 4, so it is held at the slot's count of 3.
    expect(endRest({ phase: 'rest', set: 3, endsAt: T0 }, 3)).toEqual({ phase: 'set', set: 3 });
  });

  // Zero parts are left out of the spoken form, except that a total of 0 still says "0 seconds".
  // Negative input is treated as 0.
  it.each([
    [150, '2:30', '2 minutes 30 seconds'],
    [60, '1:00', '1 minute'],
    [61, '1:01', '1 minute 1 second'],
    [5, '0:05', '5 seconds'],
    [0, '0:00', '0 seconds'],
    [-3, '0:00', '0 seconds'],
  ])('%p s reads %p and says %p', (seconds, text, spoken) => {
    expect(restText(seconds)).toBe(text);
    expect(restSpoken(seconds)).toBe(spoken);
  });
});
