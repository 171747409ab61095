/*
 * Tests that the controller returns to the entry it last moved to when sizes change, and stops
 * doing so after a hand scroll or another move. The helper wires a controller to a fake scroll
 * view and a manual clock, so each scroll is reported back through onScroll, at once or held back.
 * Tests set sizes, request a move and run frames before reading the offset.
 */
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { manualClock } from '@test/support/manual_clock';

import { EntryListController } from './entry_list';

/** A controller over a list whose frames run when the test says so, and whose scroll it records. */
function list({ lateEvents = false } = {}) {
  const { clock, frames } = manualClock();
  const controller = new EntryListController(clock);
  let at = 0;
  const late: number[] = [];
  const report = (y: number) =>
    controller.onScroll({ nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>);
  const scrolledTo = (y: number) => {
    at = y;
    if (lateEvents) late.push(y);
    else report(y);
  };
  /** Delivers the scroll events held back, as a busy browser does after the move. */
  const deliverLate = () => late.splice(0).forEach(report);
  controller.attach({ scrollTo: ({ y }: { y: number }) => scrolledTo(y) } as unknown as ScrollView);
  // Without this, scrollToEntry would only store the index as pending and start no move.
  controller.setBuilding(true, () => undefined);
  controller.setViewport(800);
  /** Runs a second of frames. */
  const settle = () => frames(60);
  return { controller, settle, byHand: scrolledTo, deliverLate, offset: () => at };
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
    // In the first case the list can scroll only to 2900 - 800 = 2100, short of 2113; in the
    // second it reaches 2000.
    expect(offset()).toBe(Math.min(before.top, before.content - 800));

    controller.setTop(5, after.top);
    // setTop only records a position; setContent requests the frame that compares the held entry
    // with the offset.
    controller.setContent(after.content);
    settle();
    expect(offset()).toBe(2113);
  });

  it("takes the move's own scroll events reported late for the move, not for the hand", () => {
    const { controller, settle, deliverLate, offset } = list({ lateEvents: true });
    controller.setContent(2900);
    controller.setTop(5, 2113);
    controller.scrollToEntry(5);
    settle();
    // The replay ends at 2100, one of the move's own jumps, so entry 5 stays held.
    deliverLate();
    controller.setContent(3400);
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
    // Counts as a hand scroll because no move is running and no jump of the last one landed within
    // 1 of 400.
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
