// Expo's Metro set-up, with web font files ("Yesteryear" ships only as woff) taken as assets, and
// the project's hooks on the bundler's output (scripts/build_hooks/, whose README names the
// bundler internals each relies on): the resolver's redirects of the icon family and of the font
// cuts; the web export's shared modules fetched in parts, with the bundles that need them, none
// before the first frame; and its document preloading the splash's face.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withResolverRedirects } = require('./scripts/build_hooks/resolver_redirects');
const { withSharedChunkSplit } = require('./scripts/build_hooks/shared_chunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff', 'woff2'])];

config.resolver.resolveRequest = withResolverRedirects(config.resolver.resolveRequest, {
  iconSet: path.join(__dirname, 'src/ui/widgets/icon_set.tsx'),
});

// The splash's one face (SPLASH_FACES in src/theme/page_faces.ts), which its first frame waits for.
const SPLASH_FACE = path.join(__dirname, 'assets/fonts/Outfit_300Light.woff2');
config.serializer.customSerializer = withSharedChunkSplit(config.serializer.customSerializer, {
  preloadFonts: [SPLASH_FACE],
});

module.exports = config;
