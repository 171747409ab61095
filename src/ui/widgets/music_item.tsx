/*
 * Draws one selectable song row. It keeps no state: the parent says whether the row is selected or
 * last, and a press only calls back, so the mark moves when the parent passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MusicDataModel } from '@/core/models/invitation_data_model';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from './app_icons';

export interface MusicItemProps {
  /** The last row: no line under it. */
  isLast: boolean;
  isSelected: boolean;
  music: MusicDataModel;
  onTap: () => void;
}

const titleStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** One song of the catalogue: its title over its artist, and the selection mark when chosen. */
export function MusicItem({ isLast, isSelected, music, onTap }: MusicItemProps) {
  return (
    <View style={[styles.item, !isLast && styles.divided]}>
      <Pressable role="radio" aria-checked={isSelected} onPress={onTap} style={styles.target}>
        <View style={styles.texts}>
          <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail">
            {music.title ?? ''}
          </Text>
          <Text style={textTheme.bodySmall}>{music.artist ?? ''}</Text>
        </View>
        {isSelected ? (
          <AppIcon icon="check-circle" size={20} style={styles.mark} testID="music-mark" />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The line lies 12 below the texts and 12 above the next row. The upper 12 is padding inside the
 * pressable and takes taps; the lower 12 is margin outside it and does not.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', marginBottom: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  target: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  texts: { flex: 1 },
  mark: { marginLeft: 12 },
});
