/*
 * Runs each slot and session description through workSeconds and both dose texts, so the timer's
 * length and the words shown for it are checked together. The session's stated work comes first,
 * then a hold's reps, and otherwise the set is counted in reps.
 */
import { doseText, playerDoseText, workSeconds } from './doseRules';

/**
 * Only digits followed by a seconds unit and the word "work" match, so 30 is taken from the first
 * part and the rest times are passed over.
 */
const INTERVALS = '30 s work / 30 s rest, 2 min between rounds · Full Body · 5 exercises';
const PLANK_DESC = 'Rest on your forearms … When a plan gives reps for this hold, count each rep as one second.';

describe('the dose of a slot', () => {
  it.each([
    {
      name: 'reps',
      slot: { SETS: 3, REPS: 12, DESC: 'Squat.' },
      desc: 'Legs · 5 exercises',
      work: undefined,
      dose: '3 × 12',
      player: '12 reps/3 sets',
    },
    {
      name: 'an interval session states its work',
      slot: { SETS: 4, REPS: 10, DESC: 'Jab.' },
      desc: INTERVALS,
      work: 30,
      dose: '4 × 30 s',
      player: '30 s/4 sets',
    },
    {
      name: 'a hold: its reps are seconds',
      slot: { SETS: 3, REPS: 40, DESC: PLANK_DESC },
      desc: 'Core',
      work: 40,
      dose: '3 × 40 s',
      player: '40 s/3 sets',
    },
    {
      name: 'the session’s statement wins over a hold',
      slot: { SETS: 2, REPS: 45, DESC: PLANK_DESC },
      desc: INTERVALS,
      work: 30,
      dose: '2 × 30 s',
      player: '30 s/2 sets',
    },
    {
      name: 'reps stored as text',
      slot: { SETS: '3', REPS: '8', DESC: undefined },
      desc: undefined,
      work: undefined,
      dose: '3 × 8',
      player: '8 reps/3 sets',
    },
    {
      name: 'a hold with no reps falls back to reps',
      slot: { SETS: 3, REPS: 'x', DESC: PLANK_DESC },
      desc: null,
      work: undefined,
      dose: '3 × 0',
      player: 'x reps/3 sets',
    },
    {
      name: 'an absurd stated work is not a timer',
      slot: { SETS: 3, REPS: 10 },
      desc: '99999 s work / 10 s rest',
      work: undefined,
      dose: '3 × 10',
      player: '10 reps/3 sets',
    },
  ])('$name', ({ slot, desc, work, dose, player }) => {
    // 99999 is over the limit of 30 * 60 = 1800, and reps of 'x' count as 0, below the minimum of
    // 1; both give undefined.
    expect(workSeconds(slot, desc)).toBe(work);
    expect(doseText(slot, desc)).toBe(dose);
    // The player's text keeps reps as stored, so 'x' stays 'x' here where doseText shows 0.
    expect(playerDoseText(slot, desc)).toBe(player);
  });
});
