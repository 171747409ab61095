import { Fragment, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import {
  fitScaleDown,
  placeLayers,
  type Alignment,
  type LayerSpec,
  type PlacedLayer,
  type Rect,
  type Size,
} from './decoration_layout';
import { useScreenMeasures } from './render_rules';

/** A decoration picture in its box: through the picture cache, at its own size, reduced to fit. */
export function DecorationImage({ uri, box, align }: { uri: string; box: Rect; align: Alignment }) {
  return (
    <View style={[styles.at, box]} testID="decoration-box">
      <CachedNetworkImage
        imageUrl={uri}
        imageBuilder={(image) => (
          <Image
            source={{ uri: image.uri }}
            style={[styles.at, fitScaleDown(box, image, align)]}
            testID="decoration-image"
          />
        )}
      />
    </View>
  );
}

export interface DecorationLayersProps {
  specs: readonly LayerSpec[];
  /** The theme's decoration addresses; a layer whose picture the list lacks is left out. */
  decorations: readonly string[];
  /** Side and unpinned layers are no higher than the stack (the covers). */
  limitToStack?: boolean;
  /** Draws the composite layers (the covers' framed or masked photo). */
  composite?: (layer: PlacedLayer) => ReactNode;
}

/**
 * The decoration layers of one stack: a layer that fills the stack, measures it, and places each
 * picture's box from the table rows. It does not clip, so a box larger than the stack reaches beyond
 * it unless the stack itself clips.
 */
export function DecorationLayers({
  specs,
  decorations,
  limitToStack = false,
  composite,
}: DecorationLayersProps) {
  const measures = useScreenMeasures();
  const [stack, setStack] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStack((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const placed = stack === null ? [] : placeLayers(specs, measures, stack, { limitToStack });
  return (
    <View style={styles.fill} onLayout={onLayout} testID="decoration-layers">
      {placed.map((layer, i) => {
        if (typeof layer.content !== 'number') return <Fragment key={i}>{composite?.(layer)}</Fragment>;
        const uri = decorations[layer.content];
        return uri ? <DecorationImage key={i} uri={uri} box={layer.box} align={layer.align} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'visible', pointerEvents: 'none' },
  at: { position: 'absolute', pointerEvents: 'none' },
});
