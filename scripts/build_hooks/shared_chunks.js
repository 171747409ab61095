// The web export's split of the modules that lazily loaded bundles share. The bundler puts every
// module that two of them use into one shared bundle, which the page loads beside the entry, before
// the first frame. Here that bundle is cut in two and loaded on demand instead:
// - the start part: what the bundles the entry fetches itself (the store, the locator, the root
//   view) need, and with them the first page;
// - the rest: what only the other pages need, fetched with the first of them.
// The document loads the runtime and the entry alone. The runtime carries the table of which
// bundle needs which part (`SHARED_CHUNKS_GLOBAL`), and which stylesheets that only lazily loaded
// bundles import (the map's), so that none of them holds back the first frame;
// src/platform/shared_chunks.ts fetches both with the bundles that need them.
const crypto = require('node:crypto');

const { fontPreloads } = require('./font_preloads');

/** The global the runtime bundle sets to the table of shared parts. */
const SHARED_CHUNKS_GLOBAL = '__sharedChunks';

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
/** One module definition as the bundler writes it: `__d(factory,ID,DEPENDENCIES);` */
const DEFINITION_END = /\},(\d+),(?:\[[^[\]]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);?$/;
const TRAILING_COMMENTS = /(?:\n\/\/# [^\n]*)+\s*$/;

/** The type of a stylesheet the document does not link (the export links every `css*` artifact). */
const DEFERRED_STYLE = 'deferred-css';

/** The module path of a stylesheet artifact, whose origin is named relative to the project. */
const stylePath = (artifact, modules) =>
  [...modules.keys()].find((path) => path.endsWith(`/${artifact.originFilename}`));

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const urlOf = (filename) => `/${filename}`;

/**
 * Every module that `roots` need before they run. A lazily imported module is followed only when it
 * is a shared one: the bundler gives it no bundle of its own to fetch.
 */
function staticClosure(roots, modules, shared) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const path = stack.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const module = modules.get(path);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (target && (!dependency.data.data.asyncType || shared.has(target))) stack.push(target);
    }
  }
  return seen;
}

/** The lazily imported modules of `paths`. */
function lazyTargets(paths, modules) {
  const targets = [];
  for (const path of paths) {
    for (const dependency of modules.get(path)?.dependencies.values() ?? []) {
      if (dependency.absolutePath && dependency.data.data.asyncType) targets.push(dependency.absolutePath);
    }
  }
  return targets;
}

/** The shared bundle's module definitions by module id, or undefined when its text is not as expected. */
function definitionsOf(source, ids) {
  const body = source.replace(TRAILING_COMMENTS, '');
  const definitions = new Map();
  for (const [index, piece] of body.split('\n__d(').entries()) {
    const text = index === 0 ? piece : `__d(${piece}`;
    const match = DEFINITION_END.exec(text);
    if (!text.startsWith('__d(') || !match) return undefined;
    definitions.set(Number(match[1]), text);
  }
  const expected = [...ids];
  if (definitions.size !== expected.length || expected.some((id) => !definitions.has(id))) return undefined;
  return definitions;
}

/**
 * Rewrites the web export's artifacts as described above; returns them unchanged when there is no
 * shared bundle, or when its text cannot be cut safely.
 *   modules: the bundler's module graph (path -> module with `dependencies`)
 *   moduleId: the id the bundler gave the module at a path
 */
function splitSharedChunk(artifacts, { modules, moduleId }) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = scripts.find((artifact) => COMMON.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME.test(artifact.filename));
  const entry = scripts.find(
    (artifact) => !artifact.metadata.isAsync && artifact !== common && artifact !== runtime,
  );
  if (!common || !runtime || !entry) return artifacts;

  const lazyChunks = scripts.filter((artifact) => artifact.metadata.isAsync);
  const chunkOf = new Map();
  for (const chunk of lazyChunks) for (const path of chunk.metadata.modulePaths) chunkOf.set(path, chunk);
  const shared = new Set(common.metadata.modulePaths);
  const closures = new Map(
    lazyChunks.map((chunk) => [chunk, staticClosure(chunk.metadata.modulePaths, modules, shared)]),
  );
  const needs = new Map(
    [...closures].map(([chunk, paths]) => [chunk, [...paths].filter((path) => shared.has(path))]),
  );
  const entryTargets = lazyTargets(entry.metadata.modulePaths, modules);
  // A shared module the entry imports lazily would have nothing to fetch it: keep the bundler's way.
  if (entryTargets.some((path) => shared.has(path))) return artifacts;

  // What the entry fetches itself, and what that loads on its own: the first page comes with it.
  const startChunks = new Set(entryTargets.map((path) => chunkOf.get(path)).filter(Boolean));
  const startPaths = new Set([...startChunks].flatMap((chunk) => needs.get(chunk)));
  const parts = [
    { name: '__common', paths: [...shared].filter((path) => startPaths.has(path)) },
    { name: '__common_pages', paths: [...shared].filter((path) => !startPaths.has(path)) },
  ].filter((part) => part.paths.length > 0);

  const definitions = definitionsOf(common.source, [...shared].map(moduleId));
  if (!definitions) return artifacts;
  const directory = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const partArtifacts = parts.map((part) => {
    const source = part.paths.map((path) => definitions.get(moduleId(path))).join('\n');
    return {
      filename: `${directory}${part.name}-${md5(source)}.js`,
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, modulePaths: part.paths, paths: {} },
      source,
    };
  });

  const table = { parts: partArtifacts.map((part) => urlOf(part.filename)), needs: {}, styles: {} };
  for (const [chunk, paths] of needs) {
    const wanted = new Set(paths);
    const indices = parts.flatMap((part, index) =>
      part.paths.some((path) => wanted.has(path)) ? [index] : [],
    );
    if (indices.length > 0) table.needs[urlOf(chunk.filename)] = indices;
  }

  // A stylesheet that only lazily loaded bundles import comes with them, not in the document's head.
  const entryPaths = staticClosure(entry.metadata.modulePaths, modules, shared);
  const lazyStyles = artifacts
    .filter((artifact) => artifact.type === 'css')
    .map((artifact) => ({ artifact, path: stylePath(artifact, modules) }))
    .filter(({ path }) => path !== undefined && !entryPaths.has(path));
  for (const [chunk, paths] of closures) {
    const urls = lazyStyles
      .filter(({ path }) => paths.has(path))
      .map(({ artifact }) => urlOf(artifact.filename));
    if (urls.length > 0) table.styles[urlOf(chunk.filename)] = urls;
  }
  const deferred = new Set(lazyStyles.map(({ artifact }) => artifact));

  // The table goes before the runtime's closing comments, so its source map stays true; the
  // runtime's name follows its new content.
  const statement = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(table)};`;
  const closing = TRAILING_COMMENTS.exec(runtime.source);
  const at = closing ? closing.index : runtime.source.length;
  const runtimeBody = `${runtime.source.slice(0, at)}\n${statement}`;
  const oldName = runtime.filename.slice(runtime.filename.lastIndexOf('/') + 1);
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${md5(runtimeBody)}.js`);
  const renamed = (filename) => filename.replace(oldName, newName);
  const runtimeSource = (runtimeBody + runtime.source.slice(at)).split(oldName).join(newName);

  const commonMap = `${common.filename}.map`;
  return [
    ...artifacts
      .filter((artifact) => artifact !== common && artifact.filename !== commonMap)
      .map((artifact) => {
        const next = { ...artifact, filename: renamed(artifact.filename) };
        // Written out as a file like any other, but given no link in the document.
        if (deferred.has(artifact)) next.type = DEFERRED_STYLE;
        if (artifact === runtime) next.source = runtimeSource;
        if (artifact.metadata?.requires) {
          next.metadata = {
            ...artifact.metadata,
            requires: artifact.metadata.requires
              .filter((filename) => filename !== common.filename)
              .map(renamed),
          };
        }
        return next;
      }),
    ...partArtifacts.map((part) => ({
      ...part,
      metadata: { ...part.metadata, requires: (part.metadata.requires ?? []).map(renamed) },
    })),
  ];
}

/**
 * Wraps the bundler's serializer so that each web export comes out as described above, with a
 * preload of each face of `preloadFonts` (font_preloads.js). The serializer returns the
 * export's artifacts as an object or as their JSON; anything else (a development bundle) passes
 * through.
 */
function withSharedChunkSplit(serializer, { preloadFonts = [] } = {}) {
  async function split(entryPoint, preModules, graph, options) {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || graph.transformOptions.dev) return output;
    const asText = typeof output === 'string';
    if (asText && !output.startsWith('{"artifacts"')) return output;
    const bundle = asText ? JSON.parse(output) : output;
    if (!Array.isArray(bundle?.artifacts)) return output;
    const context = {
      platform: graph.transformOptions.platform,
      environment: graph.transformOptions.customTransformOptions?.environment ?? 'client',
    };
    const artifacts = [
      ...splitSharedChunk(bundle.artifacts, {
        modules: graph.dependencies,
        moduleId: (path) => options.createModuleId(path, context),
      }),
      ...fontPreloads(preloadFonts, graph.dependencies),
    ];
    const next = { ...bundle, artifacts };
    return asText ? JSON.stringify(next) : next;
  }
  return Object.assign(split, serializer);
}

module.exports = { SHARED_CHUNKS_GLOBAL, splitSharedChunk, withSharedChunkSplit };
