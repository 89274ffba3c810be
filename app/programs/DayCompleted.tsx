import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DayCompleted() {
  return <PlaceholderScreen name="DayCompleted" />;
}
