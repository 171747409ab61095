/*
 * Tests the ticket detail page with real cubits over a mocked `HelpService`, so a press runs
 * through a cubit to a mock call and the answer is checked on the screen. Each test gets a new
 * service, locator content and cubits under fake timers; `openTicket` then starts the load,
 * renders the page and moves the clock on. A changed mock answer must be set before the step that
 * reads it. The choice between reply, waiting and closed is tested first, without a page.
 */
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TicketActionCubit } from '@/core/cubit/ticket_action_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import { SupportModel, TicketMessageModel, TicketModel } from '@/core/models/support_model';
import { HelpService } from '@/core/services/help_service';
import { locator } from '@/helper/locator';
import { elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { renderPages } from '@test/support/page_kit';
import { TicketDetailPage, ticketActions } from './ticket_detail_page';

// 1 January 2026 08.30 and 09.00 in Jakarta.
const OPENED = 1_767_231_000;
/**
 * Dates are in seconds, so 1800 adds half an hour.
 */
const LATER = OPENED + 1800;

/**
 * Without a date of its own a message gets the ticket's, which is why the same date text appears
 * twice on the page.
 */
const message = (text: string, isAdmin: boolean, date = OPENED) =>
  new TicketMessageModel({ message: text, isAdmin, date });

/**
 * Only the status and the messages vary, because these two decide what `ticketActions` returns.
 */
const ticketWith = (status: number, messages: TicketMessageModel[]) =>
  new TicketModel({
    id: 'tck-7',
    code: 'TK-7',
    problem: 'Undangan gagal disimpan',
    description: 'Muncul pesan gagal.',
    date: OPENED,
    status,
    messages,
  });

/**
 * The default answer of `getTicket`. It is not closed and support wrote last, so the page offers
 * both the reply form and the closing button that most tests press.
 */
const ANSWERED = ticketWith(1, [
  message('Muncul pesan gagal.', false),
  message('Coba lagi ya.', true, LATER),
]);

let service: Fake<HelpService, 'getTicket' | 'getTickets' | 'postReplyTicket' | 'putCloseTicket'>;
let details: TicketDetailCubit;

beforeEach(() => {
  // The clock is faked before the cubits exist and before anything loads, so their delays wait for
  // `elapse`.
  jest.useFakeTimers();
  locator.reset();
  // Success resolves to a model or `true`. The tests make a call fail by resolving it to a number
  // such as 500, not by rejecting the promise.
  service = {
    getTicket: jest.fn(async () => ANSWERED),
    getTickets: jest.fn(async () => new SupportModel()),
    postReplyTicket: jest.fn(async () => true as const),
    putCloseTicket: jest.fn(async () => true as const),
  };
  fakeService(HelpService, service);
  // Kept in a variable because `openTicket` calls it directly. It has to be the registered
  // instance, or the page would watch a different cubit from the one that loads.
  details = new TicketDetailCubit();
  locator.registerSingleton(TicketDetailCubit, details);
  locator.registerSingleton(TicketCubit, new TicketCubit());
  locator.registerSingleton(TicketActionCubit, new TicketActionCubit());
});

afterEach(() => jest.useRealTimers());

/** The detail page as the ticket row opens it: the load started, then the page pushed. */
async function openTicket(id = 'tck-7') {
  // Left running on purpose: the page must first be rendered while the ticket is loading, which
  // the check for `loading-full` relies on.
  void details.getTicket(id);
  // The routes underneath matter, since closing a ticket goes back to '/help' and one test reads
  // what is left of the stack.
  const pages = await renderPages({ '/ticket-detail': TicketDetailPage }, [
    { name: '/main' },
    { name: '/help' },
    { name: '/ticket-detail' },
  ]);
  expect(screen.getByTestId('loading-full')).toBeTruthy();
  await act(() => elapse(1000));
  return pages;
}

describe('ticketActions', () => {
  // The last two rows date an earlier message later than the final one: the position in the list
  // decides, not the date. Status 0 and 1 lead to the same results, and only 2 overrides the
  // messages.
  it.each([
    ['closed, support last', 2, [message('a', false), message('b', true)], 'closed'],
    ['closed, the user last', 2, [message('a', true), message('b', false)], 'closed'],
    ['waiting, support last', 0, [message('a', false), message('b', true)], 'answered'],
    ['answered, support last', 1, [message('b', true)], 'answered'],
    ['answered, the user last', 1, [message('a', true), message('b', false)], 'waiting'],
    ['no message', 1, [], 'waiting'],
    [
      'support last, an earlier one dated later',
      0,
      [message('a', false, LATER), message('b', true)],
      'answered',
    ],
    [
      'the user last, an earlier one of support dated later',
      0,
      [message('a', true, LATER), message('b', false)],
      'waiting',
    ],
  ])('%s: %s', (_case, status, messages, actions) => {
    // The rows mix strings, numbers and arrays, so the inferred parameter types are too wide and
    // need the casts.
    expect(ticketActions(ticketWith(status as number, messages as TicketMessageModel[]))).toBe(actions);
  });
});

describe('TicketDetailPage', () => {
  it('shows the ticket and the conversation in order, support on one side and the user on the other', async () => {
    await openTicket();
    expect(screen.getByText('Tiket TK-7')).toBeTruthy();
    expect(screen.getByText('Undangan gagal disimpan')).toBeTruthy();
    // The ticket's date, and its first message's.
    expect(screen.getAllByText('Kamis, 1 Januari 2026 08.30')).toHaveLength(2);
    // The pattern matches both kinds of bubble, so the result keeps their order on the screen and
    // the next check can compare it.
    const bubbles = screen.getAllByTestId(/-message$/);
    expect(bubbles.map((bubble) => bubble.props.testID)).toEqual(['user-message', 'admin-message']);
    expect(within(bubbles[1]).getByText('Coba lagi ya.')).toBeTruthy();
    expect(within(bubbles[1]).getByText('Kamis, 1 Januari 2026 09.00')).toBeTruthy();
    expect(bubbles[1]).toHaveStyle({ alignItems: 'flex-end' });
    expect(screen.getByText('TUTUP TIKET')).toBeTruthy();
  });

  it.each([
    ['closed', ticketWith(2, [message('Coba lagi ya.', true)]), 'Tiket berhasil ditutup.'],
    ['waiting', ticketWith(0, [message('Masih gagal.', false)]), 'Sedang menunggu balasan Admin.'],
    ['without messages', ticketWith(0, []), 'Sedang menunggu balasan Admin.'],
  ])('offers neither reply nor closing when %s', async (_case, ticket, note) => {
    // Set before `openTicket`, because the load started there is what reads this answer.
    service.getTicket.mockResolvedValue(ticket);
    await openTicket();
    expect(screen.getByText('Solusi')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('ticket-reply')).toBeNull();
  });

  it('sends no empty reply; a reply reloads this ticket alone, whose waiting note then replaces the form', async () => {
    await openTicket();
    // The button is found by 'BALAS' and the text field by its label 'Balas'; the two queries
    // differ only in case. With the field empty the `required` rule fails, and the form does not
    // call its reply callback.
    fireEvent.press(screen.getByText('BALAS'));
    expect(service.postReplyTicket).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Balas'), ' Sudah bisa, terima kasih ');
    // The new answer ends with the user's own message at status 0, so `ticketActions` turns from
    // 'answered' to 'waiting' once the ticket is reloaded.
    service.getTicket.mockResolvedValue(
      ticketWith(0, [...ANSWERED.messages, message(' Sudah bisa, terima kasih ', false, LATER)]),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('BALAS'));
      await elapse(0);
    });
    // The spaces at both ends arrive at the service, so nothing on the way trims the reply.
    expect(service.postReplyTicket).toHaveBeenCalledWith('tck-7', ' Sudah bisa, terima kasih ');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The first second ends the reply and starts the reload, which shows the full loading view;
    // the next second ends the reload.
    await act(() => elapse(1000));
    expect(service.getTicket).toHaveBeenLastCalledWith('tck-7');
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    await act(() => elapse(1000));
    expect(screen.getByText('Sedang menunggu balasan Admin.')).toBeTruthy();
    expect(service.getTickets).not.toHaveBeenCalled();
  });

  it('keeps the reply text when the reply fails, and says the connection failed', async () => {
    await openTicket();
    fireEvent.changeText(screen.getByLabelText('Balas'), 'Halo');
    service.postReplyTicket.mockResolvedValue(500);
    await act(async () => {
      fireEvent.press(screen.getByText('BALAS'));
      await elapse(1000);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('Balas').props.value).toBe('Halo');
    // The ticket is read before the reply and again after the failure (the reply is not there), but
    // the page shows it as it was, without a reload.
    expect(service.getTicket).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(within(screen.getByTestId('snack-bar')).getByText(SERVER_CONNECTION_MESSAGE)).toBeTruthy();
  });

  // The refusals are functions because the elements they press exist only once the dialog is open.
  it.each([
    ['"Tidak"', () => fireEvent.press(screen.getByText('TIDAK'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('closes nothing on %s', async (_case, refuse) => {
    await openTicket();
    fireEvent.press(screen.getByText('TUTUP TIKET'));
    expect(within(screen.getByTestId('page-dialog')).getByText('TUTUP TIKET')).toBeTruthy();
    expect(screen.getByText('Kamu yakin akan menutup tiket ini?')).toBeTruthy();
    // The async `act` also lets the dialog's promise settle. Its follow-up is what would close the
    // ticket, so a check straight after the press could pass too early.
    await act(async () => refuse());
    expect(screen.queryByTestId('page-dialog')).toBeNull();
    expect(service.putCloseTicket).not.toHaveBeenCalled();
  });

  it('closes the ticket on "Ya, Tutup", reloads the list and returns to the help page', async () => {
    const { stack } = await openTicket();
    fireEvent.press(screen.getByText('TUTUP TIKET'));
    await act(async () => fireEvent.press(screen.getByText('YA, TUTUP')));
    expect(service.putCloseTicket).toHaveBeenCalledWith('tck-7');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => elapse(1000));
    // Nothing loads the list when this page opens, so the single call is the reload after closing.
    expect(service.getTickets).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/main', '/help']);
  });

  it('shows the failure code with a retry of the same ticket, and a pull reloads the shown one', async () => {
    // Only the first call fails. The retry gets the default ticket 'tck-7' although 'tck-9' was
    // asked for, and that difference shows which id the retry uses and which the pull uses.
    service.getTicket.mockResolvedValueOnce(404);
    await openTicket('tck-9');
    expect(screen.getByText('404')).toBeTruthy();
    // A pull is offered only while a ticket is shown; after a failure the retry button takes its
    // place.
    expect(screen.getByTestId('page-scroll').props.refreshControl).toBeUndefined();
    await act(async () => {
      fireEvent.press(screen.getByText('MUAT ULANG'));
      await elapse(1000);
    });
    expect(service.getTicket).toHaveBeenLastCalledWith('tck-9');
    expect(screen.getByText('Tiket TK-7')).toBeTruthy();
    act(() => screen.getByTestId('page-scroll').props.refreshControl.props.onRefresh());
    // The ticket shown is "tck-7", whatever id was asked for.
    expect(service.getTicket).toHaveBeenLastCalledWith('tck-7');
    expect(screen.getByTestId('loading-full')).toBeTruthy();
  });
});
