import type { StackScreenProps } from '@react-navigation/stack';

import type { ByMuscleParams } from '@/shell/routes';

import { ExerciseList } from './ExerciseList';

type Props = StackScreenProps<ByMuscleParams, 'AllExercisesByMuscle'>;

export default function AllExercisesByMuscle({ navigation, route }: Props) {
  return <ExerciseList kind="muscle" categoryCode={route.params?.categoryCode} navigation={navigation} />;
}
