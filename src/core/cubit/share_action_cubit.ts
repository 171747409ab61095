import { locator } from '@/helper/locator';
import { ShareService, type Recipient } from '@/core/services/share_service';
import type { ServiceResult } from '@/core/services/base_service';
import { DataCubit } from './data_cubit';
import { newIds, withReadBack } from './read_back';
import {
  ShareActionFailed,
  ShareActionInitial,
  ShareActionLoading,
  ShareActionSuccess,
  type ShareActionState,
  type ShareActionWord,
} from './share_action_state';

/**
 * Saves new recipients or edits one; the result shows as soon as the reply arrives. New recipients
 * whose reply was lost are looked for in the list before the save counts as failed, so saving
 * again never adds them twice. An edit may simply be sent again.
 */
export class ShareActionCubit extends DataCubit<ShareActionState> {
  private readonly shareService = locator.get(ShareService);

  constructor() {
    super(new ShareActionInitial(), 'each');
  }

  /** `contacts`: the recipient rows typed on the contact page. */
  postContacts(contacts: readonly Recipient[]): Promise<void> {
    return this.act('contact', () =>
      withReadBack(() => this.shareService.postContacts(contacts), {
        list: () => this.shareService.getShare(),
        made: (before, after) =>
          newIds(before.contacts, after.contacts).length >= contacts.length ? (true as const) : null,
      }),
    );
  }

  putContact(id: string, name: string, origin: string): Promise<void> {
    return this.act('edit-contact', () => this.shareService.putContact(id, name, origin));
  }

  private act(type: ShareActionWord, call: () => ServiceResult<true>): Promise<void> {
    return this.road({
      loading: new ShareActionLoading(type),
      call,
      wait: false,
      loaded: () => new ShareActionSuccess(type),
      failed: (code) => new ShareActionFailed(type, code),
    });
  }
}
