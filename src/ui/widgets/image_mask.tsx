import MaskedView from '@react-native-masked-view/masked-view';
import { Image, StyleSheet, View } from 'react-native';

import { fitScaleDown } from './invitation/decoration_layout';
import type { ImageMaskProps } from './image_mask_common';
import { useNaturalSize } from './use_natural_size';

export type { ImageMaskProps } from './image_mask_common';

/**
 * The child seen through a mask picture, as the destination-atop blend draws it: where the mask is
 * opaque the child shows (or, where the child is still empty, the mask picture itself); where the
 * mask is transparent the box is transparent. The phone's masked view cuts by the mask's alpha.
 */
export function ImageMask({ maskUri, maskAlignment, width, height, children, testID }: ImageMaskProps) {
  const natural = useNaturalSize(maskUri);
  if (natural === null) return <View testID={testID} style={{ width, height }} />;
  const at = fitScaleDown({ width, height }, natural, maskAlignment);
  const picture = <Image source={{ uri: maskUri }} style={[styles.at, at]} />;
  return (
    <MaskedView
      testID={testID}
      style={{ width, height }}
      maskElement={<View style={{ width, height }}>{picture}</View>}
    >
      {picture}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ at: { position: 'absolute' } });
