import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/app';

/**
 * Each test worker runs a stand-in server of its own, which serves the exported web build beside
 * the API, so workers never share server state. The build takes its addresses from the page, so
 * each server listens on a free port that the system picks: no fixed port can be taken by others.
 */
export const test = base.extend<object, { standInUrl: string }>({
  standInUrl: [
    // Playwright reads the fixtures a fixture needs from this pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await buildServer({ webRoot: path.resolve('dist') });
      await server.listen({ host: '127.0.0.1', port: 0 });
      await provide(`http://127.0.0.1:${(server.server.address() as AddressInfo).port}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInUrl }, provide) => provide(standInUrl),
});

export { expect };

/** Puts the stand-in server back to its seed state. */
export async function resetServer(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
}

/** What the app's box "tb_app" holds in the browser's storage. */
export async function storedBox(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem('box:tb_app'));
  return stored === null ? {} : (JSON.parse(stored) as Record<string, unknown>);
}

/**
 * Resolves once the page has settled: its fonts are loaded, the pictures in view decoded, and
 * nothing in the document has changed for `frames` animation frames in a row (no animation, glide
 * or fetch is still redrawing it). A page that never stops moving keeps it waiting until the
 * test's limit.
 */
export async function settled(page: Page, frames = 10): Promise<void> {
  await page.evaluate(async (quietFrames) => {
    await document.fonts.ready;
    // Lazily loaded pictures below the fold are never fetched, so only those in view are awaited.
    const inView = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const shown = [...document.images].filter(inView);
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
    await new Promise<void>((resolve) => {
      let quiet = 0;
      const observer = new MutationObserver(() => (quiet = 0));
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const frame = () => {
        quiet += 1;
        if (quiet < quietFrames) return void requestAnimationFrame(frame);
        observer.disconnect();
        resolve();
      };
      requestAnimationFrame(frame);
    });
  }, frames);
}

const COUNTDOWN_UNITS: [string, number][] = [
  ['Hari', 86_400],
  ['Jam', 3_600],
  ['Menit', 60],
  ['Detik', 1],
];

/** The time left that the countdown in `scope` shows, in seconds. */
async function countdownLeft(scope: Locator): Promise<number> {
  let left = 0;
  for (const [unit, seconds] of COUNTDOWN_UNITS) {
    const shown = scope.getByTestId(`countdown-${unit}`);
    if ((await shown.count()) > 0) left += Number(await shown.textContent()) * seconds;
  }
  return left;
}

/**
 * Waits until the countdown in `scope` has gone on by `seconds`: the app's own clock has passed
 * that time, however busy the machine. A timer of the app due before then has fired and drawn.
 */
export async function countdownPassed(scope: Locator, seconds: number): Promise<void> {
  const start = await countdownLeft(scope);
  await expect
    .poll(() => countdownLeft(scope), { timeout: 15_000 + seconds * 1000 })
    .toBeLessThanOrEqual(start - seconds);
}

/**
 * Fails the test on any critical or serious rule that axe finds broken in what the page shows now,
 * the open overlays included. Colour contrast is left out: the app's colours are fixed as they are.
 * A website page in the web view is the website's, and its frame runs no scripts: it is left out.
 */
export async function checkAccessibility(page: Page, what = page.url()): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .exclude('iframe')
    .disableRules(['color-contrast'])
    .analyze();
  const broken = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`,
    );
  expect(broken, `critical or serious accessibility violations on ${what}`).toEqual([]);
}

/** Keeps a picture of what the page shows under `name`, and checks its accessibility. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  await checkAccessibility(page, name);
}

/** The sign-in envelope the app keeps under "user" for the seed user. */
export const RINA = JSON.stringify({
  result: {
    access_token: 'stand-in-token',
    user_data: { _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email' },
  },
});

/** Fills the app's box before the app starts, once: later reloads see what the app left there. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    if (window.localStorage.getItem('box:tb_app') === null) window.localStorage.setItem('box:tb_app', stored);
  }, JSON.stringify(values));
}

export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title: string; body: string };
  delivery: 'opened' | 'foreground';
}

/** Hands a push message to the stand-in, which the app's push client takes. */
export async function sendPush(page: Page, message: PushMessage): Promise<void> {
  const reply = await page.request.post('/__control/push/send', { data: message });
  expect(reply.ok()).toBe(true);
}

/** The API requests the stand-in received, as "GET /api/...". */
export async function apiRequests(page: Page): Promise<string[]> {
  const reply = await page.request.get('/__control/requests');
  const requests = (await reply.json()) as { method: string; url: string }[];
  return requests.map((request) => `${request.method} ${request.url}`);
}

/** The tab bar's item of `label` (its text as the app shows it). */
export const tabItem = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Starts the app with the seed user signed in, on the main page. */
export async function openMainPage(page: Page): Promise<void> {
  await storeBeforeStart(page, { user: RINA, access_token: 'stand-in-token' });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}

/** Taps the dimmed area around the tour's tip on screen, which moves on to the next tip. */
export async function tapTourShade(page: Page): Promise<void> {
  await page.getByTestId('showcase-shade').filter({ visible: true }).first().click();
}

/** Plays support answering the ticket `id` with `message` (the user gets no push message for it). */
export async function answerTicket(page: Page, id: string, message: string): Promise<void> {
  const reply = await page.request.post(`/__control/tickets/${id}/answer`, { data: { message } });
  expect(reply.ok()).toBe(true);
}

/** The seed accounts as the app keeps them after a sign-in. */
export const SEED_ACCOUNTS = {
  rina: { token: 'stand-in-token', _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id' },
  dimas: { token: 'stand-in-token-dimas', _id: 'usr-002', name: 'Dimas Prasetyo', email: 'dimas@contoh.id' },
};

/** Signs `account` in before the app starts, with the tours of `toursSeen` already shown. */
export async function signInBeforeStart(
  page: Page,
  account: keyof typeof SEED_ACCOUNTS,
  toursSeen: string[] = ['home', 'invitation', 'editor', 'preview'],
): Promise<void> {
  const { token, ...user } = SEED_ACCOUNTS[account];
  const envelope = { result: { access_token: token, user_data: { ...user, sign_method: 'email' } } };
  const box: Record<string, unknown> = { user: JSON.stringify(envelope), access_token: token };
  for (const tour of toursSeen) box[`${tour}_showcase_opened`] = true;
  await storeBeforeStart(page, box);
}

/** From the home tab, through the invitation page's "Edit", to the editor of the seed invitation `identifier`. */
export async function openEditorOf(page: Page, identifier: string): Promise<void> {
  await page.goto('/');
  const card = page.getByTestId(`invitation-item-${identifier}`);
  await card.getByRole('button', { name: 'LIHAT UNDANGAN' }).click({ timeout: 15_000 });
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByTestId('editor-page').getByText('Judul Undangan')).toBeVisible();
}

/** The editor's road to the preview of the seed invitation `identifier`, unchanged. */
export async function openPreviewOf(page: Page, identifier: string): Promise<void> {
  await openEditorOf(page, identifier);
  await page.getByTestId('editor-page').getByRole('button', { name: 'LIHAT PRATINJAU' }).click();
  await expect(page.getByTestId('preview-page')).toBeVisible();
}
