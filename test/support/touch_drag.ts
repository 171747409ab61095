import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One finger on a view that takes touches through the responder system: the touch history a
 * pan responder reads, kept as the platform keeps it, moved by hand. Made `byMouse`, it plays the
 * browser's mouse, whose presses the responder system hands over as "mousedown".
 */
export class Finger {
  private time = 0;
  private readonly touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };

  constructor(
    private readonly target: ReactTestInstance,
    private readonly byMouse = false,
  ) {}

  /** Puts the finger down at `x`; the view becomes the responder. */
  down(x = 0): this {
    Object.assign(this.touch, { startPageX: x, currentPageX: x, previousPageX: x, touchActive: true });
    this.fire('startShouldSetResponder');
    this.fire('responderGrant');
    return this;
  }

  /** Moves the finger to `x` pixels from where it went down. */
  moveBy(dx: number): this {
    this.time += 16;
    Object.assign(this.touch, {
      previousPageX: this.touch.currentPageX,
      previousTimeStamp: this.touch.currentTimeStamp,
      currentPageX: this.touch.startPageX + dx,
      currentTimeStamp: this.time,
    });
    this.fire('responderMove');
    return this;
  }

  /** Lifts the finger. */
  up(): void {
    this.touch.touchActive = false;
    this.fire('responderRelease');
  }

  /** The system (a scroll view, say) takes the touch over. */
  takenOver(): void {
    this.touch.touchActive = false;
    this.fire('responderTerminate');
  }

  private fire(name: string): void {
    const touchHistory = {
      numberActiveTouches: this.touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: this.time,
      touchBank: [this.touch],
    };
    act(() => {
      const nativeEvent = { touches: [], ...(this.byMouse ? { type: 'mousedown' } : {}) };
      fireEvent(this.target, name, { touchHistory, nativeEvent });
    });
  }
}
