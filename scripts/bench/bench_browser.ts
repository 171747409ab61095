// What the browser benchmarks share: the exported web build served by an in-process stand-in
// server, a context with the seed user signed in, the road to the editor, and the probes they
// install in the page.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { buildServer } from '../../server/app';
import { webBuildEnv, webExportArgs } from '../build_env.mjs';

const root = path.resolve(__dirname, '../..');
const TOKEN = 'stand-in-token';

/** The seed user as the app keeps her after a sign-in, with every tour of the road already shown. */
const SIGNED_IN_BOX = JSON.stringify({
  user: JSON.stringify({
    result: {
      access_token: TOKEN,
      user_data: { _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email' },
    },
  }),
  access_token: TOKEN,
  home_showcase_opened: true,
  invitation_showcase_opened: true,
  editor_showcase_opened: true,
  preview_showcase_opened: true,
});

/**
 * Runs in the page before the build's own scripts; given as text, so the page runs it as written
 * (the TypeScript runner adds helpers of its own to functions it compiles, which the page lacks).
 */
const PROBES = `
window.__bench = (() => {
  const height = (element) => (element ? element.getBoundingClientRect().height : 0);
  const PREVIEW = '[data-testid="preview-page"] ';
  const afterPaint = (since, done) =>
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - since), 0));
  const complete = {
    // The editor: its "Data" tab with every section down to the last, and its bottom button.
    editor: () => {
      const content = document.querySelector('[data-testid="editor-tab-data"] [data-testid="page-scroll"] > div');
      return content !== null && content.children.length > 0 && height(content.lastElementChild) > 0 &&
        height(document.querySelector('[data-testid="editor-preview"]')) > 0;
    },
    // The preview's first screen: the entries built so far fill the list's whole height, so nothing
    // is left to come there but pictures. The invitation page below it draws the same list, hidden.
    previewScreen: () => {
      const list = document.querySelector(PREVIEW + '[data-testid="invitation-single-list"]');
      const entries = [...document.querySelectorAll(PREVIEW + '[data-testid^="single-entry-"]')];
      return list !== null && entries.reduce((sum, entry) => sum + height(entry), 0) >= list.clientHeight;
    },
    // The preview's last entry is built.
    previewBuilt: () => height(document.querySelector(PREVIEW + '[data-testid="single-entry-credit"]')) > 0,
    // The crop view shows the picked picture with its frame.
    cropFrame: () => height(document.querySelector('[data-testid="crop-frame"]')) > 0,
    // The gallery's photo number \`arg\` shows its picture.
    galleryPhoto: (arg) => {
      const picture = document.querySelector('[data-testid="gallery-photo-' + arg + '"] img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    },
  };
  let longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const keyTimes = [];
  document.addEventListener('keydown', (event) => {
    if (window.__bench.timingKeys) afterPaint(event.timeStamp, (ms) => keyTimes.push(ms));
  }, { capture: true });
  return {
    timingKeys: false,
    keyTimes,
    /** Forgets the long tasks so far; \`longTasks()\` gives the ones since. */
    clearLongTasks: () => { longTasks = []; },
    longTasks: () => longTasks,
    /**
     * After the next \`type\` event anywhere in the page: for each label, the milliseconds from the
     * event to the frame after the first one in which its condition of \`complete\` holds.
     */
    afterNext: (type, labels, arg) => new Promise((resolve) => {
      document.addEventListener(type, (event) => {
        const since = event.timeStamp;
        const times = {};
        const pending = new Set(Object.keys(labels));
        const check = () => {
          for (const label of [...pending]) {
            if (!complete[labels[label]](arg)) continue;
            pending.delete(label);
            afterPaint(since, (ms) => {
              times[label] = ms;
              if (Object.keys(times).length === Object.keys(labels).length) resolve(times);
            });
          }
          if (pending.size > 0) requestAnimationFrame(check);
        };
        check();
      }, { capture: true, once: true });
    }),
  };
})();
`;

/** Milliseconds from the next `type` event to the paint after each label's condition holds. */
export function timesAfterNext<L extends string>(
  page: Page,
  type: 'click' | 'change',
  labels: Record<L, string>,
  arg: string | number = '',
): Promise<Record<L, number>> {
  return page.evaluate(
    `window.__bench.afterNext(${JSON.stringify(type)}, ${JSON.stringify(labels)}, ${JSON.stringify(arg)})`,
  );
}

/** Exports the normal web build into dist/, talking to the stand-in server on `port`. */
export function exportWebBuild(port: string): void {
  execFileSync('npx', webExportArgs, {
    cwd: root,
    env: { ...process.env, ...webBuildEnv(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface Bench {
  host: string;
  browser: Browser;
  /** The stand-in server's state back to its seed. */
  reset(): Promise<void>;
  /** Stores `data` as the content of the seed user's invitation `id`. */
  store(id: string, data: unknown): Promise<void>;
  /** A fresh phone-sized context with the seed user signed in, at the home tab. */
  signedIn(): Promise<{ page: Page; context: BrowserContext }>;
  close(): Promise<void>;
}

/** Serves dist/ with the stand-in server on `port` and starts Chromium. */
export async function startBench(port: string): Promise<Bench> {
  const host = `http://127.0.0.1:${port}`;
  // A server left listening on the port would answer instead of ours, with an older build.
  const taken = await fetch(`${host}/__control/remote-config`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is taken: stop what listens there, or set STAND_IN_PORT`);
  const server = await buildServer({ webRoot: path.join(root, 'dist') });
  await server.listen({ host: '127.0.0.1', port: Number(port) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return {
    host,
    browser,
    async reset() {
      const reply = await fetch(`${host}/__control/reset`, { method: 'POST' });
      if (!reply.ok) throw new Error(`reset answered ${reply.status}`);
    },
    async store(id, data) {
      const form = new FormData();
      form.append('data', JSON.stringify(data));
      form.append('_id', id);
      const reply = await fetch(`${host}/api/v2/user/invitation/update`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${TOKEN}` },
        body: form,
      });
      if (!reply.ok) throw new Error(`storing the invitation answered ${reply.status}`);
    },
    async signedIn() {
      // Start-up asks for the notification permission; allowed before, it is answered at once.
      const context = await browser.newContext({
        viewport: { width: 360, height: 800 },
        permissions: ['notifications'],
      });
      const page = await context.newPage();
      await page.addInitScript(
        `window.localStorage.setItem('box:tb_app', ${JSON.stringify(SIGNED_IN_BOX)});${PROBES}`,
      );
      await page.goto(`${host}/`);
      return { page, context };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** From the home tab to the invitation page of `identifier`, its "Edit" button ready. */
export async function openInvitation(page: Page, identifier: string): Promise<void> {
  await page
    .getByTestId(`invitation-item-${identifier}`)
    .getByRole('button', { name: 'LIHAT UNDANGAN' })
    .click({ timeout: 30_000 });
  await page.getByTestId('invitation-edit').waitFor();
}

/** "Edit" on the invitation page; gives the milliseconds to the editor's first complete paint. */
export async function openEditor(page: Page): Promise<number> {
  const painted = timesAfterNext(page, 'click', { editor: 'editor' });
  await page.getByTestId('invitation-edit').click();
  return (await painted).editor;
}

/** The editor's "Lihat pratinjau": milliseconds to the preview's first screen and to its last entry. */
export async function openPreview(page: Page): Promise<{ screen: number; built: number }> {
  const painted = timesAfterNext(page, 'click', { screen: 'previewScreen', built: 'previewBuilt' });
  await page.getByTestId('editor-preview').click();
  return painted;
}
