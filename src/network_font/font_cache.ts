import type { Box } from '@/core/services/box';

/** The font files of the cache, by file name. */
export interface FontFiles {
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
  /** Replaces the file's content, creating the file and any missing folder above it. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** What the loader works with: the cache box, the files, the network, the font registration. */
export interface FontCacheDeps {
  openBox(): Promise<Box>;
  files: FontFiles;
  /** The body of a GET of `url`; fails unless the reply is a 200 with a body. */
  download(url: string): Promise<Uint8Array>;
  /** Registers the bytes (kept in the cache file `fileName`) under the family name. */
  register(family: string, bytes: Uint8Array, fileName: string): Promise<void>;
  now(): number;
}
