// Paper's babel plugin points each imported name at its own module; a name it has no module for
// stays on the package's index, which brings the whole library into the bundle.
import fs from 'node:fs';
import path from 'node:path';

import { mappings } from 'react-native-paper/lib/mappings.json';

const SOURCES = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every import of the package in `text`: the names in braces, or null for a default or namespace import. */
function paperImports(text: string): (string[] | null)[] {
  return [...text.matchAll(/import\s+(?:type\s+)?([^;]*?)\s+from\s+'react-native-paper'/g)].map(
    ([, clause]) => {
      const names = /^\{([^}]*)\}$/.exec(clause.trim());
      if (names === null) return null;
      return names[1]
        .split(',')
        .map((name) => name.trim().replace(/^type\s+/, ''))
        .filter((name) => name !== '');
    },
  );
}

describe('imports of react-native-paper', () => {
  it.each([
    ["import { Button, type MD3Theme } from 'react-native-paper';", [['Button', 'MD3Theme']]],
    ["import type { MD3Theme } from 'react-native-paper';", [['MD3Theme']]],
    ["import * as Paper from 'react-native-paper';", [null]],
    ["import { Portal } from 'react-native-paper/src/x';", []],
  ])('reads %s', (text, expected) => {
    expect(paperImports(text)).toEqual(expected);
  });

  it('name only what the babel plugin maps to a module of its own', () => {
    const imports = sourceFiles(SOURCES).flatMap((file) =>
      paperImports(fs.readFileSync(file, 'utf8')).map((names) => ({
        file: path.relative(SOURCES, file),
        names,
      })),
    );
    expect(imports.length).toBeGreaterThan(0);
    const unmapped = imports.flatMap(({ file, names }) =>
      names === null
        ? [`${file}: whole package`]
        : names.filter((name) => !(name in mappings)).map((name) => `${file}: ${name}`),
    );
    expect(unmapped).toEqual([]);
  });
});
