/*
 * Draws one partner of the couple in one of two forms, chosen by the kind: a row with a round
 * photo, or a centred column of text. Both forms share the parents line and the Instagram mark,
 * which are worked out from the same profile and social records. A null profile does not hide the
 * section; its names simply come out empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationProfileModel, InvitationSocialModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { AppIcon } from '@/ui/widgets/app_icons';
import { ImageViewer } from '@/ui/widgets/image_viewer';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { bodyText, mainText, paddingStyle, secondaryText, type EdgeInsets } from './section_style';

export interface InvitationProfileProps {
  profile: InvitationProfileModel | null;
  /** "male" for the groom; any other text reads as the bride. */
  gender: string;
  content: ThemeContentDataModel | null;
  /** "image" shows the photo beside the short name; anything else the full name alone. */
  kind: string | null;
  padding: EdgeInsets;
  social: InvitationSocialModel | null;
}

/** The parents line: "Putra dari\nBapak F &\nIbu M" for a groom, "Putri dari..." for a bride. */
export function parentsLine(gender: string, father: string | null, mother: string | null): string {
  // The comparison is exact, so "Male" with a capital also gives the bride's wording.
  const prefix = gender === 'male' ? 'Putra dari\nBapak ' : 'Putri dari\nBapak ';
  // Missing parents leave the fixed words standing: a bride with no father and mother "M" reads
  // "Putri dari", "Bapak  &" and "Ibu M" on three lines.
  return `${prefix}${father ?? ''} &\nIbu ${mother ?? ''}`;
}

function InstagramMark({
  social,
  content,
}: {
  social: InvitationSocialModel | null;
  content: ThemeContentDataModel | null;
}) {
  // A null social record and a switched-off flag end the same way, in an empty view that takes no
  // height. The mark is a plain icon: it shows no account name and reacts to no press.
  if (!social?.enabledInstagram) return <View />;
  return (
    <View style={styles.mark} testID="instagram-mark">
      <AppIcon icon="instagram" size={20} color={themeColor(content?.fontSecondaryColor, OPAQUE_BLACK)} />
    </View>
  );
}

/** One partner of the couple. */
export function InvitationProfile({
  profile,
  gender,
  content,
  kind,
  padding,
  social,
}: InvitationProfileProps) {
  const parents = parentsLine(gender, profile?.father ?? null, profile?.mother ?? null);
  // This form shows both names, the short one large and the full one under it. A profile without a
  // picture hands the viewer an empty object, not null.
  if (kind === 'image') {
    return (
      <View style={[paddingStyle(padding), styles.row]} testID="invitation-profile">
        <ImageViewer
          image={profile?.profile ?? {}}
          shape="circle"
          width={96}
          height={96}
          borderColor={themeColor(content?.borderColor, OPAQUE_BLACK)}
          borderWidth={2}
        />
        <View style={styles.rowGap} />
        <View style={styles.details}>
          <Text style={mainText(content, { fontSize: 48 })}>{profile?.nameShort ?? ''}</Text>
          <Text style={secondaryText(content)}>{profile?.name ?? ''}</Text>
          <View style={styles.gap} />
          <Text style={bodyText(content)}>{parents}</Text>
          <InstagramMark social={social} content={content} />
        </View>
      </View>
    );
  }
  // A null kind lands here too. The short name and the photo are not used in this form.
  return (
    <View style={[paddingStyle(padding), styles.column]} testID="invitation-profile">
      <Text style={[mainText(content, { fontSize: 44 }), styles.centred]}>{profile?.name ?? ''}</Text>
      <View style={styles.gap} />
      <Text style={[bodyText(content), styles.centred]}>{parents}</Text>
      <InstagramMark social={social} content={content} />
    </View>
  );
}

/**
 * The details column has a fixed width, so a long name wraps inside it instead of squeezing the
 * photo. Photo, gap and details come to 96 + 12 + 184 = 292 before the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowGap: { width: 12 },
  details: { width: 184, alignItems: 'flex-start' },
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  centred: { textAlign: 'center' },
  mark: { flexDirection: 'row', paddingTop: 6 },
});
