/*
 * Tests the page that creates a support ticket, with real cubits over a mocked `HelpService`.
 * `openTicketPage` loads the problems before it renders, and small helpers read the chips, the
 * chosen problem and the description from the screen. The tests follow a ticket from the choice of
 * a problem through sending to the dialog or the failure message. Under fake timers a load or a
 * sending ends only when a test moves the clock with `elapse`, and `deferred` holds an answer back
 * where the state in between is checked.
 */
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { refusedMessage } from '@/ui/widgets/page/failure_message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TicketActionCubit } from '@/core/cubit/ticket_action_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { SupportModel, TicketProblemModel } from '@/core/models/support_model';
import { HelpService } from '@/core/services/help_service';
import { locator } from '@/helper/locator';
import { colors } from '@/theme/colors';
import { deferred, elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { renderPages } from '@test/support/page_kit';
import { TicketPage, ticketCategories, EMPTY_DETAIL_MESSAGE } from './ticket_page';

/**
 * Leaving the template out gives 'Template A' for id 'A', while an explicit `null` stays `null`,
 * because a default replaces only `undefined`. That is how problem B comes to have no template.
 */
const problem = (id: string, category: string, template: string | null = `Template ${id}`) =>
  new TicketProblemModel({ id, category, label: `Masalah ${id}`, template });

/** Two problems of a first category, one of a second, as the server writes its categories. */
const PROBLEMS = [problem('A', 'Pembayaran'), problem('B', 'Pembayaran', null), problem('C', 'Akun')];

let service: Fake<HelpService, 'getTickets' | 'postTicket'>;
let tickets: TicketCubit;

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  service = {
    getTickets: jest.fn(async () => new SupportModel({ problems: PROBLEMS })),
    postTicket: jest.fn(async () => true as const),
  };
  fakeService(HelpService, service);
  // Kept in a variable so that tests can start a reload on the same instance the page watches.
  tickets = new TicketCubit();
  locator.registerSingleton(TicketCubit, tickets);
  locator.registerSingleton(TicketActionCubit, new TicketActionCubit());
});

afterEach(() => jest.useRealTimers());

/** The ticket page over the help page, the problems loaded as the help page leaves them. */
async function openTicketPage(problems = PROBLEMS) {
  // Replaces the default answer for later calls too, so a reload within the test returns the same
  // problems.
  service.getTickets.mockResolvedValue(new SupportModel({ problems }));
  await act(async () => {
    void tickets.getTickets();
    await elapse(1000);
  });
  return renderPages({ '/ticket': TicketPage }, [{ name: '/main' }, { name: '/help' }, { name: '/ticket' }]);
}

const chip = (label: string) => within(screen.getByTestId('ticket-categories')).getByText(label);
/**
 * Reads the accessibility state, so the tests check what a screen reader is told and not how the
 * chip is coloured.
 */
const chipPressed = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;
/**
 * The label joins a fixed prefix and the problem's own label, as in 'Permasalahan: Masalah A', so
 * the tests compare the whole string.
 */
const shownProblem = () => screen.getByTestId('ticket-problem').props.accessibilityLabel;
const description = () => screen.getByLabelText('Deskripsi');
/**
 * The first press opens the menu and the second takes a row by its index from 0. With 'Pembayaran'
 * chosen, index 1 is 'Masalah B'.
 */
const chooseProblem = (index: number) => {
  fireEvent.press(screen.getByTestId('ticket-problem'));
  fireEvent.press(screen.getByTestId(`ticket-problem-${index}`));
};

describe('ticketCategories', () => {
  it('lists each category once, in the order of first appearance, compared exactly', () => {
    // Five problems come down to three names: D repeats a category already listed, and 'akun'
    // stays apart from 'Akun' because of its small letter.
    expect(ticketCategories([...PROBLEMS, problem('D', 'Pembayaran'), problem('E', 'akun')])).toEqual([
      'Pembayaran',
      'Akun',
      'akun',
    ]);
  });
});

describe('TicketPage', () => {
  it('starts on the first problem; a category offers its own problems, its first with its template', async () => {
    await openTicketPage();
    expect(chipPressed('Pembayaran')).toBe(true);
    expect(chipPressed('Akun')).toBe(false);
    expect(shownProblem()).toBe('Permasalahan: Masalah A');
    expect(description().props.value).toBe('Template A');
    fireEvent.press(screen.getByTestId('ticket-problem'));
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).getByText(/Masalah/).props.children),
    ).toEqual(['Masalah A', 'Masalah B']);
    fireEvent.press(screen.getByTestId('ticket-problem'));

    // 'Akun' has only problem C, so the chip has to change both the chosen problem and the
    // description; keeping A would leave a problem outside the category.
    fireEvent.press(chip('Akun'));
    expect(chipPressed('Akun')).toBe(true);
    expect(shownProblem()).toBe('Permasalahan: Masalah C');
    expect(description().props.value).toBe('Template C');
    fireEvent.press(chip('Pembayaran'));
    expect(shownProblem()).toBe('Permasalahan: Masalah A');
  });

  it('keeps an emptied description empty, and a problem without template does not bring the first one back', async () => {
    await openTicketPage();
    // An emptied field is not the same as an untouched one. If the page fell back to the template
    // whenever the text is empty, the reload below would bring 'Template A' back.
    fireEvent.changeText(description(), '');
    // Any redraw of the form, such as a reload of the list, leaves it as the user left it.
    await act(async () => {
      void tickets.getTickets();
      await elapse(1000);
    });
    expect(description().props.value).toBe('');
    // The field is filled first, because it was already empty and choosing problem B could not
    // otherwise be seen to clear it.
    fireEvent.changeText(description(), 'Sudah saya ketik');
    chooseProblem(1);
    expect(shownProblem()).toBe('Permasalahan: Masalah B');
    expect(description().props.value).toBe('');
    // A second reload, now with a problem that has no template, checks that a redraw does not fill
    // in the first problem's text.
    await act(async () => {
      void tickets.getTickets();
      await elapse(1000);
    });
    expect(description().props.value).toBe('');
  });

  it('sends a description of blanks unchanged with the chosen problem, then reloads and goes back to help', async () => {
    const { stack } = await openTicketPage();
    chooseProblem(1);
    fireEvent.changeText(description(), '   ');
    // Holds the sending open, so the overlay can be checked before the answer arrives.
    const reply = deferred<true>();
    service.postTicket.mockReturnValue(reply.promise);
    await act(async () => fireEvent.press(screen.getByText('KIRIM')));
    expect(service.postTicket).toHaveBeenCalledWith('B', '   ');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Put in place only after the ticket has been sent. The read before sending has already had
    // its answer, so this promise holds back the reload alone.
    const reload = deferred<SupportModel>();
    service.getTickets.mockReturnValue(reload.promise);
    await act(async () => {
      // Lets the sending succeed while the reload still waits, which shows that the dialog does
      // not depend on the list being back.
      reply.resolve(true);
      await elapse(1000);
    });
    // The page's load, the read before the ticket is sent, and the reload after it.
    expect(service.getTickets).toHaveBeenCalledTimes(3);
    expect(screen.getByText('TIKET DIBUAT')).toBeTruthy();
    expect(screen.getByText('Tiket berhasil dibuat, Admin akan membalas dalam waktu 1x24 jam.')).toBeTruthy();
    // The form is gone behind the dialog while the list reloads, and comes back as it was.
    expect(screen.queryByTestId('ticket-form')).toBeNull();
    await act(async () => {
      reload.resolve(new SupportModel({ problems: PROBLEMS }));
      await elapse(1000);
    });
    expect(shownProblem()).toBe('Permasalahan: Masalah B');
    expect(description().props.value).toBe('   ');
    // Leaving the page is tied to the dialog's button: the stack is compared only after it is
    // pressed.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(stack()).toEqual(['/main', '/help']);
  });

  it('sends nothing for an empty description, and nothing when there is no problem to choose', async () => {
    await openTicketPage();
    fireEvent.changeText(description(), '');
    fireEvent.press(screen.getByText('KIRIM'));
    expect(service.postTicket).not.toHaveBeenCalled();
    // The word alone is not enough here: `getAllByText` accepts several matches, and the test asks
    // that at least one of them has the error colour.
    expect(screen.getAllByText('Dibutuhkan').some((text) => hasColor(text.props.style, colors.error))).toBe(
      true,
    );
    // The first page has to go before the second is rendered, so that the queries below see only
    // the new one.
    screen.unmount();

    await openTicketPage([]);
    expect(screen.getByText('Kategori')).toBeTruthy();
    // The description is filled in this time, so the missing problem is the only thing left that
    // can hold the ticket back.
    fireEvent.changeText(description(), 'Ada masalah');
    fireEvent.press(screen.getByText('KIRIM'));
    expect(service.postTicket).not.toHaveBeenCalled();
    expect(screen.getAllByText('Dibutuhkan').some((text) => hasColor(text.props.style, colors.error))).toBe(
      true,
    );
  });

  // One row for each way of wording a failure: 400 has a text of this page, 500 the connection
  // text, and 403 a text made from the code. The description must survive all three.
  it.each([
    ['a description of spaces only (400)', 400, EMPTY_DETAIL_MESSAGE],
    ['no connection (500)', 500, SERVER_CONNECTION_MESSAGE],
    ['another refusal (403)', 403, refusedMessage(403)],
  ])('says what failed after %s', async (_case, code, message) => {
    await openTicketPage();
    fireEvent.changeText(description(), '   ');
    service.postTicket.mockResolvedValue(code);
    await act(async () => {
      fireEvent.press(screen.getByText('KIRIM'));
      await elapse(1000);
    });
    expect(within(screen.getByTestId('snack-bar')).getByText(message)).toBeTruthy();
    expect(description().props.value).toBe('   ');
  });

  it('keeps the choices and text of a refused ticket for another try', async () => {
    await openTicketPage();
    // Moves away from the starting choice, so a form that went back to problem A after the failure
    // would be noticed.
    fireEvent.press(chip('Akun'));
    fireEvent.changeText(description(), 'Tidak bisa masuk');
    service.postTicket.mockResolvedValue(500);
    await act(async () => {
      fireEvent.press(screen.getByText('KIRIM'));
      await elapse(1000);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('page-dialog')).toBeNull();
    expect(shownProblem()).toBe('Permasalahan: Masalah C');
    expect(description().props.value).toBe('Tidak bisa masuk');
    // The second call shows that the button works again after a refusal, with nothing filled in
    // anew.
    await act(async () => fireEvent.press(screen.getByText('KIRIM')));
    expect(service.postTicket).toHaveBeenCalledTimes(2);
  });
});

/**
 * A style may be an object, a nested array or hold empty entries, so it is flattened to full depth
 * and `?.` passes over null and undefined. For example [[{ color: 'red' }], null] matches 'red'. A
 * colour that a later entry overrides counts as well.
 */
function hasColor(style: unknown, color: string): boolean {
  return [style].flat(Infinity).some((part) => (part as { color?: string } | null)?.color === color);
}
