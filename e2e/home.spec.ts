/*
 * Drives the home tab and the pages reached from it: invitation cards, the promo page of a trial,
 * the expiry count-down, the rendered invitation, a refused save and the transaction list. The
 * server is reset before each test, and `openHome` then stores a signed-in session, marks the
 * chosen tours as seen and starts the app. Whatever changes the starting data, such as a replaced
 * route, `createTrial` or an installed clock, must come before `openHome`. Several expected values
 * are taken from the server's fixture file, so they follow changes made there.
 */
import type { Page } from '@playwright/test';

import invitations from '../server/fixtures/invitations.json';
import {
  countdownPassed,
  expect,
  openPreviewOf,
  resetServer,
  screenshot,
  sendPush,
  storeBeforeStart,
  storedBox,
  tapTourShade,
  test,
} from './support';

/** The demo accounts as the app keeps them after a sign-in. */
const ACCOUNTS = {
  rina: { token: 'stand-in-token', _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id' },
  dimas: { token: 'stand-in-token-dimas', _id: 'usr-002', name: 'Dimas Prasetyo', email: 'dimas@contoh.id' },
};

/**
 * Derived from the accounts above, so a new entry there is at once a valid argument of `openHome`.
 */
type Account = keyof typeof ACCOUNTS;

/** Starts the app signed in as `account`, with the tours of `toursSeen` already shown. */
async function openHome(
  page: Page,
  account: Account,
  toursSeen = ['home', 'invitation', 'editor', 'preview'],
) {
  // The token is split off so that it doesn't end up in `user_data`. It is stored both inside the
  // envelope and under its own key, and the two must agree.
  const { token, ...user } = ACCOUNTS[account];
  const envelope = { result: { access_token: token, user_data: { ...user, sign_method: 'email' } } };
  // The envelope is stored as a JSON string, while the other values stay plain.
  const box: Record<string, unknown> = { user: JSON.stringify(envelope), access_token: token };
  // 'home' becomes `home_showcase_opened: true`. A tour left out gets no key at all, and the app
  // then shows it.
  for (const tour of toursSeen) box[`${tour}_showcase_opened`] = true;
  await storeBeforeStart(page, box);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

const home = (page: Page) => page.getByTestId('home-page');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Saves a new invitation through the API, as the builder does: the service puts it first, on trial. */
async function createTrial(page: Page, token: string) {
  // The imported fixture is shared by the tests of this module, so it is copied before the names
  // change; otherwise later expectations would read the altered names.
  const data = structuredClone(invitations['rina@contoh.id'][0].data);
  data.bride.name_short = 'Lia';
  data.groom.name_short = 'Tomi';
  // The page isn't signed in yet when this runs, so the token is passed by hand. The invitation
  // travels as JSON text in the multipart field `data`.
  const reply = await page.request.post('/api/v2/user/invitation/update', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { data: JSON.stringify(data) },
  });
  // Stops here if the service refuses, rather than later at a promo page that never opens.
  expect(reply.status()).toBe(200);
}

test.beforeEach(async ({ page }) => resetServer(page));

test("the demo account's home tab lists its invitations and the first pending transaction", async ({
  page,
}) => {
  await openHome(page, 'rina');
  await expect(home(page).getByText('Halo, Rina Pratiwi')).toBeVisible();
  await expect(home(page).getByText('Terima Kasih!')).toBeVisible();
  await screenshot(page, 'home-top');
  // `package` is a reserved word in module code and can't name a variable, hence `plan`.
  for (const { identifier, package: plan } of invitations['rina@contoh.id']) {
    const card = page.getByTestId(`invitation-item-${identifier}`);
    await card.scrollIntoViewIfNeeded();
    // The slash and the end anchor make the link end in exactly this identifier, so a longer one
    // that merely contains it doesn't match.
    await expect(card.getByText(new RegExp(`/${identifier}$`))).toBeVisible();
    // No space after "Paket": the badge's text is compared as one joined string.
    await expect(card.getByTestId('invitation-item-badge')).toHaveText(`Paket${plan}`);
  }
  await expect(home(page).getByText('Rina & Andi')).toBeVisible();
  // Rina's first invitation runs for years: no count-down.
  await expect(page.getByTestId('home-expiry')).toHaveCount(0);
  const pending = page.getByTestId('transaction-item-trx-001');
  await pending.scrollIntoViewIfNeeded();
  await expect(pending.getByText('INV/2026/12/0007')).toBeVisible();
  await expect(pending.getByText('Bayar Sebelum')).toBeVisible();
  await expect(pending.getByText('Rp. 149.000,00')).toBeVisible();
  // Home shows just one pending transaction; the others belong to the transaction list.
  await expect(page.getByTestId('transaction-item-trx-002')).toHaveCount(0);
  await screenshot(page, 'home-transaction');

  await pending.click();
  await expect(page.getByTestId('transaction-detail-page')).toBeVisible();
});

test("a new user's first visit shows the builder tile with its tip", async ({ page }) => {
  // Replaces the list alone. The glob ends at `invitation`, so a request to `invitation/update`
  // would still reach the server.
  await page.route('**/api/v2/user/invitation', (route) =>
    route.fulfill({ json: { status: 200, message: 'ok', result: [] } }),
  );
  // With no tour marked as seen, the shade lies over the page and has to be tapped away before the
  // tile can be used.
  await openHome(page, 'rina', []);
  await expect(page.getByText('Mulai buat undangan kamu sekarang.')).toBeVisible();
  await expect(home(page).getByText('Belum ada undangan ditambahkan.')).toBeVisible();
  await screenshot(page, 'home-empty-tour');
  await tapTourShade(page);
  // Polled because the flags may reach storage after the tap has returned. Other keys in the box
  // are ignored by `toMatchObject`.
  await expect.poll(() => storedBox(page)).toMatchObject({ home_showcase_opened: true, promo_opened: true });
  await page.getByText('BUAT UNDANGAN BARU').click();
  await expect(page.getByTestId('builder-page')).toBeVisible();
});

test("a trial's promo page opens once per start of the app", async ({ page }) => {
  // The trial must exist before the app starts, because the promo page is expected from the first
  // list it loads.
  await createTrial(page, ACCOUNTS.rina.token);
  await openHome(page, 'rina');
  await expect(page.getByTestId('promo-page')).toBeVisible();
  await screenshot(page, 'home-promo-opened');
  await page.goBack();
  await expect(home(page).getByText('Aktivasi Paket')).toBeVisible();
  await expect(page.getByTestId('home-expiry').getByText('Masa ujicoba akan berakhir dalam:')).toBeVisible();
  await screenshot(page, 'home-trial');

  // Back on the tab, on another tab and back, after a refresh of the list: no second time.
  await tab(page, 'Paket').click();
  await tab(page, 'Beranda').click();
  await expect(home(page).getByText('Aktivasi Paket')).toBeVisible();
  // Past the promo's wait after a list, on the app's own clock: the trial's count-down.
  await countdownPassed(page.getByTestId('home-expiry'), 2);
  // A count of zero holds at once when nothing has opened yet, so it proves something only after
  // the wait above.
  await expect(page.getByTestId('promo-page')).toHaveCount(0);

  // A new start of the app offers it again, once.
  await page.reload();
  await expect(page.getByTestId('promo-page')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await countdownPassed(page.getByTestId('home-expiry'), 2);
  await expect(page.getByTestId('promo-page')).toHaveCount(0);
});

test('the expiry card counts down to the end of the active period', async ({ page }) => {
  const [first] = invitations['dimas@contoh.id'];
  // 2 days, 3 hours, 4 minutes and 30 seconds make 183,870 seconds. The 30 seconds are slack: the
  // installed clock keeps running, and loading must not use up the fourth minute before it is
  // read.
  const left = 2 * 86400 + 3 * 3600 + 4 * 60 + 30;
  // `expired` is in seconds and the clock takes milliseconds. It has to be installed before the
  // app loads, or the page would start on the real time.
  await page.clock.install({ time: (first.expired - left) * 1000 });
  await openHome(page, 'dimas');
  const card = page.getByTestId('home-expiry');
  await expect(card.getByText('Masa aktif undangan akan berakhir dalam:')).toBeVisible();
  const shown = (unit: string) => card.getByTestId(`countdown-${unit}`);
  await expect(shown('Hari')).toHaveText('02');
  await expect(shown('Jam')).toHaveText('03');
  await expect(shown('Menit')).toHaveText('04');
  // The seconds start near 30, so they fall for a while without wrapping from 00 to 59, which
  // would break the comparison.
  const before = Number(await shown('Detik').textContent());
  await expect.poll(async () => Number(await shown('Detik').textContent())).toBeLessThan(before);
  await screenshot(page, 'home-expiry');
  // '02:00' is two minutes: 04:25 left, for example, becomes 02:25, and the minutes read 02.
  await page.clock.fastForward('02:00');
  await expect(shown('Menit')).toHaveText('02');

  await card.getByRole('button', { name: 'BELI PAKET' }).click();
  await expect(page.getByTestId('plan-page')).toBeVisible();
});

test('"Lihat Undangan" shows the rendered invitation, whose browser button opens the guest link outside', async ({
  page,
  baseURL,
}) => {
  // 'invitation' is left out of the seen tours, so its tips appear on this first visit.
  await openHome(page, 'rina', ['home', 'editor', 'preview']);
  const card = page.getByTestId('invitation-item-rina-andi');
  await card.getByRole('button', { name: 'LIHAT UNDANGAN' }).click();
  const invitationPage = page.getByTestId('invitation-page');
  await expect(invitationPage.getByTestId('invitation-single')).toBeVisible();
  await expect(page.getByText('Lihat undangan langsung di perambanmu/browser kamu.')).toBeVisible();
  await screenshot(page, 'invitation-tour-1');
  // The tour has two tips: this tap moves on to the second, and the next one ends the tour.
  await tapTourShade(page);
  await expect(page.getByText('Lanjutkan Mengedit')).toBeVisible();
  await tapTourShade(page);
  await expect(page.getByText('Lanjutkan Mengedit')).toBeHidden();
  // Lets the invitation's own requests finish, so the screenshot doesn't catch it half loaded.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'invitation-page');

  // The wait is set up before the click and awaited after it. Started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Buka di browser' }).click();
  expect((await popup).url()).toBe(`${baseURL}/web/rina-andi/Nama+Tamu/Nama+Kota`);

  const edit = invitationPage.getByRole('button', { name: 'EDIT' });
  await page.getByTestId('invitation-panel-toggle').click();
  // Hidden means pushed past the right edge of the 360 pixel page. Without a box the fallback 0
  // keeps the poll waiting instead of passing.
  await expect.poll(async () => (await edit.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(360);
  await screenshot(page, 'invitation-panel-hidden');
  await page.getByTestId('invitation-panel-toggle').click();
  // Here the fallback is 999, again a value that fails, so a missing button can't count as one
  // that slid back. It has to start left of 280.
  await expect.poll(async () => (await edit.boundingBox())?.x ?? 999).toBeLessThan(360 - 80);
  await edit.click();
  await expect(page.getByTestId('editor-page').getByText('Judul Undangan')).toBeVisible();

  // The second visit has no tour. Back one page at a time, each once the one before has landed.
  await page.goBack();
  await expect(page.getByTestId('editor-page')).toHaveCount(0);
  await expect(invitationPage).toBeVisible();
  await page.goBack();
  await expect(invitationPage).toHaveCount(0);
  // This invitation renders in the other form, `invitation-multi`, where the first one was
  // `invitation-single`.
  await page.getByTestId('invitation-item-sari-bayu').getByRole('button', { name: 'LIHAT UNDANGAN' }).click();
  await expect(page.getByTestId('invitation-page').getByTestId('invitation-multi')).toBeVisible();
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);
});

test('a save refused because the edit period ended opens the edit-ended page, which leads to the plans', async ({
  page,
}) => {
  await openHome(page, 'dimas');
  await openPreviewOf(page, 'maya-dimas');
  await page.getByTestId('preview-save').click();
  const errorPage = page.getByTestId('error-page');
  await expect(errorPage.getByText('Masa Edit sudah berakhir')).toBeVisible();
  // The two dates differ: editing ended on 1 December, while the invitation itself runs until the
  // 28th.
  await expect(errorPage.getByTestId('error-expired')).toHaveText('28 Desember 2026');
  await expect(errorPage.getByTestId('error-expired-edit')).toHaveText('1 Desember 2026');
  await screenshot(page, 'error-page');
  await errorPage.getByRole('button', { name: 'BELI PAKET' }).click();
  await expect(page.getByTestId('plan-page')).toBeVisible();
  await expect(tab(page, 'Paket')).toHaveAttribute('aria-selected', 'true');
});

test('the transaction list filters by status', async ({ page }) => {
  await openHome(page, 'rina');
  // A push delivered as opened leads straight to the transaction's detail page; going back from
  // there lands on the list this test is about.
  await sendPush(page, { data: { type: 'transaction', id: 'trx-004' }, delivery: 'opened' });
  await expect(page.getByTestId('transaction-detail-page')).toBeVisible();
  await page.goBack();
  const list = page.getByTestId('transaction-list-page');
  // The pattern matches the common start of the item ids, so it counts rows whatever their number.
  const refs = () => list.getByTestId(/^transaction-item-/);
  await expect(refs()).toHaveCount(3);
  await expect(list.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'transactions-pending');

  await list.getByRole('tab', { name: 'Terbayar' }).click();
  await expect(refs()).toHaveCount(2);
  await expect(list.getByText('INV/2026/11/0042')).toBeVisible();
  await expect(list.getByText('GPA.3345-1122-0098')).toBeVisible();
  await screenshot(page, 'transactions-paid');

  await list.getByRole('tab', { name: 'Semua' }).click();
  // 3 pending and 2 paid make 5; the remaining 2 are listed only under this tab.
  await expect(refs()).toHaveCount(7);
  // A status the app does not know shows as unknown; an expired one only under "Semua".
  await list.getByTestId('transaction-item-trx-005').scrollIntoViewIfNeeded();
  await expect(list.getByTestId('transaction-item-trx-005').getByText('Waktu Transaksi')).toBeVisible();
  await expect(list.getByTestId('transaction-item-trx-006').getByText('Transaksi Gagal')).toBeVisible();
  await screenshot(page, 'transactions-all');
});
