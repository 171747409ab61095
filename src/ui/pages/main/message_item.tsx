/*
 * Draws one greeting as a card: name and presence, the text, then the date beside a toggle button.
 * It keeps no state; the button's look follows greeting.status, and a press only calls onToggle,
 * so the card changes when the parent passes a new greeting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GreetingModel } from '@/core/models/message_model';
import { formatDayAndTime } from '@/helper/id_format';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';

/**
 * The icon stands for what a press will do, not for the present state: a greeting that is shown
 * gets the crossed-out eye.
 */
const HIDE_ICON = 'eye-off-outline';
const SHOW_ICON = 'eye-outline';

export interface MessageItemProps {
  /** The last greeting of the list has no rule under it. */
  isLast: boolean;
  greeting: GreetingModel;
  /**
   * Takes no argument, so the parent has to bind the greeting it belongs to.
   */
  onToggle: () => void;
}

/** One guest's greeting, with the button that hides it from the invitation or shows it again. */
export function MessageItem({ isLast, greeting, onToggle }: MessageItemProps) {
  const texts = useAppLocalizations();
  // Follows the same rule as the icon: status true gives "hide", status false gives "show".
  const label = greeting.status ? texts.hide : texts.show;
  return (
    <View style={[styles.item, isLast ? null : styles.rule]} testID="message-item">
      <View style={styles.row}>
        <Text style={[styles.name, styles.fill]}>{greeting.name}</Text>
        <Text style={textTheme.bodySmall}>{greeting.presence}</Text>
      </View>
      <Text style={textTheme.bodyMedium}>{greeting.greeting}</Text>
      <View style={styles.row}>
        <Text style={[textTheme.bodySmall, styles.fill]}>{formatDayAndTime(greeting.date)}</Text>
        <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
          <AppIcon icon={greeting.status ? HIDE_ICON : SHOW_ICON} size={18} color={colors.black87} />
          <Text style={textTheme.bodySmall}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Spacing sits in "item" and the line in "rule", so the last card differs from the others only by
 * its missing border.
 */
const styles = StyleSheet.create({
  item: { gap: 6, paddingBottom: 12, marginBottom: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  name: copyWith(textTheme.titleSmall, { fontSize: 14 }),
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
