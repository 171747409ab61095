/*
 * Renders the transaction list page in the page harness against a fake transaction service, and
 * checks loading, filtering, retrying and the move to the detail page. Each test gets a fresh
 * service and holders, so a test may change the service's answer before it opens the page. Time is
 * faked: a load settles once the test moves the clock on, which `openLoaded` does after rendering.
 * The checks then read the references on screen and the number of requests made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { TransactionModel } from '@/core/models/transaction_model';
import { TransactionService } from '@/core/services/transaction_service';
import { elapse, fakeService } from '@test/support/holder_kit';
import { renderPage, setUpPageLocator } from '@test/support/page_harness';
import { TransactionListPage } from './transaction_list_page';

jest.mock('@/ui/widgets/cached_network_image', () => ({ CachedNetworkImage: () => null }));
jest.setTimeout(30_000);

/**
 * Goes through the model's own `fromJson`. The id is repeated in the reference, so
 * `transaction('paid', 'success')` can be found on screen as "REF-paid".
 */
const transaction = (id: string, status: string) =>
  TransactionModel.fromJson({
    _id: id,
    ref: `REF-${id}`,
    status,
    plan: {},
    detail: { instructions: [] },
    bank: {},
  });

const PAID = transaction('paid', 'success');
const WAITING = transaction('waiting', 'pending');
/**
 * Its status matches neither of the two narrower tabs, so it appears only under "Semua".
 */
const LAPSED = transaction('lapsed', 'expired');

let service: { getTransactions: jest.Mock; getTransaction: jest.Mock };
let holder: Awaited<ReturnType<typeof setUpPageLocator>>['holder'];

beforeEach(async () => {
  jest.useFakeTimers();
  ({ holder } = await setUpPageLocator());
  // The list answers with one transaction for each status. The detail answers with a number
  // instead of a transaction, which is enough for the tap test: it checks the call and the route
  // stack, not the detail's content.
  service = {
    getTransactions: jest.fn(async () => [PAID, WAITING, LAPSED]),
    getTransaction: jest.fn(async () => 500),
  };
  fakeService(TransactionService, service);
  holder(TransactionCubit);
  holder(TransactionDetailCubit);
});

afterEach(() => jest.useRealTimers());

async function openLoaded() {
  const page = await renderPage('/transaction-list', TransactionListPage, { below: ['/main'] });
  // Runs inside `act` so that the state changes caused by the load are drawn before the test looks
  // at the screen.
  await act(() => elapse(1000));
  return page;
}

/**
 * The nodes come in tree order, so comparing the result with `toEqual` checks the order of the
 * rows as well as their presence.
 */
const shownRefs = () => screen.queryAllByText(/^REF-/).map((node) => node.props.children);

describe('TransactionListPage', () => {
  it('loads the list when the holder has none, and starts on "Pending"', async () => {
    await openLoaded();
    expect(service.getTransactions).toHaveBeenCalledTimes(1);
    expect(shownRefs()).toEqual(['REF-waiting']);
  });

  it.each([
    ['Pending', ['REF-waiting']],
    ['Terbayar', ['REF-paid']],
    ['Semua', ['REF-paid', 'REF-waiting', 'REF-lapsed']],
  ])('under "%s" lists %p, in the server\'s order, without fetching', async (tab, refs) => {
    await openLoaded();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(shownRefs()).toEqual(refs);
    // Still the single request from opening the page: pressing a tab filters the list already
    // held.
    expect(service.getTransactions).toHaveBeenCalledTimes(1);
  });

  it('says so when nothing passes the filter, and the filter bar stays', async () => {
    // The only transaction is paid, so the opening "Pending" tab has nothing to show although the
    // load succeeded.
    service.getTransactions.mockResolvedValue([PAID]);
    await openLoaded();
    expect(screen.getByText('Belum ada transaksi ditemukan.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Terbayar' }));
    expect(shownRefs()).toEqual(['REF-paid']);
    expect(screen.queryByText('Belum ada transaksi ditemukan.')).toBeNull();
  });

  it('shows what the holder already has without a new request', async () => {
    const transactions = holder(TransactionCubit);
    // The promise is kept and awaited only after the clock has moved, because a faked timer does
    // not fire by itself while the test waits.
    const loading = transactions.getTransactions();
    await elapse(1000);
    await loading;
    await renderPage('/transaction-list', TransactionListPage);
    expect(service.getTransactions).toHaveBeenCalledTimes(1);
    expect(shownRefs()).toEqual(['REF-waiting']);
  });

  it('shows the failure code with a retry that loads again', async () => {
    // Only the first call gets 403. The second falls back to the list set in `beforeEach`, so the
    // retry succeeds.
    service.getTransactions.mockResolvedValueOnce(403);
    await openLoaded();
    expect(screen.getByText('403')).toBeTruthy();
    fireEvent.press(screen.getByText('MUAT ULANG'));
    await act(() => elapse(1000));
    expect(service.getTransactions).toHaveBeenCalledTimes(2);
    expect(shownRefs()).toEqual(['REF-waiting']);
  });

  it('a tap loads that transaction and opens its detail page', async () => {
    const { stack } = await openLoaded();
    fireEvent.press(screen.getByText('REF-waiting'));
    // Checked straight after the press, without moving the clock: the page is pushed without
    // waiting for the detail to arrive.
    expect(service.getTransaction).toHaveBeenCalledWith('waiting');
    expect(stack()).toEqual(['/main', '/transaction-list', '/transaction-detail']);
  });
});
