/*
 * Drives the strip with a simulated finger or mouse and checks the moves it reports, the order it
 * then shows and the room it makes during a drag. `Strip` plays the owner, applying each reported
 * move so that later drags start from the new order. Time is faked, so a touch drag has to go
 * through `down`, `hold`, `moveBy` and `up` in that order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { reordered } from '@/helper/reorder';
import { Finger } from '@test/support/touch_drag';
import { LONG_PRESS_MS, ReorderableStrip } from './reorderable_strip';

interface Photo {
  name: string;
}

const EXTENT = 88;

/** A strip of named cells that applies every reported move, as its owner would. */
function Strip({ photos, moves }: { photos: Photo[]; moves: [number, number][] }) {
  const [items, setItems] = useState(photos);
  return (
    <ReorderableStrip
      items={items}
      extent={EXTENT}
      sidePadding={12}
      renderItem={(photo) => <Text>{photo.name}</Text>}
      onReorder={(from, to) => {
        // `to` is a slot counted before the item is taken out, so with ABC the move [0, 3] puts A
        // behind C.
        moves.push([from, to]);
        setItems(reordered(items, from, to));
      }}
    />
  );
}

function draw(names = 'ABC') {
  const moves: [number, number][] = [];
  // Each name gets an object of its own, because the strip keys its cells by item object.
  const photos = [...names].map((name) => ({ name }));
  render(<Strip photos={photos} moves={moves} />);
  return { moves, photos };
}

/**
 * Climbs from the text to the view that carries the press handlers and the shift. The search
 * starts from the name because the number in the testID is the cell's place, which changes after a
 * move.
 */
const cell = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node !== null && !String(node.props.testID ?? '').startsWith('strip-cell-')) node = node.parent;
  if (node === null) throw new Error(`no cell holds ${name}`);
  return node;
};
/**
 * Matches texts of one capital letter, so the names given to `draw` must be just that.
 */
const order = () => screen.getAllByText(/^[A-Z]$/).map((text) => text.props.children as string);
const shiftOf = (name: string) => StyleSheet.flatten(cell(name).props.style).transform?.[0];
/**
 * Wrapped in `act` so that the render caused by the long press is done before the next step.
 */
const hold = () => act(() => jest.advanceTimersByTime(LONG_PRESS_MS));

describe('ReorderableStrip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // The nudge of 88 / 3, about 29 pixels, is past the 8 that count as moving but short of half a
  // cell, so B lands where it was and [1, 1] is still reported. Ten cells are cut to the last
  // place, which is slot 3.
  it.each([
    ['A behind C', 'A', 2 * EXTENT, [0, 3], 'BCA'],
    ['C to the front', 'C', -2 * EXTENT, [2, 0], 'CAB'],
    ['B past the end of the strip', 'B', 10 * EXTENT, [1, 3], 'ACB'],
    ['B nudged less than half a cell', 'B', EXTENT / 3, [1, 1], 'ABC'],
  ])('a long press and a drag of %s reports the move and lands it', (_case, name, dx, move, expected) => {
    const { moves } = draw();
    const finger = new Finger(cell(name)).down();
    hold();
    finger.moveBy(dx / 2).moveBy(dx);
    finger.up();
    expect(moves).toEqual([move]);
    expect(order().join('')).toBe(expected);
  });

  it('drags at once under the mouse, which has no scrolling to wait for', () => {
    const { moves } = draw();
    // No `hold` here: the first move, 88 pixels, starts the drag by itself.
    new Finger(cell('A'), true)
      .down()
      .moveBy(EXTENT)
      .moveBy(2 * EXTENT)
      .up();
    expect(moves).toEqual([[0, 3]]);
    expect(order().join('')).toBe('BCA');
  });

  it('keeps each cell with its item: the moved cell is the same view, not a redrawn one', () => {
    draw();
    const before = cell('A');
    const finger = new Finger(before).down();
    hold();
    finger.moveBy(2 * EXTENT).up();
    // Comparing to a boolean keeps a failure from printing both view trees.
    expect(cell('A') === before).toBe(true);
  });

  it('lets the strip scroll, and moves nothing, when the finger moves before the long press', () => {
    const { moves } = draw();
    const finger = new Finger(cell('A')).down();
    // 40 pixels is past the 8 allowed, so the long-press timer is cleared and the `hold` that
    // follows starts nothing.
    finger.moveBy(40);
    hold();
    finger.moveBy(2 * EXTENT).up();
    expect(moves).toEqual([]);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('stops the scrolling while a drag runs, and makes room for the dragged item', () => {
    draw();
    const finger = new Finger(cell('A')).down();
    hold();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // `moveBy` takes the distance from where the press began, not from the last move. At 1.6 cells
    // A would land in C's place and both others step aside; at 0.6 it would land in B's, so C goes
    // back.
    finger.moveBy(1.6 * EXTENT);
    expect([shiftOf('B'), shiftOf('C')]).toEqual([{ translateX: -EXTENT }, { translateX: -EXTENT }]);
    finger.moveBy(0.6 * EXTENT);
    expect([shiftOf('B'), shiftOf('C')]).toEqual([{ translateX: -EXTENT }, { translateX: 0 }]);
    finger.up();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('ends a drag that the system takes over without a move', () => {
    const { moves } = draw();
    const finger = new Finger(cell('A')).down();
    hold();
    finger.moveBy(2 * EXTENT);
    finger.takenOver();
    expect(moves).toEqual([]);
    expect(order().join('')).toBe('ABC');
    expect(shiftOf('B')).toEqual({ translateX: 0 });
  });

  it('drags an item by its new place after an earlier move', () => {
    const { moves } = draw();
    const first = new Finger(cell('C')).down();
    hold();
    first.moveBy(-2 * EXTENT).up();
    // C now stands first, though its handlers were made when it was third. The drag looks its
    // place up as it starts, so one cell to the right reports [0, 2].
    const second = new Finger(cell('C')).down();
    hold();
    second.moveBy(EXTENT).up();
    expect(moves).toEqual([
      [2, 0],
      [0, 2],
    ]);
    expect(order().join('')).toBe('ACB');
  });
});
