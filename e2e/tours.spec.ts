import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openEditorOf,
  resetServer,
  screenshot,
  settled,
  signInBeforeStart,
  storedBox,
  test,
} from './support';

const overlay = (page: Page) => page.getByTestId('showcase-overlay');
const tip = (page: Page) => overlay(page).getByTestId('showcase-tip');
const editor = (page: Page) => page.getByTestId('editor-page');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element has no box');
  return box;
}

/** Taps the middle of `target`, as a finger on the highlighted view. */
async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const box = await boxOf(target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The tip stands clear of every edge of the screen and keeps a readable width. */
async function expectTipClearOfEdges(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const box = await boxOf(tip(page));
  expect(box.x).toBeGreaterThanOrEqual(12);
  expect(box.x + box.width).toBeLessThanOrEqual(width - 12);
  expect(box.y).toBeGreaterThanOrEqual(12);
  expect(box.y + box.height).toBeLessThanOrEqual(height - 12);
  expect(box.width).toBeGreaterThanOrEqual(240);
}

/** The colours (red, green, blue) of the screen at `points`, read from a screenshot. */
async function colours(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { png, points },
  );
}

test.beforeEach(async ({ page }) => resetServer(page));

test("the editor's tips move on when their target is tapped, stand clear of the edges and round the cut-out", async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina', ['home', 'invitation', 'preview']);
  await openEditorOf(page, 'rina-andi');
  const tab = (name: string) => editor(page).getByRole('tab', { name });
  const tips: [string, Locator][] = [
    ['Lengkapi data undangan', tab('Data')],
    ['Banyak pilihan tema dan variasi', tab('Tema')],
    ['Informasi undangan', tab('Info')],
    ['Mulai mengedit konten', page.getByTestId('editor-tab-data').getByText('Judul Undangan')],
    ['Lihat hasil undangan', editor(page).getByRole('button', { name: 'LIHAT PRATINJAU' })],
  ];
  // The "Tema" tab's cut-out, 6 wider and 3 taller than the tab: at its bottom (its top is off the
  // screen) the corner is dimmed and the edge between is clear.
  // Measured once the page has come in and the first tip stands still.
  await expect(tip(page).getByText(tips[0][0], { exact: true })).toBeVisible();
  await settled(page);
  const tema = await boxOf(tab('Tema'));
  const bottom = Math.round(tema.y + tema.height + 3) - 2;
  const corner = { x: Math.round(tema.x - 6) + 1, y: bottom };
  const edge = { x: Math.round(tema.x + tema.width / 2), y: bottom };
  let shaded: number[][] = [];
  for (const [title, target] of tips) {
    await expect(tip(page).getByText(title, { exact: true })).toBeVisible();
    await screenshot(page, `tour-editor-${title.split(' ')[0].toLowerCase()}`);
    await expectTipClearOfEdges(page);
    if (target === tips[1][1]) {
      // The cut-out is drawn once the target is measured: read it when the overlay is at rest.
      await settled(page);
      shaded = await colours(page, [corner, edge]);
    }
    await tapMiddle(page, target);
    await expect(tip(page).getByText(title, { exact: true })).toHaveCount(0);
  }
  await expect(overlay(page)).toHaveCount(0);
  // The taps went to the tour: the editor still shows its "Data" tab.
  await expect(tab('Data')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('preview-page')).toHaveCount(0);

  const [clearCorner, clearEdge] = await colours(page, [corner, edge]);
  // Both points lie on the page's white below the tabs.
  expect(Math.min(...clearCorner, ...clearEdge)).toBeGreaterThan(200);
  // Black at 75 % lets a quarter of the colour below through.
  for (const [channel, value] of clearCorner.entries()) {
    expect(Math.abs(shaded[0][channel] - value * 0.25)).toBeLessThanOrEqual(4);
  }
  expect(shaded[1]).toEqual(clearEdge);
});

test("the home tab's tip shows once, not again after a pull or a retry", async ({ page }) => {
  let fail = false;
  let lists = 0;
  await page.route('**/api/v2/user/invitation', (route) => {
    lists += 1;
    return fail
      ? route.fulfill({ status: 500, json: { status: 500, message: 'Server sibuk' } })
      : route.fulfill({ json: { status: 200, message: 'ok', result: [] } });
  });
  await signInBeforeStart(page, 'rina', []);
  await page.goto('/');
  const home = page.getByTestId('home-page');
  const tile = home.getByTestId('home-builder');
  await expect(tip(page).getByText('Mulai buat undangan kamu sekarang.')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'tour-home');
  await expectTipClearOfEdges(page);
  await tapMiddle(page, tile);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('builder-page')).toHaveCount(0);
  expect(await storedBox(page)).toMatchObject({ home_showcase_opened: true });

  // A pull loads the list again: the tile comes back without its tip.
  const pull = async () => {
    const box = await boxOf(home.getByText('Overview'));
    await page.mouse.move(box.x + 40, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 200, { steps: 10 });
    await page.mouse.up();
  };
  await pull();
  await expect.poll(() => lists).toBe(2);
  await expect(tile).toBeVisible();
  await screenshot(page, 'tour-home-pulled');
  await expect(overlay(page)).toHaveCount(0);

  // A failed load and its "Muat Ulang": no tip either.
  fail = true;
  await pull();
  const retry = home.getByText('MUAT ULANG');
  await expect(retry).toBeVisible();
  fail = false;
  await retry.click();
  await expect.poll(() => lists).toBe(4);
  await expect(tile).toBeVisible();
  await screenshot(page, 'tour-home-retried');
  await expect(overlay(page)).toHaveCount(0);
});
