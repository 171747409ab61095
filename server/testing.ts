import type { AddressInfo } from 'node:net';

import { buildServer } from './app';

/** Starts a stand-in server on a free loopback port, for node tests. */
export async function startStandIn(): Promise<{ url: string; close: () => Promise<void> }> {
  const app = await buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
