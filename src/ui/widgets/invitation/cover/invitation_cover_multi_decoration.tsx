/*
 * Builds the layer behind the texts of a framed multi-page cover. The cover type selects a list of
 * layer specs, DecorationLayers places them, and for a composite layer it calls back here with the
 * placed box, in which the cover photo is drawn through a mask. Picture numbers are zero-based
 * indexes into the theme's decorations, so the order of that list matters.
 */
import { StyleSheet, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import { ImageMask } from '@/ui/widgets/image_mask';
import {
  framedPhotoInner,
  multiCoverLayers,
  type PlacedLayer,
} from '@/ui/widgets/invitation/decoration_layout';
import { DecorationImage, DecorationLayers } from '@/ui/widgets/invitation/decoration_layers';
import { OPAQUE_WHITE, themeColor, useScreenMeasures } from '@/ui/widgets/invitation/render_rules';
import { CoverPhoto } from './cover_photo';

export interface InvitationCoverMultiDecorationProps {
  type: string | null;
  backgroundColor: string | null;
  decorations: readonly string[];
  coverImage: ImageDataModel | null;
}

/**
 * What both composites receive: the layer with its box already worked out, and the list from which
 * each takes its own mask.
 */
interface CompositeProps {
  layer: PlacedLayer;
  decorations: readonly string[];
  coverImage: ImageDataModel | null;
}

/** "4-image-f-1": the photo masked by picture 4 in the middle of the square, framed by picture 5. */
function FramedPhoto({ layer, decorations, coverImage }: CompositeProps) {
  const inner = framedPhotoInner(useScreenMeasures());
  // Either picture may be missing: without the mask the photo is dropped and the frame still
  // drawn, without the frame the masked photo stands alone.
  const [mask, frame] = [decorations[4], decorations[5]];
  const { box } = layer;
  return (
    <View style={[styles.at, box, styles.centre]} testID="framed-photo">
      {mask ? (
        <ImageMask
          maskUri={mask}
          maskAlignment="center"
          width={inner.width}
          height={inner.height}
          testID="framed-photo-mask"
        >
          <CoverPhoto image={coverImage} />
        </ImageMask>
      ) : null}
      {frame ? (
        <DecorationImage
          uri={frame}
          box={{ left: 0, top: 0, width: box.width, height: box.height }}
          align="center"
        />
      ) : null}
    </View>
  );
}

/** "5-image-f-1": the photo masked by picture 5, right-aligned for a picked photo, else centred. */
function MaskedPanel({ layer, decorations, coverImage }: CompositeProps) {
  // Without the mask the whole panel is left out, so the photo is never shown unmasked across the
  // full box.
  const mask = decorations[5];
  if (!mask) return null;
  const { box } = layer;
  return (
    <View style={[styles.at, box]} testID="masked-panel">
      <ImageMask
        maskUri={mask}
        maskAlignment="centerRight"
        width={box.width}
        height={box.height}
        testID="masked-panel-mask"
      >
        <CoverPhoto image={coverImage} align={coverImage?.type === 'temp' ? 'centerRight' : 'center'} />
      </ImageMask>
    </View>
  );
}

/**
 * What lies behind the texts of the framed multi-page covers ("2-image-f-1", "4-image-f-1",
 * "5-image-f-1"): the background colour, the pictures and the masked photo; an empty layer for any
 * other type. The stack clips whatever reaches beyond the cover.
 */
export function InvitationCoverMultiDecoration({
  type,
  backgroundColor,
  decorations,
  coverImage,
}: InvitationCoverMultiDecorationProps) {
  // A null type is answered before the lookup; both it and a type with no specs end in the
  // zero-sized empty view.
  const specs = type === null ? null : multiCoverLayers(type);
  if (specs === null) return <View style={styles.empty} />;
  // Opaque white is the fallback colour. Of the composite layers below, one with content
  // 'framedPhoto' goes to FramedPhoto and any other to MaskedPanel, so a new composite kind needs
  // a branch of its own.
  const background = { backgroundColor: themeColor(backgroundColor, OPAQUE_WHITE) };
  return (
    <View style={[styles.fill, background]} testID="multi-cover-decoration">
      <DecorationLayers
        specs={specs}
        decorations={decorations}
        limitToStack
        composite={(layer) =>
          layer.content === 'framedPhoto' ? (
            <FramedPhoto layer={layer} decorations={decorations} coverImage={coverImage} />
          ) : (
            <MaskedPanel layer={layer} decorations={decorations} coverImage={coverImage} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  at: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { position: 'absolute', width: 0, height: 0 },
});
