/*
 * Shows the account tab: initial, name and email, a menu of further pages, logout and links to the
 * social pages. `ProfilePage` reads the authentication state and the app version, and hands both
 * to `SectionContent` once the user is loaded. From there a press either navigates, asks
 * `AuthActionCubit` to log out, or opens an address outside the app. Nothing here navigates after
 * a logout; the code only starts the request.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import type { UserDataModel } from '@/core/models/user_model';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { DarkTopBar } from '@/ui/pages/dark_top_bar';
import { usePlatform } from '@/ui/platform_scope';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CustomListTile } from '@/ui/widgets/custom_list_tile';
import { useAppNavigation, type PlainRoute } from '@/ui/widgets/page/page_navigation';

/** The signed-in user, the account's pages, the app's version, logout and the service's social pages. */
export function ProfilePage() {
  // In any state but "loaded" the scroll view stays empty, so the menu and the logout button are
  // absent as well.
  const auth = useCubitState(AuthCubit);
  const platform = usePlatform();
  // The version is read once, on the first render, and kept while the tab stays mounted.
  const [versionName] = useState(() => platform.appVersion().version);
  // Only the left and right insets are applied here; the top and bottom ones are not added by this
  // view.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="tab-page-4">
      <DarkTopBar />
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
        testID="profile-page"
      >
        {auth.kind === 'loaded' ? (
          <SectionContent user={auth.user.userData} versionName={versionName} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `user` may be null even when the state is loaded. Name, initial and email then become empty
 * texts, while the menu and logout remain usable.
 */
function SectionContent({ user, versionName }: { user: UserDataModel | null; versionName: string }) {
  const navigation = useAppNavigation();
  const texts = useAppLocalizations();
  const authAction = useCubit(AuthActionCubit);
  // `opener` is a function, called at each press and not during rendering.
  const { opener } = usePlatform();
  const name = user?.name ?? '';
  // A row without a route is purely informative: its tap does nothing and it shows the version at
  // its right edge. The titles also serve as React keys, so two rows must not have the same text
  // in any language. A divider precedes each row but the first, which gives five for these six
  // rows.
  const rows: { icon: IconGlyph; title: string; route?: PlainRoute }[] = [
    { icon: 'receipt-text-outline', title: texts.transactionList, route: '/transaction-list' },
    { icon: 'help-circle-outline', title: texts.help, route: '/help' },
    { icon: 'lock-outline', title: texts.changePassword, route: '/change-password' },
    { icon: 'file-document-outline', title: texts.termsAndConditions, route: '/terms-conditions' },
    { icon: 'shield-account-outline', title: texts.privacyPolicy, route: '/privacy-policy' },
    { icon: 'cellphone-information', title: texts.appVersion },
  ];
  // The avatar shows the first character of the name, "R" for "Rina", and stays an empty circle
  // when there is no name.
  return (
    <>
      <View style={styles.avatar} testID="profile-avatar">
        <Text style={[textTheme.titleLarge, styles.initial]}>{name.slice(0, 1)}</Text>
      </View>
      <Text style={[copyWith(textTheme.titleSmall, { fontSize: 14 }), styles.centred]}>{name}</Text>
      <Text style={[textTheme.bodyMedium, styles.centred]}>{user?.email ?? ''}</Text>
      <View style={styles.menu}>
        {rows.map(({ icon, title, route }, index) => (
          <Fragment key={title}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <CustomListTile
              icon={icon}
              title={title}
              onTap={() => (route === undefined ? undefined : navigation.navigate(route))}
              trailing={
                route === undefined ? <Text style={textTheme.bodyMedium}>{versionName}</Text> : undefined
              }
            />
          </Fragment>
        ))}
      </View>
      <CustomElevatedButton
        label={texts.logout}
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={() => void authAction.postLogout()}
        style={styles.logout}
      />
      <Text style={[textTheme.bodyMedium, styles.centred, styles.findUs]}>{texts.findUsOn}</Text>
      <View style={styles.socials}>
        <SocialButton
          icon="instagram"
          label="Instagram"
          onPress={() => void opener().open(config.instagramUrl)}
        />
        <SocialButton
          icon="facebook"
          label="Facebook"
          onPress={() => void opener().open(config.facebookUrl)}
        />
      </View>
    </>
  );
}

/**
 * The icon carries no text, so `label` is what a screen reader announces for the button.
 */
function SocialButton({ icon, label, onPress }: { icon: IconGlyph; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.social}>
      <AppIcon icon={icon} size={28} color={colors.black} />
    </Pressable>
  );
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it a circle; change them together.
 * `centred` has a minimum height so that an empty name or email still takes up its line and the
 * menu does not jump. The padding of 8 around a 28 pixel icon gives each social button a touch
 * area of 44 by 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 48 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginTop: 24,
    marginBottom: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
  initial: { color: colors.white },
  centred: { textAlign: 'center', minHeight: 20 },
  menu: { marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, opacity: 0.2 },
  logout: { alignSelf: 'stretch', marginTop: 24 },
  findUs: { marginTop: 24 },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  social: { padding: 8 },
});
