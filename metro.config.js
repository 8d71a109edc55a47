const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A release transform inlines the EXPO_PUBLIC_ settings, which Metro's cache key leaves out: key the cache on them,
// so builds for other settings never reuse a transform and builds for the same ones reuse every transform.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Expo's import() runtime, waiting in web pages for the shared chunk that the web build leaves out of the start.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/app/chunks/asyncRequire.ts');
// Keep the service double, browser tests and benchmarks out of the app bundle (the bare app the start-up benchmark
// builds is reached only as a test root).
config.resolver.blockList = [/\/service-double\/.*/, /\/e2e\/.*/, /\/bench\/(?!bare(?:\/|$)).*/];

// Test-only builds (the kit gallery, the HTTP probe) name their own root in BV_WEB_ROOT; it takes the place of
// the app's root, so the app bundle never holds them, and is shown at once, without the app's loading frame and
// without the sliced evaluation of the start (the variant phones use evaluates at once).
if (process.env.BV_WEB_ROOT) {
  const entry = path.join(__dirname, 'index.ts');
  const substitutes = {
    './src/app/AppRoot': path.join(__dirname, process.env.BV_WEB_ROOT),
    './src/app/boot/bootRoot': path.join(__dirname, 'src/app/boot/directRoot.ts'),
    './src/app/boot/startModules': path.join(__dirname, 'src/app/boot/startModules.ts'),
  };
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName in substitutes
      ? { type: 'sourceFile', filePath: substitutes[moduleName] }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
