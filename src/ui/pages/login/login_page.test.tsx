/*
 * Runs the sign-in page above the welcome route and follows both ways in, by password and by
 * Google account, from the typed text to the request, the stored token and the routes left. The
 * server answers with whatever `reply` holds at that moment, a successful sign-in unless a test
 * changes it before pressing the button. Failures are expected to leave the page and its texts as
 * they were, while a success replaces the whole stack with the main shell.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavCubit } from '@/core/cubit/nav_cubit';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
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
import { LoginPage } from './login_page';

// Jest's own limit is five seconds for a test; this raises it to thirty for the tests here.
jest.setTimeout(30_000);

/**
 * The `access_token` given here is the one the successful sign-in must leave in the app box under
 * `BoxKeys.accessToken`.
 */
const SIGNED_IN = {
  result: {
    access_token: 'token-baru',
    user_data: { _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email' },
  },
};

let world: AccountWorld;
let reply: Reply;

beforeEach(async () => {
  jest.useFakeTimers();
  reply = ok(SIGNED_IN);
  world = await setUpAccountWorld(() => reply);
});

afterEach(() => jest.useRealTimers());

/**
 * With `/welcome` beneath, the stack tells the outcomes apart: a failure keeps both routes, a
 * success leaves `/main` alone.
 */
const open = () => renderOnStack({ name: '/login', component: LoginPage }, ['/welcome']);

function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'MASUK' }));
}

function expectTyped(email: string, password: string) {
  expect(screen.getByLabelText('Email').props.value).toBe(email);
  expect(screen.getByLabelText('Password').props.value).toBe(password);
}

describe('LoginPage', () => {
  // The faults and the malformed 200 carry no code with a text of its own, so they end in the
  // default connection message. Unlike the password reset, a sign-in cannot take an unreadable 200
  // as done, because the token is in the body.
  it.each([
    ...FAULTS.map(([name, fault]): [string, Reply, string] => [name, fault, DEVICE_CONNECTION_MESSAGE]),
    ['a 200 with a malformed body', UNREADABLE_OK, DEVICE_CONNECTION_MESSAGE],
    [
      'an inactive account (403)',
      { status: 403, body: '{}' },
      'Akun belum aktif, link aktivasi akun telah dikirim ke alamat email.',
    ],
    ['a wrong password (404)', { status: 404, body: '{}' }, 'Password yang anda masukan salah.'],
    [
      'an unknown address (405)',
      { status: 405, body: '{}' },
      'Maaf, kami tidak dapat menemukan akun dengan email tersebut.',
    ],
  ])('after %s shows its message and keeps what was typed', async (_name, failure, message) => {
    reply = failure;
    const { stack } = await open();
    signIn('rina@contoh.id', 'rahasia123');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expectTyped('rina@contoh.id', 'rahasia123');
    expect(stack()).toEqual(['/welcome', '/login']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs in with the texts as typed and opens the main shell alone on the home tab', async () => {
    const { stack } = await open();
    // Puts the shell on another tab first, so that the later check for state 0 shows that signing
    // in selected the home tab.
    world.holder(NavCubit).select('share');
    // A one-letter password is enough, as the page only requires the field to be filled; the
    // capitals in the address must reach the server unchanged.
    signIn('RINA@Contoh.ID', 'x');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(world.sent).toEqual([
      {
        path: '/api/v2/auth/login',
        body: { email: 'RINA@Contoh.ID', password: 'x', fcm_token: 'push-token' },
        authorization: undefined,
      },
    ]);
    expect(stack()).toEqual(['/main']);
    expect(world.holder(NavCubit).state).toBe(0);
    expect(locator.get(HiveService).getAppBox().get(BoxKeys.accessToken)).toBe('token-baru');
  });

  it('sends nothing for empty fields, then clears each message as its field is filled', async () => {
    await open();
    // Pressing with both fields empty gives one message for each, hence the two matches.
    fireEvent.press(screen.getByRole('button', { name: 'MASUK' }));
    expect(screen.getAllByText('Dibutuhkan')).toHaveLength(2);
    // The leading space alone makes this address invalid, which shows that the text is not trimmed
    // before the check. The message changes with the typing, without a second press of the button.
    fireEvent.changeText(screen.getByLabelText('Email'), ' rina@contoh.id');
    expect(screen.getByText('Alamat email tidak valid')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@contoh.id');
    expect(screen.queryByText('Alamat email tidak valid')).toBeNull();
    await settle();
    expect(world.sent).toEqual([]);
  });

  it('shows and hides the password, keeping its text', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Password'), 'rahasia123');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Tampilkan Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.value).toBe('rahasia123');
  });

  it('signs in with a Google account; a closed chooser shows the connection message', async () => {
    const { stack } = await open();
    // `world.google` has no account set yet, which plays the part of a chooser closed without a
    // choice, so the attempt fails before anything is sent.
    fireEvent.press(screen.getByText('MASUK DENGAN GOOGLE'));
    await settle();
    expect(screen.getByText(DEVICE_CONNECTION_MESSAGE)).toBeTruthy();
    expect(world.sent).toEqual([]);

    // The second attempt runs on the same page, so the failed one must have left the button
    // usable.
    world.google.account = { displayName: 'Rina', email: 'rina@contoh.id', id: 'g-1' };
    fireEvent.press(screen.getByText('MASUK DENGAN GOOGLE'));
    await settle();
    expect(world.sent.map((request) => request.path)).toEqual(['/api/v2/auth/login/google']);
    expect(stack()).toEqual(['/main']);
  });

  it('leads to the forgotten-password page by "Lupa password?"', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('LUPA PASSWORD?'));
    expect(stack()).toEqual(['/welcome', '/login', '/forgot-password']);
  });
});
