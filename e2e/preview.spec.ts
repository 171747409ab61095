/*
 * These tests open an invitation's preview and check its two layouts, its navigation, its tour and
 * what "Simpan" sends to the server. The fixture file serves both to generate tests, one per seed
 * invitation, and as the expected content in comparisons. A test signs in first, then takes the
 * road from home to the preview, and acts inside the preview page, because the page below it draws
 * the same invitation. Content that has to differ from the seed is uploaded before the app starts.
 */
import type { Page } from '@playwright/test';

import invitations from '../server/fixtures/invitations.json';
import {
  expect,
  openPreviewOf,
  resetServer,
  screenshot,
  settled,
  signInBeforeStart,
  storedBox,
  tapTourShade,
  test,
} from './support';

/**
 * Has to be the token that signing in as 'rina' stores, since the direct requests and the reload
 * test rely on both being the same.
 */
const RINA = 'stand-in-token';

/**
 * One entry of the server's request log. The parts are optional, and a part may lack a value, so
 * readers go through optional chaining.
 */
interface Received {
  method: string;
  url: string;
  contentType: string | null;
  parts?: { name: string; value?: string }[];
}

type Account = 'rina' | 'dimas';

/** Signs the app in before it starts, with the tours of the road to the preview already shown. */
async function signIn(page: Page, account: Account, tourSeen = true) {
  // With tourSeen false only the preview's flag is left out, so the earlier tours stay quiet and
  // the preview's own one runs.
  await signInBeforeStart(page, account, ['home', 'invitation', 'editor', ...(tourSeen ? ['preview'] : [])]);
}

/** The preview on top: the invitation page below it draws the same invitation. */
const preview = (page: Page) => page.getByTestId('preview-page');

/** The road to the preview of one invitation: home, the invitation, "Edit", "Lihat pratinjau". */
const openPreview = openPreviewOf;

/** Puts an invitation's content on the server through the upload, as a save from the app does. */
async function upload(page: Page, token: string, id: string, data: unknown) {
  // The content travels as a JSON string in the 'data' part, with the id beside it in '_id', the
  // same two parts the "Simpan" test expects from the app.
  const reply = await page.request.post('/api/v2/user/invitation/update', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { data: JSON.stringify(data), _id: id },
  });
  expect(reply.status()).toBe(200);
}

/** The account's invitations as the server lists them. */
async function listed(page: Page, token: string) {
  const reply = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: { _id: string; identifier: string; data: unknown }[] }).result;
}

async function receivedRequests(page: Page) {
  return (await (await page.request.get('/__control/requests')).json()) as Received[];
}

/**
 * The assertion mark promises a match: a mistyped identifier gives undefined and fails at the
 * first property read.
 */
const seedOf = (account: keyof typeof invitations, identifier: string) =>
  invitations[account].find((invitation) => invitation.identifier === identifier)!;

test.beforeEach(async ({ page }) => resetServer(page));

/**
 * Built while the tests are being collected, because the loop below needs the list to declare one
 * test for each invitation.
 */
const SEEDS = [
  ...invitations['rina@contoh.id'].map((invitation) => ({ account: 'rina' as const, invitation })),
  ...invitations['dimas@contoh.id'].map((invitation) => ({ account: 'dimas' as const, invitation })),
];

for (const { account, invitation } of SEEDS) {
  // A category other than 'single' counts as multi-page.
  const layout = invitation.data.theme.category === 'single' ? 'single' : 'multi';
  test(`the seed invitation ${invitation.identifier} opens in the ${layout}-page preview`, async ({
    page,
  }) => {
    await signIn(page, account);
    await openPreview(page, invitation.identifier);
    await expect(preview(page).getByTestId(`invitation-${layout}`)).toBeVisible();
    await expect(preview(page).getByTestId('cover-names').first()).toBeVisible();
    // Waits for the network to fall quiet, so that pictures still loading are not missing from the
    // screenshot.
    await page.waitForLoadState('networkidle');
    await screenshot(page, `preview-${invitation.identifier}-${layout}`);
  });
}

test('the multi-page layout moves page by page with its bar and the keyboard', async ({ page }) => {
  await signIn(page, 'rina');
  await openPreview(page, 'sari-bayu');
  const pages = preview(page).getByTestId('invitation-pages');
  // At least 90 percent of the page has to be in view, so a neighbour that shows only an edge, or
  // a page still sliding in, does not count.
  const shown = (name: string) =>
    expect(preview(page).getByTestId(`invitation-page-${name}`)).toBeInViewport({ ratio: 0.9 });
  await shown('cover');

  await preview(page).getByRole('button', { name: 'Acara' }).click();
  await shown('event');
  await screenshot(page, 'multi-event-page');
  await preview(page).getByRole('button', { name: 'Tamu' }).click();
  await shown('guest');
  await preview(page).getByRole('button', { name: 'Beranda' }).click();
  await shown('cover');

  // Key presses go to the focused element, which after the clicks above is not the pages'
  // container.
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await shown('event');
  // The arrows visit every page in order, cover, event, location, while the bar was used to jump
  // from event straight to guest.
  await page.keyboard.press('ArrowRight');
  await shown('location');
  await screenshot(page, 'multi-location-page');
  await page.keyboard.press('ArrowLeft');
  await shown('event');
  await page.keyboard.press('End');
  await shown('guest');
  await screenshot(page, 'multi-guest-page');
});

test("the single page's bar brings its sections to the top", async ({ page }) => {
  await signIn(page, 'rina');
  await openPreview(page, 'rina-andi');
  const list = preview(page).getByTestId('invitation-single-list');
  // Gives a section's distance from the top edge of the list: 0 means it stands exactly there, a
  // negative number that it begins above. A missing section gives NaN, which satisfies neither
  // toBe(0) nor the comparison with 0, so it cannot pass by accident.
  const topOf = async (testId: string) => {
    const box = await preview(page).getByTestId(testId).boundingBox();
    const frame = await list.boundingBox();
    // (adding 0 turns -0 into 0)
    return Math.round((box?.y ?? NaN) - (frame?.y ?? 0)) + 0;
  };

  await preview(page).getByRole('button', { name: 'Acara' }).click();
  // Polled, since the section may still be moving when the click returns.
  await expect.poll(() => topOf('single-entry-events')).toBe(0);
  await screenshot(page, 'single-events');
  await preview(page).getByRole('button', { name: 'Mempelai' }).click();
  await expect.poll(() => topOf('single-entry-couple')).toBe(0);
  await preview(page).getByRole('button', { name: 'Hadiah' }).click();
  await expect.poll(() => topOf('single-entry-gift')).toBe(0);
  await preview(page).getByRole('button', { name: 'Tamu' }).click();
  // The guestbook may also begin above the top edge, so here zero is the upper limit, not the
  // exact value.
  await expect.poll(() => topOf('single-entry-guestbook')).toBeLessThanOrEqual(0);
  await screenshot(page, 'single-guestbook');
  await preview(page).getByRole('button', { name: 'Cover' }).click();
  await expect.poll(() => topOf('single-entry-cover')).toBe(0);
});

test('"Simpan" sends the invitation as a multipart upload and returns to the invitation page', async ({
  page,
}) => {
  await signIn(page, 'rina');
  await openPreview(page, 'rina-andi');
  await preview(page).getByTestId('preview-save').click();
  // The overlay lasts only as long as the save, so it is checked before waiting for the invitation
  // page.
  await expect(preview(page).getByTestId('loading-overlay')).toBeVisible();
  await screenshot(page, 'preview-saving');
  await expect(page.getByTestId('invitation-page')).toBeVisible();

  const received = await receivedRequests(page);
  const save = received.find(
    (entry) => entry.method === 'POST' && entry.url === '/api/v2/user/invitation/update',
  );
  expect(save?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // Fixes the order of the parts as well as their names; the two reads below depend on it, with
  // index 1 for the id and index 0 for the content.
  expect(save?.parts?.map((part) => part.name)).toEqual(['data', '_id']);
  expect(save?.parts?.[1].value).toBe(seedOf('rina@contoh.id', 'rina-andi')._id);
  // If the part is missing, the '{}' fallback leaves title undefined, and the comparison below
  // fails.
  const sent = JSON.parse(save?.parts?.[0].value ?? '{}');
  expect(sent.title).toEqual(seedOf('rina@contoh.id', 'rina-andi').data.title);
  expect(sent.theme.cover.type).toBe('2-image-corner-1');
});

test('saving the second invitation of an account leaves the first as it was and shows the saved one', async ({
  page,
}) => {
  const [first, second] = invitations['rina@contoh.id'];
  // Taken before the app starts, as the state the first invitation must still have after the save.
  const before = await listed(page, RINA);
  await signIn(page, 'rina');
  await openPreview(page, second.identifier);
  await preview(page).getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();

  const upload = (await receivedRequests(page)).find(
    (entry) => entry.url === '/api/v2/user/invitation/update',
  );
  expect(upload?.parts?.find((part) => part.name === '_id')?.value).toBe(second._id);
  const after = await listed(page, RINA);
  // The same ids in the same order: the save neither added an entry nor moved one, which also
  // makes the index reads below valid.
  expect(after.map((entry) => entry._id)).toEqual(before.map((entry) => entry._id));
  expect(after[0]).toEqual(before[0]);
  expect(after[1].identifier).toBe(second.identifier);

  // What the user sees of the list afterwards: each invitation with its own couple.
  await openPreview(page, second.identifier);
  // The lookaheads ask for both names in any order and refuse the other couple's. The flags ignore
  // case and let the match run across line breaks.
  await expect(preview(page).getByTestId('invitation-multi')).toBeVisible();
  await expect(preview(page).getByTestId('cover-names').first()).toHaveText(
    /^(?=.*sari)(?=.*bayu)(?!.*rina)/is,
  );
  await screenshot(page, 'preview-after-saving-the-second');
  // The road starts from home again, so this also goes through the list as the app holds it after
  // the save.
  await openPreview(page, first.identifier);
  await expect(preview(page).getByTestId('invitation-single')).toBeVisible();
  await expect(preview(page).getByTestId('cover-names').first()).toHaveText(
    /^(?=.*rina)(?=.*andi)(?!.*sari)/is,
  );
});

test('a save after the edit period has ended opens the error page', async ({ page }) => {
  // A separate account, whose invitation can still be opened in the preview but no longer saved.
  await signIn(page, 'dimas');
  await openPreview(page, 'maya-dimas');
  await preview(page).getByTestId('preview-save').click();
  await expect(page.getByTestId('error-page').getByText('Masa Edit sudah berakhir')).toBeVisible();
  await screenshot(page, 'preview-error-410');
});

test('the first preview points its tour at "Simpan"; the panel hides and comes back', async ({ page }) => {
  await signIn(page, 'rina', false);
  await openPreview(page, 'rina-andi');
  await expect(page.getByText('Simpan Undangan')).toBeVisible();
  await screenshot(page, 'preview-tour');
  // The tour lies over the page, so it is dismissed before the panel's toggle is used.
  await tapTourShade(page);
  await expect(page.getByText('Simpan Undangan')).toBeHidden();

  await preview(page).getByTestId('preview-panel-toggle').click();
  // On a screen 360 wide, a left edge beyond 360 means that the button has slid out completely. It
  // remains in the document, so its position is checked and not its visibility. The fallback 0
  // fails this check, as 999 fails the one after the second toggle.
  await expect
    .poll(async () => (await preview(page).getByTestId('preview-save').boundingBox())?.x ?? 0)
    .toBeGreaterThan(360);
  await screenshot(page, 'preview-panel-hidden');
  await preview(page).getByTestId('preview-panel-toggle').click();
  await expect
    .poll(async () => (await preview(page).getByTestId('preview-save').boundingBox())?.x ?? 999)
    .toBeLessThan(360 - 80);
});

test('the tour flag the preview puts in the box survives a reload, so the tour runs once', async ({
  page,
}) => {
  await signIn(page, 'rina', false);
  await openPreview(page, 'rina-andi');
  await expect(page.getByText('Simpan Undangan')).toBeVisible();
  // Polled, because the flag may reach the box a moment after the tour appears; reloading earlier
  // could lose it.
  await expect.poll(async () => (await storedBox(page)).preview_showcase_opened).toBe(true);

  await page.reload();
  await openPreview(page, 'rina-andi');
  // The preview has to be up first. On a page not yet drawn, the hidden tour text would prove
  // nothing.
  await expect(preview(page).getByTestId('preview-save')).toBeVisible();
  await expect(page.getByText('Simpan Undangan')).toBeHidden();
  // The token is checked along with the flag: storing the flag must not have cost the box its
  // other entries.
  expect(await storedBox(page)).toMatchObject({ access_token: RINA, preview_showcase_opened: true });
});

const FLOWERS = ['rose', 'jasmine', 'orchid', 'sunset'].map((name) => `/assets/flower-${name}.png`);
/**
 * The four pictures twice, giving each cover eight decorations to place.
 */
const DECORATIONS = [...FLOWERS, ...FLOWERS];

/**
 * Seven multi-page and six single-page covers. Some types, such as 'photograph-1', stand in both
 * groups, so the category is part of the test's title and of the screenshot's name.
 */
const COVERS: { category: string; type: string }[] = [
  ...[
    'photograph-1',
    'photograph-2',
    'photograph-3',
    '1-image-f-1',
    '2-image-f-1',
    '4-image-f-1',
    '5-image-f-1',
  ].map((type) => ({ category: 'multi', type })),
  ...['photograph-1', 'photograph-2', 'photograph-3', '1-image-f-1', '2-image-corner-1', '4-image'].map(
    (type) => ({
      category: 'single',
      type,
    }),
  ),
];

for (const { category, type } of COVERS) {
  test(`the ${category}-page cover of type ${type}`, async ({ page }) => {
    // Works on a copy: the fixture is shared by the tests of this file, and changing it in place
    // would alter what later ones compare with.
    const data = structuredClone(seedOf('rina@contoh.id', 'rina-andi').data);
    data.theme.category = category;
    data.theme.cover.type = type;
    data.theme.cover.decorations = DECORATIONS;
    // Uploaded before the app starts, so its first fetch of the list already brings the changed
    // cover.
    await upload(page, RINA, seedOf('rina@contoh.id', 'rina-andi')._id, data);
    await signIn(page, 'rina');
    await openPreview(page, 'rina-andi');
    await expect(preview(page).getByTestId(`invitation-${category}`)).toBeVisible();
    // Covers may still be moving when they appear; the screenshot waits until they have come to
    // rest.
    await settled(page);
    await screenshot(page, `cover-${category}-${type}`);
  });
}
