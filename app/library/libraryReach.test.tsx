import fs from 'fs';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { EXERCISE_KEYS } from '@/data/content/keys';
import type { ExerciseRow } from '@/data/types';
import { database } from '@/platform/database';
import { openSqlJs } from '@/platform/database/fake';
import { connectDatabase } from '@/store/trainingSession';
import type { ByEquipmentParams, ByMuscleParams } from '@/shell/routes';
import { bootstrap } from '@/theme';

import AllExercisesByEquipment from './AllExercisesByEquipment';
import AllExercisesByMuscle from './AllExercisesByMuscle';
import { EQUIPMENT_KINDS, MUSCLE_GROUPS, type CategoryEntry } from './libraryTables';

const Stack = createStackNavigator<ByMuscleParams & ByEquipmentParams>();

/** The stored values each category row lists. */
const LISTED_VALUES: Record<string, string[]> = {
  Biceps: ['Biceps'],
  Chest: ['Chest'],
  Abdominals: ['Abdominals'],
  Shoulders: ['Shoulders'],
  Triceps: ['Triceps'],
  Forearms: ['Forearms'],
  'Back-Traps': ['Back', 'Traps'],
  Lats: ['Lats'],
  'Glutes-Hamstrings': ['Glutes', 'Hamstrings'],
  'Quadriceps-Adductors': ['Quadriceps', 'Adductors'],
  Calves: ['Calves'],
};

let allIds: number[] = [];

beforeAll(async () => {
  bootstrap();
  const db = await openSqlJs(new Uint8Array(fs.readFileSync('www/fitness_db.db')));
  allIds = (db.exec('SELECT ID FROM EXERCISES ORDER BY ID')[0]?.values ?? []).map((v: unknown[]) => Number(v[0]));
  db.close();
});

async function rowsOf(kind: 'muscle' | 'equipment', { categoryName, categoryCode }: CategoryEntry) {
  const params = { categoryName, categoryCode };
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        {kind === 'muscle' ? (
          <Stack.Screen name="AllExercisesByMuscle" component={AllExercisesByMuscle} initialParams={params} />
        ) : (
          <Stack.Screen name="AllExercisesByEquipment" component={AllExercisesByEquipment} initialParams={params} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const list = () => screen.getByTestId(`exercises-by-${kind}`).props.data as ExerciseRow[];
  await waitFor(() => expect(list().length).toBeGreaterThan(0));
  const rows = list();
  view.unmount();
  return rows;
}

describe('the library reaches every exercise', () => {
  it('each muscle list holds its own values only, and together they hold all exercises', async () => {
    const seen = new Set<number>();
    for (const group of MUSCLE_GROUPS) {
      const rows = await rowsOf('muscle', group);
      const strays = rows.filter((r) => !LISTED_VALUES[group.categoryCode].includes(String(r.MUSCLE_FOCUS)));
      expect({ code: group.categoryCode, strays }).toEqual({ code: group.categoryCode, strays: [] });
      rows.forEach((r) => seen.add(Number(r.ID)));
    }
    expect(allIds).toHaveLength(EXERCISE_KEYS.length);
    expect(allIds.filter((id) => !seen.has(id))).toEqual([]);
  }, 60_000);

  it('each equipment list holds its own code only, and together they hold all exercises', async () => {
    const seen = new Set<number>();
    for (const kind of EQUIPMENT_KINDS) {
      const rows = await rowsOf('equipment', kind);
      const strays = rows.filter((r) => r.EQUIPMENT !== kind.categoryCode);
      expect({ code: kind.categoryCode, strays }).toEqual({ code: kind.categoryCode, strays: [] });
      rows.forEach((r) => seen.add(Number(r.ID)));
    }
    expect(allIds.filter((id) => !seen.has(id))).toEqual([]);
  }, 60_000);
});
