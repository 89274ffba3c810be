import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ByEquipment() {
  return <PlaceholderScreen name="ByEquipment" />;
}
