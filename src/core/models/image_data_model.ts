import { config } from '@/config';
import { JsonFields, KeyPath } from './json_reader';
import type { JsonObject } from './json_value';
import { initRecord, type RecordInit } from './record_init';

/** One picture: type "temp" is a file picked on the phone and not yet uploaded, "url" a remote one. */
export class ImageDataModel {
  path: string | null = null;
  type: string | null = null;

  constructor(init: RecordInit<ImageDataModel> = {}) {
    initRecord(this, init);
  }

  /** The placeholder shown for a partner without a photo. */
  static defaultProfile(): ImageDataModel {
    return new ImageDataModel({ path: config.defaultProfilePicture, type: 'url' });
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): ImageDataModel {
    const f = JsonFields.of(json, at);
    return new ImageDataModel({ path: f.text('path'), type: f.text('type') });
  }

  toJson(): JsonObject {
    return { path: this.path, type: this.type };
  }
}
