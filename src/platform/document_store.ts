import { config } from '@/config';
import { readControl } from './control';

export type StoredDocument = Record<string, unknown>;

/** The cloud document store, read only. */
export abstract class DocumentStoreClient {
  /** Every document of the collection, in the store's order. */
  abstract getCollection(collection: string): Promise<StoredDocument[]>;
}

export class StandInDocumentStore extends DocumentStoreClient {
  constructor(private readonly host = config.platformHost) {
    super();
  }

  getCollection(collection: string): Promise<StoredDocument[]> {
    return readControl<StoredDocument[]>(`/documents/${encodeURIComponent(collection)}`, { host: this.host });
  }
}
