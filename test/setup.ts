import { Platform } from 'react-native';
// The config module alone: the package's entry would register its after-each cleanup here, ahead
// of the tests' own hooks.
import { configure } from '@testing-library/react-native/build/config';

// Waits are for conditions; a busy CI machine may take longer than the library's 1 s to load the
// real database into a list, so a condition gets 5 s before a wait fails.
configure({ asyncUtilTimeout: 5000 });

// The preset's native constants claim React Native 1000.0.0, which libraries that branch on the
// version read as an old one (the stack navigator then reaches for the removed InteractionManager).
// Report the installed version, so they take the path they take on a device.
const installed = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
const reported = (Platform.constants as { reactNativeVersion?: Record<string, unknown> } | undefined)
  ?.reactNativeVersion;
if (reported) Object.assign(reported, { major: installed[0], minor: installed[1], patch: installed[2] });

// Every platform service is replaced by its in-memory fake, once, for the whole suite.
jest.mock('@/platform/kv', () => jest.requireActual('@/platform/kv/fake'));
jest.mock('@/platform/database', () => jest.requireActual('@/platform/database/fake'));
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/offlineMedia', () => jest.requireActual('@/platform/offlineMedia/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/fake'));
jest.mock('@/platform/cue', () => jest.requireActual('@/platform/cue/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/fake'));
jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/fake'));
jest.mock('@/platform/screen', () => jest.requireActual('@/platform/screen/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/userDatabase', () => jest.requireActual('@/platform/userDatabase/fake'));
jest.mock('@/platform/offline', () => jest.requireActual('@/platform/offline/fake'));
jest.mock('@/platform/appearance', () => jest.requireActual('@/platform/appearance/fake'));
jest.mock('@/platform/launchScreen', () => jest.requireActual('@/platform/launchScreen/fake'));

beforeEach(() => {
  jest.requireActual('@/platform/kv/fake').resetKv();
  jest.requireActual('@/platform/database/fake').resetDatabase();
  jest.requireActual('@/platform/offline/fake').resetOffline();
  jest.requireActual('@/platform/dialogs/fake').resetDialogs();
  jest.requireActual('@/platform/share/fake').resetShare();
  jest.requireActual('@/platform/links/fake').resetLinks();
  jest.requireActual('@/platform/storeReview/fake').resetStoreReview();
  jest.requireActual('@/platform/offlineMedia/fake').resetOfflineMedia();
  jest.requireActual('@/platform/notifications/fake').resetNotifications();
  jest.requireActual('@/platform/sound/fake').resetSound();
  jest.requireActual('@/platform/cue/fake').resetCue();
  jest.requireActual('@/platform/orientation/fake').resetOrientation();
  jest.requireActual('@/platform/keepAwake/fake').resetKeepAwake();
  jest.requireActual('@/platform/statusBar/fake').resetStatusBar();
  jest.requireActual('@/platform/random/fake').resetRandom();
  jest.requireActual('@/platform/log/fake').resetLog();
  jest.requireActual('@/platform/screen/fake').setWindowSize({ width: 390, height: 844 });
  jest.requireActual('@/platform/files/fake').resetFiles();
  jest.requireActual('@/setlog/setLogStore').resetSetLogStore();
  jest.requireActual('@/platform/userDatabase/fake').resetUserDatabase();
  jest.requireActual('@/platform/appearance/fake').resetAppearance();
  jest.requireActual('@/platform/launchScreen/fake').resetLaunchScreen();
  jest.requireActual('@/theme/schemeSetting').resetSchemePreference();
  jest.requireActual('@/theme/useReduceMotion').resetReduceMotion();
  jest.requireActual('@/theme/useTheme').applyScheme('light');
  jest.requireActual('@/store/trainingSession').resetTrainingSession();
  jest.requireActual('@/shell/goBackRegistry').resetGoBacks();
  jest.requireActual('@/store/lastTrained').forgetLastTrained();
});
