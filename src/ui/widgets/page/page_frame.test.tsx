/*
 * Checks a page's frame, the browser's pull to refresh and the view of a holder's state by what
 * they put on screen. The browser's `PageScroll` is imported by its full file name, because
 * `PageFrame` gets the phone's one here. A pull is played step by step as responder events: the
 * touch starts, the frame is asked whether it takes the drag, and a move and a release follow if
 * it does. The `HolderView` cases pass in plain state objects, so no real load runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, Text } from 'react-native';

import { AppLocalizationsContext, AppLocalizationsId } from '@/l10n/app_localizations';
import { colors } from '@/theme/colors';
import { HolderView, type HolderState } from './holder_view';
import { PageFrame } from './page_frame';
import { PageScroll as WebPageScroll, REFRESH_PULL } from './page_scroll.web';

/**
 * Gives the views under test their Indonesian texts, such as the 'MUAT ULANG' that the retry case
 * presses.
 */
function Indonesian({ children }: { children: ReactNode }) {
  return (
    <AppLocalizationsContext.Provider value={new AppLocalizationsId()}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

describe('PageFrame', () => {
  // The loading dots bounce as long as they are shown: take them down before a frame lands after the test.
  afterEach(() => screen.unmount());

  it('puts the gold stripe over the content unless the page has none, and the overlay on top while busy', () => {
    const view = render(
      <PageFrame>
        <Text>isi</Text>
      </PageFrame>,
      { wrapper: Indonesian },
    );
    expect(screen.getByTestId('goldbar')).toBeTruthy();
    expect(screen.getByTestId('page-scroll')).toContainElement(screen.getByText('isi'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // `rerender` keeps the wrapper given to `render`, so the overlay is still drawn inside the
    // localisation provider.
    view.rerender(
      <PageFrame goldbar={false} busy>
        <Text>isi</Text>
      </PageFrame>,
    );
    expect(screen.queryByTestId('goldbar')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
  });

  it('lets a web view fill the page without the scroll', () => {
    render(
      <PageFrame goldbar={false} scrolls={false}>
        <Text>halaman</Text>
      </PageFrame>,
    );
    expect(screen.queryByTestId('page-scroll')).toBeNull();
    expect(screen.getByText('halaman')).toBeTruthy();
  });

  it("refreshes through the phone's gold refresh ring, which ends at once", () => {
    const refresh = jest.fn();
    render(
      <PageFrame onRefresh={refresh}>
        <Text>isi</Text>
      </PageFrame>,
    );
    // The ring is looked up by its component type, since the case needs its props and not a text
    // on the screen.
    const ring = screen.UNSAFE_getByType(RefreshControl);
    expect(ring.props.colors).toEqual([colors.gold]);
    // `refreshing` stays false, so the ring does not wait for the load; the page shows its
    // progress in its own way.
    expect(ring.props.refreshing).toBe(false);
    ring.props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('PageScroll in the browser', () => {
  // The bare touch event that the responder handlers get here, with just the height of the finger
  // on the page.
  const at = (pageY: number) => ({ nativeEvent: { pageY } });
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  /** A drag from y 100 down by `distance`; whether the pull took the drag. */
  function pull(distance: number): boolean {
    const frame = screen.getByTestId('page-refresh');
    fireEvent(frame, 'startShouldSetResponderCapture', at(100));
    // Called directly because the returned value is what matters: true means that the frame takes
    // the drag away from the content.
    const claimed = frame.props.onMoveShouldSetResponderCapture(at(100 + distance)) as boolean;
    // React Native sends moves and releases to the view that took the drag, so an unclaimed one
    // ends here.
    if (claimed) {
      fireEvent(frame, 'responderMove', at(100 + distance));
      fireEvent(frame, 'responderRelease', at(100 + distance));
    }
    return claimed;
  }

  it('pulls the content down under the gold ring and refreshes on a release past the mark', () => {
    const refresh = jest.fn();
    render(
      <WebPageScroll onRefresh={refresh}>
        <Text>isi</Text>
      </WebPageScroll>,
    );
    const frame = screen.getByTestId('page-refresh');
    fireEvent(frame, 'startShouldSetResponderCapture', at(100));
    // Twice `REFRESH_PULL` is past the mark; the table below shows that a drag of exactly
    // `REFRESH_PULL` is taken but does not refresh.
    expect(frame.props.onMoveShouldSetResponderCapture(at(100 + REFRESH_PULL * 2))).toBe(true);
    fireEvent(frame, 'responderMove', at(100 + REFRESH_PULL * 2));
    expect(screen.getByTestId('page-refresh-ring')).toHaveStyle({
      borderColor: colors.gold,
      borderWidth: 2.5,
    });
    // Being past the mark is not enough while the finger is still down; the release sets the
    // refresh off.
    expect(refresh).not.toHaveBeenCalled();
    fireEvent(frame, 'responderRelease', at(100 + REFRESH_PULL * 2));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page-refresh-ring')).toBeNull();
  });

  // The columns are the drag's distance, the content's scroll offset and whether the frame takes
  // the drag. A pull short of the mark is taken and then comes to nothing; the other three are
  // left to the content.
  it.each([
    ['a pull short of the mark', REFRESH_PULL, 0, true],
    ['a tap', 4, 0, false],
    ['an upward drag', -120, 0, false],
    ['a pull while the content is scrolled down', 200, 40, false],
  ])('%s does not refresh', (_case, distance, offset, claimed) => {
    const refresh = jest.fn();
    render(
      <WebPageScroll onRefresh={refresh}>
        <Text>isi</Text>
      </WebPageScroll>,
    );
    // The offset has to be reported before the drag starts, as it decides whether a downward drag
    // is a pull or a scroll.
    fireEvent.scroll(screen.getByTestId('page-scroll'), scrolledTo(offset));
    expect(pull(distance)).toBe(claimed);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('pulls again once scrolled back to the top, and takes no drag without a refresh', () => {
    const refresh = jest.fn();
    const view = render(
      <WebPageScroll onRefresh={refresh}>
        <Text>isi</Text>
      </WebPageScroll>,
    );
    fireEvent.scroll(screen.getByTestId('page-scroll'), scrolledTo(40));
    // The offset reported last counts: after 40 the content is back at 0, so the pull of 200 is
    // taken again.
    fireEvent.scroll(screen.getByTestId('page-scroll'), scrolledTo(0));
    expect(pull(200)).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The content is still at the top and the drag is the same 200, so the missing `onRefresh` is
    // the one thing that makes the frame refuse it.
    view.rerender(
      <WebPageScroll>
        <Text>isi</Text>
      </WebPageScroll>,
    );
    expect(pull(200)).toBe(false);
  });
});

// The type check refuses a kind that no reading holder has.
// @ts-expect-error a typo of 'loaded'
void ({ kind: 'loadd' } satisfies HolderState);

describe('HolderView', () => {
  afterEach(() => screen.unmount());

  type State =
    | { kind: 'initial' }
    | { kind: 'loading' }
    | { kind: 'loaded'; names: string[] }
    | { kind: 'failed'; code: number };

  // Takes a bare `HolderState` as well, so that a case can pass a failure without a code, which
  // `State` does not allow; the cast lets it through to the view.
  function show(state: State | HolderState, retry = jest.fn()) {
    render(
      <HolderView state={state as State} onRetry={retry}>
        {(loaded) => <Text>{loaded.names.join(', ')}</Text>}
      </HolderView>,
      { wrapper: Indonesian },
    );
  }

  // `as const` keeps the kinds as literal types; widened to string they would not fit `State`.
  it.each([{ kind: 'initial' }, { kind: 'loading' }] as const)(
    'shows the waiting view while $kind',
    (state) => {
      show(state);
      expect(screen.getByTestId('loading-full')).toBeTruthy();
    },
  );

  it('shows the loaded state through the page', () => {
    // The names reach the screen through the function given as children, which `HolderView` calls
    // with the loaded state.
    show({ kind: 'loaded', names: ['Ayu', 'Bima'] });
    expect(screen.getByText('Ayu, Bima')).toBeTruthy();
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  it('shows the failure with its code and retries', () => {
    const retry = jest.fn();
    show({ kind: 'failed', code: 404 }, retry);
    expect(screen.getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByText('MUAT ULANG'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure without a code to the page', () => {
    show({ kind: 'failed' });
    // Neither the error nor the waiting view is there: without a numeric `code` the view returns
    // null.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });
});
