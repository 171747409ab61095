import { test as base, type Page } from '@playwright/test';
import path from 'node:path';

import { buildServer } from '../server/app';

/** The first worker's stand-in listens on STAND_IN_PORT, the next ones on the ports after it. */
const basePort = Number(process.env.STAND_IN_PORT ?? 8787);

/**
 * Each test worker runs a stand-in server of its own, which serves the exported web build beside
 * the API (the build takes its addresses from the page), so workers never share server state.
 */
export const test = base.extend<object, { standInUrl: string }>({
  standInUrl: [
    // Playwright reads the fixtures a fixture needs from this pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const server = await buildServer({ webRoot: path.resolve('dist') });
      const port = basePort + workerInfo.parallelIndex;
      await server.listen({ host: '127.0.0.1', port });
      await provide(`http://127.0.0.1:${port}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInUrl }, provide) => provide(standInUrl),
});

export { expect } from '@playwright/test';

/** Puts the stand-in server back to its seed state. */
export async function resetServer(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
}

/** What the app's box "tb_app" holds in the browser's storage. */
export async function storedBox(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem('box:tb_app'));
  return stored === null ? {} : (JSON.parse(stored) as Record<string, unknown>);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
