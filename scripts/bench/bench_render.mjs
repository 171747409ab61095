// Times the invitation preview in Chromium: from the editor's "Lihat pratinjau" to its first complete paint,
// for a single-page invitation with 60 gallery photos, 10 events and 8 story parts beside the same
// invitation without its optional sections, and the long tasks while scrolling the whole page.
// Usage: npm run bench:render [-- --no-build] [-- --rounds=N]
import fs from 'node:fs';

import { median, samples } from './bench_figures';
import { exportWebBuild, openEditor, openInvitation, openPreview, startBench } from './bench_browser';

const port = process.env.STAND_IN_PORT ?? '8787';
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.split('=')[1] ?? 5);

const seed = JSON.parse(fs.readFileSync('server/fixtures/invitations.json', 'utf8'))['rina@contoh.id'][0];

/** The seed single-page invitation with every optional section full. */
function heavy() {
  const data = structuredClone(seed.data);
  data.gallery = {
    enabled: true,
    type: 'image',
    sources: Array.from({ length: 60 }, (_, i) => ({
      path: `/assets/gallery-${(i % 6) + 1}.png?photo=${i}`,
      type: 'url',
    })),
  };
  data.events = Array.from({ length: 10 }, (_, i) => ({
    name: `Acara ${i + 1}`,
    date: `2027-02-${String(14 + (i % 5)).padStart(2, '0')} 00:00:00.000`,
    time: `${String(8 + i).padStart(2, '0')}.00 - ${String(9 + i).padStart(2, '0')}.00`,
    has_end: i % 2 === 0,
    location: `Gedung Serbaguna ${i + 1}, Jakarta`,
  }));
  data.selected_event = 0;
  data.story = {
    enabled: true,
    type: 'image',
    stories: Array.from({ length: 8 }, (_, i) => ({
      title: `Bagian ${i + 1}`,
      description: 'Kami bertemu, berteman, lalu memutuskan untuk melangkah bersama.',
      image: { path: `/assets/story-${(i % 3) + 1}.png?part=${i}`, type: 'url' },
    })),
  };
  return data;
}

/** The same invitation without its optional sections. */
function bare() {
  const data = structuredClone(seed.data);
  data.gallery = { enabled: false, type: 'image', sources: [] };
  data.story = { enabled: false, type: 'text', stories: [] };
  data.video = { enabled: false, id: null };
  data.invite = { enabled: false, content: null };
  data.gifts = null;
  data.location = null;
  data.health_protocol = false;
  data.guest_book = false;
  data.events = data.events.slice(0, 1);
  data.selected_event = 0;
  return data;
}

/**
 * The road a user takes: home, "Lihat Undangan", "Edit", then "Lihat pratinjau". Gives the
 * milliseconds from the tap on "Lihat pratinjau" to the preview's first complete paint and to its
 * last entry built.
 */
async function timePreview(bench) {
  const { page, context } = await bench.signedIn();
  await openInvitation(page, seed.identifier);
  await openEditor(page);
  const { screen, built } = await openPreview(page);
  return { screen, all: built, page, context };
}

// The preview's list; the invitation page below it draws one too.
const PREVIEW_LIST = '[data-testid="preview-page"] [data-testid="invitation-single-list"]';

/** Scrolls the list from top to bottom with the wheel and collects the long tasks meanwhile. */
async function scrollWhole(page) {
  await page.waitForLoadState('networkidle');
  const list = page.locator(PREVIEW_LIST);
  await page.evaluate('window.__bench.clearLongTasks()');
  await page.mouse.move(180, 400);
  const atEnd = () =>
    list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  let steps = 0;
  while (!(await atEnd()) && steps < 2000) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
    steps += 1;
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate('window.__bench.longTasks()');
  const height = await list.evaluate((element) => element.scrollHeight);
  return { tasks: tasks.filter((duration) => duration > 50), steps, height };
}

if (!process.argv.includes('--no-build')) exportWebBuild(port);
const bench = await startBench(port);
try {
  const times = { full: [], bare: [] };
  const built = { full: [], bare: [] };
  let scroll;
  for (let round = 0; round < rounds; round++) {
    for (const [name, make] of [
      ['full', heavy],
      ['bare', bare],
    ]) {
      await bench.reset();
      await bench.store(seed._id, make());
      const { screen, all, page, context } = await timePreview(bench);
      times[name].push(screen);
      built[name].push(all);
      if (name === 'full' && round === rounds - 1) scroll = await scrollWhole(page);
      await context.close();
    }
  }
  const full = median(times.full);
  const without = median(times.bare);
  console.log(`rounds: ${rounds} (medians below)`);
  console.log(
    `open to first complete paint, 60 photos, 10 events, 8 story parts: ${full.toFixed(1)} ms  ${samples(times.full)}`,
  );
  console.log(
    `open to first complete paint, no optional sections: ${without.toFixed(1)} ms  ${samples(times.bare)}`,
  );
  console.log(`ratio: ${(full / without).toFixed(2)} (target under 2)`);
  console.log(
    `until the last entry is built: ${median(built.full).toFixed(1)} ms with the sections, ` +
      `${median(built.bare).toFixed(1)} ms without  ${samples(built.full)} ${samples(built.bare)}`,
  );
  console.log(
    `scroll of the whole page (${scroll.height} px, ${scroll.steps} wheel steps): ${scroll.tasks.length} long tasks over 50 ms` +
      (scroll.tasks.length > 0 ? ` ${samples(scroll.tasks)}` : '') +
      ' (target none)',
  );
} finally {
  await bench.close();
}
