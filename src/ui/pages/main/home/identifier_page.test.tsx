/*
 * Checks the link rules as a plain function, then the rename page with real cubits over a fake
 * `InvitationService`. The locator, the fake and the cubits are rebuilt before each test, so no
 * state carries over. The tests drive the page through its field, save button and dialog, then
 * look at the navigation stack and at `collection`. That cubit starts as `initial`, so its state
 * shows whether the fetched list has been handed over yet.
 */
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { refusedMessage } from '@/ui/widgets/page/failure_message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import invitations from '../../../../../server/fixtures/invitations.json';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationService } from '@/core/services/invitation_service';
import { locator } from '@/helper/locator';
import { fakeService, type Fake } from '@test/support/holder_kit';
import { renderPage } from '@test/support/builder_harness';
import { IDENTIFIER_TAKEN_MESSAGE, IdentifierRoute, identifierRules } from './identifier_page';

jest.setTimeout(30_000);

/**
 * Parsed once and shared by the tests, and the fake service returns this very object. The identity
 * check with `toBe` after a rename depends on that, so tests must not alter it.
 */
const seedList = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']);
/**
 * The second entry, not the first, so a page that wrongly used the first invitation's id would
 * fail the `putIdentifier` check.
 */
const renamed = seedList.invitations[1];

let service: Fake<InvitationService, 'putIdentifier' | 'postInvitation' | 'getCollection'>;
let collection: CollectionCubit;
let invitation: InvitationCubit;

// The fake service is registered before the cubits are created, so it is found whether a cubit
// looks it up at construction or later. The current invitation is set before a page opens, because
// saving needs one with an id.
beforeEach(() => {
  locator.reset();
  // By default a rename and the list fetch succeed, while `postInvitation` answers 500. Refusals
  // are status numbers that resolve, not errors that are thrown.
  service = {
    putIdentifier: jest.fn(async () => true as const),
    postInvitation: jest.fn(async () => 500),
    getCollection: jest.fn(async () => seedList),
  };
  fakeService(InvitationService, service);
  collection = new CollectionCubit();
  invitation = new InvitationCubit();
  invitation.setInvitation(renamed);
  locator.registerSingleton(CollectionCubit, collection);
  locator.registerSingleton(InvitationCubit, invitation);
  locator.registerSingleton(NavCubit, new NavCubit());
  locator.registerSingleton(InvitationActionCubit, new InvitationActionCubit());
});

/**
 * The default name breaks all three rules: it has three characters and contains a space. The last
 * argument lists the pages below, so the stack starts as `/main`, `/invitation`, `/identifier`.
 */
const open = (identifier = 'a b') =>
  renderPage(IdentifierRoute, { name: '/identifier', params: { identifier } }, ['/main', '/invitation']);
const field = () => screen.getByLabelText('Link Undangan');
/**
 * Depends on the layout of a rule row: the icon is child 0 and the text is child 1. `queryAll`
 * gives an empty list when all rules hold, where `getAll` would throw.
 */
const unmet = () => screen.queryAllByTestId('rule-unmet').map((row) => row.props.children[1].props.children);
const saveButton = () => screen.getByTestId('identifier-save');

describe('the link rules', () => {
  // The length must exceed 4, so "abcd" fails and "abcde" passes. Accented letters lie outside
  // `A-Z` and `a-z`, and the empty text fails the pattern too because it asks for at least one
  // character.
  it.each([
    ['abcde', true, true],
    ['abcd', false, true],
    ['-_a1Z', true, true],
    ['nama baru', true, false],
    ['nama.baru', true, false],
    ['namé-baru', true, false],
    ['', false, false],
  ])('%p: long enough %s, allowed characters %s', (text, minLength, allowed) => {
    // One column covers both character flags, since they come from the same pattern test.
    expect(identifierRules(text)).toEqual({ minLength, alphanumeric: allowed, symbol: allowed });
  });
});

describe('IdentifierPage', () => {
  // Takes the page down before the next `beforeEach` replaces the cubits it listens to.
  afterEach(() => screen.unmount());

  it('opens with every rule met, whatever the name, then checks each change and enables "Simpan" only while all hold', async () => {
    await open('a b');
    // "a b" breaks the rules, yet no row is red: the flags start as met and are checked on a
    // change of text, not on opening.
    expect(field().props.value).toBe('a b');
    expect(unmet()).toEqual([]);
    expect(saveButton()).toBeEnabled();

    fireEvent.changeText(field(), 'abcd');
    expect(unmet()).toEqual(['Minimal memiliki 5 karakter']);
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field(), 'abcd_');
    expect(unmet()).toEqual([]);
    expect(saveButton()).toBeEnabled();
    // Six characters satisfy the length, but the dot fails the shared pattern, so two rows turn
    // red together.
    fireEvent.changeText(field(), 'abcd.e');
    expect(unmet()).toEqual([
      'Hanya menggunakan kombinasi huruf dan angka',
      'Hanya menggunakan symbol - atau _',
    ]);
    fireEvent.changeText(field(), '');
    expect(unmet()).toHaveLength(3);
    expect(saveButton()).toBeDisabled();
  });

  it('sends the name as typed for the current invitation, then its dialog returns to the main page with the fresh list', async () => {
    const { stack } = await open('sari-bayu');
    fireEvent.changeText(field(), 'Sari_Bayu-2026');
    fireEvent.press(saveButton());
    expect(service.putIdentifier).toHaveBeenCalledWith('Sari_Bayu-2026', renamed.id);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('GANTI LINK', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Link undangan telah berhasil dirubah.')).toBeTruthy();
    // The rename is done and the dialog is up, but the new list is held back until "Ok" is
    // pressed. Handing it over earlier would change the pages below while the dialog is still
    // open.
    expect(collection.state.kind).toBe('initial');
    fireEvent.press(screen.getByTestId('page-dialog-ok'));
    await waitFor(() => expect(stack()).toEqual(['/main']));
    expect(collection.state.kind).toBe('loaded');
    expect(invitation.state).toBe(seedList.invitations[1]);
  });

  it('shows its dialog when only the list after the change failed, and the list then loads again', async () => {
    // Only the first fetch fails. The rename itself went through, so the success dialog still
    // appears, and the later fetch falls back to the default reply and loads.
    service.getCollection.mockRejectedValueOnce(new Error('offline'));
    const { stack } = await open('sari-bayu');
    fireEvent.press(saveButton());
    fireEvent.press(await screen.findByTestId('page-dialog-ok', {}, { timeout: 3000 }));
    await waitFor(() => expect(stack()).toEqual(['/main']));
    await waitFor(() => expect(collection.state.kind).toBe('loaded'), { timeout: 3000 });
  });

  // 400 and 409 both read as a name that is not available. A rejected promise gives the same
  // message as a 500, and 403 falls through to the general refusal text.
  it.each([
    ['a name that is taken (409)', async () => 409, IDENTIFIER_TAKEN_MESSAGE],
    ['a name the server does not take (400)', async () => 400, IDENTIFIER_TAKEN_MESSAGE],
    ['no connection', async () => 500, SERVER_CONNECTION_MESSAGE],
    ['a failed reply', async () => Promise.reject(new Error('offline')), SERVER_CONNECTION_MESSAGE],
    ['another refusal (403)', async () => 403, refusedMessage(403)],
  ])('keeps the text and says what failed after %s', async (_case, reply, message) => {
    // The cast is for the type checker alone, as the replies in the table have different types.
    service.putIdentifier.mockImplementationOnce(reply as () => Promise<409>);
    const { stack } = await open('sari-bayu');
    fireEvent.changeText(field(), 'rina-andi');
    fireEvent.press(saveButton());
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
    expect(field().props.value).toBe('rina-andi');
    // A failure leaves the user on the page with the list untouched, so the name can be corrected
    // and sent again.
    expect(stack()).toEqual(['/main', '/invitation', '/identifier']);
    expect(collection.state.kind).toBe('initial');
  });

  // All invitation actions share one cubit, so the page's listener must filter on the action type.
  // Checking for `failed` first proves that a failure did occur and that the missing snack bar is
  // no accident.
  it('says nothing for a failure of another invitation action', async () => {
    await open('sari-bayu');
    service.postInvitation.mockResolvedValue(500);
    await act(() =>
      locator.get(InvitationActionCubit).postInvitation(seedList.invitations[0].data!, 'inv-001'),
    );
    expect(locator.get(InvitationActionCubit).state.kind).toBe('failed');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
