/*
 * Draws both partners through one helper, which takes person and padding by position, and puts a
 * heart between them for the "text" kind.
 */
import { View, type ViewStyle } from 'react-native';

import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { AppIcon } from '@/ui/widgets/app_icons';
import { InvitationProfile } from './invitation_profile';
import { partnersInOrder } from './layout_rules';
import { themeColor } from './render_rules';
import type { EdgeInsets } from './section_style';

/** The two profiles in the couple's order, with the heart between them when the bride's kind is "text". */
export function InvitationCouple({
  data,
  paddings,
  markStyle,
}: {
  data: InvitationDataModel;
  /**
   * Matched to the drawn position, not to bride or groom: the first goes to whichever partner
   * partnersInOrder puts first.
   */
  paddings: [EdgeInsets, EdgeInsets];
  markStyle: ViewStyle;
}) {
  const content = data.theme?.content ?? null;
  // Read from the bride alone, yet handed to both profiles, so the groom's own type has no effect
  // here.
  const kind = data.bride?.type ?? null;
  const partners = partnersInOrder(data);
  const profile = (index: 0 | 1) => (
    <InvitationProfile
      profile={partners[index].profile}
      gender={partners[index].gender}
      content={content}
      kind={kind}
      padding={paddings[index]}
      social={partners[index].social}
    />
  );
  return (
    <>
      {profile(0)}
      {kind === 'text' ? (
        <View style={markStyle}>
          <AppIcon icon="heart" size={24} color={themeColor(content?.fontSecondaryColor)} />
        </View>
      ) : (
        <View />
      )}
      {profile(1)}
    </>
  );
}
