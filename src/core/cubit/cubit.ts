export type StateListener<S> = (state: S) => void;

/** A holder of any state type (state types are invariant, so `Cubit<unknown>` would not do). */
export type AnyCubit = Cubit<any>;

/**
 * A state holder: one current state, replaced by `emit` and watched through `subscribe`. States are
 * immutable; a new one replaces the old. Once the holder has emitted, emitting the very state it
 * holds again is dropped (state classes define no equality, so only the same object or an equal
 * plain value counts).
 */
export abstract class Cubit<S> {
  private current: S;
  private hasEmitted = false;
  private isClosed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Calls `listener` with every state emitted from now on; returns the function that stops it. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops every listener; whatever a closed holder would still emit is dropped. */
  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }

  protected emit(state: S): void {
    if (this.isClosed) return;
    if (this.hasEmitted && Object.is(state, this.current)) return;
    this.current = state;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }
}
