import 'expo';

import { AppRegistry, Platform, type RootTag } from 'react-native';

import App from '@/root/App';

AppRegistry.registerComponent('Brovex', () => App);
// Expo's native launchers look the root view up as "main".
AppRegistry.registerComponent('main', () => App);

const webRoot = Platform.OS === 'web' && typeof document !== 'undefined' ? document.getElementById('root') : null;
// react-native-web takes the element itself as the root tag, which React Native's types don't know.
if (webRoot) AppRegistry.runApplication('Brovex', { initialProps: {}, rootTag: webRoot as unknown as RootTag });
