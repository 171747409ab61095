/*
 * Drives the invitation editor in a browser and checks both what the user sees and what the server
 * was sent. The tests sign in first, then open the editor of the same seeded invitation and change
 * it through the section tiles of its "Data" tab. A save goes through the preview; uploadedData
 * then reads the recorded upload back from the test server's control address. The tests share the
 * server's state, so resetServer runs before each of them and has to stay first. Others cover the
 * layout under long input, a failed code download, switching tabs and the one-time tour.
 */
import type { Locator, Page } from '@playwright/test';

import invitations from '../server/fixtures/invitations.json';
import {
  expect,
  openEditorOf,
  resetServer,
  screenshot,
  settled,
  signInBeforeStart,
  tapTourShade,
  test,
} from './support';

/**
 * An entry of the list that /__control/requests returns. The type is a cast, not a run-time check,
 * and `parts` is optional, so readers have to cope with a request that has none.
 */
interface Received {
  method: string;
  url: string;
  parts?: { name: string; value?: string }[];
}

/**
 * Expected values for fields the tests leave alone. This holds only while the first fixture of
 * this account is the invitation that the tests open.
 */
const seed = invitations['rina@contoh.id'][0];

/**
 * These are functions because every test has its own page. A locator looks its element up when it
 * is used, so one can be made before the editor is on screen.
 */
const editor = (page: Page) => page.getByTestId('editor-page');
const dataTab = (page: Page) => page.getByTestId('editor-tab-data');
const tab = (page: Page, name: string) => editor(page).getByRole('tab', { name });

/** Opens the section tile `title` of the "Data" tab. */
async function openSection(page: Page, title: string): Promise<Locator> {
  // The name matches as a case-insensitive substring, and a click needs exactly one match, so
  // `title` must fit a single button of the tab. The locator returned covers the whole "Data" tab,
  // not just the opened section. That is why a test can go on using `title` after it has opened
  // further sections.
  await dataTab(page).getByRole('button', { name: title }).click();
  return dataTab(page);
}

/** The "data" field of the last invitation upload the server received. */
async function uploadedData(page: Page): Promise<Record<string, unknown>> {
  // Call this after the app has left the preview; read earlier, the list may not hold the upload
  // yet.
  const requests = (await (await page.request.get('/__control/requests')).json()) as Received[];
  const upload = requests.findLast((entry) => entry.url === '/api/v2/user/invitation/update');
  // With no upload or no "data" part this yields an empty object, so the caller fails on a
  // comparison of fields and not on a parse error.
  return JSON.parse(upload?.parts?.find((part) => part.name === 'data')?.value ?? '{}');
}

// The save test changes the invitation whose seeded texts other tests expect, so the order of
// tests must not matter.
test.beforeEach(async ({ page }) => resetServer(page));

test('a seed invitation opens in the editor with its texts, the "Info" tab with its periods', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  await openEditorOf(page, 'rina-andi');
  await expect(tab(page, 'Data')).toHaveAttribute('aria-selected', 'true');
  const title = await openSection(page, 'Judul Undangan');
  // Without `exact`, "Cover" would also match any textbox whose label merely contains that word.
  await expect(title.getByRole('textbox', { name: 'Cover', exact: true })).toHaveValue('The Wedding Of');
  await expect(title.getByRole('textbox', { name: 'Content', exact: true })).toHaveValue(
    'Pernikahan Rina & Andi',
  );
  await screenshot(page, 'editor-data');

  await tab(page, 'Info').click();
  const info = page.getByTestId('editor-tab-info');
  await expect(info.getByTestId('editor-expired')).toHaveText('31 Desember 2028');
  await expect(info.getByTestId('editor-expired-edit')).toHaveText('30 Juni 2028');
  // The tabs slide: the picture is taken once the Info tab has come to rest in view.
  await expect(info.getByTestId('editor-expired')).toBeInViewport();
  // toBeInViewport passes as soon as any part of the element shows, which can be in the middle of
  // the slide, so the wait for rest is still needed.
  await settled(page);
  await screenshot(page, 'editor-info');
});

test('the texts changed in the editor are previewed, saved, and there when the editor opens again', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  await openEditorOf(page, 'rina-andi');

  const title = await openSection(page, 'Judul Undangan');
  await title.getByRole('button', { name: 'Pilih Cover' }).click();
  // The menu is looked up on the page and not inside the section, so it is found wherever in the
  // document it is drawn.
  await expect(page.getByRole('menuitem', { name: 'Walimatul Ursy' })).toBeVisible();
  await screenshot(page, 'editor-title-menu');
  await page.getByRole('menuitem', { name: 'Walimatul Ursy' }).click();
  await expect(title.getByRole('textbox', { name: 'Cover', exact: true })).toHaveValue('Walimatul Ursy');
  await screenshot(page, 'editor-title');

  const quote = await openSection(page, 'Quote / Kalimat Pembuka');
  await quote.getByRole('button', { name: 'PUSTAKA KUTIPAN' }).click();
  const library = page.getByTestId('quote-library');
  // Nothing can be confirmed before a quote is chosen; the tap on a quote below is what enables
  // this button.
  await expect(library.getByRole('button', { name: 'PILIH' })).toBeDisabled();
  await library.getByRole('button', { name: 'Kristiani' }).click();
  await library.getByText('1 Korintus 13:4').click();
  await screenshot(page, 'editor-quote-library');
  await library.getByRole('button', { name: 'PILIH' }).click();
  await expect(library).toBeHidden();
  await expect(quote.getByRole('textbox', { name: 'Sumber', exact: true })).toHaveValue('1 Korintus 13:4');

  const guest = await openSection(page, 'Turut Mengundang');
  await guest
    .getByRole('textbox', { name: 'Tamu Spesial / Catatan', exact: true })
    .fill('Keluarga Besar Bapak Hendra');

  const video = await openSection(page, 'Video');
  await video.getByRole('textbox', { name: 'ID Video', exact: true }).fill('dQw4w9WgXcQ');
  await video.getByRole('textbox', { name: 'ID Video', exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'editor-guest-video');

  // The first event moves from 14 to 20 February 2027.
  const events = await openSection(page, 'Acara Pernikahan');
  await events.getByTestId('event-date-1').click();
  // The month in this test id counts from 0, so 2027-1-20 is 20 February 2027, as the text checked
  // below confirms. `first()` allows for the same day being drawn more than once.
  await page.getByTestId('react-native-paper-dates-day-2027-1-20').first().click();
  await screenshot(page, 'editor-date-picker');
  await page.getByRole('dialog', { name: 'Pilih tanggal' }).getByRole('button', { name: 'Simpan' }).click();
  await expect(events.getByTestId('event-date-1')).toHaveText(/20 Februari 2027/);
  // The gift account and the music are changed by their own sections' tests.

  await editor(page).getByRole('button', { name: 'LIHAT PRATINJAU' }).click();
  const preview = page.getByTestId('preview-page');
  await expect(preview.getByText('Walimatul Ursy').first()).toBeVisible();
  await screenshot(page, 'editor-preview');
  await preview.getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  // A count of 0 means that the editor has left the document, not that it is merely covered by
  // another page. The "EDIT" tap further down therefore builds a new editor from saved data.
  await expect(editor(page)).toHaveCount(0);

  const sent = await uploadedData(page);
  // toMatchObject looks at the listed keys only. The title's content and the gifts come from the
  // fixture and show that a save also sends back what was not touched.
  expect(sent).toMatchObject({
    title: { cover: 'Walimatul Ursy', content: seed.data.title.content },
    quote: { source: '1 Korintus 13:4', category: 'Kristiani' },
    invite: { content: 'Keluarga Besar Bapak Hendra', enabled: true },
    video: { id: 'dQw4w9WgXcQ', enabled: true },
    gifts: seed.data.gifts,
  });
  // Just the day is compared; whatever follows it in the string is left open.
  expect((sent.events as { date: string }[])[0].date).toMatch(/^2027-02-20/);

  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  const again = await openSection(page, 'Judul Undangan');
  await expect(again.getByRole('textbox', { name: 'Cover', exact: true })).toHaveValue('Walimatul Ursy');
  await openSection(page, 'Video');
  await expect(dataTab(page).getByRole('textbox', { name: 'ID Video', exact: true })).toHaveValue(
    'dQw4w9WgXcQ',
  );
  await screenshot(page, 'editor-opened-again');
});

test('a long Instagram name or video ID keeps the "Data" tab in place, every label in view', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  await openEditorOf(page, 'rina-andi');
  await openSection(page, 'Sosial Media');
  await openSection(page, 'Video');
  const tabBox = (await dataTab(page).boundingBox())!;
  // The anchors demand the whole text, so a longer label that contains "Video" is not counted. The
  // count is awaited first because `all()`, used below, takes the elements present at that moment
  // without waiting.
  const labels = dataTab(page).getByText(/^(Username Instagram|ID Video|Sosial Media|Video)$/);
  await expect(labels).toHaveCount(5);
  // Compares horizontal edges with the tab's box as it was before any typing. With a tab from 0 to
  // 400, a label pushed to x = -30 fails, and so does one that ends at 410. A label without a box
  // is not visible and fails too.
  const inView = async () => {
    const boxes = await Promise.all((await labels.all()).map((label) => label.boundingBox()));
    return boxes.every(
      (box) => box !== null && box.x >= tabBox.x && box.x + box.width <= tabBox.x + tabBox.width,
    );
  };
  expect(await inView()).toBe(true);

  const long = 'nama.pengguna.yang.sangat.panjang.sekali.untuk.undangan.kami';
  for (const name of ['Username Instagram', 'ID Video']) {
    const field = dataTab(page).getByRole('textbox', { name, exact: true }).first();
    // Emptied first, because pressSequentially adds to the text that is already there. It types
    // key by key, so the browser follows the caret as it does for a user, whereas `fill` sets the
    // value in one go.
    await field.fill('');
    await field.pressSequentially(long);
    await expect(field).toHaveValue(long);
    expect(await inView(), name).toBe(true);
    // Catches the tab itself being scrolled sideways, even if its labels moved along with it.
    expect((await dataTab(page).boundingBox())!.x, name).toBe(tabBox.x);
  }
  await screenshot(page, 'editor-long-values');
});

test('a date picker whose code fails to load says so and leaves the editor as typed; the next tap opens it', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  await openEditorOf(page, 'rina-andi');
  const title = await openSection(page, 'Judul Undangan');
  await title.getByRole('textbox', { name: 'Content', exact: true }).fill('Rina & Andi Menikah');
  // Counts the aborted requests. The first tap finds 0, raises it to 1 and aborts; the request of
  // the next tap finds 1 and goes through. The route has to be in place before the first tap, or
  // the code would load normally.
  let blocked = 0;
  await page.route(/\/picker_modals-[0-9a-f]+\.js$/, (route) => {
    if (blocked > 0) return route.continue();
    blocked += 1;
    return route.abort();
  });

  const events = await openSection(page, 'Acara Pernikahan');
  await events.getByTestId('event-date-1').click();
  await expect(page.getByTestId('snack-bar')).toContainText(
    'Terjadi kesalahan saat menghubungkan ke server, silakan coba lagi.',
  );
  await expect(page.getByRole('dialog', { name: 'Pilih tanggal' })).toHaveCount(0);
  await expect(title.getByRole('textbox', { name: 'Content', exact: true })).toHaveValue(
    'Rina & Andi Menikah',
  );
  await screenshot(page, 'editor-picker-failed');
  // Shows that the pattern really met the picker's code. If the file's name changed, this would
  // still be 0.
  expect(blocked).toBe(1);

  await events.getByTestId('event-date-1').click();
  await page.getByTestId('react-native-paper-dates-day-2027-1-20').first().click();
  await screenshot(page, 'editor-picker-loaded');
  // Used for two openings of the dialog: the locator is resolved again at each use, so it finds
  // the one opened later as well.
  const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await picker.getByRole('button', { name: 'Simpan' }).click();
  await expect(events.getByTestId('event-date-1')).toHaveText(/20 Februari 2027/);

  // The date can be typed as well as picked.
  await events.getByTestId('event-date-1').click();
  await picker.getByRole('button', { name: 'Ketik tanggal' }).click();
  const typed = picker.getByRole('textbox', { name: 'Tanggal' });
  // Typed dates read day/month/year, and the field starts from the date saved a moment ago.
  await expect(typed).toHaveValue('20/02/2027');
  await typed.fill('22/02/2027');
  await screenshot(page, 'editor-date-typed');
  await picker.getByRole('button', { name: 'Simpan' }).click();
  await expect(events.getByTestId('event-date-1')).toHaveText(/22 Februari 2027/);
  await expect(title.getByRole('textbox', { name: 'Content', exact: true })).toHaveValue(
    'Rina & Andi Menikah',
  );
});

test('text typed on one tab is still there after visiting the others', async ({ page }) => {
  await signInBeforeStart(page, 'rina');
  await openEditorOf(page, 'rina-andi');
  const title = await openSection(page, 'Judul Undangan');
  await title.getByRole('textbox', { name: 'Content', exact: true }).fill('Rina & Andi Menikah');
  await tab(page, 'Tema').click();
  await expect(tab(page, 'Tema')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Info').click();
  // Being in the viewport, and not just in the document, shows that the tab has really been
  // brought into view before the test moves on.
  await expect(page.getByTestId('editor-tab-info').getByText('Masa Aktif')).toBeInViewport();
  await screenshot(page, 'editor-info-tab');
  await tab(page, 'Data').click();
  await expect(dataTab(page).getByRole('textbox', { name: 'Content', exact: true })).toBeInViewport();
  await expect(dataTab(page).getByRole('textbox', { name: 'Content', exact: true })).toHaveValue(
    'Rina & Andi Menikah',
  );
});

test('the first editor visit shows the five-tip tour, once', async ({ page }) => {
  // The list leaves the editor out, and it is the editor's tour that is expected below.
  await signInBeforeStart(page, 'rina', ['home', 'invitation', 'preview']);
  await openEditorOf(page, 'rina-andi');
  // The order is part of the check: a tip must be visible before the shade is tapped, and the tap
  // brings on the next one. The first words differ, so the pictures get separate names, such as
  // editor-tour-lengkapi.
  for (const tip of [
    'Lengkapi data undangan',
    'Banyak pilihan tema dan variasi',
    'Informasi undangan',
    'Mulai mengedit konten',
    'Lihat hasil undangan',
  ]) {
    await expect(page.getByTestId('showcase-overlay').getByText(tip, { exact: true })).toBeVisible();
    await screenshot(page, `editor-tour-${tip.split(' ')[0].toLowerCase()}`);
    await tapTourShade(page);
  }
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);

  await page.goBack();
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  // Waits for the editor's content first. Without this, the check for no overlay could pass before
  // the editor had drawn anything.
  await expect(editor(page).getByText('Judul Undangan')).toBeVisible();
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);
});
