const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The exercise database ships as an asset; expo-sqlite's web build needs its wasm resolvable.
config.resolver.assetExts.push('db', 'wasm');
// The web build's fonts (app/theme/fonts).
config.resolver.assetExts.push('woff2');

// The benchmark's hooks (a global with query and navigation helpers) are built in only when the
// benchmark asks at build time (KELVANOR_BENCH=1); every other web build gets the empty module.
const withBenchHooks = process.env.KELVANOR_BENCH === '1';
const noBenchHooks = path.join(__dirname, 'app/shell/benchHooks.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!withBenchHooks && platform === 'web' && /(^|\/)benchHooks$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: noBenchHooks };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Modules are evaluated where they are first used, not all at start: the first task of the page
// stays short and the code of screens not yet shown waits until they are.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
