import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from './app_icons';

/** One feature line: a gold check mark and the text, wrapping over as many lines as it needs. */
export function CustomCheckItem({ text, textColor }: { text: string; textColor: string }) {
  return (
    <View style={styles.row}>
      <AppIcon icon="check-circle-outline" color={colors.gold} />
      <Text style={[textTheme.bodyMedium, styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});
