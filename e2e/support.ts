import type { Page } from '@playwright/test';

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
