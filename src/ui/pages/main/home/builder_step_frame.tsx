/*
 * Draws the frame that the builder's steps share: a scrolling page topped by a progress header,
 * the headings inside it and the button row that closes it. StepPage places the header above
 * whatever children it receives, so a step passes its heading, content and buttons as children, in
 * the order they should appear. Nothing is stored here; the step number, callbacks and tour keys
 * arrive as props, and a tour key decides whether a piece is wrapped in a Showcase.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { Showcase, type ShowcaseKey } from '@/ui/widgets/showcase';

/**
 * Read by the "dari 4" label; the bars walk their own written-out list, so a change in the number
 * of steps touches both.
 */
const STEPS = 4;

/** One step: its header, its content, and 48 pixels below, scrolling with a bounce. */
export function StepPage({
  number,
  children,
  tourKey,
}: {
  number: number;
  children: ReactNode;
  /**
   * Left out, the header is drawn bare with no tour tip around it.
   */
  tourKey?: ShowcaseKey;
}) {
  // Built once so that both branches below place the same header.
  const stepper = <SectionStepper number={number} />;
  return (
    <PageScroll>
      {tourKey === undefined ? (
        stepper
      ) : (
        <Showcase
          showcaseKey={tourKey}
          title="4 Langkah Langsung Jadi"
          description="Mulai kreasikan undangan kamu, selesaikan langkahnya undangan langsung bisa disebar."
        >
          {stepper}
        </Showcase>
      )}
      {children}
      <View style={styles.bottom} />
    </PageScroll>
  );
}

const stepperStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** "Langkah N dari 4" over four bars, black up to the current step. */
function SectionStepper({ number }: { number: number }) {
  // A bar is black when its number is not above the step: at 2, bars 1 and 2 are black, 3 and 4
  // take the divider colour.
  return (
    <View style={styles.stepper}>
      <Text style={stepperStyle}>{`Langkah ${number} dari ${STEPS}`}</Text>
      <View style={styles.bars}>
        {[1, 2, 3, 4].map((bar) => (
          <View
            key={bar}
            style={[styles.bar, { backgroundColor: number >= bar ? colors.black : colors.divider }]}
          />
        ))}
      </View>
    </View>
  );
}

/** A step's heading, with an optional line of explanation under it. */
export function SectionTitle({ title, description }: { title: string; description?: string }) {
  // Only an undefined description drops the second Text; an empty string still renders one, and
  // the gap with it.
  return (
    <View style={styles.title}>
      <Text style={textTheme.titleSmall} accessibilityRole="header">
        {title}
      </Text>
      {description !== undefined ? <Text style={textTheme.bodySmall}>{description}</Text> : null}
    </View>
  );
}

/** "Kembali" (not on the first step) and "Selanjutnya", at the right end. */
export function SectionAction({
  isFirst = false,
  onNext,
  onPrev,
  showcaseKey,
}: {
  isFirst?: boolean;
  onNext: () => void;
  /**
   * Optional because a first step draws no back button to call it.
   */
  onPrev?: () => void;
  showcaseKey?: ShowcaseKey;
}) {
  const next = (
    <CustomElevatedButton
      label="Selanjutnya"
      labelColor={colors.white}
      backgroundColor={colors.black}
      onPressed={onNext}
      style={styles.actionButton}
    />
  );
  return (
    <View style={styles.actions}>
      {isFirst ? null : (
        <>
          <CustomElevatedButton
            label="Kembali"
            labelColor={colors.black}
            backgroundColor={colors.divider}
            onPressed={onPrev}
            style={styles.actionButton}
          />
          <View style={styles.actionsGap} />
        </>
      )}
      {showcaseKey === undefined ? (
        next
      ) : (
        <Showcase
          showcaseKey={showcaseKey}
          title="Tap Untuk Melanjutkan"
          description="Lanjutkan sampai ke langkah terakhir untuk menyelesaikan proses pembuatan undangan."
        >
          {next}
        </Showcase>
      )}
    </View>
  );
}

/**
 * Equal flex makes the bars share the row's width evenly, whatever the screen size.
 */
const styles = StyleSheet.create({
  stepper: { paddingTop: 12, gap: 6 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4 },
  title: { paddingVertical: 12, gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  actionsGap: { width: 12 },
  actionButton: { width: 120 },
  bottom: { height: 48 },
});
