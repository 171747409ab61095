/*
 * Drives the invitation editor in a real browser and follows gallery and story edits from the page
 * through the save request to what the server keeps. The server is reset and the user signed in
 * before the app starts; then the photo strip is changed by file picker, mouse or touch, and its
 * picture addresses are read in order before and after. Once saved, the invitation is fetched over
 * the API and compared by path, or by pixel size for uploaded pictures whose new addresses the
 * test can't know. The touch tests also check that sideways movement on a strip leaves the
 * selected tab alone.
 */
import type { CDPSession, Page } from '@playwright/test';
import path from 'node:path';

import { expect, openEditorOf, resetServer, screenshot, settled, signInBeforeStart, test } from './support';

const TOKEN = 'stand-in-token';
/**
 * Resolved against the working directory, so the run must start in the directory that holds
 * `server/assets`.
 */
const ASSETS = path.resolve('server/assets');
/** Three photos told apart by their size: the crop keeps each picture's own ratio and size. */
const PHOTOS = {
  A: { file: 'gallery-1.png', size: [480, 320] },
  B: { file: 'gallery-3.png', size: [320, 480] },
  C: { file: 'flower-rose.png', size: [300, 300] },
} as const;
/**
 * Differs in size from all three gallery photos, so a mix-up between gallery and story files shows
 * in the size check.
 */
const STORY_PHOTO = { file: 'cover-1.png', size: [360, 640] } as const;

/**
 * One entry of the server's request log. A part with a `fileName` is an uploaded file; one without
 * is a plain form field.
 */
interface Received {
  method: string;
  url: string;
  parts?: { name: string; fileName?: string; size?: number }[];
}

/**
 * Covers just the fields the tests read. The reply is cast to it without a check, so a changed
 * reply shows as an error where a field is used.
 */
interface Listed {
  identifier: string;
  data: {
    gallery: { sources: { path: string; type: string }[] };
    story: { stories: { title: string; image: { path: string; type: string } }[] };
  };
}

/**
 * Lookups go through the editor because a locator that matches two elements fails, and the same
 * label may stand elsewhere on the page.
 */
const editor = (page: Page) => page.getByTestId('editor-page');

/** From the home tab to the editor of Sari and Bayu's invitation: three gallery photos, one story part. */
async function openEditor(page: Page) {
  await page.getByTestId('invitation-item-sari-bayu').getByRole('button', { name: 'LIHAT UNDANGAN' }).click();
  await page.getByTestId('invitation-edit').click();
  await expect(page.getByTestId('editor-page')).toBeVisible();
  await expect(editor(page).getByText('Judul Undangan')).toBeVisible({ timeout: 15_000 });
}

/** Runs the pick-and-crop step as a user does: the file chosen in the browser's picker, then "Selesai". */
async function pickAndCrop(page: Page, file: string, start: () => Promise<void>) {
  // The wait has to be set up before `start` clicks, or the event could pass unheard. It is not
  // awaited here, since nothing has opened the picker yet and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await start();
  await (await chooser).setFiles(path.join(ASSETS, file));
  await expect(page.getByText('Crop Foto')).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByTestId('crop-view')).toBeHidden();
}

/** The picture each gallery photo of the strip shows, in strip order. */
async function stripPictures(page: Page): Promise<string[]> {
  // The prefix match gives only the count; pictures are then read by number, from 1 up, so the
  // result follows strip numbers and not document order. The numbers must have no gaps, as a
  // missing one makes the read wait until it times out.
  const photos = page.locator('[data-testid^="gallery-photo-"]');
  const count = await photos.count();
  const pictures: string[] = [];
  for (let i = 0; i < count; i++) {
    pictures.push(
      (await page
        .getByTestId(`gallery-photo-${i + 1}`)
        .locator('img')
        .first()
        .getAttribute('src')) ?? '',
    );
  }
  // A snapshot without retries: callers poll it where the strip may still be changing.
  return pictures;
}

/** Drags a photo of the strip by `dx` pixels with the mouse. */
async function dragPhoto(page: Page, number: number, dx: number) {
  // The box is relative to the viewport and nothing is scrolled here, so the caller must have the
  // photo in view. A photo that isn't visible has no box, and the next line throws.
  const box = (await page.getByTestId(`gallery-photo-${number}`).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of eight moves each give the page a gradual drag instead of one jump. With `dx` 176
  // the pointer advances 11 pixels a move, reaching 88 and then 176.
  await page.mouse.move(x + dx / 2, y, { steps: 8 });
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** The width and height of a JPEG file, from its frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  // Skips the two-byte start-of-image marker, which has no length field.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Counted from the segment's start, the marker takes two bytes, the length two and the sample
    // precision one, so the height is at 5 and the width at 7. Width is returned first, to match
    // the `size` pairs above.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The length counts its own two bytes but not the marker's, hence the extra 2. A segment at 2
    // with length 16 is followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/** The path of an address, whichever host it names. */
const pathOf = (address: string) => new URL(address, 'http://host').pathname;

/**
 * Works only for addresses that serve a JPEG, so it is used on pictures that went through the
 * crop, not on the server's own PNG files.
 */
async function sizeOf(page: Page, address: string): Promise<[number, number]> {
  return jpegSize(await (await page.request.get(address)).body());
}

// Until the save, a photo is known by the address its image shows: `first` to `third` for the
// server's photos, `shown` for the added ones. Afterwards the added ones are told apart by pixel
// size.
test('gallery photos and a story picture are picked, reordered, removed and saved, and come back', async ({
  page,
}) => {
  await resetServer(page);
  await signInBeforeStart(page, 'rina');
  await page.goto('/');
  await openEditor(page);

  await editor(page).getByRole('button', { name: 'Galeri', exact: true }).click();
  // Any non-empty address will do. Without this wait the snapshot below could be taken before the
  // last photo has its picture.
  await expect(page.getByTestId('gallery-photo-3').locator('img')).toHaveAttribute('src', /./);
  const [first, second, third] = await stripPictures(page);
  const shown: Record<string, string> = {};
  for (const [index, name] of (['A', 'B', 'C'] as const).entries()) {
    await pickAndCrop(page, PHOTOS[name].file, () =>
      page.getByRole('button', { name: 'TAMBAH FOTO' }).click(),
    );
    // Three photos are there already, so index 0 becomes photo 4. B, at index 1, is photo 5 in the
    // strip and entry 4 of the zero-based list.
    await expect(page.getByTestId(`gallery-photo-${index + 4}`).locator('img')).toHaveAttribute('src', /./);
    shown[name] = (await stripPictures(page))[index + 3];
  }
  expect(await stripPictures(page)).toEqual([first, second, third, shown.A, shown.B, shown.C]);
  // `dragPhoto` doesn't scroll, so the end of the strip is brought into view before photo 4 is
  // dragged.
  await page.getByTestId('gallery-photo-6').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-six-photos');

  // A behind C; then C and the first server photo removed.
  await dragPhoto(page, 4, 2 * 88);
  // One place in the strip is taken as 88 pixels, so a drag of 176 takes A from place 4 to place
  // 6, and B and C each move up one.
  await expect.poll(() => stripPictures(page)).toEqual([first, second, third, shown.B, shown.C, shown.A]);
  await screenshot(page, 'gallery-reordered');
  // C is photo 5 after the drag. Removing from the back first keeps the numbers in front valid;
  // with photo 1 gone first, C would be photo 4.
  await page.getByRole('button', { name: 'Hapus foto 5' }).click();
  await page.getByRole('button', { name: 'Hapus foto 1' }).click();
  await expect.poll(() => stripPictures(page)).toEqual([second, third, shown.B, shown.A]);

  await editor(page).getByRole('button', { name: 'Kisah Kami', exact: true }).click();
  await expect(editor(page).getByText('Bagian 1')).toBeVisible();
  await page.getByRole('button', { name: 'TAMBAH CERITA' }).click();
  await expect(editor(page).getByText('Bagian 2')).toBeVisible();
  // The title is read from the field, not typed, so the later checks hold for whatever text the
  // app gave the new part.
  const storyTitle = await page.getByTestId('story-title-2').inputValue();
  await pickAndCrop(page, STORY_PHOTO.file, () =>
    page.getByRole('button', { name: 'Foto bagian 2' }).click(),
  );
  await page.getByTestId('story-picture-2').scrollIntoViewIfNeeded();
  await screenshot(page, 'story-part-picked');

  await page.getByTestId('editor-preview').click();
  await page.getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  await expect(page.getByTestId('editor-page')).toBeHidden();

  const requests = (await (await page.request.get('/__control/requests')).json()) as Received[];
  // The log holds other requests too, so the last update is picked out by the end of its address.
  const save = requests.filter((request) => request.url.endsWith('/invitation/update')).at(-1)!;
  const files = save.parts!.filter((part) => part.fileName !== undefined);
  // Photos the server already has are not uploaded again. The index counts uploaded files, not
  // gallery places: the new photos are third and fourth in the strip but go as `gallery[0]` and
  // `gallery[1]`.
  expect(files.map((part) => part.name)).toEqual(['gallery[0]', 'gallery[1]', 'story[0]']);
  expect(files.every((part) => (part.size ?? 0) > 0)).toBe(true);

  const reply = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  const saved = ((await reply.json()) as { result: Listed[] }).result.find(
    (invitation) => invitation.identifier === 'sari-bayu',
  )!;
  const sources = saved.data.gallery.sources;
  expect(sources.slice(0, 2).map((source) => pathOf(source.path))).toEqual([
    '/assets/gallery-4.png',
    '/assets/gallery-6.png',
  ]);
  expect(sources.map((source) => source.type)).toEqual(['url', 'url', 'url', 'url']);
  // `Promise.all` keeps the order of the sources, so this checks order as well as content: B, 320
  // by 480, must come before A, 480 by 320.
  expect(await Promise.all(sources.slice(2).map((source) => sizeOf(page, source.path)))).toEqual([
    PHOTOS.B.size,
    PHOTOS.A.size,
  ]);
  // The list is zero-based, so entry 1 is the part the page calls "Bagian 2".
  const story = saved.data.story.stories[1];
  expect(story.title).toBe(storyTitle);
  expect(await sizeOf(page, story.image.path)).toEqual(STORY_PHOTO.size);

  await page.getByTestId('invitation-edit').click();
  await expect(editor(page).getByText('Judul Undangan')).toBeVisible({ timeout: 15_000 });
  await editor(page).getByRole('button', { name: 'Galeri', exact: true }).click();
  // The strip is read after this second section is opened, so opening it must leave the gallery in
  // the document.
  await editor(page).getByRole('button', { name: 'Kisah Kami', exact: true }).click();
  const pictures = await stripPictures(page);
  expect(pictures.map(pathOf)).toEqual(sources.map((source) => pathOf(source.path)));
  await expect(page.getByTestId('story-title-2')).toHaveValue(storyTitle);
  const storyPicture = await page.getByTestId('story-picture-2').locator('img').first().getAttribute('src');
  expect(pathOf(storyPicture ?? '')).toBe(pathOf(story.image.path));
  await page.getByTestId('story-picture-2').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-story-opened-again');
});

/** The saved gallery of the invitation `identifier`, as the server keeps it: each photo's path. */
async function savedGallery(page: Page, identifier: string): Promise<string[]> {
  // Asks the API instead of the page, so the result doesn't depend on what the app still holds in
  // memory. An identifier missing from the list makes the last line throw.
  const reply = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  const saved = ((await reply.json()) as { result: Listed[] }).result.find(
    (invitation) => invitation.identifier === identifier,
  )!;
  return saved.data.gallery.sources.map((source) => pathOf(source.path));
}

/** Saves the editor's changes from the preview, as a user does, and waits for the save to go through. */
async function saveFromEditor(page: Page) {
  await page.getByTestId('editor-preview').click();
  await page.getByTestId('preview-save').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  await expect(page.getByTestId('editor-page')).toBeHidden();
  // Counts updates over the whole log, so this helper fits one save per server reset; a second
  // call in the same test would find two.
  const requests = (await (await page.request.get('/__control/requests')).json()) as Received[];
  expect(requests.filter((request) => request.url.endsWith('/invitation/update'))).toHaveLength(1);
}

/** The editor's gallery open, with every photo of the strip drawn. */
async function openGallery(page: Page, count: number) {
  await editor(page).getByRole('button', { name: 'Galeri', exact: true }).click();
  for (let number = 1; number <= count; number++) {
    const picture = page.getByTestId(`gallery-photo-${number}`).locator('img').first();
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that there is a picture to draw.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
  }
}

/**
 * Expects one selected tab: with two selected, the text checks on it fail.
 */
const shownTab = (page: Page) => editor(page).getByRole('tab', { selected: true });

test.describe('the gallery strip', () => {
  test.beforeEach(async ({ page }) => {
    await resetServer(page);
    await signInBeforeStart(page, 'rina');
    await page.goto('/');
  });

  test('moves a photo that came from the server when it is dragged with the mouse', async ({ page }) => {
    await openEditor(page);
    await openGallery(page, 3);
    const [first, second, third] = await stripPictures(page);

    // Two places to the right takes the first photo to the end of the three, and the others move
    // up one.
    await dragPhoto(page, 1, 2 * 88);
    await expect.poll(() => stripPictures(page)).toEqual([second, third, first]);
    await screenshot(page, 'gallery-seed-photo-dragged');
    // A sideways drag could also be taken as a swipe between tabs, so the selected tab is checked
    // as well.
    await expect(shownTab(page)).toHaveText('Data');

    await saveFromEditor(page);
    expect(await savedGallery(page, 'sari-bayu')).toEqual([
      '/assets/gallery-4.png',
      '/assets/gallery-6.png',
      '/assets/gallery-2.png',
    ]);
  });
});

/**
 * One finger on the page, played through the browser's own touch input: Playwright taps but does
 * not drag by touch.
 */
class Finger {
  /**
   * Opening the session is asynchronous, which a constructor can't await, so instances come from
   * `of`.
   */
  private constructor(private readonly session: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  down(x: number, y: number) {
    return this.touch('touchStart', [{ x, y }]);
  }

  /** Slides from (x, y) by `dx` in even steps. */
  async slide(x: number, y: number, dx: number, steps = 8) {
    // Each event carries an absolute position, so `x` and `y` must be those given to `down`.
    // Counting from 1 skips the starting point and ends exactly on `x + dx`: a `dx` of -160 gives
    // -20, -40 and so on to -160.
    for (let step = 1; step <= steps; step++)
      await this.touch('touchMove', [{ x: x + (dx * step) / steps, y }]);
  }

  /**
   * The list holds the fingers still touching, so it is empty once the only one lifts.
   */
  up() {
    return this.touch('touchEnd', []);
  }

  private async touch(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) {
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}

/** The middle of a photo of the strip, brought into view. */
async function middleOf(page: Page, number: number): Promise<[number, number]> {
  // Scrolling comes before measuring, because the box is relative to the viewport. The result is
  // stale once anything scrolls, so it is taken afresh for each gesture.
  const photo = page.getByTestId(`gallery-photo-${number}`);
  await photo.scrollIntoViewIfNeeded();
  const box = (await photo.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test.describe('the gallery strip by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  // Unlike the mouse tests, this loads no page; `openEditorOf` has to start the app itself.
  test.beforeEach(async ({ page }) => {
    await resetServer(page);
    await signInBeforeStart(page, 'rina');
  });

  test('scrolls on a swipe, moves a photo after a press and hold, and never turns the tab', async ({
    page,
  }) => {
    await openEditorOf(page, 'rina-andi');
    await openGallery(page, 6);
    const seed = await stripPictures(page);
    const finger = await Finger.of(page);
    const strip = page.getByTestId('gallery-strip');

    // A quick swipe to the left scrolls the strip and moves nothing.
    const [x, y] = await middleOf(page, 3);
    // The finger moves straight after touching down, which makes this a swipe and not a press and
    // hold.
    await finger.down(x, y);
    await finger.slide(x, y, -160);
    await finger.up();
    await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    expect(await stripPictures(page)).toEqual(seed);
    await expect(shownTab(page)).toHaveText('Data');
    await screenshot(page, 'gallery-touch-swiped');

    // Pressed and held, photo 4 lifts; dragged two places to the left, it lands there.
    const [hx, hy] = await middleOf(page, 4);
    // The middle was measured again because the swipe has scrolled the strip.
    await finger.down(hx, hy);
    // This wait is the hold: no move is sent until the photo shows as lifted, since an earlier one
    // could count as a swipe. Cells are numbered from 0, so cell 3 holds photo 4.
    await expect(page.getByTestId('strip-cell-3')).toHaveCSS('opacity', '0.85');
    await finger.slide(hx, hy, -2 * 88, 12);
    await screenshot(page, 'gallery-touch-dragging');
    await finger.up();
    // Entry 3 moves to entry 1, and the two it passed each shift one place back.
    const moved = [seed[0], seed[3], seed[1], seed[2], seed[4], seed[5]];
    await expect.poll(() => stripPictures(page)).toEqual(moved);
    await expect(shownTab(page)).toHaveText('Data');
    await screenshot(page, 'gallery-touch-dragged');

    await saveFromEditor(page);
    expect(await savedGallery(page, 'rina-andi')).toEqual(moved.map(pathOf));
  });
});

test.describe('a strip of themes by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('keeps the tab on a swipe', async ({ page }) => {
    await resetServer(page);
    await signInBeforeStart(page, 'rina');
    await openEditorOf(page, 'rina-andi');
    await editor(page).getByRole('tab', { name: 'Tema' }).click();
    await expect(shownTab(page)).toHaveText('Tema');
    await editor(page).getByRole('button', { name: 'Tema Undangan', exact: true }).click();
    const card = editor(page).getByRole('radio', { name: 'Tema Mawar Merah' });
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    const finger = await Finger.of(page);
    await finger.down(x, y);
    await finger.slide(x, y, -120);
    await finger.up();
    // A turn would start as the finger lifts; once the page is at rest, the tab bar shows it.
    await settled(page);
    await expect(shownTab(page)).toHaveText('Tema');
    // The swipe is short enough to leave at least part of the card on screen.
    await expect(card).toBeInViewport();
    await screenshot(page, 'theme-strip-swiped');
  });
});
