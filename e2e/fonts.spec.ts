import type { Page } from '@playwright/test';

import { expect, resetServer, screenshot, signInBeforeStart, tabItem, test } from './support';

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

/** The bytes of the font files the page has fetched so far. */
function recordFontBytes(page: Page): Promise<number>[] {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font' && response.status() === 200) {
      sizes.push(response.body().then((body) => body.length));
    }
  });
  return sizes;
}

/** The faces the app registered in the document, loaded or not. */
function documentFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
}

test.beforeEach(async ({ page }) => resetServer(page));

test("the document preloads the splash's one face, which the splash then draws in", async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*\scrossorigin>/g)].map(
    (match) => match[1],
  );
  expect(preloads).toEqual([expect.stringMatching(/\/Outfit_300Light\.[0-9a-f]+\.woff2$/)]);

  const fontUrls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontUrls.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('MORVA Undangan Digital')).toHaveCSS('font-family', /Outfit_300Light/);
  // The face the splash registers is the preloaded file, fetched once.
  expect(fontUrls).toEqual(preloads);
});

test('the first pages fetch only the faces they draw in', async ({ page }) => {
  const requested = recordFontRequests(page);
  const sizes = recordFontBytes(page);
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
  // Cut to the letters the app shows, in the web's compact form.
  const bytes = (await Promise.all(sizes)).reduce((total, size) => total + size, 0);
  expect(bytes).toBeLessThan(200 * 1024);
  await screenshot(page, 'fonts-welcome');
});

test('a page with icons brings the icon font, cut to the glyphs the app uses', async ({ page }) => {
  const requested = recordFontRequests(page);
  const iconBytes: number[] = [];
  page.on('response', async (response) => {
    if (/app_icons[^/]*\.woff2/.test(response.url()) && response.status() === 200) {
      iconBytes.push((await response.body()).length);
    }
  });
  await page.goto('/specimens');
  await expect(page.getByTestId('widget-specimens')).toBeVisible({ timeout: 15_000 });
  expect(requested).toContain('app_icons');
  expect(requested).not.toContain('MaterialCommunityIcons');
  await expect.poll(() => iconBytes.length).toBe(1);
  expect(iconBytes[0]).toBeLessThan(5_000);
  await screenshot(page, 'fonts-icons');
});

/** Whether the document holds the face `name`, loaded. */
function faceLoaded(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'),
    name,
  );
}

test.describe('the account pages draw their titles in Playfair Display 500, loaded with the page', () => {
  const openers: [string, (page: Page) => Promise<void>][] = [
    ['MASUK', (page) => page.getByRole('button', { name: 'MASUK' }).click()],
    ['DAFTAR', (page) => page.getByRole('button', { name: 'DAFTAR' }).click()],
    [
      'LUPA PASSWORD?',
      async (page) => {
        await page.getByRole('button', { name: 'MASUK' }).click();
        await page.getByTestId('login-page').getByRole('button', { name: 'LUPA PASSWORD?' }).click();
      },
    ],
  ];
  for (const [title, open] of openers) {
    test(title, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
      await open(page);
      const heading = page.getByRole('heading', { name: title });
      await expect(heading).toHaveCSS('font-family', /PlayfairDisplay_500Medium/);
      await expect.poll(() => faceLoaded(page, 'PlayfairDisplay_500Medium')).toBe(true);
      await screenshot(page, `fonts-${title.split(' ')[0].toLowerCase()}`);
    });
  }

  test('GANTI PASSWORD', async ({ page }) => {
    await signInBeforeStart(page, 'rina');
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    await tabItem(page, 'Profil').click();
    await page.getByText('Ganti Password').click();
    const heading = page.getByRole('heading', { name: 'GANTI PASSWORD' });
    await expect(heading).toHaveCSS('font-family', /PlayfairDisplay_500Medium/);
    await expect.poll(() => faceLoaded(page, 'PlayfairDisplay_500Medium')).toBe(true);
    await screenshot(page, 'fonts-ganti');
  });
});
