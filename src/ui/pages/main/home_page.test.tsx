/*
 * Tests the main page's home tab as a whole, with real cubits over faked services and a fixed
 * clock. Each test sets what the services answer, opens the tab, moves the fake time on and then
 * looks at the texts, the route stack, the stored flags or the selected tab. The setup has to come
 * before the page is rendered, because the page loads its lists as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthCubit } from '@/core/cubit/auth_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import type { AnyCubit } from '@/core/cubit/cubit';
import { InvitationCubit, InvitationModel } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { TransactionModel } from '@/core/models/transaction_model';
import { UserDataModel, UserModel } from '@/core/models/user_model';
import type { Box } from '@/core/services/box';
import { AuthService } from '@/core/services/auth_service';
import { BoxKeys } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { TransactionService } from '@/core/services/transaction_service';
import { PushMessagingClient } from '@/platform/push_messaging';
import { elapse, fakeService } from '@test/support/holder_kit';
import { renderPage, setUpPageLocator } from '@test/support/page_harness';
import { HomePage, PROMO_DELAY_MS } from './home_page';

// Images draw nothing here, so no test depends on loading one.
jest.mock('@/ui/widgets/cached_network_image', () => ({ CachedNetworkImage: () => null }));
jest.setTimeout(30_000);

const DAY = 86400;
/**
 * Months count from 0 in Date.UTC, so 11 is December. At 03:00 UTC it is the same calendar day
 * across Indonesia, which the date in the greeting test relies on.
 */
const NOW = Date.UTC(2026, 11, 26, 3, 0, 0);
/**
 * The expiry of an invitation is in seconds, while the clock runs in milliseconds.
 */
const nowSeconds = NOW / 1000;

/**
 * By default a Premium invitation with 400 days left, far from the expiry card. init is spread
 * last, so a test overrides only the fields it is about.
 */
const invitation = (identifier: string, init: Partial<InvitationModel> = {}) =>
  new InvitationModel({
    identifier,
    package: 'Premium',
    expired: nowSeconds + 400 * DAY,
    data: InvitationDataModel.fromJson({ bride: { name_short: 'Rina' }, groom: { name_short: 'Andi' } }),
    ...init,
  });

const collectionOf = (...invitations: InvitationModel[]) => new InvitationCollectionModel({ invitations });

/**
 * The reference starts with REF-, which lets a test find all the transactions shown with one
 * pattern.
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

let box: Box;
let holder: Awaited<ReturnType<typeof setUpPageLocator>>['holder'];
let invitations: { getCollection: jest.Mock };
let transactions: { getTransactions: jest.Mock; getTransaction: jest.Mock };

/**
 * Builds a new locator, box and set of fakes. The services are replaced before the cubits are
 * asked for, so a cubit that looks up its service when it is made finds the fake. A test may call
 * this again with other remote switches, which replaces what beforeEach had set up.
 */
async function setUp(remote: Record<string, boolean> = { show_greeting_message: true }) {
  ({ box, holder } = await setUpPageLocator(remote));
  // Counts the tour as shown, so it stays out of the way; the tour's own test deletes this key.
  box.put(BoxKeys.homeShowcaseOpened, true);
  invitations = { getCollection: jest.fn(async () => collectionOf(invitation('rina-andi'))) };
  transactions = { getTransactions: jest.fn(async () => []), getTransaction: jest.fn(async () => 500) };
  fakeService(InvitationService, invitations);
  fakeService(TransactionService, transactions);
  fakeService(AuthService, {});
  fakeService(PushMessagingClient, {});
  const used: (new () => AnyCubit)[] = [
    AuthCubit,
    CollectionCubit,
    InvitationCubit,
    NavCubit,
    TransactionCubit,
    TransactionDetailCubit,
  ];
  for (const type of used) holder(type);
}

beforeEach(async () => {
  // The clock is fixed before the setup, so whatever reads the time there already sees NOW.
  jest.useFakeTimers({ now: NOW });
  await setUp();
});

afterEach(() => jest.useRealTimers());

/** The tab on the main page, once the list has come (the holder's 1-second wait). */
async function openHome() {
  const page = await renderPage('/main', HomePage);
  // Leaves the clock at NOW plus one second, which tests that count time have to include.
  await act(() => elapse(1000));
  return page;
}

describe('HomePage', () => {
  it('greets the signed-in user by name, and an account without a name without "null"', async () => {
    holder(AuthCubit).setUser(new UserModel({ userData: new UserDataModel({ name: 'Rina Pratiwi' }) }));
    await openHome();
    expect(screen.getByText('Halo, Rina Pratiwi')).toBeTruthy();
    expect(screen.getByText('Sabtu, 26 Desember 2026')).toBeTruthy();
    // The first page must go before the second render, or its greeting would still be on the
    // screen.
    screen.unmount();

    holder(AuthCubit).setUser(new UserModel({ userData: null }));
    await openHome();
    // The exact text also proves that no space is left after the comma when the name is missing.
    expect(screen.getByText('Halo,')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('without invitations: the builder tile, the empty list, no expiry card; the promo counts as offered', async () => {
    invitations.getCollection.mockResolvedValue(collectionOf());
    const { stack } = await openHome();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Belum ada undangan ditambahkan.')).toBeTruthy();
    expect(screen.queryByTestId('home-expiry')).toBeNull();
    // The flag is set although no promo page opened. A set flag keeps the page shut, as a test
    // further down shows.
    expect(box.get(BoxKeys.promoOpened)).toBe(true);
    fireEvent.press(screen.getByTestId('home-builder'));
    expect(stack()).toEqual(['/main', '/builder']);
  });

  it('lists every invitation as a card and loads the transactions once', async () => {
    invitations.getCollection.mockResolvedValue(
      collectionOf(invitation('rina-andi'), invitation('sari-bayu')),
    );
    await openHome();
    expect(screen.getByTestId('invitation-item-rina-andi')).toBeTruthy();
    expect(screen.getByTestId('invitation-item-sari-bayu')).toBeTruthy();
    expect(invitations.getCollection).toHaveBeenCalledTimes(1);
    expect(transactions.getTransactions).toHaveBeenCalledTimes(1);
  });

  describe('the promo page', () => {
    // Runs after the outer beforeEach, so it replaces the default answer with a trial invitation.
    beforeEach(() =>
      invitations.getCollection.mockResolvedValue(collectionOf(invitation('trial', { isTrial: true }))),
    );

    it('opens 500 ms after a trial list has come, once: a new list and a new tab open it no more', async () => {
      const { stack } = await openHome();
      // The list's own second has passed in openHome, so the promo's wait starts about here: after
      // 499 ms the page is still shut, and one more millisecond opens it.
      await act(() => elapse(PROMO_DELAY_MS - 1));
      expect(stack()).toEqual(['/main']);
      await act(() => elapse(1));
      expect(stack()).toEqual(['/main', '/promo']);
      expect(box.get(BoxKeys.promoOpened)).toBe(true);

      // Another trial list would be reason enough to open the page again; only the flag holds it
      // back.
      act(() => holder(CollectionCubit).setCollection(collectionOf(invitation('trial', { isTrial: true }))));
      await act(() => elapse(PROMO_DELAY_MS));
      expect(stack()).toEqual(['/main', '/promo']);
    });

    it('does not open when the tab goes away during the wait', async () => {
      await openHome();
      screen.unmount();
      await act(() => elapse(PROMO_DELAY_MS));
      // The flag must not be set when the wait starts, or a tab left early would use up the offer
      // without showing it.
      expect(box.get(BoxKeys.promoOpened)).not.toBe(true);
    });

    it('opens once when two lists come within the wait', async () => {
      const { stack } = await openHome();
      act(() => holder(CollectionCubit).setCollection(collectionOf(invitation('trial', { isTrial: true }))));
      // Twice the delay is enough both for a wait that starts over with the second list and for
      // two waits side by side. Two openings would leave /promo on the stack twice.
      await act(() => elapse(PROMO_DELAY_MS * 2));
      expect(stack()).toEqual(['/main', '/promo']);
    });

    it('does not open when the list that came during the wait is empty', async () => {
      const { stack } = await openHome();
      // The decision has to follow the list as it is when the wait ends, not the trial list that
      // started it.
      act(() => holder(CollectionCubit).setCollection(collectionOf()));
      await act(() => elapse(PROMO_DELAY_MS));
      expect(stack()).toEqual(['/main']);
    });

    it('stays shut when it was offered earlier in this start', async () => {
      box.put(BoxKeys.promoOpened, true);
      const { stack } = await openHome();
      await act(() => elapse(PROMO_DELAY_MS));
      expect(stack()).toEqual(['/main']);
    });
  });

  // The last column is the text of the expiry button, or null when the card must be absent. With 6
  // days left or a date already passed the button is there, and with 8 days left it is not.
  it.each([
    ['a trial', { isTrial: true, expired: nowSeconds + 3 * DAY }, 'Aktivasi Paket', 'AKTIVASI'],
    ['a plan in its last week', { expired: nowSeconds + 6 * DAY }, 'Terima Kasih!', 'BELI PAKET'],
    ['a lapsed plan', { expired: nowSeconds - DAY }, 'Terima Kasih!', 'BELI PAKET'],
    ['a plan with 8 days left', { expired: nowSeconds + 8 * DAY }, 'Terima Kasih!', null],
  ])(
    'for %s as the first invitation: its promo card and its expiry button',
    async (_case, init, card, button) => {
      // Keeps the promo page from opening over the trial case. The second invitation has 400 days
      // left, so a card that looked at it instead of the first would fail these cases.
      box.put(BoxKeys.promoOpened, true);
      invitations.getCollection.mockResolvedValue(
        collectionOf(invitation('first', init), invitation('second')),
      );
      await openHome();
      expect(screen.getByText(card)).toBeTruthy();
      if (button === null) {
        expect(screen.queryByTestId('home-expiry')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText(button));
      // Tab 2 is the one the promo page's buy button selects as well.
      expect(holder(NavCubit).state).toBe(2);
    },
  );

  it('counts the expiry down every second, and shows zeros once it has passed', async () => {
    // The extra second makes up for the one openHome uses: 6 seconds at NOW are 5 when the page is
    // first read.
    invitations.getCollection.mockResolvedValue(
      collectionOf(invitation('first', { expired: nowSeconds + 2 * DAY + 3 * 3600 + 4 * 60 + 6 })),
    );
    await openHome();
    // A function and not a value, because the texts have to be read again after each step of the
    // clock.
    const shown = () =>
      ['Hari', 'Jam', 'Menit', 'Detik'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);
    expect(shown()).toEqual(['02', '03', '04', '05']);
    await act(() => elapse(2000));
    expect(shown()).toEqual(['02', '03', '04', '03']);
    // Goes well past the end, where a countdown without a lower bound would show negative numbers.
    await act(() => elapse(3 * DAY * 1000));
    expect(shown()).toEqual(['00', '00', '00', '00']);
  });

  it('without the remote switch, a paid first invitation has no promo area', async () => {
    // Sets up again with no remote switches, so the switch is absent and not merely false.
    await setUp({});
    await openHome();
    expect(screen.queryByText('Terima Kasih!')).toBeNull();
    expect(screen.queryByText('Aktivasi Paket')).toBeNull();
  });

  it('the thank-you icon marks the message opened and shows the thanks each time', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Buka pesan terima kasih'));
    expect(box.get(BoxKeys.messageOpened)).toBe(true);
    expect(await screen.findByText('TERIMA KASIH!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-dialog-ok'));
    // Lets the closing of the dialog finish before the icon is pressed again. The second message
    // shows that the stored flag does not hide it.
    await act(() => elapse(0));
    fireEvent.press(screen.getByLabelText('Buka pesan terima kasih'));
    expect(await screen.findByText('TERIMA KASIH!')).toBeTruthy();
  });

  it('shows the first pending transaction only; a tap loads it and opens its detail', async () => {
    // A finished transaction comes first, so taking the head of the list without looking at its
    // status would fail.
    transactions.getTransactions.mockResolvedValue([
      transaction('paid', 'success'),
      transaction('first', 'pending'),
      transaction('second', 'pending'),
    ]);
    const { stack } = await openHome();
    expect(screen.getByText('Daftar Transaksi')).toBeTruthy();
    expect(screen.queryAllByText(/^REF-/).map((node) => node.props.children)).toEqual(['REF-first']);
    fireEvent.press(screen.getByText('REF-first'));
    expect(transactions.getTransaction).toHaveBeenCalledWith('first');
    // Checked right after the press, with no time passed: the detail page opens without waiting
    // for the transaction's answer, which is a failure code in this setup.
    expect(stack()).toEqual(['/main', '/transaction-detail']);
  });

  it('a failed list shows only the error, whose retry reloads the list alone', async () => {
    // Only the first call fails. The retry gets the default answer from the setup, a list with one
    // invitation.
    invitations.getCollection.mockResolvedValueOnce(401);
    transactions.getTransactions.mockResolvedValue([transaction('first', 'pending')]);
    await openHome();
    expect(screen.getByText('401')).toBeTruthy();
    // The transaction was loaded but stays hidden as long as the error is shown, and it appears
    // after the retry without a second request.
    expect(screen.queryByText('REF-first')).toBeNull();
    fireEvent.press(screen.getByText('MUAT ULANG'));
    await act(() => elapse(1000));
    expect(invitations.getCollection).toHaveBeenCalledTimes(2);
    expect(transactions.getTransactions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('REF-first')).toBeTruthy();
  });

  it('marks its tour shown as it starts, even when the list has invitations', async () => {
    box.delete(BoxKeys.homeShowcaseOpened);
    // Rendered without the one-second wait of openHome, so the flag is checked before the list has
    // come.
    await renderPage('/main', HomePage);
    expect(box.get(BoxKeys.homeShowcaseOpened)).toBe(true);
  });
});
