// The app's dates are shown in the phone's own time zone; the tests fix it to the zone the seed data
// and the expected texts are written in, whatever the machine's zone. Set here, before any worker
// starts, so every worker inherits it.
process.env.TZ = 'Asia/Jakarta';

const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const appIgnore = androidPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace(
        '/node_modules/(?!(',
        '/node_modules/(?!(@noble|color|color-string|color-name|color-convert|simple-swizzle|',
      )
    : pattern,
);

// One alias for imports across folders and one for the test equipment, as in tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };
// As in the build (metro.config.js), the libraries that ask for the whole Material Design icon
// family get the app's icon set, so a view's test draws the glyphs that ship.
const iconFamily = {
  '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
    '<rootDir>/src/ui/widgets/icon_set.tsx',
};

module.exports = {
  // Read from the top level only (a project's own value is ignored): real servers on loopback
  // need a generous limit under a loaded machine.
  testTimeout: 20_000,
  projects: [
    {
      ...androidPreset,
      displayName: 'app',
      moduleNameMapper: { ...androidPreset.moduleNameMapper, ...iconFamily, ...moduleNameMapper },
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: [...androidPreset.setupFiles, '<rootDir>/jest/setup.app.js'],
      transformIgnorePatterns: appIgnore,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      moduleNameMapper,
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(@noble|content-disposition|expo)/)'],
      testMatch: ['<rootDir>/{src,server,jest,scripts,test}/**/*.node.test.ts'],
    },
  ],
};
