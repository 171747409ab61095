import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { browserClock, ScrollTween, type FrameClock } from './scroll_tween';

/**
 * Drives one `EntryList`: knows where each entry stands and moves the list to it. After a move the
 * list keeps to its entry while entries still change size (pictures that arrive late, above or
 * below it), until the list is scrolled by hand or moved to another entry.
 */
export class EntryListController {
  private scroll: ScrollView | null = null;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private readonly tops: number[] = [];
  private pending: number | null = null;
  private allBuilt = false;
  private buildAll: () => void = () => undefined;
  /** The entry the last move went to, while the list has not been scrolled by hand since. */
  private held: number | null = null;
  private moving = false;
  /** Where the last move put the list: scroll events at these offsets are the move's own. */
  private ownJumps: number[] = [];
  private readonly tween: ScrollTween;

  constructor(private readonly clock: FrameClock = browserClock) {
    this.tween = new ScrollTween(
      {
        offset: () => this.offset,
        jumpTo: (to) => {
          this.ownJumps.push(to);
          this.offset = to;
          this.scroll?.scrollTo({ y: to, animated: false });
        },
        onRunning: (running) => {
          if (running) this.ownJumps = [];
          this.moving = running;
          if (!running) this.keepToHeld();
        },
      },
      clock,
    );
  }

  readonly attach = (scroll: ScrollView | null) => {
    this.scroll = scroll;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
    // A busy browser reports a move's jumps late, after the move has ended: those are not the hand's.
    const y = this.offset;
    const byHand = !this.ownJumps.some((jump) => Math.abs(jump - y) <= 1);
    if (!this.moving && byHand) this.held = null;
  };

  setViewport(height: number): void {
    this.viewport = height;
  }

  setContent(height: number): void {
    this.content = height;
    if (this.allBuilt && this.pending !== null) {
      const index = this.pending;
      this.pending = null;
      // after the frame in which the new entries report where they stand
      this.clock.request(() => this.scrollToEntry(index));
    } else if (this.held !== null && !this.moving) {
      this.clock.request(() => this.keepToHeld());
    }
  }

  /** The list tells how far it has built its entries, and how to build the rest at once. */
  setBuilding(allBuilt: boolean, buildAll: () => void): void {
    this.allBuilt = allBuilt;
    this.buildAll = buildAll;
  }

  setTop(index: number, top: number): void {
    this.tops[index] = top;
  }

  /**
   * Scrolls until the entry's top edge meets the list's top edge, as far as the list can scroll,
   * over 500 ms with an ease-in curve. A call during a run stops it and starts anew on the next frame.
   */
  scrollToEntry(index: number): void {
    if (!this.allBuilt) {
      // The move waits until every entry stands where it will stay.
      this.pending = index;
      this.buildAll();
      return;
    }
    this.held = index;
    this.tween.run(this.offsetOf(index));
  }

  dispose(): void {
    this.tween.stop();
  }

  private offsetOf(index: number): number {
    const end = Math.max(0, this.content - this.viewport);
    return Math.min(end, this.tops[index] ?? 0);
  }

  /** Moves on to the held entry when the entries' sizes changed it since the last move. */
  private keepToHeld(): void {
    if (this.held === null || this.moving) return;
    if (Math.abs(this.offsetOf(this.held) - this.offset) > 1) this.tween.run(this.offsetOf(this.held));
  }
}

/** A list controller kept for the life of the view that asks for it. */
export function useEntryListController(): EntryListController {
  const [controller] = useState(() => new EntryListController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface EntryListProps {
  controller: EntryListController;
  entries: readonly ReactNode[];
  /** Names the entries' boxes for tests, in entry order. */
  entryTestIDs?: readonly string[];
  testID?: string;
}

/** Entries built for the first frame; the first screen of an invitation needs no more. */
const FIRST_BUILT = 3;

/**
 * A vertical list of entries that bounces at both ends and can be moved to any entry. It builds
 * the first entries at once and each further one in a frame of its own, so a long invitation
 * shows its first screen as soon as a short one does.
 */
export function EntryList({ controller, entries, entryTestIDs, testID }: EntryListProps) {
  const scroll = useRef<ScrollView>(null);
  const [built, setBuilt] = useState(FIRST_BUILT);
  useEffect(() => {
    controller.attach(scroll.current);
    return () => controller.attach(null);
  }, [controller]);
  useEffect(() => {
    controller.setBuilding(built >= entries.length, () => setBuilt(entries.length));
    if (built >= entries.length) return;
    const frame = requestAnimationFrame(() => setBuilt((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [controller, built, entries.length]);

  return (
    <ScrollView
      ref={scroll}
      bounces
      alwaysBounceVertical
      onScroll={controller.onScroll}
      scrollEventThrottle={16}
      onLayout={(event) => controller.setViewport(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => controller.setContent(height)}
      testID={testID}
    >
      {entries.slice(0, built).map((entry, index) => (
        <View
          key={index}
          onLayout={(event) => controller.setTop(index, event.nativeEvent.layout.y)}
          testID={entryTestIDs?.[index]}
        >
          {entry}
        </View>
      ))}
    </ScrollView>
  );
}
