/*
 * Checks both sides of unreachable: a complete switch compiles and returns, and a value that slips
 * past the types throws with its kind in the message.
 */
import { unreachable } from './unreachable';

type Shape = { kind: 'circle'; radius: number } | { kind: 'square'; side: number };

function area(shape: Shape): number {
  switch (shape.kind) {
    case 'circle':
      return 3 * shape.radius ** 2;
    case 'square':
      return shape.side ** 2;
    default:
      return unreachable(shape);
  }
}

/**
 * Leaves the square out on purpose. The directive below would itself become an error if the type
 * check began to accept the call.
 */
function circleOnly(shape: Shape): number {
  switch (shape.kind) {
    case 'circle':
      return shape.radius;
    default:
      // @ts-expect-error the square has no case, so the type check refuses the call
      return unreachable(shape);
  }
}

describe('unreachable', () => {
  it('lets a switch that handles every member through', () => {
    expect(area({ kind: 'circle', radius: 2 })).toBe(12);
    expect(area({ kind: 'square', side: 3 })).toBe(9);
  });

  // The casts to never get impossible values past the type check. The number 7 has no kind, so the
  // message falls back to the value itself.
  it.each([
    ['a value from outside the union', () => area({ kind: 'triangle' } as never), 'triangle'],
    ['a member the switch left out', () => circleOnly({ kind: 'square', side: 1 }), 'square'],
    ['a value without a kind', () => unreachable(7 as never), '7'],
  ])('throws, naming the case, for %s', (_, run, named) => {
    expect(run).toThrow(`Unhandled case: ${named}`);
  });
});
