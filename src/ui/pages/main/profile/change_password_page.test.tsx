/*
 * Drives the change-password page through its labels, buttons and messages, and checks what the
 * user sees, which routes remain and which requests went out. Each test renders the page above
 * "/welcome" and "/main", types three texts, presses the save button and lets the pending work
 * settle. The shared `reply` decides how the simulated server answers, and `world` records what
 * was sent.
 */
import { refusedMessage } from '@/ui/widgets/page/failure_message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import {
  FAULTS,
  ok,
  renderOnStack,
  settle,
  setUpAccountWorld,
  type AccountWorld,
  type Reply,
} from '@test/support/account_pages';
import { DEVICE_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { ChangePasswordPage, WRONG_PASSWORD_MESSAGE } from './change_password_page';

jest.setTimeout(30_000);

let world: AccountWorld;
/**
 * The world gets a function that reads this variable, so a test can assign another reply after
 * setup and before the request.
 */
let reply: Reply;

beforeEach(async () => {
  jest.useFakeTimers();
  // Starting again from a success keeps one test's failure out of the next.
  reply = ok();
  world = await setUpAccountWorld(() => reply);
  locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'token-rina');
});

afterEach(() => jest.useRealTimers());

const open = () =>
  renderOnStack({ name: '/change-password', component: ChangePasswordPage }, ['/welcome', '/main']);

/**
 * Nine characters pass the length rule, and the last two texts match, so a test using these
 * reaches the server.
 */
const TYPED = { Password: 'rahasia123', 'Password Baru': 'baru12345', 'Konfirmasi Password': 'baru12345' };

/**
 * Only the labels in `texts` are retyped; a field left out keeps what it held before.
 */
function change(texts: Record<string, string> = TYPED) {
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByRole('button', { name: 'SIMPAN' }));
}

describe('ChangePasswordPage', () => {
  it.each([
    ...FAULTS.map(([name, fault]): [string, Reply, string] => [name, fault, DEVICE_CONNECTION_MESSAGE]),
    ['a wrong current password (422)', { status: 422, body: '{}' }, WRONG_PASSWORD_MESSAGE],
    ['a refusal that is not about the passwords (403)', { status: 403, body: '{}' }, refusedMessage(403)],
  ])('after %s shows its message and keeps the three texts', async (_name, failure, message) => {
    reply = failure;
    const { stack } = await open();
    change();
    // This comes before `settle`, while the request is still unanswered.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    for (const [label, text] of Object.entries(TYPED)) {
      expect(screen.getByLabelText(label).props.value).toBe(text);
    }
    expect(stack()).toEqual(['/welcome', '/main', '/change-password']);
  });

  it('after a 401, the token refused, ends the session on the sign-in page', async () => {
    reply = { status: 401, body: '{"message":"Unauthenticated."}' };
    const { stack, navigation } = await open();
    change();
    await settle();
    expect(stack()).toEqual(['/welcome', '/login']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ sessionEnded: true });
    // Ending the session empties the whole box, not just the token.
    expect(locator.get(HiveService).getAppBox().keys).toEqual([]);
    expect(screen.queryByText(refusedMessage(401))).toBeNull();
  });

  it('sends both passwords with the bearer token; "Ok" returns to the main shell', async () => {
    const { stack } = await open();
    change();
    await settle();
    expect(world.sent).toEqual([
      {
        path: '/api/user/change-password',
        body: { password_old: 'rahasia123', password_new: 'baru12345' },
        authorization: 'Bearer token-rina',
      },
    ]);
    // The page's own title holds the same two words, so the search is limited to the dialog.
    expect(within(screen.getByTestId('page-dialog')).getByText('GANTI PASSWORD')).toBeTruthy();
    expect(screen.getByText('Kata sandi telah berhasil dirubah.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(stack()).toEqual(['/welcome', '/main']);
    expect(locator.get(HiveService).getAppBox().get(BoxKeys.accessToken)).toBe('token-rina');
  });

  it('ignores the states of other account actions', async () => {
    reply = { status: 500, body: '{}' };
    await open();
    // The 500 makes this other action fail too, yet its state carries a different type, so the
    // page must show neither overlay nor message.
    act(() => void world.holder(AuthActionCubit).postForget('rina@contoh.id'));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(WRONG_PASSWORD_MESSAGE)).toBeNull();
    expect(screen.queryByText(DEVICE_CONNECTION_MESSAGE)).toBeNull();
  });

  it('checks the new password only: its length, then that the confirmation repeats it', async () => {
    await open();
    // "baru123" has seven characters, one too few, and fails in both fields although they match;
    // the one-letter current password raises no length message.
    change({ Password: 'x', 'Password Baru': 'baru123', 'Konfirmasi Password': 'baru123' });
    expect(screen.getAllByText('Panjang password minimal 8 karakter')).toHaveLength(2);
    // Both texts are now long enough and differ in the last digit, which leaves only the mismatch.
    change({ 'Password Baru': 'baru12345', 'Konfirmasi Password': 'baru12346' });
    expect(screen.getByText('Password tidak sama')).toBeTruthy();
    await settle();
    expect(world.sent).toEqual([]);
  });
});
