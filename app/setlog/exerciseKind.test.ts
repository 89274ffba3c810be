/*
 * Checks from name, equipment and muscle how an exercise is logged and whether it counts as lower
 * body.
 */
import { isLowerBody, logKind, type LogKind } from './exerciseKind';

describe('how an exercise is logged', () => {
  // Plank is a hold despite its body-weight equipment, because the name is tested first, trimmed
  // and in lower case. Rack Pulls count as lower body through their movement, though the muscle is
  // Back.
  it.each<[string, string, string, LogKind, boolean]>([
    ['Barbell Full Squat', 'Barbell', 'Quadriceps', 'loaded', true],
    ['Barbell Bench Press - Medium Grip', 'Barbell', 'Chest', 'loaded', false],
    ['Romanian Deadlift', 'Barbell', 'Hamstrings', 'loaded', true],
    ['Rack Pulls', 'Barbell', 'Back', 'loaded', true],
    ['Standing Calf Raises', 'Machine', 'Calves', 'loaded', true],
    ['Pullups', 'Bar Station', 'Lats', 'bodyweight', false],
    ['Pushups', 'Body Only', 'Chest', 'bodyweight', false],
    ['Plank', 'Body Only', 'Abdominals', 'hold', false],
    [' plate pinch ', 'Body Only', 'Forearms', 'hold', false],
    ['', '', '', 'loaded', false],
  ])('%s (%s, %s): %s, lower body %s', (NAME, EQUIPMENT, MUSCLE_FOCUS, kind, lower) => {
    expect(logKind({ NAME, EQUIPMENT, MUSCLE_FOCUS })).toBe(kind);
    expect(isLowerBody({ NAME, EQUIPMENT, MUSCLE_FOCUS })).toBe(lower);
  });
});
