import { openBox, type Box } from '@/core/services/box';
import { MemoryStorage, plainCipher } from '@test/support/memory_box';
import { FontFunction, type FontCacheDeps } from './FontFunction';
import { FontHiveData } from './FontHiveData';
import { FontHiveDataAdapter } from './FontHiveDataAdapter';
import { NetworkFont } from './NetworkFont';

const DAY = 24 * 60 * 60 * 1000;
const FONT_BYTES = new Uint8Array([0, 1, 0, 0, 7]);
const adapter = new FontHiveDataAdapter();

/** A loader on memory: a box, files in a map, a download and a registration that record calls. */
async function loader(
  options: { download?: (url: string) => Promise<Uint8Array>; openBox?: () => Promise<Box> } = {},
) {
  const box = await openBox('networkFonts', new MemoryStorage(), plainCipher);
  const files = new Map<string, Uint8Array>();
  const clock = { now: Date.UTC(2026, 5, 1) };
  const downloads: string[] = [];
  const registered: { family: string; bytes: Uint8Array }[] = [];
  const deps: FontCacheDeps = {
    openBox: options.openBox ?? (async () => box),
    files: {
      exists: async (name) => files.has(name),
      read: async (name) => files.get(name) ?? new Uint8Array(),
      create: async (name) => void (files.has(name) || files.set(name, new Uint8Array())),
      write: async (name, bytes) => void files.set(name, bytes),
    },
    download: async (url) => {
      downloads.push(url);
      return options.download ? options.download(url) : FONT_BYTES;
    },
    register: async (family, bytes) => void registered.push({ family, bytes }),
    now: () => clock.now,
  };
  return { fonts: new FontFunction(deps), box, files, clock, downloads, registered };
}

function entryOf(box: Box, id: string): FontHiveData {
  return adapter.read(box.get(id) as string);
}

describe('NetworkFont', () => {
  it('keys on the trimmed family and names its file by a hash of that key', () => {
    const font = new NetworkFont('  Alex Brush ', 'https://fonts.example/a.ttf');
    expect(font.id).toBe('Alex Brush');
    expect(font.fileName).toMatch(/^[0-9a-f]{64}\.tmp$/);
    expect(font.fileName).toBe(new NetworkFont('Alex Brush', 'https://other.example/b.ttf').fileName);
  });

  it.each(['../x', '../../etc/passwd', 'a/b\\c', '..'])('a family such as %p names no path', (family) => {
    expect(new NetworkFont(family, 'https://fonts.example/x.ttf').fileName).toMatch(/^[0-9a-f]{64}\.tmp$/);
  });

  it('is equal by family and address', () => {
    const font = new NetworkFont('A', 'u');
    expect(font.equals(new NetworkFont('A', 'u'))).toBe(true);
    expect(font.equals(new NetworkFont('A', 'v'))).toBe(false);
    expect(font.hashCode).toBe(new NetworkFont('A', 'u').hashCode);
  });
});

describe('FontHiveDataAdapter', () => {
  it('reads back what it wrote', () => {
    const record = new FontHiveData('Playball', 'https://fonts.example/p.ttf', 1_780_000_000_123);
    expect(adapter.read(adapter.write(record))).toEqual(record);
  });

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
    expect(fonts.isInited('Alex Brush')).toBe(true);
  });

  it.each([
    ['exactly 30 days old is used', 30 * DAY, 0],
    ['a second older is downloaded again', 30 * DAY + 1000, 1],
    ['written under a clock set back is used', -DAY, 0],
  ])('a cached entry %s', async (_case, age, downloadsAfter) => {
    const first = await loader();
    await first.fonts.initFont(font);
    const again = await loader();
    again.files.set(font.fileName, FONT_BYTES);
    again.box.put(font.id, adapter.write(new FontHiveData(font.family, font.url, again.clock.now - age)));
    await again.fonts.initFont(font);
    expect(again.downloads).toHaveLength(downloadsAfter);
    expect(again.registered).toHaveLength(1);
  });

  it('downloads again when the address changed or the file has gone', async () => {
    const { fonts, box, files, clock, downloads } = await loader();
    box.put(
      font.id,
      adapter.write(new FontHiveData(font.family, 'https://fonts.example/old.ttf', clock.now)),
    );
    files.set(font.fileName, new Uint8Array([9]));
    await fonts.initFont(font);
    const moved = await loader();
    moved.box.put(font.id, adapter.write(new FontHiveData(font.family, font.url, moved.clock.now)));
    await moved.fonts.initFont(font);
    expect(downloads).toEqual([font.url]);
    expect(moved.downloads).toEqual([font.url]);
  });

  it('shares one entry between families that differ by surrounding spaces, registering each as given', async () => {
    const { fonts, box, files, registered } = await loader();
    await fonts.initFont(font);
    await fonts.initFont(new NetworkFont(' Alex Brush  ', font.url));
    expect(box.keys).toEqual(['Alex Brush']);
    expect([...files.keys()]).toEqual([font.fileName]);
    expect(registered.map((r) => r.family)).toEqual(['Alex Brush', ' Alex Brush  ']);
  });

  it('caches nothing from a failed download, logs it, and tries again on the next request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let fail = true;
    const { fonts, box, files, registered, downloads } = await loader({
      download: async () => {
        if (fail) throw new Error('the font server answered 404');
        return FONT_BYTES;
      },
    });
    await fonts.initFont(font);
    expect(log).toHaveBeenCalledWith('download font error: the font server answered 404');
    expect(box.keys).toEqual([]);
    expect(files.get(font.fileName)?.length ?? 0).toBe(0);
    expect(registered).toEqual([]);
    fail = false;
    await fonts.initFont(font);
    expect(downloads).toHaveLength(2);
    expect(registered).toHaveLength(1);
    log.mockRestore();
  });

  it('starts two loads for two requests made before the first has finished', async () => {
    const { fonts, downloads, registered } = await loader();
    await Promise.all([fonts.initFont(font), fonts.initFont(font)]);
    expect(downloads).toHaveLength(2);
    expect(registered).toHaveLength(2);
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
    await fonts.initFont(font);
    expect(registered).toEqual([]);
    await fonts.initFont(font);
    expect(registered).toHaveLength(1);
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
