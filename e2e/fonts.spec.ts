import type { Page } from '@playwright/test';

import { expect, resetServer, screenshot, test } from './support';

/**
 * The font files the page has fetched so far, by file name without the build's hash. A face the
 * browser only checks again (answered 304, when the document's font rules change) moves no bytes
 * and is not counted.
 */
function recordFontRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    const file = /\/([^/?]+?)(\.[0-9a-f]{16,})?\.(ttf|otf|woff2?)(\?|$)/.exec(response.url());
    const font = response.request().resourceType() === 'font' || file !== null;
    if (font && response.status() !== 304) fetched.push(file?.[1] ?? response.url());
  });
  return fetched;
}

/** The faces the app registered in the document, loaded or not. */
function documentFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
}

test.beforeEach(async ({ page }) => resetServer(page));

test('the first pages fetch only the faces they draw in', async ({ page }) => {
  const requested = recordFontRequests(page);
  await page.goto('/');
  await expect(page.getByText('MORVA Undangan Digital')).toBeVisible();
  // The splash page writes one line, in one face.
  expect(requested).toEqual(['Outfit_300Light']);

  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'MASUK' })).toBeVisible();
  expect([...requested].sort()).toEqual([
    'FiraSansCondensed_600SemiBold',
    'Outfit_300Light',
    'Outfit_500Medium',
  ]);
  // The welcome page shows its texts in the faces they name, which are there before it shows.
  const title = page.getByText('Daftar sekarang');
  await expect(title).toHaveCSS('font-family', /Outfit_500Medium/);
  await expect(page.getByRole('button', { name: 'MASUK' }).getByText('MASUK')).toHaveCSS(
    'font-family',
    /FiraSansCondensed_600SemiBold/,
  );
  expect(await documentFaces(page)).not.toContain('app-icons');
  await screenshot(page, 'fonts-welcome');
});

test('a page with icons brings the icon font, cut to the glyphs the app uses', async ({ page }) => {
  const requested = recordFontRequests(page);
  const iconBytes: number[] = [];
  page.on('response', async (response) => {
    if (/app_icons[^/]*\.ttf/.test(response.url()) && response.status() === 200) {
      iconBytes.push((await response.body()).length);
    }
  });
  await page.goto('/specimens');
  await expect(page.getByTestId('widget-specimens')).toBeVisible({ timeout: 15_000 });
  expect(requested).toContain('app_icons');
  expect(requested).not.toContain('MaterialCommunityIcons');
  await expect.poll(() => iconBytes.length).toBe(1);
  expect(iconBytes[0]).toBeLessThan(20_000);
  await screenshot(page, 'fonts-icons');
});
