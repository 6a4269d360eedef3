const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the web build.
config.resolver.assetExts.push('wasm');
// The sandbox and the browser tests are Node code, never part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

// The web export drops the exports nothing imports (scripts/build-web.ts turns Expo's tree shaking
// on), which needs the import statements kept as they are until the whole graph is known.
config.transformer.getTransformOptions = async (_entryPoints, { dev, platform }) => ({
  transform: { experimentalImportSupport: platform === 'web' && !dev, inlineRequires: false },
});
// Two compression passes; the libraries' licence notices stay in the bundle they ship in.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
