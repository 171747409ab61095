import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/theme/colors';
import { REFRESH_STROKE, type PageScrollProps } from './page_scroll_props';

/** How far the content follows a pull (half the finger's way), and where a release refreshes. */
const PULL_FACTOR = 0.5;
const MAX_PULL = 96;
export const REFRESH_PULL = 56;
/** A move shorter than this stays a tap. */
const SLOP = 8;
const RING = 28;

/**
 * The page's content in the browser. A browser's scroll box neither bounces nor has a refresh
 * control, so a drag downwards (finger or mouse) from the top of the content pulls it down under
 * a gold ring; let go past `REFRESH_PULL` it refreshes, and either way the content springs back.
 * A mouse drag also selects text, and a selection change would end the pull: a pull keeps the
 * gesture and selects nothing.
 */
export function PageScroll({ children, onRefresh }: PageScrollProps) {
  const [pull, setPull] = useState(0);
  const top = useRef(true);
  const startY = useRef(0);
  const y = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  const pulls = onRefresh !== undefined;
  return (
    <View
      style={styles.frame}
      onStartShouldSetResponderCapture={(event) => {
        startY.current = y(event);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => pulls && top.current && y(event) - startY.current > SLOP}
      onResponderGrant={() => window.getSelection()?.removeAllRanges()}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => setPull(Math.min(MAX_PULL, (y(event) - startY.current) * PULL_FACTOR))}
      onResponderRelease={() => {
        if (pull >= REFRESH_PULL) onRefresh?.();
        setPull(0);
      }}
      onResponderTerminate={() => setPull(0)}
      testID="page-refresh"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { transform: [{ translateY: pull }] }]}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          top.current = event.nativeEvent.contentOffset.y <= 0;
        }}
        scrollEventThrottle={16}
        testID="page-scroll"
      >
        {children}
      </ScrollView>
      {pull > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.ring,
            {
              opacity: Math.min(1, pull / REFRESH_PULL),
              transform: [{ translateY: pull - RING }, { rotate: `${pull * 4}deg` }],
            },
          ]}
          testID="page-refresh-ring"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 12 },
  ring: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: REFRESH_STROKE,
    borderColor: colors.gold,
    borderTopColor: 'transparent',
  },
});
