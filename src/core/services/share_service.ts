import { withParam } from '@/core/data/api';
import { encodeJson } from '@/core/models/json_value';
import { ShareModel } from '@/core/models/share_model';
import { DataService, type ServiceResult } from './base_service';

/** One guest typed on the contact page: the name and the town ("origin"). */
export interface Recipient {
  name: string;
  origin: string;
}

/** The phone number the app sends for every guest. */
const NO_PHONE = '-';

/** Share-message templates and the guests the user invites. */
export class ShareService extends DataService {
  async getShare(): ServiceResult<ShareModel> {
    return this.value(await this.baseApi.get(this.api.share, { useToken: true }), ShareModel.fromJson);
  }

  /** Adds the guests. The list goes out as JSON text made by the encoder, whatever the names hold. */
  async postContacts(recipients: readonly Recipient[]): ServiceResult<true> {
    const list = encodeJson(recipients.map(({ name, origin }) => ({ name, origin, phone: NO_PHONE })));
    return this.done(await this.baseApi.post(this.api.shareContacts, list, { useToken: true }));
  }

  async putContact(id: string, name: string, origin: string): ServiceResult<true> {
    const url = withParam(this.api.shareContact, ':id', id);
    return this.done(await this.baseApi.put(url, { data: { name, origin, phone: NO_PHONE } }));
  }
}
