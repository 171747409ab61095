import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageCache } from '@/helper/image_cache/image_cache_platform';

/** A loaded picture: the address of its local copy and its natural size in pixels. */
export interface LoadedImage {
  uri: string;
  width: number;
  height: number;
}

export interface CachedNetworkImageProps {
  imageUrl: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box when the view draws it; "cover" unless given. */
  contentFit?: ImageContentFit;
  /** Draws the loaded picture instead of the view, given its natural size. */
  imageBuilder?: (image: LoadedImage) => ReactNode;
  /** Shown until the picture has loaded; nothing unless given. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be had; nothing unless given. */
  errorWidget?: ReactNode;
  /** What a screen reader says of the picture; without it the picture is read as decoration. */
  alt?: string;
  testID?: string;
}

/** The picture's size in pixels (the callback form works on every platform). */
function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

type Loading = { url: string } & ({ phase: 'loaded'; image: LoadedImage } | { phase: 'failed' });

/**
 * A remote picture, downloaded once and kept in the cache. With `imageBuilder` the view hands the
 * loaded picture and its natural size to the builder, which draws it.
 */
export function CachedNetworkImage({
  imageUrl,
  style,
  contentFit = 'cover',
  imageBuilder,
  placeholder = null,
  errorWidget = null,
  alt = '',
  testID,
}: CachedNetworkImageProps) {
  const [loading, setLoading] = useState<Loading | null>(null);

  useEffect(() => {
    let current = true;
    imageCache()
      .resolve(imageUrl)
      .then((uri) => naturalSize(uri).then((size) => ({ uri, ...size })))
      .then(
        (image) => current && setLoading({ url: imageUrl, phase: 'loaded', image }),
        () => current && setLoading({ url: imageUrl, phase: 'failed' }),
      );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  if (loading === null || loading.url !== imageUrl) return <>{placeholder}</>;
  if (loading.phase === 'failed') return <>{errorWidget}</>;
  if (imageBuilder !== undefined) return <>{imageBuilder(loading.image)}</>;
  return (
    <ExpoImage
      source={{ uri: loading.image.uri }}
      style={style}
      contentFit={contentFit}
      testID={testID}
      alt={alt}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
    />
  );
}
