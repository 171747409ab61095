/*
 * Runs ImageCache over a real index in an in-memory database, with a set of names standing for the
 * picture folder. Each test builds its own cache, resolves an address one or more times, then
 * compares the recorded downloads with what the index and the set hold. Each test closes its
 * database at its end.
 */
import { openMemoryDatabase } from '@test/support/sqljs_driver';
import { ImageCache, imageFileName, type ImageFiles } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';

const URL_A = 'https://api.example/uploads/cover.jpg?v=2';

/**
 * The hook passed as download decides whether a download succeeds; by default it does.
 */
async function cache(download: (url: string) => Promise<void> = async () => undefined) {
  const db = await openMemoryDatabase();
  const index = new ImageCacheIndex(db);
  const files = new Set<string>();
  const downloads: string[] = [];
  const folder: ImageFiles = {
    exists: async (name) => files.has(name),
    uri: (name) => `file:///cache/image_cache/${name}`,
    download: async (url, name) => {
      // The address is noted before the hook runs, so failed attempts count too, while the name
      // joins the set after success alone.
      downloads.push(url);
      await download(url);
      files.add(name);
    },
  };
  // The clock stands still at 1_000, which makes storedAt predictable.
  return { images: new ImageCache(index, folder, () => 1_000), index, files, downloads, close: db.close };
}

describe('ImageCache', () => {
  it('downloads a picture once and serves its file afterwards', async () => {
    const { images, index, downloads, close } = await cache();
    const first = await images.resolve(URL_A);
    expect(await images.resolve(URL_A)).toBe(first);
    expect(first).toBe(`file:///cache/image_cache/${imageFileName(URL_A)}`);
    expect(downloads).toEqual([URL_A]);
    expect(await index.find(URL_A)).toEqual({ url: URL_A, fileName: imageFileName(URL_A), storedAt: 1_000 });
    close();
  });

  it('shares one download between parallel requests', async () => {
    const { images, downloads, close } = await cache();
    // The three calls run before any awaited work finishes, so the second and third find the first
    // one's promise in the loading map.
    await Promise.all([images.resolve(URL_A), images.resolve(URL_A), images.resolve(URL_A)]);
    expect(downloads).toHaveLength(1);
    close();
  });

  it('downloads again when the indexed file has gone', async () => {
    const { images, files, downloads, close } = await cache();
    await images.resolve(URL_A);
    // Emptying the set leaves the index row in place, so the entry is found but its file is not.
    files.clear();
    await images.resolve(URL_A);
    expect(downloads).toHaveLength(2);
    close();
  });

  it('indexes nothing for a failed download and tries again next time', async () => {
    let fail = true;
    const { images, index, downloads, close } = await cache(async () => {
      if (fail) throw new Error('UnableToDownload: 404');
    });
    await expect(images.resolve(URL_A)).rejects.toThrow('404');
    expect(await index.find(URL_A)).toBeNull();
    // The failed promise has already left the loading map, so this request starts a new load
    // instead of getting the old error again.
    fail = false;
    await images.resolve(URL_A);
    expect(downloads).toHaveLength(2);
    close();
  });

  // A SHA-256 hash is 64 hexadecimal digits. The extension is lower-cased and may be followed by a
  // query; without a known one the name ends in .img, and no part of the address's path reaches
  // the file name.
  it.each([
    ['https://x.example/a.PNG', /^[0-9a-f]{64}\.png$/],
    ['https://x.example/photo.jpeg?size=2', /^[0-9a-f]{64}\.jpeg$/],
    ['https://x.example/../../etc/passwd', /^[0-9a-f]{64}\.img$/],
  ])('names the file of %s by a hash', (url, name) => {
    expect(imageFileName(url)).toMatch(name);
  });
});
