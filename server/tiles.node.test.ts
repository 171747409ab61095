import { tileCorner } from './routes/tiles';
import { startStandIn } from './testing';

let server: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

describe('the map tiles of the stand-in', () => {
  // Each case is zoom, column, row, then the north-west corner in degrees. Zoom 2 cuts the 360
  // degrees into 4 columns, so column 3 starts at 3 / 4 * 360 - 180 = 90.
  it.each([
    [0, 0, 0, 85.05113, -180],
    [1, 1, 1, 0, 0],
    [2, 0, 1, 66.51326, -180],
    [2, 3, 3, -66.51326, 90],
  ])('tile %i/%i/%i starts at %f, %f', (z, x, y, latitude, longitude) => {
    const corner = tileCorner(z, x, y);
    expect(corner.latitude).toBeCloseTo(latitude, 4);
    expect(corner.longitude).toBeCloseTo(longitude, 4);
  });

  it('draws a tile with its address and corner, in the look of its type', async () => {
    const [normal, hybrid] = await Promise.all(
      ['normal', 'hybrid'].map((type) => fetch(`${server.url}/tiles/${type}/1/1/1.svg`)),
    );
    expect(normal.status).toBe(200);
    expect(normal.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const [plain, dark] = await Promise.all([normal.text(), hybrid.text()]);
    expect(plain).toContain('>1/1/1<');
    expect(plain).toContain('>0.00000, 0.00000<');
    expect(dark).toContain('>1/1/1<');
    expect(dark).not.toBe(plain);
  });

  // Zoom 1 has only columns 0 and 1, so column 2 is the first one outside.
  it.each([
    ['an unknown type', '/tiles/satellite/1/0/0.svg'],
    ['a column outside the world', '/tiles/normal/1/2/0.svg'],
    ['a row outside the world', '/tiles/normal/0/0/1.svg'],
    ['a zoom beyond the deepest', '/tiles/normal/23/0/0.svg'],
    ['a number that is none', '/tiles/normal/1/-1/0.svg'],
  ])('answers 404 for %s', async (_name, route) => {
    expect((await fetch(`${server.url}${route}`)).status).toBe(404);
  });
});
