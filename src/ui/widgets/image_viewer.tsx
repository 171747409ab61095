import { ImageBackground, StyleSheet, View, type DimensionValue } from 'react-native';

import { CachedNetworkImage } from './cached_network_image';

/** A picture reference: "temp" for a local file still to be uploaded, "url" for a remote one. */
export interface ImageReference {
  path?: string | null;
  type?: string | null;
}

export type ImageShape = 'circle' | 'rectangle';

export interface ImageViewerProps {
  image: ImageReference;
  shape: ImageShape;
  width: DimensionValue;
  height: DimensionValue;
  margin?: number;
  borderColor: string;
  borderWidth: number;
}

/** A black box of the given shape and border showing the picture of the reference. */
export function ImageViewer({
  image,
  shape,
  width,
  height,
  margin,
  borderColor,
  borderWidth,
}: ImageViewerProps) {
  const radius = shape === 'circle' ? 9999 : 0;
  const box = { width, height, margin, borderColor, borderWidth, borderRadius: radius };
  const clip = { borderRadius: radius };
  const path = image.path ?? '';
  return (
    <View style={[styles.box, box]} testID="image-viewer">
      {image.type === 'temp' && path !== '' ? (
        <ImageBackground
          source={{ uri: path }}
          resizeMode="cover"
          style={styles.fill}
          imageStyle={clip}
          testID="image-viewer-file"
        />
      ) : null}
      {image.type === 'url' && path !== '' ? (
        <CachedNetworkImage
          imageUrl={path}
          contentFit="cover"
          style={[styles.fill, clip]}
          testID="image-viewer-remote"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
