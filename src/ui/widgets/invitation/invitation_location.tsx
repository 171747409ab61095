/*
 * Draws the location section in a single column: an optional title, a notice in place of the map,
 * a button and, when asked for, the health protocol. A null location removes the whole section,
 * protocol included. No field of the location is read, so the notice and the button look the same
 * for every place.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationLocationModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { FixedPicture } from './fixed_picture';
import { healthProtocolPicture } from './fixed_pictures';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { bodyText, insets, sectionBox, themedText, titleText } from './section_style';
import { WebsiteNotice } from './website_notice';

export interface InvitationLocationProps {
  /** Only its presence matters. */
  location: InvitationLocationModel | null;
  /**
   * Null counts as off, since the protocol is drawn only for an exact true.
   */
  healthProtocol: boolean | null;
  /**
   * Lets a caller that has its own heading leave out this one. The space of 24 belongs to the
   * title's own style, so it goes away together with the title.
   */
  showTitle: boolean;
  content: ThemeContentDataModel | null;
}

const noAction = () => undefined;

/** The event location: the map notice, a button and, when switched on, the health protocol. */
export function InvitationLocation({
  location,
  healthProtocol,
  showTitle,
  content,
}: InvitationLocationProps) {
  // This also hides the health protocol, even when healthProtocol is true.
  if (location === null) return null;
  // Kept apart from bodyText because the label stands on the button's colour and needs white.
  const buttonLabel = themedText(content?.fontSecondary, '#FFFFFF', { fontSize: 14 });
  return (
    <View style={sectionBox(480, insets(36, 0, 36, 36))} testID="invitation-location">
      {showTitle ? <Text style={[titleText(content), styles.titleGap]}>Lokasi Acara</Text> : null}
      <WebsiteNotice text="Tampilan map hanya akan tersedia pada tampilan website." height={240} />
      <View style={styles.gap} />
      <CustomElevatedButton
        backgroundColor={themeColor(content?.buttonColor, OPAQUE_BLACK)}
        onPressed={noAction}
        style={styles.button}
      >
        <Text style={[buttonLabel, styles.buttonLabel]}>Buka di Google Map</Text>
      </CustomElevatedButton>
      {healthProtocol === true ? (
        <>
          <View style={styles.gap} />
          <FixedPicture uri={healthProtocolPicture(content?.mode)} width={300} />
          <View style={styles.smallGap} />
          <Text style={[bodyText(content), styles.centred, styles.note]}>
            Tanpa mengurangi rasa hormat, untuk setiap tamu undangan yang akan hadir wajib mematuhi protokol
            kesehatan yang dianjurkan oleh pemerintah.
          </Text>
          <View style={styles.smallGap} />
          <Text style={[bodyText(content), styles.centred, styles.note]}>
            Pastikan kondisi badan dalam keaadaan sehat saat hadir di acara. Terima kasih atas partisipasi
            Bapak/Ibu/Saudara/i.
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The notes are 320 wide but never wider than their parent, so they wrap on narrow screens. The
 * button has a least height and not a fixed one, so a larger label can stretch it.
 */
const styles = StyleSheet.create({
  titleGap: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  gap: { height: 24 },
  smallGap: { height: 12 },
  button: { width: 200, minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { textAlign: 'center' },
  note: { width: 320, maxWidth: '100%' },
});
