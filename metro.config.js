const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The exercise database ships as an asset; expo-sqlite's web build needs its wasm resolvable.
config.resolver.assetExts.push('db', 'wasm');

module.exports = config;
