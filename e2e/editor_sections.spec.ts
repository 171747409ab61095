/*
 * Changes the gift accounts, song, health notice and theme in the editor and follows them to the
 * server and, for the first three, back into a reopened editor. openEditor signs in through the
 * store and walks to the editor, openSection opens a tile, openPreview leads to the preview, and
 * saveFromPreview can only run from there. What the server received is compared with the fixture,
 * so untouched values are checked as well. Other tests look at accessibility and at where a theme
 * card's colour dots lie.
 */
import type { Page } from '@playwright/test';

import invitations from '../server/fixtures/invitations.json';
import { checkAccessibility, expect, RINA, resetServer, screenshot, storeBeforeStart, test } from './support';

/**
 * A recorded request; `value` carries the text of a form part, among them the JSON that is sent as
 * "data".
 */
interface Received {
  method: string;
  url: string;
  parts?: { name: string; value?: string }[];
}

/**
 * The fixture the server is expected to start from. Looked up by identifier, so the order of the
 * account's invitations doesn't matter here.
 */
const SEED = invitations['rina@contoh.id'].find((invitation) => invitation.identifier === 'rina-andi')!;
const SEED_GIFTS = SEED.data.gifts!;

const editor = (page: Page) => page.getByTestId('editor-page');

/** Signed in as the seed user with every tour seen: home, the invitation, "Edit", the editor. */
async function openEditor(page: Page) {
  // Has to come before the page load below, since the app should find the session and the tour
  // flags when it starts.
  await storeBeforeStart(page, {
    user: RINA,
    access_token: 'stand-in-token',
    home_showcase_opened: true,
    invitation_showcase_opened: true,
    editor_showcase_opened: true,
    preview_showcase_opened: true,
  });
  await page.goto('/');
  await page
    .getByTestId(`invitation-item-${SEED.identifier}`)
    .getByRole('button', { name: 'LIHAT UNDANGAN' })
    .click();
  // Shared with the reopening after a save, so both visits enter the editor in the same way.
  await editAgain(page);
}

/** From the invitation page into the editor. */
async function editAgain(page: Page) {
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  // Allows up to 15 seconds, as the whole editor has to load before its first tab shows.
  await expect(editor(page).getByTestId('editor-tab-data')).toBeVisible({ timeout: 15_000 });
}

/** A section's first line, seen once its tile is open. */
const FIRST_LINES: Record<string, string> = {
  'Rekening / Dompet Digital': 'Tampilkan Rekening 1',
  Musik: 'Tampilkan musik',
  'Protokol Kesehatan': 'Tampilkan protokol kesehatan',
  'Tema Undangan': 'Single Page',
};

/**
 * `title` must be a key of FIRST_LINES, because the last check looks up the section's first line
 * there; a new section needs an entry first. One tap has to leave the tile expanded, so call this
 * for a closed tile.
 */
async function openSection(page: Page, title: string) {
  await editor(page).getByRole('button', { name: title }).click();
  await expect(editor(page).getByRole('button', { name: title })).toHaveAttribute('aria-expanded', 'true');
  // An expanded tile may not have drawn its content yet, so the fields are safe to use only after
  // this line is visible.
  await expect(editor(page).getByLabel(FIRST_LINES[title], { exact: true })).toBeVisible();
}

/** Opens the preview of the edit and shows it; the preview is on top. */
async function openPreview(page: Page, shot: string) {
  await editor(page).getByTestId('editor-preview').click();
  const preview = page.getByTestId('preview-page');
  await expect(preview).toBeVisible();
  // Lets pictures and other downloads finish, so the screenshot doesn't catch a half-loaded
  // preview.
  await page.waitForLoadState('networkidle');
  await screenshot(page, shot);
  return preview;
}

/** Saves from the preview and returns the "data" the server received. */
async function saveFromPreview(page: Page) {
  await page.getByTestId('preview-page').getByTestId('preview-save').click();
  // The return to the invitation page marks the end of the save; the request list is read only
  // after it.
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  const received = (await (await page.request.get('/__control/requests')).json()) as Received[];
  const save = received.findLast((entry) => entry.url === '/api/v2/user/invitation/update');
  // A missing upload gives an empty object, and the callers' comparisons then fail. The cast to
  // the fixture's type is for the compiler and checks nothing at run time.
  return JSON.parse(save?.parts?.find((part) => part.name === 'data')?.value ?? '{}') as typeof SEED.data;
}

const field = (page: Page, testId: string) => editor(page).getByTestId(testId);
/**
 * Rows count from 1 in the labels and test ids, while SEED_GIFTS counts from 0, so row 2 is
 * SEED_GIFTS[1].
 */
const bankKind = (page: Page, row: number) =>
  editor(page).getByRole('radiogroup', { name: `Jenis bank ${row}` });

test.beforeEach(async ({ page }) => resetServer(page));

test('a changed gift account, song and health notice are previewed, saved, and shown on the next edit', async ({
  page,
}) => {
  await openEditor(page);
  await openSection(page, 'Rekening / Dompet Digital');
  // Confirms the seeded state before anything is changed, so the new values below are known to
  // come from this edit.
  await expect(field(page, 'gift-bank-name-1')).toHaveValue('BCA');
  await expect(bankKind(page, 2).getByRole('radio', { name: 'Bank Digital' })).toBeChecked();
  await field(page, 'gift-bank-name-1').fill('Bank Jago');
  await field(page, 'gift-bank-number-1').fill('107700112233');
  await field(page, 'gift-name-1').fill('RINA PRATIWI');
  await bankKind(page, 1).getByRole('radio', { name: 'Bank Digital' }).click();
  await editor(page).getByRole('switch', { name: 'Tampilkan Rekening 2' }).click();
  // On, the thumb is white on the black track; off, black on white.
  const thumb = (name: string) =>
    editor(page).getByRole('switch', { name }).locator('xpath=preceding-sibling::div[1]');
  await expect(thumb('Tampilkan Rekening 1')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(thumb('Tampilkan Rekening 2')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await field(page, 'gift-field-1').scrollIntoViewIfNeeded();
  await screenshot(page, 'editor-gift-changed');

  await openSection(page, 'Musik');
  const songs = editor(page).getByRole('radiogroup', { name: 'Lagu' });
  await expect(songs.getByRole('radio', { name: /Janji Suci/ })).toBeChecked();
  await songs.getByRole('radio', { name: /Akad/ }).click();
  await expect(songs.getByRole('radio', { name: /Akad/ })).toBeChecked();
  // Choosing one song has to release the other, so exactly one may remain checked.
  await expect(songs.getByRole('radio', { checked: true })).toHaveCount(1);
  await openSection(page, 'Protokol Kesehatan');
  await editor(page).getByRole('switch', { name: 'Tampilkan protokol kesehatan' }).click();
  await songs.scrollIntoViewIfNeeded();
  await screenshot(page, 'editor-music-changed');

  await openPreview(page, 'editor-gift-music-preview');
  const sent = await saveFromPreview(page);
  // toEqual compares the whole list. The second account must match the fixture in everything but
  // `enabled`: switching it off must not erase its details.
  expect(sent.gifts).toEqual([
    {
      enabled: true,
      is_digital: true,
      bank_name: 'Bank Jago',
      bank_number: '107700112233',
      name: 'RINA PRATIWI',
    },
    { ...SEED_GIFTS[1], enabled: false },
  ]);
  // The song is sent as a full record and not just an id. The pattern leaves the port open, so the
  // test doesn't depend on where the server listens.
  expect(sent.music).toEqual({
    enabled: true,
    data: {
      _id: 'msc-02',
      title: 'Akad',
      artist: 'Payung Teduh',
      // The catalogue gives the song's address on the API host.
      path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/music-akad\.wav$/),
    },
  });
  expect(sent.health_protocol).toBe(false);

  await editAgain(page);
  await openSection(page, 'Rekening / Dompet Digital');
  await expect(field(page, 'gift-bank-name-1')).toHaveValue('Bank Jago');
  await expect(field(page, 'gift-bank-number-1')).toHaveValue('107700112233');
  await expect(bankKind(page, 1).getByRole('radio', { name: 'Bank Digital' })).toBeChecked();
  await expect(editor(page).getByRole('switch', { name: 'Tampilkan Rekening 2' })).not.toBeChecked();
  // A switched-off account still shows its bank name, so the user can turn it on again without
  // retyping.
  await expect(field(page, 'gift-bank-name-2')).toHaveValue(SEED_GIFTS[1].bank_name);
  await openSection(page, 'Musik');
  await expect(editor(page).getByRole('radio', { name: /Akad/ })).toBeChecked();
  await openSection(page, 'Protokol Kesehatan');
  await expect(editor(page).getByRole('switch', { name: 'Tampilkan protokol kesehatan' })).not.toBeChecked();
  await screenshot(page, 'editor-gift-music-reopened');
});

test('the multi-page layout, a theme and a colour variant are previewed and saved', async ({ page }) => {
  await openEditor(page);
  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  const themeTab = editor(page).getByTestId('editor-tab-tema');
  await openSection(page, 'Tema Undangan');
  // The seed's single-page theme is listed and marked; the layout choice starts on "Single Page".
  await expect(themeTab.getByRole('radio', { name: 'Single Page' })).toBeChecked();
  await expect(themeTab.getByRole('radio', { name: 'Tema Mawar Merah' })).toBeChecked();

  await themeTab.getByRole('radio', { name: 'Multi Page' }).click();
  // An array here fixes both the number of headings and their order, which shows that the list has
  // changed to the multi-page themes.
  await expect(themeTab.getByRole('heading')).toHaveText(['Modern', 'Klasik']);
  await themeTab.getByRole('radio', { name: 'Tema Samudra Biru' }).click();
  await expect(themeTab.getByRole('radio', { name: 'Tema Samudra Biru' })).toBeChecked();
  // One mark in the whole tab means that it has moved to the new theme and is not left on a second
  // card.
  await expect(themeTab.getByText('DIPILIH')).toHaveCount(1);
  const colours = themeTab.getByRole('radiogroup', { name: 'Warna tema Samudra Biru' });
  await colours.getByRole('radio', { name: 'Warna #0077b6' }).click();
  await expect(colours.getByRole('radio', { checked: true })).toHaveAccessibleName('Warna #0077b6');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'editor-theme-chosen');

  const preview = await openPreview(page, 'editor-theme-preview');
  await expect(preview.getByTestId('invitation-multi')).toBeVisible();
  // The variant #0077b6 in decimal: 00 is 0, 77 is 119 and b6 is 182. Finding it on the cover
  // names shows that the preview uses the unsaved choice.
  await expect(preview.getByTestId('cover-names').first()).toHaveCSS('color', 'rgb(0, 119, 182)');
  const sent = await saveFromPreview(page);
  expect(sent.theme).toMatchObject({ name: 'Samudra Biru', category: 'multi', category_sub: 'Modern' });
  // The chosen colour has to be written into the theme's own fields, for the cover as well as the
  // content.
  expect(sent.theme.cover.font_main_color).toBe('#0077b6');
  expect(sent.theme.content).toMatchObject({
    font_main_color: '#0077b6',
    border_color: '#0077b6',
    button_color: '#0077b6',
  });
  // This key must not be part of the theme that a save sends.
  expect(sent.theme).not.toHaveProperty('selector_values');
});

test('the editor with the gift, music, health and theme sections open has no critical violation', async ({
  page,
}) => {
  await openEditor(page);
  // Opens three sections before a single check, so their contents are judged together; the theme
  // section is on another tab and gets its own check.
  for (const title of ['Protokol Kesehatan', 'Musik', 'Rekening / Dompet Digital'])
    await openSection(page, title);
  await checkAccessibility(page);
  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  await openSection(page, 'Tema Undangan');
  await page.waitForLoadState('networkidle');
  await checkAccessibility(page);
});

test('a theme card\'s colour dots lie over its bottom edge, below its "Dipilih" tab', async ({ page }) => {
  await openEditor(page);
  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  const themeTab = editor(page).getByTestId('editor-tab-tema');
  await openSection(page, 'Tema Undangan');
  const card = themeTab.getByRole('radio', { name: 'Tema Mawar Merah' });
  await expect(card).toBeChecked();
  const dots = themeTab.getByRole('radiogroup', { name: 'Warna tema Mawar Merah' });
  await dots.scrollIntoViewIfNeeded();
  await screenshot(page, 'editor-theme-dots');
  // Measured together and after the scrolling, because boxes are relative to the viewport and a
  // scroll in between would make them incomparable.
  const [cardBox, dotsBox, chosenBox] = await Promise.all([
    card.boundingBox(),
    dots.boundingBox(),
    card.getByText('DIPILIH').boundingBox(),
  ]);
  const cardBottom = (cardBox?.y ?? 0) + (cardBox?.height ?? 0);
  const dotsBottom = (dotsBox?.y ?? 0) + (dotsBox?.height ?? 0);
  // Also fails if the dots have no box at all, since undefined is not a number that can be
  // compared.
  expect(dotsBox?.y).toBeGreaterThan(cardBox?.y ?? 0);
  expect(dotsBottom).toBeLessThanOrEqual(cardBottom);
  // With the preceding check this leaves a band of 8 pixels: for a card that ends at 300, the dots
  // must end above 292 and at most at 300.
  expect(dotsBottom).toBeGreaterThan(cardBottom - 8);
  // The lower edge of the "DIPILIH" mark may touch the top of the dots but not overlap it.
  expect((chosenBox?.y ?? 0) + (chosenBox?.height ?? 0)).toBeLessThanOrEqual(dotsBox?.y ?? 0);
  // The dots stay tappable over the card.
  await dots.getByRole('radio').last().click();
  // The click itself already requires that the dot, and not something lying over it, receives the
  // pointer; this adds that the tap selects that colour.
  await expect(dots.getByRole('radio').last()).toBeChecked();
});
