/*
 * Shows a title that toggles a numbered list of steps, keeping the open state inside the
 * component, so each tile opens and closes independently of its neighbours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';

const titleStyle = copyWith(textTheme.titleSmall, { fontSize: 16, fontWeight: 400 });

export interface CustomExpansionTilePaymentProps {
  /**
   * Only the starting value: changing it after the first render does not open or close the tile.
   */
  initiallyExpanded: boolean;
  title: string;
  /**
   * Plain texts without numbers. Each is numbered from its position, so the first shows "1.".
   */
  steps: readonly string[];
}

/** One way to pay, as numbered steps that open and close under their title. */
export function CustomExpansionTilePayment({
  initiallyExpanded,
  title,
  steps,
}: CustomExpansionTilePaymentProps) {
  // While this is false the steps are not rendered at all, rather than merely hidden.
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        <AppIcon icon="chevron-down" color={colors.gold} style={open ? styles.iconOpen : undefined} />
      </Pressable>
      {open ? (
        <View style={styles.steps}>
          {steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <Text style={[textTheme.bodyMedium, styles.number]}>{`${index + 1}.`}</Text>
              <Text style={[textTheme.bodyMedium, styles.text]}>{step}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top margin of -1 pulls a tile over the one above, so their touching borders read as one line
 * instead of two.
 */
const styles = StyleSheet.create({
  tile: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.divider, marginTop: -1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  steps: { paddingBottom: 12, gap: 6 },
  step: { flexDirection: 'row' },
  number: { width: 24 },
  text: { flex: 1 },
});
