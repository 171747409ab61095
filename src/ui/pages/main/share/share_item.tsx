import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactModel } from '@/core/models/share_model';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';

const SHARE_ICON = 'share-variant-outline';

export interface ShareItemProps {
  /** The last row has no rule under it. */
  isLast: boolean;
  contact: ContactModel;
  /** A tap on the name and town. */
  onEdit: () => void;
  /** A tap on the share button. */
  onShare: () => void;
}

/** One recipient: the name over the town, and the button that shares the guest's own link. */
export function ShareItem({ isLast, contact, onEdit, onShare }: ShareItemProps) {
  return (
    <View style={[styles.row, isLast ? null : styles.rule]} testID="share-item">
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Edit Penerima"
        onPress={onEdit}
        style={styles.texts}
      >
        <Text style={styles.name}>{contact.name}</Text>
        <Text style={textTheme.bodySmall}>{contact.city}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sebar ke ${contact.name ?? ''}`}
        onPress={onShare}
        style={styles.share}
      >
        <AppIcon icon={SHARE_ICON} size={20} color={colors.black87} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12, marginBottom: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  texts: { flex: 1 },
  name: copyWith(textTheme.titleSmall, { fontSize: 14 }),
  share: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
