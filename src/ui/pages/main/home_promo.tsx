/*
 * Chooses what the home tab offers from the invitation list: a tile that leads to the builder, a
 * card that leads to the plans, a thank-you card, or nothing. The choice is made afresh on every
 * render; the tour, the opened mark and the navigation belong to the parent and come in as props.
 * The builder tile alone runs an effect, which starts its tip and reports back so that the parent
 * can end the tour. The two cards share one black layout and differ in which part of it takes the
 * press.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvitationModel } from '@/core/cubit/invitation_cubit';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from '@/ui/widgets/app_icons';
import { DottedBorder } from '@/ui/widgets/dotted_border';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { Showcase, useShowCaseWidget, type ShowcaseKey } from '@/ui/widgets/showcase';
import { HomeHeading } from './home_sections';

export interface HomePromoProps {
  invitations: readonly InvitationModel[];
  showGreetingMessage: boolean;
  /**
   * Must stay the same object between renders: the tile gives it both to the Showcase and to the
   * call that starts the tip, and a new key would rerun the effect.
   */
  builderTourKey: ShowcaseKey;
  /** The builder tile's tip is still to show. */
  tourDue: boolean;
  /**
   * Needs a stable identity, as the tile's effect depends on it; a new function on each render
   * would cancel the waiting frame and request another.
   */
  onTourStarted: () => void;
  /** Whether the thank-you message has been opened before. */
  messageOpened: boolean;
  onMessageOpened: () => void;
  onOpenBuilder: () => void;
  onOpenPlans: () => void;
}

/** The builder tile for a user without invitations, else the plans for a trial, else the thanks. */
export function HomePromo(props: HomePromoProps) {
  const { invitations } = props;
  // The empty list has to be handled first, because the checks below read invitations[0].
  if (invitations.length === 0) {
    return (
      <BuilderTile
        tourKey={props.builderTourKey}
        tourDue={props.tourDue}
        onTourStarted={props.onTourStarted}
        onPress={props.onOpenBuilder}
      />
    );
  }
  // The first invitation alone decides: with a paid one first and a trial second, the plans card
  // does not show.
  if (invitations[0].isTrial) {
    return (
      <BlackCard
        title="Aktivasi Paket"
        text="Lakukan pembelian paket untuk mendapatkan fitur-fitur eksklusif."
        icon="chevron-right-circle-outline"
        onCardPress={props.onOpenPlans}
      />
    );
  }
  return props.showGreetingMessage ? (
    <ThankYouCard opened={props.messageOpened} onOpened={props.onMessageOpened} />
  ) : null;
}

interface BuilderTileProps {
  tourKey: ShowcaseKey;
  tourDue: boolean;
  onTourStarted: () => void;
  onPress: () => void;
}

function BuilderTile({ tourKey, tourDue, onTourStarted, onPress }: BuilderTileProps) {
  const tour = useShowCaseWidget();
  // The tip shows once the tile is on screen.
  useEffect(() => {
    // After onTourStarted the parent passes false, the effect runs again and stops here, so the
    // tip is not started twice.
    if (!tourDue) return;
    const frame = requestAnimationFrame(() => {
      tour.startShowCase([tourKey]);
      onTourStarted();
    });
    // A tile that goes away before its frame has neither shown the tip nor reported it, so the
    // tour stays due for the next mount.
    return () => cancelAnimationFrame(frame);
  }, [tour, tourKey, tourDue, onTourStarted]);
  return (
    <View>
      <HomeHeading text="Overview" />
      <Showcase showcaseKey={tourKey} title="Buat Undangan" description="Mulai buat undangan kamu sekarang.">
        <DottedBorder color={colors.grey} strokeWidth={1} dashPattern={[4, 4]} padding={2}>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={styles.builderTile}
            testID="home-builder"
          >
            <AppIcon icon="plus-circle-outline" size={32} color={colors.black87} />
            <Text style={styles.builderLabel}>BUAT UNDANGAN BARU</Text>
          </Pressable>
        </DottedBorder>
      </Showcase>
    </View>
  );
}

interface BlackCardProps {
  title: string;
  text: string;
  icon: IconGlyph;
  /** The whole card is the button. */
  onCardPress?: () => void;
  /** Only the icon is the button. */
  onIconPress?: () => void;
  iconLabel?: string;
}

/**
 * Each press handler turns its own part into a button, and without one that part is a plain view.
 * The callers here pass one of the two, so no button lies inside another. The label is used only
 * with onIconPress, since the icon has no text to be read out.
 */
function BlackCard({ title, text, icon, onCardPress, onIconPress, iconLabel }: BlackCardProps) {
  const iconBox = (
    <View style={styles.cardIcon}>
      <AppIcon icon={icon} size={24} color={colors.white} />
    </View>
  );
  const content = (
    <>
      <View style={styles.fill}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={[textTheme.bodySmall, styles.white]}>{text}</Text>
      </View>
      {onIconPress === undefined ? (
        iconBox
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress}>
          {iconBox}
        </Pressable>
      )}
    </>
  );
  return onCardPress === undefined ? (
    <View style={styles.blackCard}>{content}</View>
  ) : (
    <Pressable accessibilityRole="button" onPress={onCardPress} style={styles.blackCard}>
      {content}
    </Pressable>
  );
}

const THANKS = [
  'Terima kasih telah memilih kami!',
  'Kami akan berusaha memberikan layanan vudavedi zud ezezavu terbaik',
  'Jika kamu memiliki pertanyaan, jangan ragu untuk menghubungi kami ✨',
  'Tim MORVA',
].join('\n\n');

/**
 * The opened flag only picks the envelope icon; the message can be opened again afterwards.
 */
function ThankYouCard({ opened, onOpened }: { opened: boolean; onOpened: () => void }) {
  const dialog = useDialog();
  const open = () => {
    // Marked before the dialog is requested, so the icon changes without waiting for the dialog to
    // be closed.
    onOpened();
    void dialog({ title: 'Terima kasih!', message: THANKS });
  };
  return (
    <BlackCard
      title="Terima Kasih!"
      text="Terima kasih telah memilih kami sebagai vendor undangan digital di moment bahagia kamu ✨"
      icon={opened ? 'email-open-outline' : 'email-outline'}
      onIconPress={open}
      iconLabel="Buka pesan terima kasih"
    />
  );
}

const styles = StyleSheet.create({
  builderTile: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 24, gap: 8 },
  builderLabel: { ...textTheme.titleSmall, fontSize: 12 },
  blackCard: {
    marginTop: 24,
    backgroundColor: colors.black,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  cardTitle: { ...textTheme.titleSmall, fontSize: 14, color: colors.white },
  cardIcon: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x20ffffff),
  },
  white: { color: colors.white, textAlign: 'left' },
  fill: { flex: 1 },
});
