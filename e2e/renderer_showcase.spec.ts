/*
 * Opens the renderer's showcase page at two screen sizes and checks that its exhibits draw what
 * they should: fixed texts, counted decoration pictures, cover photographs and CSS masks. The
 * tables below map an exhibit's id to what it must hold, and the test turns each id into the test
 * id `showcase-<id>`. Each check waits for its content before `photograph` runs, so the
 * screenshots show finished exhibits. The steps share one page and one scroll position, which
 * `photograph` moves.
 */
import type { Page } from '@playwright/test';

import { expect, resetServer, test } from './support';

test.beforeEach(async ({ page }) => resetServer(page));

/** Decoration pictures each exhibit shows once its pictures have arrived. */
const PICTURES: Record<string, number> = {
  'content-single-2-image-y': 2,
  'content-single-2-image-corner-1': 2,
  'content-single-2-image-corner-2': 2,
  'content-single-4-image': 4,
  'content-multi-2-image-y': 2,
  'content-multi-2-image-corner-1': 2,
  'content-multi-2-image-corner-2': 2,
  'content-multi-4-image-1': 4,
  'content-multi-4-image-2': 4,
  'content-multi-6-image-1': 6,
  'cover-single-4-image': 4,
  'cover-single-2-image-x-1': 2,
  'cover-single-2-image-x-2': 2,
  'cover-single-2-image-x-3': 2,
  'cover-single-2-image-x-4': 2,
  'cover-single-2-image-y': 2,
  'cover-single-2-image-corner-1': 2,
  'cover-single-2-image-corner-2': 2,
  'cover-multi-2-image-f-1': 2,
  // Four pictures and the frame around the masked photo.
  'cover-multi-4-image-f-1': 5,
  'cover-multi-5-image-f-1': 6,
};
const PHOTOGRAPHS = ['cover-single-photograph-1', 'cover-single-photograph-2', 'cover-single-photograph-3'];
const SECTIONS: Record<string, string[]> = {
  couple: ['Pernikahan Rina & Andi', 'QS. Ar-Rum: 21', 'Rina', 'Andi Saputra, S.T.'],
  events: ['Akad Nikah', 'Resepsi', 'KAMIS', 'FEBUARI', '11.00 - SELESAI', 'Turut Mengundang', 'Mempelai'],
  location: ['Buka di Google Map', 'Galeri', 'Video akan tersedia pada tampilan website.'],
  story: ['Cerita Kami', 'Lamaran', 'Berikan Hadiah', '1234-5678-90', 'Salin No. DANA'],
  closing: ['Buku Tamu', 'Tim Morva', 'Dont Miss it', 'Thank you!', 'Build with ❤️ by MORVA'],
};

/** Photographs an exhibit screen by screen: the showcase scrolls inside its own list. */
async function photograph(page: Page, id: string, name: string) {
  // Bringing the exhibit into view may leave its top anywhere on the screen, so the list is then
  // scrolled by that offset to put the top at the screen's upper edge. The offset may be negative,
  // which scrolls back up. The clips below start at y 0 and rely on this.
  const exhibit = page.getByTestId(`showcase-${id}`);
  await exhibit.scrollIntoViewIfNeeded();
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const list = page.getByTestId('renderer-showcase');
  const top = await exhibit.evaluate((node) => node.getBoundingClientRect().top);
  await list.evaluate((node, by) => node.scrollBy(0, by), top);
  const height = await exhibit.evaluate((node) => node.getBoundingClientRect().height);
  // An exhibit 2000 high on an 800 high screen gives parts 0, 1 and 2 with clips of 800, 800 and
  // 400, saved as name.png, name-2.png and name-3.png. At exactly 1600 the loop stops after two,
  // so no empty clip is asked for.
  for (let part = 0; part * viewport.height < height; part++) {
    if (part > 0) await list.evaluate((node, by) => node.scrollBy(0, by), viewport.height);
    const clipHeight = Math.min(viewport.height, height - part * viewport.height);
    await page.screenshot({
      path: `test-results/screens/${name}${part > 0 ? `-${part + 1}` : ''}.png`,
      clip: { x: 0, y: 0, width: viewport.width, height: clipHeight },
    });
  }
}

// One test is registered per size. The size in the title keeps the titles distinct, and the width
// in the picture names keeps one run from overwriting the other's files.
for (const [width, height] of [
  [360, 800],
  [1280, 800],
]) {
  test(`every section and decoration type draws at ${width} x ${height}`, async ({ page }) => {
    // The wait for start-up alone may take 45 seconds, and dozens of scrolls and screenshots
    // follow in the same test.
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height });
    await page.goto('/renderer-showcase');
    // Start-up runs first (the splash's look shows meanwhile).
    await expect(page.getByTestId('renderer-showcase')).toBeVisible({ timeout: 45_000 });

    // Profile photos and gallery pictures come from the stand-in server.
    await expect(page.getByTestId('image-viewer-remote')).toHaveCount(5);
    for (const [id, texts] of Object.entries(SECTIONS)) {
      const exhibit = page.getByTestId(`showcase-${id}`);
      // A text may occur more than once in an exhibit, and a visibility check on several matches
      // fails, so the first one stands for them.
      for (const text of texts) await expect(exhibit.getByText(text, { exact: true }).first()).toBeVisible();
      await photograph(page, id, `showcase-${width}-${id}`);
    }
    // The count-down runs to the main event: 08.00 on 14 February 2030.
    await expect(page.getByTestId('countdown-days')).not.toHaveText('0');

    for (const [id, count] of Object.entries(PICTURES)) {
      const exhibit = page.getByTestId(`showcase-${id}`);
      await exhibit.scrollIntoViewIfNeeded();
      // The count must match exactly and is retried until it does, which holds the screenshot back
      // until the pictures are there.
      await expect(exhibit.getByTestId('decoration-image')).toHaveCount(count);
      await photograph(page, id, `showcase-${width}-${id}`);
    }
    for (const id of PHOTOGRAPHS) {
      await expect(page.getByTestId(`showcase-${id}`).getByTestId('cover-photo')).toHaveCount(1);
      await photograph(page, id, `showcase-${width}-${id}`);
    }

    // The masked photos are cut by their mask pictures.
    for (const mask of ['framed-photo-mask', 'masked-panel-mask']) {
      const masked = page.getByTestId(mask);
      await expect(masked).toHaveCount(1);
      // The computed value is "none" where no mask applies, so a url( at the start shows that a
      // mask picture is in force. It is read once, without retries.
      expect(await masked.evaluate((node) => getComputedStyle(node).maskImage)).toMatch(/^url\(/);
    }
  });
}
