import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentItemModel } from '@/core/models/payment_model';
import { textTheme } from '@/theme/app_theme';
import { PaymentMethodItem } from './payment_method_item';
import { PaymentMethodItemHorizontal } from './payment_method_item_horizontal';
import type { PaymentSelection } from './payment_selection';

export interface PaymentItemProps {
  group: PaymentItemModel;
  /** The page's selection: a tap sets it, and the method it holds shows as selected. */
  selection: PaymentSelection;
  /** "horizontal": logo tiles in wrapping lines; anything else: rows, one under the other. */
  selectorType: string;
}

/** One group of payment methods under its name; a group without methods shows nothing. */
export function PaymentItem({ group, selection, selectorType }: PaymentItemProps) {
  if (group.methods.length === 0) return null;
  const horizontal = selectorType === 'horizontal';
  return (
    <View style={styles.group}>
      <Text style={[textTheme.bodyMedium, styles.name]}>{group.name ?? ''}</Text>
      <View style={horizontal ? styles.tiles : undefined}>
        {group.methods.map((method, index) => {
          const selected = method.id !== null && method.id === selection.methodId.value;
          return (
            <Pressable
              key={method.id ?? index}
              accessibilityRole="radio"
              accessibilityLabel={method.name ?? undefined}
              aria-checked={selected}
              onPress={() => selection.select(group, method)}
              testID={`payment-method-${method.id ?? index}`}
            >
              {horizontal ? (
                <PaymentMethodItemHorizontal selected={selected} method={method} />
              ) : (
                <PaymentMethodItem selected={selected} method={method} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  name: { marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
