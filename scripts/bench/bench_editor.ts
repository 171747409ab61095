// Times the editor in Chromium on the exported build, on the road a user takes (home, "Lihat
// Undangan", "Edit"), and prints each figure beside its target:
// - "Edit" to the editor's first complete paint for the richest seed invitation, beside "Lihat
//   pratinjau" to the preview's first complete paint of the same invitation, in the same rounds;
//   the first opening of a session fetches the editor's catalogue (its holder shows the reply a
//   second after it arrives), a second one finds the catalogue there;
// - a key press in a text field to the next paint, over 50 presses;
// - the longest task while the editor's gallery of 60 photos is scrolled through;
// - a picked 12-megapixel JPEG: from the file chosen to the crop view, and from "Selesai" to the
//   cropped photo stored and shown in the gallery.
// Usage: npm run bench:editor [-- --no-build] [-- --rounds=N]
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { judged, median, samples, worst } from './bench_figures';
import {
  exportWebBuild,
  openEditor,
  openInvitation,
  openPreview,
  startBench,
  timesAfterNext,
  type Bench,
} from './bench_browser';

const port = process.env.STAND_IN_PORT ?? '8787';
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.split('=')[1] ?? 5);
const KEY_PRESSES = 50;
const GALLERY_PHOTOS = 60;
const CROPS = 3;

/** The richest seed invitation: the most photos, story parts and gifts. */
const IDENTIFIER = 'rina-andi';
const seed = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../server/fixtures/invitations.json'), 'utf8'),
)['rina@contoh.id'].find((item: { identifier: string }) => item.identifier === IDENTIFIER);

const editorTab = (page: Page) => page.getByTestId('editor-tab-data');

/** Opens a section of the editor's "Data" tab by its title. */
async function expand(page: Page, title: string): Promise<void> {
  await editorTab(page).getByRole('button', { name: title }).click();
}

/** Each round: "Edit" to the editor, then "Lihat pratinjau" to the preview, in a fresh context. */
async function openTimes(bench: Bench) {
  const editor: number[] = [];
  const again: number[] = [];
  const screen: number[] = [];
  const built: number[] = [];
  // One round first, unmeasured, so every measured one starts from a warm disk and server.
  for (let round = -1; round < rounds; round++) {
    await bench.reset();
    const { page, context } = await bench.signedIn();
    await openInvitation(page, IDENTIFIER);
    const opened = await openEditor(page);
    const preview = await openPreview(page);
    // Back to the invitation page and "Edit" again: the catalogue is there already.
    await page.goBack();
    await page.getByTestId('editor-preview').waitFor();
    await page.goBack();
    await page.getByTestId('editor-page').waitFor({ state: 'detached' });
    const reopened = await openEditor(page);
    if (round >= 0) {
      editor.push(opened);
      again.push(reopened);
      screen.push(preview.screen);
      built.push(preview.built);
    }
    await context.close();
  }
  return { editor, again, screen, built };
}

/** Types into the cover title; the milliseconds from each key press to the next paint. */
async function keyTimes(bench: Bench): Promise<number[]> {
  await bench.reset();
  const { page, context } = await bench.signedIn();
  try {
    await openInvitation(page, IDENTIFIER);
    await openEditor(page);
    await expand(page, 'Judul Undangan');
    const field = editorTab(page).getByRole('textbox', { name: 'Cover', exact: true });
    await field.click();
    await field.press('End');
    await page.evaluate('window.__bench.timingKeys = true');
    for (let press = 0; press < KEY_PRESSES; press++) {
      await page.keyboard.press(press % 10 === 9 ? 'Space' : 'a');
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(300);
    return await page.evaluate('window.__bench.keyTimes');
  } finally {
    await context.close();
  }
}

/** The seed invitation with a gallery of `count` photos. */
function withGallery(count: number) {
  const data = structuredClone(seed.data);
  data.gallery = {
    enabled: true,
    type: 'image',
    sources: Array.from({ length: count }, (_, i) => ({
      path: `/assets/gallery-${(i % 6) + 1}.png?photo=${i}`,
      type: 'url',
    })),
  };
  return data;
}

/** Scrolls the gallery strip from its first photo to its last with the wheel; the long tasks meanwhile. */
async function galleryScroll(bench: Bench) {
  await bench.reset();
  await bench.store(seed._id, withGallery(GALLERY_PHOTOS));
  const { page, context } = await bench.signedIn();
  try {
    await openInvitation(page, IDENTIFIER);
    await openEditor(page);
    await expand(page, 'Galeri');
    const strip = page.getByTestId('gallery-strip');
    await strip.scrollIntoViewIfNeeded();
    await page.getByTestId(`gallery-photo-${GALLERY_PHOTOS}`).waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const atEnd = () =>
      strip.evaluate((element) => element.scrollLeft + element.clientWidth >= element.scrollWidth - 1);
    await page.evaluate('window.__bench.clearLongTasks()');
    let steps = 0;
    while (!(await atEnd()) && steps < 2000) {
      await page.mouse.wheel(120, 0);
      await page.waitForTimeout(16);
      steps += 1;
    }
    await page.waitForTimeout(500);
    const tasks: number[] = await page.evaluate('window.__bench.longTasks()');
    const width: number = await strip.evaluate((element) => element.scrollWidth);
    return { tasks, steps, width };
  } finally {
    await context.close();
  }
}

/** A 4000 x 3000 JPEG drawn in the browser: gradients under many shapes, so it compresses like a photo. */
async function twelveMegapixelJpeg(bench: Bench): Promise<Buffer> {
  const page = await bench.browser.newPage();
  try {
    const encoded: string = await page.evaluate(`(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const g = canvas.getContext('2d');
      const sky = g.createLinearGradient(0, 0, 4000, 3000);
      sky.addColorStop(0, '#d8a47f'); sky.addColorStop(0.5, '#7fa7d8'); sky.addColorStop(1, '#2f4f2f');
      g.fillStyle = sky; g.fillRect(0, 0, 4000, 3000);
      let seed = 7;
      const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
      for (let i = 0; i < 20000; i++) {
        g.fillStyle = 'hsla(' + Math.floor(random() * 360) + ', 50%, ' + Math.floor(30 + random() * 50) + '%, 0.5)';
        g.beginPath();
        g.arc(random() * 4000, random() * 3000, 4 + random() * 60, 0, Math.PI * 2);
        g.fill();
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    })()`);
    return Buffer.from(encoded, 'base64');
  } finally {
    await page.close();
  }
}

/** Adds the photo to the seed gallery `CROPS` times: file chosen to crop view, "Selesai" to stored. */
async function cropTimes(bench: Bench, photo: Buffer) {
  await bench.reset();
  const { page, context } = await bench.signedIn();
  const opened: number[] = [];
  const stored: number[] = [];
  try {
    await openInvitation(page, IDENTIFIER);
    await openEditor(page);
    await expand(page, 'Galeri');
    const first = seed.data.gallery.sources.length + 1;
    for (let number = first; number < first + CROPS; number++) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('gallery-add').click();
      const shown = timesAfterNext(page, 'change', { crop: 'cropFrame' });
      await (await chooser).setFiles({ name: `foto-${number}.jpg`, mimeType: 'image/jpeg', buffer: photo });
      opened.push((await shown).crop);
      const saved = timesAfterNext(page, 'click', { stored: 'galleryPhoto' }, number);
      await page.getByRole('button', { name: 'Selesai' }).click();
      stored.push((await saved).stored);
      await page.getByTestId('crop-view').waitFor({ state: 'detached' });
    }
    return { opened, stored };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportWebBuild(port);
  const bench = await startBench(port);
  try {
    const open = await openTimes(bench);
    const keys = await keyTimes(bench);
    const scroll = await galleryScroll(bench);
    const photo = await twelveMegapixelJpeg(bench);
    const crops = await cropTimes(bench, photo);

    const editor = median(open.editor);
    const again = median(open.again);
    const preview = median(open.screen);
    const longest = scroll.tasks.length === 0 ? 0 : worst(scroll.tasks);
    const lines = [
      `rounds: ${rounds} (medians), invitation ${IDENTIFIER}`,
      `"Edit" to the editor's first complete paint: ${editor.toFixed(1)} ms  ${samples(open.editor)}`,
      `"Lihat pratinjau" to the preview's first complete paint: ${preview.toFixed(1)} ms  ${samples(open.screen)}` +
        ` (last entry built: ${median(open.built).toFixed(1)} ms  ${samples(open.built)})`,
      judged('editor open / preview open', editor / preview, 2, ''),
      `"Edit" again in the same session, the catalogue already loaded: ${again.toFixed(1)} ms  ${samples(open.again)}`,
      judged('editor open again / preview open', again / preview, 2, ''),
      `key press to next paint over ${keys.length} presses: ${samples(keys)}`,
      judged('key press to next paint, median', median(keys), 50),
      judged('key press to next paint, worst', worst(keys), 100),
      `gallery of ${GALLERY_PHOTOS} photos scrolled through (${scroll.width} px, ${scroll.steps} wheel steps): ` +
        `${scroll.tasks.length} long tasks over 50 ms ${samples(scroll.tasks)}`,
      judged('longest task while scrolling the gallery (0 = none over 50 ms)', longest, 50),
      `picked ${(photo.length / 1024 / 1024).toFixed(1)} MB 4000 x 3000 JPEG, file chosen to crop view: ${samples(crops.opened)}`,
      `"Selesai" to the cropped photo stored and shown: ${samples(crops.stored)}`,
      judged('12-megapixel photo cropped and stored, worst', worst(crops.stored), 1500),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
