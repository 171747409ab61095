import { Image, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';

export interface FixedPictureProps {
  uri: string;
  width: number;
  /** Without one the picture keeps its proportions at the given width. */
  height?: number;
}

/**
 * A fixed picture from the service's servers, kept in the picture cache. Given both sides, its box
 * keeps its place while the picture loads (or when it cannot be had).
 */
export function FixedPicture({ uri, width, height }: FixedPictureProps) {
  const picture = (
    <CachedNetworkImage
      imageUrl={uri}
      imageBuilder={(image) => (
        <Image
          source={{ uri: image.uri }}
          resizeMode="center"
          style={{ width, height: height ?? (image.height * width) / Math.max(1, image.width) }}
          testID="fixed-picture"
        />
      )}
    />
  );
  return height === undefined ? picture : <View style={{ width, height }}>{picture}</View>;
}
