import { Pressable, StyleSheet, Text } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';

export interface TemplateChipProps {
  label: string;
  selected: boolean;
  /** Without one the chip only shows whether it is selected. */
  onTap?: () => void;
}

/** A chip with a border, gold while selected. */
export function TemplateChip({ label, selected, onTap }: TemplateChipProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onTap}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      <Text style={textTheme.bodySmall}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { borderColor: colors.gold, backgroundColor: colors.gold },
});
