/*
 * Draws the bottom bar that both invitation layouts share. The layout describes its buttons as
 * entries with a target of its own type, and the bar leaves out those not shown, draws the rest in
 * order and hands the tapped entry's target back. The bar never looks inside a target, so what it
 * means, a page number or a list position, is up to the layout.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from '@/ui/widgets/app_icons';
import { useScreenMeasures } from './render_rules';

export interface InvitationNavigationItemProps {
  label: string;
  icon: IconGlyph;
  backgroundColor: string;
  foregroundColor: string;
  onTap: () => void;
}

/** One button of a layout's bottom bar: 80 wide on screens wider than 420, else an equal share. */
export function InvitationNavigationItem({
  label,
  icon,
  backgroundColor,
  foregroundColor,
  onTap,
}: InvitationNavigationItemProps) {
  // The limit is exclusive: at 421 a button is 80 wide, while at 420 five buttons share the row at
  // 84 each.
  const { W } = useScreenMeasures();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.item, W > 420 ? styles.fixed : styles.share, { backgroundColor }]}
      testID="invitation-navigation-item"
    >
      <View />
      <View style={styles.middle}>
        <AppIcon icon={icon} size={14} color={foregroundColor} />
        <View style={styles.gap} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textTheme.bodyMedium, styles.label, { color: foregroundColor }]}
        >
          {label}
        </Text>
      </View>
      <View style={styles.foot} />
    </Pressable>
  );
}

/** One button of a bar: its text, glyph, where it leads, and whether the invitation has that part. */
export interface NavigationEntry<Target> {
  /**
   * This text is also the React key and the name read out by a screen reader, so two entries of
   * one bar must not share it.
   */
  label: string;
  icon: IconGlyph;
  target: Target;
  shown: boolean;
}

export interface InvitationNavigationBarProps<Target> {
  entries: NavigationEntry<Target>[];
  backgroundColor: string;
  foregroundColor: string;
  onTap: (target: Target) => void;
  /**
   * Height, direction and position come from here. The bar's colours are applied after it and win
   * over any background or top border colour it holds.
   */
  style: StyleProp<ViewStyle>;
}

/** A layout's bottom bar: a row of the buttons that are shown, in the bar's colours. */
export function InvitationNavigationBar<Target>({
  entries,
  backgroundColor,
  foregroundColor,
  onTap,
  style,
}: InvitationNavigationBarProps<Target>) {
  // Hidden entries are removed before drawing, so on narrow screens the remaining buttons divide
  // the whole width among themselves.
  return (
    <View style={[style, { backgroundColor, borderTopColor: foregroundColor }]}>
      {entries
        .filter((entry) => entry.shown)
        .map((entry) => (
          <InvitationNavigationItem
            key={entry.label}
            label={entry.label}
            icon={entry.icon}
            backgroundColor={backgroundColor}
            foregroundColor={foregroundColor}
            onTap={() => onTap(entry.target)}
          />
        ))}
    </View>
  );
}

/**
 * The item spreads its three children over its height, so the empty view at the top and the 2 high
 * foot at the bottom hold the icon and label near the middle.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  fixed: { width: 80 },
  share: { flex: 1 },
  middle: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 4 },
  label: { fontSize: 12 },
  foot: { width: 30, height: 2 },
});
