/*
 * Drives the payment route inside a real native stack, with real cubits and faked services, to
 * check what the user sees, what is sent and where navigation ends. The remote settings are faked
 * too, so the coupon field is present. Tests run on real time: they wait for text or for a route
 * to appear instead of moving a clock, which is why the limits are generous. openPayment starts
 * each one on "/main" and then opens the page with the shared plan.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import commerce from '../../../../../server/fixtures/commerce.json';
import { CouponActionCubit } from '@/core/cubit/coupon_action_cubit';
import { CubitProvider } from '@/core/cubit/cubit_provider';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { PaymentActionCubit } from '@/core/cubit/payment_action_cubit';
import { PaymentCubit } from '@/core/cubit/payment_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { CouponModel } from '@/core/models/coupon_model';
import { PaymentModel } from '@/core/models/payment_model';
import { PlanItemModel } from '@/core/models/plan_model';
import { PaymentService } from '@/core/services/payment_service';
import { TransactionService } from '@/core/services/transaction_service';
import { locator } from '@/helper/locator';
import { RemoteConfigClient } from '@/platform/remote_config';
import { LocaleScope } from '@/ui/locale_scope';
import { SnackBarProvider } from '@/ui/widgets/page/snack_bar';
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { deferred, fakeService, type Fake } from '@test/support/holder_kit';
import { EWALLET_REFUSED_MESSAGE, NO_METHOD_MESSAGE, PaymentRoute } from './payment_page';

// Must stay above the 15 seconds a single wait may take, or the test would be cut off before its
// own wait reports what was missing.
jest.setTimeout(30_000);

/**
 * Parsed once from the server's fixture and shared by the tests, so the ids expected in the
 * requests below depend on that fixture.
 */
const methods = PaymentModel.fromJson({ payments: commerce.payments });
// Without buyers, so no lightning beats while the test waits.
const plan = PlanItemModel.fromJson({ ...commerce.plans[1], total_buyer: 0 });

/**
 * Only "/payment" takes a parameter, and it receives the plan object itself, not an id.
 */
type Routes = Record<'/main' | '/transaction-list' | '/transaction-detail', undefined> & {
  '/payment': { plan: PlanItemModel };
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate and inspect the stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();

let payments: Fake<PaymentService, 'getPayment' | 'getCoupon' | 'postTransaction'>;
let transactions: Fake<TransactionService, 'getTransactions' | 'getTransaction'>;
let remote: Record<string, string | boolean>;
let nav: NavCubit;

beforeEach(() => {
  locator.reset();
  // Assigned anew for each test. The fake client below reads this variable at every call, so a
  // test can change a setting before it opens the page.
  remote = { show_coupon_field: true, payment_selector_type: 'vertical' };
  payments = {
    getPayment: jest.fn(async () => methods),
    getCoupon: jest.fn(async () => new CouponModel({ id: 'vcr-009', code: 'MEGA', discount: 500_000 })),
    postTransaction: jest.fn(async () => 'trx-2001'),
  };
  fakeService(PaymentService, payments);
  // The detail lookup answers with the code 404 by default; the tests look at which id was asked
  // for, not at a loaded detail.
  transactions = { getTransactions: jest.fn(async () => []), getTransaction: jest.fn(async () => 404) };
  fakeService(TransactionService, transactions);
  // A missing key reads as false or as an empty string, and only a true boolean counts as switched
  // on.
  fakeService(RemoteConfigClient, {
    getBool: (key: string) => remote[key] === true,
    getString: (key: string) => String(remote[key] ?? ''),
  });
  // Registered as a ready instance so that a test can read the tab the page has selected. The
  // cubits below are registered as factories, as the tests don't need to hold them.
  nav = new NavCubit();
  locator.registerSingleton(NavCubit, nav);
  locator.registerFactory(LanguageCubit, () => new LanguageCubit());
  for (const type of [
    PaymentCubit,
    PaymentActionCubit,
    CouponActionCubit,
    TransactionCubit,
    TransactionDetailCubit,
  ])
    locator.registerFactory(type, () => new type());
});

/**
 * Stands in for the other pages, so the tests need nothing of their content, only their place in
 * the stack.
 */
const Named = ({ name }: { name: string }) => <Text testID="route-name">{name}</Text>;

/**
 * The providers wrap the navigator because the routes inside it use them. "/main" is declared
 * first and so is the initial route, which gives goBack somewhere to return to.
 */
function openPayment() {
  render(
    <CubitProvider locator={locator}>
      <LocaleScope>
        <SafeAreaProvider>
          <Portal.Host>
            <SnackBarProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="/main">{() => <Named name="/main" />}</Stack.Screen>
                  <Stack.Screen name="/payment" component={PaymentRoute} />
                  <Stack.Screen name="/transaction-list">
                    {() => <Named name="/transaction-list" />}
                  </Stack.Screen>
                  <Stack.Screen name="/transaction-detail">
                    {() => <Named name="/transaction-detail" />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </SnackBarProvider>
          </Portal.Host>
        </SafeAreaProvider>
      </LocaleScope>
    </CubitProvider>,
  );
  act(() => navigation.navigate('/payment', { plan }));
}

/**
 * The name is in capitals although the form passes "Lanjutkan Pembayaran", since the button
 * presents its label in upper case.
 */
const payButton = () => screen.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' });
// The holders wait a second after each reply: a busy machine may take several, so the waits below
// are bounded by the test's own limit, not by a short one of their own.
const methodsShown = () => screen.findByText('Transfer Bank', {}, { timeout: 15_000 });

describe('the payment page', () => {
  it('pressed before the methods are there, pay acts as no method chosen and sends nothing', async () => {
    // An open reply keeps the methods loading while pay is pressed, which shows that the total bar
    // is usable before the list has arrived.
    const reply = deferred<PaymentModel>();
    payments.getPayment.mockReturnValue(reply.promise);
    openPayment();
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    fireEvent.press(payButton());
    expect(await screen.findByText(NO_METHOD_MESSAGE)).toBeTruthy();
    expect(payments.postTransaction).not.toHaveBeenCalled();
    // Answers the pending request inside act, so the load doesn't remain open when the test ends.
    await act(async () => reply.resolve(methods));
  });

  // Three waits of up to 15 seconds each can add up to 45, hence the longer limit of this test.
  it('a coupon answer asked on an earlier visit does not apply to the page opened again', async () => {
    const reply = deferred<CouponModel>();
    // Only the first coupon request gets the held reply. It is still open when the page is left
    // and is answered only after the second visit has its methods.
    payments.getCoupon.mockReturnValueOnce(reply.promise);
    openPayment();
    await methodsShown();
    fireEvent.changeText(screen.getByLabelText('Kupon diskon'), 'MEGA');
    fireEvent.press(screen.getByRole('button', { name: 'TERAPKAN' }));
    // Leave while the coupon is checked, and open the page again.
    act(() => navigation.goBack());
    act(() => navigation.navigate('/payment', { plan }));
    await methodsShown();
    await act(async () => reply.resolve(new CouponModel({ id: 'vcr-009', code: 'MEGA', discount: 500_000 })));
    // The checks for absence have to come after this wait. Made earlier, they would pass simply
    // because the late answer had not been dealt with yet.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 15_000 });
    expect(screen.queryByTestId('discount')).toBeNull();
    expect(screen.queryByText('Kupon MEGA diterapkan.')).toBeNull();
  }, 45_000);

  // Works because the plan's price in the fixture is below the mocked discount of 500,000. The
  // discount row still shows the whole 500,000, while the total stops at 0.
  it('a discount above the price leaves a total of nothing, never less', async () => {
    openPayment();
    await methodsShown();
    fireEvent.changeText(screen.getByLabelText('Kupon diskon'), 'MEGA');
    fireEvent.press(screen.getByRole('button', { name: 'TERAPKAN' }));
    expect(await screen.findByText('Kupon MEGA diterapkan.', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByTestId('discount')).toHaveTextContent('- Rp. 500.000,00');
    expect(screen.getByTestId('total')).toHaveTextContent('Rp. 0,00');
  });

  // Both codes take the same route through the page and differ only in the message: 400 has a text
  // about the e-wallet number, 500 the general connection text.
  it.each([
    ['a refused e-wallet number (400)', 400, EWALLET_REFUSED_MESSAGE],
    ['no reply (500)', 500, SERVER_CONNECTION_MESSAGE],
  ])(
    'a failed purchase, %s, says what failed and keeps the method, the number and the coupon',
    async (_case, code, message) => {
      payments.postTransaction.mockResolvedValue(code);
      openPayment();
      await methodsShown();
      fireEvent.changeText(screen.getByLabelText('Kupon diskon'), 'MEGA');
      fireEvent.press(screen.getByRole('button', { name: 'TERAPKAN' }));
      // The purchase must wait for the applied coupon, or the request would go out without its
      // voucherId.
      await screen.findByTestId('discount', {}, { timeout: 15_000 });
      fireEvent.press(screen.getByRole('radio', { name: 'OVO' }));
      fireEvent.changeText(screen.getByLabelText('Nomor E-Wallet'), '081234567890');
      fireEvent.press(payButton());
      expect(await screen.findByText(message, {}, { timeout: 15_000 })).toBeTruthy();
      // The chosen method goes out as bankId and its group as paymentId, the plan as serviceId.
      // The voucherId is the coupon's id, "vcr-009", not the code "MEGA" that was typed.
      expect(payments.postTransaction).toHaveBeenCalledWith({
        bankId: 'ew-ovo',
        paymentId: 'pay-ewallet',
        phone: '081234567890',
        serviceId: 'pkg-premium',
        voucherId: 'vcr-009',
      });
      // The inputs have to survive the failure, so that the user can correct the number or try
      // again without starting over.
      expect(screen.getByRole('radio', { name: 'OVO' })).toBeChecked();
      expect(screen.getByLabelText('Nomor E-Wallet').props.value).toBe('081234567890');
      expect(screen.getByTestId('discount')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('/payment');
    },
  );

  it('a purchase selects the profile tab and ends on the new transaction above the list', async () => {
    openPayment();
    await methodsShown();
    fireEvent.press(screen.getByRole('radio', { name: 'BCA' }));
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('/transaction-detail'), {
      timeout: 15_000,
    });
    // Tab indexes count from 0, so 4 is the fifth tab.
    expect(nav.state).toBe(4);
    // "/payment" is gone from the stack, so going back from the detail leads to the list and then
    // to "/main", not to a form already paid.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/main',
      '/transaction-list',
      '/transaction-detail',
    ]);
    // This is the id that postTransaction returned, so the detail being loaded belongs to the
    // purchase just made.
    expect(transactions.getTransaction).toHaveBeenCalledWith('trx-2001');
    expect(transactions.getTransactions).toHaveBeenCalled();
  });
});
