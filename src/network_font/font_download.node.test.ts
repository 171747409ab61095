import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakeFontCache } from '@test/support/font_cache_fake';
import { startStandIn } from '../../server/testing';
import { downloadFontFile } from './font_download';
import { FontFunction } from './FontFunction';
import { NetworkFont } from './NetworkFont';

// The phone's cache (the device's files and font registration) has no place in Node; each loader
// here is handed a cache of its own.
jest.mock('./font_cache_platform', () => ({ platformFontCache: jest.fn() }));

describe('downloadFontFile', () => {
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      if (request.url === '/font.ttf') return void response.writeHead(200).end(Buffer.from([0, 1, 0, 0]));
      if (request.url === '/empty.ttf') return void response.writeHead(200).end();
      response.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not Found</h1>');
    });
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('hands over the body of a 200', async () => {
    expect(await downloadFontFile(`${base}/font.ttf`)).toEqual(new Uint8Array([0, 1, 0, 0]));
  });

  it.each([
    ['an error page', '/missing.ttf', 'answered 404'],
    ['an empty body', '/empty.ttf', 'empty'],
  ])('refuses %s', async (_case, path, message) => {
    // A string given to `toThrow` has to occur somewhere in the message, so 'empty' matches 'the
    // font server sent an empty file'.
    await expect(downloadFontFile(`${base}${path}`)).rejects.toThrow(message);
  });

  it('refuses an address that is not one', async () => {
    // `new URL` throws before any request is made; inside the async function that becomes a
    // rejection.
    await expect(downloadFontFile('not an address')).rejects.toThrow();
  });
});

describe('FontFunction against the stand-in server', () => {
  it('makes one request to the font address for three uses of a family at once', async () => {
    const server = await startStandIn();
    try {
      const { deps, files, registered } = fakeFontCache({ download: downloadFontFile });
      const fonts = new FontFunction(deps);
      const font = new NetworkFont('Huruf Tema', `${server.url}/fonts/huruf-tema.ttf`);
      // All three calls start before the first can finish, so they test joining a running load,
      // not finding a finished one.
      await Promise.all([fonts.initFont(font), fonts.initFont(font), fonts.initFont(font)]);
      const requests = (await (await fetch(`${server.url}/__control/requests`)).json()) as { url: string }[];
      expect(requests.map((request) => request.url)).toEqual(['/fonts/huruf-tema.ttf']);
      expect(registered.map((entry) => entry.family)).toEqual(['Huruf Tema']);
      expect(files.get(font.fileName)?.length).toBeGreaterThan(1000);
    } finally {
      // Closed even when an expectation fails, so that no open server outlives the test.
      await server.close();
    }
  });
});
