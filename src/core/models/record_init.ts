/** The settable fields of a model record: what `new X({...})` takes to build one field by field. */
export type RecordInit<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;
