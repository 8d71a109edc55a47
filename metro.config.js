const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Keep the service double, browser tests and benchmarks out of the app bundle.
config.resolver.blockList = [/\/service-double\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// The kit gallery build (BV_KIT_GALLERY=1) puts the gallery's root in place of the app's, so the app bundle
// never holds the gallery.
if (process.env.BV_KIT_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const galleryRoot = path.join(__dirname, 'src/kit/gallery/GalleryRoot.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === './src/app/AppRoot'
      ? { type: 'sourceFile', filePath: galleryRoot }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
