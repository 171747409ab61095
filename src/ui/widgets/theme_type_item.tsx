/*
 * Renders one option of a radio-style list as a single pressable row: a boxed icon with its title,
 * a description and a check mark. Selection belongs to the owner, which passes isSelected and
 * changes it in response to onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from './app_icons';

export interface ThemeTypeItemProps {
  /**
   * Shown under the icon and also used as the row's accessible name.
   */
  title: string;
  description: string;
  isSelected: boolean;
  /** Adds the "favourite of our users" tag under the description. */
  isFavorite: boolean;
  icon: IconGlyph;
  onTap: () => void;
}

const titleStyle = copyWith(textTheme.titleSmall, { fontSize: 12 });
/**
 * Also the base of the favourite tag, which adds italics and a small top margin.
 */
const descriptionStyle = copyWith(textTheme.bodySmall, { fontWeight: 400 });

/** One layout of the theme section: its icon and name in a box, what it looks like, the mark. */
export function ThemeTypeItem({
  title,
  description,
  isSelected,
  isFavorite,
  icon,
  onTap,
}: ThemeTypeItemProps) {
  // The explicit label stands in for the texts inside, so the description and the favourite tag
  // are not part of the name a screen reader gives the row.
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      onPress={onTap}
      style={[styles.row, isSelected && styles.selectedRow]}
    >
      <View style={styles.box}>
        <AppIcon icon={icon} color={colors.black87} />
        <Text style={[titleStyle, styles.title]}>{title}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={descriptionStyle}>{description}</Text>
        {isFavorite ? (
          <Text style={[descriptionStyle, styles.favorite]}>Pilihan favorit pengguna</Text>
        ) : null}
      </View>
      <View style={styles.markSlot}>{isSelected ? <AppIcon icon="check-circle" size={20} /> : null}</View>
    </Pressable>
  );
}

/**
 * The transparent border and the fixed 32 wide mark slot hold their space while unselected, so
 * choosing a row does not rewrap its description.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: 'transparent',
  },
  selectedRow: { borderColor: colors.black },
  box: {
    width: 88,
    height: 88,
    borderWidth: 0.5,
    borderColor: colors.grey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 3 },
  texts: { flex: 1, marginLeft: 12 },
  favorite: { fontStyle: 'italic', marginTop: 3 },
  markSlot: { width: 32, alignItems: 'flex-end' },
});
