// Expo's Metro set-up, with web font files ("Yesteryear" ships only as woff) taken as assets; the
// web build taking the WOFF2 of each font cut in assets/fonts/ where the app names the TrueType
// the phone takes (scripts/subset_fonts.ts writes both); and the app's own icon family standing in
// for the whole Material Design family that libraries (React Native Paper) import: only the app's
// glyph map and its cut of the icon font ship. The web export's shared modules are fetched in
// parts, with the bundles that need them (scripts/shared_chunks.js), none before the first frame;
// its document preloads the splash's face.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkSplit } = require('./scripts/shared_chunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff', 'woff2'])];

const ICON_SET = path.join(__dirname, 'src/ui/widgets/icon_set.tsx');
/** The names Paper tries, in its order (Expo maps the second to the first). */
const WHOLE_FAMILY = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
/** A font cut of assets/fonts/, as the app names it. */
const FONT_CUT = /\/assets\/fonts\/[^/]+\.ttf$/;
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WHOLE_FAMILY.has(moduleName)) {
    return { type: 'sourceFile', filePath: ICON_SET };
  }
  const resolve = resolveNext ?? context.resolveRequest;
  if (platform === 'web' && FONT_CUT.test(moduleName)) {
    return resolve(context, moduleName.replace(/\.ttf$/, '.woff2'), platform);
  }
  return resolve(context, moduleName, platform);
};

// The splash's one face (SPLASH_FACES in src/theme/page_faces.ts), which its first frame waits for.
const SPLASH_FACE = path.join(__dirname, 'assets/fonts/Outfit_300Light.woff2');
config.serializer.customSerializer = withSharedChunkSplit(config.serializer.customSerializer, {
  preloadFonts: [SPLASH_FACE],
});

module.exports = config;
