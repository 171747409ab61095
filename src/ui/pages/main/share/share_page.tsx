/*
 * Shows the recipients of the first invitation and shares the kept message with a link made for
 * the chosen one. The data comes in two nested steps: SharePage waits for the invitations, and
 * only when there is one does ShareData load the share data and hand it to ShareView. The message
 * is not passed down but read from the app flags, which the message page also writes. ShareView
 * fills it with the first template when nothing is kept, so that a recipient can be shared with
 * straight away.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useAppFlags, useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { ShareCubit } from '@/core/cubit/share_cubit';
import type { ContactModel, MessageTemplateModel, ShareModel } from '@/core/models/share_model';
import { guestLink, shareText } from '@/helper/guest_link';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { usePlatform } from '@/ui/platform_scope';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { ShareItem } from './share_item';

/** Where the browser has no share sheet, the message goes to the clipboard, and the user is told. */
const SHARE_COPIED = 'Pesan undangan disalin. Tempelkan di aplikasi pesan pilihanmu.';

/**
 * Tab 3: the recipients of the user's first invitation, each shared with a link of their own, and
 * the way to the share message and to new recipients.
 */
export function SharePage() {
  const texts = useAppLocalizations();
  // The cubit is needed for the retry, while its state is subscribed to separately to draw the
  // page.
  const collection = useCubit(CollectionCubit);
  const collectionState = useCubitState(CollectionCubit);

  return (
    <View style={styles.tab} testID="share-page">
      <HolderView state={collectionState} onRetry={() => void collection.getCollection()}>
        {({ collection: { invitations } }) =>
          invitations.length === 0 ? (
            <ScrollView contentContainerStyle={styles.column}>
              <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
                {texts.shareInvitations}
              </Text>
              <Text style={textTheme.bodyMedium}>Belum ada undangan ditambahkan.</Text>
            </ScrollView>
          ) : (
            <ShareData identifier={invitations[0].identifier} />
          )
        }
      </HolderView>
    </View>
  );
}

/** The share data of the invitation whose link name is `identifier`. */
function ShareData({ identifier }: { identifier: string | null }) {
  // This component is mounted only when there is an invitation, so without one the tab does not
  // ask for share data at all.
  const share = useCubit(ShareCubit);
  const state = useCubitState(ShareCubit);

  useLoadWhenIdle(share, () => share.getShare());

  return (
    <HolderView state={state} onRetry={() => void share.getShare()}>
      {({ share: loaded }) => <ShareView share={loaded} identifier={identifier} />}
    </HolderView>
  );
}

function ShareView({ share, identifier }: { share: ShareModel; identifier: string | null }) {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const flags = useAppFlags();
  const { shareSheet } = usePlatform();
  const snackBar = useSnackBar();
  // The same cubit that ShareData loads from, so pulling to refresh replaces the data this view is
  // drawn from.
  const holder = useCubit(ShareCubit);

  // The first template is the message until the user chooses one; the user's own is never replaced.
  useEffect(() => {
    // An empty list gives undefined here, and the type check also keeps out a template without a
    // text, so nothing is stored in either case. The effect has no dependency list and runs after
    // each render; the null check keeps it from writing over a message that is already there.
    const first = share.messageTemplates[0]?.description;
    if (flags.shareTemplate() === null && typeof first === 'string') flags.setShareTemplate(first);
  });

  const onShare = (contact: ContactModel) => {
    // Read at the press and not while rendering, so a message changed on the other page counts at
    // once.
    const template = flags.shareTemplate();
    // Without any template there is no message to put the link in, and the press does nothing.
    if (template === null) return;
    // For the invitation "abc" and the recipient "A B/C" in "D E", the link is the website's
    // address followed by "/abc/A+B-C/D+E".
    const link = guestLink(config.websiteUrl, identifier, contact.name, contact.city);
    void shareSheet()
      .share(shareText(template, link))
      .then((outcome) => {
        // Copying leaves no visible trace, so it is the one outcome that gets a notice.
        if (outcome === 'copied') snackBar(SHARE_COPIED);
      });
  };

  // The loaded templates travel with the route, so the message page needs no load of its own.
  const sectionTemplate = (messageTemplates: readonly MessageTemplateModel[]) => (
    <View style={styles.template}>
      <Text style={[textTheme.bodyMedium, styles.centred]}>{texts.shareTemplateHint}</Text>
      <CustomElevatedButton
        label={texts.selectEditSentences}
        labelColor={colors.black87}
        backgroundColor={colors.divider}
        onPressed={() => navigation.push('/share-message', { messageTemplates })}
      />
    </View>
  );

  // The position stands in as key for a recipient without an id. With three contacts the row at
  // index 2 is the last and gets no line under it.
  const sectionContact = (contacts: readonly ContactModel[]) =>
    contacts.length === 0 ? (
      <Text style={textTheme.bodyMedium}>Belum ada penerima ditambahkan.</Text>
    ) : (
      <View testID="share-contacts">
        {contacts.map((contact, index) => (
          <ShareItem
            key={contact.id ?? index}
            isLast={index === contacts.length - 1}
            contact={contact}
            onEdit={() => navigation.push('/contact-edit', { contact })}
            onShare={() => onShare(contact)}
          />
        ))}
      </View>
    );

  // The add button is a sibling of the scrolling part and not inside it, so it stays in place
  // while the list moves.
  return (
    <View style={styles.tab}>
      <PageScroll onRefresh={() => void holder.getShare()}>
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {texts.shareInvitations}
        </Text>
        {sectionTemplate(share.messageTemplates)}
        <View style={styles.contacts}>{sectionContact(share.contacts)}</View>
      </PageScroll>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah Penerima"
        onPress={() => navigation.push('/contact')}
        style={styles.add}
      >
        <AppIcon icon="account-plus-outline" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The list's bottom padding of 96 is more than the 24 + 58 = 82 the add button takes up from the
 * edge, so the last recipient can be scrolled clear of it. The radius of 29 is half of 58, which
 * makes the button round.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 12 },
  title: { paddingVertical: 12 },
  template: { borderWidth: 1, borderColor: colors.divider, padding: 12, gap: 12 },
  centred: { textAlign: 'center' },
  contacts: { marginTop: 24, paddingBottom: 96 },
  add: {
    position: 'absolute',
    right: 12,
    bottom: 24,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
