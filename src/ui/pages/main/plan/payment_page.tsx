import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CouponActionCubit } from '@/core/cubit/coupon_action_cubit';
import { useCubit, useCubitListener, useCubitState, useRemoteValues } from '@/core/cubit/cubit_provider';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { PaymentActionCubit } from '@/core/cubit/payment_action_cubit';
import { PaymentCubit } from '@/core/cubit/payment_cubit';
import { handOverPurchase } from '@/core/cubit/purchase_handoff';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import type { PlanItemModel } from '@/core/models/plan_model';
import { useForm } from '@/ui/widgets/page/form';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { popUntil, useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { PaymentSelection } from '@/ui/widgets/payment_selection';
import { PaymentForm, TotalBar } from './payment_form';

export const NO_METHOD_MESSAGE = 'Silahkan pilih metode pembayaran.';
export const INVALID_COUPON_MESSAGE = 'Kupon tidak valid.';
/** The server's refusal of a purchase by e-wallet: the number is not one it takes. */
export const EWALLET_REFUSED_MESSAGE = 'Nomor E-Wallet tidak valid, periksa kembali nomornya.';

/** The page of the route "/payment", given the plan it was pushed with. */
export function PaymentRoute() {
  const params = useRouteData<'/payment'>();
  return <PaymentPage plan={params.plan} />;
}

/**
 * Buying `plan`: the methods in their groups, the e-wallet number when an e-wallet is chosen, the
 * plan, a coupon where the remote configuration allows one, and the total. A purchase opens the
 * profile tab with the transaction list and, above it, the new transaction.
 */
export function PaymentPage({ plan }: { plan: PlanItemModel }) {
  const navigation = useAppNavigation();
  const remote = useRemoteValues();
  const [showCouponField] = useState(() => remote.getBool('show_coupon_field'));
  const [selectorType] = useState(() => remote.getString('payment_selector_type'));
  const [selection] = useState(() => new PaymentSelection());
  const form = useForm();
  const snackBar = useSnackBar();

  const payments = useCubit(PaymentCubit);
  const paymentState = useCubitState(PaymentCubit);
  const couponAction = useCubit(CouponActionCubit);
  const couponState = useCubitState(CouponActionCubit);
  const paymentAction = useCubit(PaymentActionCubit);
  const paymentActionState = useCubitState(PaymentActionCubit);
  const holders = {
    nav: useCubit(NavCubit),
    transactions: useCubit(TransactionCubit),
    transactionDetail: useCubit(TransactionDetailCubit),
  };

  useEffect(() => {
    void payments.getPayment();
  }, [payments]);

  // Only the answer to this page's latest check applies: one asked on an earlier visit of the page,
  // or superseded by a later check, is dropped.
  const couponAsk = useRef(0);
  useEffect(
    () => () => {
      couponAsk.current += 1;
    },
    [],
  );

  useCubitListener(PaymentActionCubit, (state) => {
    if (state.kind === 'success') {
      handOverPurchase(state, holders);
      popUntil(navigation, '/main');
      navigation.push('/transaction-list');
      navigation.push('/transaction-detail');
    } else if (state.kind === 'failed') {
      const ewallet = selection.groupType.value === 'ewallet';
      snackBar(failureMessage(state.code, ewallet ? { 400: EWALLET_REFUSED_MESSAGE } : {}));
    }
  });

  const applyCoupon = () => {
    const code = selection.couponToAsk();
    if (code === null) return;
    const ask = ++couponAsk.current;
    void couponAction.getCoupon(code).then(() => {
      if (ask !== couponAsk.current) return;
      const state = couponAction.state;
      if (state.kind === 'success') {
        snackBar(`Kupon ${selection.applyCoupon(state.coupon).code ?? ''} diterapkan.`);
      } else if (state.kind === 'failed') {
        snackBar(INVALID_COUPON_MESSAGE);
      }
    });
    Keyboard.dismiss();
  };

  const pay = () =>
    form.submit(() => {
      // Until the methods are there, nothing can have been chosen.
      const methodId = paymentState.kind === 'loaded' ? selection.methodId.value : null;
      const groupId = selection.groupId.value;
      if (methodId === null || groupId === null) {
        snackBar(NO_METHOD_MESSAGE);
        return;
      }
      const phone = selection.groupType.value === 'ewallet' ? selection.phone.text : null;
      void paymentAction.postTransaction(
        methodId,
        groupId,
        phone,
        plan.id ?? '',
        selection.coupon.value?.id ?? null,
      );
    });

  const busy = couponState.kind === 'loading' || paymentActionState.kind === 'loading';
  return (
    <PageFrame scrolls={false} busy={busy} testID="payment-page">
      <View style={styles.content}>
        <HolderView state={paymentState} onRetry={() => void payments.getPayment()}>
          {({ payment }) => (
            <PaymentForm
              payment={payment}
              plan={plan}
              selection={selection}
              form={form}
              selectorType={selectorType}
              showCouponField={showCouponField}
              onApplyCoupon={applyCoupon}
            />
          )}
        </HolderView>
      </View>
      <TotalBar plan={plan} coupon={selection.coupon} onPay={pay} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
