/*
 * Draws one plan as a card. Colours, button text and badge come from a single `planLook` result,
 * while the name, features and prices come from the plan itself. That look is worked out once per
 * render and handed to the price and badge helpers. The feature list scrolls between two fades and
 * takes the height the other parts leave. Pressing the button pushes the payment route with the
 * whole plan as its parameter.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { PlanItemModel } from '@/core/models/plan_model';
import { formatMoney } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith, firaTextStyle } from '@/theme/text_styles';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { BuyerCount } from './buyer_count';
import { CustomCheckItem } from './custom_check_item';
import { CustomElevatedButton } from './custom_button';
import { planLook, type PlanLook } from './plan_look';

/**
 * Used for the normal price and for the promotional one, so the amount to pay has the same size
 * with or without a promotion.
 */
const bigPrice = copyWith(textTheme.titleLarge, { fontSize: 28 });
const struckPrice = copyWith(textTheme.bodyMedium, { fontSize: 16, textDecorationLine: 'line-through' });
const badgeText = copyWith(firaTextStyle, { fontWeight: 600, letterSpacing: 1 });

/** How far the badge rises above the card's top edge: a carousel leaves it that much room. */
export const BADGE_RISE = 18;
/**
 * Height of each fade, and also the padding above and below the feature list. Scrolled fully to
 * either end, the outermost feature therefore rests clear of the band; only text in mid-scroll is
 * dimmed.
 */
const FADE = 24;

/** A band that fades from `color` at one end to transparent at the other, over the feature list. */
function Fade({ color, from, id }: { color: string; from: 'top' | 'bottom'; id: string }) {
  // The band lies over the scroll view, so it must let touches through: otherwise a swipe begun in
  // the top or bottom 24 pixels would not scroll the list.
  return (
    <View pointerEvents="none" style={[styles.fade, from === 'top' ? styles.fadeTop : styles.fadeBottom]}>
      <Svg width="100%" height={FADE}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={from === 'top' ? 1 : 0} />
            <Stop offset="1" stopColor={color} stopOpacity={from === 'top' ? 0 : 1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={FADE} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** One plan's card: its name, features, price with any promotion, badge, and the buy button. */
export function PlanItem({ plan }: { plan: PlanItemModel }) {
  const navigation = useAppNavigation();
  const look = planLook(plan.meta);
  // In a browser SVG ids are shared by the whole page, so cards side by side need different ones
  // or a fade could take another card's colour. A plan with id 7 gets `plan-fade-7-top` and
  // `plan-fade-7-bottom`; the name stands in only when the id is null or undefined.
  const fadeId = `plan-fade-${plan.id ?? plan.name ?? ''}`;
  return (
    <View
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
      testID="plan-item"
    >
      <Text style={[textTheme.titleLarge, styles.centred, { color: look.text }]}>{plan.name ?? ''}</Text>
      <View style={styles.features}>
        <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.featureList}>
          {plan.features.map((feature, index) => (
            <CustomCheckItem key={index} text={feature} textColor={colors.black87} />
          ))}
        </ScrollView>
        <Fade color={look.background} from="top" id={`${fadeId}-top`} />
        <Fade color={look.background} from="bottom" id={`${fadeId}-bottom`} />
      </View>
      {sectionPrice(plan, look)}
      <CustomElevatedButton
        label={look.buttonText}
        labelColor={look.buttonLabel}
        backgroundColor={look.button}
        onPressed={() => navigation.dispatch(StackActions.push('/payment', { plan }))}
      />
      {sectionBadge(look)}
    </View>
  );
}

/**
 * Without an active promotion the promotional fields are ignored, even when filled. With one, the
 * promotional price takes the big line and the normal price is struck through below it. An empty
 * description or a buyer count of 0 adds no element, so neither leaves a gap.
 */
function sectionPrice(plan: PlanItemModel, look: PlanLook) {
  const text = { color: look.text };
  if (!plan.promoActive) {
    return <Text style={[bigPrice, styles.centred, text]}>{formatMoney(plan.price)}</Text>;
  }
  return (
    <View style={styles.price}>
      <Text style={[bigPrice, styles.centred, text]}>{formatMoney(plan.promoPrice)}</Text>
      <Text style={[struckPrice, styles.centred, text]} testID="plan-normal-price">
        {formatMoney(plan.price)}
      </Text>
      {plan.promoDescription ? (
        <Text style={[textTheme.bodySmall, styles.centred, text]}>{plan.promoDescription}</Text>
      ) : null}
      {plan.totalBuyer > 0 ? (
        <BuyerCount count={plan.totalBuyer} color={look.text} style={styles.buyerPill} />
      ) : null}
    </View>
  );
}

/**
 * The row spans the card less 12 pixels at each side and centres the badge, whatever the label's
 * length. It is drawn last, so it lies over the card's top border.
 */
function sectionBadge(look: PlanLook) {
  if (look.badge === null) return null;
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <View style={[styles.badge, { backgroundColor: look.badge.background }]} testID="plan-badge">
        <Text style={[badgeText, { color: look.badge.text }]}>{look.badge.label}</Text>
      </View>
    </View>
  );
}

/**
 * `card` fills its parent and `features` takes what the fixed parts leave, which keeps the button
 * at the bottom however many features there are.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 0.5, paddingTop: 12 },
  centred: { textAlign: 'center' },
  features: { flex: 1 },
  featureList: { flexGrow: 1, gap: 6, paddingHorizontal: 12, paddingVertical: FADE },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  price: { alignItems: 'center' },
  buyerPill: {
    alignSelf: 'center',
    maxWidth: 336,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 32,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 6,
  },
  badgeRow: { position: 'absolute', top: -BADGE_RISE, left: 12, right: 12, alignItems: 'center' },
  badge: { borderRadius: 32, paddingHorizontal: 16, paddingVertical: 8 },
});
