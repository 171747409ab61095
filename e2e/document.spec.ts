/*
 * Checks what a visitor sees when the app's scripts are missing: the bare document's language and
 * colours, and the error view when one page's code cannot be loaded. Both tests intercept script
 * requests in the browser before opening the root page.
 */
import { expect, resetServer, screenshot, test } from './support';

test.beforeEach(async ({ page }) => resetServer(page));

test('the document is black and Indonesian before the app draws anything', async ({ page }) => {
  // With the scripts held back, what shows is the document alone, as in the frames before the app mounts.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  // Computed styles are read in the browser, so it does not matter which stylesheet or attribute
  // sets the black.
  const look = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    html: getComputedStyle(document.documentElement).backgroundColor,
    body: getComputedStyle(document.body).backgroundColor,
  }));
  expect(look).toEqual({ lang: 'id', html: 'rgb(0, 0, 0)', body: 'rgb(0, 0, 0)' });
});

test('a page whose code fails to load shows the error view, and its retry opens the page', async ({
  page,
}) => {
  // The route handler reads this flag on each request, so setting it to true later lets the retry
  // through without a new route or a reload by the test.
  let reachable = false;
  await page.route('**/_expo/static/js/web/welcome_page-*.js', (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect(page.getByTestId('error-view')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Terjadi kesalahan saat menghubungkan ke server, silakan coba lagi.'),
  ).toBeVisible();
  await screenshot(page, 'document-page-chunk-failed');

  reachable = true;
  await page.getByRole('button', { name: 'MUAT ULANG' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'MASUK' })).toBeVisible();
});
