import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '../../../theme/app_theme';
import { AppIcon, type AppIconName } from '../app_icons';
import { useScreenMeasures } from './render_rules';

export interface InvitationNavigationItemProps {
  label: string;
  icon: AppIconName;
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

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  fixed: { width: 80 },
  share: { flex: 1 },
  middle: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 4 },
  label: { fontSize: 12 },
  foot: { width: 30, height: 2 },
});
