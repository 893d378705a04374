// Expo's defaults, and no watching of what the local stack writes while the app is served: its
// saves create and remove folders under .emulators/, and Metro's watcher stops the dev server
// when a folder it has just seen is gone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /(^|[/\\])\.emulators([/\\].*)?$/,
  /(^|[/\\])backend[/\\]functions[/\\](lib|node_modules)([/\\].*)?$/,
];

module.exports = config;
