import type { StackScreenProps } from '@react-navigation/stack';

import type { ByEquipmentParams } from '@/shell/routes';

import { CategoryList } from './CategoryList';
import { PHONE_PICTURE_DIVISOR } from './libraryLayout';
import { EQUIPMENT_KINDS } from './libraryTables';

type Props = StackScreenProps<ByEquipmentParams, 'ByEquipment'>;

export default function ByEquipment({ navigation }: Props) {
  return (
    <CategoryList
      testID="by-equipment"
      entries={EQUIPMENT_KINDS}
      phonePictureDivisor={PHONE_PICTURE_DIVISOR.equipment}
      onOpen={({ categoryName, categoryCode }) =>
        navigation.navigate('AllExercisesByEquipment', { categoryName, categoryCode })
      }
    />
  );
}
