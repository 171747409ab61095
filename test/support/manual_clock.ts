import type { FrameClock } from '@/ui/widgets/invitation/scroll_tween';

/** A frame clock whose frames run only when the test says so, 16 ms apart. */
export function manualClock() {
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
  const frame = () => {
    now += 16;
    const steps = [...pending.values()];
    pending.clear();
    steps.forEach((step) => step());
  };
  return { clock, frame, frames: (n: number) => Array.from({ length: n }, frame) };
}
