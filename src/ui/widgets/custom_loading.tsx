/*
 * Shows that work is going on, with three dots and a translated text. One animated value runs from
 * 0 to 1 for as long as the dots are mounted, and each dot turns that shared value into its own
 * scale, which keeps them in step. The exported view picks between two containers for the same
 * dots: one laid over an area, one filling the place of the content.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';

const CYCLE_MS = 1400;
/**
 * Milliseconds by which the dots start after one another. They also serve as React keys, so they
 * must differ, and the last must leave room for a 0.4 cycle bounce: 320 / 1400 + 0.4 is about
 * 0.63, below 1.
 */
const DOT_DELAYS = [0, 160, 320];

/** Three gold dots that bounce in turn, one cycle in 1.4 seconds. */
export function BouncingDots({ size = 20, color = colors.gold }: { size?: number; color?: string }) {
  // The lazy initializer makes one value for the component's whole life; a new one per render
  // would restart the bounce.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // With size 20 the dots are 10 wide in a row of 40, which leaves two gaps of 5.
  const dot = size / 2;
  return (
    <View style={[styles.dots, { width: size * 2, height: dot }]} testID="loading-spinner">
      {DOT_DELAYS.map((delay) => {
        const start = delay / CYCLE_MS;
        // The range must not decrease. For the delay 160, start is about 0.11: the dot peaks near
        // 0.31 and is gone near 0.51. Scale is 0 at both ends, so the jump from 1 back to 0 is not
        // seen.
        const scale = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0, 0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={delay}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * The loading view. The overlay form dims the area it is given and takes every tap while an action
 * runs; the full form stands in place of a page's content while it loads.
 */
export function CustomLoading({ overlay }: { overlay: boolean }) {
  const texts = useAppLocalizations();
  if (overlay) {
    return (
      <View style={styles.overlay} testID="loading-overlay" onStartShouldSetResponder={() => true}>
        <View style={styles.box}>
          <BouncingDots />
          <Text style={[textTheme.bodySmall, styles.overlayText]}>{texts.pleaseWait}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.full} testID="loading-full">
      <BouncingDots />
      <Text style={[textTheme.bodyMedium, styles.fullText]}>{texts.loadingFromServer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 144,
    height: 80,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { marginTop: 6 },
  full: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullText: { marginTop: 12, textAlign: 'center' },
});
