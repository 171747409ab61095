/*
 * Drives the registration page through its visible labels and checks three results: the texts on
 * screen, the requests sent and the route stack. The helpers fill the form, tick the terms and
 * press the button, in the order a user would. A submit opens a confirmation dialog first, so a
 * request needs the further press on "KONFIRMASI". Answers come from the `reply` variable, and
 * `settle` is awaited before looking at their effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { EMAIL_TAKEN_MESSAGE, RegisterPage } from './register_page';

jest.setTimeout(30_000);

let world: AccountWorld;
/**
 * Handed over through a closure that reads it when called, so a test can change the answer after
 * the world is set up.
 */
let reply: Reply;

beforeEach(async () => {
  jest.useFakeTimers();
  reply = ok();
  world = await setUpAccountWorld(() => reply);
});

afterEach(() => jest.useRealTimers());

/**
 * Opens the page above the welcome page, which gives the stack tests something to return to.
 */
const open = () => renderOnStack({ name: '/register', component: RegisterPage }, ['/welcome']);

/**
 * The name has a space at both ends on purpose: the tests below expect it back untrimmed in the
 * field, the dialog and the request.
 */
const TYPED = {
  'Nama Lengkap': ' Budi Santoso ',
  Email: 'budi@contoh.id',
  Password: 'rahasia123',
  'Konfirmasi Password': 'rahasia123',
};

/**
 * Types into the fields named in `texts` and leaves the others as they are.
 */
function fill(texts: Partial<Record<keyof typeof TYPED, string>> = TYPED) {
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
}

const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The name must match in full, so the Google button, "DAFTAR DENGAN GOOGLE", is not picked up.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'DAFTAR' }));

function expectTyped() {
  for (const [label, text] of Object.entries(TYPED)) {
    expect(screen.getByLabelText(label).props.value).toBe(text);
  }
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
}

describe('RegisterPage', () => {
  // The entries of `FAULTS` share the connection message; status 400 has its own text, because the
  // page reads it as an address already taken.
  it.each([
    ...FAULTS.map(([name, fault]): [string, Reply, string] => [name, fault, DEVICE_CONNECTION_MESSAGE]),
    ['an address already registered (400)', { status: 400, body: '{}' }, EMAIL_TAKEN_MESSAGE],
  ])('after %s shows its message and keeps the form', async (_name, failure, message) => {
    reply = failure;
    const { stack } = await open();
    fill();
    agree();
    submit();
    fireEvent.press(screen.getByText('KONFIRMASI'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expectTyped();
    expect(stack()).toEqual(['/welcome', '/register']);
  });

  it('confirms the texts as typed, sends them and leads to a sign-in page above the welcome page', async () => {
    const { stack } = await open();
    fill();
    agree();
    submit();
    expect(screen.getByText('KONFIRMASI PROFIL')).toBeTruthy();
    expect(
      screen.getByText('Konfirmasi bahwa informasi kamu benar.\n\n Budi Santoso \n\nbudi@contoh.id'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('KONFIRMASI'));
    await settle();
    // Comparing the whole list also proves that a single request went out. The phone "-" is not
    // asked for in the form.
    expect(world.sent).toEqual([
      {
        path: '/api/auth/register',
        body: { name: ' Budi Santoso ', email: 'budi@contoh.id', password: 'rahasia123', phone: '-' },
        authorization: undefined,
      },
    ]);
    expect(screen.getByText('REGISTRASI BERHASIL')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The registration page is gone from the stack, so going back from sign-in leads to the
    // welcome page.
    expect(stack()).toEqual(['/welcome', '/login']);
  });

  it('"Edit" sends nothing and keeps the form', async () => {
    await open();
    fill();
    agree();
    submit();
    fireEvent.press(screen.getByText('EDIT'));
    await settle();
    expect(world.sent).toEqual([]);
    expectTyped();
  });

  it('does nothing while the terms are not agreed to; the rules of the password and its confirmation', async () => {
    await open();
    // "rahasia" has 7 characters, one short of the minimum.
    fill({ ...TYPED, Password: 'rahasia', 'Konfirmasi Password': 'rahasia' });
    submit();
    // Without agreement the button has no handler, so the form is not even validated.
    expect(screen.queryByText('Panjang password minimal 8 karakter')).toBeNull();
    agree();
    submit();
    // Two matches, because the confirmation field checks the length too.
    expect(screen.getAllByText('Panjang password minimal 8 karakter')).toHaveLength(2);
    fill({ Password: 'rahasia123', 'Konfirmasi Password': 'Rahasia123' });
    // The texts differ in the case of one letter. The message appears on typing, without another
    // submit.
    expect(screen.getByText('Password tidak sama')).toBeTruthy();
    agree();
    submit();
    await settle();
    expect(screen.queryByText('KONFIRMASI PROFIL')).toBeNull();
    expect(world.sent).toEqual([]);
  });

  it('signs up with Google into the main shell; a closed chooser leaves the page without a message', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('DAFTAR DENGAN GOOGLE'));
    await settle();
    expect(screen.queryByText(DEVICE_CONNECTION_MESSAGE)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(stack()).toEqual(['/welcome', '/register']);

    // From here the chooser yields an account, and the server answers with a token and a user.
    world.google.account = { displayName: 'Budi', email: 'budi@contoh.id', id: 'g-2' };
    reply = ok({ result: { access_token: 't', user_data: { name: 'Budi', email: 'budi@contoh.id' } } });
    fireEvent.press(screen.getByText('DAFTAR DENGAN GOOGLE'));
    await settle();
    // One path for two taps: the closed chooser sent nothing.
    expect(world.sent.map((request) => request.path)).toEqual(['/api/v2/auth/login/google']);
    expect(stack()).toEqual(['/main']);
  });
});
