import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function WorkoutCollection() {
  return <PlaceholderScreen name="WorkoutCollection" />;
}
