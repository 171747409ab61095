/*
 * Builds a small fake bundler export whose scripts really run, passes it through splitSharedChunk,
 * and checks the result by opening pages in a simulated browser. `exported` makes the artifacts,
 * `split` hands them over with the import graph and module ids, and `browse` runs them in a vm
 * context that records what was fetched and which modules ran. Document scripts run first, then
 * the loader is installed, and only then can a page be opened. `browse` makes new state on every
 * call, so no test sees another's modules.
 */
import vm from 'node:vm';

import { installSharedChunkLoader } from '@/platform/shared_chunks';
import { SHARED_CHUNKS_GLOBAL, splitSharedChunk } from './shared_chunks';

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
  source: string;
}

/** A module of the fake app: its static and lazy imports, by path. */
interface FakeModule {
  imports?: string[];
  lazy?: string[];
}

/**
 * The app: the entry fetches the start bundle, which opens the first page; two other pages. `a` is
 * shared by the start and the pages, `b` by the pages alone, `c` is imported lazily by page two
 * and statically by page one, so the bundler keeps it in the shared bundle too.
 */
const APP: Record<string, FakeModule> = {
  '/app/index.ts': { lazy: ['/app/start.ts'] },
  '/app/start.ts': { imports: ['/app/a.ts'], lazy: ['/app/first_page.ts', '/app/one.ts', '/app/two.ts'] },
  '/app/first_page.ts': { imports: ['/app/a.ts'] },
  '/app/one.ts': { imports: ['/app/a.ts', '/app/b.ts', '/app/c.ts'] },
  '/app/two.ts': { imports: ['/app/a.ts'], lazy: ['/app/c.ts'] },
  '/app/a.ts': {},
  '/app/b.ts': { imports: ['/app/a.ts'] },
  '/app/c.ts': {},
};
/**
 * A module's id is its position here: '/app/index.ts' is 0, '/app/a.ts' is 5 and '/app/c.ts' is 7.
 * A path outside APP, such as a stylesheet, gets -1 from `idOf`.
 */
const PATHS = Object.keys(APP);
const idOf = (path: string) => PATHS.indexOf(path);

/** The bundler's graph of an app. */
const graphOf = (app: Record<string, FakeModule>) =>
  new Map(
    PATHS.map((path) => {
      const { imports = [], lazy = [] } = app[path];
      // The import kind is part of the key, so a static and a lazy import of the same target stay
      // two entries of the Map.
      const dependency = (target: string, asyncType: string | null) => [
        `${target}:${asyncType}`,
        { absolutePath: target, data: { data: { asyncType } } },
      ];
      return [
        path,
        {
          dependencies: new Map([
            ...imports.map((target) => dependency(target, null)),
            ...lazy.map((target) => dependency(target, 'async')),
          ] as [string, unknown][]),
        },
      ];
    }),
  );

/** A module as the bundler defines it: it records that it ran, after its imports. */
function definition(path: string): string {
  const { imports = [], lazy = [] } = APP[path];
  // Static imports come first, so an index into `imports` is also the right index into `d`. Page
  // two gets [5,7] but its body requires only d[0]: the lazy module is listed without being run.
  const dependencies = [...imports, ...lazy].map(idOf);
  const body = imports.map((_, index) => `r(d[${index}]);`).join('');
  return `__d(function(g,r,i,a,m,e,d){${body}g.ran.push(${JSON.stringify(path)})},${idOf(path)},[${dependencies}]);`;
}

const DIR = '_expo/static/js/web';
/**
 * A caller's metadata is spread last and so overrides the defaults. Passing `source` replaces the
 * generated definitions, which the runtime needs because it defines no modules.
 */
function script(name: string, paths: string[], metadata: Artifact['metadata'], source?: string): Artifact {
  return {
    filename: `${DIR}/${name}.js`,
    originFilename: name,
    type: 'js',
    metadata: { modulePaths: paths, paths: {}, ...metadata },
    source: source ?? paths.map(definition).join('\n'),
  };
}

const RUNTIME = script(
  '__expo-metro-runtime-0a0a',
  [],
  {},
  `var runtime=1;\n//# sourceMappingURL=/${DIR}/__expo-metro-runtime-0a0a.js.map`,
);
const COMMON_NAME = `${DIR}/__common-0b0b.js`;
/**
 * Only the runtime is named as required; that a page also needs shared modules shows in the import
 * graph, not in this metadata.
 */
const lazyChunk = (name: string, path: string) =>
  script(name, [path], { isAsync: true, requires: [RUNTIME.filename] });

/** The bundler's own output for the app. */
function exported(): Artifact[] {
  return [
    RUNTIME,
    { filename: `${RUNTIME.filename}.map`, originFilename: '', type: 'map', metadata: {}, source: '{}' },
    script('__common-0b0b', ['/app/a.ts', '/app/b.ts', '/app/c.ts'], { requires: [RUNTIME.filename] }),
    { filename: `${COMMON_NAME}.map`, originFilename: '', type: 'map', metadata: {}, source: '{}' },
    script('index-0c0c', ['/app/index.ts'], { requires: [RUNTIME.filename, COMMON_NAME] }),
    lazyChunk('start-0d0d', '/app/start.ts'),
    lazyChunk('first_page-0e0e', '/app/first_page.ts'),
    lazyChunk('one-0f0f', '/app/one.ts'),
    lazyChunk('two-1a1a', '/app/two.ts'),
  ];
}

const split = (artifacts = exported(), app = APP) =>
  splitSharedChunk(artifacts, { modules: graphOf(app), moduleId: idOf }) as Artifact[];

/**
 * A browser on the output: the document runs its scripts (the ones not fetched lazily), and a
 * small module runtime as the bundler's defines and runs modules; `open` fetches a bundle as a lazy
 * import does, then runs its module.
 */
function browse(artifacts: Artifact[], { withLoader = true } = {}) {
  const fetched: string[] = [];
  const factories = new Map<number, { run: (...args: unknown[]) => void; dependencies: number[] }>();
  const done = new Set<number>();
  // The context object doubles as the scripts' global object, so `__d` and `__loadBundleAsync`,
  // set on it below, are plain globals to the code that runs in it.
  const scope = vm.createContext({ ran: [] as string[] }) as Record<string, unknown> & { ran: string[] };
  const byUrl = new Map(artifacts.map((artifact) => [`/${artifact.filename}`, artifact]));
  const require = (id: number): void => {
    const factory = factories.get(id);
    if (factory === undefined) throw new Error(`unknown module ${id}`);
    if (done.has(id)) return;
    // Marked before the factory runs, so modules that import each other would end here instead of
    // recursing forever.
    done.add(id);
    factory.run(scope, require, null, null, {}, {}, factory.dependencies);
  };
  scope.__d = (run: () => void, id: number, dependencies: number[]) => {
    // The first definition of an id wins; a later bundle that repeats a module cannot replace it.
    if (!factories.has(id)) factories.set(id, { run, dependencies });
  };
  // The bundler's loader fetches each bundle once.
  scope.__loadBundleAsync = async (url: string) => {
    if (fetched.includes(url.replace(/^.*\//, ''))) return;
    fetched.push(url.replace(/^.*\//, ''));
    vm.runInContext(byUrl.get(url)!.source, scope);
  };
  const documentScripts = artifacts.filter(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync,
  );
  // These scripts only register factories, so `ran` is still empty afterwards. They run before the
  // loader is installed because the split runtime's script puts the chunk table on this global
  // object.
  for (const artifact of documentScripts) vm.runInContext(artifact.source, scope);
  // A preload only warms the browser's cache: the fetch that counts is the loader's.
  if (withLoader) installSharedChunkLoader(scope as never, undefined, () => undefined);
  const urlOf = (prefix: string) => [...byUrl.keys()].find((url) => url.includes(`/${prefix}-`))!;
  return {
    documentScripts: documentScripts.map((artifact) =>
      artifact.filename.replace(/^.*\/|-[0-9a-f]+\.js$/g, ''),
    ),
    fetched,
    ran: scope.ran,
    async open(prefix: string, path: string, importsLazily: string[] = []) {
      // The function is looked up on the scope at each call, so one put there by the loader is
      // used. Fetching only defines modules; the `require` after it runs them and throws if a
      // shared one was never defined.
      await (scope.__loadBundleAsync as (url: string) => Promise<void>)(urlOf(prefix));
      require(idOf(path));
      // A lazy import of a module with no bundle of its own runs it at once.
      for (const target of importsLazily) require(idOf(target));
    },
  };
}

describe('the split of the shared bundle', () => {
  test('the document loads the runtime and the entry alone; the start fetches the start part only', async () => {
    const browser = browse(split());
    expect(browser.documentScripts).toEqual(['__expo-metro-runtime', 'index']);
    await browser.open('start', '/app/start.ts');
    await browser.open('first_page', '/app/first_page.ts');
    // Content hashes are stripped from the names. The order matters here: the shared part must
    // arrive before the bundle that needs it, and the first page must not fetch it again.
    expect(browser.fetched.map((file) => file.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
      '__common',
      'start',
      'first_page',
    ]);
    expect(browser.ran).toEqual(['/app/a.ts', '/app/start.ts', '/app/first_page.ts']);
  });

  test.each([
    [
      'imports shared modules of both parts',
      'one',
      '/app/one.ts',
      [],
      ['/app/a.ts', '/app/b.ts', '/app/c.ts'],
    ],
    ['imports a shared module lazily', 'two', '/app/two.ts', ['/app/c.ts'], ['/app/a.ts', '/app/c.ts']],
  ])('a page that %s fetches the parts it needs with it and runs', async (_, prefix, path, lazy, ran) => {
    const browser = browse(split());
    await browser.open(prefix, path, lazy);
    // Both sides are sorted, since the order in which the parts arrive is not part of the check.
    // The page is opened without the start bundle, so it has to bring `__common` as well.
    expect(browser.fetched.map((file) => file.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual(
      ['__common', '__common_pages', prefix].sort(),
    );
    expect([...browser.ran].sort()).toEqual([...ran, path].sort());
  });

  test('without the loader the pages would not find the shared modules', async () => {
    const browser = browse(split(), { withLoader: false });
    // Page one's own definition arrives, but its first import, id 5, has no factory, so `require`
    // throws.
    await expect(browser.open('one', '/app/one.ts')).rejects.toThrow(/unknown module/);
  });

  test('the runtime carries the table and is named after its new content; nothing names the old bundles', () => {
    const artifacts = split();
    const runtime = artifacts.find((artifact) => artifact.filename.includes('__expo-metro-runtime-'))!;
    expect(runtime.filename).not.toBe(RUNTIME.filename);
    const [body, comment] = runtime.source.split('\n//# ');
    expect(body).toContain(`globalThis.${SHARED_CHUNKS_GLOBAL}=`);
    expect(comment).toBe(`sourceMappingURL=/${runtime.filename}.map`);
    expect(artifacts.map((artifact) => artifact.filename)).toContain(`${runtime.filename}.map`);
    // Serialising the whole list searches sources and metadata as well as file names for
    // leftovers.
    const text = JSON.stringify(artifacts);
    expect(text).not.toContain(RUNTIME.filename);
    expect(text).not.toContain(COMMON_NAME);
    const entry = artifacts.find((artifact) => artifact.filename.includes('/index-'))!;
    expect(entry.metadata.requires).toEqual([runtime.filename]);
  });

  test.each([
    ['there is no shared bundle', exported().filter((a) => !a.filename.includes('__common')), APP],
    [
      'the shared bundle lacks a module it lists',
      exported().map((a) => (a.filename === COMMON_NAME ? { ...a, source: definition('/app/a.ts') } : a)),
      APP,
    ],
    [
      'the entry imports a shared module lazily',
      exported(),
      { ...APP, '/app/index.ts': { lazy: ['/app/start.ts', '/app/c.ts'] } },
    ],
  ])('the output stays as the bundler made it when %s', (_, artifacts, app) => {
    // `toBe` asks for the very same array, not an equal copy, so a split that gives up must return
    // its input.
    expect(split(artifacts, app)).toBe(artifacts);
  });
});

describe('stylesheets of the lazily loaded bundles', () => {
  /** Page one imports the map's stylesheet, the entry a stylesheet of its own. */
  function withStyles() {
    const app = {
      ...APP,
      '/app/index.ts': { ...APP['/app/index.ts'], imports: ['/app/reset.css'] },
      '/app/one.ts': { imports: [...APP['/app/one.ts'].imports!, '/app/map.css'] },
    };
    const modules = graphOf(app) as Map<string, unknown>;
    // `graphOf` walks only the paths of APP, so the stylesheets need nodes of their own.
    for (const path of ['/app/reset.css', '/app/map.css']) modules.set(path, { dependencies: new Map() });
    const style = (name: string): Artifact => ({
      filename: `_expo/static/css/${name}-1b1b.css`,
      originFilename: `${name}.css`,
      type: 'css',
      metadata: {},
      source: `.${name}{}`,
    });
    return splitSharedChunk([...exported(), style('reset'), style('map')], {
      modules,
      moduleId: idOf,
    }) as Artifact[];
  }

  test('one only a page imports is written out unlinked and comes with that page; the entry’s stays linked', () => {
    const artifacts = withStyles();
    const typeOf = (name: string) => artifacts.find((artifact) => artifact.originFilename === name)?.type;
    expect([typeOf('reset.css'), typeOf('map.css')]).toEqual(['css', 'deferred-css']);
    const runtime = artifacts.find((artifact) => artifact.filename.includes('__expo-metro-runtime-'))!;
    // The pattern needs a brace right after the equals sign, so it skips `var runtime=1;` and
    // captures the table's JSON.
    const table = JSON.parse(/=(\{.*\});/.exec(runtime.source)![1]) as { styles: Record<string, string[]> };
    // The table is keyed by the lazy bundle's URL with its leading slash. The entry's reset.css
    // has no place in it, as the document links that one.
    expect(table.styles).toEqual({ [`/${DIR}/one-0f0f.js`]: ['/_expo/static/css/map-1b1b.css'] });
  });
});
