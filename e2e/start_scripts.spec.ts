import type { Page } from '@playwright/test';

import { expect, openMainPage, resetServer, test } from './support';

/** The scripts the page has fetched so far, by file name without the build's hash. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    const file = /\/([^/?]+?)-[0-9a-f]{32}\.js(\?|$)/.exec(response.url());
    if (response.request().resourceType() === 'script' && file !== null) fetched.push(file[1]);
  });
  return fetched;
}

test.beforeEach(async ({ page }) => resetServer(page));

test('the document loads the runtime and the entry; the shared modules come with the pages that need them', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const documentScripts = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+?)-[0-9a-f]{32}\.js"/g)].map(
    (match) => match[1],
  );
  expect(documentScripts).toEqual(['__expo-metro-runtime', 'index']);
  // Nothing holds the first frame back: the map's stylesheet comes with the map.
  expect(html).not.toMatch(/rel="stylesheet"/);

  const fetched = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  expect(fetched).toContain('__common');
  expect(fetched).toContain('welcome_page');
  expect(fetched).not.toContain('__common_pages');
  // No request has gone out yet, so the HTTP library has not been fetched.
  expect(fetched).not.toContain('http_library');

  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(fetched).toContain('__common_pages');
  expect(fetched.filter((file) => file.startsWith('__common')).sort()).toEqual([
    '__common',
    '__common_pages',
  ]);
});

test('the HTTP library comes once, with the first request', async ({ page }) => {
  const fetched = recordScripts(page);
  await openMainPage(page);
  // The home tab's data came through it.
  await expect(page.getByText('Halo, Rina Pratiwi')).toBeVisible();
  expect(fetched.filter((file) => file === 'http_library')).toEqual(['http_library']);
});
