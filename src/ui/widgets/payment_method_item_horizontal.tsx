import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { MethodLogo, methodStyles, type PaymentMethodProps } from './payment_method_item';

/** A method as a tile: its logo alone, centred, in a 100-pixel-wide box. */
export function PaymentMethodItemHorizontal({ selected, method }: PaymentMethodProps) {
  return (
    <View style={[styles.tile, selected ? methodStyles.selected : methodStyles.unselected]}>
      <MethodLogo method={method} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
});
