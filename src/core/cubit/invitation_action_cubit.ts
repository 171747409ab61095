import { locator } from '@/helper/locator';
import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { InvitationService } from '@/core/services/invitation_service';
import type { ServiceResult } from '@/core/services/base_service';
import { DataCubit, isFailure } from './data_cubit';
import {
  InvitationActionFailed,
  InvitationActionInitial,
  InvitationActionLoading,
  InvitationActionSuccess,
  type InvitationActionState,
  type InvitationActionWord,
} from './invitation_action_state';

/** Saves an invitation or changes its link name, then fetches the fresh list of invitations. */
export class InvitationActionCubit extends DataCubit<InvitationActionState> {
  private readonly invitationService = locator.get(InvitationService);

  constructor() {
    super(new InvitationActionInitial(), 'each');
  }

  /** The whole invitation with its new pictures, as one upload. */
  postInvitation(data: InvitationDataModel): Promise<void> {
    return this.save('invitation', () => this.invitationService.postInvitation(data));
  }

  putIdentifier(identifier: string): Promise<void> {
    return this.save('identifier', () => this.invitationService.putIdentifier(identifier));
  }

  /**
   * A save the server took is reported as a success even when the list fetched after it cannot be
   * had: reporting it as failed would invite a second save, which duplicates a new invitation.
   */
  private save(type: InvitationActionWord, call: () => ServiceResult<true>): Promise<void> {
    return this.road({
      loading: new InvitationActionLoading(type),
      call,
      wait: true,
      loaded: async () => new InvitationActionSuccess(await this.freshList(), type),
      failed: (code) => new InvitationActionFailed(type, code),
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
