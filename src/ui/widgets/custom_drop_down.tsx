import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from './app_icons';

export interface DropDownEntry<T> {
  value: T;
  label: string;
}

export interface CustomDropDownProps<T> {
  entries: readonly DropDownEntry<T>[];
  /** The entry shown; none when no entry holds it. */
  value: T | null;
  onChanged: (value: T) => void;
  /** What the button is read as, before the entry it shows. */
  accessibilityLabel: string;
  /** The button's id; entry i takes the id followed by "-i". */
  testID?: string;
}

/**
 * A drop-down list as wide as its parent, 56 pixels high over a grey line: the shown entry with an
 * arrow; a tap opens the entries below it, and choosing one closes them.
 */
export function CustomDropDown<T>({
  entries,
  value,
  onChanged,
  accessibilityLabel,
  testID,
}: CustomDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = entries.find((entry) => Object.is(entry.value, value))?.label ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.choice}
        testID={testID}
      >
        <Text style={[textTheme.bodyMedium, styles.choiceText]}>{shown}</Text>
        <AppIcon icon="chevron-down" size={24} color={colors.black87} />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {entries.map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: Object.is(entry.value, value) }}
              onPress={() => {
                onChanged(entry.value);
                setOpen(false);
              }}
              style={styles.menuItem}
              testID={testID === undefined ? undefined : `${testID}-${index}`}
            >
              <Text style={textTheme.bodyMedium}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  choiceText: { flex: 1 },
  menu: {
    backgroundColor: colors.white,
    elevation: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  menuItem: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
