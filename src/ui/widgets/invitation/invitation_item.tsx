/*
 * Draws one invitation as a card and leads from it to three places: the invitation itself, the
 * page that changes its link, or the plans. The card hands the chosen invitation over through the
 * shared cubit, which is filled before the route is pushed. Texts that may be missing are replaced
 * by empty ones, so an incomplete record still gives a full card.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/cubit/cubit_provider';
import { InvitationCubit, type InvitationModel } from '@/core/cubit/invitation_cubit';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith, firaTextStyle } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { invitationAddress } from './invitation_address';

/** The card of one invitation on the home tab: the couple, the theme, the link and the plan. */
export function InvitationItem({ invitation }: { invitation: InvitationModel }) {
  const navigation = useAppNavigation();
  const current = useCubit(InvitationCubit);
  const { data } = invitation;
  // A missing name leaves its side blank while the sign stays: with only the bride's name "A" the
  // text is "A & ", and with no data at all it is " & ".
  const couple = `${data?.bride?.nameShort ?? ''} & ${data?.groom?.nameShort ?? ''}`;

  const view = () => {
    // This comes before the push because the route carries no parameters: the cubit is the only
    // thing here that says which invitation was chosen.
    current.setInvitation(invitation);
    navigation.dispatch(StackActions.push('/invitation'));
  };
  // An invitation on trial has no link of its own to change: the plans are offered instead.
  const editLink = () => {
    // Returning here also leaves the cubit as it was, so opening the plans does not change the
    // current invitation.
    if (invitation.isTrial) {
      navigation.dispatch(StackActions.push('/promo'));
      return;
    }
    // Here the choice travels twice, as the whole record in the cubit and as the identifier in the
    // route's parameters, where null becomes empty text.
    current.setInvitation(invitation);
    navigation.dispatch(StackActions.push('/identifier', { identifier: invitation.identifier ?? '' }));
  };

  return (
    <View style={styles.card} testID={`invitation-item-${invitation.identifier ?? ''}`}>
      <Pair label="Mempelai" value={couple} />
      <Pair label="Tema" value={data?.theme?.name ?? ''} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ubah link undangan ${invitation.identifier ?? ''}`}
        onPress={editLink}
        style={styles.linkRow}
        testID="invitation-item-link"
      >
        <View style={styles.fill}>
          <Pair label="Link Undangan" value={invitationAddress(invitation.identifier)} />
        </View>
        <View style={styles.linkIcon}>
          <AppIcon icon="file-document-edit-outline" size={20} color={colors.black87} />
        </View>
      </Pressable>
      <CustomOutlinedButton fillColor={colors.white} borderColor={colors.black} onPressed={view}>
        <View style={styles.viewContent}>
          <AppIcon icon="eye-outline" size={20} color={colors.black87} style={styles.viewIcon} />
          <Text style={styles.viewLabel}>{'Lihat Undangan'.toUpperCase()}</Text>
        </View>
      </CustomOutlinedButton>
      <View style={styles.badge} testID="invitation-item-badge">
        <Text style={[textTheme.bodySmall, styles.badgeLabel]}>Paket</Text>
        <Text style={[textTheme.titleSmall, styles.badgeValue]}>{invitation.package ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Both texts are required strings, so the caller settles null before it gets here. An empty value
 * still draws its label and its line of text.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={textTheme.bodySmall}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no part in the card's column or its gaps and
 * lies over the top right corner, painted above the rows because it comes last. The eye icon is
 * absolute for a similar reason: it stays 12 from the left edge without pushing the button's label
 * off centre. The badge value's line height works out at 19.2.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.black,
    padding: 12,
    gap: 12,
    marginBottom: 12,
  },
  value: { ...textTheme.titleSmall, fontSize: 14 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  linkIcon: { width: 32, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  viewContent: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewIcon: { position: 'absolute', left: 12 },
  viewLabel: copyWith(firaTextStyle, { color: colors.black87, fontWeight: 600, letterSpacing: 1 }),
  badge: {
    position: 'absolute',
    top: 0,
    right: 12,
    backgroundColor: colors.black,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  badgeLabel: { color: colors.white, lineHeight: 13 },
  badgeValue: { color: colors.white, lineHeight: 16 * 1.2 },
});
