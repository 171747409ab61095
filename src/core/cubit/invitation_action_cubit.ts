import { locator } from '@/helper/locator';
import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import type { InvitationModel } from './invitation_cubit';
import { InvitationService } from '@/core/services/invitation_service';
import type { ServiceResult } from '@/core/services/base_service';
import { DataCubit, isFailure } from './data_cubit';
import { newIds, withReadBack } from './read_back';
import {
  InvitationActionFailed,
  InvitationActionInitial,
  InvitationActionLoading,
  InvitationActionSuccess,
  type InvitationActionState,
  type InvitationActionWord,
  type InvitationChange,
} from './invitation_action_state';

/** The invitation `id` in the list; the first one for a new invitation or when the list lacks it. */
function savedIn(collection: InvitationCollectionModel, id: string | null): InvitationModel | null {
  const { invitations } = collection;
  return invitations.find((invitation) => id !== null && invitation.id === id) ?? invitations[0] ?? null;
}

/** Saves an invitation or changes its link name, then fetches the fresh list of invitations. */
export class InvitationActionCubit extends DataCubit<InvitationActionState> {
  private readonly invitationService = locator.get(InvitationService);

  constructor() {
    super(new InvitationActionInitial(), 'each');
  }

  /**
   * The whole invitation with its new pictures, as one upload: over the invitation `id`, or a new
   * invitation when `id` is null (the builder's).
   */
  postInvitation(data: InvitationDataModel, id: string | null): Promise<void> {
    const upload = () => this.invitationService.postInvitation(data, id);
    return this.save('invitation', { id, data }, id !== null ? upload : () => this.createOnce(upload));
  }

  /** Gives the invitation `id` a new link name. */
  putIdentifier(identifier: string, id: string): Promise<void> {
    return this.save('identifier', { id, identifier }, () =>
      this.invitationService.putIdentifier(identifier, id),
    );
  }

  /**
   * A save the server took is reported as a success even when the list fetched after it cannot be
   * had: reporting it as failed would invite a second save, which duplicates a new invitation.
   */
  private save(
    type: InvitationActionWord,
    change: InvitationChange,
    call: () => ServiceResult<true>,
  ): Promise<void> {
    return this.road({
      loading: new InvitationActionLoading(type),
      call,
      wait: true,
      loaded: async () => {
        const fresh = await this.freshList();
        const saved = fresh === null ? null : savedIn(fresh, change.id);
        return new InvitationActionSuccess(fresh, type, saved, change);
      },
      failed: (code) => new InvitationActionFailed(type, code),
    });
  }

  /**
   * A new invitation whose reply was lost is looked for in the list before the save counts as
   * failed, so saving again never makes a second one. A save over an invitation may simply be sent
   * again.
   */
  private createOnce(upload: () => ServiceResult<true>): ServiceResult<true> {
    return withReadBack(upload, {
      list: () => this.invitationService.getCollection(),
      made: (before, after) =>
        newIds(before.invitations, after.invitations).length > 0 ? (true as const) : null,
    });
  }

  private async freshList(): Promise<InvitationCollectionModel | null> {
    try {
      const result = await this.invitationService.getCollection();
      return isFailure(result) ? null : result;
    } catch {
      return null;
    }
  }
}
