import type { ServiceResult } from '@/core/services/base_service';
import { isFailure } from './data_cubit';

/**
 * How to tell whether an action made its record when its reply was lost: `list` reads the list the
 * record goes into; `made` finds the record in the list read after the action, given the one read
 * before it, and gives the action's result for it (null: the action made nothing).
 */
export interface ReadBack<L, T> {
  list: () => ServiceResult<L>;
  made: (before: L, after: L) => T | null;
}

/**
 * An outcome that does not say whether the server acted: no reply (500), a failure of the server or
 * of a gateway before it (5xx), or a reply that cannot be read (thrown).
 */
const unknownOutcome = (result: number) => result >= 500;

async function readQuietly<L>(list: () => ServiceResult<L>): Promise<L | null> {
  try {
    const result = await list();
    return isFailure(result) ? null : result;
  } catch {
    return null;
  }
}

/**
 * Runs an action that makes a record so that a reply lost after the server acted never leads to a
 * second record: the list is read before the action, and when the action ends without an outcome
 * of its own, again; a record that was not there before counts as the action's result. Otherwise
 * the action's own failure stands (a refusal is never read back: the server did nothing). Without
 * the list read before, nothing can be told apart, and the failure stands too.
 */
export async function withReadBack<L, T>(
  action: () => ServiceResult<T>,
  readBack: ReadBack<L, T>,
): ServiceResult<T> {
  const before = await readQuietly(readBack.list);
  let thrown: { error: unknown } | null = null;
  let result: T | number = 500;
  try {
    result = await action();
    if (!isFailure(result) || !unknownOutcome(result)) return result;
  } catch (error) {
    thrown = { error };
  }
  const after = before === null ? null : await readQuietly(readBack.list);
  const made = before === null || after === null ? null : readBack.made(before, after);
  if (made !== null) return made;
  if (thrown !== null) throw thrown.error;
  return result;
}

/** The ids of `after` that `before` lacks, in the order of `after`. */
export function newIds(
  before: readonly { id: string | null }[],
  after: readonly { id: string | null }[],
): string[] {
  const known = new Set(before.map((record) => record.id));
  return after.flatMap((record) => (record.id !== null && !known.has(record.id) ? [record.id] : []));
}
