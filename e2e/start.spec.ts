/*
 * Loads the web build with an empty box, waits until the start has written its flag there, then
 * reloads and expects the page to list the stored key.
 */
import { expect, test } from '@playwright/test';

import { resetServer, screenshot, storedBox } from './support';

test.beforeEach(async ({ page }) => resetServer(page));

test('the web build starts and its box survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Undangan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('stored-keys')).toHaveText('Tersimpan: -');
  // Polled because the write may land after the first drawing; reloading earlier could lose it.
  await expect.poll(() => storedBox(page)).toEqual({ promo_opened: false });
  await screenshot(page, 'start');

  await page.reload();
  await expect(page.getByTestId('stored-keys')).toHaveText('Tersimpan: promo_opened');
});
