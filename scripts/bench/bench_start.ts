// Measures how fast the exported web build paints its splash page (first contentful paint), beside an empty Expo app
// exported the same way, both in Chromium with a cold cache, in one run; and what the app fetches
// before its first page (the welcome page of a signed-out user) shows.
//   npm run bench:start             (BENCH_RUNS=7 measured rounds per build)
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { buildServer } from '../../server/app';
import { webBuildEnv, webExportArgs } from '../build_env.mjs';

const root = path.resolve(__dirname, '../..');
const port = process.env.STAND_IN_PORT ?? '8787';
const runs = Number(process.env.BENCH_RUNS ?? 7);

/** What each build shows first; its first paint is what is timed. */
const SPLASH_TEXT = 'MORVA Undangan Digital';
const EMPTY_TEXT = 'Empty app';
/** What the first page, the welcome page, shows. */
const WELCOME_TEXT = 'Daftar sekarang';

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** An empty Expo app on the packages installed here: one view with one text. */
function buildEmptyApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'empty-expo-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text>${EMPTY_TEXT}</Text>`,
      '  </View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  run(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), ...webExportArgs.slice(1)], dir, {
    CI: '1',
  });
  return dir;
}

/** The gzipped size, in bytes, of the entry script that index.html loads. */
function entrySize(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const entry = sources.find((source) => /\/index-[^/]*\.js$/.test(source));
  if (entry === undefined) throw new Error(`no entry script in ${dist}/index.html`);
  return zlib.gzipSync(fs.readFileSync(path.join(dist, entry))).length;
}

/** Runs `visit` on a fresh page of a new context with a cold cache. */
async function withColdPage<T>(browser: Browser, visit: (page: Page) => Promise<T>): Promise<T> {
  // Start-up waits for the notification permission. Headless Chromium lets an unanswered prompt
  // hang for over a second; a user who has allowed notifications before gets the answer at once.
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await visit(page);
  } finally {
    await context.close();
  }
}

/** When a load painted, in milliseconds from the start of navigation. */
interface Paint {
  /** The browser's first contentful paint: the first frame with any text or picture. */
  contentful: number;
  /** The frame that first shows the build's marker text. */
  text: number;
}

/** Loads `url` cold and times its first contentful paint and the frame that first shows `text`. */
function firstPaint(browser: Browser, url: string, text: string): Promise<Paint> {
  return withColdPage(browser, async (page) => {
    // Given as text: the page runs it as it is, before any script of the build.
    await page.addInitScript(`
      window.paintedAt = new Promise((resolve) => {
        const marker = ${JSON.stringify(text)};
        const observer = new MutationObserver(() => {
          if (!document.body || !document.body.textContent.includes(marker)) return;
          observer.disconnect();
          // The text is in the tree; the frame after this one has painted it.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
    `);
    await page.goto(url);
    const textAt = await page.evaluate(() => (window as unknown as { paintedAt: Promise<number> }).paintedAt);
    const contentful = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((entries) => {
            const entry = entries.getEntriesByName('first-contentful-paint')[0];
            if (entry !== undefined) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    return { contentful, text: textAt };
  });
}

/**
 * The bytes fetched until the welcome page shows with its faces loaded: scripts gzipped (as a
 * server would send them), fonts as they are.
 */
function firstPageBytes(browser: Browser, url: string): Promise<{ scripts: number; fonts: number }> {
  return withColdPage(browser, async (page) => {
    const bodies: Promise<{ type: string; bytes: number }>[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      // A redirect has no body of its own; the request it leads to is counted.
      if ((type !== 'script' && type !== 'font') || response.status() !== 200) return;
      bodies.push(
        response
          .body()
          .then((body) => ({ type, bytes: type === 'script' ? zlib.gzipSync(body).length : body.length })),
      );
    });
    await page.goto(url);
    await page.getByText(WELCOME_TEXT).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fetched = await Promise.all(bodies);
    const sum = (type: string) =>
      fetched.filter((item) => item.type === type).reduce((total, item) => total + item.bytes, 0);
    return { scripts: sum('script'), fonts: sum('font') };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function main(): Promise<void> {
  process.stdout.write('exporting the app and an empty Expo app for the web\n');
  run('npx', ['tsx', 'scripts/subset_fonts.ts'], root);
  run('npx', webExportArgs, root, webBuildEnv(port));
  const emptyDir = buildEmptyApp();
  const appDist = path.join(root, 'dist');
  const emptyDist = path.join(emptyDir, 'dist');

  const appServer = await buildServer({ webRoot: appDist });
  const emptyServer = await buildServer({ webRoot: emptyDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await appServer.listen({ host: '127.0.0.1', port: Number(port) });
    const emptyUrl = await emptyServer.listen({ host: '127.0.0.1', port: 0 });
    const appUrl = `http://127.0.0.1:${port}/`;

    // One round of each first, unmeasured, so both builds start from a warm disk and server.
    await firstPaint(browser, appUrl, SPLASH_TEXT);
    await firstPaint(browser, emptyUrl, EMPTY_TEXT);
    const appRounds: Paint[] = [];
    const emptyRounds: Paint[] = [];
    for (let round = 0; round < runs; round += 1) {
      appRounds.push(await firstPaint(browser, appUrl, SPLASH_TEXT));
      emptyRounds.push(await firstPaint(browser, emptyUrl, EMPTY_TEXT));
    }
    const firstPage = await firstPageBytes(browser, appUrl);
    const contentful = (rounds: Paint[]) => rounds.map((paint) => paint.contentful);
    const texts = (rounds: Paint[]) => rounds.map((paint) => paint.text);
    const appMedian = median(contentful(appRounds));
    const emptyMedian = median(contentful(emptyRounds));
    process.stdout.write(
      [
        `app first contentful paint (ms): ${ms(contentful(appRounds))}; median ${appMedian.toFixed(0)}`,
        `empty Expo app first contentful paint (ms): ${ms(contentful(emptyRounds))}; median ${emptyMedian.toFixed(0)}`,
        `app splash name painted (ms): ${ms(texts(appRounds))}; median ${median(texts(appRounds)).toFixed(0)}`,
        `empty Expo app text painted (ms): ${ms(texts(emptyRounds))}; median ${median(texts(emptyRounds)).toFixed(0)}`,
        `entry script gzipped: ${kb(entrySize(appDist))}`,
        `scripts before the first page gzipped: ${kb(firstPage.scripts)}`,
        `fonts before the first page: ${kb(firstPage.fonts)}`,
        `first paint ratio: ${(appMedian / emptyMedian).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await appServer.close();
    await emptyServer.close();
    fs.rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
