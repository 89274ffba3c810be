const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Layout is Prettier's: the lint run checks it, and no ESLint rule argues with it.
const prettierConfig = require('eslint-config-prettier/flat');

const platformOnly = [
  { name: 'expo-sqlite', message: 'Use @/platform/database.' },
  { name: 'expo-notifications', message: 'Use @/platform/notifications.' },
  { name: 'expo-audio', message: 'Use @/platform/sound.' },
  { name: 'expo-screen-orientation', message: 'Use @/platform/orientation.' },
  { name: 'expo-keep-awake', message: 'Use @/platform/keepAwake.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/kv.' },
  { name: 'expo-file-system', message: 'Use @/platform/files.' },
  { name: 'expo-sharing', message: 'Use @/platform/files.' },
  { name: 'expo-document-picker', message: 'Use @/platform/files.' },
  { name: 'expo-store-review', message: 'Use @/platform/storeReview.' },
  {
    name: 'react-native',
    importNames: ['Alert', 'Share', 'Linking', 'AppState'],
    message: 'Use the adapters in @/platform.',
  },
];

// A colour written out in code: #rgb, #rrggbb (with alpha too) or rgb()/rgba(), alone or inside a longer value.
const COLOUR = '/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|rgba?\\(/';
const colourMessage =
  'Colours come from the palette in app/theme/palette.ts (themedStyles or useTheme), so both schemes hold.';

// Records go through the store's one wrapper; only tests set the session store's state directly.
const storeOnly = [
  { name: '@/platform/kv', message: 'Read and write records through @/store/storage, with a key from @/store/keys.' },
  {
    name: '@/store/trainingSession',
    importNames: ['setTrainingSessionForTests', 'resetTrainingSession'],
    message: 'The app changes the training session through its actions only.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/baseline/*', 'bench/.out/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // The app's own code may use only what it declares as a dependency; tests and tools may also
    // use the development packages. A package that resolves only because npm hoisted it fails here.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx}',
            '**/*.test.web.{ts,tsx}',
            '**/*.test.mjs',
            // Test stand-ins for the platform services.
            'app/platform/**/fake.ts',
            'test/**',
            'e2e/**',
            'bench/**',
            'tools/**',
            '*.config.js',
          ],
          optionalDependencies: false,
          peerDependencies: false,
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly }] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/store/storage.ts', 'app/**/*.test.{ts,tsx}', 'app/**/*.test.web.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...platformOnly, ...storeOnly] }] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/theme/**', 'app/**/*.test.{ts,tsx}', 'app/**/*.test.web.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${COLOUR}]`, message: colourMessage },
        { selector: `JSXAttribute > Literal[value=${COLOUR}]`, message: colourMessage },
      ],
    },
  },
  prettierConfig,
]);
