/*
 * Congratulates the user on the first stage of an invitation, with confetti that starts as the
 * page mounts, and leads on to editing. A controller kept in state links the effect that plays and
 * disposes of it with the confetti view that draws it. The list of finished sections is fixed
 * text; nothing is read from the invitation itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from '@/ui/widgets/app_icons';
import { Confetti, ConfettiController, type ConfettiSettings } from '@/ui/widgets/confetti';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/**
 * Held outside the component, so each render passes the same object. The smallest and largest
 * sizes, 20 by 10 and 30 by 15, keep the same two-to-one shape.
 */
const CONFETTI: ConfettiSettings = {
  colors: ['green', 'blue', 'pink', 'orange', 'purple'],
  emissionFrequency: 0.02,
  numberOfParticles: 10,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
  particleDrag: 0.05,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  shouldLoop: true,
};

/**
 * Derived once when the module loads, not for every badge on every render.
 */
const badgeLabelStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** "/success": the new invitation is made; from here the user goes on to the invitation page. */
export function SuccessPage() {
  const navigation = useAppNavigation();
  // The lazy initialiser keeps one controller for the page's life; a new one per render would
  // leave the view with a controller nobody has played.
  const [_confettiCtrl] = useState(() => new ConfettiController(2000));
  // The controller doesn't change, so it is played once after mounting and disposed of when the
  // page goes.
  useEffect(() => {
    _confettiCtrl.play();
    return () => _confettiCtrl.dispose();
  }, [_confettiCtrl]);

  // Called as a plain function, not rendered as a component. The label serves as the key too, so
  // two badges side by side must not share one.
  const sectionIcon = ({ icon, label }: { icon: IconGlyph; label: string }) => (
    <View key={label} style={styles.badge}>
      <View style={styles.circle}>
        <AppIcon icon={icon} size={24} color={colors.black87} />
      </View>
      <Text style={badgeLabelStyle}>{label}</Text>
    </View>
  );

  // Continuing replaces this page, so going back from the invitation page doesn't return to the
  // congratulation. The confetti comes last among the children, which draws it over the content.
  return (
    <PageFrame scrolls={false} testID="success-page">
      <View style={styles.content}>
        <View style={styles.block}>
          <AppIcon icon="party-popper" size={48} color={colors.black87} />
          <Text style={[textTheme.titleMedium, styles.gapAbove]} accessibilityRole="header">
            Yay! Selesai
          </Text>
          <Text style={[textTheme.bodyMedium, styles.centred, styles.gapAbove]}>
            Kamu telah berhasil menyelesaikan tahap awal untuk membuat undangan kamu.
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={[textTheme.bodyMedium, styles.centred]}>Telah berhasil dibuat:</Text>
          <View style={[styles.badges, styles.gapAbove]}>
            {sectionIcon({ icon: 'format-quote-open', label: 'Quote' })}
            {sectionIcon({ icon: 'account-heart-outline', label: 'Mempelai' })}
            {sectionIcon({ icon: 'calendar-blank-outline', label: 'Acara' })}
            {sectionIcon({ icon: 'palette-outline', label: 'Tema' })}
          </View>
          <Text style={[textTheme.bodyMedium, styles.centred, styles.gapAbove]}>
            Kamu bisa menambahkan fitur-fitur lain dengan menambahkan beberapa informasi.
          </Text>
          <CustomElevatedButton
            label="Lanjutkan mengedit"
            labelColor={colors.white}
            backgroundColor={colors.black}
            onPressed={() => navigation.replace('/invitation')}
            style={styles.button}
            testID="success-continue"
          />
        </View>
      </View>
      <Confetti controller={_confettiCtrl} settings={CONFETTI} />
    </PageFrame>
  );
}

/**
 * `space-between` pushes the two blocks to the top and bottom of the page, which needs the full
 * height and so a frame that doesn't scroll. A circle of 56 with 6 on either side takes 68, so
 * four badges need at least 272; on a narrower row `flexWrap` moves the rest to the next line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  block: { paddingHorizontal: 18, paddingVertical: 24, alignItems: 'center' },
  gapAbove: { marginTop: 12 },
  centred: { textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  badge: { alignItems: 'center', marginBottom: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.divider,
    marginHorizontal: 6,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
