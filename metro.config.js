const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Keep the service double, browser tests and benchmarks out of the app bundle.
config.resolver.blockList = [/\/service-double\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = config;
