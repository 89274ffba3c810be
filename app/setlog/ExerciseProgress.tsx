import type { StackScreenProps } from '@react-navigation/stack';

import type { ProgramsParams } from '@/shell/routes';
import { toWholeNumber } from '@/store/progressRules';

import { ExerciseProgressView } from './ExerciseProgressView';

type Props = StackScreenProps<ProgramsParams, 'ExerciseProgress'>;

/** The exercise's progress screen, pushed from the exercise detail. */
export default function ExerciseProgress({ route }: Props) {
  // Route parameters may come from an old history entry: a bad id shows the empty state.
  const exerciseId = toWholeNumber(route.params?.exerciseId);
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  return <ExerciseProgressView exerciseId={exerciseId} name={name} />;
}
