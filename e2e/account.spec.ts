/*
 * Plays the account flows in a real browser: sign-in by password and by Google, registration,
 * forgotten and changed passwords, signing out, the rows of the profile tab, and the attributes of
 * the input fields. The server is reset before each test, so a test may register accounts or
 * change passwords freely. Small helpers find fields and buttons on the page on top and lead to
 * the page where a flow begins. Tests steer the server through its /__control addresses and read
 * what the app has stored with storedBox.
 */
import type { Page } from '@playwright/test';

import {
  checkAccessibility,
  expect,
  resetServer,
  screenshot,
  storeBeforeStart,
  storedBox,
  test,
  RINA,
} from './support';

/**
 * Expected when the Google account chooser gives no account, although the server itself can be
 * reached.
 */
const CONNECTION = 'Terjadi kesalahan pada aplikasi, pastikan perangkat terhubung ke internet.';

/**
 * Found by test id, so callers can check its text, or its absence with a count of 0. Like the
 * locators below it is looked up anew at each use and may be made before the bar shows.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar');
/** A field of the page on top: the pages below it stay in the document. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * The exact name keeps "MASUK" from also matching "MASUK DENGAN GOOGLE". The last match belongs to
 * the page on top: the welcome page and the sign-in page both have a "MASUK" button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/** The Google button's name begins with its logo. */
const googleButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`${label}$`) });
/**
 * There is no last() here: Playwright's text checks fail on two matches, so one dialog is expected
 * at a time.
 */
const dialog = (page: Page) => page.getByTestId('page-dialog');

/**
 * Loads the app from its root, so the box must be filled and the server told what to answer before
 * this is called.
 */
async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  // The first start gets 15 seconds in place of the default wait.
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Goes through the welcome page, which therefore lies below sign-in; the forgotten-password test
 * counts on that when it goes back.
 */
async function openLogin(page: Page): Promise<void> {
  await openWelcome(page);
  await button(page, 'MASUK').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Needs the sign-in page on top and does not wait for an outcome: the caller checks for the main
 * page or the snack bar. fill() replaces the old text, so it can be called again after a refusal.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'MASUK').click();
}

/**
 * Needs the main page with no tour lying over its tabs.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => resetServer(page));

test('a demo account signs in to the main page, and the back key does not return to sign-in', async ({
  page,
}) => {
  await openLogin(page);
  await expect(button(page, 'LUPA PASSWORD?')).toBeVisible();
  // The keyboard's "next" moves on to the password; its "done" sends nothing.
  await field(page, 'Email').fill('rina@contoh.id');
  await field(page, 'Email').press('Enter');
  await expect(field(page, 'Password')).toBeFocused();
  await screenshot(page, 'account-login');
  await signIn(page, 'rina@contoh.id', 'rahasia123');
  // Looked for straight after the press, before the main page, because the overlay shows while the
  // sign-in is under way.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  const box = await storedBox(page);
  expect(typeof box.access_token).toBe('string');
  // The box keeps `user` as JSON text, so it is parsed here a second time, down to
  // result.user_data.
  expect(JSON.parse(box.user as string).result.user_data.email).toBe('rina@contoh.id');
  await screenshot(page, 'account-login-main');

  // Back on the main page asks whether to leave the app. Since covered pages stay in the document,
  // the counts of 0 show that sign-in and welcome were removed and do not merely lie below.
  await page.goBack();
  await expect(page.getByText('KELUAR DARI APLIKASI', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
});

test('a refused sign-in says why and keeps what was typed', async ({ page }) => {
  await openLogin(page);
  // Three reasons for refusal: a wrong password, an unknown address, and a right password for an
  // account not yet activated.
  const cases = [
    ['rina@contoh.id', 'salah12345', 'Password yang anda masukan salah.'],
    ['siapa@contoh.id', 'rahasia123', 'Maaf, kami tidak dapat menemukan akun dengan email tersebut.'],
    ['sari@contoh.id', 'sari2026', 'Akun belum aktif, link aktivasi akun telah dikirim ke alamat email.'],
  ];
  // The cases run on one open page, so the bar is closed and gone before the next try; otherwise
  // the next check could meet the previous message.
  for (const [email, password, message] of cases) {
    await signIn(page, email, password);
    await expect(snackBar(page)).toContainText(message);
    await screenshot(page, `account-login-refused-${email.split('@')[0]}`);
    await expect(field(page, 'Email')).toHaveValue(email);
    await expect(field(page, 'Password')).toHaveValue(password);
    await page.getByTestId('snack-bar-close').click();
    await expect(snackBar(page)).toHaveCount(0);
  }
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('Google sign-in opens the main page; a closed account chooser says the connection failed', async ({
  page,
}) => {
  // Sets what the account chooser will return; null plays a chooser closed without a choice.
  await page.request.put('/__control/google/account', { data: { account: null } });
  // The new account's empty home tab would show its tour over the tabs; the tours have tests of their own.
  await storeBeforeStart(page, { home_showcase_opened: true });
  await openLogin(page);
  await googleButton(page, 'MASUK DENGAN GOOGLE').click();
  await expect(snackBar(page)).toContainText(CONNECTION);
  await screenshot(page, 'account-google-closed');

  // The page stays open between the two tries, so this also shows that a failed try leaves the
  // button usable.
  await page.request.put('/__control/google/account', {
    data: { account: { displayName: 'Nadia Putri', email: 'nadia@contoh.id', id: '1077' } },
  });
  await googleButton(page, 'MASUK DENGAN GOOGLE').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await openProfileTab(page);
  await expect(page.getByText('nadia@contoh.id')).toBeVisible();
});

test('registration of a new address leads to sign-in; it signs in once activated; a taken one is refused', async ({
  page,
}) => {
  await openWelcome(page);
  await button(page, 'DAFTAR').click();
  await expect(page.getByTestId('register-page')).toBeVisible();
  // Had the helper taken the first match, it would look at the welcome page's "DAFTAR", which lies
  // below and is enabled.
  await expect(button(page, 'DAFTAR')).toBeDisabled();
  await screenshot(page, 'account-register');

  // Leaves the checkbox alone, as another click on it would take the tick away again.
  const fill = async (email: string) => {
    await field(page, 'Nama Lengkap').fill('Budi Santoso');
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('rahasia123');
    await field(page, 'Konfirmasi Password').fill('rahasia123');
  };
  // This address already has an account. The confirmation dialog still opens for it; the refusal
  // comes after "KONFIRMASI".
  await fill('rina@contoh.id');
  await page.getByRole('checkbox').click();
  await button(page, 'DAFTAR').click();
  await expect(dialog(page)).toContainText('KONFIRMASI PROFIL');
  await expect(dialog(page)).toContainText('rina@contoh.id');
  await screenshot(page, 'account-register-confirm');
  await button(page, 'KONFIRMASI').click();
  await expect(snackBar(page)).toContainText('Email yang anda masukan telah terdaftar.');
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Budi Santoso');
  await expect(page.getByRole('checkbox')).toBeChecked();
  await screenshot(page, 'account-register-taken');

  // Just the address changes: the names, passwords and tick kept from the refused try are enough
  // to send the form again.
  await field(page, 'Email').fill('budi@contoh.id');
  await button(page, 'DAFTAR').click();
  await button(page, 'KONFIRMASI').click();
  await expect(dialog(page)).toContainText('REGISTRASI BERHASIL');
  await screenshot(page, 'account-register-done');
  await button(page, 'OK').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('register-page')).toHaveCount(0);

  await signIn(page, 'budi@contoh.id', 'rahasia123');
  await expect(snackBar(page)).toContainText(
    'Akun belum aktif, link aktivasi akun telah dikirim ke alamat email.',
  );
  // Plays the opening of the activation link, after which the same address and password are
  // accepted.
  await page.request.post('/__control/accounts/budi@contoh.id/activate');
  await signIn(page, 'budi@contoh.id', 'rahasia123');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('the forgotten-password page: an unknown address is refused, a known one leads to a fresh sign-in', async ({
  page,
}) => {
  await openLogin(page);
  await button(page, 'LUPA PASSWORD?').click();
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  await screenshot(page, 'account-forgot');

  await field(page, 'Email').fill('siapa@contoh.id');
  await button(page, 'KIRIM').click();
  await expect(snackBar(page)).toContainText('Email yang kamu masukan tidak terdaftar.');
  await expect(field(page, 'Email')).toHaveValue('siapa@contoh.id');

  await field(page, 'Email').fill('rina@contoh.id');
  await button(page, 'KIRIM').click();
  await expect(dialog(page)).toContainText('RESET PASSWORD');
  await screenshot(page, 'account-forgot-sent');
  await button(page, 'OK').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('');
  await page.goBack();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
});

test('a changed password signs in after "Keluar", which leaves the box empty', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'rina@contoh.id', 'rahasia123');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await openProfileTab(page);
  await page.getByText('Ganti Password', { exact: true }).click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await checkAccessibility(page);

  // The label "Password" is also part of the two labels below, so this works only because `field`
  // matches exactly.
  await field(page, 'Password').fill('salah12345');
  await field(page, 'Password Baru').fill('baru12345');
  await field(page, 'Konfirmasi Password').fill('baru12345');
  await button(page, 'SIMPAN').click();
  await expect(snackBar(page)).toContainText('Kata sandi yang kamu masukan salah.');
  await expect(field(page, 'Password Baru')).toHaveValue('baru12345');
  await screenshot(page, 'account-change-wrong');

  // Just the current password is corrected; the new one and its confirmation are still there from
  // the refused try.
  await field(page, 'Password').fill('rahasia123');
  await button(page, 'SIMPAN').click();
  await expect(dialog(page)).toContainText('Kata sandi telah berhasil dirubah.');
  await screenshot(page, 'account-change-done');
  await button(page, 'OK').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();

  await button(page, 'KELUAR').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // The welcome page may show before the box is emptied, so the box is read repeatedly until
  // nothing is left in it.
  await expect.poll(() => storedBox(page)).toEqual({});
  await button(page, 'MASUK').click();
  // The old password has to fail first: the new one working would not show by itself that the old
  // one stopped.
  await signIn(page, 'rina@contoh.id', 'rahasia123');
  await expect(snackBar(page)).toContainText('Password yang anda masukan salah.');
  await signIn(page, 'rina@contoh.id', 'baru12345');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('every row of the profile tab opens its page; terms and privacy show the website', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'rina@contoh.id', 'rahasia123');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await openProfileTab(page);
  await expect(page.getByText('Rina Pratiwi')).toBeVisible();
  await expect(page.getByText('1.0.0')).toBeVisible();
  await screenshot(page, 'account-profile');

  // Pairs each row's text with the check that its page has opened. The two website pages sit in an
  // iframe, so their heading is sought inside the frame of that title.
  const rows: [string, (page: Page) => Promise<void>][] = [
    ['Daftar Transaksi', (p) => expect(p.getByTestId('transaction-list-page')).toBeVisible()],
    ['Bantuan', (p) => expect(p.getByTestId('help-page')).toBeVisible()],
    ['Ganti Password', (p) => expect(p.getByTestId('change-password-page')).toBeVisible()],
    [
      'Syarat dan Ketentuan',
      (p) =>
        expect(
          p
            .frameLocator('iframe[title="Syarat dan Ketentuan"]')
            .getByRole('heading', { name: 'Syarat dan Ketentuan' }),
        ).toBeVisible(),
    ],
    [
      'Kebijakan Privasi',
      (p) =>
        expect(
          p
            .frameLocator('iframe[title="Kebijakan Privasi"]')
            .getByRole('heading', { name: 'Kebijakan Privasi' }),
        ).toBeVisible(),
    ],
  ];
  // Each round ends back on the profile tab, where the next row can be tapped. The picture's name
  // comes from the row: "Ganti Password" gives account-profile-ganti-password.
  for (const [row, opened] of rows) {
    await page.getByText(row, { exact: true }).click();
    await opened(page);
    await screenshot(page, `account-profile-${row.toLowerCase().replaceAll(' ', '-')}`);
    if (row === 'Syarat dan Ketentuan') await checkAccessibility(page);
    await page.goBack();
    await expect(page.getByTestId('profile-page')).toBeVisible();
  }

  // The version row opens no page, so the profile tab must still be showing.
  await page.getByText('Versi Aplikasi', { exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // Nothing outside this machine answers: the social page is played where the browser asks for it.
  await page
    .context()
    .route('https://www.instagram.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Instagram</title>' }),
    );
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup. The route above is set on the context because the popup is a page of its own.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Instagram' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^https:\/\/www\.instagram\.com\//);
});

test.describe('the account fields ask the browser for the right suggestions and keyboard', () => {
  const EMAIL = { type: 'email', autocomplete: 'email', autocapitalize: 'none' };
  // SAVED and NEW differ in autocomplete alone: current-password lets the browser offer a stored
  // password, new-password lets it suggest a fresh one.
  const SAVED = { type: 'password', autocomplete: 'current-password', autocapitalize: 'none' };
  const NEW = { type: 'password', autocomplete: 'new-password', autocapitalize: 'none' };
  // Each entry holds a test's name, the way to its page, and the fields there with the attributes
  // they must carry. A new account page needs just another entry.
  const pages: [string, (page: Page) => Promise<void>, [string, typeof EMAIL][]][] = [
    [
      'sign-in',
      openLogin,
      [
        ['Email', EMAIL],
        ['Password', SAVED],
      ],
    ],
    [
      'registration',
      async (page) => {
        await openWelcome(page);
        await button(page, 'DAFTAR').click();
      },
      [
        ['Email', EMAIL],
        ['Password', NEW],
        ['Konfirmasi Password', NEW],
      ],
    ],
    [
      'forgotten password',
      async (page) => {
        await openLogin(page);
        await button(page, 'LUPA PASSWORD?').click();
      },
      [['Email', EMAIL]],
    ],
    [
      'change of password',
      async (page) => {
        // Starts the app signed in, without the sign-in page, by filling the box before the first
        // load. The showcase flag keeps the home tour from covering the tabs.
        await storeBeforeStart(page, {
          user: RINA,
          access_token: 'stand-in-token',
          home_showcase_opened: true,
        });
        await page.goto('/');
        await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 15_000 });
        await page.getByText('Ganti Password').click();
      },
      [
        ['Password', SAVED],
        ['Password Baru', NEW],
        ['Konfirmasi Password', NEW],
      ],
    ],
  ];
  for (const [name, open, fields] of pages) {
    test(name, async ({ page }) => {
      await open(page);
      for (const [label, attributes] of fields) {
        const input = field(page, label);
        await expect(input).toBeVisible();
        for (const [attribute, value] of Object.entries(attributes)) {
          // The message names the failing pair, such as "Password Baru autocomplete", which the
          // loop's line alone would not tell.
          await expect(input, `${label} ${attribute}`).toHaveAttribute(attribute, value);
        }
      }
    });
  }
});
