import type { ServiceResult } from '@/core/services/base_service';
import { Cubit } from './cubit';

/** How long a holder waits after a reply before it shows the result. */
export const RESULT_WAIT_MS = 1000;

/**
 * One data method's way from its loading state to its result. `call` gets an `emit` for states it
 * shows on its way (dropped like every other emission of a run that no longer counts); whatever it
 * throws ends the run in `failed(500)` at once, without the wait.
 */
export interface Road<T, S> {
  loading: S;
  call: (emit: (state: S) => void) => ServiceResult<T>;
  /** Whether the result is held back for `RESULT_WAIT_MS` after the reply. */
  wait: boolean;
  /** The state of a value; what it throws counts like a failure of the call. */
  loaded: (value: T) => S | Promise<S>;
  failed: (code: number) => S;
}

/**
 * - `latest`: a reading holder. Of overlapping loads only the one started last reports, and a reset
 *   or a set-method ends the interest in loads already running, so a late reply never replaces a
 *   newer state (after logout the next user never sees the previous user's data).
 * - `each`: an action holder. Every call reports its own result, in the order in which they end.
 */
export type Overlap = 'latest' | 'each';

/** A service result that is a status code, not the value. */
export function isFailure<T>(result: T | number): result is number {
  return typeof result === 'number';
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A holder whose data methods all follow the one road: loading, the call, the wait, the result. */
export abstract class DataCubit<S> extends Cubit<S> {
  private latestRun = 0;

  constructor(
    initialState: S,
    private readonly overlap: Overlap,
  ) {
    super(initialState);
  }

  /** Emits a state that the caller supplies (a set-method or a reset); loads still running stop counting. */
  protected replace(state: S): void {
    this.latestRun++;
    this.emit(state);
  }

  protected async road<T>(road: Road<T, S>): Promise<void> {
    const run = ++this.latestRun;
    const counts = () => this.overlap === 'each' || run === this.latestRun;
    const emit = (state: S) => {
      if (counts()) this.emit(state);
    };
    emit(road.loading);
    try {
      const result = await road.call(emit);
      if (road.wait) await pause(RESULT_WAIT_MS);
      if (!counts()) return;
      emit(isFailure(result) ? road.failed(result) : await road.loaded(result));
    } catch {
      emit(road.failed(500));
    }
  }
}
