import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ByMuscle() {
  return <PlaceholderScreen name="ByMuscle" />;
}
