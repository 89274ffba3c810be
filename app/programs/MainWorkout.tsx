import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MainWorkout() {
  return <PlaceholderScreen name="MainWorkout" />;
}
