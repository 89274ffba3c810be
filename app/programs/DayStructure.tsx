import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DayStructure() {
  return <PlaceholderScreen name="DayStructure" />;
}
