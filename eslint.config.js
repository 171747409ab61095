const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Pages and widgets reach data only through the state holders.
const layering = {
  patterns: [
    {
      regex: 'core/(data|services)(/(?!(hive_service|box)$).*)?$',
      message:
        'Views talk to state holders, never to the data services or the REST client (the box is theirs).',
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
    rules: { 'no-restricted-imports': ['error', layering] },
  },
]);
