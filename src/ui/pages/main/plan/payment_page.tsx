import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CouponActionCubit } from '@/core/cubit/coupon_action_cubit';
import { useCubit, useCubitListener, useCubitState, useRemoteValues } from '@/core/cubit/cubit_provider';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { PaymentActionCubit } from '@/core/cubit/payment_action_cubit';
import { PaymentCubit } from '@/core/cubit/payment_cubit';
import { handOverPurchase } from '@/core/cubit/purchase_handoff';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import type { CouponModel } from '@/core/models/coupon_model';
import type { PaymentModel } from '@/core/models/payment_model';
import type { PlanItemModel } from '@/core/models/plan_model';
import { required } from '@/helper/form_rules';
import { DISCOUNT_SYMBOL, formatMoney } from '@/helper/id_format';
import type { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { BuyerCount } from '@/ui/widgets/buyer_count';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { FormTextField, useForm, type FormModel } from '@/ui/widgets/page/form';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { popUntil, useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { PaymentItem } from '@/ui/widgets/payment_item';
import { PaymentSelection } from '@/ui/widgets/payment_selection';
import { paymentTotals } from './payment_totals';

const amountStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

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

interface PaymentFormProps {
  payment: PaymentModel;
  plan: PlanItemModel;
  selection: PaymentSelection;
  form: FormModel;
  selectorType: string;
  showCouponField: boolean;
  onApplyCoupon: () => void;
}

function PaymentForm({
  payment,
  plan,
  selection,
  form,
  selectorType,
  showCouponField,
  onApplyCoupon,
}: PaymentFormProps) {
  useNotifierValue(selection.methodId);
  const coupon = useNotifierValue(selection.coupon);
  const { base } = paymentTotals(plan, coupon);
  return (
    <ScrollView
      style={styles.content}
      contentContainerStyle={styles.form}
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
    >
      <CustomAppBar title="Metode Pembayaran" />
      {payment.payments.map((group, index) => (
        <PaymentItem
          key={group.id ?? index}
          group={group}
          selection={selection}
          selectorType={selectorType}
        />
      ))}
      {selection.groupType.value === 'ewallet' ? (
        <FormTextField
          form={form}
          controller={selection.phone}
          label="Nomor E-Wallet"
          hint="081234567890"
          maxLines={1}
          obscureText={false}
          textInputAction="done"
          validator={required}
          testID="ewallet-number"
        />
      ) : null}
      <Text style={[textTheme.titleMedium, styles.heading]} accessibilityRole="header">
        Detail Paket
      </Text>
      {plan.totalBuyer > 0 ? <BuyerCount count={plan.totalBuyer} style={styles.buyers} /> : null}
      <View style={styles.planBox} testID="plan-box">
        <Text style={textTheme.titleSmall}>{plan.name ?? ''}</Text>
        <Text style={textTheme.bodyMedium}>{`${plan.description ?? ''}\nDurasi: ${plan.duration} Hari`}</Text>
        {showCouponField ? (
          <View style={styles.couponRow}>
            <View style={styles.couponField}>
              <FormTextField
                form={form}
                controller={selection.couponCode}
                label="Kupon diskon"
                maxLines={1}
                obscureText={false}
                textInputAction="done"
                testID="coupon-code"
              />
            </View>
            <CustomElevatedButton
              label="Terapkan"
              labelColor={colors.white}
              backgroundColor={colors.black}
              onPressed={onApplyCoupon}
              style={styles.apply}
            />
          </View>
        ) : null}
        <View style={styles.amountRow}>
          <Text style={textTheme.bodySmall}>Harga paket</Text>
          <Text style={amountStyle} testID="base-price">
            {formatMoney(base)}
          </Text>
        </View>
        {coupon !== null ? (
          <View style={styles.amountRow}>
            <Text style={textTheme.bodySmall}>{`Diskon (${coupon.code ?? ''})`}</Text>
            <Text style={amountStyle} testID="discount">
              {formatMoney(coupon.discount, DISCOUNT_SYMBOL)}
            </Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The total and the pay button, under the content whatever the methods' state. */
function TotalBar({
  plan,
  coupon,
  onPay,
}: {
  plan: PlanItemModel;
  coupon: ValueNotifier<CouponModel | null>;
  onPay: () => void;
}) {
  const { total } = paymentTotals(plan, useNotifierValue(coupon));
  return (
    <View style={styles.totalBar}>
      <View style={styles.amountRow}>
        <Text style={textTheme.titleSmall}>Total</Text>
        <Text style={textTheme.titleSmall} testID="total">
          {formatMoney(total)}
        </Text>
      </View>
      <CustomElevatedButton
        label="Lanjutkan Pembayaran"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={onPay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 24 },
  heading: { marginTop: 12, marginBottom: 6 },
  buyers: { alignSelf: 'center', marginBottom: 6 },
  planBox: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.black,
    padding: 12,
    gap: 6,
  },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  couponField: { flex: 1 },
  apply: { width: 120 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalBar: {
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: colors.white,
  },
});
