/*
 * Checks how a page fetched on demand behaves when its code arrives, fails or is asked for early,
 * and how the boundary around it recovers. `flakyChunk` plays the loader and counts its calls, so
 * a test can tell a new fetch from a reused one. `show` renders the page and waits until the fetch
 * has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyPage } from './lazy_page';
import { RetryBoundary } from './retry_boundary';

const Welcome = () => <Text>Halaman selamat datang</Text>;

/** A page's code that fails to arrive `failures` times, then arrives. */
function flakyChunk(failures: number) {
  let left = failures;
  return jest.fn(async () => {
    // The comparison comes before the decrement: with `failures` at 1 the first call sees 1 and
    // throws, the second sees 0 and returns the page. With 0 it never throws.
    if (left-- > 0) throw new Error('Loading module /_expo/static/js/web/welcome.js failed.');
    return Welcome;
  });
}

/** Shows a page as its route does, inside the navigator's screen. */
async function show(Page: ComponentType): Promise<void> {
  render(
    <View>
      <Page />
    </View>,
  );
  // An empty async `act` lets waiting promises settle and their renders finish, so the page or its
  // error view is on screen when `show` returns.
  await act(async () => undefined);
}

// React reports each error a boundary catches; these are expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives the real `console.error` back after each test, since the spy would otherwise stay in
// place.
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the error view when its code fails to load, and fetches it again on retry', async () => {
    const load = flakyChunk(1);
    const { Page } = lazyPage(load);
    await show(Page);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('Halaman selamat datang')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('MUAT ULANG')));
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not keep a failed preload: the page fetches its code again when it opens', async () => {
    const load = flakyChunk(1);
    const page = lazyPage(load);
    page.preload();
    // Lets the preload fail before the page opens. Shown earlier, the page might join the fetch
    // still under way, and the test would no longer prove that opening starts a new one.
    await act(async () => undefined);
    await show(page.Page);
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once for every showing and preload once it has arrived', async () => {
    const load = flakyChunk(0);
    const page = lazyPage(load);
    page.preload();
    await show(page.Page);
    // Taking the page down and showing it again makes the second showing a fresh mount, so the
    // single call counted below covers a preload and two mounts.
    screen.unmount();
    await show(page.Page);
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('RetryBoundary', () => {
  it('stands in for a part that fails to draw, and draws it anew on retry', async () => {
    let broken = true;
    function Part() {
      if (broken) throw new Error('cannot draw');
      return <Text>bagian</Text>;
    }
    render(
      <RetryBoundary fallback={(retry) => <Text onPress={retry}>coba lagi</Text>}>
        <Part />
      </RetryBoundary>,
    );
    expect(screen.queryByText('bagian')).toBeNull();
    // `Part` reads this flag at each draw, so it must change before the retry is pressed;
    // otherwise the part would throw again.
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('coba lagi')));
    expect(screen.getByText('bagian')).toBeTruthy();
  });
});
