/*
 * Draws an invitation's photo grid, or nothing when the gallery is missing or switched off. The
 * source list is first cut into rows of three, and a row then lays out three tiles even where it
 * has fewer pictures. The empty tiles of a short last row hold their place, so its pictures stay
 * as large as those above.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationGalleryModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import type { ImageDataModel } from '@/core/models/image_data_model';
import { ImageViewer } from '@/ui/widgets/image_viewer';
import { sectionBox, titleText, type EdgeInsets } from './section_style';

export interface InvitationGalleryProps {
  gallery: InvitationGalleryModel | null;
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
}

const COLUMNS = 3;

/**
 * Slicing stops at the end of the list, so only the last row can be short: 7 sources give rows of
 * 3, 3 and 1, and an empty list gives no rows.
 */
function rowsOf(sources: readonly ImageDataModel[]): ImageDataModel[][] {
  const rows: ImageDataModel[][] = [];
  for (let i = 0; i < sources.length; i += COLUMNS) rows.push(sources.slice(i, i + COLUMNS));
  return rows;
}

/** The photo gallery: a grid of three columns of square tiles, as tall as its rows. */
export function InvitationGallery({ gallery, content, padding }: InvitationGalleryProps) {
  // Comparing with true covers a null gallery as well as one that is off, and lets gallery.sources
  // be read below without another check.
  if (gallery?.enabled !== true) return null;
  return (
    <View style={sectionBox(360, padding)} testID="invitation-gallery">
      <Text style={titleText(content)}>Galeri</Text>
      <View style={styles.titleGap} />
      <View style={styles.grid}>
        {rowsOf(gallery.sources).map((row, r) => (
          <View key={r} style={styles.row} testID="gallery-row">
            {Array.from({ length: COLUMNS }, (_, c) => (
              <View key={c} style={styles.tile}>
                {row[c] ? (
                  <ImageViewer
                    image={row[c]}
                    shape="rectangle"
                    width="100%"
                    height="100%"
                    borderColor="#FFFFFF"
                    borderWidth={0}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { height: 24 },
  grid: { alignSelf: 'stretch', gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, aspectRatio: 1 },
});
