/*
 * Draws a payment method as a bordered row and supplies the logo box and the border colours that
 * the tile form shares. Everything drawn follows from the props: selection is decided by the
 * caller, which also wraps the row in the pressable that handles the tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodModel } from '@/core/models/payment_model';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from './app_icons';
import { CachedNetworkImage } from './cached_network_image';

const nameStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

export interface PaymentMethodProps {
  selected: boolean;
  method: PaymentMethodModel;
}

/** The method's logo, 64 × 32, scaled to fit; the method's name says what it shows. */
export function MethodLogo({ method }: { method: PaymentMethodModel }) {
  // The outer box keeps its 64 × 32 even when the logo is null or empty, so the names of all rows
  // start at the same place.
  return (
    <View style={styles.logo} aria-hidden>
      {method.logo ? (
        <CachedNetworkImage imageUrl={method.logo} contentFit="contain" style={styles.logo} />
      ) : null}
    </View>
  );
}

/** A method as a row: logo, name and note, and the selection mark when selected. */
export function PaymentMethodItem({ selected, method }: PaymentMethodProps) {
  // A null or undefined note draws no line, while a missing name still draws an empty text. The
  // texts take the remaining width, which puts the check mark at the row's end.
  return (
    <View style={[styles.row, selected ? styles.selected : styles.unselected]}>
      <MethodLogo method={method} />
      <View style={styles.texts}>
        <Text style={nameStyle}>{method.name ?? ''}</Text>
        {method.note != null ? <Text style={textTheme.bodySmall}>{method.note}</Text> : null}
      </View>
      {selected ? (
        <AppIcon icon="check-circle" size={20} color={colors.black} testID="method-selected" />
      ) : null}
    </View>
  );
}

/**
 * Colours only: the row and the tile each set a border width of 1 in both states, so selecting a
 * method shifts nothing.
 */
export const methodStyles = StyleSheet.create({
  selected: { borderColor: colors.black },
  unselected: { borderColor: colors.divider },
});

const styles = StyleSheet.create({
  ...methodStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 6,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  logo: { width: 64, height: 32 },
  texts: { flex: 1 },
});
