import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToHex, utf8ToBytes } from '@/helper/bytes';
import type { ImageCacheIndex } from './image_cache_index';

/** Where the downloaded pictures lie. */
export interface ImageFiles {
  exists(fileName: string): Promise<boolean>;
  uri(fileName: string): string;
  /** Downloads `url` into the file; fails on a reply other than a 2xx. */
  download(url: string, fileName: string): Promise<void>;
}

/** The local file name of an address: its hash, keeping a short picture extension. */
export function imageFileName(url: string): string {
  const extension = /\.(png|jpe?g|gif|webp|bmp|svg)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'img';
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.${extension}`;
}

/**
 * Downloads each picture once and answers later requests from its file. Parallel requests for one
 * address share one download; an entry whose file has gone is downloaded again.
 */
export class ImageCache {
  private readonly loading = new Map<string, Promise<string>>();

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: ImageFiles,
    private readonly now: () => number = Date.now,
  ) {}

  /** The address of the local copy of `url`. */
  resolve(url: string): Promise<string> {
    let pending = this.loading.get(url);
    if (pending === undefined) {
      pending = this.load(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async load(url: string): Promise<string> {
    const entry = await this.index.find(url);
    if (entry !== null && (await this.files.exists(entry.fileName))) return this.files.uri(entry.fileName);
    const fileName = imageFileName(url);
    try {
      await this.files.download(url, fileName);
    } catch (error) {
      if (entry !== null) await this.index.forget(url);
      throw error;
    }
    await this.index.remember({ url, fileName, storedAt: this.now() });
    return this.files.uri(fileName);
  }
}
