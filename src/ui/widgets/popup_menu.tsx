import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { Overlay, OverlayBackdrop } from './overlay';

export interface PopupMenuEntry<T> {
  value: T;
  label: string;
}

export interface PopupMenuProps<T> {
  /** The current value, marked in the open menu. */
  value: T;
  entries: readonly PopupMenuEntry<T>[];
  onSelected(value: T): void;
  /** The accessible name of the anchor and of the open menu. */
  label: string;
  /** What the anchor shows. */
  children: ReactNode;
}

interface Place {
  left: number;
  top: number;
}

/** An anchor that opens a menu of entries, 48 pixels each, just below it; a tap beside closes it. */
export function PopupMenu<T>({ value, entries, onSelected, label, children }: PopupMenuProps<T>) {
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, _width, height) => setPlace({ left: x, top: y + height }));
  };
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={show}
        style={styles.anchor}
      >
        {children}
      </Pressable>
      <Overlay visible={open} label={label} onClose={close}>
        <OverlayBackdrop onPress={close} />
        <View accessibilityRole="menu" style={[styles.menu, place ?? styles.unplaced]}>
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: entry.value === value }}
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
    minWidth: 160,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  unplaced: { left: 0, top: 0 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  current: { backgroundColor: colors.divider },
});
