import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AllExercisesByMuscle() {
  return <PlaceholderScreen name="AllExercisesByMuscle" />;
}
