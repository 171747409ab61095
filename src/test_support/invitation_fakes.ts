import { InvitationService } from '@/core/services/invitation_service';
import { fakeService, type Fake } from './holder_kit';

/** Puts a stand-in for the invitation service in the locator, for views that save invitations. */
export function fakeInvitationService(
  methods: Fake<InvitationService, 'postInvitation' | 'getCollection'>,
): void {
  fakeService(InvitationService, methods);
}
