import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';

import { DialogHost } from '@/platform/dialogs';
import { launchScreen } from '@/platform/launchScreen';
import { bootstrap, FONT_FILES } from '@/theme';

import { installBenchHooks } from '@/shell/benchHooks';
import { followNavigationState } from '@/shell/browserHistory';
import { GestureRoot } from '@/shell/GestureRoot';
import { RootNavigator } from './Navigation';
import { navigationRef } from '@/shell/navigationRef';
import { pageTitle } from '@/shell/pageTitle';

// The system's launch screen stays until the fonts are in and the first screen is drawn.
launchScreen.hold();
// Styles must exist before the first screen is drawn.
bootstrap();
installBenchHooks();

export default function App() {
  const [loaded, error] = useFonts(FONT_FILES);
  // The first render of the navigation is built in slices (a deferred render) rather than as one
  // long task; until it is in, the launch screen stays over this blank.
  const fontsSettled = useDeferredValue(loaded || error != null, false);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsSettled) {
    return (
      <View style={styles.blank}>
        <Text style={styles.wordmark}>Kelvanor</Text>
      </View>
    );
  }
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={launchScreen.release}
          onStateChange={followNavigationState}
          documentTitle={{ formatter: pageTitle }}
        >
          <RootNavigator />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  wordmark: { color: '#ff524c', fontSize: 42, fontWeight: '700', letterSpacing: 1 },
});
