// The faces the first frame draws in, fetched from the document's head beside the scripts instead
// of once the entry has run and registered them. The export copies a `css-external` artifact into
// <head> as it is: each face becomes one such artifact, a preload link to the face's exported file.

/**
 * The address a web asset module gives for its file (the module's one export is that address), or
 * undefined when its code holds none.
 */
function assetUrlOf(module, file) {
  const code = module?.output?.[0]?.data?.code ?? '';
  const extension = file.slice(file.lastIndexOf('.'));
  const urls = [...code.matchAll(/"(\/[^"\s]+)"/g)].map((match) => match[1]);
  return urls.find((url) => url.endsWith(extension));
}

/**
 * One preload link for each of `fonts` (absolute paths of font files the app imports) in the
 * bundler's module graph; a face the graph does not hold, or whose address cannot be read, is an
 * error, so a moved face cannot drop its preload unseen.
 */
function fontPreloads(fonts, modules) {
  return fonts.map((file) => {
    const url = assetUrlOf(modules.get(file), file);
    if (url === undefined) throw new Error(`no exported address for the preloaded face ${file}`);
    return {
      type: 'css-external',
      originFilename: file,
      filename: url,
      source: `<link rel="preload" href="${url}" as="font" type="font/${url.split('.').pop()}" crossorigin>`,
      metadata: {},
    };
  });
}

module.exports = { assetUrlOf, fontPreloads };
