/**
 * Draws the stand-in's pictures (photos, decorations, logos) as PNG files and its songs as short WAV
 * tunes into server/assets. Run with `npx tsx server/tools/draw_assets.ts`; the files are kept in the
 * repository so the browser tests need no network.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgba = [number, number, number, number];
/**
 * Gives the colour of one pixel, with y growing downwards. Channels may be fractions; png rounds
 * and clamps them.
 */
type Painter = (x: number, y: number, w: number, h: number) => Rgba;

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit with the reflected polynomial, so
 * that crc32 needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the shift by 0 makes it unsigned, since writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: data length, four-letter type, data, checksum. The checksum covers the
 * type and the data but not the length, hence the subarray from byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGBA pixels as PNG, each row with the "Up" filter (smooth pictures pack well). */
function png(w: number, h: number, paint: Painter): Buffer {
  // Four bytes per pixel. In raw each row has one more byte in front for its filter number, so a
  // 400 pixel row takes 1601 bytes.
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  // The row above the first counts as all zeros, as the PNG filter defines it.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = paint(x, y, w, h);
      // Storing into a Buffer would cut fractions off and wrap values beyond 255, so they are
      // rounded and clamped first.
      row.set(
        [r, g, b, a].map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        x * 4,
      );
    }
    raw[y * (stride + 1)] = 2;
    // Keeps the difference from the byte above, modulo 256: 10 under 12 is stored as 254, and a
    // decoder gets 10 back from (12 + 254) mod 256.
    for (let i = 0; i < stride; i++) raw[y * (stride + 1) + 1 + i] = (row[i] - previous[i]) & 0xff;
    // Works only because row is allocated anew for each line; a reused buffer would be compared
    // with itself.
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects "#rrggbb": "#1a4f9c" gives [26, 79, 156].
 */
function hex(colour: string): [number, number, number] {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Blends linearly from a (t = 0) to b (t = 1). It does not clamp t, so callers keep it in that
 * range.
 */
function mix(a: [number, number, number], b: [number, number, number], t: number): [number, number, number] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A soft photo: a diagonal gradient with a sun and two hills, in the given colours. */
function photo(top: string, bottom: string, sun: string): Painter {
  const [t, b, s] = [hex(top), hex(bottom), hex(sun)];
  return (x, y, w, h) => {
    const sky = mix(t, b, (y / h) * 0.8 + (x / w) * 0.2);
    const dx = x - w * 0.7;
    const dy = y - h * 0.35;
    // Falls from 1 at the sun's centre to 0 at 18% of the shorter side, 57.6 pixels for 480 x 320.
    // The factor 1.6 below, capped at 1, leaves a solid disc in the inner 37.5% of that radius.
    const sunLight = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy) / (Math.min(w, h) * 0.18));
    let [r, g, bl] = mix(sky, s, Math.min(1, sunLight * 1.6));
    const hill1 = h * (0.72 + 0.08 * Math.sin((x / w) * Math.PI * 2));
    const hill2 = h * (0.82 + 0.05 * Math.cos((x / w) * Math.PI * 3));
    // A pixel below both hill lines takes both blends in turn, which makes the overlap darkest.
    if (y > hill1) [r, g, bl] = mix([r, g, bl], b, 0.55);
    if (y > hill2) [r, g, bl] = mix([r, g, bl], [40, 40, 48], 0.45);
    return [r, g, bl, 255];
  };
}

/** A portrait: head and shoulders over a gradient. */
function portrait(background: string, figure: string): Painter {
  const [bg, fg] = [hex(background), hex(figure)];
  return (x, y, w, h) => {
    const base = mix(bg, [255, 255, 255], y / h / 2);
    const hx = (x - w / 2) / (w * 0.17);
    const hy = (y - h * 0.4) / (h * 0.2);
    const sx = (x - w / 2) / (w * 0.36);
    const sy = (y - h) / (h * 0.32);
    // Two ellipses: the head around 40% of the height, and the shoulders centred on the bottom
    // edge, so only their upper half shows. At 400 x 400 the head ends at y = 240 and the
    // shoulders begin at 272.
    const inside = hx * hx + hy * hy <= 1 || sx * sx + sy * sy <= 1;
    const [r, g, b] = inside ? fg : base;
    return [r, g, b, 255];
  };
}

/** A flower spray with a transparent background, for decorations. */
function flower(petal: string, leaf: string, petals: number): Painter {
  const [p, l] = [hex(petal), hex(leaf)];
  return (x, y, w, h) => {
    const dx = (x - w / 2) / (w / 2);
    const dy = (y - h / 2) / (h / 2);
    const radius = Math.sqrt(dx * dx + dy * dy);
    const angle = Math.atan2(dy, dx);
    // The absolute cosine peaks once per petal in a full turn, every 72 degrees for 5 petals. The
    // outline runs between 0.55 and 0.9 of the half-size.
    const edge = 0.55 + 0.35 * Math.abs(Math.cos((angle * petals) / 2));
    if (radius < 0.16) return [250, 220, 120, 255];
    if (radius < edge) return [...mix(p, [255, 255, 255], radius / 2), 235] as Rgba;
    // Four leaves point along the diagonals and show only beyond the petals. With 5 petals, at 45
    // degrees the petal ends near 0.68 and the leaf at 0.95.
    const leafEdge = 0.95 * Math.abs(Math.sin(angle * 2));
    if (radius < leafEdge && radius > edge) return [...l, 210] as Rgba;
    return [0, 0, 0, 0];
  };
}

/** A logo: a rounded badge in one colour with a lighter stripe. */
function badge(colour: string): Painter {
  const c = hex(colour);
  return (x, y, w, h) => {
    // rx and ry are the distances outside an inner rectangle, 0 within it. Keeping pixels up to h
    // / 4 away rounds the corners: at 160 x 64 the radius is 16.
    const rx = Math.max(0, Math.abs(x - w / 2) - (w / 2 - h / 4));
    const ry = Math.max(0, Math.abs(y - h / 2) - h / 4);
    if (rx * rx + ry * ry > (h / 4) * (h / 4)) return [0, 0, 0, 0];
    const stripe = Math.abs(y - h / 2) < h / 10;
    return [...(stripe ? mix(c, [255, 255, 255], 0.6) : c), 255] as Rgba;
  };
}

/** A QR-like square of blocks from a fixed seed. */
function squares(seed: number): Painter {
  return (x, y, w) => {
    // The width must be at least 25, or the cell size becomes 0. A width of 250 gives 25 cells of
    // 10 pixels.
    const cell = Math.floor(w / 25);
    const cx = Math.floor(x / cell);
    const cy = Math.floor(y / cell);
    const finder = (cx < 7 && cy < 7) || (cx > 17 && cy < 7) || (cx < 7 && cy > 17);
    // In the three 7 x 7 corner marks, % 18 maps cells 18 to 24 onto 0 to 6, and the ring at
    // distance 2 from the centre stays white. Other cells depend only on position and seed, so
    // each run draws the same pattern.
    const v = finder
      ? Math.max(Math.abs((cx % 18) - 3), Math.abs((cy % 18) - 3)) !== 2
      : ((cx * 73 + cy * 151 + seed) * 2654435761) % 7 < 3;
    return v ? [20, 20, 20, 255] : [255, 255, 255, 255];
  };
}

/**
 * File name, width, height and painter. The default of defaultProfilePicture in src/config.ts ends
 * in default-profile.png, so that name must change in both places.
 */
const pictures: [string, number, number, Painter][] = [
  ['default-profile.png', 400, 400, portrait('#d9d9d9', '#9e9e9e')],
  ['profile-rina.png', 400, 400, portrait('#f6d5dc', '#b85c72')],
  ['profile-andi.png', 400, 400, portrait('#d5e3f6', '#3f5f8f')],
  ['profile-sari.png', 400, 400, portrait('#f3e6c8', '#a0763a')],
  ['profile-bayu.png', 400, 400, portrait('#d6efe1', '#2f7a57')],
  ['profile-dewi.png', 400, 400, portrait('#eadcf4', '#7a4f9a')],
  ['profile-fajar.png', 400, 400, portrait('#f4dccb', '#8f4b2a')],
  ['gallery-1.png', 480, 320, photo('#f7c6a3', '#7a4e7e', '#fff3c4')],
  ['gallery-2.png', 480, 320, photo('#a7d3f2', '#2c5d7c', '#ffffff')],
  ['gallery-3.png', 320, 480, photo('#fbe3e8', '#b36a82', '#fff8d6')],
  ['gallery-4.png', 480, 320, photo('#c9e7c0', '#3f6b3a', '#fffbe0')],
  ['gallery-5.png', 480, 320, photo('#f2d49b', '#8a5a2b', '#ffffff')],
  ['gallery-6.png', 320, 480, photo('#d4c8f0', '#4b3f7a', '#fdf2ff')],
  ['story-1.png', 480, 320, photo('#ffe0b2', '#e65100', '#fffde7')],
  ['story-2.png', 480, 320, photo('#b2ebf2', '#00695c', '#ffffff')],
  ['story-3.png', 480, 320, photo('#f8bbd0', '#880e4f', '#fff3e0')],
  ['cover-1.png', 360, 640, photo('#fce4ec', '#6d4c41', '#fffde7')],
  ['cover-2.png', 360, 640, photo('#e3f2fd', '#1a237e', '#ffffff')],
  ['cover-3.png', 360, 640, photo('#f1f8e9', '#33691e', '#fff9c4')],
  ['thumbnail-1.png', 300, 300, photo('#fce4ec', '#ad1457', '#fffde7')],
  ['thumbnail-2.png', 300, 300, photo('#e8eaf6', '#283593', '#ffffff')],
  ['thumbnail-3.png', 300, 300, photo('#f9fbe7', '#558b2f', '#fff8e1')],
  ['theme-mawar.png', 240, 420, photo('#fde2e4', '#c9184a', '#fff0f3')],
  ['theme-samudra.png', 240, 420, photo('#caf0f8', '#023e8a', '#ffffff')],
  ['theme-melati.png', 240, 420, photo('#f1faee', '#2d6a4f', '#fefae0')],
  ['theme-senja.png', 240, 420, photo('#ffd6a5', '#6a040f', '#fff1e6')],
  ['flower-rose.png', 300, 300, flower('#e56b8a', '#5a8f5a', 5)],
  ['flower-jasmine.png', 300, 300, flower('#fdfdf5', '#4f7d4f', 6)],
  ['flower-orchid.png', 300, 300, flower('#b07cc6', '#3f6f4f', 3)],
  ['flower-sunset.png', 300, 300, flower('#f4a259', '#6b8f3f', 8)],
  ['logo-bca.png', 160, 64, badge('#1a4f9c')],
  ['logo-bni.png', 160, 64, badge('#f15a22')],
  ['logo-mandiri.png', 160, 64, badge('#003d79')],
  ['logo-bri.png', 160, 64, badge('#00529c')],
  ['logo-alfamart.png', 160, 64, badge('#d71920')],
  ['logo-indomaret.png', 160, 64, badge('#fcd100')],
  ['logo-ovo.png', 160, 64, badge('#4c2a86')],
  ['logo-dana.png', 160, 64, badge('#118eea')],
  ['logo-gopay.png', 160, 64, badge('#00aed6')],
  ['logo-playstore.png', 160, 64, badge('#34a853')],
  ['qr-payment.png', 250, 250, squares(7)],
  ['help-editor.png', 480, 320, photo('#eceff1', '#455a64', '#ffffff')],
  ['help-share.png', 480, 320, photo('#fff8e1', '#ff8f00', '#ffffff')],
];

/** A short tune: mono 8 kHz 8-bit WAV of the given notes (Hz), a quarter second each. */
function tune(notes: number[]): Buffer {
  const rate = 8000;
  const perNote = rate / 4;
  const samples = Buffer.alloc(notes.length * perNote);
  notes.forEach((hz, n) => {
    for (let i = 0; i < perNote; i++) {
      // Rises over 200 samples (25 ms) and falls over the last 400 (50 ms), so that notes join
      // without clicks.
      const fade = Math.min(1, i / 200, (perNote - i) / 400);
      // 8-bit WAV samples are unsigned with silence at 128; the swing of 60 keeps them between 68
      // and 188.
      samples[n * perNote + i] = 128 + Math.round(60 * fade * Math.sin((2 * Math.PI * hz * i) / rate));
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The size of what follows this field: 36 remaining header bytes plus the samples, 16036 for
  // eight notes. Numbers in a WAV header are little-endian.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate because a mono 8-bit frame is one byte.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const tunes: [string, number[]][] = [
  ['music-janji-suci.wav', [523, 587, 659, 698, 784, 698, 659, 587]],
  ['music-akad.wav', [440, 494, 523, 494, 440, 392, 440, 523]],
  ['music-menikahimu.wav', [392, 440, 494, 587, 494, 440, 392, 330]],
];

/**
 * Resolved from this script's folder, so the working directory does not matter.
 */
const folder = path.resolve(__dirname, '..', 'assets');
fs.mkdirSync(folder, { recursive: true });
for (const [name, w, h, paint] of pictures) fs.writeFileSync(path.join(folder, name), png(w, h, paint));
for (const [name, notes] of tunes) fs.writeFileSync(path.join(folder, name), tune(notes));
process.stdout.write(`${pictures.length} pictures and ${tunes.length} tunes in ${folder}\n`);
