import { Pressable, StyleSheet, Text } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from './app_icons';

export interface CustomNavigationBarItemProps {
  active: boolean;
  icon: IconGlyph;
  label: string;
  onTap: () => void;
}

/** A key pressed on a focused view, in the browser. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A tab of the main tab bar: gold with black content when active, white on black otherwise. With
 * the keyboard, Space opens it as Enter does (the browser's pressables take Space only on buttons).
 */
export function CustomNavigationBarItem({ active, icon, label, onTap }: CustomNavigationBarItemProps) {
  const content = active ? colors.black : colors.white;
  // Keyboard handlers reach the browser's pressable; the phone's prop types do not name them.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onTap();
    },
  };
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      onPress={onTap}
      {...keys}
      style={[styles.tile, { backgroundColor: active ? colors.gold : colors.black }]}
    >
      <AppIcon icon={icon} size={14} color={content} />
      <Text style={[textTheme.bodySmall, styles.label, { color: content }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 72, height: 52, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 6 },
});
