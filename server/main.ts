/*
 * Builds the server and listens on loopback, exiting with code 1 if either step fails.
 */
import path from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const webRoot = process.env.STAND_IN_WEB_ROOT;

// An empty web root counts as unset; path.resolve would turn it into the working directory.
buildServer({ webRoot: webRoot ? path.resolve(webRoot) : undefined })
  .then((app) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => {
    process.stdout.write(`stand-in server listening at ${address}\n`);
  })
  .catch((error: unknown) => {
    process.stderr.write(`stand-in server failed to start: ${String(error)}\n`);
    process.exit(1);
  });
