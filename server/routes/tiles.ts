import type { FastifyInstance } from 'fastify';

/** Where the stand-in's map tiles live: "/tiles/{type}/{z}/{x}/{y}.svg". */
export const TILES = '/tiles';

export type TileType = 'normal' | 'hybrid';

const TILE_TYPES: readonly TileType[] = ['normal', 'hybrid'];
const MAX_ZOOM = 22;
const SIZE = 256;
const LOOKS: Record<TileType, { ground: string; line: string; fine: string; text: string }> = {
  normal: { ground: '#F4F1EA', line: '#9E9E9E', fine: '#DAD6CC', text: '#424242' },
  hybrid: { ground: '#2F4A3A', line: '#E7CC9C', fine: '#46604F', text: '#FFFFFF' },
};

/** The north-west corner of tile x, y at zoom z, in degrees (web Mercator). */
export function tileCorner(z: number, x: number, y: number): { latitude: number; longitude: number } {
  const tiles = 2 ** z;
  const longitude = (x / tiles) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / tiles))) * 180) / Math.PI;
  return { latitude, longitude };
}

/** A tile address's numbers, or null when it names no tile of the world. */
export function readTile(z: string, x: string, y: string): { z: number; x: number; y: number } | null {
  const numbers = [z, x, y].map((part) => (/^\d{1,7}$/.test(part) ? Number(part) : NaN));
  const [zoom, column, row] = numbers;
  if (numbers.some(Number.isNaN) || zoom > MAX_ZOOM) return null;
  const tiles = 2 ** zoom;
  return column < tiles && row < tiles ? { z: zoom, x: column, y: row } : null;
}

/**
 * One tile: a grid of four by four cells framed by the tile's edge, with its address and the
 * coordinates of its north-west corner, so a moved map shows where it stands.
 */
export function tileSvg(type: TileType, z: number, x: number, y: number): string {
  const look = LOOKS[type];
  const corner = tileCorner(z, x, y);
  const cells = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V${SIZE}M0 ${at}H${SIZE}" stroke="${look.fine}" stroke-width="1"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${look.ground}"/>${cells}` +
    `<rect x="0.5" y="0.5" width="${SIZE - 1}" height="${SIZE - 1}" fill="none" stroke="${look.line}"/>` +
    `<g font-family="sans-serif" font-size="12" fill="${look.text}">` +
    `<text x="6" y="16">${z}/${x}/${y}</text>` +
    `<text x="6" y="32">${corner.latitude.toFixed(5)}, ${corner.longitude.toFixed(5)}</text></g></svg>`
  );
}

export function registerTiles(app: FastifyInstance): void {
  app.get<{ Params: { type: string; z: string; x: string; y: string } }>(
    `${TILES}/:type/:z/:x/:y.svg`,
    async (request, reply) => {
      const { type, z, x, y } = request.params;
      const tile = readTile(z, x, y);
      if (!TILE_TYPES.includes(type as TileType) || tile === null) {
        return reply.code(404).send({ message: 'Not Found' });
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(tileSvg(type as TileType, tile.z, tile.x, tile.y));
    },
  );
}
