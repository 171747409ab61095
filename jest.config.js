const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const appIgnore = androidPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@noble|')
    : pattern,
);

// One alias for imports across folders, as in tsconfig.json and Metro.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      ...androidPreset,
      displayName: 'app',
      moduleNameMapper: { ...androidPreset.moduleNameMapper, ...moduleNameMapper },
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
      // Real servers on loopback: generous under a loaded machine.
      testTimeout: 20_000,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(@noble|content-disposition|expo)/)'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/server/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
      ],
    },
  ],
};
