/*
 * Supplies what the font loader needs on the phone. File names resolve inside one folder of the
 * system's cache directory, and registration hands expo-font the address of the stored file
 * instead of the bytes, so a font has to be written before it is registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import * as Font from 'expo-font';

import { openBox } from '@/core/services/box';
import { clearCipher } from './clear_cipher';
import { downloadFontFile } from './font_download';
import type { FontCacheDeps } from './font_cache';

/** The phone's font cache: the box in the device's storage, the files in the cache folder. */
export function platformFontCache(): FontCacheDeps {
  const folder = () => new Directory(Paths.cache, 'network_font_package', 'local_font');
  const file = (name: string) => new File(folder(), name);
  return {
    openBox: () => openBox('networkFonts', AsyncStorage, clearCipher),
    files: {
      exists: async (name) => file(name).exists,
      read: async (name) => file(name).bytesSync(),
      write: async (name, bytes) => {
        // The system may clear its cache directory, so the folder is ensured before each write;
        // `idempotent` lets an existing one pass.
        folder().create({ intermediates: true, idempotent: true });
        if (!file(name).exists) file(name).create();
        file(name).write(bytes);
      },
    },
    download: downloadFontFile,
    register: (family, _bytes, fileName) => Font.loadAsync({ [family]: file(fileName).uri }),
    now: () => Date.now(),
  };
}
