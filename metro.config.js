// Expo's Metro set-up, with web font files ("Yesteryear" ships only as woff) taken as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff', 'woff2'])];

/**
 * Paper looks for an icon library for its default icon, which the app never draws (it passes Paper
 * no icon names), so the lookup finds none instead of shipping a whole family's glyph map.
 */
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON_LIBRARIES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  PAPER_ICON_LIBRARIES.has(moduleName) && context.originModulePath.includes(PAPER)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
