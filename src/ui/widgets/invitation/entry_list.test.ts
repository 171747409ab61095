import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { EntryListController } from './entry_list';
import type { FrameClock } from './scroll_tween';

/** A controller over a list whose frames run when the test says so, and whose scroll it records. */
function list() {
  let now = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    request: (step) => {
      pending.set(next, step);
      return next++;
    },
    cancel: (id) => void pending.delete(id),
  };
  const controller = new EntryListController(clock);
  let at = 0;
  const scrolledTo = (y: number) => {
    at = y;
    controller.onScroll({ nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>);
  };
  controller.attach({ scrollTo: ({ y }: { y: number }) => scrolledTo(y) } as unknown as ScrollView);
  controller.setBuilding(true, () => undefined);
  controller.setViewport(800);
  /** Runs a second of frames. */
  const settle = () => {
    for (let frame = 0; frame < 60; frame++) {
      now += 16;
      const steps = [...pending.values()];
      pending.clear();
      steps.forEach((step) => step());
    }
  };
  return { controller, settle, byHand: scrolledTo, offset: () => at };
}

describe('EntryListController keeps to the entry it moved to', () => {
  it.each([
    ['content below arrives late', { content: 2900, top: 2113 }, { content: 3400, top: 2113 }],
    ['an entry above grows late', { content: 3400, top: 2000 }, { content: 3513, top: 2113 }],
  ])('%s: the list moves on to the entry', (_, before, after) => {
    const { controller, settle, offset } = list();
    controller.setContent(before.content);
    controller.setTop(5, before.top);
    controller.scrollToEntry(5);
    settle();
    expect(offset()).toBe(Math.min(before.top, before.content - 800));

    controller.setTop(5, after.top);
    controller.setContent(after.content);
    settle();
    expect(offset()).toBe(2113);
  });

  it('lets go once the list is scrolled by hand, or moved to another entry', () => {
    const { controller, settle, byHand, offset } = list();
    controller.setContent(2900);
    controller.setTop(2, 600);
    controller.setTop(5, 2113);
    controller.scrollToEntry(5);
    settle();
    byHand(400);
    controller.setContent(3400);
    settle();
    expect(offset()).toBe(400);

    controller.scrollToEntry(2);
    settle();
    controller.setTop(5, 2300);
    controller.setContent(3600);
    settle();
    expect(offset()).toBe(600);
  });
});
