import { InvitationModel } from '../cubit/invitation_cubit';
import { KeyPath, readList } from './json_reader';

/** The user's invitations, in the server's order. */
export class InvitationCollectionModel {
  constructor(public invitations: InvitationModel[] = []) {}

  /** Reads the decoded array of the invitation list; one malformed invitation fails it all. */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationCollectionModel {
    return new InvitationCollectionModel(readList(json, at, InvitationModel.fromJson));
  }
}
