/*
 * Tests the font cache without a network or a device: the ids, file names and styles of
 * NetworkFont, the stored form of a record, and above all when FontFunction downloads, reuses,
 * shares or retries a font. Each `loader()` call builds a fresh box and fake cache. A test can
 * seed the box and files, call `initFont`, and then read the recorded downloads and registrations.
 */
import { openBox, type Box } from '@/core/services/box';
import { FAKE_FONT_BYTES as FONT_BYTES, fakeFontCache } from '@test/support/font_cache_fake';
import { MemoryStorage, plainCipher } from '@test/support/memory_box';
import { FontFunction } from './FontFunction';
import { FontHiveData } from './FontHiveData';
import { FontHiveDataAdapter } from './FontHiveDataAdapter';
import { NetworkFont } from './NetworkFont';

const DAY = 24 * 60 * 60 * 1000;
const adapter = new FontHiveDataAdapter();

/** A loader on a fake cache with a box of its own. */
async function loader(
  options: { download?: (url: string) => Promise<Uint8Array>; openBox?: () => Promise<Box> } = {},
) {
  const box = await openBox('networkFonts', new MemoryStorage(), plainCipher);
  const cache = fakeFontCache({ box, ...options });
  return { fonts: new FontFunction(cache.deps), box, ...cache };
}

/**
 * Decodes the entry stored under a font id. The cast holds only if there is one, so call this
 * after a load that should have written it.
 */
function entryOf(box: Box, id: string): FontHiveData {
  return adapter.read(box.get(id) as string);
}

describe('NetworkFont', () => {
  it('keys on the trimmed family and names its file by a hash of that key', () => {
    const font = new NetworkFont('  Alex Brush ', 'https://fonts.example/a.ttf');
    expect(font.id).toBe('Alex Brush');
    // 64 hex digits are the 32 bytes of a SHA-256 hash.
    expect(font.fileName).toMatch(/^[0-9a-f]{64}\.tmp$/);
    // The address plays no part in the name, so a family that moves to another address keeps its
    // file.
    expect(font.fileName).toBe(new NetworkFont('Alex Brush', 'https://other.example/b.ttf').fileName);
  });

  it.each(['../x', '../../etc/passwd', 'a/b\\c', '..'])('a family such as %p names no path', (family) => {
    expect(new NetworkFont(family, 'https://fonts.example/x.ttf').fileName).toMatch(/^[0-9a-f]{64}\.tmp$/);
  });

  it('names its untrimmed family in a copy of the style, and loads nothing while it draws', async () => {
    const { downloads } = await loader();
    const style = new NetworkFont(' Alex Brush', 'https://fonts.example/a.ttf').style({
      color: '#000000',
      fontSize: 20,
      fontWeight: '700',
      height: 1.5,
    });
    // The line height is 1.5 * 20 = 30. The family keeps its leading space because fonts are
    // registered under the untrimmed name, and the two have to match.
    expect(style).toEqual({
      color: '#000000',
      fontSize: 20,
      fontWeight: '700',
      lineHeight: 30,
      fontFamily: ' Alex Brush',
    });
    expect(downloads).toEqual([]);
  });
});

describe('FontHiveDataAdapter', () => {
  it('reads back what it wrote', () => {
    // A timestamp of this size needs more than 32 bits but lies far below 2^53, so the eight-byte
    // float holds it exactly.
    const record = new FontHiveData('Playball', 'https://fonts.example/p.ttf', 1_780_000_000_123);
    expect(adapter.read(adapter.write(record))).toEqual(record);
  });

  // The forms byte by byte: 1, 0, 4, 1, 0, 0, 0, 65 is one field, the text 'A' at index 0, so the
  // address and timestamp are missing. 3, 0, 4, 9, 0, 0, 0, 65 announces nine bytes of text but
  // has one. 1, 0, 9 carries tag 9, which is neither text nor integer.
  it.each([
    ['a missing field', btoa(String.fromCharCode(1, 0, 4, 1, 0, 0, 0, 65))],
    ['a cut-off form', btoa(String.fromCharCode(3, 0, 4, 9, 0, 0, 0, 65))],
    ['a value of another type', btoa(String.fromCharCode(1, 0, 9))],
  ])('fails on %s', (_case, stored) => {
    expect(() => adapter.read(stored)).toThrow();
  });
});

describe('FontFunction', () => {
  const font = new NetworkFont('Alex Brush', 'https://fonts.example/alex.ttf');

  it('downloads a family once, keeps file and entry, registers it, and does nothing the second time', async () => {
    const { fonts, box, files, clock, downloads, registered } = await loader();
    await fonts.initFont(font);
    await fonts.initFont(font);
    expect(downloads).toEqual([font.url]);
    expect(registered).toEqual([{ family: 'Alex Brush', bytes: FONT_BYTES }]);
    expect(files.get(font.fileName)).toEqual(FONT_BYTES);
    expect(entryOf(box, 'Alex Brush')).toEqual(new FontHiveData('Alex Brush', font.url, clock.now));
  });

  // Each row gives the entry's age, the bytes in its file and the downloads expected. The limit is
  // inclusive: 30 * DAY = 2,592,000,000 ms is still fresh, 1000 ms more is not. An age of -DAY
  // puts the download a day ahead of the clock and counts as fresh. In the last row the entry is
  // fresh, but its empty file forces a download.
  it.each([
    ['exactly 30 days old is used', 30 * DAY, FONT_BYTES, 0],
    ['a second older is downloaded again', 30 * DAY + 1000, FONT_BYTES, 1],
    ['written under a clock set back is used', -DAY, FONT_BYTES, 0],
    ['over an empty file is downloaded again', 0, new Uint8Array(), 1],
  ])('a cached entry %s', async (_case, age, file, downloadsAfter) => {
    const again = await loader();
    again.files.set(font.fileName, file);
    again.box.put(font.id, adapter.write(new FontHiveData(font.family, font.url, again.clock.now - age)));
    await again.fonts.initFont(font);
    expect(again.downloads).toHaveLength(downloadsAfter);
    expect(again.registered).toEqual([{ family: font.family, bytes: FONT_BYTES }]);
    expect(again.files.get(font.fileName)).toEqual(FONT_BYTES);
  });

  it('downloads again when the address changed or the file has gone', async () => {
    const { fonts, box, files, clock, downloads } = await loader();
    box.put(
      font.id,
      adapter.write(new FontHiveData(font.family, 'https://fonts.example/old.ttf', clock.now)),
    );
    // The entry is fresh and its file has content, so the old address is the one reason left to
    // download.
    files.set(font.fileName, new Uint8Array([9]));
    await fonts.initFont(font);
    const moved = await loader();
    // Here the entry is fresh and its address is right, but no file has been set.
    moved.box.put(font.id, adapter.write(new FontHiveData(font.family, font.url, moved.clock.now)));
    await moved.fonts.initFont(font);
    expect(downloads).toEqual([font.url]);
    expect(moved.downloads).toEqual([font.url]);
  });

  it('shares one entry between families that differ by surrounding spaces, registering each as given', async () => {
    const { fonts, box, files, registered } = await loader();
    await fonts.initFont(font);
    // Both spellings trim to the same id and so share entry and file, yet a style names the family
    // untrimmed, so each spelling needs its own registration.
    await fonts.initFont(new NetworkFont(' Alex Brush  ', font.url));
    expect(box.keys).toEqual(['Alex Brush']);
    expect([...files.keys()]).toEqual([font.fileName]);
    expect(registered.map((r) => r.family)).toEqual(['Alex Brush', ' Alex Brush  ']);
  });

  it('writes neither file nor entry for a failed download, logs it, and tries again on the next request', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let fail = true;
    const { fonts, box, files, registered, downloads } = await loader({
      download: async () => {
        if (fail) throw new Error('the font server answered 404');
        return FONT_BYTES;
      },
    });
    // `initFont` resolves although the download fails, so a caller that ignores its promise gets
    // no unhandled rejection.
    await fonts.initFont(font);
    expect(log).toHaveBeenCalledWith('download font error: the font server answered 404');
    expect(box.keys).toEqual([]);
    expect(files.has(font.fileName)).toBe(false);
    expect(registered).toEqual([]);
    fail = false;
    await fonts.initFont(font);
    // The failed attempt is counted too: one download that threw and one that delivered.
    expect(downloads).toHaveLength(2);
    expect(registered).toHaveLength(1);
    log.mockRestore();
  });

  it('shares one load among the requests made before it has finished', async () => {
    const { fonts, downloads, registered } = await loader();
    await Promise.all([fonts.initFont(font), fonts.initFont(font), fonts.initFont(font)]);
    expect(downloads).toHaveLength(1);
    expect(registered).toHaveLength(1);
  });

  it('does not hang later loads when the cache fails to open once', async () => {
    const box = await openBox('networkFonts', new MemoryStorage(), plainCipher);
    let opens = 0;
    const { fonts, registered } = await loader({
      openBox: async () => {
        opens += 1;
        if (opens === 1) throw new Error('cache folder unavailable');
        return box;
      },
    });
    // The first opening throws, yet this call still resolves, with nothing registered.
    await fonts.initFont(font);
    expect(registered).toEqual([]);
    await fonts.initFont(font);
    expect(registered).toHaveLength(1);
    // A second opening shows that the failed one was not kept and handed to the next load.
    expect(opens).toBe(2);
  });

  it('tells listeners about each registered family', async () => {
    const { fonts } = await loader();
    const listener = jest.fn();
    fonts.listen(listener);
    await fonts.initFont(font);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fonts.registeredCount).toBe(1);
  });
});
