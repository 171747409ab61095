// The resolver's redirects: the app's own icon family stands in for the whole Material Design
// family that libraries (React Native Paper) import, so only the app's glyph map and its cut of the
// icon font ship; and the web build takes the WOFF2 of each font cut in assets/fonts/ where the app
// names the TrueType the phone takes (scripts/subset_fonts.ts writes both).

/** The names Paper tries, in its order (Expo maps the second to the first). */
const WHOLE_FAMILY = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
/** A font cut of assets/fonts/, as the app names it. */
const FONT_CUT = /\/assets\/fonts\/[^/]+\.ttf$/;

/**
 * A Metro `resolveRequest` that makes the redirects and hands every other request to `resolveNext`
 * (the one Expo set, if any) or to Metro's own resolver. `iconSet` is the absolute path of the
 * app's icon family.
 */
function withResolverRedirects(resolveNext, { iconSet }) {
  return (context, moduleName, platform) => {
    if (WHOLE_FAMILY.has(moduleName)) {
      return { type: 'sourceFile', filePath: iconSet };
    }
    const resolve = resolveNext ?? context.resolveRequest;
    if (platform === 'web' && FONT_CUT.test(moduleName)) {
      return resolve(context, moduleName.replace(/\.ttf$/, '.woff2'), platform);
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withResolverRedirects };
