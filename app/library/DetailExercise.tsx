import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DetailExercise() {
  return <PlaceholderScreen name="DetailExercise" />;
}
