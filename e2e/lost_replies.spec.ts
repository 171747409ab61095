/*
 * These tests break a chosen server reply and check that the app still ends where the user
 * expects, with the data stored exactly once. Each test signs in before the app starts, walks the
 * interface up to the critical request, arms a fault on that method and path, and then triggers
 * the request. Afterwards it reads the server directly, past the app, to compare what was kept
 * with what the screen showed. The fault applies to the next matching request, so it has to be
 * armed after the setup and before the click.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openEditorOf, resetServer, screenshot, signInBeforeStart, test } from './support';

/** A fault the stand-in plays on the next request of `method` `path`. */
async function fault(page: Page, method: string, path: string, kind: 'drop-after' | 'status', status = 500) {
  // The fault is armed through a control route, outside the app. The check below matters: if
  // arming failed silently, the test would run against a healthy server and pass without proving
  // anything.
  const reply = await page.request.post('/__control/faults', { data: { method, path, kind, status } });
  expect(reply.ok()).toBe(true);
}

/** What the user of `token` has on the server, read as the app reads it. */
async function listed<T>(page: Page, path: string, token = 'stand-in-token'): Promise<T> {
  // Goes straight to the server, so a value the app only holds in memory cannot satisfy the
  // caller. T is only a cast: a reply of another shape shows up in the caller's assertion, not
  // here.
  const reply = await page.request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { result: T }).result;
}

const step = (page: Page, n: number) => page.getByTestId(`builder-step-${n}`);
const next = (page: Page, n: number) => step(page, n).getByRole('button', { name: 'SELANJUTNYA' }).click();

async function fillPartner(page: Page, n: number, values: [string, string, string, string]) {
  // The index pairs each label with its value, so the tuple's order is full name, nickname,
  // mother, father: index 2 puts 'Sri Wahyuni' into 'Nama Ibu'. Exact matching keeps a label from
  // also finding longer ones that contain it.
  for (const [index, label] of ['Nama Lengkap', 'Nama Panggilan', 'Nama Ibu', 'Nama Ayah'].entries()) {
    await step(page, n).getByLabel(label, { exact: true }).fill(values[index]);
  }
  await next(page, n);
}

/** A new account without invitations, signed in before the app starts; gives its token. */
async function newAccount(page: Page): Promise<string> {
  // The order is register, activate, log in, and the token comes from that login's reply.
  const email = 'pasangan.baru@contoh.id';
  const password = 'rahasia123';
  const account = { name: 'Pasangan Baru', email, password, phone: '-' };
  expect((await page.request.post('/api/auth/register', { data: account })).ok()).toBe(true);
  expect((await page.request.post(`/__control/accounts/${email}/activate`)).ok()).toBe(true);
  const login = await page.request.post('/api/v2/auth/login', { data: { email, password, fcm_token: 'x' } });
  const { result } = (await login.json()) as { result: { access_token: string } };
  const tours = ['builder', 'home', 'invitation'].map((tour) => [`${tour}_showcase_opened`, true]);
  // An init script runs before the page's own scripts on every load, so the app finds the session
  // at its first read. This also means newAccount has to be called before page.goto.
  await page.addInitScript(
    (stored) => {
      // Writes only when the box is absent. Without this test, each later load would put the
      // initial session back over whatever the app had stored since.
      if (window.localStorage.getItem('box:tb_app') === null)
        window.localStorage.setItem('box:tb_app', stored);
    },
    JSON.stringify({
      user: JSON.stringify({ result }),
      access_token: result.access_token,
      ...Object.fromEntries(tours),
    }),
  );
  return result.access_token;
}

test.beforeEach(async ({ page }) => resetServer(page));

test('the builder whose save reply is lost goes on to the success page, with one new invitation on the server', async ({
  page,
}) => {
  const token = await newAccount(page);
  await page.goto('/');
  await page.getByTestId('home-page').getByText('BUAT UNDANGAN BARU').click({ timeout: 15_000 });
  await step(page, 1).getByText('QS. Ar-Rum: 21').click();
  await next(page, 1);
  await fillPartner(page, 2, ['Maya Lestari', 'Maya', 'Sri Wahyuni', 'Bambang Susilo']);
  await fillPartner(page, 3, ['Dimas Prasetyo', 'Dimas', 'Endang Lestari', 'Joko Prasetyo']);
  await step(page, 4).getByLabel('Lokasi Acara').first().fill('Masjid Agung, Semarang');
  // Armed only once step 4 is filled in, so the save sent by the next click is the request that
  // loses its reply.
  await fault(page, 'POST', '/api/v2/user/invitation/update', 'drop-after');
  await next(page, 4);
  await expect(page.getByTestId('success-page')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'lost-reply-builder-success');
  const after = await listed<{ data: { bride: { name: string } } }[]>(page, '/api/v2/user/invitation', token);
  // Comparing the whole list covers both failures: a save that never arrived gives [], and one
  // sent twice gives the name two times.
  expect(after.map((invitation) => invitation.data.bride.name)).toEqual(['Maya Lestari']);
});

test('a purchase whose reply is lost opens its transaction, and the server holds it once', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  // Counted before the purchase because this account may already hold transactions; the final
  // check is relative to this number, and a purchase repeated after the lost reply would make it
  // two more.
  const before = await listed<unknown[]>(page, '/api/v2/user/transaction');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Paket' }).click({ timeout: 15_000 });
  await page.getByTestId('plan-item').first().getByRole('button', { name: 'BELI PAKET' }).click();
  await page.getByRole('radio', { name: 'Mandiri' }).click();
  await fault(page, 'POST', '/api/v2/user/transaction', 'drop-after');
  await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).click();
  const detail = page.getByTestId('transaction-detail-page').last();
  await expect(detail.getByText('Nomor Rekening')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'lost-reply-purchase-detail');
  expect(await listed<unknown[]>(page, '/api/v2/user/transaction')).toHaveLength(before.length + 1);
});

/** The cover and content fields of the editor's title section. */
async function titleFields(page: Page): Promise<{ cover: Locator; content: Locator }> {
  const data = page.getByTestId('editor-tab-data');
  // Opens the section by a click, so it is called once on each visit to the editor. The returned
  // locators look their fields up when used.
  await data.getByRole('button', { name: 'Judul Undangan' }).click();
  return {
    cover: data.getByRole('textbox', { name: 'Cover', exact: true }),
    content: data.getByRole('textbox', { name: 'Content', exact: true }),
  };
}

/**
 * Returns only when the invitation page is visible, so a caller can go on from there or read the
 * server.
 */
async function previewAndSave(page: Page): Promise<void> {
  await page.getByTestId('editor-page').getByRole('button', { name: 'LIHAT PRATINJAU' }).click();
  await page.getByTestId('preview-page').getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible({ timeout: 15_000 });
}

test('a save whose list fetch fails keeps the edit: the invitation page, the editor and a second save hold it', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  await openEditorOf(page, 'rina-andi');
  const first = await titleFields(page);
  await first.cover.fill('Judul Pertama');
  // The upload goes through; the list fetched after it fails once.
  await fault(page, 'GET', '/api/v2/user/invitation', 'status');
  await previewAndSave(page);
  await expect(page.getByTestId('invitation-page').getByText('Judul Pertama').first()).toBeVisible();
  await screenshot(page, 'save-kept-without-list');

  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  const again = await titleFields(page);
  await expect(again.cover).toHaveValue('Judul Pertama');
  await again.content.fill('Isi Kedua');
  await previewAndSave(page);

  // This is the same method and path as the faulted request. The fault was for one request, which
  // the app's own fetch after the first save used up, so this read gets the real list.
  const invitations = await listed<
    { identifier: string; data: { title: { cover: string; content: string } } }[]
  >(page, '/api/v2/user/invitation');
  const saved = invitations.find((invitation) => invitation.identifier === 'rina-andi');
  // The cover comes from the first save and the content from the second. Had the editor reopened
  // with the old data, the second save would have overwritten 'Judul Pertama'.
  expect(saved?.data.title).toEqual({ cover: 'Judul Pertama', content: 'Isi Kedua' });
});
