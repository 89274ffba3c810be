import { pageTitle } from './pageTitle';

describe('page title', () => {
  it.each([
    [{ title: 'KELVANOR' }, { name: 'MainWorkout' }, 'Programs – Kelvanor'],
    [{ title: 'KELVANOR' }, undefined, 'Programs – Kelvanor'],
    [{ title: 'Killer Body' }, { name: 'ProgramStructure' }, 'Killer Body – Kelvanor'],
    [{ title: ' Barbell Curl' }, { name: 'DetailExercise' }, 'Barbell Curl – Kelvanor'],
    [{ title: ' Top Fitness App' }, { name: 'WorkoutCollection' }, 'Top Fitness App – Kelvanor'],
    [{ title: '   ' }, { name: 'DetailExercise' }, 'Kelvanor'],
    [undefined, undefined, 'Kelvanor'],
    [{ title: 42 }, { name: 7 }, 'Kelvanor'],
  ])('%j on %j reads %s', (options, route, expected) => {
    expect(pageTitle(options as never, route as never)).toBe(expected);
  });
});
