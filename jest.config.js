const gestureSetup = './node_modules/react-native-gesture-handler/jestSetup.js';

// Options a preset sets that jest 30 takes only at the top level.
function project({ watchPlugins: _watch, passWithNoTests: _pass, ...preset }, displayName, testMatch) {
  return {
    ...preset,
    displayName,
    testMatch,
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/app/$1' },
    setupFiles: [...(preset.setupFiles ?? []), gestureSetup],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  };
}

module.exports = {
  // A fresh checkout has no transform cache: the first render of the player compiles a few
  // hundred modules inside its test, which takes several seconds on a busy CI machine.
  testTimeout: 30000,
  projects: [
    project(require('jest-expo/ios/jest-preset'), 'native', ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx']),
    project(require('jest-expo/web/jest-preset'), 'web', ['<rootDir>/**/*.test.web.ts', '<rootDir>/**/*.test.web.tsx']),
  ],
};
