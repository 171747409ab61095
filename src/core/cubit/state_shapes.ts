/**
 * The members shared by the holders' state families. A family names its own classes after its area
 * (`CollectionLoading extends LoadingState`) and its state type is the closed union of them; `kind`
 * tells the members apart, so views branch with `switch (state.kind)`.
 */

/** Before the first load, and after a reset. */
export abstract class InitialState {
  readonly kind = 'initial' as const;
}

/** A load or an action is on its way. */
export abstract class LoadingState {
  readonly kind = 'loading' as const;
}

/** A reading holder's value; the family's class names the field that carries it. */
export abstract class LoadedState {
  readonly kind = 'loaded' as const;
}

/** An action holder's action went through. */
export abstract class SuccessState {
  readonly kind = 'success' as const;
}

/** Error replies and exceptions alike, with nothing more to tell. */
export abstract class FailedState {
  readonly kind = 'failed' as const;
}

/** `code`: the reply's status, or 500 when an exception ended the method. */
export abstract class CodeFailedState extends FailedState {
  constructor(readonly code: number) {
    super();
  }
}

/** A detail holder's failure; `id` is the one that was asked for, for a retry. */
export abstract class DetailFailedState extends CodeFailedState {
  constructor(
    code: number,
    readonly id: string,
  ) {
    super(code);
  }
}

/** The action word `type` tells the pages which action a state belongs to. */
export abstract class WordLoadingState<W extends string> extends LoadingState {
  constructor(readonly type: W) {
    super();
  }
}

export abstract class WordSuccessState<W extends string> extends SuccessState {
  constructor(readonly type: W) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the action. */
export abstract class WordFailedState<W extends string> extends FailedState {
  constructor(
    readonly type: W,
    readonly code: number,
  ) {
    super();
  }
}
