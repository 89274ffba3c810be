import type { StackScreenProps } from '@react-navigation/stack';

import type { ByEquipmentParams } from '@/shell/routes';

import { ExerciseList } from './ExerciseList';

type Props = StackScreenProps<ByEquipmentParams, 'AllExercisesByEquipment'>;

export default function AllExercisesByEquipment({ navigation, route }: Props) {
  return <ExerciseList kind="equipment" categoryCode={route.params?.categoryCode} navigation={navigation} />;
}
