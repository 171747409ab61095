/*
 * Follows pictures through the editor: choosing a file, cropping it, saving it and reading the
 * stored result back. Test images are drawn on a canvas in the browser and handed to the file
 * chooser as buffers, so their size and colours are known in advance. A crop lives in the page
 * under a blob: address; the tests note that address while the crop is shown and later check that
 * it can no longer be read. Saved pictures are measured from the server's own addresses. The tests
 * need the stored sign-in and tour flags set before openEditor loads the app.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, RINA, resetServer, screenshot, storeBeforeStart, test } from './support';

/**
 * An entry of the server's request list. `size` tells files from text: the save test filters on it
 * to find the uploaded pictures.
 */
interface Received {
  method: string;
  url: string;
  parts?: { name: string; fileName?: string; contentType?: string; size?: number }[];
}

/**
 * A picture as the server's invitation data describes it; after an upload the tests expect type
 * "url" and a path under /uploads/.
 */
interface ImageJson {
  path: string;
  type: string;
}

/** A photo file as a camera would hand it over: a JPEG of `width` × `height` with a pattern. */
async function photo(page: Page, width: number, height: number, name: string) {
  // The callback runs inside the page, where there is a canvas. It can't see variables of the
  // test, so the size travels as an argument.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#c0392b');
      gradient.addColorStop(1, '#2980b9');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f1c40f';
      context.beginPath();
      // A disc in the centre with a quarter of the shorter side as its radius: 300 pixels for a
      // photo of 1600 × 1200.
      context.arc(w / 2, h / 2, Math.min(w, h) / 4, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height] as const,
  );
  // A data URL has its header before the comma and the base64 bytes after it, hence index 1.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Opens the editor of the invitation "rina-andi" the way a user does: home, the invitation, "Edit". */
async function openEditor(page: Page) {
  await page.goto('/');
  await page.getByTestId('invitation-item-rina-andi').getByRole('button', { name: 'LIHAT UNDANGAN' }).click();
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByTestId('editor-page')).toBeVisible();
}

const editor = (page: Page) => page.getByTestId('editor-page');

/** The address of the picture that `slot` draws, once the browser has decoded and drawn it. */
async function drawnPicture(slot: Locator): Promise<string> {
  const picture = slot.locator('img').first();
  // `complete` is also true for a picture that failed to load, but its natural width is then 0, so
  // both conditions are needed. Polling covers an image that is still being decoded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  // An empty string stands for a missing address and fails the comparisons that callers make.
  return (await picture.getAttribute('src')) ?? '';
}

/** Taps a picture slot, picks `file` in the file chooser and crops it, after choosing `preset`. */
async function pickInto(page: Page, slot: string, file: Awaited<ReturnType<typeof photo>>, preset?: string) {
  // Starts listening before the tap that opens the chooser. Awaiting it here would block forever,
  // and listening after the tap could miss the event. Awaiting the same promise twice below is
  // fine, as both give the same chooser.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: slot, exact: true }).click();
  expect(await (await chooser).element().getAttribute('accept')).toBe('image/*');
  await (await chooser).setFiles(file);
  const crop = page.getByTestId('crop-view');
  await expect(crop.getByRole('heading', { name: 'Crop Foto' })).toBeVisible();
  // Without a preset the crop keeps the shape that the view starts with for this slot.
  if (preset !== undefined) await crop.getByRole('button', { name: preset, exact: true }).click();
  await screenshot(page, `crop-${file.name}`);
  await crop.getByRole('button', { name: 'Selesai' }).click();
  await expect(crop).toBeHidden();
}

/** Whether the page can still read the picture at `address` (a blob: address until it is let go). */
function readable(page: Page, address: string): Promise<boolean> {
  // Fetching a blob: address fails once it has been revoked, and that rejection becomes false
  // instead of breaking the test.
  return page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    address,
  );
}

/** The picture's size as the browser decodes it. */
function pixelSize(page: Page, url: string) {
  // Measures the real pixels of the file, not the size at which the page shows it. `decode`
  // rejects for something that is not a picture, which fails the test.
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, url);
}

// The store is filled before the first page load, so the app starts signed in and with the tours
// marked as seen. The same token goes into the Authorization header when tests ask the API
// directly.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await storeBeforeStart(page, {
    user: RINA,
    access_token: 'stand-in-token',
    home_showcase_opened: true,
    invitation_showcase_opened: true,
    editor_showcase_opened: true,
    preview_showcase_opened: true,
  });
});

test('new photos of the couple, the cover and the thumbnail are cropped, saved and shown again', async ({
  page,
}) => {
  await openEditor(page);
  const wide = await photo(page, 1600, 1200, 'wide.jpg');

  await editor(page).getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  await pickInto(page, 'Foto Mempelai Wanita', wide);
  await editor(page).getByRole('button', { name: 'Mempelai Pria', exact: true }).click();
  await pickInto(page, 'Foto Mempelai Pria', await photo(page, 1200, 1600, 'tall.jpg'));
  const brideSlot = editor(page).getByRole('button', { name: 'Foto Mempelai Wanita', exact: true });
  await expect(brideSlot.locator('img, [style*="blob:"]').first()).toBeAttached();
  // Kept for two later checks: the uploaded file is named after this address, and the address has
  // to stop working after the save.
  const brideCrop = await drawnPicture(brideSlot);
  expect(brideCrop).toMatch(/^blob:/);
  expect(await readable(page, brideCrop)).toBe(true);
  await screenshot(page, 'editor-couple-photos');

  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  await editor(page).getByRole('button', { name: 'Foto Cover' }).first().click();
  // The same wide photo again, now with a preset, so the shape of the stored cover shows whether
  // the preset was applied.
  await pickInto(page, 'Ganti Foto Cover', wide, '16:9');
  await editor(page).getByRole('button', { name: 'Thumbnail Share' }).first().click();
  await pickInto(page, 'Ganti Thumbnail Share', await photo(page, 900, 700, 'thumb.jpg'));
  await screenshot(page, 'editor-cover-thumbnail');

  await page.getByTestId('editor-preview').click();
  await page.getByTestId('preview-page').getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();

  const received = (await (await page.request.get('/__control/requests')).json()) as Received[];
  const save = received.findLast((entry) => entry.url === '/api/v2/user/invitation/update');
  // Parts without a size are text fields and drop out, leaving the pictures. The next check
  // compares names in order, so the sequence of the uploads counts too.
  const files = (save?.parts ?? []).filter((part) => part.size !== undefined);
  expect(files.map((part) => part.name)).toEqual(['bride_profile', 'groom_profile', 'cover', 'thumbnail']);
  expect(files.every((part) => (part.size ?? 0) > 0)).toBe(true);
  // Named after the crop's blob address with the JPEG's extension, sent as plain bytes.
  for (const part of files) {
    // 36 characters of hexadecimal digits and dashes are the length of a UUID, which is how the
    // browser ends a blob: address.
    expect(part.fileName, part.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(part.contentType, part.name).toBe('application/octet-stream');
  }
  // Everything after the last slash of the blob: address is its UUID, so the name ties this file
  // to the very crop that was on screen.
  expect(files[0].fileName).toBe(`${brideCrop.split('/').pop()}.jpg`);
  // Sent and no longer shown, the crops are let go.
  await expect.poll(() => readable(page, brideCrop)).toBe(false);

  // Asks the API directly, so the values below are what the server stored and not what the app
  // still holds in memory.
  const listed = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: 'Bearer stand-in-token' },
  });
  const saved = ((await listed.json()) as { result: { identifier: string; data: Record<string, any> }[] })
    .result;
  const data = saved.find((invitation) => invitation.identifier === 'rina-andi')!.data;
  // Stored sizes depend on the slot, not on the photo. The couple's 1600 × 1200 and 1200 × 1600
  // photos both become 512 squares. A 16:9 cut of the wide photo is 1600 × 900, and scaled to a
  // width of 1024 that is 576 high.
  const pictures: [string, ImageJson, { width: number; height: number }][] = [
    ['bride', data.bride.profile, { width: 512, height: 512 }],
    ['groom', data.groom.profile, { width: 512, height: 512 }],
    ['cover', data.cover, { width: 1024, height: 576 }],
    ['thumbnail', data.thumbnail, { width: 200, height: 200 }],
  ];
  for (const [part, image, size] of pictures) {
    // The second argument names the slot in the failure message, since the loop runs the same
    // checks for four pictures.
    expect(image.type, part).toBe('url');
    expect(image.path, part).toContain('/uploads/');
    expect(await pixelSize(page, image.path), part).toEqual(size);
  }

  // Opened again, the editor shows the saved pictures from the server.
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  // The src must equal the server's path, so a leftover blob: address would not pass.
  await expect(editor(page).locator(`img[src="${data.bride.profile.path}"]`)).toBeAttached();
  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  await editor(page).getByRole('button', { name: 'Foto Cover' }).first().click();
  await expect(editor(page).locator(`img[src="${data.cover.path}"]`)).toBeAttached();
  await screenshot(page, 'editor-opened-again');
});

test('a photo picked and left unsaved is let go with the editor', async ({ page }) => {
  await openEditor(page);
  await editor(page).getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  await pickInto(page, 'Foto Mempelai Wanita', await photo(page, 900, 900, 'unsaved.jpg'));
  const crop = await drawnPicture(
    editor(page).getByRole('button', { name: 'Foto Mempelai Wanita', exact: true }),
  );
  expect(crop).toMatch(/^blob:/);
  // The counterpart of the last check: the crop has to be readable now, or finding it unreadable
  // later would prove nothing.
  expect(await readable(page, crop)).toBe(true);

  await page.goBack();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  await expect(page.getByTestId('editor-page')).toHaveCount(0);
  // Polled, because the release may come slightly after the editor has left the document.
  await expect.poll(() => readable(page, crop)).toBe(false);
  await screenshot(page, 'editor-left-unsaved');
});

test('backing out of the file chooser or the crop view keeps the photo', async ({ page }) => {
  await openEditor(page);
  await editor(page).getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  const slot = editor(page).getByRole('button', { name: 'Foto Mempelai Wanita', exact: true });
  // The address before any change, to compare with at the end; its http form shows that it comes
  // from a server and is not a local crop.
  const seed = await drawnPicture(slot);
  expect(seed).toMatch(/^https?:\/\//);

  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  // An empty list closes the chooser with no file, as when a user cancels it, and no crop view may
  // open.
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('crop-view')).toHaveCount(0);

  // Needs a new wait, as the first promise has already settled with the earlier chooser.
  const again = page.waitForEvent('filechooser');
  await slot.click();
  await (await again).setFiles(await photo(page, 800, 600, 'kept.jpg'));
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await checkAccessibility(page);
  await page.getByTestId('crop-view').getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByTestId('crop-view')).toHaveCount(0);
  expect(await drawnPicture(slot)).toBe(seed);
});

/** Four colours, one a quadrant: red top left, green top right, blue bottom left, yellow bottom right. */
const QUADRANTS = {
  topLeft: [220, 30, 30],
  topRight: [30, 180, 60],
  bottomLeft: [40, 60, 220],
  bottomRight: [240, 210, 20],
};

/** A PNG of `width` × `height` in the four quadrant colours. */
async function quadrants(page: Page, width: number, height: number, name: string) {
  // QUADRANTS is passed in as an argument because the function runs in the page, where the test's
  // constants don't exist.
  const dataUrl = await page.evaluate(
    ([w, h, colours]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      // Paints a quarter of the canvas from the given corner. At 800 × 600 a quarter is 400 × 300,
      // and the blue one starts at (0, 300).
      const fill = ([r, g, b]: number[], x: number, y: number) => {
        context.fillStyle = `rgb(${r}, ${g}, ${b})`;
        context.fillRect(x, y, w / 2, h / 2);
      };
      fill(colours.topLeft, 0, 0);
      fill(colours.topRight, w / 2, 0);
      fill(colours.bottomLeft, 0, h / 2);
      fill(colours.bottomRight, w / 2, h / 2);
      // PNG loses nothing, so the source has exactly the listed colours and a deviation in the
      // result comes from cropping and encoding.
      return canvas.toDataURL('image/png');
    },
    [width, height, QUADRANTS] as const,
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** The picture's size and its colours at the given fractions of its width and height. */
function pixelsOf(page: Page, url: string, points: [number, number][]) {
  // Draws the picture on a canvas to read single pixels. The browser refuses getImageData after
  // drawing an image from another origin without permission, so the address has to be one the page
  // may read.
  return page.evaluate(
    async ([address, at]) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const colours = at.map(([fx, fy]) => {
        // The clamp keeps a fraction of 1 inside the picture: at a width of 400 it would give 400,
        // while the last column is 399.
        const x = Math.min(canvas.width - 1, Math.floor(canvas.width * fx));
        const y = Math.min(canvas.height - 1, Math.floor(canvas.height * fy));
        // Drops the alpha value and makes a plain array, which passes back to the test as such.
        return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
      });
      return { width: image.naturalWidth, height: image.naturalHeight, colours };
    },
    [url, points] as const,
  );
}

/** The serious and critical rules axe finds broken in the part of the page that `selector` finds. */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  // Limited to the selector's part of the page, so problems elsewhere don't count; milder findings
  // are dropped and only the rule ids are returned.
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => violation.id);
}

test('a crop frame made smaller by its corner crops only the part it frames', async ({ page }) => {
  await openEditor(page);
  await editor(page).getByRole('button', { name: 'Galeri', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'TAMBAH FOTO' }).click();
  await (await chooser).setFiles(await quadrants(page, 800, 600, 'quadrants.png'));
  const crop = page.getByTestId('crop-view');
  const frame = crop.getByTestId('crop-frame');
  await expect(frame).toBeVisible();
  // Taken before the drag, because the frame's later size is judged as a share of this one.
  const whole = (await frame.boundingBox())!;

  // The top left corner dragged in to the middle of the picture frames the bottom right quadrant.
  const handle = crop.getByRole('slider', { name: 'Ubah ukuran bingkai dari kiri atas' });
  const grip = (await handle.boundingBox())!;
  // The grab point is the centre of the handle. The pointer has to be there before the button goes
  // down, or the drag would not start on the handle.
  const [x, y] = [grip.x + grip.width / 2, grip.y + grip.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves make it a continuous drag instead of a single jump.
  await page.mouse.move(x + whole.width / 2, y + whole.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      const box = (await frame.boundingBox())!;
      // Rounds to steps of 0.05, so small offsets are forgiven: 0.48 × 20 = 9.6 rounds to 10 and
      // gives 0.5, while 0.46 gives 9 and so 0.45, which fails.
      return [box.width / whole.width, box.height / whole.height].map((share) => Math.round(share * 20) / 20);
    })
    .toEqual([0.5, 0.5]);
  await screenshot(page, 'crop-frame-made-smaller');
  expect(await seriousViolations(page, '[data-testid="crop-stage"]')).toEqual([]);
  await crop.getByRole('button', { name: 'Selesai' }).click();
  await expect(crop).toBeHidden();
  await expect(editor(page).getByTestId('gallery-photo-7')).toBeVisible();

  await page.getByTestId('editor-preview').click();
  await page.getByTestId('preview-page').getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  const listed = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: 'Bearer stand-in-token' },
  });
  const saved = ((await listed.json()) as { result: { identifier: string; data: Record<string, any> }[] })
    .result;
  const sources = saved.find((invitation) => invitation.identifier === 'rina-andi')!.data.gallery
    .sources as ImageJson[];
  // A new photo is expected at the end of the gallery.
  const added = sources.at(-1)!;
  expect(added.path).toContain('/uploads/');
  // The gallery's profile never scales a picture up: half the picture each way gives half its size.
  const corners: [number, number][] = [
    [0.03, 0.03],
    [0.97, 0.03],
    [0.5, 0.5],
    [0.03, 0.97],
    [0.97, 0.97],
  ];
  const cropped = await pixelsOf(page, added.path, corners);
  expect([cropped.width, cropped.height]).toEqual([400, 300]);
  for (const colour of cropped.colours) {
    // Allows for changes from re-encoding without letting another quadrant pass. Yellow is 240,
    // 210, 20: red and blue quadrants are at least 150 lower in green, and green is 210 lower in
    // red.
    colour.forEach((channel, at) => expect(Math.abs(channel - QUADRANTS.bottomRight[at])).toBeLessThan(40));
  }
});
