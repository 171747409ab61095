/*
 * Shows a one-line purchase count beside a pulsing lightning mark. The mark keeps its animation in
 * its own component, apart from the text, and the caller may tint the text and style the row.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { copyWith } from '@/theme/text_styles';

const countStyle = copyWith(textTheme.titleSmall, { fontWeight: 700 });

/** The lightning mark, beating slowly so the line catches the eye. */
function Lightning() {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1, duration: 600, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(beat, { toValue: 0, duration: 600, easing: Easing.ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Ends the endless loop when the mark leaves the screen.
    return () => loop.stop();
  }, [beat]);
  // The mark only grows from its natural size: a beat of 0.5 gives a scale of 1.1.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <Animated.Text style={[styles.lightning, { transform: [{ scale }] }]} aria-hidden>
      {'\u26A1'}
    </Animated.Text>
  );
}

/** "⚡ 1240 pasangan membeli layanan ini hari ini" in one line cut with an ellipsis. */
export function BuyerCount({
  count,
  color,
  style,
}: {
  count: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Stays undefined without a colour, leaving the theme's own in force. It comes last in both text
  // styles, so a given colour wins for the bold number as well.
  const tint = color === undefined ? undefined : { color };
  return (
    <View style={[styles.row, style]} testID="buyer-count">
      <Lightning />
      <Text style={[textTheme.bodyMedium, styles.line, tint]} numberOfLines={1}>
        <Text style={[countStyle, tint]}>{String(count)}</Text> pasangan membeli layanan ini hari ini
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long line give way to the row's width, so the ellipsis can appear.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lightning: { fontSize: 24, lineHeight: 28 },
  line: { flexShrink: 1 },
});
