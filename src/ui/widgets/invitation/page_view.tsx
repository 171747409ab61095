import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { suspendSnapping, usePagingInput, type PagingKeys } from './paging_input';
import { ScrollTween } from './scroll_tween';

/** Drives one `PageView`: knows its page and moves it. */
export class PageController implements PagingKeys {
  /** The host view of the page view, which takes the browser's keys. */
  host: unknown = null;
  private list: FlatList<ReactNode> | null = null;
  private offset = 0;
  // The page the view stands on, or is moving to while a scroll run is under way.
  private page = 0;
  private running = false;
  private pageCount = 1;
  private width = 1;
  private readonly tween = new ScrollTween({
    offset: () => this.offset,
    jumpTo: (to) => this.list?.scrollToOffset({ offset: to, animated: false }),
    onRunning: (on) => {
      this.running = on;
      suspendSnapping(this.list?.getScrollableNode(), on);
    },
  });

  attach(host: unknown, list: FlatList<ReactNode> | null): void {
    this.host = host;
    this.list = list;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    if (!this.running) this.page = Math.round(this.offset / this.width);
  };

  configure(width: number, pageCount: number): void {
    this.width = Math.max(1, width);
    this.pageCount = pageCount;
  }

  /** Moves to the page over 500 ms with an ease-in curve. */
  animateToPage(index: number): void {
    this.page = Math.max(0, Math.min(this.pageCount - 1, index));
    this.tween.run(this.page * this.width);
  }

  previous(): void {
    this.animateToPage(this.page - 1);
  }

  next(): void {
    this.animateToPage(this.page + 1);
  }

  first(): void {
    this.animateToPage(0);
  }

  last(): void {
    this.animateToPage(this.pageCount - 1);
  }

  dispose(): void {
    this.tween.stop();
  }
}

/** A page controller kept for the life of the view that asks for it. */
export function usePageController(): PageController {
  const [controller] = useState(() => new PageController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface PageViewProps {
  controller: PageController;
  pages: readonly ReactNode[];
  /** The width of one page: the view shows exactly one. */
  width: number;
  testID?: string;
}

/**
 * A row of full-size pages, one per viewport, starting on the first. Touch swipes turn pages on the
 * phone; in the browser the keys and a sideways wheel do as well (see paging_input). The view
 * bounces at both ends and keeps its page while it lives.
 */
export function PageView({ controller, pages, width, testID }: PageViewProps) {
  const [height, setHeight] = useState(0);
  const host = useRef<View>(null);
  const list = useRef<FlatList<ReactNode>>(null);
  useEffect(() => {
    controller.attach(host.current, list.current);
    return () => controller.attach(null, null);
  }, [controller]);
  useEffect(() => controller.configure(width, pages.length), [controller, width, pages.length]);
  usePagingInput(controller);

  return (
    <View
      ref={host}
      focusable
      style={{ flex: 1, outlineWidth: 0 }}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
      />
    </View>
  );
}
