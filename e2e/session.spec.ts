/*
 * Checks how the app reacts when the server stops accepting a token that the app still holds, once
 * during a load and once during a save. Both tests start signed in on a loaded home tab, make the
 * server forget the token, trigger a request and pass to one shared check: notice shown, main page
 * gone, storage empty. The order matters, since a token forgotten earlier could end the session
 * before the step under test.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  resetServer,
  screenshot,
  settled,
  signInBeforeStart,
  storedBox,
  tabItem,
  test,
} from './support';

const SESSION_ENDED = 'Sesi Anda telah berakhir, silahkan masuk kembali.';

/**
 * The exact match keeps "Password" from also finding "Password Baru" and "Konfirmasi Password".
 * Where several pages in the document have a match, the last one is taken.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Plays the service forgetting the seed user's session: its token is answered with 401 from now on. */
async function forgetSession(page: Page): Promise<void> {
  const reply = await page.request.post('/__control/tokens/forget', { data: { token: 'stand-in-token' } });
  expect(reply.ok()).toBe(true);
}

/** The sign-in page, opened by the app itself, says that the session has ended. */
async function expectSessionEnded(page: Page, name: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await expect(login.getByText(SESSION_ENDED)).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  // Polled, because the storage may be emptied a moment after the sign-in page shows.
  await expect.poll(() => storedBox(page)).toEqual({});
  await settled(page);
  await screenshot(page, name);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInBeforeStart(page, 'rina');
  await page.goto('/');
  // Waiting for an invitation, not just the page, means the home tab's data has arrived while the
  // token was still valid.
  await expect(page.getByTestId('invitation-item-rina-andi')).toBeVisible({ timeout: 15_000 });
});

test('a page loaded after the server forgot the session opens the sign-in page, where signing in works again', async ({
  page,
}) => {
  await forgetSession(page);
  // The plans tab loads its plans every time it opens.
  await tabItem(page, 'Paket').click();
  await expectSessionEnded(page, 'session-ended-load');
  await expect(page.getByText('MUAT ULANG')).toHaveCount(0);

  await field(page, 'Email').fill('rina@contoh.id');
  await field(page, 'Password').fill('rahasia123');
  await button(page, 'MASUK').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('invitation-item-rina-andi')).toBeVisible();
  const box = await storedBox(page);
  expect(typeof box.access_token).toBe('string');
  expect(box.access_token).not.toBe('stand-in-token');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a save after the server forgot the session opens the sign-in page over the welcome page', async ({
  page,
}) => {
  await tabItem(page, 'Profil').click();
  await page.getByText('Ganti Password', { exact: true }).click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await field(page, 'Password').fill('rahasia123');
  await field(page, 'Password Baru').fill('baru12345');
  await field(page, 'Konfirmasi Password').fill('baru12345');
  // Forgotten only once the form is filled, so the save is what meets the 401.
  await forgetSession(page);
  await button(page, 'SIMPAN').click();
  await expectSessionEnded(page, 'session-ended-save');
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);

  // The back button leads to the welcome page, as after "Keluar".
  await page.getByTestId('login-page').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
});
