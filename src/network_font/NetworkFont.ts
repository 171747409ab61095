import { sha256 } from '@noble/hashes/sha2.js';
import type { TextStyle } from 'react-native';

import { bytesToHex, utf8ToBytes } from '@/helper/bytes';
import { NetworkFontExtension } from './NetworkFontExtension';

export interface NetworkFontStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Line height as a multiple of the size. */
  height?: number;
}

/** A font family served as one font file from an address. */
export class NetworkFont {
  private cachedId?: string;
  private cachedFileName?: string;

  constructor(
    readonly family: string,
    readonly url: string,
  ) {}

  /** The cache key: the family without surrounding white space. */
  get id(): string {
    this.cachedId ??= this.family.trim();
    return this.cachedId;
  }

  /** The cached file's name: a hash of the id, so no family can name a path outside the cache. */
  get fileName(): string {
    this.cachedFileName ??= bytesToHex(sha256(utf8ToBytes(this.id))) + '.tmp';
    return this.cachedFileName;
  }

  /** A style in this family; the view that draws it loads the family (`useNetworkFonts`). */
  style({ color, fontSize, fontWeight, height }: NetworkFontStyle = {}): TextStyle {
    const style: TextStyle = {};
    if (color !== undefined) style.color = color;
    if (fontSize !== undefined) style.fontSize = fontSize;
    if (fontWeight !== undefined) style.fontWeight = fontWeight;
    if (height !== undefined && fontSize !== undefined) style.lineHeight = height * fontSize;
    return NetworkFontExtension.network(style, this);
  }
}
