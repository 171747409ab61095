import type { CollectionCubit } from './collection_cubit';
import type { InvitationActionSuccess } from './invitation_action_state';
import type { InvitationCubit } from './invitation_cubit';
import type { NavCubit } from './nav_cubit';

/** Where the saving page goes afterwards: the invitation page, or the home tab of the main page. */
export type SaveLanding = 'invitation' | 'home';

export interface SaveHolders {
  collection: CollectionCubit;
  invitation: InvitationCubit;
  nav: NavCubit;
}

/**
 * Hands a successful save of an invitation over to the holders: the fresh list into
 * `CollectionCubit` and the saved invitation into `InvitationCubit`, so the invitation page shows
 * what was just saved. Without a fresh list the list loads again and the invitation held stays; with
 * an empty one nothing is left to show but the home tab.
 */
export function handOverSave(success: InvitationActionSuccess, holders: SaveHolders): SaveLanding {
  const { collection, invitation, nav } = holders;
  const fresh = success.collection;
  if (fresh === null) {
    void collection.getCollection();
    return 'invitation';
  }
  collection.setCollection(fresh);
  invitation.setInvitation(success.saved);
  if (success.saved !== null) return 'invitation';
  nav.select(0);
  return 'home';
}

/**
 * Hands a new invitation over like `handOverSave`. When the list could not be fetched after it, the
 * list loads again and its first invitation, the new one, becomes current once it is there; the one
 * held before is never left current in its place.
 */
export function handOverCreated(success: InvitationActionSuccess, holders: SaveHolders): SaveLanding {
  if (success.collection !== null) return handOverSave(success, holders);
  const { collection, invitation } = holders;
  invitation.setInvitation(null);
  void collection.getCollection().then(() => {
    const state = collection.state;
    if (state.kind === 'loaded') invitation.setInvitation(state.collection.invitations[0] ?? null);
  });
  return 'invitation';
}
