import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { Overlay, OverlayBackdrop } from './overlay';

export interface PopupMenuEntry<T> {
  /**
   * Compared with `===` against the current value, so an object value is marked only when it is
   * the very same reference.
   */
  value: T;
  /**
   * Doubles as the React key of the row, so labels must differ within one menu.
   */
  label: string;
}

export interface PopupMenuProps<T> {
  /** The current value, marked in the open menu; a menu of choices without one marks none. */
  value?: T;
  entries: readonly PopupMenuEntry<T>[];
  onSelected(value: T): void;
  /** The accessible name of the anchor and of the open menu. */
  label: string;
  /** What the anchor shows. */
  children: ReactNode;
  /** Where the menu opens below the anchor: from its left edge, or against the window's right edge. */
  align?: 'anchor' | 'window-right';
  /** The anchor's look, in place of a row 48 pixels high. */
  anchorStyle?: StyleProp<ViewStyle>;
  /** The open menu's least width. */
  minWidth?: number;
}

type Place = { top: number } & ({ left: number } | { right: number });

/**
 * An anchor that opens a menu of entries, 48 pixels each, just below it; a tap beside closes it. The
 * menu shows once its place is known; an empty one does not open.
 */
export function PopupMenu<T>({
  value,
  entries,
  onSelected,
  label,
  children,
  align = 'anchor',
  anchorStyle = styles.anchor,
  minWidth = 160,
}: PopupMenuProps<T>) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);
  const [open, setOpen] = useState(false);
  const show = () => {
    if (entries.length === 0) return;
    setPlace(null);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) =>
      setPlace(
        align === 'anchor'
          ? { left: x, top: y + height }
          : { right: Math.max(0, window.width - x - width), top: y + height },
      ),
    );
  };
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={show}
        style={anchorStyle}
      >
        {children}
      </Pressable>
      <Overlay visible={open} label={label} onClose={close}>
        <OverlayBackdrop onPress={close} />
        <View accessibilityRole="menu" style={[styles.menu, { minWidth }, place ?? styles.unplaced]}>
          {entries.map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityState={value === undefined ? undefined : { selected: entry.value === value }}
              onPress={() => {
                close();
                onSelected(entry.value);
              }}
              style={[styles.entry, entry.value === value && styles.current]}
            >
              <Text style={textTheme.bodyMedium}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  menu: {
    position: 'absolute',
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  current: { backgroundColor: colors.divider },
});
