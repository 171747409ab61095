import { registerRootComponent } from 'expo';

import { AppHost, main } from './src/main';
import { installSharedChunkLoader } from './src/platform/shared_chunks';

// The one way in for the test pages: the bundler drops this branch from every other build.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken by the test build alone
  require('./test/pages/test_pages').addTestPages();
}

installSharedChunkLoader();
registerRootComponent(AppHost);
void main();
