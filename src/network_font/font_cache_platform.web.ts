/*
 * Supplies what the font loader needs in the browser. Font bytes are kept in Cache Storage under
 * made-up request paths, or in a map that lasts as long as the page, and registration works from
 * the bytes handed in, not from the stored file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { openBox } from '@/core/services/box';
import { clearCipher } from './clear_cipher';
import { downloadFontFile } from './font_download';
import type { FontCacheDeps, FontFiles } from './font_cache';

const CACHE_NAME = 'network_font_package';

function requestOf(name: string): string {
  return `/local_font/${name}`;
}

/** The browser's font cache: the files in its cache storage (in memory where it has none). */
function browserFiles(): FontFiles {
  // Browsers offer `caches` only in secure contexts, so a page on plain HTTP outside localhost
  // takes this branch.
  if (typeof caches === 'undefined') {
    const files = new Map<string, Uint8Array>();
    return {
      exists: async (name) => files.has(name),
      read: async (name) => files.get(name) ?? new Uint8Array(),
      write: async (name, bytes) => void files.set(name, bytes),
    };
  }
  const open = () => caches.open(CACHE_NAME);
  return {
    exists: async (name) => (await (await open()).match(requestOf(name))) !== undefined,
    read: async (name) => {
      const stored = await (await open()).match(requestOf(name));
      // A missing entry reads as zero bytes, as in the map above.
      return new Uint8Array(stored === undefined ? new ArrayBuffer(0) : await stored.arrayBuffer());
    },
    // The slice gives a buffer of exactly these bytes, even when `bytes` is a view into a larger
    // one.
    write: async (name, bytes) => (await open()).put(requestOf(name), new Response(bytes.slice().buffer)),
  };
}

export function platformFontCache(): FontCacheDeps {
  return {
    openBox: () => openBox('networkFonts', AsyncStorage, clearCipher),
    files: browserFiles(),
    download: downloadFontFile,
    register: (family, bytes) =>
      Font.loadAsync({ [family]: URL.createObjectURL(new Blob([bytes.slice().buffer])) }),
    now: () => Date.now(),
  };
}
