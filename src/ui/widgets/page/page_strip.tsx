import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ValueNotifier } from '@/helper/value_notifier';
import { useNotifierValue } from './use_notifier';

const MOVE_MS = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
/** How far a finger travels sideways before the strip takes the gesture, and before it turns a page. */
const SWIPE_START = 12;
const SWIPE_TURN = 48;

export interface PageStripProps {
  /** The page shown. */
  controller: ValueNotifier<number>;
  /** Every page, all kept mounted: what they hold survives a move to another page. */
  children: ReactNode[];
  /** Swiping sideways moves to the next or previous page. */
  swipes?: boolean;
  /** Each page's test id, by its index. */
  pageTestID: (index: number) => string;
}

/** Pages side by side, one shown; a move slides to another in 500 ms, easing in. */
export function PageStrip({ controller, children, swipes = false, pageTestID }: PageStripProps) {
  const index = useNotifierValue(controller);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [offset] = useState(() => new Animated.Value(0));
  const count = children.length;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: index,
      duration: MOVE_MS,
      easing: easeIn,
      useNativeDriver: false,
    }).start();
  }, [index, offset]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          swipes && Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          const page = controller.value;
          if (dx <= -SWIPE_TURN && page < count - 1) controller.setValue(page + 1);
          else if (dx >= SWIPE_TURN && page > 0) controller.setValue(page - 1);
        },
      }),
    [swipes, controller, count],
  );
  return (
    <View
      style={styles.pager}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...pan.panHandlers}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: width * count, transform: [{ translateX: Animated.multiply(offset, -width) }] },
        ]}
      >
        {children.map((page, at) => (
          <View
            key={at}
            style={{ width }}
            aria-hidden={at !== index}
            pointerEvents={at === index ? 'auto' : 'none'}
            testID={pageTestID(at)}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A part of a page whose sideways gestures are its own: a strip that scrolls or whose items are
 * dragged. A swipe or a drag that runs in it never turns the pages of the strip around it.
 */
export function KeepsSideSwipes({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style} onMoveShouldSetResponder={keepSwipe}>
      {children}
    </View>
  );
}

// Asked on every move inside it, before the page strip is: the page strip is never asked.
function keepSwipe(event: GestureResponderEvent): boolean {
  event.stopPropagation();
  return false;
}

const styles = StyleSheet.create({
  // On the web "clip": a hidden overflow can still be scrolled, and the browser scrolls it sideways to
  // bring a focused field into view, which would shift the pages out of place.
  pager: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
