import type { Page } from '@playwright/test';

import { criticalViolations, expect, resetServer, screenshot, storeBeforeStart, test } from './support';

const RINA_TOKEN = 'stand-in-token';
/** Where the seed's first invitation stands (Bandung). */
const SEED_POINT = { latitude: -6.902454, longitude: 107.618781 };
/** Where the browser says the device is (Yogyakarta). */
const DEVICE = { latitude: -7.801389, longitude: 110.364444 };
/** Degrees of longitude one pixel spans at the picker's zoom 16. */
const DEGREES_PER_PIXEL = 360 / (256 * 2 ** 16);

const picker = (page: Page) => page.getByTestId('location-picker-page');

/** The point the editor's members hold, as the door shows it. */
async function heldPoint(page: Page) {
  const [latitude, longitude] = (await page.getByTestId('location-door-point').innerText())
    .split(', ')
    .map(Number);
  return { latitude, longitude };
}

/** The pin's lift above its resting place, in pixels. */
const pinLift = (page: Page) =>
  page.getByTestId('location-pin').evaluate((pin) => parseFloat(getComputedStyle(pin).paddingBottom));

/** Signed in as Rina, from the test build's door to the location picker of her first invitation. */
async function openPicker(page: Page) {
  await storeBeforeStart(page, {
    access_token: RINA_TOKEN,
    invitation_showcase_opened: true,
    preview_showcase_opened: true,
  });
  await page.goto('/location-door');
  await expect(page.getByTestId('location-door-point')).toHaveText(
    `${SEED_POINT.latitude}, ${SEED_POINT.longitude}`,
  );
  await page.getByText('Map Lokasi').click();
  await page.getByTestId('editor-location-change').click();
  await expect(picker(page)).toBeVisible();
  await expect(picker(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
}

test.beforeEach(async ({ page }) => resetServer(page));

test('dragging the map and saving puts the new point in the editor and in the saved data', async ({
  page,
}) => {
  await openPicker(page);
  await screenshot(page, 'location-picker-opened');
  expect(await criticalViolations(page)).toEqual([]);

  const box = (await picker(page).getByTestId('location-map').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 60, from.y - 30, { steps: 6 });
  await page.mouse.move(from.x - 120, from.y - 60, { steps: 6 });
  await page.mouse.up();
  await screenshot(page, 'location-picker-dragged');
  await picker(page).getByTestId('location-save').click();

  await expect(page.getByTestId('location-door')).toBeVisible();
  const held = await heldPoint(page);
  // Dragged 120 px left and 60 px up (and a little further as the map glides on): the centre went
  // east and south by as much.
  const east = (held.longitude - SEED_POINT.longitude) / DEGREES_PER_PIXEL;
  const south = (SEED_POINT.latitude - held.latitude) / DEGREES_PER_PIXEL;
  expect(east).toBeGreaterThan(115);
  expect(east).toBeLessThan(200);
  expect(south).toBeGreaterThan(55);
  expect(south).toBeLessThan(100);
  await screenshot(page, 'location-door-moved');

  await page.getByTestId('location-door-preview').click();
  await page.getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  const reply = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: `Bearer ${RINA_TOKEN}` },
  });
  const saved = ((await reply.json()) as { result: { _id: string; data: { location: unknown } }[] }).result;
  expect(saved.find((invitation) => invitation._id === 'inv-001')?.data.location).toEqual({
    lat: held.latitude,
    long: held.longitude,
  });
});

test('my-location with the position granted moves the map to the device and raises the pin', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  await openPicker(page);
  expect(await pinLift(page)).toBe(0);
  await picker(page).getByRole('button', { name: 'Lokasi saya' }).click();
  await expect.poll(() => pinLift(page)).toBe(24);
  // The map flies there; "Simpan" then returns where it arrived.
  await page.waitForTimeout(1_800);
  await screenshot(page, 'location-picker-device');
  await picker(page).getByTestId('location-save').click();
  const held = await heldPoint(page);
  expect(held.latitude).toBeCloseTo(DEVICE.latitude, 5);
  expect(held.longitude).toBeCloseTo(DEVICE.longitude, 5);
});

test('my-location with the position refused leaves the map where it was and the pin at rest', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openPicker(page);
  await picker(page).getByRole('button', { name: 'Lokasi saya' }).click();
  await page.waitForTimeout(1_500);
  expect(await pinLift(page)).toBe(0);
  await screenshot(page, 'location-picker-refused');
  await picker(page).getByTestId('location-save').click();
  expect(await heldPoint(page)).toEqual(SEED_POINT);
});

test('the map-type button switches the tiles to the hybrid map and back', async ({ page }) => {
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
