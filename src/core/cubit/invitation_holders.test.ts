/*
 * Drives InvitationActionCubit against a faked InvitationService and a fake clock, comparing the
 * states it emits with the expected ones, and then checks the plain holder InvitationCubit. A save
 * emits a loading state, calls the service, sits out a wait of 1000 ms and only then fetches the
 * list that its success state carries. The tests step the clock to just before, at or after the
 * end of that wait to pin this order. Setup builds a new fake service for each test, while the
 * list and the invitation data are shared constants.
 */
import { locator } from '@/helper/locator';
import { elapse, fakeService, recordStates, type Fake } from '@test/support/holder_kit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { InvitationService } from '@/core/services/invitation_service';
import { InvitationActionCubit } from './invitation_action_cubit';
import {
  InvitationActionFailed,
  InvitationActionLoading,
  InvitationActionSuccess,
} from './invitation_action_state';
import { InvitationCubit, InvitationModel } from './invitation_cubit';

/**
 * Two invitations with different ids, so that a match by id (the second) can be told from the
 * fallback to the first.
 */
const fresh = new InvitationCollectionModel({
  invitations: [
    new InvitationModel({ id: 'inv-1', identifier: 'rina-dimas' }),
    new InvitationModel({ id: 'inv-2', identifier: 'sari-bayu' }),
  ],
});
const [firstOfList, secondOfList] = fresh.invitations;
const data = new InvitationDataModel();
let service: Fake<InvitationService, 'postInvitation' | 'putIdentifier' | 'getCollection'>;

// The locator is emptied before the fake goes in, and both happen before a test builds its cubit,
// because the cubit looks the service up in a field initialiser, while it is being constructed.
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  // By default both saves succeed and the list arrives; a test overrides just the reply it is
  // about.
  service = {
    postInvitation: jest.fn().mockResolvedValue(true),
    putIdentifier: jest.fn().mockResolvedValue(true),
    getCollection: jest.fn().mockResolvedValue(fresh),
  };
  fakeService(InvitationService, service);
});

afterEach(() => jest.useRealTimers());

describe('InvitationActionCubit', () => {
  // Each row holds the action word, the call, the service method it must reach, that method's
  // arguments and the change reported on success. Both rows aim at inv-2, since with inv-1 a
  // lookup that ignored the id would pass too.
  const actions = [
    [
      'invitation',
      (holder: InvitationActionCubit) => holder.postInvitation(data, 'inv-2'),
      'postInvitation',
      [data, 'inv-2'],
      { id: 'inv-2', data },
    ],
    [
      'identifier',
      (holder: InvitationActionCubit) => holder.putIdentifier('sari-bayu', 'inv-2'),
      'putIdentifier',
      ['sari-bayu', 'inv-2'],
      { id: 'inv-2', identifier: 'sari-bayu' },
    ],
  ] as const;

  it.each(actions)(
    '"%s": saves, waits, fetches the fresh list and hands it over with the invitation it changed',
    async (word, start, method, args, change) => {
      const holder = new InvitationActionCubit();
      const seen = recordStates(holder);
      // The promise is not awaited: it settles after the wait, and the fake clock moves only when
      // the test advances it.
      void start(holder);
      await elapse(0);
      expect(service[method]).toHaveBeenCalledWith(...args);
      // The save has been sent, but the list is fetched after the wait, so at 0 ms there is no
      // request for it yet.
      expect(service.getCollection).not.toHaveBeenCalled();
      await elapse(1000);
      expect(service.getCollection).toHaveBeenCalledTimes(1);
      expect(seen).toStrictEqual([
        new InvitationActionLoading(word),
        new InvitationActionSuccess(fresh, word, secondOfList, change),
      ]);
    },
  );

  // A null id matches no invitation, and inv-9 is not listed, so both fall back to the first
  // entry. An empty list has no first entry, which gives null.
  it.each([
    ['a new invitation', null, fresh, firstOfList],
    ['an id the fresh list lacks', 'inv-9', fresh, firstOfList],
    ['an empty fresh list', 'inv-2', new InvitationCollectionModel({ invitations: [] }), null],
  ])(
    'takes the first invitation of the fresh list as the saved one for %s',
    async (_case, id, list, saved) => {
      service.getCollection.mockResolvedValue(list);
      const holder = new InvitationActionCubit();
      void holder.postInvitation(data, id);
      await elapse(1000);
      expect(holder.state).toStrictEqual(
        new InvitationActionSuccess(list, 'invitation', saved, { id, data }),
      );
    },
  );

  it('reports a refused save with the server code after the wait, and fetches nothing', async () => {
    service.postInvitation.mockResolvedValue(410);
    const holder = new InvitationActionCubit();
    const seen = recordStates(holder);
    void holder.postInvitation(data, 'inv-1');
    // At 999 ms the loading state is still the only one; the refusal 410 shows one millisecond
    // later.
    await elapse(999);
    expect(seen).toHaveLength(1);
    await elapse(1);
    expect(seen).toStrictEqual([
      new InvitationActionLoading('invitation'),
      new InvitationActionFailed('invitation', 410),
    ]);
    expect(service.getCollection).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a rejected call skips the wait, so the failed state is there without the
  // clock moving.
  it('reports a save that throws (an unreadable picture) as failed with 500 at once', async () => {
    service.postInvitation.mockRejectedValue(new Error('file gone'));
    const holder = new InvitationActionCubit();
    const seen = recordStates(holder);
    void holder.postInvitation(data, 'inv-1');
    await elapse(0);
    expect(seen.at(-1)).toStrictEqual(new InvitationActionFailed('invitation', 500));
  });

  // The two ways the fetch can fail take different paths, a failure code as the result and a
  // rejection, and the cubit turns both into a null list.
  it.each([
    ['answers 401', () => service.getCollection.mockResolvedValue(401)],
    [
      'does not match its model',
      () => service.getCollection.mockRejectedValue(new Error('result: expected a list')),
    ],
  ])(
    'reports a save that went through as a success without a list when the fetch after it %s',
    async (_case, arrange) => {
      arrange();
      const holder = new InvitationActionCubit();
      const seen = recordStates(holder);
      void holder.putIdentifier('baru', 'inv-1');
      await elapse(1000);
      // Without a list there is no saved invitation either, but the change still carries the id
      // and the new link name.
      expect(seen).toStrictEqual([
        new InvitationActionLoading('identifier'),
        new InvitationActionSuccess(null, 'identifier', null, { id: 'inv-1', identifier: 'baru' }),
      ]);
    },
  );

  it('lets two saves report each, in the order in which they end', async () => {
    // The placeholder satisfies the compiler; the promise executor runs synchronously and replaces
    // it with the real resolver before it is called.
    let finishFirst: (value: true) => void = () => undefined;
    service.postInvitation.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));
    const holder = new InvitationActionCubit();
    const seen = recordStates(holder);
    void holder.postInvitation(data, 'inv-1');
    void holder.putIdentifier('baru', 'inv-1');
    // The link name finishes here while the upload is still pending. The upload is released
    // afterwards, so its success comes last although it started first, and neither save cancels
    // the other.
    await elapse(1000);
    finishFirst(true);
    await elapse(1000);
    expect(seen.map((state) => [state.constructor.name, (state as { type: string }).type])).toEqual([
      ['InvitationActionLoading', 'invitation'],
      ['InvitationActionLoading', 'identifier'],
      ['InvitationActionSuccess', 'identifier'],
      ['InvitationActionSuccess', 'invitation'],
    ]);
  });
});

describe('InvitationCubit', () => {
  it('holds the chosen invitation, ignores the same one again, and resets to none', () => {
    const holder = new InvitationCubit();
    const seen = recordStates(holder);
    const chosen = fresh.invitations[0];
    expect(holder.state).toBeNull();
    holder.setInvitation(chosen);
    holder.setInvitation(chosen);
    holder.reset();
    holder.setInvitation(null);
    // Four calls leave two states: the second setInvitation repeats the held object, and the null
    // after reset repeats null.
    expect(seen).toEqual([chosen, null]);
  });
});
