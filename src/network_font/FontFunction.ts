import type { Box } from '@/core/services/box';
import type { FontCacheDeps } from './font_cache';
import { platformFontCache } from './font_cache_platform';
import { FontHiveData } from './FontHiveData';
import { FontHiveDataAdapter } from './FontHiveDataAdapter';
import type { NetworkFont } from './NetworkFont';

/** Loads network fonts from the cache or the network and registers them at run time. */
export class FontFunction {
  /** The longest age at which a cached file is used: 30 days. */
  static readonly expiredDuration = 30 * 24 * 60 * 60 * 1000;

  private static shared?: FontFunction;

  static get instance(): FontFunction {
    FontFunction.shared ??= new FontFunction(platformFontCache());
    return FontFunction.shared;
  }

  /** Families whose load has finished. */
  private readonly initedFont = new Set<string>();
  /** The load under way for each family, which every request for it made meanwhile shares. */
  private readonly loading = new Map<string, Promise<void>>();
  private opening?: Promise<Box>;
  private readonly adapter = new FontHiveDataAdapter();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: FontCacheDeps) {}

  /** How many families have been registered in this run. */
  get registeredCount(): number {
    return this.initedFont.size;
  }

  /** Calls `listener` after each family that has been registered; returns the function that stops it. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Makes the family available; never fails. Requests made while the family loads share that one
   * load. A failure leaves the text in the default font, and the next request tries again.
   */
  initFont(font: NetworkFont): Promise<void> {
    if (this.initedFont.has(font.family)) return Promise.resolve();
    let load = this.loading.get(font.family);
    if (load === undefined) {
      load = this.load(font).finally(() => this.loading.delete(font.family));
      this.loading.set(font.family, load);
    }
    return load;
  }

  private async load(font: NetworkFont): Promise<void> {
    try {
      const bytes = await this.getFontBytesData(font);
      await this.deps.register(font.family, bytes, font.fileName);
    } catch {
      return;
    }
    this.initedFont.add(font.family);
    for (const listener of [...this.listeners]) listener();
  }

  private async getFontBytesData(font: NetworkFont): Promise<Uint8Array> {
    const box = await this.localFontData();
    const entry = this.readEntry(box, font.id);
    const fresh =
      entry !== undefined &&
      entry.url === font.url &&
      entry.sinceInitedDate(this.deps.now()) <= FontFunction.expiredDuration;
    return fresh ? this.readLocalFont(font) : this.storeFont(font);
  }

  private readEntry(box: Box, id: string): FontHiveData | undefined {
    const stored = box.get(id);
    if (typeof stored !== 'string') return undefined;
    try {
      return this.adapter.read(stored);
    } catch {
      return undefined;
    }
  }

  /** The cached file's bytes; a missing or empty file counts as not cached. */
  private async readLocalFont(font: NetworkFont): Promise<Uint8Array> {
    if (!(await this.deps.files.exists(font.fileName))) return this.storeFont(font);
    const bytes = await this.deps.files.read(font.fileName);
    return bytes.length > 0 ? bytes : this.storeFont(font);
  }

  /**
   * Downloads the file and keeps it. The file is written only after a successful download, and the
   * entry only once the file holds the new bytes, so a failed download never leaves a fresh entry
   * over an empty or stale file.
   */
  private async storeFont(font: NetworkFont): Promise<Uint8Array> {
    const box = await this.localFontData();
    const entry = this.fontDataToHive(font);
    const bytes = await this.downloadFont(font.url);
    await this.deps.files.write(font.fileName, bytes);
    box.put(font.id, this.adapter.write(entry));
    return bytes;
  }

  private async downloadFont(url: string): Promise<Uint8Array> {
    try {
      return await this.deps.download(url);
    } catch (error) {
      console.log('download font error: ' + (error instanceof Error ? error.message : String(error)));
      throw error;
    }
  }

  private fontDataToHive(font: NetworkFont): FontHiveData {
    return new FontHiveData(font.family, font.url, this.deps.now());
  }

  /** The cache box, opened once; a failed open is forgotten so that a later request tries again. */
  private localFontData(): Promise<Box> {
    this.opening ??= this.deps.openBox().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}
