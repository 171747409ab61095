/*
 * Draws the gift section from the invitation's list of gift entries and exports the test that
 * decides whether it exists at all. That test looks at the first two entries alone, and the
 * single-page layout asks it as well, so its bar button and this section appear and vanish
 * together. Once the section is open, the whole list is mapped to cards, and a card whose entry is
 * off draws nothing. The text helpers turn null fields into empty text, so a half-filled entry
 * still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationGiftModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { bodyText, sectionBox, secondaryText, themedText, titleText, type EdgeInsets } from './section_style';

export interface InvitationGiftProps {
  gifts: readonly InvitationGiftModel[];
  padding: EdgeInsets;
  content: ThemeContentDataModel | null;
}

/** The section (and the layouts' "Hadiah" button) shows when the first or the second entry is on. */
export function hasGifts(gifts: readonly InvitationGiftModel[]): boolean {
  // A missing entry counts as off, so an empty list gives false. An entry from the third on can't
  // open the section: with only gifts[2] enabled the answer is still false.
  return gifts[0]?.enabled === true || gifts[1]?.enabled === true;
}

/** The number in groups of four characters joined by "-". */
export function groupedNumber(number: string | null): string {
  // The dash goes before the characters at index 4, 8 and so on, which leaves none at the start or
  // the end: "12345678" gives "1234-5678" and "1234567890" gives "1234-5678-90". Spaces or dashes
  // already in the text count as characters of a group.
  return Array.from(number ?? '')
    .map((character, i) => (i > 0 && i % 4 === 0 ? '-' + character : character))
    .join('');
}

export function giftLabel(gift: InvitationGiftModel): string {
  const holder = ` - An. ${gift.name ?? ''}`;
  // With bankName "ABC" and name "N" a digital entry reads "ABC - An. N" and any other "Bank ABC -
  // An. N".
  return gift.isDigital ? `${gift.bankName ?? ''}${holder}` : `Bank ${gift.bankName ?? ''}${holder}`;
}

const noAction = () => undefined;

function GiftCard({
  gift,
  spaced,
  content,
}: {
  gift: InvitationGiftModel;
  spaced: boolean;
  content: ThemeContentDataModel | null;
}) {
  // The entry is dropped here rather than filtered out by the caller, so the index in the caller's
  // map stays the position in gifts, which the spacing rule depends on.
  if (!gift.enabled) return null;
  const white = themedText(content?.fontSecondary, '#FFFFFF', { fontSize: 14 });
  return (
    <View style={[styles.card, spaced && styles.spaced]} testID="gift-card">
      <Text style={[bodyText(content, { fontWeight: 600 }), styles.centred]}>{giftLabel(gift)}</Text>
      <View style={styles.gap} />
      <View style={[styles.number, { borderColor: themeColor(content?.fontMainColor, OPAQUE_BLACK) }]}>
        <Text
          style={[secondaryText(content, { fontSize: 18, fontWeight: 600, height: 1.4 }), styles.centred]}
        >
          {groupedNumber(gift.bankNumber)}
        </Text>
      </View>
      <View style={styles.gap} />
      <CustomElevatedButton
        backgroundColor={themeColor(content?.buttonColor, OPAQUE_BLACK)}
        onPressed={noAction}
        style={styles.button}
      >
        <View style={styles.buttonRow}>
          <AppIcon icon="content-copy" size={20} color="#FFFFFF" />
          <View style={styles.iconGap} />
          <Text style={white}>
            {gift.isDigital ? `Salin No. ${gift.bankName ?? ''}` : 'Salin No. Rekening'}
          </Text>
        </View>
      </CustomElevatedButton>
    </View>
  );
}

/** The couple's bank accounts and digital wallets; the copy buttons have no action in the app. */
export function InvitationGift({ gifts, padding, content }: InvitationGiftProps) {
  if (!hasGifts(gifts)) return null;
  // The gap belongs between the first two cards, so it needs both: with one of them off, the first
  // card gets no bottom margin.
  const bothOn = gifts[0]?.enabled === true && gifts[1]?.enabled === true;
  return (
    <View style={sectionBox(360, padding)} testID="invitation-gift">
      <Text style={titleText(content)}>Berikan Hadiah</Text>
      <View style={styles.titleGap} />
      <Text style={[bodyText(content), styles.centred]}>
        Tanpa mengurangi rasa hormat, untuk melengkapi kebahagiaan pengantin, Kamu dapat memberikan tanda
        kasih melalui nomor rekening / dompet digital berikut ini :
      </Text>
      <View style={styles.titleGap} />
      {gifts.map((gift, i) => (
        <GiftCard key={i} gift={gift} spaced={i === 0 && bothOn} content={content} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { height: 24 },
  card: { alignSelf: 'stretch', alignItems: 'center' },
  spaced: { marginBottom: 36 },
  gap: { height: 18 },
  number: { width: 360, maxWidth: '100%', borderWidth: 1, padding: 12 },
  centred: { textAlign: 'center' },
  button: { width: 256, maxWidth: '100%', minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 12 },
});
