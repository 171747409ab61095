/*
 * These tests follow a purchase from the carousel of plans through the payment page to the
 * transaction's detail, and check both what is drawn and what is sent. The helpers form a chain:
 * openPlans starts the app on the plans tab, buy swipes to a card and opens its payment page, and
 * pay submits it. Remote configuration is read when the app starts, so a test that needs it sets
 * it before openPlans. Request bodies, transaction ids and payment results are read or driven
 * through the server, not the interface. Pixel checks assume a screen 360 wide.
 */
import type { Page } from '@playwright/test';

import { expect, openMainPage, resetServer, screenshot, test } from './support';

/**
 * Takes the last match, so that the newest page is meant if an earlier detail page is still in the
 * document.
 */
const detailPage = (page: Page) => page.getByTestId('transaction-detail-page').last();

// The tests read the clipboard back through navigator.clipboard, which needs the read permission
// as well as the write one.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The ids of the transactions the user has, newest first, as the service lists them. */
async function purchasedIds(page: Page): Promise<string[]> {
  const reply = await page.request.get('/api/v2/user/transaction', {
    headers: { Authorization: 'Bearer stand-in-token' },
  });
  // The reply is turned round, so the entry the service lists first ends up last. That is why the
  // coupon test takes its new purchase with at(-1).
  return ((await reply.json()) as { result: { _id: string }[] }).result.map((item) => item._id).reverse();
}
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** The remote configuration the app fetches at its next start. */
async function remoteConfig(page: Page, values: Record<string, unknown>): Promise<void> {
  const reply = await page.request.put('/__control/remote-config', { data: values });
  expect(reply.ok()).toBe(true);
}

/** The purchases the stand-in received, with their bodies. */
async function purchases(page: Page): Promise<unknown[]> {
  const reply = await page.request.get('/__control/requests');
  const requests = (await reply.json()) as { method: string; url: string; body: unknown }[];
  // Keeps the order of the log, so at(-1) is the latest purchase, refused attempts included.
  return requests
    .filter((request) => request.method === 'POST' && request.url === '/api/v2/user/transaction')
    .map((request) => request.body);
}

async function openPlans(page: Page): Promise<void> {
  await openMainPage(page);
  await page.getByRole('tab', { name: 'Paket' }).click();
  await expect(page.getByText('Pilihan Paket')).toBeVisible();
  // swipeTo measures the carousel and its cards, so the cards have to be there before this
  // returns.
  await expect(page.getByTestId('plan-item').first()).toBeVisible();
}

/** Swipes the carousel sideways (the wheel, as a touchpad does) until card `card` stands in the middle. */
async function swipeTo(page: Page, card: number): Promise<void> {
  const carousel = page.getByTestId('plan-carousel');
  // Wheel events go to the element under the pointer, so the mouse has to be over the carousel
  // first.
  await carousel.hover();
  const left = () => carousel.evaluate((node) => node.scrollLeft);
  // The wheel takes a distance, not a position, so the current offset is subtracted. One page is
  // 336 pixels: from card 1 to card 2 that is 672 - 336 = 336, and from card 1 back to card 0 it
  // is -336.
  const move = card * 336 - (await left());
  await page.mouse.wheel(move, 0);
  // The scroll may take several frames, so the offset is polled. With 0 digits, toBeCloseTo
  // accepts a difference below half a pixel.
  await expect.poll(left).toBeCloseTo(card * 336, 0);
  await expect
    .poll(async () => (await page.getByTestId('plan-item').nth(card).boundingBox())?.x)
    .toBeCloseTo(12, 0);
}

/** From the plans tab, the payment page of card `card`. */
async function buy(page: Page, card: number): Promise<void> {
  // The swipe waits until the card has come to rest, so the click does not aim at a moving button.
  await swipeTo(page, card);
  await page.getByTestId('plan-item').nth(card).getByRole('button', { name: 'BELI PAKET' }).click();
  await expect(page.getByText('Metode Pembayaran')).toBeVisible();
  await expect(page.getByText('Transfer Bank')).toBeVisible();
}

const method = (page: Page, name: string) => page.getByRole('radio', { name });
const pay = (page: Page) => page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' });

test.beforeEach(async ({ page }) => resetServer(page));

test('the plans tab shows each plan as a card, the next one beside it', async ({ page }) => {
  await openPlans(page);
  const first = page.getByTestId('plan-item').first();
  await expect(first.getByText('Basic')).toBeVisible();
  await expect(first.getByText('Rp. 79.000,00')).toBeVisible();
  await expect(first.getByTestId('plan-normal-price')).toHaveText('Rp. 99.000,00');
  await expect(first.getByText('Hemat 20% sampai akhir bulan!')).toBeVisible();
  await expect(first.getByText('pasangan membeli layanan ini hari ini')).toBeVisible();
  await expect(first.getByTestId('plan-badge')).toHaveCount(0);
  // One page is the screen less 24 pixels, the card 18 pixels narrower than its page.
  const card = await first.boundingBox();
  // The 24 pixels left over by the page are split between both sides, which puts the resting card
  // at 12.
  expect(card?.x).toBeCloseTo(12, 0);
  expect(card?.width).toBeCloseTo(336 - 18, 0);
  const second = await page.getByTestId('plan-item').nth(1).boundingBox();
  // The next card starts one page further, at 348, so 12 pixels of it show at the right edge of a
  // 360 pixel screen.
  expect(second?.x).toBeCloseTo(12 + 336, 0);
  // The card at rest stands 24 pixels higher than its neighbour.
  expect((second?.y ?? 0) - (card?.y ?? 0)).toBeCloseTo(24, 0);
  await screenshot(page, 'plans-first');

  await swipeTo(page, 1);
  const premium = page.getByTestId('plan-item').nth(1);
  await expect(premium.getByTestId('plan-badge')).toHaveText('TERLARIS');
  // The card in the middle has moved up, the one left behind down.
  const [leftBehind, middle] = await Promise.all([first.boundingBox(), premium.boundingBox()]);
  // The same 24 pixels as before the swipe, with the roles exchanged: now the first card is the
  // lower one.
  expect((leftBehind?.y ?? 0) - (middle?.y ?? 0)).toBeCloseTo(24, 0);
  await screenshot(page, 'plans-second');

  await swipeTo(page, 2);
  const exclusive = page.getByTestId('plan-item').nth(2);
  await expect(exclusive.getByText('Rp. 349.000,00')).toBeVisible();
  // The old price and the buyer count are optional parts of a card; a plan without them must draw
  // nothing in their place.
  await expect(exclusive.getByTestId('plan-normal-price')).toHaveCount(0);
  await expect(exclusive.getByTestId('buyer-count')).toHaveCount(0);
});

test('the methods show as rows; an e-wallet asks for its number; no coupon by default', async ({ page }) => {
  // Set before openPlans, because the app fetches this configuration when it starts.
  await remoteConfig(page, { payment_selector_type: 'vertical', show_coupon_field: false });
  await openPlans(page);
  await buy(page, 1);
  await expect(page.getByText('Detail Paket')).toBeVisible();
  await expect(page.getByText('Premium')).toBeVisible();
  await expect(page.getByText('Durasi: 365 Hari')).toBeVisible();
  await expect(page.getByTestId('base-price')).toHaveText('Rp. 149.000,00');
  // Without a coupon nothing is taken off, so the total equals the base price.
  await expect(page.getByTestId('total')).toHaveText('Rp. 149.000,00');
  await expect(page.getByLabel('Kupon diskon')).toHaveCount(0);
  await expect(page.getByText('Dicek otomatis').first()).toBeVisible();

  // Nothing is chosen yet, so the attempt ends in a message and the payment page stays for the
  // steps below.
  await pay(page).click();
  await expect(snackBar(page)).toContainText('Silahkan pilih metode pembayaran.');

  // One method after another, to show that choosing any of these three leaves the e-wallet number
  // off the page.
  for (const name of ['BCA', 'BNI Virtual Account', 'Alfamart']) {
    await method(page, name).click();
    await expect(method(page, name)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByLabel('Nomor E-Wallet')).toHaveCount(0);
  }
  await method(page, 'OVO').click();
  await expect(page.getByLabel('Nomor E-Wallet')).toBeVisible();
  // The number is still empty: the field reports that it is required.
  await pay(page).click();
  await expect(page.getByText('Dibutuhkan')).toBeVisible();
  await screenshot(page, 'payment-rows-ewallet');

  // A number the provider refuses: the purchase fails with the refusal's message, and the choices stay.
  await page.getByLabel('Nomor E-Wallet').fill('12345');
  await pay(page).click();
  await expect(snackBar(page)).toContainText('Nomor E-Wallet tidak valid, periksa kembali nomornya.');
  await expect(method(page, 'OVO')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('Nomor E-Wallet')).toHaveValue('12345');
  await screenshot(page, 'payment-failed');

  // Another group hides the number, and it is not sent.
  await method(page, 'Mandiri').click();
  await expect(page.getByLabel('Nomor E-Wallet')).toHaveCount(0);
  await pay(page).click();
  await expect(detailPage(page).getByText('Nomor Rekening')).toBeVisible({ timeout: 10_000 });
  // An exact comparison, so an extra key fails it. The '12345' typed for OVO must not travel with
  // the Mandiri purchase, and no voucher may appear. The refused OVO attempt is in the log too,
  // hence the last entry.
  expect((await purchases(page)).at(-1)).toEqual({
    serviceId: 'pkg-premium',
    paymentId: 'pay-direct',
    bankId: 'bank-mandiri',
  });
});

test('tiles and a coupon: a valid one comes off the total, a refused one leaves it; the purchase opens its detail', async ({
  page,
}) => {
  await remoteConfig(page, { payment_selector_type: 'horizontal', show_coupon_field: true });
  await openPlans(page);
  await buy(page, 1);
  // Tiles carry no names, only logos.
  await expect(page.getByText('BNI Virtual Account')).toHaveCount(0);
  // The name is no longer drawn as text but remains the radio's accessible name, so the same
  // locator works for rows and tiles.
  await expect(method(page, 'BNI Virtual Account')).toBeVisible();

  const coupon = page.getByLabel('Kupon diskon');
  // The code holds an '&', a character that has to be escaped wherever it travels in a URL.
  await coupon.fill('SAH&BAHAGIA');
  await page.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(snackBar(page)).toContainText('Kupon SAH&BAHAGIA diterapkan.');
  await expect(page.getByText('Diskon (SAH&BAHAGIA)')).toBeVisible();
  await expect(page.getByTestId('discount')).toHaveText('- Rp. 30.000,00');
  // 149.000 - 30.000 = 119.000.
  await expect(page.getByTestId('total')).toHaveText('Rp. 119.000,00');
  await screenshot(page, 'payment-tiles-coupon');

  await coupon.fill('SALAH');
  await page.getByRole('button', { name: 'TERAPKAN' }).click();
  // Looks for this exact message with a longer wait, since the one about the applied coupon may
  // still be on show.
  await expect(snackBar(page).getByText('Kupon tidak valid.')).toBeVisible({ timeout: 8_000 });
  // The refused code does not remove the coupon applied before it: the discount stays, and its
  // voucherId is still in the purchase checked below.
  await expect(page.getByTestId('total')).toHaveText('Rp. 119.000,00');
  await screenshot(page, 'payment-coupon-refused');

  await method(page, 'BNI Virtual Account').click();
  await pay(page).click();
  // The overlay exists only while the purchase is under way, so it is looked for right after the
  // click.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  const detail = detailPage(page);
  await expect(detail.getByText('Detail Transaksi')).toBeVisible({ timeout: 10_000 });
  expect((await purchases(page)).at(-1)).toEqual({
    serviceId: 'pkg-premium',
    paymentId: 'pay-virtual',
    bankId: 'va-bni',
    voucherId: 'vcr-003',
  });
  await expect(detail.getByText('Nomor Virtual Akun')).toBeVisible();
  await expect(detail.getByTestId('transaction-status')).toHaveText('Menunggu Pembayaran');
  await expect(detail.getByTestId('transaction-amount')).toHaveText('Rp. 119.000,00');
  // 24 hours to pay: 00 days, 23 hours and some.
  await expect(detail.getByTestId('deadline-Hari')).toHaveText('00');
  await expect(detail.getByTestId('deadline-Jam')).toHaveText('23');
  // Reads the seconds once and then waits up to 3 seconds for any other value, which proves that
  // the countdown runs and is not a fixed text.
  const seconds = await detail.getByTestId('deadline-Detik').textContent();
  await expect(detail.getByTestId('deadline-Detik')).not.toHaveText(seconds ?? '', { timeout: 3000 });
  // Only the first instruction is open.
  await expect(detail.getByText('Masukkan kode pembayaran yang tertera.')).toBeVisible();
  await screenshot(page, 'transaction-detail-pending');

  const code = (await detail.getByTestId('pay-code').textContent()) ?? '';
  // The prefix 8808 and twelve digits, 16 characters without spaces, so the clipboard can be
  // compared with the text as shown.
  expect(code).toMatch(/^8808[0-9]{12}$/);
  // The page has several 'Salin' buttons: the first copies the payment code, the second the
  // amount.
  await detail.getByRole('button', { name: 'Salin' }).first().click();
  await expect(snackBar(page)).toContainText('Kode pembayaran berhasil disalin');
  expect(await clipboard(page)).toBe(code);
  await detail.getByRole('button', { name: 'Salin' }).nth(1).click();
  await expect(snackBar(page).getByText('Total pembayaran berhasil disalin.')).toBeVisible({
    timeout: 8_000,
  });
  // The copied amount is the bare number, not the formatted 'Rp. 119.000,00', so it can be pasted
  // into a banking form.
  expect(await clipboard(page)).toBe('119000');

  // The provider reports the payment: the service's message opens the detail with its new status.
  const id = (await purchasedIds(page)).at(-1);
  // The payment is reported on the server's side and the test does not touch the page, so the new
  // status has to arrive through the message.
  const settled = await page.request.post(`/__control/transactions/${id}/settle`, {
    data: { status: 'success' },
  });
  expect(settled.ok()).toBe(true);
  await expect(detail.getByTestId('transaction-status')).toHaveText('Pembayaran Diterima', {
    timeout: 15_000,
  });
  await screenshot(page, 'transaction-detail-paid');

  // Going back from the detail leads to the transaction list and then to the profile tab, not to
  // the payment page just submitted. Each step waits for its page before the next one.
  await page.goBack();
  await expect(page.getByTestId('transaction-list-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
});

test('an e-wallet pays by its link or its QR picture, each opened outside the app', async ({
  page,
  context,
}) => {
  // The link opens in a new page, which a route set on this page would not cover; set on the
  // context, it answers the popup too and no request leaves for that host.
  await context.route('https://pay.contoh.id/**', (route) => route.fulfill({ body: 'pembayaran' }));
  await openPlans(page);
  for (const [name, label] of [
    ['OVO', 'Buka'],
    ['GoPay', 'Download'],
  ] as const) {
    // The second pass begins on the profile tab, where the first one ended, so the plans tab is
    // chosen again each time.
    await page.getByRole('tab', { name: 'Paket' }).click();
    await buy(page, 0);
    await method(page, name).click();
    await page.getByLabel('Nomor E-Wallet').fill('081234567890');
    await pay(page).click();
    const detail = detailPage(page);
    await expect(detail.getByRole('button', { name: label })).toBeVisible({ timeout: 10_000 });
    // Starts listening before the click. Waiting only afterwards could miss a popup that opens at
    // once.
    const opened = page.waitForEvent('popup');
    await detail.getByRole('button', { name: label }).click();
    const popup = await opened;
    if (label === 'Buka') {
      await expect(detail.getByText('Link Bayar')).toBeVisible();
      expect(popup.url()).toMatch(/^https:\/\/pay\.contoh\.id\/ovo\/trx-/);
      await screenshot(page, 'transaction-detail-link');
    } else {
      await expect(detail.getByTestId('pay-qr')).toBeVisible();
      expect(popup.url()).toMatch(/\/assets\/qr-payment\.png$/);
      await screenshot(page, 'transaction-detail-qr');
    }
    await popup.close();
    // Back through the list to the tabs, each step once the one before has landed.
    await page.goBack();
    await expect(page.getByTestId('transaction-list-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
  }
});

test("the card in the middle shows its whole badge over its top edge, inside the carousel's box", async ({
  page,
}) => {
  await openPlans(page);
  await swipeTo(page, 1);
  const premium = page.getByTestId('plan-item').nth(1);
  const badge = premium.getByTestId('plan-badge');
  await expect(badge).toHaveText('TERLARIS');
  await screenshot(page, 'plans-badge');
  const [carousel, badgeBox, card] = await Promise.all([
    page.getByTestId('plan-carousel').boundingBox(),
    badge.boundingBox(),
    premium.boundingBox(),
  ]);
  // The pill stands over the card's top edge.
  expect(badgeBox?.y).toBeLessThan(card?.y ?? 0);
  // Together with the check above, this places the badge across the card's top edge: it begins
  // above the edge and ends below it.
  expect((badgeBox?.y ?? 0) + (badgeBox?.height ?? 0)).toBeGreaterThan(card?.y ?? 0);
  // A scrolling box cuts off what lies outside it, so the badge must not start above the carousel.
  // The Infinity fallback makes a carousel without a box fail the check.
  expect(badgeBox?.y).toBeGreaterThanOrEqual(carousel?.y ?? Infinity);
});

test('the QR picture stands centred on the transaction detail page, its "Download" below it at the right', async ({
  page,
}) => {
  await openPlans(page);
  await buy(page, 0);
  await method(page, 'GoPay').click();
  await page.getByLabel('Nomor E-Wallet').fill('081234567890');
  await pay(page).click();
  const detail = detailPage(page);
  const qr = detail.getByTestId('pay-qr');
  await expect(qr).toBeVisible({ timeout: 10_000 });
  // The boxes below are measured relative to the viewport, so the scrolling has to be finished
  // before both are read.
  await qr.scrollIntoViewIfNeeded();
  await screenshot(page, 'transaction-detail-qr-centred');
  const width = page.viewportSize()?.width ?? 0;
  const [qrBox, download] = await Promise.all([
    qr.boundingBox(),
    detail.getByRole('button', { name: 'Download' }).boundingBox(),
  ]);
  // Compares the middle of the picture with the middle of the screen, 180 on a width of 360; 1.5
  // pixels are allowed for rounding.
  expect(Math.abs((qrBox?.x ?? 0) + (qrBox?.width ?? 0) / 2 - width / 2)).toBeLessThanOrEqual(1.5);
  expect(qrBox?.height).toBeCloseTo(240, 0);
  // The button's right edge keeps 12 pixels from the screen's edge, at 348 on a width of 360.
  expect((download?.x ?? 0) + (download?.width ?? 0)).toBeCloseTo(width - 12, 0);
  expect(download?.y).toBeGreaterThanOrEqual((qrBox?.y ?? 0) + (qrBox?.height ?? 0));
});

test('a purchase whose e-wallet number is missing brings the field into view', async ({ page }) => {
  // The methods as rows fill the screen: the number's field comes below them.
  await remoteConfig(page, { payment_selector_type: 'vertical', show_coupon_field: true });
  await openPlans(page);
  await buy(page, 1);
  await method(page, 'OVO').click();
  const number = page.getByLabel('Nomor E-Wallet');
  await page.getByText('Metode Pembayaran').hover();
  // Choosing OVO may have scrolled the page. A wheel turn of -2000 takes it back up, with the
  // pointer placed over the page's content first.
  await page.mouse.wheel(0, -2000);
  // Without this precondition the test could pass with a field that had been visible all along.
  await expect(number).not.toBeInViewport();
  await screenshot(page, 'payment-ewallet-hidden');
  await pay(page).click();
  await expect(number).toBeInViewport();
  await expect(number).toBeFocused();
  await expect(page.getByText('Dibutuhkan')).toBeVisible();
  await screenshot(page, 'payment-ewallet-revealed');
});
