/*
 * Publishes the invitation collection, either fetched through getCollection or handed in by a
 * caller. Both ways end in the same loaded state, and the 'latest' overlap lets the newest of them
 * win.
 */
import { locator } from '@/helper/locator';
import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationService } from '@/core/services/invitation_service';
import {
  CollectionFailed,
  CollectionInitial,
  CollectionLoaded,
  CollectionLoading,
  type CollectionState,
} from './collection_state';
import { DataCubit } from './data_cubit';

/** The user's invitations, in the server's order. */
export class CollectionCubit extends DataCubit<CollectionState> {
  private readonly invitationService = locator.get(InvitationService);

  constructor() {
    super(new CollectionInitial(), 'latest');
  }

  getCollection(): Promise<void> {
    return this.road({
      loading: new CollectionLoading(),
      call: () => this.invitationService.getCollection(),
      wait: true,
      loaded: (collection) => new CollectionLoaded(collection),
      failed: (code) => new CollectionFailed(code),
    });
  }

  /** Holds the list that a save fetched. */
  setCollection(collection: InvitationCollectionModel): void {
    // Goes through replace and not emit, so a slower getCollection started earlier cannot put its
    // older list over this one.
    this.replace(new CollectionLoaded(collection));
  }

  reset(): void {
    this.replace(new CollectionInitial());
  }
}
