/*
 * Runs the forgotten-password page on a stack above the welcome and sign-in routes and checks how
 * it takes each kind of server answer. A test sets `reply` if it needs another than the plain
 * success, types and sends an address, lets `settle` finish the pending work, then looks at the
 * message, the remaining routes and the requests in `world.sent`. The fake timers are switched on
 * before the world is set up and given back after each test.
 */
import { refusedMessage } from '@/ui/widgets/page/failure_message';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  FAULTS,
  UNREADABLE_OK,
  ok,
  renderOnStack,
  settle,
  setUpAccountWorld,
  type AccountWorld,
  type Reply,
} from '@test/support/account_pages';
import { DEVICE_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { ForgotPasswordPage, UNKNOWN_EMAIL_MESSAGE } from './forgot_password_page';

jest.setTimeout(30_000);

let world: AccountWorld;
let reply: Reply;

beforeEach(async () => {
  jest.useFakeTimers();
  reply = ok();
  // Passing a function instead of the value means a test may reassign `reply` after this setup and
  // still decide what the server answers.
  world = await setUpAccountWorld(() => reply);
});

afterEach(() => jest.useRealTimers());

const open = () =>
  renderOnStack({ name: '/forgot-password', component: ForgotPasswordPage }, ['/welcome', '/login']);

function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'KIRIM' }));
}

describe('ForgotPasswordPage', () => {
  // 404 and 422 are among the page's address refusals, so they name the address; 401 and 429 are
  // below 500 but outside that list, so they get the general refusal text.
  it.each([
    ...FAULTS.map(([name, fault]): [string, Reply, string] => [name, fault, DEVICE_CONNECTION_MESSAGE]),
    ['an unknown address (404)', { status: 404, body: '{}' }, UNKNOWN_EMAIL_MESSAGE],
    ['a refused address (422)', { status: 422, body: '{}' }, UNKNOWN_EMAIL_MESSAGE],
    ['a refusal that is not about the address (401)', { status: 401, body: '{}' }, refusedMessage(401)],
    ['too many requests (429)', { status: 429, body: '{}' }, refusedMessage(429)],
  ])('after %s shows its message and keeps the address', async (_name, failure, message) => {
    reply = failure;
    const { stack } = await open();
    send('siapa@contoh.id');
    // Has to come before `settle`, while the request is still pending and the page counts as busy.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('siapa@contoh.id');
    expect(stack()).toEqual(['/welcome', '/login', '/forgot-password']);
  });

  it('takes a 200 whose body cannot be read as done', async () => {
    reply = UNREADABLE_OK;
    await open();
    send('rina@contoh.id');
    await settle();
    expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
  });

  it('sends the address as typed; "Ok" leaves a fresh sign-in page on the welcome page', async () => {
    const { stack } = await open();
    send('Rina@contoh.id');
    await settle();
    expect(world.sent).toEqual([
      { path: '/api/auth/forgot', body: { email: 'Rina@contoh.id' }, authorization: undefined },
    ]);
    expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
    expect(
      screen.getByText('Link untuk mengatur ulang kata sandi telah dikirim ke alamat email terdaftar.'),
    ).toBeTruthy();
    // Confirming makes the page remove routes down to `/welcome` and push `/login`, so the stack
    // ends with the names it had before this page opened.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(stack()).toEqual(['/welcome', '/login']);
  });

  // The form checks the address before `postForget` is called, so these inputs end in a field
  // message and an empty request list.
  it.each([
    ['', 'Dibutuhkan'],
    ['rina@contoh', 'Alamat email tidak valid'],
  ])('sends nothing for "%s": %s', async (email, message) => {
    await open();
    send(email);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(world.sent).toEqual([]);
  });
});
