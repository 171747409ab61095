/** The settable fields of a model record: what `new X({...})` takes to build one field by field. */
export type RecordInit<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;

/** Sets the given fields of a new record; a field given as undefined keeps its initial value. */
export function initRecord(record: object, init: object): void {
  const fields = init as Record<string, unknown>;
  const target = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (fields[key] !== undefined) target[key] = fields[key];
  }
}
