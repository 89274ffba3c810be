import type { StackScreenProps } from '@react-navigation/stack';

import type { ByEquipmentParams } from '@/shell/routes';

import { CategoryList } from './CategoryList';
import { detailParamsFor } from './exerciseCards';
import { PHONE_PICTURE_DIVISOR } from './libraryLayout';
import { EQUIPMENT_KINDS } from './libraryTables';
import { LibrarySearch } from './LibrarySearch';

type Props = StackScreenProps<ByEquipmentParams, 'ByEquipment'>;

export default function ByEquipment({ navigation }: Props) {
  return (
    <LibrarySearch kind="equipment" onOpen={(row) => navigation.navigate('DetailExercise', detailParamsFor(row))}>
      <CategoryList
        testID="by-equipment"
        entries={EQUIPMENT_KINDS}
        phonePictureDivisor={PHONE_PICTURE_DIVISOR.equipment}
        onOpen={({ categoryName, categoryCode }) =>
          navigation.navigate('AllExercisesByEquipment', { categoryName, categoryCode })
        }
      />
    </LibrarySearch>
  );
}
