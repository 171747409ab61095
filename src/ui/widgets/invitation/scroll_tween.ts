/**
 * Animated scrolling of a list or page view to an offset over a fixed time, frame by frame, so the
 * layouts' buttons move by the same curve on the phone and in the browser.
 */
import { Easing } from 'react-native';

/** The standard ease-in curve: slow start, full speed at the end. */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

export const JUMP_DURATION_MS = 500;

export interface FrameClock {
  now(): number;
  request(step: () => void): number;
  cancel(id: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
};

export interface ScrollTarget {
  /** Where the view stands now. */
  offset(): number;
  /** Puts the view at the offset at once. */
  jumpTo(offset: number): void;
  /** Called before the first step and after the last one (or when the run is stopped). */
  onRunning?(running: boolean): void;
}

/**
 * One scroll run at a time: starting a run while another is under way stops the old one where it
 * stands and begins the new one on the next frame, from there.
 */
export class ScrollTween {
  private frame: number | null = null;
  private running = false;

  constructor(
    private readonly target: ScrollTarget,
    private readonly clock: FrameClock = browserClock,
  ) {}

  run(to: number, duration = JUMP_DURATION_MS): void {
    const interrupted = this.frame !== null;
    if (interrupted) this.clock.cancel(this.frame as number);
    this.frame = null;
    const start = () => {
      this.setRunning(true);
      const from = this.target.offset();
      const began = this.clock.now();
      const step = () => {
        const t = duration <= 0 ? 1 : Math.min(1, (this.clock.now() - began) / duration);
        this.target.jumpTo(from + (to - from) * easeIn(t));
        if (t < 1) {
          this.frame = this.clock.request(step);
        } else {
          this.frame = null;
          this.setRunning(false);
        }
      };
      step();
    };
    if (interrupted) {
      this.frame = this.clock.request(start);
    } else {
      start();
    }
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
    this.setRunning(false);
  }

  private setRunning(running: boolean): void {
    if (this.running === running) return;
    this.running = running;
    this.target.onRunning?.(running);
  }
}
