// Times the pick-and-crop step in Chromium on a 12-megapixel photo (4000 × 3000 JPEG): from the
// file chosen to the crop view ready, and from "Selesai" to the cropped picture stored in the bride's
// slot. The user's own time in the crop view is not counted.
// Usage: npx tsx scripts/bench/bench_pictures.ts [--no-build] [--rounds=N]
// `measurePickAndCrop` takes a page that shows the editor, for other benches to call.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { buildServer } from '../../server/app';
import { sameOriginBuildEnv, webExportArgs } from '../build_env.mjs';

export interface PickAndCropTimes {
  /** From the file handed to the picker to the crop view showing its frame. */
  toCropView: number;
  /** From "Selesai" to the new picture in the slot. */
  toStored: number;
}

/** A 12-megapixel JPEG with grain, as a phone camera would hand it over. */
async function bigPhoto(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#8e44ad');
    gradient.addColorStop(1, '#f39c12');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    const pixels = context.getImageData(0, 0, 4000, 3000);
    for (let i = 0; i < pixels.data.length; i += 4) {
      const grain = (Math.random() - 0.5) * 40;
      pixels.data[i] += grain;
      pixels.data[i + 1] += grain;
      pixels.data[i + 2] += grain;
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.92);
  });
  return { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/**
 * Runs the step once on the bride's photo of the editor that `page` shows. The times are the page's
 * own clock: from the file input's change to the crop frame on screen, and from the tap on "Selesai"
 * to the painted frame after the new picture reached the slot.
 */
export async function measurePickAndCrop(page: Page): Promise<PickAndCropTimes & { bytes: number }> {
  const editor = page.getByTestId('editor-page');
  const slot = editor.getByRole('button', { name: 'Foto Mempelai Wanita', exact: true });
  if (!(await slot.isVisible()))
    await editor.getByRole('button', { name: 'Mempelai Wanita', exact: true }).click();
  const file = await bigPhoto(page);
  // tsx names the functions below with a helper of its own, which the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const cropReady = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        document.addEventListener(
          'change',
          (event) => {
            const picked = event.timeStamp;
            const check = () => {
              if (document.querySelector('[data-testid="crop-frame"]') !== null) {
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - picked), 0));
              } else requestAnimationFrame(check);
            };
            check();
          },
          { capture: true, once: true },
        );
      }),
  );
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles(file);
  const toCropView = await cropReady;
  const stored = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const shown = () => document.querySelector('[aria-label="Foto Mempelai Wanita"]')?.innerHTML ?? '';
        const before = shown();
        document.addEventListener(
          'click',
          (event) => {
            const tapped = event.timeStamp;
            const check = () => {
              const now = shown();
              if (now !== before && now.includes('blob:')) {
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped), 0));
              } else requestAnimationFrame(check);
            };
            check();
          },
          { capture: true, once: true },
        );
      }),
  );
  await page.getByTestId('crop-view').getByRole('button', { name: 'Selesai' }).click();
  return { toCropView, toStored: await stored, bytes: file.buffer.length };
}

async function openEditor(page: Page, host: string) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('box:tb_app') !== null) return;
    const user = JSON.stringify({
      result: { access_token: 'stand-in-token', user_data: { _id: 'usr-001', name: 'Rina Pratiwi' } },
    });
    const flags = ['home', 'invitation', 'editor', 'preview'].map((tour) => [
      `${tour}_showcase_opened`,
      true,
    ]);
    const box = { user, access_token: 'stand-in-token', ...Object.fromEntries(flags) };
    window.localStorage.setItem('box:tb_app', JSON.stringify(box));
  });
  await page.goto(host);
  await page.getByTestId('invitation-item-rina-andi').getByRole('button', { name: 'LIHAT UNDANGAN' }).click();
  await page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }).click();
  await page.getByTestId('editor-page').waitFor();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.split('=')[1] ?? 5);
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', webExportArgs, {
      env: { ...process.env, ...sameOriginBuildEnv() },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const server = await buildServer({ webRoot: path.resolve('dist') });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const runs: (PickAndCropTimes & { bytes: number })[] = [];
    for (let round = 0; round < rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
      const page = await context.newPage();
      await openEditor(page, host);
      runs.push(await measurePickAndCrop(page));
      await context.close();
    }
    const fmt = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');
    const totals = runs.map((run) => run.toCropView + run.toStored);
    console.log(
      `rounds: ${rounds} (medians below), photo 4000 × 3000 JPEG, ${(runs[0].bytes / 1e6).toFixed(1)} MB`,
    );
    console.log(
      `file chosen to crop view ready: ${median(runs.map((r) => r.toCropView)).toFixed(1)} ms  [${fmt(runs.map((r) => r.toCropView))}]`,
    );
    console.log(
      `"Selesai" to the picture stored: ${median(runs.map((r) => r.toStored)).toFixed(1)} ms  [${fmt(runs.map((r) => r.toStored))}]`,
    );
    console.log(
      `picked 12-megapixel photo cropped and stored: ${median(totals).toFixed(1)} ms  [${fmt(totals)}] (target under 1500)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
