import type { Page } from '@playwright/test';

import {
  answerTicket,
  apiRequests,
  expect,
  RINA,
  resetServer,
  screenshot,
  sendPush,
  storeBeforeStart,
  tabItem,
  test,
} from './support';

/**
 * `last()` takes the final match in document order, so the locator still names one element if the
 * page is in the document more than once.
 */
const helpPage = (page: Page) => page.getByTestId('help-page').last();
const ticketDetail = (page: Page) => page.getByTestId('ticket-detail-page').last();
/**
 * `hasText` with a string matches any part of the row's text, so pass the whole code: "TK-2026-0"
 * would match several rows. The locator is looked up anew at each use and so follows a reloaded
 * list.
 */
const ticketRow = (page: Page, code: string) =>
  helpPage(page)
    .getByTestId('ticket-item')
    .filter({ hasText: `Tiket ${code}` });

/** The tickets the stand-in received, with their bodies. */
async function sentTickets(page: Page): Promise<unknown[]> {
  // The URL is compared whole below, so a request to one ticket, such as PUT
  // /api/v2/user/ticket/tck-002, is not counted as a new ticket. The order of arrival is kept.
  const reply = await page.request.get('/__control/requests');
  const requests = (await reply.json()) as { method: string; url: string; body: unknown }[];
  return requests
    .filter((request) => request.method === 'POST' && request.url === '/api/v2/user/ticket')
    .map((request) => request.body);
}

/** Signs the seed user in (the home tour already seen) and opens help from the profile tab. */
async function openHelp(page: Page): Promise<void> {
  // The session must be stored before the first navigation, or the app would start signed out. The
  // third key keeps the home tour from covering the tab bar.
  await storeBeforeStart(page, { user: RINA, access_token: 'stand-in-token', home_showcase_opened: true });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await tabItem(page, 'Profil').click();
  await page.getByText('Bantuan').click();
  // Categories and tickets load independently, so each is awaited; a test that calls this helper
  // may then use either at once.
  await expect(helpPage(page).getByTestId('help-item').first()).toBeVisible();
  await expect(ticketRow(page, 'TK-2026-0098')).toBeVisible();
}

async function openTicket(page: Page, code: string): Promise<void> {
  // The tap is followed by a wait for the code on the detail page, so callers don't act on a page
  // that is still opening.
  await ticketRow(page, code).click();
  await expect(ticketDetail(page).getByText(`Tiket ${code}`)).toBeVisible();
}

// One test closes TK-2026-0098 and another adds a ticket; without the reset the others would find
// the wrong rows and counts.
test.beforeEach(async ({ page }) => resetServer(page));

test('help shows its categories two to a row; a category opens its articles and their numbered steps', async ({
  page,
}) => {
  await openHelp(page);
  const tiles = helpPage(page).getByTestId('help-item');
  await expect(tiles).toHaveCount(3);
  // `boundingBox` gives null for an element that isn't visible. The optional chaining below then
  // compares undefined, which fails the expectation instead of throwing.
  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()));
  // 360 pixels wide: two 16:9 cells in a row between 12 pixels of side space, the third below.
  expect(first?.x).toBeCloseTo(12, 0);
  // Three gaps of 12 leave 360 - 36 = 324 pixels, 162 for each of two cells, and 162 * 9 / 16 =
  // 91.125 in height. Precision 0 accepts a difference below half a pixel.
  expect(first?.width).toBeCloseTo(162, 0);
  expect(first?.height).toBeCloseTo(162 * (9 / 16), 0);
  expect(second?.y).toBeCloseTo(first?.y ?? 0, 0);
  expect(second?.x).toBeCloseTo(12 + 162 + 12, 0);
  expect(third?.x).toBeCloseTo(12, 0);
  await expect(tiles.nth(1)).toContainText('Paket & Pembayaran');
  await screenshot(page, 'help-page');

  await tiles.first().click();
  const detail = page.getByTestId('help-detail-page');
  await expect(detail.getByText('Undangan', { exact: true })).toBeVisible();
  // The step must be absent before the tap, or finding it afterwards wouldn't prove that the tap
  // unfolded the article.
  await expect(detail.getByText('Buka tab Beranda', { exact: false })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Cara mengubah data undangan' }).click();
  // Without `exact` the text "1." would also match inside longer sentences.
  await expect(detail.getByText('1.', { exact: true })).toBeVisible();
  await expect(detail.getByText('Buka tab Beranda, pilih undanganmu, lalu ketuk tombol Edit.')).toBeVisible();
  await expect(detail.getByTestId('fixed-picture')).toBeVisible();
  await expect(detail.getByTestId('article-info')).toContainText('Perubahan baru tersimpan');
  await expect(detail.getByTestId('article-warning')).toContainText('selama masa edit masih berlaku');
  await detail.getByRole('button', { name: 'Mengganti link undangan' }).click();
  // Each article counts its text steps anew; a plain step has no number.
  await expect(detail.getByText('1.', { exact: true })).toHaveCount(2);
  await expect(detail.getByTestId('article-plain')).toContainText('Nama link hanya boleh');
  await screenshot(page, 'help-detail');
  await detail.getByTestId('app-bar-back').click();
  await expect(helpPage(page)).toBeVisible();
});

test('a new ticket starts from the first problem; another category brings its own; the sent ticket is listed', async ({
  page,
}) => {
  await openHelp(page);
  await helpPage(page).getByRole('button', { name: 'BUAT TIKET' }).click();
  const form = page.getByTestId('ticket-page');
  const description = form.getByLabel('Deskripsi');
  await expect(form.getByRole('button', { name: 'Pembayaran', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(form.getByTestId('ticket-problem')).toHaveText(/Pembayaran belum terkonfirmasi/);
  // The pattern is anchored at the start only, since the prefilled text goes on after these words.
  await expect(description).toHaveValue(/^Saya sudah membayar transaksi/);
  await screenshot(page, 'ticket-new');

  await form.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(form.getByRole('button', { name: 'Akun', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(form.getByRole('button', { name: 'Pembayaran', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // Changing the category replaces both the selected problem and the prefilled description, so no
  // text of the payment problem may remain.
  await expect(form.getByTestId('ticket-problem')).toHaveText(/Tidak bisa masuk ke akun/);
  await expect(description).toHaveValue('Saya tidak bisa masuk dengan e-mail ...');
  // An empty description has to be stopped in the form. The server's record is read only after the
  // "Dibutuhkan" note shows, when the tap has been handled.
  await description.fill('');
  await form.getByRole('button', { name: 'KIRIM' }).click();
  await expect(form.getByText('Dibutuhkan').first()).toBeVisible();
  expect(await sentTickets(page)).toEqual([]);

  await description.fill('Saya tidak bisa masuk dengan e-mail rina@contoh.id');
  await form.getByRole('button', { name: 'KIRIM' }).click();
  const dialog = page.getByTestId('page-dialog');
  await expect(dialog.getByText('TIKET DIBUAT')).toBeVisible();
  await expect(dialog).toContainText('Admin akan membalas dalam waktu 1x24 jam.');
  await screenshot(page, 'ticket-created');
  // Comparing the whole list proves that the refused attempt left nothing behind and that the
  // accepted one was sent once. The body carries the problem's id, not its label.
  expect(await sentTickets(page)).toEqual([
    { problem: 'prb-003', detail: 'Saya tidak bisa masuk dengan e-mail rina@contoh.id' },
  ]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
  const rows = helpPage(page).getByTestId('ticket-item');
  // Three seeded tickets plus the new one. Waiting for the count first makes sure that `first()`
  // below reads the refreshed list, where the new ticket is on top.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Tidak bisa masuk ke akun');
  await expect(rows.first()).toContainText('Menunggu balasan admin');
  await screenshot(page, 'ticket-listed');
});

test('a ticket answered by support takes a reply; answered again, it closes through its dialog', async ({
  page,
}) => {
  await openHelp(page);
  await openTicket(page, 'TK-2026-0098');
  const detail = ticketDetail(page);
  await expect(detail.getByTestId('admin-message')).toContainText('Halo Kak Rina');
  await expect(detail.getByRole('button', { name: 'TUTUP TIKET' })).toBeVisible();
  await screenshot(page, 'ticket-detail-answered');

  // The first tap sends an empty reply on purpose: it must bring up the required note before the
  // real text is filled in.
  await detail.getByRole('button', { name: 'BALAS' }).click();
  await expect(detail.getByText('Dibutuhkan').first()).toBeVisible();
  await detail.getByLabel('Balas').fill('Sudah masuk, terima kasih.');
  await detail.getByRole('button', { name: 'BALAS' }).click();
  await expect(detail.getByTestId('user-message').last()).toContainText('Sudah masuk, terima kasih.');
  // After a reply the ticket waits for support again, and the close button is gone for that time.
  // This is why a second answer is needed before the closing steps.
  await expect(detail.getByText('Sedang menunggu balasan Admin.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'TUTUP TIKET' })).toHaveCount(0);
  await screenshot(page, 'ticket-detail-replied');

  // The answer is only placed on the server and no push is sent, so the test leaves the ticket and
  // opens it again to see it. The id `tck-002` belongs to TK-2026-0098.
  await answerTicket(page, 'tck-002', 'Baik, kami tutup ya.');
  await detail.getByTestId('app-bar-back').click();
  await openTicket(page, 'TK-2026-0098');
  await ticketDetail(page).getByRole('button', { name: 'TUTUP TIKET' }).click();
  // This locator is resolved at each use, so it serves all three openings of the dialog below.
  const dialog = page.getByTestId('page-dialog');
  await expect(dialog.getByText('Kamu yakin akan menutup tiket ini?')).toBeVisible();
  await screenshot(page, 'ticket-close-dialog');
  // A tap beside the dialog closes it without closing the ticket.
  await page.mouse.click(180, 40);
  await expect(dialog).toHaveCount(0);
  await ticketDetail(page).getByRole('button', { name: 'TUTUP TIKET' }).click();
  await dialog.getByRole('button', { name: 'TIDAK' }).click();
  await expect(dialog).toHaveCount(0);
  // Covers both ways of backing out, the tap beside the dialog and "TIDAK". It must stay ahead of
  // the confirmed closing, which does send a PUT.
  expect((await apiRequests(page)).filter((request) => request.startsWith('PUT '))).toEqual([]);

  await ticketDetail(page).getByRole('button', { name: 'TUTUP TIKET' }).click();
  await dialog.getByRole('button', { name: 'YA, TUTUP' }).click();
  await expect(page.getByTestId('ticket-detail-page')).toHaveCount(0);
  await expect(ticketRow(page, 'TK-2026-0098')).toContainText('Tiket berhasil ditutup');
  expect(await apiRequests(page)).toContain('PUT /api/v2/user/ticket/tck-002');
  await screenshot(page, 'ticket-closed');
});

test('a "ticket" message received while the ticket is open reloads it with the new reply', async ({
  page,
}) => {
  await openHelp(page);
  await openTicket(page, 'TK-2026-0103');
  const detail = ticketDetail(page);
  await expect(detail.getByText('Sedang menunggu balasan Admin.')).toBeVisible();
  // The answer must be on the server before the push arrives, since the reload fetches whatever is
  // there at that moment.
  await answerTicket(page, 'tck-003', 'Coba unggah foto dengan ukuran di bawah 5 MB.');
  await sendPush(page, {
    data: { type: 'ticket', id: 'tck-003' },
    notification: { title: 'Balasan baru', body: 'Tim kami menjawab tiketmu.' },
    delivery: 'foreground',
  });
  // The push text doesn't contain these words, so they can come only from the reloaded ticket and
  // not from the notification.
  await expect(detail.getByTestId('admin-message')).toContainText('di bawah 5 MB', { timeout: 10_000 });
  await expect(detail.getByRole('button', { name: 'TUTUP TIKET' })).toBeVisible();
  await screenshot(page, 'ticket-detail-pushed');
});

test('a help page that failed to load loads again when pulled down with the mouse', async ({ page }) => {
  let failed = false;
  // The first request gets a 500 from the route itself and never reaches the server; later ones
  // pass through. The route has to be set before the app starts.
  await page.route('**/api/v2/user/help', (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 500, json: { status: 500, message: 'Server sibuk' } });
  });
  // These steps repeat `openHelp` because that helper waits for a category tile, which can't
  // appear while the load has failed.
  await storeBeforeStart(page, { user: RINA, access_token: 'stand-in-token', home_showcase_opened: true });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await tabItem(page, 'Profil').click();
  await page.getByText('Bantuan').click();
  await expect(helpPage(page).getByTestId('help-grid-placeholder')).toBeVisible();
  // The failure stays with the categories: the tickets below are still listed.
  await expect(ticketRow(page, 'TK-2026-0098')).toBeVisible();
  await screenshot(page, 'help-failed');
  // The answered route kept the failed request from the server, so its absence here makes the
  // later check prove a second request.
  expect(await apiRequests(page)).not.toContain('GET /api/v2/user/help');

  // The drag starts inside the grid, 100 pixels from its left edge and 20 below its top.
  const grid = await helpPage(page).getByTestId('help-grid').boundingBox();
  const x = (grid?.x ?? 0) + 100;
  const y = (grid?.y ?? 0) + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Steps produce intermediate move events, as a real drag does. The ring has to show while the
  // button is still held, after 100 of the 200 pixels.
  await page.mouse.move(x, y + 100, { steps: 5 });
  await expect(helpPage(page).getByTestId('page-refresh-ring')).toBeVisible();
  await page.mouse.move(x, y + 200, { steps: 5 });
  await screenshot(page, 'help-pulled');
  await page.mouse.up();
  await expect(helpPage(page).getByTestId('help-item')).toHaveCount(3);
  expect(await apiRequests(page)).toContain('GET /api/v2/user/help');
  await screenshot(page, 'help-reloaded');
});

test('at 360 pixels a ticket row shows its whole code; the date gives way', async ({ page }) => {
  await openHelp(page);
  const codes = helpPage(page)
    .getByTestId('ticket-item')
    .getByText(/^Tiket TK-/);
  // `all()` below doesn't wait. Without this count an empty list would skip the loop and the test
  // would pass with nothing checked.
  await expect(codes).toHaveCount(3);
  await screenshot(page, 'help-ticket-rows');
  for (const code of await codes.all()) {
    // Text that is cut off makes `scrollWidth` larger than `clientWidth`: 120 pixels of text in a
    // 100 pixel box fails, 100 in 100 fits.
    const fits = await code.evaluate((node) => node.scrollWidth <= node.clientWidth);
    expect(fits, (await code.textContent()) ?? '').toBe(true);
  }
  // Visibility asks for a box with a size, not for the whole text, so a shortened date still
  // passes.
  await expect(ticketRow(page, 'TK-2026-0098').getByText(/Desember 2026/)).toBeVisible();
});
