import { InvitationModel } from './invitation_model';
import { KeyPath, readList } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** The user's invitations, in the server's order. */
export class InvitationCollectionModel {
  invitations: InvitationModel[] = [];

  constructor(init: RecordInit<InvitationCollectionModel> = {}) {
    initRecord(this, init);
  }

  /** Reads the decoded array of the invitation list; one malformed invitation fails it all. */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationCollectionModel {
    return new InvitationCollectionModel({ invitations: readList(json, at, InvitationModel.fromJson) });
  }
}
