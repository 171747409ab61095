/*
 * Draws the two parts of the payment screen: the scrolling form and the bar with the total and pay
 * button. Both read the notifiers of a selection that the caller owns and compute their amounts
 * with paymentTotals, so price and total come from the same calculation. Input flows into the
 * selection's controllers and notifiers, and the buttons only call back; nothing here sends a
 * request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { FormTextField, type FormModel } from '@/ui/widgets/page/form';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { PaymentItem } from '@/ui/widgets/payment_item';
import type { PaymentSelection } from '@/ui/widgets/payment_selection';
import { paymentTotals } from './payment_totals';

const amountStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

interface PaymentFormProps {
  payment: PaymentModel;
  plan: PlanItemModel;
  /**
   * Created by the caller and shared with whoever sends the purchase, so the chosen method, the
   * number and the coupon don't live in this component.
   */
  selection: PaymentSelection;
  /**
   * Both text fields register with this one form. The e-wallet number carries the "required" rule,
   * while the coupon code has no validator and may stay empty.
   */
  form: FormModel;
  /**
   * Passed through to each PaymentItem without being interpreted here.
   */
  selectorType: string;
  /**
   * Governs only the code field and its button. The discount row depends on the coupon alone, so
   * it would still appear for an applied coupon with this set to false.
   */
  showCouponField: boolean;
  onApplyCoupon: () => void;
}

/** The methods in their groups, the e-wallet number when one is chosen, and the plan with its amounts. */
export function PaymentForm({
  payment,
  plan,
  selection,
  form,
  selectorType,
  showCouponField,
  onApplyCoupon,
}: PaymentFormProps) {
  // The value is dropped on purpose; the subscription is what counts. It renders the form again
  // when a method is chosen, and only then is groupType read afresh to decide on the e-wallet
  // field. Because groupType has no subscription of its own here, it must already hold the new
  // group when methodId notifies.
  useNotifierValue(selection.methodId);
  const coupon = useNotifierValue(selection.coupon);
  // Only the price before the discount is needed here; the total after it belongs to TotalBar.
  const { base } = paymentTotals(plan, coupon);
  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // merely closing the keyboard. The number field is mounted only for the "ewallet" group, so its
  // rule can't hold up a purchase by another method.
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
export function TotalBar({
  plan,
  coupon,
  onPay,
}: {
  plan: PlanItemModel;
  /**
   * The notifier itself is passed, not its value, so the bar subscribes on its own and redraws
   * when a coupon is applied or removed.
   */
  coupon: ValueNotifier<CouponModel | null>;
  onPay: () => void;
}) {
  // The discount is already taken off and the result doesn't go below zero: a coupon of 500,000 on
  // a cheaper plan gives a total of 0, while the form goes on showing the full price and the full
  // discount.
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

/**
 * "content" takes the height that is left over, which keeps the total bar visible below it however
 * long the list of methods gets.
 */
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
