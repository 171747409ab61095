import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { objectKey } from '@/helper/object_key';
import { landingIndex, slotOf } from '@/helper/reorder';
import { KeepsSideSwipes } from './page/page_strip';
import { usePressGuard } from './press_guard';

/** How long a finger rests on an item before it can be dragged. */
export const LONG_PRESS_MS = 500;
/** How far a pointer moves before it counts as moving. */
const SLOP = 8;

/**
 * A press of the browser's mouse, which drags at once: a mouse does not scroll the strip, so there
 * is no scrolling to tell a drag from. A finger, in the browser as on the phone, holds first.
 */
function pressedByMouse(event: GestureResponderEvent): boolean {
  return (event.nativeEvent as { type?: string }).type === 'mousedown';
}

/** One cell's press: held long enough, or made with the mouse, it drags the cell's item. */
interface CellPress {
  readonly panHandlers: GestureResponderHandlers;
  /** The press drags the item now. */
  dragging(): boolean;
}

export interface ReorderableStripProps<T extends object> {
  /** The items in their order; each row is keyed by its item object. */
  items: readonly T[];
  /** The width and height of every cell. */
  extent: number;
  sidePadding: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A finished drag: the old index and the new slot, counted in the list before the move. */
  onReorder: (from: number, to: number) => void;
  testID?: string;
}

interface Drag {
  from: number;
  landing: number;
}

/**
 * The drag in progress on one strip. It lives as long as the strip and keeps the strip's latest
 * items, so a cell's pointer handlers, made once per item, always find the item's current place.
 */
class StripDrag<T extends object> {
  readonly offset = new Animated.Value(0);
  private items: readonly T[] = [];
  private extent = 0;
  private onReorder: (from: number, to: number) => void = () => {};
  private current: Drag | null = null;

  constructor(private readonly show: (drag: Drag | null) => void) {}

  update(items: readonly T[], extent: number, onReorder: (from: number, to: number) => void): void {
    this.items = items;
    this.extent = extent;
    this.onReorder = onReorder;
  }

  /** The press of the cell showing `item`. */
  pressOf(item: T): CellPress {
    let armed = false;
    let byMouse = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      armed = true;
      this.begin(this.items.indexOf(item));
    };
    const finish = (dropped: boolean) => {
      clearTimeout(timer);
      if (armed) this.end(dropped);
      armed = false;
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        byMouse = pressedByMouse(event);
        if (!byMouse) timer = setTimeout(arm, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!armed && Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) > SLOP) {
          if (byMouse) arm();
          else clearTimeout(timer);
        }
        if (armed) this.move(gesture.dx);
      },
      // Before the long press the strip may still scroll; a drag in progress keeps the pointer.
      onPanResponderTerminationRequest: () => !armed,
      // The phone's scroll views may take a finger that has not held yet, and scroll.
      onShouldBlockNativeResponder: () => false,
      onPanResponderRelease: () => finish(true),
      onPanResponderTerminate: () => finish(false),
    });
    return { panHandlers: responder.panHandlers, dragging: () => armed };
  }

  private begin(from: number): void {
    this.current = { from, landing: from };
    this.offset.setValue(0);
    this.show(this.current);
  }

  private move(by: number): void {
    if (this.current === null) return;
    this.offset.setValue(by);
    const landing = landingIndex(this.current.from, by, this.extent, this.items.length);
    if (landing === this.current.landing) return;
    this.current = { ...this.current, landing };
    this.show(this.current);
  }

  private end(dropped: boolean): void {
    const finished = this.current;
    this.current = null;
    this.offset.setValue(0);
    this.show(null);
    if (dropped && finished !== null) this.onReorder(finished.from, slotOf(finished.from, finished.landing));
  }
}

/**
 * A horizontal strip whose items change places by dragging: after a long press by touch, at once
 * with the mouse. A swipe without the hold scrolls the strip, and no swipe or drag on it turns the
 * pages around it. The dragged item follows the pointer and the others make room; a drop reports
 * where it landed, and a drag the system takes over ends without a move.
 */
export function ReorderableStrip<T extends object>({
  items,
  extent,
  sidePadding,
  renderItem,
  onReorder,
  testID,
}: ReorderableStripProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [session] = useState(() => new StripDrag<T>(setDrag));
  useLayoutEffect(() => session.update(items, extent, onReorder));

  return (
    <KeepsSideSwipes style={styles.keeper}>
      <ScrollView
        horizontal
        bounces
        scrollEnabled={drag === null}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        style={[styles.strip, { height: extent }]}
        testID={testID}
      >
        {items.map((item, index) => (
          <StripCell
            key={objectKey(item)}
            item={item}
            session={session}
            index={index}
            extent={extent}
            shift={shiftOf(index, drag, extent)}
            lifted={drag?.from === index}
          >
            {renderItem(item, index)}
          </StripCell>
        ))}
      </ScrollView>
    </KeepsSideSwipes>
  );
}

/** How far a resting item moves aside to make room for the dragged one. */
function shiftOf(index: number, drag: Drag | null, extent: number): number {
  if (drag === null || index === drag.from) return 0;
  if (drag.from < index && index <= drag.landing) return -extent;
  if (drag.landing <= index && index < drag.from) return extent;
  return 0;
}

interface StripCellProps<T extends object> {
  item: T;
  session: StripDrag<T>;
  index: number;
  extent: number;
  shift: number;
  /** This cell is the one dragged: it follows the pointer. */
  lifted: boolean;
  children: ReactNode;
}

function StripCell<T extends object>({
  item,
  session,
  index,
  extent,
  shift,
  lifted,
  children,
}: StripCellProps<T>) {
  const press = useMemo(() => session.pressOf(item), [session, item]);
  const [host, setHost] = useState<unknown>(null);
  usePressGuard({ host, dragging: press.dragging });
  return (
    <Animated.View
      ref={setHost}
      {...press.panHandlers}
      style={[
        { width: extent, height: extent, transform: [{ translateX: lifted ? session.offset : shift }] },
        lifted && styles.lifted,
      ]}
      testID={`strip-cell-${index}`}
    >
      <View style={styles.fill}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  keeper: { alignSelf: 'stretch' },
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  lifted: { zIndex: 1, opacity: 0.85 },
  fill: { flex: 1 },
});
