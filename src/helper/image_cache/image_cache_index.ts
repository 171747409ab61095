/*
 * Keeps one database row per picture address, telling which file holds it and when it was stored.
 * Every query first waits for the table to exist, through one shared promise.
 */
import type { SqlDriver } from './sql_driver';

export interface CachedImageEntry {
  url: string;
  fileName: string;
  /** Milliseconds since the epoch of the download. */
  storedAt: number;
}

/** The index of downloaded images: which file holds the picture of which address. */
export class ImageCacheIndex {
  /**
   * The table creation under way or done; undefined before the first use and after a failure.
   */
  private ready?: Promise<void>;

  constructor(private readonly db: SqlDriver) {}

  private prepare(): Promise<void> {
    // The promise is assigned before anything is awaited, so parallel first calls share one
    // CREATE.
    this.ready ??= this.db
      .run(
        'CREATE TABLE IF NOT EXISTS cached_images (url TEXT PRIMARY KEY NOT NULL, file_name TEXT NOT NULL, stored_at INTEGER NOT NULL)',
      )
      .catch((error: unknown) => {
        // Clearing the field lets the next call try again; rethrowing still fails the present one.
        this.ready = undefined;
        throw error;
      });
    return this.ready;
  }

  async find(url: string): Promise<CachedImageEntry | null> {
    await this.prepare();
    const row = await this.db.first<{ url: string; file_name: string; stored_at: number }>(
      'SELECT url, file_name, stored_at FROM cached_images WHERE url = ?',
      [url],
    );
    return row === null ? null : { url: row.url, fileName: row.file_name, storedAt: row.stored_at };
  }

  async remember(entry: CachedImageEntry): Promise<void> {
    await this.prepare();
    // The address is the primary key, so storing it again replaces its old row.
    await this.db.run('INSERT OR REPLACE INTO cached_images (url, file_name, stored_at) VALUES (?, ?, ?)', [
      entry.url,
      entry.fileName,
      entry.storedAt,
    ]);
  }

  async forget(url: string): Promise<void> {
    await this.prepare();
    await this.db.run('DELETE FROM cached_images WHERE url = ?', [url]);
  }
}
