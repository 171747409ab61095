import { Image, type ImageContentPosition } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { Alignment } from '@/ui/widgets/invitation/decoration_layout';
import { imageSource } from '@/ui/widgets/invitation/render_rules';

const POSITIONS: Record<Alignment, ImageContentPosition> = {
  topLeft: 'top left',
  topCenter: 'top center',
  topRight: 'top right',
  centerLeft: 'left center',
  center: 'center',
  centerRight: 'right center',
  bottomLeft: 'bottom left',
  bottomCenter: 'bottom center',
  bottomRight: 'bottom right',
};

export interface CoverPhotoProps {
  image: ImageDataModel | null;
  /** Where the photo lies when it overflows its box; centred unless given. */
  align?: Alignment;
}

/**
 * The invitation's cover photo, scaled to cover the box it fills: a picked photo ("temp") from its
 * file, any other from the network without the disk cache. Screen readers read it as "Foto sampul".
 */
export function CoverPhoto({ image, align = 'center' }: CoverPhotoProps) {
  const source = imageSource(image);
  if (source === null) return null;
  return (
    <Image
      source={{ uri: source.uri }}
      alt="Foto sampul"
      accessibilityLabel="Foto sampul"
      cachePolicy={source.kind === 'network' ? 'none' : undefined}
      contentFit="cover"
      contentPosition={POSITIONS[align]}
      style={StyleSheet.absoluteFill}
      testID="cover-photo"
    />
  );
}
