import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '@/helper/bytes';
import { FontHiveData } from './FontHiveData';

const TEXT = 4;
const INTEGER = 3;

/**
 * The stored form of `FontHiveData`: the number of fields, then per field its index and its value
 * (a text as its tag, its UTF-8 length in four bytes and its bytes; an integer as its tag and eight
 * bytes). The box holds that form in Base64.
 */
export class FontHiveDataAdapter {
  write(record: FontHiveData): string {
    const parts: number[] = [3];
    const pushText = (index: number, text: string) => {
      const bytes = utf8ToBytes(text);
      parts.push(index, TEXT, ...uint32(bytes.length), ...bytes);
    };
    pushText(0, record.family);
    pushText(1, record.url);
    const integer = new DataView(new ArrayBuffer(8));
    integer.setFloat64(0, record.initedTimestamp, true);
    parts.push(2, INTEGER, ...new Uint8Array(integer.buffer));
    return bytesToBase64(Uint8Array.from(parts));
  }

  /** Fails on a missing field, a value of another type or a cut-off form. */
  read(stored: string): FontHiveData {
    const bytes = base64ToBytes(stored);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 0;
    const take = (count: number) => {
      if (at + count > bytes.length) throw new Error('font cache record is cut off');
      const start = at;
      at += count;
      return start;
    };
    const fields = new Map<number, string | number>();
    const count = bytes[take(1)];
    for (let i = 0; i < count; i++) {
      const index = bytes[take(1)];
      const tag = bytes[take(1)];
      if (tag === TEXT) {
        const length = view.getUint32(take(4), true);
        const start = take(length);
        fields.set(index, bytesToUtf8(bytes.subarray(start, start + length)));
      } else if (tag === INTEGER) {
        fields.set(index, view.getFloat64(take(8), true));
      } else {
        throw new Error(`font cache record has a value of unknown type ${tag}`);
      }
    }
    const family = fields.get(0);
    const url = fields.get(1);
    const initedTimestamp = fields.get(2);
    if (typeof family !== 'string' || typeof url !== 'string' || typeof initedTimestamp !== 'number') {
      throw new Error('font cache record lacks a field or holds one of another type');
    }
    return new FontHiveData(family, url, initedTimestamp);
  }
}

function uint32(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff, (value >>> 24) & 0xff];
}
