import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from './app_icons';

export interface CustomListTileProps {
  icon: IconGlyph;
  title: string;
  onTap: () => void;
  /** Without one: the arrow of the icon font. */
  trailing?: ReactNode;
}

/** A menu row as wide as its parent; a tap anywhere on it runs the action. */
export function CustomListTile({ icon, title, onTap, trailing }: CustomListTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <AppIcon icon={icon} size={20} color={colors.black} />
      <Text style={[textTheme.bodyMedium, styles.title]}>{title}</Text>
      {trailing ?? <AppIcon icon="chevron-right" size={20} color={colors.black} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 12 },
  title: { flex: 1, marginLeft: 12 },
});
