import { toWholeNumber } from '@/store/progressRules';

import { ExerciseProgressView } from './ExerciseProgressView';

/** The route's parameters (the stacks' route tables take them from here). */
export type ProgressParams = { exerciseId: number; name: string };

// Any of the three stacks that register it; only the route's parameters matter here.
type Props = { route: { params?: Partial<ProgressParams> } };

/** The exercise's progress screen, pushed from the exercise detail. */
export default function ExerciseProgress({ route }: Props) {
  // Route parameters may come from an old history entry: a bad id shows the empty state.
  const exerciseId = toWholeNumber(route.params?.exerciseId);
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  return <ExerciseProgressView exerciseId={exerciseId} name={name} />;
}
