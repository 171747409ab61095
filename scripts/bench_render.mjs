// Times the invitation preview in Chromium: from the tap that opens it to its first complete paint,
// for a single-page invitation with 60 gallery photos, 10 events and 8 story parts beside the same
// invitation without its optional sections, and the long tasks while scrolling the whole page.
// Usage: npm run bench:render [-- --no-build] [-- --rounds=N]
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { TEST_PAGES_ENV, webBuildEnv, webExportArgs } from './build_env.mjs';

const port = process.env.STAND_IN_PORT ?? '8787';
const host = `http://127.0.0.1:${port}`;
const token = 'stand-in-token';
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.split('=')[1] ?? 5);

function build() {
  execFileSync('npx', webExportArgs, {
    env: { ...process.env, ...webBuildEnv(port), ...TEST_PAGES_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function startServer() {
  // A process group of its own, so stopping it also stops the server that npx starts.
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: port, STAND_IN_WEB_ROOT: 'dist' },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => process.kill(-server.pid, 'SIGTERM');
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`${host}/__control/remote-config`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  stop();
  throw new Error('the stand-in server did not start');
}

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

async function upload(data) {
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  const reply = await fetch(`${host}/api/v2/user/invitation/update`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  if (!reply.ok) throw new Error(`upload answered ${reply.status}`);
}

/** Opens the preview from the door page; gives the milliseconds from the tap to the first complete paint. */
async function openPreview(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript((accessToken) => {
    window.localStorage.setItem(
      'box:tb_app',
      JSON.stringify({ access_token: accessToken, preview_showcase_opened: true }),
    );
  }, token);
  await page.goto(`${host}/preview-door`);
  const door = page.getByTestId('preview-door-rina-andi');
  await door.waitFor();
  const painted = page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const tapped = event.timeStamp;
            const times = {};
            // Complete: the entries built so far fill the list's whole height (the first screen has
            // nothing left to come but pictures), and the frame after it has painted. Also noted:
            // when the last entry is built.
            const check = () => {
              const list = document.querySelector('[data-testid="invitation-single-list"]');
              const entries = [...document.querySelectorAll('[data-testid^="single-entry-"]')];
              const filled = entries.reduce((sum, entry) => sum + entry.getBoundingClientRect().height, 0);
              if (times.screen === undefined && list !== null && filled >= list.clientHeight) {
                requestAnimationFrame(() => setTimeout(() => (times.screen = performance.now() - tapped), 0));
              }
              const last = document.querySelector('[data-testid="single-entry-credit"]');
              if (last !== null && last.getBoundingClientRect().height > 0) {
                requestAnimationFrame(() =>
                  setTimeout(() => resolve({ ...times, all: performance.now() - tapped }), 0),
                );
              } else {
                requestAnimationFrame(check);
              }
            };
            check();
          },
          { capture: true, once: true },
        );
      }),
  );
  await door.click();
  const { screen, all } = await painted;
  return { screen, all, page, context };
}

/** Scrolls the list from top to bottom with the wheel and collects the long tasks meanwhile. */
async function scrollWhole(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.mouse.move(180, 400);
  const atEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="invitation-single-list"]');
      return list === null || list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    });
  let steps = 0;
  while (!(await atEnd()) && steps < 2000) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
    steps += 1;
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  const height = await page.evaluate(
    () => document.querySelector('[data-testid="invitation-single-list"]')?.scrollHeight ?? 0,
  );
  return { tasks: tasks.filter((duration) => duration > 50), steps, height };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!process.argv.includes('--no-build')) build();
// A server left listening on the port would answer instead of ours, with an older build.
if (
  await fetch(`${host}/__control/remote-config`).then(
    () => true,
    () => false,
  )
) {
  throw new Error(`port ${port} is taken: stop what listens there, or set STAND_IN_PORT`);
}
const stopServer = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});
try {
  const times = { full: [], bare: [] };
  const built = { full: [], bare: [] };
  let scroll;
  for (let round = 0; round < rounds; round++) {
    for (const [name, make] of [
      ['full', heavy],
      ['bare', bare],
    ]) {
      await fetch(`${host}/__control/reset`, { method: 'POST' });
      await upload(make());
      const { screen, all, page, context } = await openPreview(browser);
      times[name].push(screen);
      built[name].push(all);
      if (name === 'full' && round === rounds - 1) scroll = await scrollWhole(page);
      await context.close();
    }
  }
  const full = median(times.full);
  const without = median(times.bare);
  const fmt = (values) => values.map((value) => value.toFixed(1)).join(', ');
  console.log(`rounds: ${rounds} (medians below)`);
  console.log(
    `open to first complete paint, 60 photos, 10 events, 8 story parts: ${full.toFixed(1)} ms  [${fmt(times.full)}]`,
  );
  console.log(
    `open to first complete paint, no optional sections: ${without.toFixed(1)} ms  [${fmt(times.bare)}]`,
  );
  console.log(`ratio: ${(full / without).toFixed(2)} (target under 2)`);
  console.log(
    `until the last entry is built: ${median(built.full).toFixed(1)} ms with the sections, ` +
      `${median(built.bare).toFixed(1)} ms without  [${fmt(built.full)}] [${fmt(built.bare)}]`,
  );
  console.log(
    `scroll of the whole page (${scroll.height} px, ${scroll.steps} wheel steps): ${scroll.tasks.length} long tasks over 50 ms` +
      (scroll.tasks.length > 0 ? ` [${fmt(scroll.tasks)}]` : '') +
      ' (target none)',
  );
} finally {
  await browser.close();
  stopServer();
}
