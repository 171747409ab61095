// The settings the web build is made with: it talks to the stand-in server on `port`, so several
// checkouts can test at once.
import fs from 'node:fs';

/** The stand-in's Google-payload key and IV: test values of our own, shared by the build and the server. */
function standInSecrets() {
  const key =
    process.env.EXPO_PUBLIC_GOOGLE_PAYLOAD_KEY ??
    fs.readFileSync('server/fixtures/payload_key.txt', 'utf8').trim();
  const iv =
    process.env.EXPO_PUBLIC_GOOGLE_PAYLOAD_IV ??
    fs.readFileSync('server/fixtures/payload_iv.txt', 'utf8').trim();
  return { EXPO_PUBLIC_GOOGLE_PAYLOAD_KEY: key, EXPO_PUBLIC_GOOGLE_PAYLOAD_IV: iv };
}

export function webBuildEnv(port) {
  return {
    CI: '1',
    STAND_IN_PORT: port,
    EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_WEBSITE_URL: `http://127.0.0.1:${port}/web`,
    EXPO_PUBLIC_PLATFORM_HOST: `http://127.0.0.1:${port}/__control`,
    EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE: `http://127.0.0.1:${port}/assets/default-profile.png`,
    EXPO_PUBLIC_MAP_TILE_URL: `http://127.0.0.1:${port}/tiles/{type}/{z}/{x}/{y}.svg`,
    ...standInSecrets(),
  };
}

/**
 * The settings of the browser tests' build: the stand-in servers serve it themselves, one for each
 * test worker on a port of its own, so the build takes every address from the page it is loaded in.
 */
export function sameOriginBuildEnv() {
  return { CI: '1', EXPO_PUBLIC_SAME_ORIGIN: '1', ...standInSecrets() };
}

/** What the test build adds: the pages of test/pages, through the app's entry. */
export const TEST_PAGES_ENV = { EXPO_PUBLIC_TEST_PAGES: '1' };

export const webExportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
