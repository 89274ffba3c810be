import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ProgramStructure() {
  return <PlaceholderScreen name="ProgramStructure" />;
}
