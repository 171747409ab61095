import { useEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { PlanCubit } from '@/core/cubit/plan_cubit';
import type { PlanItemModel } from '@/core/models/plan_model';
import { textTheme } from '@/theme/app_theme';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { BADGE_RISE, PlanItem } from '@/ui/widgets/plan_item';
import { cardInset } from './plan_carousel';

/** On the web the browser snaps the pages; CSS that React Native's own types do not know. */
const webSnap = (style: object) => (Platform.OS === 'web' ? (style as ViewStyle) : undefined);

/**
 * The plans tab: the service's plans as a carousel of cards, each page `viewportFraction` of the
 * screen wide so that its neighbours show at the edges. The plans are fetched at every opening.
 */
export function PlanPage({ viewportFraction }: { viewportFraction: number }) {
  const plans = useCubit(PlanCubit);
  const state = useCubitState(PlanCubit);
  // The promise is dropped because the outcome arrives through the cubit's state, which HolderView
  // reads.
  useEffect(() => {
    void plans.getPlan();
  }, [plans]);
  return (
    <View style={styles.page} testID="plan-page">
      <HolderView state={state} onRetry={() => void plans.getPlan()}>
        {({ plan }) => (
          <View style={styles.page}>
            <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
              Pilihan Paket
            </Text>
            {plan.plans.length === 0 ? (
              <Text style={[textTheme.bodyMedium, styles.empty]}>Belum ada paket ditambahkan.</Text>
            ) : (
              <PlanCarousel plans={plan.plans} fraction={viewportFraction} />
            )}
          </View>
        )}
      </HolderView>
    </View>
  );
}

function PlanCarousel({ plans, fraction }: { plans: readonly PlanItemModel[]; fraction: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [position, setPosition] = useState(0);
  const pageWidth = size.width * fraction;
  const side = (size.width - pageWidth) / 2;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.carousel} onLayout={onLayout} testID="plan-carousel-frame">
      {pageWidth > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={(event) => setPosition(event.nativeEvent.contentOffset.x / pageWidth)}
          style={[styles.strip, webSnap({ scrollSnapType: 'x mandatory' })]}
          contentContainerStyle={[styles.stripContent, { paddingHorizontal: side }]}
          testID="plan-carousel"
        >
          {plans.map((plan, index) => {
            const inset = cardInset(position, index, fraction);
            return (
              <View
                key={plan.id ?? index}
                testID="plan-carousel-page"
                style={[
                  { width: pageWidth, height: size.height },
                  webSnap({ scrollSnapAlign: 'center' }),
                  {
                    paddingTop: inset.top,
                    paddingRight: inset.right,
                    paddingBottom: inset.bottom,
                    paddingLeft: inset.left,
                  },
                ]}
              >
                <PlanItem plan={plan} />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 12, paddingTop: 12 },
  empty: { paddingHorizontal: 12, paddingTop: 12 },
  carousel: { flex: 1, overflow: 'visible' },
  // A scroll box clips what leaves it: the strip reaches above the frame by the badge's rise, and
  // its pages start that much lower, so a card's badge shows whole over the card's top edge.
  strip: { marginTop: -BADGE_RISE },
  stripContent: { paddingTop: BADGE_RISE },
});
