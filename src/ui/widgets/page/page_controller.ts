import { ValueNotifier } from '@/helper/value_notifier';

/**
 * The page a row of pages shows, and the moves to another one. A `PageStrip` slides on every change
 * of the page; a view that scrolls its own way to a page asks to hear of each move.
 */
export class PageController extends ValueNotifier<number> {
  private pageCount = Number.POSITIVE_INFINITY;
  private mover: ((page: number) => void) | null = null;

  constructor(page = 0) {
    super(page);
  }

  get page(): number {
    return this.value;
  }

  /** How many pages the view has: a move stops at either end. */
  setPageCount(count: number): void {
    this.pageCount = count;
  }

  /** `mover` runs the view to every page a move asks for; null when the view goes. */
  setMover(mover: ((page: number) => void) | null): void {
    this.mover = mover;
  }

  /** Moves to the page over 500 ms with an ease-in curve. */
  animateToPage(index: number): void {
    const page = Math.max(0, Math.min(this.pageCount - 1, index));
    this.value = page;
    this.mover?.(page);
  }

  /** The page a swipe of the view came to rest on: it is there already, nothing moves. */
  settle(page: number): void {
    this.value = page;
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
}
