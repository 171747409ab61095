import { openBox, type Box, type BoxCipher, type BoxStorage } from '@/core/services/box';
import { APP_BOX, attachAppBox } from '@/core/services/hive_service';

/** A storage that lives in a map, for tests. */
export class MemoryStorage implements BoxStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
}

export const plainCipher: BoxCipher = { seal: async (text) => text, open: async (text) => text };

/** Opens a fresh app box on memory storage and makes it the app box. */
export async function openTestAppBox(storage: BoxStorage = new MemoryStorage()): Promise<Box> {
  const box = await openBox(APP_BOX, storage, plainCipher);
  attachAppBox(box);
  return box;
}
