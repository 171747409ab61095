// The normal web export holds none of the test pages: it is made as a release is, into a folder of
// its own, and searched for texts that only those pages have. The test build in dist/ must hold
// every one of them, so a text that no page has any more fails the check too.
// Usage: node scripts/check_normal_export.mjs (after the test build's export into dist/)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webBuildEnv, webExportArgs } from './build_env.mjs';

/** Texts of the widget specimens and the renderer specimens. */
const TEST_PAGE_TEXTS = ['Semua Tampilan', 'renderer-specimens'];

function bundleText(dir) {
  const files = fs.readdirSync(dir, { recursive: true }).filter((file) => file.endsWith('.js'));
  return files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8')).join('\n');
}

const found = (dir) => TEST_PAGE_TEXTS.filter((text) => bundleText(dir).includes(text));

const inTestBuild = found('dist');
if (inTestBuild.length !== TEST_PAGE_TEXTS.length) {
  const missing = TEST_PAGE_TEXTS.filter((text) => !inTestBuild.includes(text));
  console.error(`the test build lacks texts of its test pages: ${missing.join(', ')}`);
  process.exit(1);
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'normal-export-'));
try {
  const args = webExportArgs.map((arg) => (arg === 'dist' ? out : arg));
  const port = process.env.STAND_IN_PORT ?? '8787';
  const env = { ...process.env, ...webBuildEnv(port) };
  delete env.EXPO_PUBLIC_TEST_PAGES;
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const leaked = found(out);
  if (leaked.length > 0) {
    console.error(`the normal export holds texts of the test pages: ${leaked.join(', ')}`);
    process.exit(1);
  }
  console.log(`the normal export holds none of: ${TEST_PAGE_TEXTS.join(', ')}`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
