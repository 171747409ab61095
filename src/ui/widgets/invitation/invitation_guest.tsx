/*
 * Draws a heading, the text of the note and some closing space in one centred section. It makes no
 * check of its own on whether the note is on: a null invite still gives the heading, above an
 * empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationGuestModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel, ThemeCoverDataModel } from '@/core/models/invitation_theme_model';
import { bodyText, sectionBox, symmetricInsets, themedText } from './section_style';

export interface InvitationGuestProps {
  invite: InvitationGuestModel | null;
  content: ThemeContentDataModel | null;
  cover: ThemeCoverDataModel | null;
}

/** The "Turut Mengundang" note of further inviters; the layouts show it only when it is enabled. */
export function InvitationGuest({ invite, content, cover }: InvitationGuestProps) {
  // The heading takes its first value from the cover part of the theme and its second from the
  // content part, so both props are needed; the body text uses content alone.
  const heading = themedText(cover?.fontSecondary, content?.fontMainColor, { fontSize: 18 });
  return (
    <View style={sectionBox(480, symmetricInsets(24, 42))} testID="invitation-guest">
      <Text style={[heading, styles.centred]}>Turut Mengundang</Text>
      <View style={styles.gap} />
      <Text style={[bodyText(content), styles.centred]}>{invite?.content ?? ''}</Text>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  end: { height: 48 },
  centred: { textAlign: 'center' },
});
