import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from '@/root/App';

AppRegistry.registerComponent('Brovex', () => App);
// Expo's native launchers look the root view up as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Brovex', { rootTag: document.getElementById('root') });
}
