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
