import path from 'node:path';

import { readConfigs } from 'jest-config';

// Jest takes some options from the top level only and drops them from a project without a word.
it('gives every project the time limit of the real-server tests', async () => {
  const root = path.resolve(__dirname, '..');
  const { globalConfig, configs } = await readConfigs({ $0: 'jest', _: [] }, [root]);
  expect(configs.map((project) => project.displayName?.name)).toEqual(['app', 'node']);
  expect(globalConfig.testTimeout).toBe(20_000);
});
