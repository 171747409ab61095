const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Views reach data only through the state holders, and the box only through its named flags.
const dataLayers = {
  regex: 'core/(data|services)(/.*)?$',
  message: 'Views talk to state holders, never to the data services, the box or the REST client.',
};
const viewLayering = {
  patterns: [
    dataLayers,
    {
      regex: '(^|/)(helper/locator|injector)$',
      message:
        'Pages and widgets get holders with useCubit and services through hooks, never from the locator.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'reports/*', '.expo/*'] },
  { files: ['jest/**/*.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    // Tests put fakes of the services in the locator.
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [dataLayers] }] },
  },
  {
    files: ['src/ui/pages/**/*.{ts,tsx}', 'src/ui/widgets/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', viewLayering] },
  },
]);
