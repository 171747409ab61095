import type { Box } from '@/core/services/box';
import { FontHiveData } from './FontHiveData';
import { FontHiveDataAdapter } from './FontHiveDataAdapter';
import type { NetworkFont } from './NetworkFont';
import { platformFontCache } from './font_cache_platform';

/** The font files of the cache, by file name. */
export interface FontFiles {
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
  /** Creates the file, and any missing folder above it, when it does not exist. */
  create(name: string): Promise<void>;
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
  private opening?: Promise<Box>;
  private readonly adapter = new FontHiveDataAdapter();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: FontCacheDeps) {}

  isInited(family: string): boolean {
    return this.initedFont.has(family);
  }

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
   * Makes the family available. Nobody waits for it: a failure leaves the text in the default font,
   * and the next request for the family tries again.
   */
  async initFont(font: NetworkFont): Promise<void> {
    if (this.initedFont.has(font.family)) return;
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

  private async readLocalFont(font: NetworkFont): Promise<Uint8Array> {
    if (!(await this.deps.files.exists(font.fileName))) return this.storeFont(font);
    return this.deps.files.read(font.fileName);
  }

  /**
   * Downloads the file and keeps it. The entry is written only once the file holds the new bytes,
   * so a failed download never leaves a fresh entry over an empty or stale file.
   */
  private async storeFont(font: NetworkFont): Promise<Uint8Array> {
    const box = await this.localFontData();
    const entry = this.fontDataToHive(font);
    const [bytes] = await Promise.all([this.downloadFont(font.url), this.deps.files.create(font.fileName)]);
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
