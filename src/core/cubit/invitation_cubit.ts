import { InvitationModel } from '@/core/models/invitation_model';
import { Cubit } from './cubit';

// The invitation record is read with the other records (the invitation list holds it); it is
// reached here, beside its holder.
export { InvitationModel };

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
