import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';

const SLIDE_MS = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export interface SlidingPanelProps {
  open: boolean;
  onToggle: () => void;
  /** How far the panel moves past the right edge when it goes in: its buttons' width and gaps. */
  hiddenOffset: number;
  /** The panel's buttons, after the toggle, 6 pixels apart. */
  children: ReactNode;
  /** Names the panel; its toggle is `${testID}-toggle`. */
  testID: string;
}

/**
 * The small panel over a drawn invitation, 80 pixels above the bottom at the right edge: a toggle
 * and the page's buttons. Going in, it slides right until only the toggle shows; each move takes
 * 500 ms, easing in as it comes out and out as it goes in.
 */
export function SlidingPanel({ open, onToggle, hiddenOffset, children, testID }: SlidingPanelProps) {
  const [slide] = useState(() => new Animated.Value(open ? 0 : hiddenOffset));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 0 : hiddenOffset,
      duration: SLIDE_MS,
      easing: open ? easeIn : easeOut,
      useNativeDriver: false,
    }).start();
  }, [open, hiddenOffset, slide]);

  return (
    <Animated.View style={[styles.panel, { right: Animated.multiply(slide, -1) }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Sembunyikan panel' : 'Tampilkan panel'}
        onPress={onToggle}
        style={styles.toggle}
        testID={`${testID}-toggle`}
      >
        <AppIcon
          icon={open ? 'chevron-right-circle-outline' : 'chevron-left-circle-outline'}
          size={24}
          color={colors.black}
        />
      </Pressable>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 6,
    gap: 6,
  },
  toggle: { height: 48, justifyContent: 'center', backgroundColor: colors.white },
});
