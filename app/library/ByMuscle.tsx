import type { StackScreenProps } from '@react-navigation/stack';

import type { ByMuscleParams } from '@/shell/routes';

import { CategoryList } from './CategoryList';
import { detailParamsFor } from './exerciseCards';
import { PHONE_PICTURE_DIVISOR } from './libraryLayout';
import { MUSCLE_GROUPS } from './libraryTables';
import { LibrarySearch } from './LibrarySearch';

type Props = StackScreenProps<ByMuscleParams, 'ByMuscle'>;

export default function ByMuscle({ navigation }: Props) {
  return (
    <LibrarySearch kind="muscle" onOpen={(row) => navigation.navigate('DetailExercise', detailParamsFor(row))}>
      <CategoryList
        testID="by-muscle"
        entries={MUSCLE_GROUPS}
        phonePictureDivisor={PHONE_PICTURE_DIVISOR.muscle}
        onOpen={({ categoryName, categoryCode }) =>
          navigation.navigate('AllExercisesByMuscle', { categoryName, categoryCode })
        }
      />
    </LibrarySearch>
  );
}
