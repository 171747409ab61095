// Runs the project's checks and ends with one line that adds up all the test runners.
// Usage: node scripts/test.mjs [unit | e2e] [playwright arguments...]
//   no mode: everything CI runs (install, font cuts, unit checks, phone bundle, web build, browser tests)
//   unit:    typecheck, lint, format check and Jest
//   e2e:     the test build's web export and the browser tests; further arguments go to Playwright
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TEST_PAGES_ENV, sameOriginBuildEnv, webExportArgs } from './build_env.mjs';

const [mode = 'all', ...playwrightArgs] = process.argv.slice(2);
if (!['all', 'unit', 'e2e'].includes(mode)) {
  process.stderr.write(`unknown mode "${mode}": use unit, e2e or nothing for the whole run\n`);
  process.exit(2);
}
const runs = (part) => mode === 'all' || mode === part;

const reports = 'reports';
fs.rmSync(reports, { recursive: true, force: true });
fs.mkdirSync(reports, { recursive: true });

const failedSteps = [];
const times = [];
function step(name, command, args, env = {}) {
  process.stdout.write(`\n== ${name}\n`);
  const started = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  times.push({ name, seconds: (performance.now() - started) / 1000 });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

const totals = { passed: 0, failed: 0, skipped: 0 };

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

step('install', 'bash', mode === 'unit' ? ['scripts/ensure.sh'] : ['scripts/ensure.sh', '--browser']);
// Every build below (web and phone) takes the fonts cut down to what the app shows.
if (mode !== 'unit') step('font cuts', 'npx', ['tsx', 'scripts/subset_fonts.ts']);

if (runs('unit')) {
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
  step('lint', 'npm', ['run', '--silent', 'lint']);
  step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
  step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${reports}/jest.json`]);
  const jest = readJson(`${reports}/jest.json`);
  if (jest) {
    totals.passed += jest.numPassedTests;
    totals.failed += jest.numFailedTests;
    totals.skipped += jest.numPendingTests + jest.numTodoTests;
  }
}

if (mode === 'all') {
  // The phone bundle is only built, so that code which only the phone takes compiles on every run.
  const phoneBundle = fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
  step(
    'phone bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', phoneBundle, '--clear'],
    { CI: '1' },
  );
  fs.rmSync(phoneBundle, { recursive: true, force: true });
}

// The browser tests also open the test pages.
if (runs('e2e') && step('web export', 'npx', webExportArgs, { ...sameOriginBuildEnv(), ...TEST_PAGES_ENV })) {
  if (mode === 'all') step('normal export without test pages', 'node', ['scripts/check_normal_export.mjs']);
  step('browser tests', 'npx', ['playwright', 'test', ...playwrightArgs]);
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e) {
    totals.passed += e2e.stats.expected + e2e.stats.flaky;
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  }
}

process.stdout.write('\nstage times\n');
for (const { name, seconds } of times)
  process.stdout.write(`  ${name.padEnd(16)}${seconds.toFixed(1).padStart(7)} s\n`);
if (failedSteps.length > 0) process.stdout.write(`\nfailed steps: ${failedSteps.join(', ')}\n`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
process.stdout.write(`\n${totals.passed} passed, ${totals.failed} failed${skipped}\n`);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
