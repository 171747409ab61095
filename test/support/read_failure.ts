import { JsonReadError } from '@/core/models/json_reader';

/** The key path at which `run` fails its read; any other outcome fails the test. */
export function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}
