/**
 * Page turning by the browser's own inputs. On the phone the page view turns by touch alone, so
 * there is nothing to listen to here.
 */
export interface PagingKeys {
  /** The view that takes the keys. */
  readonly host: unknown;
  previous(): void;
  next(): void;
  first(): void;
  last(): void;
}

export function usePagingInput(_keys: PagingKeys): void {}

/** Lets a scroll run move the page view freely; the phone's paging never fights a scroll run. */
export function suspendSnapping(_scrollNode: unknown, _suspended: boolean): void {}
