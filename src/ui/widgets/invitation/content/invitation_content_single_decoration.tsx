import { StyleSheet, View } from 'react-native';

import { contentSingleLayer } from '@/ui/widgets/invitation/decoration_layout';
import { DecorationLayers } from '@/ui/widgets/invitation/decoration_layers';

export interface InvitationContentSingleDecorationProps {
  /** 0 and 1 behind the quote and the gifts, 2 and 3 behind the events and the credit. */
  slot: number;
  /** The content's "type" written out as text (an absent type arrives as "null"). */
  layoutType: string;
  decorations: readonly string[];
}

/** One decoration layer behind a section of the single page; an empty layer for an unlisted pair. */
export function InvitationContentSingleDecoration({
  slot,
  layoutType,
  decorations,
}: InvitationContentSingleDecorationProps) {
  const spec = contentSingleLayer(layoutType, slot);
  if (spec === null) return <View style={styles.empty} />;
  return <DecorationLayers specs={[spec]} decorations={decorations} />;
}

const styles = StyleSheet.create({ empty: { position: 'absolute', width: 0, height: 0 } });
