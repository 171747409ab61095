/*
 * Paints what lies behind the single-page cover's texts. The type decides between two paths,
 * decoration pictures placed by DecorationLayers or the cover photo filling the card, and a type
 * that fits neither gives a zero-sized view. Both paths share the same clipped, coloured
 * background.
 */
import { StyleSheet, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import { singleCoverLayers } from '@/ui/widgets/invitation/decoration_layout';
import { DecorationLayers } from '@/ui/widgets/invitation/decoration_layers';
import { OPAQUE_BLACK, OPAQUE_WHITE, themeColor } from '@/ui/widgets/invitation/render_rules';
import { CoverPhoto } from './cover_photo';

export interface InvitationSingleCoverDecorationProps {
  type: string | null;
  backgroundColor: string | null;
  bordered: boolean;
  borderColor: string | null;
  decorations: readonly string[];
  coverImage: ImageDataModel | null;
}

/**
 * Types drawn from the cover photo instead of pictures. Of these only "photograph-2" gets the dark
 * shade over it.
 */
const PHOTOGRAPHS = ['photograph-1', 'photograph-2', 'photograph-3'];

/**
 * What lies behind the texts of the single-page cover card: the background colour with the
 * pictures of an image type (and the frame when bordered), or the cover photo of a photograph type;
 * an empty layer for any other type.
 */
export function InvitationSingleCoverDecoration({
  type,
  backgroundColor,
  bordered,
  borderColor,
  decorations,
  coverImage,
}: InvitationSingleCoverDecorationProps) {
  // Specs are tested first in the markup, so a type that has them is drawn with pictures even if
  // it were also in the photograph list.
  const specs = type === null ? null : singleCoverLayers(type);
  const photograph = type !== null && PHOTOGRAPHS.includes(type);
  if (specs === null && !photograph) return <View style={styles.empty} />;
  // In the picture path the frame comes before the layers, so the pictures are painted over its
  // line.
  const background = { backgroundColor: themeColor(backgroundColor, OPAQUE_WHITE) };
  return (
    <View style={[styles.fill, background]} testID="single-cover-decoration">
      {specs !== null ? (
        <>
          {bordered ? (
            <View
              style={[styles.frame, { borderColor: themeColor(borderColor, OPAQUE_BLACK) }]}
              testID="cover-frame"
            />
          ) : null}
          <DecorationLayers specs={specs} decorations={decorations} limitToStack />
        </>
      ) : (
        <>
          <CoverPhoto image={coverImage} />
          {type === 'photograph-2' ? <View style={styles.shade} testID="cover-shade" /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  frame: { position: 'absolute', top: 24, left: 24, right: 24, bottom: 24, borderWidth: 2 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.251)' },
  empty: { position: 'absolute', width: 0, height: 0 },
});
