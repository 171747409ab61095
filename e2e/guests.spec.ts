/*
 * Checks the guestbook, the recipient list and the share message as the user sees them, and
 * compares them with the server's request log, the browser's storage and the public invitation
 * page. The server is reset before each test, because the expected counts and the "first request"
 * lookups rely on the seed data and an empty history. Sharing is caught by a replacement for the
 * browser's share function, which must be installed before the app is opened.
 */
import type { Page } from '@playwright/test';

import { expect, openMainPage, resetServer, screenshot, storedBox, tabItem, test } from './support';

test.beforeEach(async ({ page }) => resetServer(page));

/**
 * `body` stays unknown because the tests compare it whole.
 */
interface ReceivedRequest {
  method: string;
  url: string;
  body: unknown;
}

/**
 * `url` must not carry the `g` flag: `test` would then remember its position between requests and
 * could skip matches.
 */
async function receivedRequests(page: Page, method: string, url: RegExp): Promise<ReceivedRequest[]> {
  const reply = await page.request.get('/__control/requests');
  const requests = (await reply.json()) as ReceivedRequest[];
  return requests.filter((request) => request.method === method && url.test(request.url));
}

/** Greetings of the first invitation's guestbook; the item of the guest `name`. */
/** A template chip of the share-message page, by its label. */
const chip = (page: Page, label: string) =>
  page.getByTestId('template-chips').getByRole('button', { name: label, exact: true });

/**
 * Matches the name anywhere in the item, so a name that also occurs in another guest's greeting
 * would match two items and fail.
 */
const greeting = (page: Page, name: string) => page.getByTestId('message-item').filter({ hasText: name });

/** The seed's first template, which the share tab stores until the user chooses another. */
const FORMAL_START = 'Kepada Yth. Bapak/Ibu/Saudara/i,';

/** Every text handed to the browser's share sheet, in order. */
async function recordShares(page: Page): Promise<void> {
  // Runs before the page's own scripts on every load, so it must be called before the page is
  // opened, and each new load starts with an empty list.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    // Defined on `navigator` itself, so it works whether or not the browser has a share function
    // of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, so the app sees a share that succeeded. Only the text is kept; a title
      // or address passed beside it is not recorded.
      value: async ({ text }: { text: string }) => void shared.push(text),
    });
  });
}

/**
 * The list lives in the page, so each call brings back a copy, and callers poll to see later
 * shares.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

async function openShareTab(page: Page): Promise<void> {
  await openMainPage(page);
  await tabItem(page, 'Sebar').click();
  await expect(page.getByText('Budi Santoso')).toBeVisible({ timeout: 10_000 });
}

test('the guestbook counts the seed greetings, and a hidden greeting leaves the invitation', async ({
  page,
}) => {
  await openMainPage(page);
  await tabItem(page, 'Ucapan').click();
  await expect(page.getByText('Buku Tamu')).toBeVisible({ timeout: 10_000 });
  // Count and label are separate texts read without a space between them. The three counts, 3, 2
  // and 1, add up to the six greetings below.
  await expect(page.getByTestId('recap-Hadir')).toHaveText('3Hadir');
  await expect(page.getByTestId('recap-Tidak Hadir')).toHaveText('2Tidak Hadir');
  await expect(page.getByTestId('recap-Tidak Tahu')).toHaveText('1Tidak Tahu');
  await expect(page.getByTestId('message-item')).toHaveCount(6);
  await expect(greeting(page, 'Budi Santoso')).toContainText('Senin, 21 Desember 2026 07.12');
  // The button names what a press will do, not the present state: "Tampilkan" means this greeting
  // is hidden already.
  await expect(greeting(page, 'Rudi Hartono').getByRole('button')).toHaveAccessibleName('Tampilkan');
  await screenshot(page, 'guests-guestbook');

  await greeting(page, 'Budi Santoso').getByRole('button', { name: 'Sembunyikan' }).click();
  await expect(greeting(page, 'Budi Santoso').getByRole('button')).toHaveAccessibleName('Tampilkan');
  // A hidden greeting still counts in the recap.
  await expect(page.getByTestId('recap-Hadir')).toHaveText('3Hadir');
  // The list was fetched once in all, so the new label came without loading the guestbook again.
  expect(await receivedRequests(page, 'GET', /\/user\/message$/)).toHaveLength(1);
  await screenshot(page, 'guests-guestbook-hidden');

  await page.goto('/web/rina-andi');
  const guestbook = page.getByRole('region', { name: 'Buku Tamu' });
  // Another greeting is waited for first; otherwise the absence check below could pass on a
  // guestbook that is still empty.
  await expect(guestbook).toContainText('Siti Nurhaliza');
  await expect(guestbook).not.toContainText('Budi Santoso');
  await screenshot(page, 'guests-website-guestbook');
});

test('three recipients are added in one request, then one is edited', async ({ page }) => {
  await openShareTab(page);
  await screenshot(page, 'guests-share-tab');
  await page.getByRole('button', { name: 'Tambah Penerima' }).click();
  await expect(page.getByTestId('contact-page')).toBeVisible();

  const rows = [
    ['Dedi Kurniawan', 'Bogor'],
    ['Tim #1/Sari', 'Bandung/Cimahi'],
    ['Wulan Sari', 'Depok'],
  ];
  for (const [index, [name, city]] of rows.entries()) {
    // The form opens with one row, so the button is pressed only for the second and third.
    if (index > 0) await page.getByRole('button', { name: 'TAMBAH PENERIMA' }).click();
    const row = page.getByTestId(`contact-field-${index + 1}`);
    await row.getByLabel('Nama').fill(name);
    await row.getByLabel('Kota Penerima').fill(city);
  }
  await expect(page.getByText('Penerima 3')).toBeVisible();
  await screenshot(page, 'guests-contact-add');
  await page.getByRole('button', { name: 'SIMPAN' }).click();

  // The page's own button bears the same words, so the last match is taken for the dialog's title.
  await expect(page.getByText('TAMBAH PENERIMA', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Daftar penerima undangan berhasil ditambahkan.')).toBeVisible();
  await screenshot(page, 'guests-contact-added');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('share-page')).toBeVisible();
  await expect(page.getByText('Tim #1/Sari')).toBeVisible({ timeout: 10_000 });
  const [posted] = await receivedRequests(page, 'POST', /\/user\/share\/v2$/);
  // All three rows must be in the first request's body, with "#" and "/" unchanged. No phone was
  // filled in, and it goes as "-".
  expect(posted.body).toEqual(rows.map(([name, origin]) => ({ name, origin, phone: '-' })));

  await page.getByText('Wulan Sari').click();
  await expect(page.getByTestId('contact-edit-page')).toBeVisible();
  await expect(page.getByLabel('Kota Penerima')).toHaveValue('Depok');
  await page.getByLabel('Kota Penerima').fill('');
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Dibutuhkan').last()).toBeVisible();
  // The empty city was refused in the page, so no request went out. This also makes the first PUT
  // found further down the valid one.
  expect(await receivedRequests(page, 'PUT', /\/user\/share\/v2\//)).toEqual([]);
  await page.getByLabel('Kota Penerima').fill('Depok Baru');
  await screenshot(page, 'guests-contact-edit');
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Data penerima undangan berhasil dirubah.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Depok Baru')).toBeVisible({ timeout: 10_000 });
  const [put] = await receivedRequests(page, 'PUT', /\/user\/share\/v2\//);
  expect(put.url).toMatch(/\/api\/user\/share\/v2\/ctc-\d+$/);
  expect(put.body).toEqual({ name: 'Wulan Sari', origin: 'Depok Baru', phone: '-' });
  await screenshot(page, 'guests-contact-edited');
});

test('a template is chosen, then the message edited, and the marker cannot be lost', async ({ page }) => {
  await openShareTab(page);
  expect(String((await storedBox(page)).share_template)).toMatch(/^Kepada Yth\./);
  await page.getByRole('button', { name: 'PILIH/EDIT KALIMAT' }).click();
  await expect(page.getByTestId('share-message-page')).toBeVisible();
  const field = page.getByLabel('Kalimat Sebar');
  // Anchored at the start only, so the rest of the template may change without breaking the test.
  await expect(field).toHaveValue(new RegExp(`^${FORMAL_START.replaceAll('/', '\\/')}`));
  await expect(chip(page, 'Formal')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Custom')).toHaveAttribute('aria-pressed', 'false');

  await chip(page, 'Santai').click();
  await expect(field).toHaveValue(/^Halo! Kami mau berbagi kabar bahagia nih\./);
  await expect(chip(page, 'Santai')).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'guests-share-message-template');

  // The marker is case-sensitive: `{LINK}` doesn't count as `{link}`, so the save is refused.
  await field.fill('Datang ya ke pernikahan kami: {LINK}');
  await expect(chip(page, 'Custom')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Penanda {link} tidak boleh dihapus')).toBeVisible();
  await screenshot(page, 'guests-share-message-refused');
  // More than one marker is accepted, and the error goes away on editing, before the next save.
  await field.fill('Datang ya ke pernikahan kami: {link} ({link})');
  await expect(page.getByText('Penanda {link} tidak boleh dihapus')).toHaveCount(0);
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Kalimat sebar berhasil dirubah.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('share-page')).toBeVisible();
  expect((await storedBox(page)).share_template).toBe('Datang ya ke pernikahan kami: {link} ({link})');
});

test('a recipient gets the message with a link of his own, which names him on the website', async ({
  page,
  baseURL,
}) => {
  await recordShares(page);
  // Added over the API before the share tab opens, so the recipient is in the list when it first
  // loads.
  const added = await page.request.post('/api/user/share/v2', {
    headers: { Authorization: 'Bearer stand-in-token' },
    data: [{ name: 'Tim #1/Sari', origin: 'Bandung/Cimahi', phone: '-' }],
  });
  expect(added.ok()).toBe(true);
  await openShareTab(page);
  const template = String((await storedBox(page)).share_template);
  expect(template.startsWith(FORMAL_START)).toBe(true);

  await page.getByRole('button', { name: 'Sebar ke Tim #1/Sari' }).click();
  // In the link a space becomes "+", "#" becomes "%23" and "/" becomes "-", so a name or city
  // stays within one path segment.
  const link = `${baseURL}/web/rina-andi/Tim+%231-Sari/Bandung-Cimahi`;
  await expect.poll(() => sharedTexts(page)).toEqual([template.replace('{link}', link)]);
  await screenshot(page, 'guests-shared');

  await page.goto(link);
  // "+" and "%23" are turned back into a space and "#". The slash was replaced, not encoded, so
  // the guest sees a dash in its place.
  await expect(page.getByTestId('guest-name')).toHaveText('Tim #1-Sari');
  await expect(page.getByTestId('guest-city')).toHaveText('Bandung-Cimahi');
  await screenshot(page, 'guests-website-guest');
});
