/**
 * The web build's shared modules come in parts that the document does not load (see
 * scripts/build_hooks/shared_chunks.js): its runtime bundle names, for each lazily loaded bundle, the parts it
 * needs. This fetches them together with the bundle, so its code finds them defined when it runs.
 * Phone builds and tests have no such table and keep the bundler's own loading.
 */
export interface SharedChunkTable {
  /** The parts' addresses. */
  parts: string[];
  /** A bundle's address -> the indices of the parts it needs. */
  needs: Record<string, number[]>;
  /** A bundle's address -> the stylesheets it needs, which the document does not link. */
  styles?: Record<string, string[]>;
}

type LoadBundle = (path: string) => Promise<void>;
export type AddStylesheet = (href: string) => Promise<void>;
export type PreloadScript = (path: string) => void;

/** Starts fetching the script at `path` into the browser's cache, without running it. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const stylesheets = new Map<string, Promise<void>>();

/** Links the stylesheet at `href` into the document once; a link that fails is taken out and forgotten. */
function linkStylesheet(href: string): Promise<void> {
  let linked = stylesheets.get(href);
  if (linked === undefined) {
    linked = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = () => resolve();
      link.onerror = () => {
        link.remove();
        stylesheets.delete(href);
        reject(new Error(`Loading stylesheet ${href} failed.`));
      };
      document.head.appendChild(link);
    });
    stylesheets.set(href, linked);
  }
  return linked;
}

interface LoaderScope {
  __sharedChunks?: SharedChunkTable;
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

/**
 * Makes the bundler's loader fetch each bundle's shared parts and stylesheets with it. The bundle
 * is fetched side by side with them but runs only once they are all there: run without a part, its
 * modules would fail, and the bundler keeps a module's failure for good, so no retry could load it
 * again. The loader keeps each fetch once and forgets a failed one, so a retry fetches it again.
 */
export function installSharedChunkLoader(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  addStylesheet: AddStylesheet = linkStylesheet,
  preload: PreloadScript = preloadScript,
): void {
  const table = scope.__sharedChunks;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (table === undefined || load === undefined) return;
  delete scope.__sharedChunks;
  scope[key] = (path: string) => {
    const parts = (table.needs[path] ?? []).map((part) => table.parts[part]);
    const styles = table.styles?.[path] ?? [];
    if (parts.length === 0 && styles.length === 0) return load(path);
    preload(path);
    return Promise.all([...parts.map(load), ...styles.map(addStylesheet)]).then(() => load(path));
  };
}
