/*
 * Checks how a successful save reaches the holders when the list could not be fetched after it.
 * handOverSave puts the accepted change on the held invitation, handOverCreated clears the held
 * one, and both start a new load and wait for a list to take the server's copy from. The fetch
 * fails by default here, so a test decides when a list arrives by changing the fake's reply. Setup
 * makes new holders for each test, with one invitation already current.
 */
import { locator } from '@/helper/locator';
import { elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationDataModel, InvitationTitleModel } from '@/core/models/invitation_data_model';
import { InvitationService } from '@/core/services/invitation_service';
import { CollectionCubit } from './collection_cubit';
import { InvitationActionSuccess, type InvitationChange } from './invitation_action_state';
import { InvitationCubit, InvitationModel } from './invitation_cubit';
import { handOverCreated, handOverSave, type SaveHolders } from './invitation_save';
import { NavCubit } from './nav_cubit';

const titled = (cover: string) => new InvitationDataModel({ title: new InvitationTitleModel({ cover }) });
/**
 * The expiry of 9 is a marker: it shows that a change to the content or link name leaves the other
 * fields alone.
 */
const held = new InvitationModel({ id: 'inv-1', identifier: 'rina-andi', expired: 9, data: titled('Lama') });
const other = new InvitationModel({ id: 'inv-2', identifier: 'sari-bayu', data: titled('Lain') });
const edited = titled('Judul Pertama');
/**
 * Has the same title as the edited data but is a separate object, so the toBe checks can tell the
 * server's copy from the app's own.
 */
const listed = new InvitationModel({ id: 'inv-1', identifier: 'rina-andi', data: titled('Judul Pertama') });
const serverList = new InvitationCollectionModel({ invitations: [listed, other] });

let service: Fake<InvitationService, 'getCollection'>;
let holders: SaveHolders;

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  // A resolved 500 counts as a failed fetch.
  service = { getCollection: jest.fn().mockResolvedValue(500) };
  fakeService(InvitationService, service);
  holders = { collection: new CollectionCubit(), invitation: new InvitationCubit(), nav: new NavCubit() };
  holders.invitation.setInvitation(held);
});

afterEach(() => jest.useRealTimers());

/**
 * The success state a save ends in when its list fetch failed: no list, hence no saved invitation,
 * just the change.
 */
const withoutList = (change: InvitationChange, type: 'invitation' | 'identifier' = 'invitation') =>
  new InvitationActionSuccess(null, type, null, change);

describe('handOverSave without the fresh list', () => {
  it.each([
    ['the saved content', withoutList({ id: 'inv-1', data: edited }), 'Judul Pertama', 'rina-andi'],
    [
      'the new link name',
      withoutList({ id: 'inv-1', identifier: 'rina-baru' }, 'identifier'),
      'Lama',
      'rina-baru',
    ],
  ])('keeps %s current, with the rest of the invitation as it was', (_case, success, cover, identifier) => {
    // Nothing is awaited here: the change is applied synchronously, before the reload it starts
    // has an answer.
    expect(handOverSave(success, holders)).toBe('invitation');
    const current = holders.invitation.state!;
    expect(current.data!.title!.cover).toBe(cover);
    expect(current.identifier).toBe(identifier);
    expect([current.id, current.expired]).toEqual(['inv-1', 9]);
    expect(service.getCollection).toHaveBeenCalledTimes(1);
  });

  it('takes the listed copy once a list comes, from a later retry when this fetch fails', async () => {
    handOverSave(withoutList({ id: 'inv-1', data: edited }), holders);
    await elapse(1000);
    // The failed load does not end the wait for a list, because just a loaded or initial state
    // unsubscribes; the retry below is therefore still noticed.
    expect(holders.collection.state.kind).toBe('failed');
    expect(holders.invitation.state!.data).toBe(edited);
    service.getCollection.mockResolvedValue(serverList);
    void holders.collection.getCollection();
    await elapse(1000);
    expect(holders.invitation.state).toBe(listed);
  });

  it('leaves an invitation chosen meanwhile current when the list comes', async () => {
    service.getCollection.mockResolvedValue(serverList);
    handOverSave(withoutList({ id: 'inv-1', data: edited }), holders);
    // The choice falls between the hand-over and the arrival of the list. The listed copy goes in
    // only if the held object is still the one the hand-over put there, so this choice survives.
    holders.invitation.setInvitation(other);
    await elapse(1000);
    expect(holders.invitation.state).toBe(other);
  });

  // The ids differ, inv-2 against the held inv-1, so the very same object stays current.
  it('changes nothing held when the save was about another invitation', () => {
    handOverSave(withoutList({ id: 'inv-2', data: edited }), holders);
    expect(holders.invitation.state).toBe(held);
  });
});

describe('handOverCreated without the fresh list', () => {
  it('makes the first listed invitation current once a list comes, also from a retry', async () => {
    expect(handOverCreated(withoutList({ id: null, data: edited }), holders)).toBe('invitation');
    // The old invitation is dropped at once, so it cannot pass for the new one while the list is
    // missing.
    expect(holders.invitation.state).toBeNull();
    await elapse(1000);
    expect(holders.collection.state.kind).toBe('failed');
    service.getCollection.mockResolvedValue(serverList);
    void holders.collection.getCollection();
    await elapse(1000);
    expect(holders.invitation.state).toBe(listed);
  });

  it('stops waiting at a logout', async () => {
    handOverCreated(withoutList({ id: null, data: edited }), holders);
    // The reset ends the subscription, so the list loaded next finds nobody waiting and no
    // invitation becomes current.
    holders.collection.reset();
    service.getCollection.mockResolvedValue(serverList);
    void holders.collection.getCollection();
    await elapse(2000);
    expect(holders.invitation.state).toBeNull();
  });
});
