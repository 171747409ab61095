import { InvitationDataModel } from './invitation_data_model';
import { JsonFields, KeyPath } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** One invitation of the signed-in user. */
export class InvitationModel {
  /** The server's id ("_id"): a save or a new link name names the invitation by it. */
  id: string | null = null;
  /** The link name: the invitation lives at the website's address, "/" and this name. */
  identifier: string | null = null;
  /** End of the active period, epoch seconds. */
  expired = 0;
  /** End of the period in which it may be edited, epoch seconds. */
  expiredEdit = 0;
  isTrial = false;
  /** The name of the plan it runs on. */
  package: string | null = null;
  data: InvitationDataModel | null = null;

  constructor(init: RecordInit<InvitationModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationModel {
    const f = JsonFields.of(json, at);
    return new InvitationModel({
      id: f.text('_id'),
      identifier: f.text('identifier'),
      expired: f.integer('expired', 0),
      expiredEdit: f.integer('expired_edit', 0),
      isTrial: f.flag('is_trial', false),
      package: f.text('package'),
      data: f.record('data', InvitationDataModel.fromJson),
    });
  }
}
