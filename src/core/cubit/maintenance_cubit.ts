import { locator } from '@/helper/locator';
import { withinLimit } from '@/helper/time_limit';
import { DocumentStoreClient, type StoredDocument } from '@/platform/document_store';
import { Cubit } from './cubit';
import {
  MaintenanceActive,
  MaintenanceInitial,
  MaintenanceNonActive,
  type MaintenanceState,
} from './maintenance_state';

const COLLECTION = 'app';

/** How long the splash waits for the store before it counts the switch as off. */
export const MAINTENANCE_READ_LIMIT_MS = 5000;

class NotAMaintenanceNotice extends Error {}

function text(document: StoredDocument, key: string): string {
  const value = document[key];
  if (typeof value !== 'string') throw new NotAMaintenanceNotice(key);
  return value;
}

function integer(document: StoredDocument, key: string): number {
  const value = document[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new NotAMaintenanceNotice(key);
  return value;
}

/**
 * The maintenance switch: the first document of the store's collection "app". Anything that cannot
 * be read as a switched-on notice counts as off, so an unreachable store never keeps users out; a
 * store that does not answer within the read limit counts as unreachable.
 */
export class MaintenanceCubit extends Cubit<MaintenanceState> {
  private readonly documentStore = locator.get(DocumentStoreClient);

  constructor(private readonly readLimitMs = MAINTENANCE_READ_LIMIT_MS) {
    super(new MaintenanceInitial());
  }

  /** Reads the switch and emits `MaintenanceActive` or `MaintenanceNonActive`, once per call. */
  async getMaintenance(): Promise<void> {
    try {
      const documents = await withinLimit(this.documentStore.getCollection(COLLECTION), this.readLimitMs);
      this.emit(this.read(documents));
    } catch {
      this.emit(new MaintenanceNonActive());
    }
  }

  private read(documents: StoredDocument[]): MaintenanceState {
    const first = documents[0];
    if (first === undefined) return new MaintenanceNonActive();
    const enabled = first.enabled;
    if (typeof enabled !== 'boolean') throw new NotAMaintenanceNotice('enabled');
    if (!enabled) return new MaintenanceNonActive();
    return new MaintenanceActive(text(first, 'title'), text(first, 'message'), integer(first, 'datetime'));
  }
}
