/** What a promise given a time limit fails with once the limit has passed without its answer. */
export class TimedOut extends Error {}

/** `promise`, or a `TimedOut` rejection once `ms` have passed without its answer. */
export function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimedOut(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
