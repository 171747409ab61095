import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { fitScaleDown } from './invitation/decoration_layout';
import type { ImageMaskProps } from './image_mask_common';
import { useNaturalSize } from './use_natural_size';

export type { ImageMaskProps } from './image_mask_common';

/**
 * The child seen through a mask picture, as the destination-atop blend draws it: where the mask is
 * opaque the child shows (or, where the child is still empty, the mask picture itself); where the
 * mask is transparent the box is transparent. The browser's CSS mask does the cutting; the mask
 * picture beneath the child stands for what the blend keeps of it.
 */
export function ImageMask({ maskUri, maskAlignment, width, height, children, testID }: ImageMaskProps) {
  const natural = useNaturalSize(maskUri);
  if (natural === null) return <View testID={testID} style={{ width, height }} />;
  const at = fitScaleDown({ width, height }, natural, maskAlignment);
  const url = `url(${JSON.stringify(maskUri)})`;
  const size = `${at.width}px ${at.height}px`;
  const position = `${at.left}px ${at.top}px`;
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    overflow: 'hidden',
    flexShrink: 0,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: size,
    WebkitMaskSize: size,
    maskPosition: position,
    WebkitMaskPosition: position,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
  return (
    <div data-testid={testID} style={box}>
      <img alt="" src={maskUri} style={{ position: 'absolute', ...at }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
