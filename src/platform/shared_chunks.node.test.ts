/*
 * Runs installSharedChunkLoader against a small hand-written table and mocked fetches, so neither
 * a document nor the bundler is needed. Each test gets a fresh scope from scopeWith, whose three
 * mocks write to one `fetched` list; that shared list is what lets a test check the order across
 * preloads, parts, stylesheets and bundles.
 */
import { installSharedChunkLoader } from './shared_chunks';

/**
 * The numbers in `needs` index `parts`: [0, 1] gives '/start.js' and '/pages.js', [0] gives
 * '/start.js' alone.
 */
const TABLE = {
  parts: ['/start.js', '/pages.js'],
  needs: { '/page.js': [0, 1], '/map_page.js': [0] },
  styles: { '/map_page.js': ['/map.css'] },
};

/** A scope with the bundler's loader, whose fetches fail while `down` holds their address. */
function scopeWith(table: typeof TABLE | undefined) {
  const fetched: string[] = [];
  const down = new Set<string>();
  const load = jest.fn(async (path: string) => {
    // Noted before the failure check, so a failed request is listed too.
    fetched.push(path);
    if (down.has(path)) throw new Error(`Loading module ${path} failed.`);
  });
  const addStylesheet = jest.fn(async (href: string) => {
    fetched.push(href);
    if (down.has(href)) throw new Error(`Loading stylesheet ${href} failed.`);
  });
  const preloadScript = jest.fn((path: string) => void fetched.push(`preload ${path}`));
  const scope: Record<string, unknown> = { __loadBundleAsync: load, __sharedChunks: table };
  installSharedChunkLoader(scope, addStylesheet, preloadScript);
  // Looks the loader up after the install, so it calls the wrapper, or `load` itself when there is
  // no table.
  const loadBundle = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { scope, load, fetched, down, loadBundle };
}

describe('the shared parts loader', () => {
  // A bundle run without a part would leave its modules failed for good: the bundler keeps the
  // error of a module that threw while it ran, and the retry's import would meet it again.
  test('a bundle whose part fails to come is not run, and a retry fetches the part, then runs it', async () => {
    const { fetched, down, loadBundle } = scopeWith(TABLE);
    down.add('/pages.js');
    await expect(loadBundle('/page.js')).rejects.toThrow('/pages.js');
    expect(fetched).toEqual(['preload /page.js', '/start.js', '/pages.js']);
    down.clear();
    // Emptied in place, because the mocks keep writing to this same array.
    fetched.length = 0;
    await expect(loadBundle('/page.js')).resolves.toBeUndefined();
    // '/start.js' is listed again because the wrapper asks for every part on each call and this
    // mock keeps no finished fetch.
    expect(fetched).toEqual(['preload /page.js', '/start.js', '/pages.js', '/page.js']);
  });

  test.each([
    ['comes', [], undefined],
    ['fails to come', ['/map.css'], '/map.css'],
  ])('a bundle whose stylesheet %s loads with it or fails with it', async (_case, failing, error) => {
    const { fetched, down, loadBundle } = scopeWith(TABLE);
    for (const href of failing) down.add(href);
    const loaded = loadBundle('/map_page.js');
    await (error === undefined
      ? expect(loaded).resolves.toBeUndefined()
      : expect(loaded).rejects.toThrow(error));
    // Parts are requested before stylesheets, and the bundle only once both have come.
    expect(fetched).toEqual([
      'preload /map_page.js',
      '/start.js',
      '/map.css',
      ...(error ? [] : ['/map_page.js']),
    ]);
  });

  test('a bundle the table does not name loads alone', async () => {
    const { fetched, loadBundle } = scopeWith(TABLE);
    await loadBundle('/other.js');
    // No preload entry: with nothing to wait for, the wrapper calls the loader directly.
    expect(fetched).toEqual(['/other.js']);
  });

  test('without a table (phone builds, tests) the loader stays the bundler’s', () => {
    const { scope, load } = scopeWith(undefined);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
