import type { CollectionCubit } from './collection_cubit';
import type { InvitationActionSuccess, InvitationChange } from './invitation_action_state';
import { InvitationModel, type InvitationCubit } from './invitation_cubit';
import type { NavCubit } from './nav_cubit';

/** Where the saving page goes afterwards: the invitation page, or the home tab of the main page. */
export type SaveLanding = 'invitation' | 'home';

export interface SaveHolders {
  collection: CollectionCubit;
  invitation: InvitationCubit;
  nav: NavCubit;
}

/** The invitation `held` as the server holds it after `change`; null when the change was not about it. */
function withChange(held: InvitationModel | null, change: InvitationChange): InvitationModel | null {
  if (held === null || held.id === null || held.id !== change.id) return null;
  return 'data' in change
    ? new InvitationModel({ ...held, data: change.data })
    : new InvitationModel({ ...held, identifier: change.identifier });
}

/**
 * Calls `take` with the first list the collection holds from now on (a load or a retry of any page),
 * once; a reset (logout) ends the wait.
 */
function onNextList(collection: CollectionCubit, take: (invitations: readonly InvitationModel[]) => void) {
  const stop = collection.subscribe((state) => {
    if (state.kind === 'initial') stop();
    if (state.kind !== 'loaded') return;
    stop();
    take(state.collection.invitations);
  });
}

/**
 * Hands a successful save of an invitation over to the holders: the fresh list into
 * `CollectionCubit` and the saved invitation into `InvitationCubit`, so the invitation page shows
 * what was just saved. Without a fresh list the invitation held takes the change the server took,
 * so the page and the next editing show it, and the list loads again; once it is there, its copy of
 * the invitation (with the server's picture addresses) takes the place of the app's own. With an
 * empty list nothing is left to show but the home tab.
 */
export function handOverSave(success: InvitationActionSuccess, holders: SaveHolders): SaveLanding {
  const { collection, invitation, nav } = holders;
  const fresh = success.collection;
  if (fresh === null) {
    const kept = withChange(invitation.state, success.change);
    if (kept !== null) {
      invitation.setInvitation(kept);
      onNextList(collection, (invitations) => {
        const listed = invitations.find((candidate) => candidate.id === kept.id);
        if (listed !== undefined && invitation.state === kept) invitation.setInvitation(listed);
      });
    }
    void collection.getCollection();
    return 'invitation';
  }
  collection.setCollection(fresh);
  invitation.setInvitation(success.saved);
  if (success.saved !== null) return 'invitation';
  nav.select('home');
  return 'home';
}

/**
 * Hands a new invitation over like `handOverSave`. When the list could not be fetched after it, the
 * list loads again and its first invitation, the new one, becomes current once a list is there
 * (this load's, or a retry's); the one held before is never left current in its place.
 */
export function handOverCreated(success: InvitationActionSuccess, holders: SaveHolders): SaveLanding {
  if (success.collection !== null) return handOverSave(success, holders);
  const { collection, invitation } = holders;
  invitation.setInvitation(null);
  onNextList(collection, (invitations) => {
    if (invitation.state === null) invitation.setInvitation(invitations[0] ?? null);
  });
  void collection.getCollection();
  return 'invitation';
}
