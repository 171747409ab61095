import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { contentMultiLayers } from './decoration_layout';
import { DecorationLayers } from './decoration_layers';
import { OPAQUE_WHITE, themeColor } from './render_rules';

/**
 * The background layers of a content page of the multi-page layout, back to front: the content's
 * background colour and the pictures of its type; one empty layer for a type it does not know.
 */
export function backgroundContent(content: ThemeContentDataModel | null): ReactNode[] {
  const specs = contentMultiLayers(content?.type ?? null);
  if (specs === null) return [<View key="empty" style={styles.empty} />];
  return [
    <View
      key="fill"
      style={[styles.fill, { backgroundColor: themeColor(content?.backgroundColor, OPAQUE_WHITE) }]}
      testID="background-fill"
    />,
    <DecorationLayers key="pictures" specs={specs} decorations={content?.decorations ?? []} />,
  ];
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  empty: { position: 'absolute', width: 0, height: 0 },
});
