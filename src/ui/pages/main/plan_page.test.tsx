/*
 * Runs the plans tab with a real cubit over a fake service and follows one fetch through loading,
 * list, empty list and failure. Time is faked, so each test decides when the answer arrives: it
 * renders, sees the loading view, lets time pass and then reads the result. The carousel needs a
 * layout event besides, which the tests send by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import commerce from '../../../../server/fixtures/commerce.json';
import { CubitProvider } from '@/core/cubit/cubit_provider';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { PlanCubit } from '@/core/cubit/plan_cubit';
import { PlanModel } from '@/core/models/plan_model';
import { PlanService } from '@/core/services/plan_service';
import { locator } from '@/helper/locator';
import { LocaleScope } from '@/ui/locale_scope';
import { fakeService, type Fake } from '@test/support/holder_kit';
import { PlanPage } from './plan_page';

let service: Fake<PlanService, 'getPlan'>;

beforeEach(() => {
  // Comes before anything is rendered, so timers started by the page are under the test's control.
  jest.useFakeTimers();
  locator.reset();
  service = { getPlan: jest.fn(async () => PlanModel.fromJson({ plans: commerce.plans })) };
  fakeService(PlanService, service);
  locator.registerFactory(LanguageCubit, () => new LanguageCubit());
  // A single PlanCubit serves both visits within a test, as a new key remounts the page but not
  // the holder. The second loading view therefore shows that opening the tab fetches again.
  locator.registerLazySingleton(PlanCubit, () => new PlanCubit());
});
afterEach(() => jest.useRealTimers());

/** The tab as the shell shows it; `visit` makes it anew, as a return to the tab does. */
function openTab(visit = 0) {
  // The fraction is fixed here so that the expected page width is a round number.
  return (
    <CubitProvider locator={locator}>
      <LocaleScope>
        <NavigationContainer>
          <PlanPage key={visit} viewportFraction={336 / 360} />
        </NavigationContainer>
      </LocaleScope>
    </CubitProvider>
  );
}

/**
 * The asynchronous variant also lets pending promises settle, so the fake's answer reaches the
 * screen.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * No real layout happens under test, so the frame is told its size. 360 wide at 336/360 gives
 * pages of 336.
 */
const measure = () =>
  fireEvent(screen.getByTestId('plan-carousel-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });

describe('the plans tab', () => {
  it('fetches the plans at every opening and shows the loading view meanwhile', async () => {
    const view = render(openTab());
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    await answer();
    measure();
    expect(screen.getAllByTestId('plan-item')).toHaveLength(3);
    // The card at rest stands higher than its neighbours; pages are the screen less 24 pixels.
    const pages = screen
      .getAllByTestId('plan-carousel-page')
      .map((page) => StyleSheet.flatten(page.props.style));
    // The first card rests at 13.6 and the other two at 37.6; a card two pages away is no lower
    // than a direct neighbour.
    expect(pages.map((style) => style.paddingTop)).toEqual([
      60 - 24 * (1 + 336 / 360),
      60 - 24 * (336 / 360),
      60 - 24 * (336 / 360),
    ]);
    expect(pages[0]).toMatchObject({ width: 336, height: 600, paddingRight: 18, paddingBottom: 24 });
    // The changed key unmounts the page and mounts a new one.
    view.rerender(openTab(1));
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    expect(service.getPlan).toHaveBeenCalledTimes(2);
    await answer();
    expect(screen.getByText('Pilihan Paket')).toBeTruthy();
  });

  it('an empty list shows its text and no carousel', async () => {
    service.getPlan.mockResolvedValue(new PlanModel({ plans: [] }));
    render(openTab());
    await answer();
    expect(screen.getByText('Pilihan Paket')).toBeTruthy();
    expect(screen.getByText('Belum ada paket ditambahkan.')).toBeTruthy();
    expect(screen.queryByTestId('plan-carousel')).toBeNull();
  });

  it('a failed fetch shows its code, and the retry fetches again', async () => {
    // Fails the first call alone; the retry falls back to the answer set in `beforeEach`.
    service.getPlan.mockResolvedValueOnce(404);
    render(openTab());
    await answer();
    expect(screen.getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MUAT ULANG' }));
    await answer();
    expect(service.getPlan).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pilihan Paket')).toBeTruthy();
  });
});
