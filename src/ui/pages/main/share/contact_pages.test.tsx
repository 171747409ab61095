/*
 * Tests the page that adds recipients and the page that edits one by typing and pressing on the
 * rendered screens. The service is replaced by mocks that answer success by default, and a test
 * overrides just the reply it is about. What the user enters should end in postContacts or
 * putContact, so their arguments and call counts are checked, along with the messages, the dialog
 * and the navigation stack. getShare is counted too, because the add page reads the recipients
 * around a save. The clock is fake in every test and the locator is filled anew each time.
 */
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { BLANK_NAME_MESSAGE } from './contact_field';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ShareActionCubit } from '@/core/cubit/share_action_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import { ContactModel, ShareModel } from '@/core/models/share_model';
import { ShareService } from '@/core/services/share_service';
import { locator } from '@/helper/locator';
import { colors } from '@/theme/colors';
import { deferred, elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { renderPages } from '@test/support/page_kit';
import { ContactEditRoute, NO_ID_MESSAGE } from './contact_edit_page';
import { ContactPage } from './contact_page';

let service: Fake<ShareService, 'getShare' | 'postContacts' | 'putContact'>;
let actions: ShareActionCubit;

beforeEach(() => {
  jest.useFakeTimers();
  // The locator is shared by the whole module, so it is reset before the new fakes and cubits are
  // registered.
  locator.reset();
  // A save answers either `true` or a numeric status code, and a failure is a resolved number, not
  // a rejected promise. `as const` keeps the literal type, which would otherwise widen to boolean.
  service = {
    getShare: jest.fn(async () => new ShareModel()),
    postContacts: jest.fn(async () => true as const),
    putContact: jest.fn(async () => true as const),
  };
  fakeService(ShareService, service);
  locator.registerSingleton(ShareCubit, new ShareCubit());
  // Kept in a variable as well as in the locator, so that a test can call the cubit directly while
  // a page is open.
  actions = new ShareActionCubit();
  locator.registerSingleton(ShareActionCubit, actions);
});

afterEach(() => jest.useRealTimers());

/**
 * Numbers start at 1 and follow the present position of a row. Once row 2 of three is deleted, the
 * former row 3 is found as contact-field-2.
 */
const row = (number: number) => screen.getByTestId(`contact-field-${number}`);

/**
 * Both labels occur again in each added row, so the lookup stays inside one row; a query on the
 * whole screen would fail on several matches.
 */
function fillRow(number: number, name: string, city: string) {
  fireEvent.changeText(within(row(number)).getByLabelText('Nama'), name);
  fireEvent.changeText(within(row(number)).getByLabelText('Kota Penerima'), city);
}

/**
 * "/main" lies under the page, which lets a test see the page return to it.
 */
const openAddPage = () => renderPages({ '/contact': ContactPage }, [{ name: '/main' }, { name: '/contact' }]);

describe('ContactPage', () => {
  it('adds rows that can be deleted, all but the first, and numbers them anew', async () => {
    await openAddPage();
    // The first row offers no delete button, so the form cannot be brought down to no rows.
    expect(within(row(1)).queryByLabelText('Hapus Penerima 1')).toBeNull();
    fireEvent.press(screen.getByText('TAMBAH PENERIMA'));
    fireEvent.press(screen.getByText('TAMBAH PENERIMA'));
    fillRow(2, 'Dua', 'Kota Dua');
    fillRow(3, 'Tiga', 'Kota Tiga');
    // Deleting the middle row tells a real removal from merely dropping the last one: "Tiga" and
    // "Kota Tiga" have to move up to number 2 together.
    fireEvent.press(screen.getByLabelText('Hapus Penerima 2'));
    expect(screen.queryByTestId('contact-field-3')).toBeNull();
    expect(within(row(2)).getByText('Penerima 2')).toBeTruthy();
    expect(within(row(2)).getByLabelText('Nama').props.value).toBe('Tiga');
    expect(within(row(2)).getByLabelText('Kota Penerima').props.value).toBe('Kota Tiga');
  });

  it('sends nothing while a field is empty, and shows "Dibutuhkan" under it in red until the next save', async () => {
    await openAddPage();
    fireEvent.press(screen.getByText('TAMBAH PENERIMA'));
    fillRow(1, 'Budi', 'Bandung');
    fillRow(2, 'Sari', '');
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(service.postContacts).not.toHaveBeenCalled();
    // The row holds this text once for each field, and index 1 is the one of the city. It stays in
    // the tree when the field is accepted, so the colour is what tells an error. The lookup is a
    // function because it has to read the current tree each time.
    const cityMessage = () => within(row(2)).getAllByText('Dibutuhkan')[1];
    expect(cityMessage()).toHaveStyle({ color: colors.error });
    // The message stays while the user types, until the next save.
    fireEvent.changeText(within(row(2)).getByLabelText('Kota Penerima'), 'Depok');
    expect(cityMessage()).toHaveStyle({ color: colors.error });
    // This press sends a request, so it runs in an awaited act that lets the promises settle
    // before the checks. The refused save above sends nothing and needs no wait.
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(cityMessage()).not.toHaveStyle({ color: colors.error });
    expect(service.postContacts).toHaveBeenCalledTimes(1);
  });

  it('sends the rows in order as typed, then reloads the recipients and returns to the shell', async () => {
    const { stack } = await openAddPage();
    fireEvent.press(screen.getByText('TAMBAH PENERIMA'));
    // Only an empty text is stopped on the page. Three spaces count as filled and go out
    // untrimmed, as do the "#" and the "/" of the second row.
    fillRow(1, 'Budi', '   ');
    fillRow(2, 'Sari #2', 'Bandung/Cimahi');
    // The reply is held open so that the loading overlay can be seen; the default mock would
    // already have answered by the time of the check.
    const reply = deferred<true>();
    service.postContacts.mockReturnValue(reply.promise);
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(service.postContacts).toHaveBeenCalledWith([
      { name: 'Budi', origin: '   ' },
      { name: 'Sari #2', origin: 'Bandung/Cimahi' },
    ]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reply.resolve(true));
    // Read before the save (to tell a lost reply from a failure), then again after it.
    expect(service.getShare).toHaveBeenCalledTimes(2);
    // The button that adds a row bears the same words as the dialog's title, so the search is
    // limited to the dialog.
    expect(within(screen.getByTestId('page-dialog')).getByText('TAMBAH PENERIMA')).toBeTruthy();
    expect(screen.getByText('Daftar penerima undangan berhasil ditambahkan.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(stack()).toEqual(['/main']);
  });

  // The code decides the message: 400 gives the one about a blank name, 500 the one about the
  // connection.
  it.each([
    ['a name of spaces only (400)', 400, BLANK_NAME_MESSAGE],
    ['no connection (500)', 500, SERVER_CONNECTION_MESSAGE],
  ])('says what failed after %s and keeps the rows', async (_case, code, message) => {
    await openAddPage();
    fillRow(1, '   ', 'Bandung');
    service.postContacts.mockResolvedValue(code);
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(within(screen.getByTestId('snack-bar')).getByText(message)).toBeTruthy();
    expect(within(row(1)).getByLabelText('Nama').props.value).toBe('   ');
    // The second press has to reach the service again, which shows that a failure does not leave
    // the page stuck in its saving state.
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(service.postContacts).toHaveBeenCalledTimes(2);
  });

  it("opens no dialog for a refusal, nor for the edit page's success", async () => {
    await openAddPage();
    fillRow(1, 'Budi', 'Bandung');
    service.postContacts.mockResolvedValue(400);
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The two pages share this cubit, so a successful edit also reaches the open add page, which
    // must not take it for a success of its own.
    await act(() => actions.putContact('c1', 'Budi', 'Bandung'));
    expect(screen.queryByTestId('page-dialog')).toBeNull();
    // Only the read before the save: no reload of the recipients.
    expect(service.getShare).toHaveBeenCalledTimes(1);
  });
});

const openEditPage = (contact: ContactModel) =>
  renderPages({ '/contact-edit': ContactEditRoute }, [
    { name: '/main' },
    { name: '/contact-edit', params: { contact } },
  ]);

const field = (label: string) => screen.getByLabelText(label);

describe('ContactEditPage', () => {
  it('starts from the recipient, sends its id with the new texts, and returns to the shell', async () => {
    const { stack } = await openEditPage(new ContactModel({ id: 'c7', name: 'Budi', city: 'Garut' }));
    expect(field('Nama').props.value).toBe('Budi');
    expect(field('Kota Penerima').props.value).toBe('Garut');
    fireEvent.changeText(field('Kota Penerima'), 'Garut Kota');
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    // Only the city was typed, yet the name goes along unchanged: the request carries both texts,
    // not just the difference.
    expect(service.putContact).toHaveBeenCalledWith('c7', 'Budi', 'Garut Kota');
    // An edit reads the recipients once in all, where adding reads them twice.
    expect(service.getShare).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Data penerima undangan berhasil dirubah.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(stack()).toEqual(['/main']);
  });

  it('lets its messages follow the typing once saved', async () => {
    await openEditPage(new ContactModel({ id: 'c7', name: 'Budi', city: 'Garut' }));
    fireEvent.changeText(field('Nama'), '');
    // Both fields carry the text although only the name is empty and nothing has been saved, so
    // its presence alone does not mean an error.
    expect(screen.getAllByText('Dibutuhkan')).toHaveLength(2);
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(service.putContact).not.toHaveBeenCalled();
    // The city is emptied before the name is filled again, so the form is invalid at both refused
    // saves, each time because of the other field.
    fireEvent.changeText(field('Kota Penerima'), '');
    fireEvent.changeText(field('Nama'), 'Budi');
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(service.putContact).not.toHaveBeenCalled();
    fireEvent.changeText(field('Kota Penerima'), 'Garut');
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(service.putContact).toHaveBeenCalledWith('c7', 'Budi', 'Garut');
  });

  it('never sends a recipient without its id, and says it cannot be changed', async () => {
    await openEditPage(new ContactModel({ name: 'Tanpa Id' }));
    expect(field('Kota Penerima').props.value).toBe('');
    // With both fields filled, the missing id is the only reason left for sending nothing.
    fireEvent.changeText(field('Kota Penerima'), 'Garut');
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    expect(service.putContact).not.toHaveBeenCalled();
    expect(screen.getByText(NO_ID_MESSAGE)).toBeTruthy();
    // Moves the fake clock on by 3000 ms inside act, so that timers due by then fire while the
    // page is still mounted.
    await act(() => elapse(3000));
  });
});
