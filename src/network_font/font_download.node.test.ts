import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { downloadFontFile } from './font_download';

describe('downloadFontFile', () => {
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      if (request.url === '/font.ttf') return void response.writeHead(200).end(Buffer.from([0, 1, 0, 0]));
      if (request.url === '/empty.ttf') return void response.writeHead(200).end();
      response.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not Found</h1>');
    });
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
    await expect(downloadFontFile(`${base}${path}`)).rejects.toThrow(message);
  });

  it('refuses an address that is not one', async () => {
    await expect(downloadFontFile('not an address')).rejects.toThrow();
  });
});
