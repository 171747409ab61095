jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Undangan', version: '1.0.0' },
    nativeAppVersion: '1.0.0',
    nativeBuildVersion: '1',
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app loads the icon font while the splash page shows, before any page with icons opens. A
// view rendered on its own in a test would draw an empty text, then swap in the glyph when the
// font's load resolves, outside act(). Here the icon family counts as loaded from the start, as it
// is once the app is past its splash page; every other face answers as expo-font does.
jest.mock('expo-font', () => {
  const font = jest.requireActual('expo-font');
  const iconFamily = () => require('@expo/vector-icons/MaterialCommunityIcons').default.getFontFamily();
  return { ...font, isLoaded: (family) => family === iconFamily() || font.isLoaded(family) };
});
