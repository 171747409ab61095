import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { ValueNotifier } from '@/helper/value_notifier';
import type { PictureUse } from '@/platform/crop_profiles';
import { colors } from '@/theme/colors';
import { AppIcon } from './app_icons';
import { ImageViewer } from './image_viewer';
import { useNotifierValue } from './page/use_notifier';
import { usePickPicture } from './picture_step';

export type PictureSlotShape = 'round' | 'square';

export interface PictureSlotProps {
  /** The picture shown, and where a new one is stored; none draws the empty black slot. */
  notifier: ValueNotifier<ImageDataModel | null>;
  /** Which crop profile a new picture is cut with. */
  use: PictureUse;
  shape: PictureSlotShape;
  /** The slot's accessible name. */
  label: string;
  testID?: string;
}

const SIZE = 96;

/**
 * A 96-pixel picture with a camera badge, centred in its section; a tap picks and crops a new
 * picture into the notifier. Round slots badge the top-right corner, square ones hang the badge
 * below their bottom edge.
 */
export function PictureSlot({ notifier, use, shape, label, testID }: PictureSlotProps) {
  const image = useNotifierValue(notifier);
  const pick = usePickPicture();
  const round = shape === 'round';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void pick(use, (next) => notifier.setValue(next))}
      style={styles.slot}
      testID={testID}
    >
      <ImageViewer
        image={image ?? {}}
        shape={round ? 'circle' : 'rectangle'}
        width={SIZE}
        height={SIZE}
        borderColor={colors.white}
        borderWidth={2}
      />
      <View style={[styles.badge, round ? styles.roundBadge : styles.squareBadge]}>
        <AppIcon icon="camera-outline" size={20} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: SIZE, height: SIZE, alignSelf: 'center', overflow: 'visible' },
  badge: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBadge: { top: 2, right: 2 },
  squareBadge: { bottom: -8, left: (SIZE - 24) / 2 },
});
