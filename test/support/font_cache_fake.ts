import { openBox, type Box } from '@/core/services/box';
import type { FontCacheDeps } from '@/network_font/font_cache';
import { MemoryStorage, plainCipher } from './memory_box';

/** The bytes the fake's download hands over unless it is given another download. */
export const FAKE_FONT_BYTES = new Uint8Array([0, 1, 0, 0, 7]);

export interface FakeFontCache {
  deps: FontCacheDeps;
  files: Map<string, Uint8Array>;
  /** The addresses downloaded, in order. */
  downloads: string[];
  registered: { family: string; bytes: Uint8Array }[];
  clock: { now: number };
}

/**
 * A font cache on memory: files in a map, a box on memory storage, a download and a registration
 * that record their calls. No network unless the download given reaches one.
 */
export function fakeFontCache(
  options: { box?: Box; openBox?: () => Promise<Box>; download?: (url: string) => Promise<Uint8Array> } = {},
): FakeFontCache {
  const files = new Map<string, Uint8Array>();
  const downloads: string[] = [];
  const registered: FakeFontCache['registered'] = [];
  const clock = { now: Date.UTC(2026, 5, 1) };
  const box = options.box;
  const deps: FontCacheDeps = {
    openBox:
      options.openBox ??
      (async () => box ?? (await openBox('networkFonts', new MemoryStorage(), plainCipher))),
    files: {
      exists: async (name) => files.has(name),
      read: async (name) => files.get(name) ?? new Uint8Array(),
      write: async (name, bytes) => void files.set(name, bytes),
    },
    download: async (url) => {
      downloads.push(url);
      return options.download ? options.download(url) : FAKE_FONT_BYTES;
    },
    register: async (family, bytes) => void registered.push({ family, bytes }),
    now: () => clock.now,
  };
  return { deps, files, downloads, registered, clock };
}

/** The app tests' font cache: what `FontFunction.instance` works with there. */
export const appTestFontCache = fakeFontCache();
