/*
 * Drives the app's shell from the outside: the splash and first page, the maintenance notice, push
 * messages, logout, leaving the app and the tab bar. Most tests prepare the server or the
 * browser's storage first, then start the app and compare what it shows with the stored box and
 * with the requests the server logged. That preparation has to come before the page loads, because
 * the app reads it while starting. Checks that something did not happen come after a sign that the
 * app has got far enough for it to have happened.
 */
import type { Page } from '@playwright/test';

import {
  apiRequests,
  checkAccessibility,
  countdownPassed,
  expect,
  openMainPage,
  resetServer,
  RINA,
  screenshot,
  sendPush,
  storeBeforeStart,
  storedBox,
  tabItem,
  test,
} from './support';

/** The help page and the ticket detail, which a "ticket" message opens over the shell. */
const ticketPages = (page: Page) =>
  page.locator('[data-testid="help-page"], [data-testid="ticket-detail-page"]');
const ticketDetail = (page: Page) => page.getByTestId('ticket-detail-page').last();

// The server lives as long as its test worker, so whatever one test leaves there, such as the
// maintenance document, would otherwise reach the next.
test.beforeEach(async ({ page }) => resetServer(page));

test('a fresh start shows the splash, then the welcome page with no way back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('MORVA Undangan Digital')).toBeVisible();
  await screenshot(page, 'shell-splash');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Daftar sekarang')).toBeVisible();
  await expect(page.getByText('undanganmu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'MASUK' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'DAFTAR' })).toBeVisible();
  await screenshot(page, 'shell-welcome');
  // The comparison is exact: a start with nobody signed in leaves the promo flag and no other key.
  expect(await storedBox(page)).toEqual({ promo_opened: false });

  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await page.getByRole('button', { name: 'DAFTAR' }).click();
  await expect(page.getByTestId('register-page')).toBeVisible();
});

test('a page whose shared part fails to come shows its error view, and its retry opens it', async ({
  page,
}) => {
  // Counts the aborted requests and also works as the switch: the first request fails and later
  // ones go through.
  let blocked = 0;
  // The pages' shared part, which the first page after the welcome page fetches with its own bundle.
  await page.route(/\/__common_pages-[0-9a-f]+\.js$/, (route) => {
    if (blocked > 0) return route.continue();
    blocked += 1;
    return route.abort();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'MASUK' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('error-view')).toBeVisible();
  await screenshot(page, 'shell-page-failed');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();

  // Opening the page a second time is expected to show the error view again, even though the route
  // would now let the file through. It is the retry button that brings the page up.
  await page.getByRole('button', { name: 'MASUK' }).click();
  await page.getByRole('button', { name: 'MUAT ULANG' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Exactly one abort proves that the pattern matched a real request, so the error view came from
  // the blocked file.
  expect(blocked).toBe(1);
});

test('a stored user lands on the main page, and the promo flag starts false', async ({ page }) => {
  // The flag is stored as true so that reading false later proves the start wrote it.
  await storeBeforeStart(page, { user: RINA, access_token: 'stand-in-token', promo_opened: true });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await storedBox(page)).promo_opened).toBe(false);
  await screenshot(page, 'shell-main');

  await tabItem(page, 'Paket').click();
  await expect(page.getByTestId('plan-page')).toBeVisible();
  await expect(page.getByText('Pilihan Paket')).toBeVisible();
});

test('a stored user that cannot be read counts as nobody signed in', async ({ page }) => {
  // The box itself is valid JSON; only the text under "user" is cut short, so parsing that value
  // throws.
  await storeBeforeStart(page, { user: '{"result":' });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
});

test('the maintenance switch on shows the notice with its count-down, and nothing else', async ({ page }) => {
  // Unix time in seconds, 183,900 ahead. The five extra minutes absorb the start-up time: after 10
  // seconds 183,890 are left, which is still 2 days and 3 hours. With none to spare, the hours
  // would drop to 02 within a second.
  const end = Math.floor(Date.now() / 1000) + 2 * 86400 + 3 * 3600 + 5 * 60;
  await page.request.put('/__control/documents/app', {
    data: [{ enabled: true, title: 'Sedang Pemeliharaan', message: 'Kami segera kembali.', datetime: end }],
  });
  await storeBeforeStart(page, { user: RINA, promo_opened: true });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.getByText('Sedang Pemeliharaan')).toBeVisible();
  await expect(page.getByText('Kami segera kembali.')).toBeVisible();
  await expect(page.getByTestId('countdown-Hari')).toHaveText('02');
  await expect(page.getByTestId('countdown-Jam')).toHaveText('03');
  await expect(page.getByRole('button', { name: 'KEMBALI LAGI NANTI' })).toBeVisible();
  await screenshot(page, 'shell-maintenance');
  // The splash went on at once: the stored user and the promo flag are as they were.
  expect(await storedBox(page)).toEqual({ user: RINA, promo_opened: true });
  // Past the splash's own wait, on the page's clock: the app stays on the maintenance page.
  await countdownPassed(page.getByTestId('maintenance-page'), 4);
  await expect(page.getByTestId('main-page')).toHaveCount(0);
});

test('a tapped "transaction" message opens the profile tab, the list and the detail', async ({ page }) => {
  await openMainPage(page);
  await sendPush(page, {
    data: { type: 'transaction_success', id: 'trx-001' },
    notification: { title: 'Pembayaran berhasil', body: 'Paketmu sudah aktif.' },
    delivery: 'opened',
  });
  await expect(page.getByTestId('transaction-detail-page')).toBeVisible();
  // Polled, as the page can be visible before its requests are logged. Other requests and their
  // order do not matter here.
  await expect
    .poll(() => apiRequests(page))
    .toEqual(
      expect.arrayContaining(['GET /api/v2/user/transaction', 'GET /api/v2/user/transaction/trx-001']),
    );
  await screenshot(page, 'shell-push-transaction');

  // Going back undoes the path one page at a time: detail, list, then the profile tab, whose index
  // is 4 counted from zero.
  await page.goBack();
  const list = page.getByTestId('transaction-list-page');
  await expect(list.getByText('Daftar Transaksi')).toBeVisible();
  await expect(list.getByText('INV/2026/12/0007')).toBeVisible();
  await screenshot(page, 'shell-push-transaction-list');
  await page.goBack();
  await expect(page.getByTestId('tab-page-4')).toBeVisible();
});

test('a tapped "ticket" message opens help and the ticket; a tapped "guest" message the guestbook', async ({
  page,
}) => {
  await openMainPage(page);
  await sendPush(page, { data: { type: 'ticket', id: 'tck-002' }, delivery: 'opened' });
  await expect(ticketDetail(page).getByText('Tiket TK-2026-0098')).toBeVisible();
  await expect
    .poll(() => apiRequests(page))
    .toEqual(expect.arrayContaining(['GET /api/v2/user/ticket', 'GET /api/v2/user/ticket/tck-002']));
  await screenshot(page, 'shell-push-ticket');

  await sendPush(page, { data: { type: 'guest' }, delivery: 'opened' });
  await expect(page.getByTestId('message-page')).toBeVisible();
  // The previous message left the ticket pages open, so a count of zero shows that this one closed
  // them.
  await expect(ticketPages(page)).toHaveCount(0);
  await expect.poll(() => apiRequests(page)).toContain('GET /api/v2/user/message');
  await screenshot(page, 'shell-push-guest');
});

test('the message that launched the app is handled when the main page opens, and only once', async ({
  page,
}) => {
  // Sent before the app starts, so the message is already waiting when the push client first asks.
  await sendPush(page, { data: { type: 'ticket', id: 'tck-001' }, delivery: 'opened' });
  await storeBeforeStart(page, { user: RINA, access_token: 'stand-in-token' });
  await page.goto('/');
  await expect(ticketDetail(page)).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('help-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('tab-page-4')).toBeVisible();
  // The launch message is spent: the next start opens the shell on its first tab, and nothing more.
  // The push client's first take is the launch read, the next one follows it: once the second
  // has been answered, whatever the launch brought has been handled.
  // The old document's takes are cancelled with it, so only the new start's are counted.
  let restarted = false;
  // Once true, this stays true. Frames inside the page are ignored; only a navigation of the main
  // frame marks the new start.
  page.on('framenavigated', (frame) => (restarted ||= frame === page.mainFrame()));
  let takes = 0;
  // Listening begins before the reload, or a quick answer could be missed. The counter goes up
  // only when the two conditions before it hold, so takes from before the restart and other
  // responses leave it alone.
  const launchHandled = page.waitForResponse(
    (reply) => restarted && reply.url().endsWith('/__control/push/take') && ++takes === 2,
  );
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  // Without this wait the zero count below would pass at once, before a repeated message had the
  // chance to open anything.
  await launchHandled;
  await expect(ticketPages(page)).toHaveCount(0);
  await expect.poll(() => apiRequests(page)).toContain('GET /api/v2/user/ticket/tck-001');
});

test('a message received in front reloads the list and leaves the pages alone', async ({ page }) => {
  await openMainPage(page);
  await sendPush(page, {
    data: { type: 'ticket', id: 'tck-001' },
    notification: { title: 'Balasan baru', body: 'Tim kami menjawab tiketmu.' },
    delivery: 'foreground',
  });
  await expect.poll(() => apiRequests(page)).toContain('GET /api/v2/user/ticket');
  // Read once, after the list's reload has been seen. Entries are compared whole, so the list's
  // address does not count as the ticket's.
  expect(await apiRequests(page)).not.toContain('GET /api/v2/user/ticket/tck-001');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(ticketPages(page)).toHaveCount(0);
});

test('logout returns to the welcome page with every key of the box gone', async ({ page }) => {
  await openMainPage(page);
  await tabItem(page, 'Profil').click();
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await screenshot(page, 'shell-logout-overlay');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // An absent box also reads as an empty object, so this holds whether the keys or the whole entry
  // were removed.
  await expect.poll(() => storedBox(page)).toEqual({});
  await screenshot(page, 'shell-logout-welcome');
});

test('the back key on the main page asks before it leaves the app', async ({ page }) => {
  await openMainPage(page);
  // A tab other than the first is chosen, so finding it still open after "TIDAK" shows that the
  // back key did not switch tabs either.
  await tabItem(page, 'Sebar').click();
  await page.goBack();
  await expect(page.getByText('KELUAR DARI APLIKASI', { exact: true })).toBeVisible();
  await expect(page.getByText('Kamu yakin akan keluar dari aplikasi?')).toBeVisible();
  await screenshot(page, 'shell-exit-dialog');
  await page.getByText('TIDAK', { exact: true }).click();
  await expect(page.getByText('KELUAR DARI APLIKASI', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('share-page')).toBeVisible();

  await page.goBack();
  await page.getByText('YA, KELUAR', { exact: true }).click();
  // A new Playwright page begins at about:blank, so ending there means the app's document has been
  // left.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the welcome and main pages have no critical accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await checkAccessibility(page);

  // The first start has already written the box, and openMainPage fills it only when it is absent.
  // Without clearing it, the seed user would not be stored and the welcome page would open again.
  await page.evaluate(() => window.localStorage.clear());
  await openMainPage(page);
  await checkAccessibility(page);
});

test('the tabs are named by their labels alone, and open with Space as with Enter', async ({ page }) => {
  await openMainPage(page);
  const labels = ['Beranda', 'Ucapan', 'Paket', 'Sebar', 'Profil'];
  await expect(page.getByRole('tab')).toHaveCount(labels.length);
  // The lookup by label also accepts a longer name that contains it, whereas this check needs the
  // whole name to match. An icon's name read out beside the label would fail here.
  for (const label of labels) await expect(tabItem(page, label)).toHaveAccessibleName(label);

  // Focus is set directly and no click follows, so the key press alone has to select the tab.
  await tabItem(page, 'Ucapan').focus();
  await page.keyboard.press('Space');
  await expect(tabItem(page, 'Ucapan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('message-page')).toBeVisible();

  await tabItem(page, 'Paket').focus();
  await page.keyboard.press('Enter');
  await expect(tabItem(page, 'Paket')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('plan-page')).toBeVisible();
  await screenshot(page, 'shell-tab-keyboard');
});
