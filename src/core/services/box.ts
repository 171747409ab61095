/**
 * A named key-value box held in memory and persisted whole. Reads and writes are synchronous; the
 * stored copy is written afterwards, in order, and nobody waits for it.
 */
import type { BoxCipher } from '@/platform/box_cipher_common';

export type BoxValue = string | number | boolean | null;

export interface BoxStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type { BoxCipher };

export interface BoxChange {
  key: string;
  value: BoxValue | undefined;
  deleted: boolean;
}

export type BoxListener = (change: BoxChange) => void;

export class Box {
  private readonly listeners = new Set<BoxListener>();
  private writing: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly values: Map<string, BoxValue>,
    private readonly storage: BoxStorage,
    private readonly cipher: BoxCipher,
  ) {}

  get<T extends BoxValue>(key: string, defaultValue: T): T;
  get(key: string): BoxValue | undefined;
  get(key: string, defaultValue?: BoxValue): BoxValue | undefined {
    return this.values.has(key) ? this.values.get(key) : defaultValue;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  put(key: string, value: BoxValue): void {
    this.values.set(key, value);
    this.changed({ key, value, deleted: false });
  }

  delete(key: string): void {
    if (!this.values.delete(key)) return;
    this.changed({ key, value: undefined, deleted: true });
  }

  /** Calls `listener` after every put and delete; returns the function that stops it. */
  listen(listener: BoxListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every write started so far has reached storage. */
  flush(): Promise<void> {
    return this.writing;
  }

  private changed(change: BoxChange): void {
    const snapshot = JSON.stringify(Object.fromEntries(this.values));
    this.writing = this.writing
      .then(() => this.cipher.seal(snapshot))
      .then((sealed) => this.storage.setItem(storageKey(this.name), sealed))
      .catch(() => undefined);
    for (const listener of [...this.listeners]) listener(change);
  }
}

function storageKey(name: string): string {
  return `box:${name}`;
}

function isBoxValue(value: unknown): value is BoxValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * Opens the box `name` with what storage holds of it. A stored form that cannot be opened or decoded
 * gives an empty box, which the next write replaces; a storage that cannot be read fails the open.
 */
export async function openBox(name: string, storage: BoxStorage, cipher: BoxCipher): Promise<Box> {
  const values = new Map<string, BoxValue>();
  const stored = await storage.getItem(storageKey(name));
  if (stored !== null) {
    try {
      const decoded: unknown = JSON.parse(await cipher.open(stored));
      if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
        for (const [key, value] of Object.entries(decoded)) if (isBoxValue(value)) values.set(key, value);
      }
    } catch {
      values.clear();
    }
  }
  return new Box(name, values, storage, cipher);
}
