/*
 * Draws the guestbook section: a title above a list of fixed height that scrolls inside itself.
 * The caller sets that height, so the section takes the same room however long the list is. The
 * theme content styles the texts, while the avatar keeps its own fixed colours.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { bodyText, sectionBox, themedText, titleText, type EdgeInsets } from './section_style';

export interface InvitationGuestbookProps {
  guestBook: boolean | null;
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
  /** The height of the greeting list. */
  listHeight: number;
}

/** The guestbook, shown in the app with one fixed sample greeting. */
export function InvitationGuestbook({ guestBook, content, padding, listHeight }: InvitationGuestbookProps) {
  // A null flag counts as off, the same as false.
  if (guestBook !== true) return null;
  // Used for the letter in the avatar, which needs white against the grey circle and not the body
  // text's style.
  const letter = themedText(content?.fontSecondary, '#FFFFFF', { height: 1.4 });
  return (
    <View style={sectionBox(360, padding)} testID="invitation-guestbook">
      <Text style={titleText(content)}>Buku Tamu</Text>
      <View style={styles.titleGap} />
      <View style={[styles.list, { height: listHeight }]} testID="guestbook-list">
        <ScrollView>
          <View style={styles.greeting}>
            <View style={styles.avatar}>
              <Text style={[letter, styles.centred]}>T</Text>
            </View>
            <View style={styles.sideGap} />
            <View style={styles.words}>
              <View style={styles.sideGap} />
              <Text style={bodyText(content, { fontWeight: 600 })}>Tim Morva</Text>
              <Text style={bodyText(content)}>Halo, Selamat Atas Pernikahannya 😊</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 28 is half its side of 56. The one sideGap style
 * serves both as a horizontal gap in the row and as a vertical one above the words, hence its
 * equal width and height.
 */
const styles = StyleSheet.create({
  titleGap: { height: 24 },
  list: { alignSelf: 'stretch' },
  greeting: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#9E9E9E',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  sideGap: { width: 6, height: 6 },
  words: { flex: 1, alignItems: 'flex-start' },
});
