import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, RINA, resetServer, screenshot, storeBeforeStart, test } from './support';

interface Received {
  method: string;
  url: string;
  parts?: { name: string; fileName?: string; contentType?: string; size?: number }[];
}

interface ImageJson {
  path: string;
  type: string;
}

/** A photo file as a camera would hand it over: a JPEG of `width` × `height` with a pattern. */
async function photo(page: Page, width: number, height: number, name: string) {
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
      context.arc(w / 2, h / 2, Math.min(w, h) / 4, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height] as const,
  );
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
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  return (await picture.getAttribute('src')) ?? '';
}

/** Taps a picture slot, picks `file` in the file chooser and crops it, after choosing `preset`. */
async function pickInto(page: Page, slot: string, file: Awaited<ReturnType<typeof photo>>, preset?: string) {
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: slot, exact: true }).click();
  await (await chooser).setFiles(file);
  const crop = page.getByTestId('crop-view');
  await expect(crop.getByRole('heading', { name: 'Crop Foto' })).toBeVisible();
  if (preset !== undefined) await crop.getByRole('button', { name: preset, exact: true }).click();
  await screenshot(page, `crop-${file.name}`);
  await crop.getByRole('button', { name: 'Selesai' }).click();
  await expect(crop).toBeHidden();
}

/** The picture's size as the browser decodes it. */
function pixelSize(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, url);
}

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
  await screenshot(page, 'editor-couple-photos');

  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  await editor(page).getByRole('button', { name: 'Foto Cover' }).first().click();
  await pickInto(page, 'Ganti Foto Cover', wide, '16:9');
  await editor(page).getByRole('button', { name: 'Thumbnail Share' }).first().click();
  await pickInto(page, 'Ganti Thumbnail Share', await photo(page, 900, 700, 'thumb.jpg'));
  await screenshot(page, 'editor-cover-thumbnail');

  await page.getByTestId('editor-preview').click();
  await page.getByTestId('preview-page').getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();

  const received = (await (await page.request.get('/__control/requests')).json()) as Received[];
  const save = received.findLast((entry) => entry.url === '/api/v2/user/invitation/update');
  const files = (save?.parts ?? []).filter((part) => part.size !== undefined);
  expect(files.map((part) => part.name)).toEqual(['bride_profile', 'groom_profile', 'cover', 'thumbnail']);
  expect(files.every((part) => (part.size ?? 0) > 0)).toBe(true);

  const listed = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: 'Bearer stand-in-token' },
  });
  const saved = ((await listed.json()) as { result: { identifier: string; data: Record<string, any> }[] })
    .result;
  const data = saved.find((invitation) => invitation.identifier === 'rina-andi')!.data;
  const pictures: [string, ImageJson, { width: number; height: number }][] = [
    ['bride', data.bride.profile, { width: 512, height: 512 }],
    ['groom', data.groom.profile, { width: 512, height: 512 }],
    ['cover', data.cover, { width: 1024, height: 576 }],
    ['thumbnail', data.thumbnail, { width: 200, height: 200 }],
  ];
  for (const [part, image, size] of pictures) {
    expect(image.type, part).toBe('url');
    expect(image.path, part).toContain('/uploads/');
    expect(await pixelSize(page, image.path), part).toEqual(size);
  }

  // Opened again, the editor shows the saved pictures from the server.
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  await expect(editor(page).locator(`img[src="${data.bride.profile.path}"]`)).toBeAttached();
  await editor(page).getByRole('tab', { name: 'Tema' }).click();
  await editor(page).getByRole('button', { name: 'Foto Cover' }).first().click();
  await expect(editor(page).locator(`img[src="${data.cover.path}"]`)).toBeAttached();
  await screenshot(page, 'editor-opened-again');
});

test('backing out of the file chooser or the crop view keeps the photo', async ({ page }) => {
  await openEditor(page);
  await editor(page).getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  const slot = editor(page).getByRole('button', { name: 'Foto Mempelai Wanita', exact: true });
  const seed = await drawnPicture(slot);
  expect(seed).toMatch(/^https?:\/\//);

  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('crop-view')).toHaveCount(0);

  const again = page.waitForEvent('filechooser');
  await slot.click();
  await (await again).setFiles(await photo(page, 800, 600, 'kept.jpg'));
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await checkAccessibility(page);
  await page.getByTestId('crop-view').getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByTestId('crop-view')).toHaveCount(0);
  expect(await drawnPicture(slot)).toBe(seed);
});
