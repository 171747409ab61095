/*
 * Draws a titled header whose tap flips one local flag; that flag drives the borders, the turned
 * arrow and whether the children are rendered at all.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from './app_icons';

/** Left, top, right and bottom distances. */
export type Insets = readonly [number, number, number, number];

export interface CustomExpansionTileProps {
  title: string;
  children: ReactNode;
  /**
   * Not the CSS order: [0, 0, 0, 24] leaves 24 below the children and nothing on the other sides.
   */
  childrenPadding: Insets;
}

const titleStyle = copyWith(textTheme.titleSmall, { fontSize: 14, fontWeight: 400 });

/** A section that opens to show its children; collapsed at first. */
export function CustomExpansionTile({ title, children, childrenPadding }: CustomExpansionTileProps) {
  // Closing unmounts the children, so whatever they keep in their own state is lost; values that
  // must survive belong to the caller.
  const [open, setOpen] = useState(false);
  const [left, top, right, bottom] = childrenPadding;
  return (
    <View style={[styles.tile, open && styles.openTile]}>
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
        <View
          style={[
            styles.children,
            { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom },
          ]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The closed tile keeps its 1-pixel borders, only transparent, so opening changes their colour
 * without moving the content by their width.
 */
const styles = StyleSheet.create({
  tile: { borderColor: 'transparent', borderTopWidth: 1, borderBottomWidth: 1 },
  openTile: { borderColor: colors.divider },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  title: { flex: 1 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  children: { alignItems: 'flex-start' },
});
