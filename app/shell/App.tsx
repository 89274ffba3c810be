import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Righteous_400Regular } from '@expo-google-fonts/righteous';
import { Roboto_300Light, Roboto_400Regular, Roboto_500Medium } from '@expo-google-fonts/roboto';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';

import { DialogHost } from '@/platform/dialogs';
import { bootstrap } from '@/theme';

import { installBenchHooks } from './benchHooks';
import { RootNavigator } from './Navigation';
import { navigationRef } from './navigationRef';

// Styles must exist before the first screen is drawn.
bootstrap();
installBenchHooks();

export default function App() {
  const [loaded, error] = useFonts({
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Medium': Roboto_500Medium,
    'Righteous-Regular': Righteous_400Regular,
  });
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!loaded && !error) return <View style={styles.blank} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
