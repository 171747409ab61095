import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

const port = Number(process.env.STAND_IN_PORT ?? 8787);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    env: { STAND_IN_PORT: String(port), STAND_IN_WEB_ROOT: 'dist' },
    url: `http://127.0.0.1:${port}/__control/remote-config`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
