/*
 * Checks that moves stay within the page count, that listeners hear of them, and that the view's
 * mover runs for a move but not for a swipe that has come to rest.
 */
import { PageController } from './page_controller';

describe('PageController', () => {
  it('moves a strip to any page asked for, and tells its listeners', () => {
    // No page count is set, so it is infinite and page 3 is not cut back.
    const controller = new PageController();
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.page));
    controller.animateToPage(3);
    controller.animateToPage(1);
    expect(seen).toEqual([3, 1]);
  });

  // Three pages end at index 2: page 7 becomes 2, and previous from 0 gives -1, which becomes 0.
  // The mover is called even when the page stays the same.
  it.each([
    ['previous on the first page', 0, (c: PageController) => c.previous(), 0],
    ['next on the last page', 2, (c: PageController) => c.next(), 2],
    ['next', 0, (c: PageController) => c.next(), 1],
    ['last', 0, (c: PageController) => c.last(), 2],
    ['first', 2, (c: PageController) => c.first(), 0],
    ['a page past the end', 0, (c: PageController) => c.animateToPage(7), 2],
  ])('with three pages, %s lands on the right one', (_, from, move, to) => {
    const controller = new PageController(from);
    controller.setPageCount(3);
    const mover = jest.fn();
    controller.setMover(mover);
    move(controller);
    expect(controller.page).toBe(to);
    expect(mover).toHaveBeenCalledWith(to);
  });

  it('takes the page a swipe rests on without running the view there', () => {
    const controller = new PageController();
    const mover = jest.fn();
    controller.setMover(mover);
    controller.settle(2);
    expect(controller.page).toBe(2);
    expect(mover).not.toHaveBeenCalled();
  });
});
