type Listener = () => void;

/**
 * Something views can watch. Every `notify` reaches the listeners and moves `version` on, so a view
 * bound to it redraws even when nothing it can compare has changed (a list edited in place).
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Calls `listener` on every notification from now on; returns the function that stops it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Counts the notifications so far. */
  readonly version = (): number => this.changes;

  notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One value; setting a different one notifies, setting the same one does not (`notify` still can). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}

/** The text of one field, kept by the page so that it outlives the field's redraws. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
