import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScrollTween } from './scroll_tween';

/** Drives one `EntryList`: knows where each entry stands and moves the list to it. */
export class EntryListController {
  private scroll: ScrollView | null = null;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private readonly tops: number[] = [];
  private readonly tween = new ScrollTween({
    offset: () => this.offset,
    jumpTo: (to) => this.scroll?.scrollTo({ y: to, animated: false }),
  });

  readonly attach = (scroll: ScrollView | null) => {
    this.scroll = scroll;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  setViewport(height: number): void {
    this.viewport = height;
  }

  setContent(height: number): void {
    this.content = height;
  }

  setTop(index: number, top: number): void {
    this.tops[index] = top;
  }

  /**
   * Scrolls until the entry's top edge meets the list's top edge, as far as the list can scroll,
   * over 500 ms with an ease-in curve. A call during a run stops it and starts anew on the next frame.
   */
  scrollToEntry(index: number): void {
    const end = Math.max(0, this.content - this.viewport);
    this.tween.run(Math.min(end, this.tops[index] ?? 0));
  }

  dispose(): void {
    this.tween.stop();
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

/** A vertical list of entries that bounces at both ends and can be moved to any entry. */
export function EntryList({ controller, entries, entryTestIDs, testID }: EntryListProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    controller.attach(scroll.current);
    return () => controller.attach(null);
  }, [controller]);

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
      {entries.map((entry, index) => (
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
