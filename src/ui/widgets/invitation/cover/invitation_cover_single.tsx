/*
 * Stacks the single-page cover: one card sized from the screen, the decoration laid first and the
 * texts over it, both fed from the same cover values.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenMeasures } from '@/ui/widgets/invitation/render_rules';
import type { CoverValues } from './cover_layouts';
import { InvitationSingleCoverDecoration } from './invitation_single_cover_decoration';
import { InvitationSingleCoverText } from './invitation_single_cover_text';

/**
 * The single page's cover: a white card H − 80 high across the list, with the cover decoration
 * behind the cover texts.
 */
export function InvitationCoverSingle(values: CoverValues) {
  const m = useScreenMeasures();
  const { theme } = values;
  // A null title stays null rather than becoming empty text. The result is passed after the spread
  // below, so it replaces the title in the values.
  const title =
    values.title !== null && theme.fontSecondaryCapitalize ? values.title.toUpperCase() : values.title;
  return (
    <View style={[styles.card, { height: m.H - 80 }]} testID="invitation-cover-single">
      <InvitationSingleCoverDecoration
        type={theme.type}
        backgroundColor={theme.backgroundColor}
        bordered={theme.bordered}
        borderColor={theme.borderColor}
        decorations={theme.decorations}
        coverImage={values.image}
      />
      <InvitationSingleCoverText {...values} title={title} />
    </View>
  );
}

/**
 * Overflow stays visible on the card; the decoration layer does its own clipping.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    overflow: 'visible',
    boxShadow: '0px 2px 8px 4px rgba(158, 158, 158, 0.25)',
  },
});
