// Expo's defaults, with the transform cache in this copy, and no watching of what the local stack
// writes while the app is served: its saves create and remove folders under .emulators/, and
// Metro's watcher stops the dev server when a folder it has just seen is gone.
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The transform cache lives in this copy, not in the machine's temp folder: the backend's ports
// are inlined into the code, so a copy built at the same time for other ports would otherwise
// hand this build its transforms, wired to the other copy's backend.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /(^|[/\\])\.emulators([/\\].*)?$/,
  /(^|[/\\])backend[/\\]functions[/\\](lib|node_modules)([/\\].*)?$/,
];

module.exports = config;
