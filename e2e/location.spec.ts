import type { Page } from '@playwright/test';

import { expect, resetServer, screenshot, storeBeforeStart, test, settled } from './support';

const RINA_TOKEN = 'stand-in-token';
/** Where the seed's first invitation stands (Bandung). */
const SEED_POINT = { latitude: -6.902454, longitude: 107.618781 };
/** Where the browser says the device is (Yogyakarta). */
const DEVICE = { latitude: -7.801389, longitude: 110.364444 };
/** Degrees of longitude one pixel spans at the picker's zoom 16. */
const DEGREES_PER_PIXEL = 360 / (256 * 2 ** 16);

const picker = (page: Page) => page.getByTestId('location-picker-page');
const editor = (page: Page) => page.getByTestId('editor-page');

/** The pin's lift above its resting place, in pixels. */
const pinLift = (page: Page) =>
  page.getByTestId('location-pin').evaluate((pin) => parseFloat(getComputedStyle(pin).paddingBottom));

/** Signed in as Rina with the tours seen, from home through "Edit" to her first invitation's editor. */
async function openEditor(page: Page) {
  const user = { _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email' };
  const box: Record<string, unknown> = {
    user: JSON.stringify({ result: { access_token: RINA_TOKEN, user_data: user } }),
    access_token: RINA_TOKEN,
  };
  for (const tour of ['home', 'invitation', 'editor', 'preview']) box[`${tour}_showcase_opened`] = true;
  await storeBeforeStart(page, box);
  await page.goto('/');
  await page
    .getByTestId('invitation-item-rina-andi')
    .getByRole('button', { name: 'LIHAT UNDANGAN' })
    .click({ timeout: 15_000 });
  await page.getByTestId('invitation-edit').click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByText('Map Lokasi').click();
}

/** From the editor's location section to the picker, its tiles drawn. */
async function openPicker(page: Page) {
  await editor(page).getByRole('button', { name: 'UBAH LOKASI' }).click();
  await expect(picker(page)).toBeVisible();
  await expect(picker(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // The map's stylesheet came with it, once.
  await expect(page.locator('link[rel="stylesheet"][href*="/leaflet-"]')).toHaveCount(1);
}

/** Saves the picker's point into the editor, then the editor's invitation from the preview. */
async function saveThroughPreview(page: Page) {
  await picker(page).getByTestId('location-save').click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByTestId('editor-preview').click();
  await page.getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
}

/** The first invitation's point as the server keeps it. */
async function savedPoint(page: Page) {
  const reply = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: `Bearer ${RINA_TOKEN}` },
  });
  const { result } = (await reply.json()) as {
    result: { _id: string; data: { location: { lat: number; long: number } } }[];
  };
  const { lat, long } = result.find((invitation) => invitation._id === 'inv-001')!.data.location;
  return { latitude: lat, longitude: long };
}

test.beforeEach(async ({ page }) => resetServer(page));

test('dragging the map and saving puts the new point in the editor and in the saved data', async ({
  page,
}) => {
  await openEditor(page);
  await screenshot(page, 'location-editor-section');
  await openPicker(page);
  await screenshot(page, 'location-picker-opened');

  const box = (await picker(page).getByTestId('location-map').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 60, from.y - 30, { steps: 6 });
  await page.mouse.move(from.x - 120, from.y - 60, { steps: 6 });
  await page.mouse.up();
  // The map glides on after the drag; its point is read once it stands still.
  await settled(page);
  await screenshot(page, 'location-picker-dragged');
  await picker(page).getByTestId('location-save').click();

  // The editor holds the new point: the picker opens there again, and its unmoved save keeps it.
  await openPicker(page);
  await screenshot(page, 'location-picker-reopened');
  await saveThroughPreview(page);
  const saved = await savedPoint(page);
  // Dragged 120 px left and 60 px up (and a little further as the map glides on): the centre went
  // east and south by as much.
  const east = (saved.longitude - SEED_POINT.longitude) / DEGREES_PER_PIXEL;
  const south = (SEED_POINT.latitude - saved.latitude) / DEGREES_PER_PIXEL;
  expect(east).toBeGreaterThan(115);
  expect(east).toBeLessThan(200);
  expect(south).toBeGreaterThan(55);
  expect(south).toBeLessThan(100);
});

test('my-location with the position granted moves the map to the device and raises the pin', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  await openEditor(page);
  await openPicker(page);
  expect(await pinLift(page)).toBe(0);
  await picker(page).getByRole('button', { name: 'Lokasi saya' }).click();
  await expect.poll(() => pinLift(page)).toBe(24);
  // The map flies there; "Simpan" then returns where it arrived.
  await settled(page);
  await screenshot(page, 'location-picker-device');
  await saveThroughPreview(page);
  const saved = await savedPoint(page);
  expect(saved.latitude).toBeCloseTo(DEVICE.latitude, 5);
  expect(saved.longitude).toBeCloseTo(DEVICE.longitude, 5);
});

test('my-location with the position refused leaves the map where it was and the pin at rest', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openEditor(page);
  await openPicker(page);
  await picker(page).getByRole('button', { name: 'Lokasi saya' }).click();
  // The pin bobs while the position is asked for, and comes to rest when it is refused.
  await settled(page);
  expect(await pinLift(page)).toBe(0);
  await screenshot(page, 'location-picker-refused');
  await saveThroughPreview(page);
  expect(await savedPoint(page)).toEqual(SEED_POINT);
});

test('the map-type button switches the tiles to the hybrid map and back', async ({ page }) => {
  await openEditor(page);
  await openPicker(page);
  const tileTypes = () =>
    picker(page)
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => [
        ...new Set(tiles.map((tile) => new URL((tile as HTMLImageElement).src).pathname.split('/')[2])),
      ]);
  expect(await tileTypes()).toEqual(['normal']);
  await picker(page).getByRole('button', { name: 'Peta satelit' }).click();
  await expect.poll(tileTypes).toEqual(['hybrid']);
  await screenshot(page, 'location-picker-hybrid');
  await picker(page).getByRole('button', { name: 'Peta biasa' }).click();
  await expect.poll(tileTypes).toEqual(['normal']);
});
