const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build ships its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Babel inlines EXPO_PUBLIC_ variables, but Metro's transform cache does not key
// on them: a build with the browser-test hooks would be reused for one without.
// One cache per setting, inside the project.
const hooks = process.env.EXPO_PUBLIC_ZELVO_TEST_HOOKS === '1' ? 'test-hooks' : 'plain';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${hooks}`) }),
];
// expo-sqlite reaches Expo's dev tools client only in development, behind a
// runtime check that the bundler cannot see through, and so does
// react-native-web's check of style objects (with its CSS value parser): a
// production build leaves both out.
const STYLE_SHEET = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/;
if (process.env.NODE_ENV === 'production') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'expo/devtools') return { type: 'empty' };
    if (moduleName === './validate' && STYLE_SHEET.test(context.originModulePath)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}
// The dev server must send the same isolation headers as scripts/serve-dist.mjs,
// or the wasm worker cannot use SharedArrayBuffer.
config.server = config.server || {};
const previous = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = previous ? previous(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return inner(req, res, next);
  };
};
module.exports = config;
