import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { InAppDialogHost } from '@/platform/dialogs/DialogHost';
import { RootNavigator } from '@/root/Navigation';
import { PALETTES } from '@/theme';
import { navigationRef } from '@/shell/navigationRef';
import type { RootParams } from '@/shell/routes';

/** The whole app's navigation map with its dialog layer, starting at `initialRouteName`. */
export function renderApp(initialRouteName: keyof RootParams = 'Home') {
  return render(
    <>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator initialRouteName={initialRouteName} />
      </NavigationContainer>
      <InAppDialogHost colors={PALETTES.light.dialog} />
    </>,
  );
}

/** One screen inside a bare stack, for screens tested on their own. */
export function renderInStack(element: ReactElement) {
  return render(<NavigationContainer>{element}</NavigationContainer>);
}

/** What the splash screen would have done: the shared connection on the installed database. */
export function openInstalledDatabase() {
  const { database } = jest.requireActual('@/platform/database/fake');
  const { connectDatabase } = jest.requireActual('@/store/trainingSession');
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
}
