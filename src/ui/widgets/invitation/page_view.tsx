import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageController } from '@/ui/widgets/page/page_controller';
import { suspendSnapping, usePagingInput, type PagingKeys } from './paging_input';
import { ScrollTween } from './scroll_tween';

/**
 * Runs a `PageView`'s list to the pages its controller moves to, and tells the controller which page
 * a swipe came to rest on.
 */
class ListScroller implements PagingKeys {
  /** The host view of the page view, which takes the browser's keys. */
  host: unknown = null;
  private list: FlatList<ReactNode> | null = null;
  private offset = 0;
  // While a scroll run is under way the controller keeps the page it is moving to.
  private running = false;
  private width = 1;
  private readonly tween = new ScrollTween({
    offset: () => this.offset,
    jumpTo: (to) => this.list?.scrollToOffset({ offset: to, animated: false }),
    onRunning: (on) => {
      this.running = on;
      suspendSnapping(this.list?.getScrollableNode(), on);
    },
  });

  constructor(private readonly controller: PageController) {}

  attach(host: unknown, list: FlatList<ReactNode> | null): void {
    this.host = host;
    this.list = list;
    this.controller.setMover(list === null ? null : (page) => this.tween.run(page * this.width));
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    if (!this.running) this.controller.settle(Math.round(this.offset / this.width));
  };

  configure(width: number, pageCount: number): void {
    this.width = Math.max(1, width);
    this.controller.setPageCount(pageCount);
  }

  previous(): void {
    this.controller.previous();
  }

  next(): void {
    this.controller.next();
  }

  first(): void {
    this.controller.first();
  }

  last(): void {
    this.controller.last();
  }

  dispose(): void {
    this.tween.stop();
  }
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
  const [scroller] = useState(() => new ListScroller(controller));
  useEffect(() => {
    scroller.attach(host.current, list.current);
    return () => {
      scroller.attach(null, null);
      scroller.dispose();
    };
  }, [scroller]);
  useEffect(() => scroller.configure(width, pages.length), [scroller, width, pages.length]);
  usePagingInput(scroller);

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
        onScroll={scroller.onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
      />
    </View>
  );
}
