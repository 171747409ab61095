/*
 * Drives the scroll tween with a hand-stepped clock against a fake view that records every jump
 * and running signal. One case follows a full run, the other interrupts a run midway.
 */
import { manualClock } from '@test/support/manual_clock';

import { easeIn, ScrollTween } from './scroll_tween';

function scroller(start = 0) {
  const seen: number[] = [];
  const running: boolean[] = [];
  let offset = start;
  return {
    seen,
    running,
    target: {
      offset: () => offset,
      jumpTo: (to: number) => {
        offset = to;
        seen.push(to);
      },
      onRunning: (on: boolean) => running.push(on),
    },
    // A getter, since a plain property would keep the starting offset after later jumps.
    get offset() {
      return offset;
    },
  };
}

describe('ScrollTween', () => {
  it('moves along the ease-in curve and ends exactly at the target after 500 ms', () => {
    const { clock, frames } = manualClock();
    const view = scroller(100);
    new ScrollTween(view.target, clock).run(1100);
    frames(15);
    expect(view.offset).toBeCloseTo(100 + 1000 * easeIn(240 / 500));
    frames(20);
    expect(view.offset).toBe(1100);
    // Index 0 is the jump made at once by the run, so index 8 is the eighth frame.
    expect(view.running).toEqual([true, false]);
    // slow start: after about a quarter of the time (8 frames) well under a tenth of the way is done
    expect(view.seen[8] - 100).toBeLessThan(100);
  });

  it('stops a run under way and starts the new one from where it stood on the next frame', () => {
    const { clock, frame, frames } = manualClock();
    const view = scroller(0);
    const tween = new ScrollTween(view.target, clock);
    tween.run(5000);
    frames(10);
    const stoodAt = view.offset;
    tween.run(0);
    expect(view.offset).toBe(stoodAt);
    frame();
    frames(40);
    expect(view.offset).toBe(0);
    // The restart leaves the running state on, so the listener hears one start and one end.
    expect(view.running).toEqual([true, false]);
  });
});
