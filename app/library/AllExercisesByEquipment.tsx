import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AllExercisesByEquipment() {
  return <PlaceholderScreen name="AllExercisesByEquipment" />;
}
