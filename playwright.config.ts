import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Chromium from CHROMIUM_PATH or from PATH (Debian's package puts it at /usr/bin/chromium). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
