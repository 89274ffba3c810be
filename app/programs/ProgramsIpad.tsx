import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ProgramsIpad() {
  return <PlaceholderScreen name="ProgramsIpad" />;
}
