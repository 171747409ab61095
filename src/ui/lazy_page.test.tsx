/*
 * Checks how a page built by `lazyPage` behaves while its code or faces are late, fail or hang,
 * and how `RetryBoundary` recovers a part that throws. Loaders are mock functions, so the tests
 * judge caching and retries by call counts as well as by what is drawn. Stalled requests are
 * promises that never settle, ended by moving fake timers to the exact limit.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { Face } from '@/theme/bundled_face';
import { FACE_LIMIT_MS } from '@/theme/use_faces';
import { lazyPage, PAGE_CODE_LIMIT_MS } from './lazy_page';
import { RetryBoundary } from '@/ui/widgets/page/retry_boundary';

const Welcome = () => <Text>Halaman selamat datang</Text>;

/** A page's code that fails to arrive `failures` times, then arrives. */
function flakyChunk(failures: number) {
  // The counter is compared before it is lowered: with 1, the first call sees 1 and throws, the
  // second sees 0 and returns the page. With 0 the first call already succeeds.
  let left = failures;
  return jest.fn(async () => {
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
  // An empty asynchronous `act` lets the settled promises of the load and the redraw they cause
  // run before the test looks at the screen.
  await act(async () => undefined);
}

// React reports each error a boundary catches; these are expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives `console.error` back its real implementation, so errors are silenced only while a test
// here runs.
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the error view when its code fails to load, and fetches it again on retry', async () => {
    const load = flakyChunk(1);
    const { Page } = lazyPage(load, []);
    await show(Page);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('Halaman selamat datang')).toBeNull();

    // Two calls in total: the failed first one and the one the retry button starts.
    await act(async () => fireEvent.press(screen.getByText('MUAT ULANG')));
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not keep a failed preload: the page fetches its code again when it opens', async () => {
    const load = flakyChunk(1);
    const page = lazyPage(load, []);
    page.preload();
    // Lets the preload fail before the page opens, so the page cannot simply be sharing a request
    // still under way.
    await act(async () => undefined);
    await show(page.Page);
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once for every showing and preload once it has arrived', async () => {
    const load = flakyChunk(0);
    const page = lazyPage(load, []);
    page.preload();
    await show(page.Page);
    // Unmounting between the showings proves that the arrived code is kept by the page object and
    // not by the mounted view.
    screen.unmount();
    await show(page.Page);
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose requests hang', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

  it('shows its error view with a way back once its code is past the time limit, and fetches again on retry', async () => {
    let arrive = false;
    // `arrive` is read at each call, so the first request hangs for good and only the time limit
    // can end it, while the retry's request succeeds at once.
    const load = jest.fn(() => (arrive ? Promise.resolve(Welcome) : new Promise<never>(() => undefined)));
    const { Page } = lazyPage(load, []);
    const goBack = jest.fn();
    // Only the two methods the way back needs are given, hence the cast.
    const navigation = { canGoBack: () => true, goBack } as unknown as Navigation;
    render(
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>,
    );
    // Stops one millisecond short of the limit, then adds the last one, which pins the error view
    // to the limit itself.
    await act(() => jest.advanceTimersByTimeAsync(PAGE_CODE_LIMIT_MS - 1));
    expect(screen.queryByTestId('error-view')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(goBack).toHaveBeenCalled();

    arrive = true;
    await act(async () => fireEvent.press(screen.getByText('MUAT ULANG')));
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws without a face that does not come within its limit', async () => {
    const expoFont = jest.requireMock<typeof import('expo-font')>('expo-font');
    // With the face reported as not loaded, the page has to request it instead of counting it as
    // settled.
    jest.mocked(expoFont.isLoaded).mockReturnValue(false);
    const loadAsync = jest.spyOn(expoFont, 'loadAsync').mockReturnValue(new Promise<never>(() => undefined));
    // Loads are remembered by face name for the whole run, so this name must not be one that
    // another test has already settled.
    const stalled: Face = { name: 'Stalled_400Regular', source: 'stalled.ttf' };
    const { Page } = lazyPage(async () => Welcome, [stalled]);
    await show(Page);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // At 2999 of the 3000 ms the text is still held back although the code has arrived; the last
    // millisecond settles the face as unavailable and the page draws.
    await act(() => jest.advanceTimersByTimeAsync(FACE_LIMIT_MS - 1));
    expect(screen.queryByText('Halaman selamat datang')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Halaman selamat datang')).toBeTruthy();
    // The module mock is shared by the tests of this file, so its answer is put back for those
    // that follow.
    jest.mocked(expoFont.isLoaded).mockReturnValue(true);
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
    // Changed before the press, because the retry draws the part again at once and the flag is
    // read during that drawing.
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('coba lagi')));
    expect(screen.getByText('bagian')).toBeTruthy();
  });
});
