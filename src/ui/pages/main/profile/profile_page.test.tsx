/*
 * Runs the profile page on a test stack with a fake platform that records opened addresses and
 * counts version reads. The page is rendered first and the user set on AuthCubit afterwards, so
 * the tests pass through the change from empty to signed in. Both records are shared by all tests
 * and have to be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { UserDataModel, UserModel } from '@/core/models/user_model';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { AppVersionInfo } from '@/platform/app_version';
import {
  renderOnStack,
  settle,
  setUpAccountWorld,
  testPlatform,
  type AccountWorld,
} from '@test/support/account_pages';
import type { TableRoute } from '@/ui/routes';
import { ProfilePage } from './profile_page';

jest.setTimeout(30_000);

let world: AccountWorld;
const opened: string[] = [];
let versionReads = 0;

const platform = testPlatform({
  // Counts its calls, so a test can prove that the page asks for the version once, however often
  // it renders.
  appVersion: () => {
    versionReads++;
    return new AppVersionInfo('Undangan', '1.4.2', '42');
  },
  opener: () => ({
    open: async (url) => {
      opened.push(url);
      return true;
    },
  }),
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place because the array is a constant that the fake opener's closure keeps pushing
  // to.
  opened.length = 0;
  versionReads = 0;
  world = await setUpAccountWorld(() => 'no server');
});

afterEach(() => jest.useRealTimers());

/**
 * The order has to match the rows listed in the test below, which compares row i with ROUTES[i].
 * The same list registers the pages that the stack can open.
 */
const ROUTES: TableRoute[] = [
  '/transaction-list',
  '/help',
  '/change-password',
  '/terms-conditions',
  '/privacy-policy',
];

/**
 * The default user applies only when the argument is left out; an explicit null is passed on as a
 * user without data.
 */
async function open(
  user: UserDataModel | null = new UserDataModel({ name: 'Rina', email: 'rina@contoh.id' }),
) {
  const shown = await renderOnStack({ name: '/main', component: ProfilePage }, ['/welcome'], {
    platform,
    elsewhere: ROUTES,
  });
  act(() => world.holder(AuthCubit).setUser(new UserModel({ accessToken: 't', userData: user })));
  return shown;
}

describe('ProfilePage', () => {
  // No user is set here, so the logout button is missing while the page's frame is still drawn.
  it('is empty until a user is signed in', async () => {
    await renderOnStack({ name: '/main', component: ProfilePage }, [], { platform });
    expect(screen.queryByText('Keluar'.toUpperCase())).toBeNull();
    expect(screen.getByTestId('tab-page-4')).toBeTruthy();
  });

  it('shows the user, the version and the rows; each row but the version opens its page', async () => {
    const { stack, navigation } = await open();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('R');
    expect(screen.getByText('rina@contoh.id')).toBeTruthy();
    expect(screen.getByText('1.4.2')).toBeTruthy();
    expect(versionReads).toBe(1);
    const rows = [
      'Daftar Transaksi',
      'Bantuan',
      'Ganti Password',
      'Syarat dan Ketentuan',
      'Kebijakan Privasi',
    ];
    // Each round goes back before the next press, so every row starts from the same two-page
    // stack.
    rows.forEach((row, index) => {
      fireEvent.press(screen.getByText(row));
      expect(stack()).toEqual(['/welcome', '/main', ROUTES[index]]);
      act(() => navigation.goBack());
    });
    // The version row has no route, so pressing it must leave the stack unchanged.
    fireEvent.press(screen.getByText('Versi Aplikasi'));
    expect(stack()).toEqual(['/welcome', '/main']);
  });

  it('draws an empty circle and empty lines for a user without name or e-mail', async () => {
    // With no name the page falls back to an empty string, whose first character is also empty, so
    // the circle holds no letter.
    await open(new UserDataModel());
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('');
    expect(screen.getByText('Versi Aplikasi')).toBeTruthy();
  });

  it('logs out without the network, and opens the social pages outside the app', async () => {
    locator.get(HiveService).getAppBox().put(BoxKeys.user, '{"result":{}}');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'KELUAR' }));
    await settle();
    expect(world.holder(AuthActionCubit).state).toMatchObject({ kind: 'success', type: 'logout' });
    // Logout succeeded with no request recorded, so it does not depend on a server's answer.
    expect(world.sent).toEqual([]);

    fireEvent.press(screen.getByLabelText('Instagram'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    // Only the start of each address is pinned; the account path after it comes from the
    // configuration and may change.
    expect(opened).toEqual([
      expect.stringMatching(/^https:\/\/www\.instagram\.com\//),
      expect.stringMatching(/^https:\/\/www\.facebook\.com\//),
    ]);
  });
});
