/**
 * The reading kit every model reader is written with.
 *
 * Rules: a missing key and a JSON null are alike; unknown keys are ignored; every present value must
 * have exactly its field's type. The first value that breaks a rule ends the whole read with a
 * `JsonReadError` naming its key path (for example "result[3].data.events[0].date"); nothing of the
 * read is kept, and the error passes unchanged through every enclosing reader.
 */
import { Real } from './json_value';

/** Where a value sits in the decoded document; its text is built only when a read fails. */
export class KeyPath {
  private constructor(
    private readonly parent: KeyPath | null,
    private readonly segment: string | number,
  ) {}

  /** The top of a document, optionally under a name of its own ("result"). */
  static root(name = ''): KeyPath {
    return new KeyPath(null, name);
  }

  key(name: string): KeyPath {
    return new KeyPath(this, name);
  }

  index(position: number): KeyPath {
    return new KeyPath(this, position);
  }

  toString(): string {
    if (this.parent === null) return String(this.segment);
    const above = this.parent.toString();
    if (typeof this.segment === 'number') return `${above}[${this.segment}]`;
    return above === '' ? this.segment : `${above}.${this.segment}`;
  }
}

/** The one error of every model read: the key path of the offending value and what was wrong. */
export class JsonReadError extends Error {
  readonly path: string;

  constructor(at: KeyPath, problem: string) {
    const path = at.toString();
    super(`${path === '' ? 'the document' : path}: ${problem}`);
    this.name = 'JsonReadError';
    this.path = path;
  }
}

/** Reads one decoded JSON value found at `at`. Model readers (`X.fromJson`) have this shape. */
export type ValueReader<T> = (json: unknown, at: KeyPath) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Real) return `the real ${value.value}`;
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mismatch(at: KeyPath, expected: string, found: unknown): JsonReadError {
  return new JsonReadError(at, `expected ${expected}, found ${describe(found)}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real);
}

/** A text that must be there: list items of text lists (null fails). */
export const readText: ValueReader<string> = (json, at) => {
  if (typeof json === 'string') return json;
  throw mismatch(at, 'a text', json);
};

/** An array whose every item is read by `readItem`, in order. */
export function readList<T>(json: unknown, at: KeyPath, readItem: ValueReader<T>): T[] {
  if (!Array.isArray(json)) throw mismatch(at, 'an array', json);
  const items: T[] = new Array(json.length);
  for (let i = 0; i < json.length; i++) items[i] = readItem(json[i], at.index(i));
  return items;
}

/** The fields of one JSON object, read one key at a time. */
export class JsonFields {
  private constructor(
    private readonly json: Record<string, unknown>,
    private readonly at: KeyPath,
  ) {}

  /** Opens a value that must be a JSON object. */
  static of(json: unknown, at: KeyPath = KeyPath.root()): JsonFields {
    if (!isObject(json)) throw mismatch(at, 'an object', json);
    return new JsonFields(json, at);
  }

  /** The value under `key`, or undefined when it is missing or null. */
  private value(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private present(key: string): unknown {
    const value = this.value(key);
    if (value === undefined) throw new JsonReadError(this.at.key(key), 'required, but missing');
    return value;
  }

  text(key: string): string | null;
  text(key: string, fallback: string): string;
  text(key: string, fallback: string | null = null): string | null {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'string') return value;
    throw mismatch(this.at.key(key), 'a text', value);
  }

  requiredText(key: string): string {
    return readText(this.present(key), this.at.key(key));
  }

  /** A whole number; a fractional one fails. */
  integer(key: string, fallback = 0): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw mismatch(this.at.key(key), 'an integer', value);
  }

  /** Any number: the server writes integral reals such as "lat": 0 or a price of 106 as integers. */
  real(key: string, fallback = 0): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'number') return value;
    if (value instanceof Real) return value.value;
    throw mismatch(this.at.key(key), 'a number', value);
  }

  flag(key: string, fallback: boolean): boolean;
  flag(key: string, fallback: null): boolean | null;
  flag(key: string, fallback: boolean | null): boolean | null {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'boolean') return value;
    throw mismatch(this.at.key(key), 'true or false', value);
  }

  /** A nested value read by `read`, or null when missing. */
  record<T>(key: string, read: ValueReader<T>): T | null {
    const value = this.value(key);
    return value === undefined ? null : read(value, this.at.key(key));
  }

  requiredRecord<T>(key: string, read: ValueReader<T>): T {
    return read(this.present(key), this.at.key(key));
  }

  /** An array of items read by `readItem`; missing gives an empty list. */
  list<T>(key: string, readItem: ValueReader<T>): T[] {
    const value = this.value(key);
    return value === undefined ? [] : readList(value, this.at.key(key), readItem);
  }

  requiredList<T>(key: string, readItem: ValueReader<T>): T[] {
    return readList(this.present(key), this.at.key(key), readItem);
  }
}
