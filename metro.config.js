// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep the bundler cache inside the checkout, so several checkouts can build side by side.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// zod brings the error texts of every language it knows, a schema compiler and a JSON Schema reader (some
// 400 KB together); the app uses none of them, so they are swapped for small stand-ins.
const ZOD_STUBS = [
  [/[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/, 'zodLocales.js'],
  [/[\\/]zod[\\/]v4[\\/]core[\\/]compile\.c?js$/, 'zodUnbundled.js'],
  [/[\\/]zod[\\/]v4[\\/]classic[\\/]from-json-schema\.c?js$/, 'zodUnbundled.js'],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const stub = ZOD_STUBS.find(([pattern]) => pattern.test(resolved.filePath));
  return stub ? { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', stub[1]) } : resolved;
};

module.exports = config;
