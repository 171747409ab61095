/*
 * Checks the base holder through a minimal subclass, then the tab holder: which emissions reach a
 * listener, which are dropped, and what `state` holds afterwards.
 */
import { Cubit } from './cubit';
import { NavCubit } from './nav_cubit';

/**
 * `emit` is protected, so this subclass opens it to the tests.
 */
class Holder<S> extends Cubit<S> {
  put(state: S): void {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('tells its listeners every new state, and no state from before they subscribed', () => {
    const holder = new Holder<{ n: number }>({ n: 0 });
    holder.put({ n: 1 });
    const seen: number[] = [];
    const stop = holder.subscribe((state) => seen.push(state.n));
    holder.put({ n: 2 });
    holder.put({ n: 2 }); // a new object with equal fields is a new state
    stop();
    holder.put({ n: 3 });
    expect(seen).toEqual([2, 2]);
    expect(holder.state).toEqual({ n: 3 });
  });

  it('drops the state it already holds, but only once it has emitted', () => {
    const initial = { n: 0 };
    const holder = new Holder(initial);
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));
    // Passes although it is the held object, since nothing has been emitted yet; the second `put`
    // is the one dropped.
    holder.put(initial);
    holder.put(initial);
    expect(seen).toEqual([initial]);
  });

  it('emits nothing once closed', () => {
    const holder = new Holder(0);
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.close();
    holder.put(1);
    expect(seen).toEqual([]);
    // The closed holder returned before storing the 1, so the last state stays readable.
    expect(holder.state).toBe(0);
  });
});

describe('NavCubit', () => {
  it('starts on the home tab and switches only to another index', () => {
    const nav = new NavCubit();
    const seen: number[] = [];
    nav.subscribe((index) => seen.push(index));
    expect(nav.state).toBe(0);
    nav.select('plan');
    // Repeats index 2 and is dropped, so three selections give two states.
    nav.select('plan');
    nav.select('profile');
    expect(seen).toEqual([2, 4]);
  });
});
