import type { Page } from '@playwright/test';

import { expect, resetServer, screenshot, test } from './support';

test.beforeEach(async ({ page }) => resetServer(page));

/** Whether the page has a loaded font face of the family. */
function faceLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'),
    family,
  );
}

test('a theme font file is downloaded once and then served from the cache', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Lato_700Bold')) fontRequests.push(request.url());
  });
  const fontRegistered = () => faceLoaded(page, 'Huruf Tema');
  await page.goto('/showcase');
  await expect.poll(fontRegistered).toBe(true);
  const downloads = fontRequests.length;
  expect(downloads).toBeGreaterThan(0);
  const stored = await page.evaluate(() =>
    Object.keys(JSON.parse(localStorage.getItem('box:networkFonts') ?? '{}')),
  );
  expect(stored).toEqual(['Huruf Tema']);

  await page.reload();
  await expect.poll(fontRegistered).toBe(true);
  // Registered again from the cached file: not one request more.
  expect(fontRequests).toHaveLength(downloads);
});

test('every shared view shows in the theme, and behaves', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'SEMUA TAMPILAN' }).click();
  const showcase = page.getByTestId('showcase');
  await expect(showcase).toBeVisible();
  await expect(page).toHaveTitle('Vudavedi Zud Ezezavu');

  // The bundled faces are loaded and drawn.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });
  for (const face of [
    'PlayfairDisplay_400Regular',
    'Outfit_300Light',
    'Outfit_500Medium',
    'FiraSansCondensed_600SemiBold',
    'GreatVibes_400Regular',
    'Yesteryear_400Regular',
    'Lato_400Regular',
  ]) {
    expect(loaded).toContain(face);
  }
  const titleFont = await page
    .getByText('displayLarge')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(titleFont).toContain('PlayfairDisplay_400Regular');

  // A theme font given as a file is downloaded, registered and drawn.
  await expect.poll(() => faceLoaded(page, 'Huruf Tema')).toBe(true);
  await expect(page.getByTestId('network-font')).toHaveCSS('font-family', /Huruf Tema/);

  await expect(page.getByText('Mohon tunggu', { exact: true })).toBeVisible();
  await expect(page.getByText('SIMPAN', { exact: true })).toBeVisible();
  await expect(page.getByText('500', { exact: true })).toBeVisible();
  for (const label of ['Beranda', 'Ucapan', 'Paket', 'Sebar', 'Profil']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await screenshot(page, 'showcase-top');

  // A tab becomes the active one when tapped.
  await page.getByRole('tab', { name: 'Ucapan' }).click();
  await expect(page.getByRole('tab', { name: 'Ucapan' })).toHaveAttribute('aria-selected', 'true');

  // A wrong value shows the validator's message once typed.
  await page.getByTestId('showcase-name').fill(' ');
  await expect(page.getByText('Nama harus diisi')).toBeVisible();

  // The expansion tile opens.
  await page.getByText('Bagian yang bisa dibuka').click();
  await expect(page.getByText('Isi bagian')).toBeVisible();

  // The remote pictures arrive in their boxes.
  await expect(page.getByTestId('image-viewer-remote')).toHaveCount(2);
  await page.getByRole('tab', { name: 'Beranda' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'showcase-middle');

  // The overlay takes the tap meant for the button below it.
  const under = page.getByTestId('under-overlay');
  await under.scrollIntoViewIfNeeded();
  const box = await under.boundingBox();
  if (box === null) throw new Error('the button under the overlay is not laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('taps-under-overlay')).toHaveText('Ketukan: 0');
  await screenshot(page, 'showcase-loading');

  // The error view's button retries.
  await page.getByRole('button', { name: 'MUAT ULANG' }).click();
  await expect(page.getByTestId('showcase-retries')).toHaveText('Muat ulang: 1');
  await screenshot(page, 'showcase-error');

  // The top bar's back button returns to the first page.
  await showcase.evaluate((node) => node.scrollTo(0, 0));
  await page.getByTestId('app-bar-back').first().click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
});
