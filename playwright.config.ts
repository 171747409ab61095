import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The seed data and the expected texts are written in Jakarta time: the stand-in servers (in the
// workers) and the browsers take that zone whatever the machine's own.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  // Tests run in parallel, each worker with its own stand-in server (see e2e/support.ts). Four
  // workers keep an 8-core machine busy without starving the browsers whose timing the tests watch.
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    viewport: { width: 360, height: 800 },
    timezoneId: 'Asia/Jakarta',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
