import { useDeferredValue } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';

import { DialogHost } from '@/platform/dialogs';
import { launchScreen } from '@/platform/launchScreen';
import { bootstrap, FONT_FILES, themedStyles, useAppScheme, useReduceMotion, useTheme, type Palette } from '@/theme';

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

/** The toolkit's own colours (cards, headers, borders) on the palette; the light one stays the toolkit's. */
const navigationTheme = (scheme: 'light' | 'dark', c: Palette): Theme =>
  scheme === 'light'
    ? DefaultTheme
    : {
        ...DarkTheme,
        colors: {
          ...DarkTheme.colors,
          primary: c.nav.active,
          background: c.screen.base,
          card: c.nav.bar,
          text: c.nav.title,
          border: c.nav.border,
        },
      };

export default function App() {
  const [loaded, error] = useFonts(FONT_FILES);
  // Nothing is drawn before the stored colour choice is read, so a dark start never flashes light.
  const scheme = useAppScheme();
  const theme = useTheme();
  // Asked once here, so screens drawn later start from the answer.
  useReduceMotion();
  // The first render of the navigation is built in slices (a deferred render) rather than as one
  // long task; until it is in, the launch screen stays over this blank.
  const fontsSettled = useDeferredValue(loaded || error != null, false);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsSettled || !scheme) {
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
          theme={navigationTheme(theme.name, theme.colors)}
        >
          <RootNavigator />
        </NavigationContainer>
        <DialogHost colors={theme.colors.dialog} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = themedStyles((c) => ({
  blank: { flex: 1, backgroundColor: c.splash.background, alignItems: 'center', justifyContent: 'center' },
  wordmark: { color: c.splash.wordmark, fontSize: 42, fontWeight: '700', letterSpacing: 1 },
}));
