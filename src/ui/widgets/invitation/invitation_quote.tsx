/*
 * Draws the invitation's title, the quote and its source below each other, with equal gaps between
 * them. There is no switch to turn it off: a null title or quote becomes empty text, and the box
 * and its gaps are drawn all the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationQuoteModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { bodyText, secondaryText, sectionBox, titleText, type EdgeInsets } from './section_style';

export interface InvitationQuoteProps {
  /** The invitation title's "content". */
  title: string | null;
  quote: InvitationQuoteModel | null;
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
}

/** The opening title and quote. */
export function InvitationQuote({ title, quote, content, padding }: InvitationQuoteProps) {
  // The title takes its style as it comes, while the quote and source add centring so that wrapped
  // lines stay in the middle.
  return (
    <View style={sectionBox(480, padding)} testID="invitation-quote">
      <Text style={titleText(content)}>{title ?? ''}</Text>
      <View style={styles.gap} />
      <Text style={[bodyText(content), styles.centred]}>{quote?.content ?? ''}</Text>
      <View style={styles.gap} />
      <Text style={[secondaryText(content, { fontWeight: 600 }), styles.centred]}>{quote?.source ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 }, centred: { textAlign: 'center' } });
