/*
 * Builds one ImageCache on the first call and hands the same one to later callers, so that they
 * share its map of running downloads.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { ImageCache } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';
import type { SqlDriver } from './sql_driver';

function expoSqliteDriver(): SqlDriver {
  // Opening starts here, and each query awaits this same promise.
  const database = openDatabaseAsync('image_cache.db');
  return {
    // `void` drops the run result, as the driver promises no value.
    run: async (sql, params = []) => void (await (await database).runAsync(sql, params)),
    first: async <T>(sql: string, params = []) =>
      (await (await database).getFirstAsync<T>(sql, params)) ?? null,
  };
}

let shared: ImageCache | undefined;

/** The phone's picture cache: files in the cache folder, their index in SQLite. */
export function imageCache(): { resolve(url: string): Promise<string> } {
  if (shared === undefined) {
    const folder = new Directory(Paths.cache, 'image_cache');
    const file = (name: string) => new File(folder, name);
    shared = new ImageCache(new ImageCacheIndex(expoSqliteDriver()), {
      exists: async (name) => file(name).exists,
      uri: (name) => file(name).uri,
      download: async (url, name) => {
        // Runs before every download, since the folder may be absent; `idempotent` accepts one
        // that already exists.
        folder.create({ intermediates: true, idempotent: true });
        await File.downloadFileAsync(url, file(name), { idempotent: true });
      },
    });
  }
  return shared;
}
