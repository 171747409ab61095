/*
 * Renders the success page and the promo page over a given stack of routes, presses their buttons
 * and checks the stack that remains. For the promo page it also checks the tab held by NavCubit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { locator } from '@/helper/locator';
import { renderPage } from '@test/support/builder_harness';
import { PROMO_BANNER_PATH, PromoPage } from './promo_page';
import { SuccessPage } from './success_page';

jest.mock('@/ui/widgets/cached_network_image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory can only require
  require('@test/support/cached_image_stub'),
);

let nav: NavCubit;

// The locator is shared between tests, so it is emptied and given a fresh NavCubit each time. The
// "Tutup" test relies on that cubit starting at tab 0.
beforeEach(() => {
  locator.reset();
  nav = new NavCubit();
  locator.registerSingleton(NavCubit, nav);
});

describe('SuccessPage', () => {
  afterEach(() => screen.unmount());

  it('shows what was made, and "Lanjutkan mengedit" takes its place with the invitation page', async () => {
    const { stack } = await renderPage(SuccessPage, { name: '/success' }, ['/main']);
    expect(screen.getByText('Yay! Selesai')).toBeTruthy();
    for (const badge of ['Quote', 'Mempelai', 'Acara', 'Tema']) expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByText('LANJUTKAN MENGEDIT'));
    // The success page itself must be gone from the stack, so that going back from the invitation
    // leads to the main page.
    await waitFor(() => expect(stack()).toEqual(['/main', '/invitation']));
  });
});

describe('PromoPage', () => {
  afterEach(() => screen.unmount());

  it('loads its banner from the API host', async () => {
    await renderPage(PromoPage, { name: '/promo' }, ['/main']);
    expect(screen.UNSAFE_getByProps({ imageUrl: config.apiHost + PROMO_BANNER_PATH })).toBeTruthy();
  });

  it('"Beli paket" opens the plans tab of the main page, below every page over it', async () => {
    const { stack } = await renderPage(PromoPage, { name: '/promo' }, ['/main', '/invitation']);
    // The button draws its label in capitals, so the text to find differs from the label the page
    // passes.
    fireEvent.press(screen.getByText('BELI PAKET'));
    expect(nav.state).toBe(2);
    await waitFor(() => expect(stack()).toEqual(['/main']));
  });

  it('"Tutup" returns to the page that opened it', async () => {
    const { stack } = await renderPage(PromoPage, { name: '/promo' }, ['/main', '/invitation']);
    fireEvent.press(screen.getByText('Tutup'));
    await waitFor(() => expect(stack()).toEqual(['/main', '/invitation']));
    // Closing must not select the plans tab as buying does.
    expect(nav.state).toBe(0);
  });
});
