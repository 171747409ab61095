/*
 * Drives start-up through the rendered `AppHost`: first the splash while its font is pending, then
 * a storage failure followed by a successful retry. The tests share the module state of `main` and
 * of the start-up signals, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { locator } from './helper/locator';
import { AppHost, main, REMOTE_CONFIG_DEFAULTS } from './main';
import { RemoteConfigClient } from './platform/remote_config';
import { firstFramePainted } from './startup';

// Jest's Babel transform hoists `jest.mock` calls above the imports, so the modules imported above
// already receive these replacements.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => '00'.repeat(32),
  setItemAsync: async () => undefined,
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: (count: number) => new Uint8Array(count) }));

describe('start-up', () => {
  // The app ends the test on its splash page, whose logo beats on: take it down before the next frame.
  afterEach(() => screen.unmount());

  // Runs first: start-up has not finished in this module yet.
  it('shows the splash from the first frame, and its name once the face of its name has arrived', async () => {
    // A placeholder until `loadAsync` is mocked below: a promise runs its executor at once, so
    // `arrive` is the real resolver before anything renders.
    let arrive = () => {};
    jest.mocked(ExpoFont.isLoaded).mockReturnValue(false);
    jest.spyOn(ExpoFont, 'loadAsync').mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    render(<AppHost />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByText('MORVA Undangan Digital')).toBeNull();

    // Resolving inside an async `act` lets the promise callbacks and the resulting re-render
    // finish before the name is looked for.
    await act(async () => arrive());
    expect(screen.getByText('MORVA Undangan Digital')).toBeTruthy();
    // `mockReturnValue` stays in force, so it is set back for the next test, which would otherwise
    // start without the font.
    jest.mocked(ExpoFont.isLoaded).mockReturnValue(true);
  });

  it('shows an error with a retry when the box cannot be opened, and starts on retry', async () => {
    const fetchMock = jest.fn().mockRejectedValue(new Error('offline'));
    globalThis.fetch = fetchMock;
    // Only the first read is rejected; later reads reach the usual implementation, which is why
    // the retry can succeed.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    render(<AppHost />);
    // `main` fetches its parts only after the first frame, so the signal is given by hand instead
    // of waiting for the animation frame and timer in `FirstFrame`.
    firstFramePainted();
    await act(() => main());
    expect(screen.getByText(/Penyimpanan perangkat tidak terbaca/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('COBA LAGI')));
    // The retry handler discards the promise of the second `main` run, so there is nothing to
    // await; the test polls for a registration that `setupLocator` makes.
    await waitFor(() => expect(locator.isRegistered(RemoteConfigClient)).toBe(true));

    // With no network the remote-configuration readers see the defaults.
    const remote = locator.get(RemoteConfigClient);
    expect(remote.getBool('show_coupon_field')).toBe(REMOTE_CONFIG_DEFAULTS.show_coupon_field);
    expect(remote.getBool('show_greeting_message')).toBe(true);
    expect(remote.getString('payment_selector_type')).toBe('vertical');
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/remote-config$/), undefined);
  }, 30_000);
});
