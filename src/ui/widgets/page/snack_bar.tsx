/*
 * Keeps a queue of messages and draws its head as a floating bar. The function from the hook
 * appends to the queue; the bar fades in, and its timer, close icon or downward swipe starts one
 * closing animation. When that animation ends the head is dropped, which mounts the next message
 * or leaves nothing. The provider has to sit below a react-native-paper portal host, since the bar
 * is drawn through a Portal.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';

/** How long a snack bar stays once it is in. */
export const SNACK_BAR_MS = 2000;
const FADE_MS = 250;
/** A downward drag past this sends the snack bar away. */
const SWIPE_AWAY = 24;

type ShowSnackBar = (message: string) => void;

/**
 * Null stands for "no provider above", which lets the hook throw instead of silently dropping
 * messages.
 */
const SnackBarContext = createContext<ShowSnackBar | null>(null);

/** Shows a message in the floating snack bar; it waits while others are in line before it. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (show === null) throw new Error('useSnackBar needs a SnackBarProvider above it');
  return show;
}

interface Queued {
  id: number;
  message: string;
}

/** The app's one line of snack bars, shown one at a time above every page. */
export function SnackBarProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Queued[]>([]);
  const lastId = useRef(0);
  // Its identity stays the same while the queue changes, so pages that read the context are not
  // redrawn for every message.
  const show = useCallback<ShowSnackBar>((message) => {
    lastId.current += 1;
    // The id tells two equal messages apart. As the bar's key it gives each message a new bar,
    // with its own opacity, drag and leaving flag.
    const id = lastId.current;
    setQueue((waiting) => [...waiting, { id, message }]);
  }, []);
  const current = queue[0];
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {current === undefined ? null : (
        <Portal>
          <SnackBar
            key={current.id}
            message={current.message}
            onGone={() => setQueue((waiting) => waiting.slice(1))}
          />
        </Portal>
      )}
    </SnackBarContext.Provider>
  );
}

/** Black, floating, with a close icon; it leaves after its time, on the icon or on a swipe down. */
function SnackBar({ message, onGone }: { message: string; onGone: () => void }) {
  const { bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);
  const startY = useRef(0);
  const dragged = useRef(0);

  const leave = useCallback(
    (swiped: boolean) => {
      // Timer, icon and swipe can overlap: a tap at 1900 ms is still fading when the timer fires
      // at 2000. Only the first may go on, as a second onGone would also drop the next message,
      // unseen.
      if (leaving.current) return;
      leaving.current = true;
      const away = swiped
        ? Animated.timing(drag, { toValue: 160, duration: FADE_MS, useNativeDriver: false })
        : Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
      away.start(() => onGone());
    },
    [drag, opacity, onGone],
  );

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // The stay is counted from the start of the fade in, not from its end, so 250 of the 2000 ms
    // go to fading in.
    const timer = setTimeout(() => leave(false), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [opacity, leave]);

  return (
    <Animated.View
      style={[styles.bar, { bottom: bottom + 10, opacity, transform: [{ translateY: drag }] }]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Page coordinates do not shift as the bar moves under the finger; ones relative to the
        // bar would.
        startY.current = event.nativeEvent.pageY;
      }}
      onResponderMove={(event) => {
        // Upward movement counts as 0, so the bar follows the finger only downwards.
        dragged.current = Math.max(0, event.nativeEvent.pageY - startY.current);
        drag.setValue(dragged.current);
      }}
      onResponderRelease={() => {
        // A drag of exactly 24 still springs back.
        if (dragged.current > SWIPE_AWAY) leave(true);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text style={[textTheme.bodyMedium, styles.message]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={() => leave(false)}
        style={styles.close}
        testID="snack-bar-close"
      >
        <AppIcon icon="close" size={20} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: colors.black,
    elevation: 6,
  },
  message: { flex: 1, color: colors.white, paddingVertical: 14 },
  close: { padding: 12 },
});
