import { InvitationService } from '@/core/services/invitation_service';
import { fakeService } from './holder_kit';

/** Puts a stand-in for the invitation service in the locator, for views that save invitations. */
export function fakeInvitationService(methods: {
  postInvitation: jest.Mock;
  getCollection: jest.Mock;
}): void {
  fakeService(InvitationService, methods);
}
