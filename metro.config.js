// Expo's bundler settings, with one more polyfill in the browser: the module graph the start runs in
// slices. (Expo's own web polyfills replace `getPolyfills`; Metro adds `polyfillModuleNames` to them.)
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  join(__dirname, 'src/core/platform/moduleGraph.polyfill.js'),
];

module.exports = config;
