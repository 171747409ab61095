/*
 * Checks the maintenance page as it looks after the holder has read the maintenance document, and
 * also the plan card fraction from the tab pages. The real holder runs over a fake document store
 * and a fixed clock, so the count-down digits can be foretold. `showNotice` sets the document,
 * draws the page and then makes the holder read it, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CubitProvider, useCubit } from '@/core/cubit/cubit_provider';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { locator } from '@/helper/locator';
import { DocumentStoreClient, type StoredDocument } from '@/platform/document_store';
import { planViewportFraction } from '@/ui/pages/main/tab_pages';
import { MaintenancePage } from './maintenance_page';

jest.setTimeout(30_000);

/**
 * The fake store reads this variable when it is asked, not when it is registered, so a test can
 * set it after `beforeEach` has run.
 */
let documents: StoredDocument[];

beforeEach(() => {
  // The clock is in milliseconds, while a document's `datetime` is in seconds.
  jest.useFakeTimers({ now: 1_699_990_000_000 });
  // Clears the registrations of the previous test before the new ones are made.
  locator.reset();
  locator.registerSingleton(DocumentStoreClient, { getCollection: async () => documents });
  locator.registerFactory(MaintenanceCubit, () => new MaintenanceCubit());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page after the switch has been read from `document`. */
async function showNotice(document: StoredDocument) {
  documents = [document];
  // Filled by `Reader` while it renders under the same provider as the page, so both use the same
  // holder. It is undefined until `render` has run, hence the call to `getMaintenance` comes last.
  let holder: MaintenanceCubit | undefined;
  function Reader() {
    holder = useCubit(MaintenanceCubit);
    return null;
  }
  render(
    <CubitProvider>
      <Reader />
      <MaintenancePage />
    </CubitProvider>,
  );
  await act(() => holder!.getMaintenance());
}

describe('MaintenancePage', () => {
  it('shows the title, the message and a count-down to datetime seconds since the epoch', async () => {
    // 10,000 seconds before 1,700,000,000: 0 days, 2 hours, 46 minutes, 40 seconds.
    await showNotice({
      enabled: true,
      title: 'Pemeliharaan',
      message: 'Sebentar saja',
      datetime: 1_700_000_000,
    });
    expect(screen.getByText('Pemeliharaan')).toBeTruthy();
    expect(screen.getByText('Sebentar saja')).toBeTruthy();
    expect(screen.getByTestId('countdown-Jam')).toHaveTextContent('02');
    expect(screen.getByTestId('countdown-Menit')).toHaveTextContent('46');
    expect(screen.getByTestId('countdown-Detik')).toHaveTextContent('40');
    // 10,000,000 milliseconds are exactly the 10,000 seconds left. The count-down ends at 00 and
    // the notice stays on screen.
    await act(() => jest.advanceTimersByTimeAsync(10_000_000));
    expect(screen.getByTestId('countdown-Detik')).toHaveTextContent('00');
    expect(screen.getByText('Sebentar saja')).toBeTruthy();
  });

  it('leaves out an empty title and, with datetime 0, the count-down', async () => {
    await showNotice({ enabled: true, title: '', message: 'Hanya pesan', datetime: 0 });
    expect(screen.getByText('Hanya pesan')).toBeTruthy();
    expect(screen.queryByTestId('countdown-Hari')).toBeNull();
    expect(screen.getByTestId('maintenance-page')).toBeTruthy();
  });

  it('closes the app from "Kembali lagi nanti"', async () => {
    // Replaces the exit with a function that does nothing; `afterEach` restores it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await showNotice({ enabled: true, title: '', message: 'x', datetime: 0 });
    fireEvent.press(screen.getByText('KEMBALI LAGI NANTI'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('is empty without a notice', async () => {
    // The document is read, but the switch is off, so the page draws nothing.
    await showNotice({ enabled: false });
    expect(screen.queryByTestId('maintenance-page')).toBeNull();
  });
});

describe('planViewportFraction', () => {
  // 336 is 360 less 24. The fraction is computed through `1 / screenWidth`, which can round
  // differently from a direct division, so the check allows for a tiny difference.
  it('gives a screen 360 wide the fraction 336 / 360', () => {
    expect(planViewportFraction(360)).toBeCloseTo(336 / 360, 12);
  });
});
