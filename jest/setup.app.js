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

// Pages and invitations wait for their faces before they show their texts. A view rendered on its
// own in a test would draw nothing, then its texts once the load resolves, outside act(). Here every
// bundled face and the icon font count as loaded from the start, as they are once a page has opened;
// a test of the waiting itself overrides `isLoaded`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

// Network fonts load from a cache on memory whose download reaches no network.
jest.mock('@/network_font/font_cache_platform', () => ({
  platformFontCache: () => require('@test/support/font_cache_fake').appTestFontCache.deps,
}));

// The phone's map is a native view; Jest draws a plain one that plays its camera moves.
jest.mock('react-native-maps', () => require('@test/support/native_map_fake'));
