// Expo's Metro set-up, with web font files ("Yesteryear" ships only as woff) taken as assets, and
// the app's own icon family standing in for the whole Material Design family that libraries
// (React Native Paper) import: only the app's glyph map and its cut of the icon font ship.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff', 'woff2'])];

const ICON_SET = path.join(__dirname, 'src/ui/widgets/icon_set.ts');
/** The names Paper tries, in its order (Expo maps the second to the first). */
const WHOLE_FAMILY = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WHOLE_FAMILY.has(moduleName)) {
    return { type: 'sourceFile', filePath: ICON_SET };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
