import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { JsonFields, KeyPath } from '@/core/models/json_reader';
import { initRecord, type RecordInit } from '@/core/models/record_init';
import { Cubit } from './cubit';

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

/** The invitation being viewed or edited; null while none is chosen. */
export class InvitationCubit extends Cubit<InvitationModel | null> {
  constructor() {
    super(null);
  }

  /** The invitation already held changes nothing. */
  setInvitation(invitation: InvitationModel | null): void {
    this.emit(invitation);
  }

  reset(): void {
    this.emit(null);
  }
}
