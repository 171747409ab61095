import type { ReactNode } from 'react';

import type { LoadedImage } from '@/ui/widgets/cached_network_image';

/** The cached picture view as the renderer's tests use it: every picture arrives at once, 300 x 300. */
export function CachedNetworkImage({
  imageUrl,
  imageBuilder,
}: {
  imageUrl: string;
  imageBuilder?: (image: LoadedImage) => ReactNode;
}) {
  return <>{imageBuilder?.({ uri: imageUrl, width: 300, height: 300 }) ?? null}</>;
}
