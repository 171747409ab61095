// Expo's Metro set-up, with web font files ("Yesteryear" ships only as woff) taken as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff', 'woff2'])];

module.exports = config;
