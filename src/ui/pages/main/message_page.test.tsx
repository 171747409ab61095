/*
 * Tests the guestbook tab with real cubits over a faked MessageService, so the path from a press
 * through the cubits to the redrawn button is exercised. Each test starts from a guestbook of two
 * greetings, Budi shown and Sari hidden, and replaces the service's answers where it needs others.
 * Timers are faked, so a load completes only when a test moves the clock; openTab does this for
 * the first load.
 */
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MessageActionCubit } from '@/core/cubit/message_action_cubit';
import { MessageCubit } from '@/core/cubit/message_cubit';
import { GreetingModel, MessageModel, RecapModel } from '@/core/models/message_model';
import { MessageService } from '@/core/services/message_service';
import { locator } from '@/helper/locator';
import { colors } from '@/theme/colors';
import { deferred, elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { renderPages } from '@test/support/page_kit';
import { MessagePage } from './message_page';

// 2026-12-21 19:40 in Jakarta (the tests run with TZ=Asia/Jakarta).
const EVENING = Date.UTC(2026, 11, 21, 12, 40) / 1000;

const greeting = (id: string, name: string, status: boolean) =>
  new GreetingModel({ id, name, greeting: `Selamat dari ${name}`, date: EVENING, presence: 'Hadir', status });

/**
 * The three counts differ (3, 2, 1), so a recap tile that showed another tile's number would fail
 * the test.
 */
const guestbook = (...greetings: GreetingModel[]) =>
  new MessageModel({ recap: new RecapModel({ attend: 3, notAttend: 2, doubt: 1 }), greetings });

let service: Fake<MessageService, 'getMessage' | 'putMessageHide'>;
let messages: MessageCubit;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the registrations of the previous test before the new fakes and cubits go in.
  locator.reset();
  service = {
    getMessage: jest.fn(async () => guestbook(greeting('g1', 'Budi', true), greeting('g2', 'Sari', false))),
    putMessageHide: jest.fn(async () => true as const),
  };
  fakeService(MessageService, service);
  // Kept in a variable and registered as the singleton, so a test can load the very holder that
  // the page will read.
  messages = new MessageCubit();
  locator.registerSingleton(MessageCubit, messages);
  locator.registerSingleton(MessageActionCubit, new MessageActionCubit());
});

afterEach(() => jest.useRealTimers());

/**
 * The clock moves inside act, so the state changes of the finished load are rendered before the
 * test goes on. A test that wants another first answer must set it before calling this.
 */
async function openTab() {
  await renderPages({ '/main': MessagePage }, [{ name: '/main' }]);
  await act(() => elapse(1000));
}

/**
 * Finds the card containing the name, so that buttons with the same label on different cards can
 * be told apart. An unknown name yields undefined despite the assertion, and the test then fails
 * in within().
 */
const item = (name: string) =>
  screen.getAllByTestId('message-item').find((view) => within(view).queryByText(name) !== null)!;

describe('MessagePage', () => {
  it('loads once, then shows the recap and every greeting with its date and button', async () => {
    await openTab();
    expect(service.getMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buku Tamu')).toBeTruthy();
    expect(within(screen.getByTestId('recap-Hadir')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('recap-Tidak Hadir')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('recap-Tidak Tahu')).getByText('1')).toBeTruthy();
    expect(within(item('Budi')).getByText('Senin, 21 Desember 2026 19.40')).toBeTruthy();
    expect(within(item('Budi')).getByText('Sembunyikan')).toBeTruthy();
    expect(within(item('Sari')).getByText('Tampilkan')).toBeTruthy();
    // Only the last card goes without its rule.
    expect(item('Budi')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colors.divider });
    expect(item('Sari')).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it('shows a list already loaded without asking again', async () => {
    // The promise is kept and awaited only after the clock has moved, because the load can't
    // settle while the faked time stands still.
    const loaded = messages.getMessage();
    await elapse(1000);
    await loaded;
    await openTab();
    expect(service.getMessage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('message-item')).toHaveLength(2);
  });

  it('hides a shown greeting under the overlay, then flips its button without a reload', async () => {
    await openTab();
    // Holding the reply back keeps the action in its loading state long enough to see the overlay.
    const reply = deferred<true>();
    service.putMessageHide.mockReturnValue(reply.promise);
    fireEvent.press(within(item('Budi')).getByText('Sembunyikan'));
    expect(service.putMessageHide).toHaveBeenCalledWith('g1');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reply.resolve(true));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(within(item('Budi')).getByText('Tampilkan')).toBeTruthy();
    // Sari was hidden from the start, so her unchanged label shows that only the pressed greeting
    // flipped.
    expect(within(item('Sari')).getByText('Tampilkan')).toBeTruthy();
    expect(within(screen.getByTestId('recap-Hadir')).getByText('3')).toBeTruthy();
    expect(service.getMessage).toHaveBeenCalledTimes(1);
  });

  // Both cases get the same failure code from the switch request; they differ only in the status
  // that the second read returns for Sari.
  it.each([
    ['a reply lost after the server switched it', true],
    ['a refusal', false],
  ])(
    'after %s, reads the guestbook again, so the button shows what the server holds',
    async (_case, switched) => {
      await openTab();
      service.putMessageHide.mockResolvedValue(500);
      // Set after openTab, so the first load has already used the default list and only the
      // repeated read gets this answer.
      service.getMessage.mockResolvedValue(
        guestbook(greeting('g1', 'Budi', true), greeting('g2', 'Sari', switched)),
      );
      await act(async () => fireEvent.press(within(item('Sari')).getByText('Tampilkan')));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(within(screen.getByTestId('snack-bar')).getByText(SERVER_CONNECTION_MESSAGE)).toBeTruthy();
      // The snack bar is checked before this step and the new label after it, since the second
      // read needs the clock to move.
      await act(() => elapse(1000));
      expect(service.getMessage).toHaveBeenCalledTimes(2);
      expect(within(item('Sari')).getByText(switched ? 'Sembunyikan' : 'Tampilkan')).toBeTruthy();
    },
  );

  it('asks nothing for a greeting that came without its id', async () => {
    // Built without an id or a date, which the card must still be able to draw.
    service.getMessage.mockResolvedValue(guestbook(new GreetingModel({ name: 'Tanpa Id', status: true })));
    await openTab();
    fireEvent.press(within(item('Tanpa Id')).getByText('Sembunyikan'));
    expect(service.putMessageHide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('says so when there is no greeting yet', async () => {
    service.getMessage.mockResolvedValue(guestbook());
    await openTab();
    expect(screen.getByText('Belum ada ucapan ditemukan.')).toBeTruthy();
    expect(screen.getByTestId('attendance-recap')).toBeTruthy();
  });

  it('shows a failed load with its code, and loads again on the retry', async () => {
    // Only the first load fails; the retry falls back to the list prepared in beforeEach.
    service.getMessage.mockResolvedValueOnce(404);
    await openTab();
    expect(screen.getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByText('MUAT ULANG'));
    // Checked before the clock moves, while the retry is still loading.
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    await act(() => elapse(1000));
    expect(screen.getAllByTestId('message-item')).toHaveLength(2);
  });
});
