import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from './app_icons';

/** The first UTF-16 unit upper-cased and the rest lower-cased: "iSLAMI" reads "Islami"; "" stays "". */
export function capitalize(text: string): string {
  return text.slice(0, 1).toUpperCase() + text.slice(1).toLowerCase();
}

export interface CustomChipItemProps {
  selected: boolean;
  label: string;
  /** Without one a tap does nothing. */
  onTap?: () => void;
  /** "border", "block", or any other text for the check look. */
  type: string;
  testID?: string;
}

/** A selectable text chip, sized to its label, in one of three looks. */
export function CustomChipItem({ selected, label, onTap, type, testID }: CustomChipItemProps) {
  const text = capitalize(label);

  const typeBorder = () => (
    <View style={[styles.chip, { borderColor: selected ? colors.black : colors.divider }]}>
      <Text style={textTheme.bodyMedium}>{text}</Text>
    </View>
  );

  const typeBlock = () => (
    <View
      style={[
        styles.chip,
        styles.block,
        selected && { backgroundColor: colors.black, borderColor: colors.black },
      ]}
    >
      <Text style={[textTheme.bodyMedium, { color: selected ? colors.white : colors.black87 }]}>{text}</Text>
    </View>
  );

  const typeCheck = () => (
    <View style={[styles.chip, styles.check]}>
      <Text style={textTheme.bodyMedium}>{text}</Text>
      {selected ? (
        <AppIcon icon="check-circle" size={20} style={styles.checkIcon} testID="chip-check" />
      ) : null}
    </View>
  );

  const sectionContainer = () => {
    if (type === 'border') return typeBorder();
    if (type === 'block') return typeBlock();
    return typeCheck();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: onTap === undefined }}
      // The browser reads a chip's choice as a pressed toggle button; React Native's types lack it.
      {...{ 'aria-pressed': selected }}
      disabled={onTap === undefined}
      onPress={onTap}
      testID={testID}
    >
      {sectionContainer()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 0,
    backgroundColor: colors.white,
  },
  block: { backgroundColor: 'transparent', borderColor: colors.divider },
  check: { flexDirection: 'row', alignItems: 'center', borderColor: colors.divider },
  checkIcon: { marginLeft: 12 },
});
