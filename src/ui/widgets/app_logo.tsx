/*
 * Draws the logo mark, either still or beating. In the beating one a single animated value runs
 * from 0 to 1 and back, driving both the scale and the opacity of a gold copy laid over the white
 * mark, so growth and glow cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { LogoMark } from './logo_mark';

/** The white logo of the dark pages. */
export function LogoWhite({ width = 56 }: { width?: number }) {
  return (
    <View testID="logo-white">
      <LogoMark size={width} color={colors.white} />
    </View>
  );
}

/** The splash page's logo: the white mark which beats and glows gold with each beat. */
export function AnimatedLogo({ height = 120 }: { height?: number }) {
  // The initializer runs once, so redraws keep the same value and the beat goes on unbroken.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One beat lasts 1500 ms: 600 up, then a slower 900 back down.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 900,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  // Halfway, at 0.5, the scale is 0.98 and the gold is half opaque.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });
  return (
    <View style={[styles.frame, { height, width: height }]} testID="logo-animated">
      <Animated.View style={{ transform: [{ scale }] }}>
        <LogoMark size={height} color={colors.white} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: beat }]}>
          <LogoMark size={height} color={colors.gold} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
