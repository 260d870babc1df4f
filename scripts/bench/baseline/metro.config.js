// The baseline is built inside the app's checkout and takes its packages from the app's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const APP_ROOT = process.env.BENCH_APP_ROOT;

const config = getDefaultConfig(__dirname);
config.watchFolders = [APP_ROOT];
config.resolver.nodeModulesPaths = [path.join(APP_ROOT, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
