/**
 * What the model writers produce, and the one encoder that turns it into compact JSON text.
 *
 * A decoded JSON number does not remember whether it was written `0` or `0.0`, yet the server reads
 * some fields as reals only when they carry a fractional part. Writers therefore wrap every real in
 * `Real`, and `encodeJson` writes it with a fractional part (0 as 0.0). The readers accept a `Real`
 * wherever they accept a real, so a written object can be read back directly (the deep copy).
 */
export class Real {
  constructor(readonly value: number) {}

  /** Keeps a stray `JSON.stringify` of a written object sensible (it loses the fractional part). */
  toJSON(): number {
    return this.value;
  }
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | number | string | Real | JsonValue[] | JsonObject;

/** Wraps a real for the writers; see `Real`. */
export function real(value: number): Real {
  return new Real(value);
}

function encodeReal(value: number): string {
  const text = JSON.stringify(value);
  // Infinite values come out as null; integral ones lack the fractional part the server relies on.
  return Number.isFinite(value) && !/[.eE]/.test(text) ? text + '.0' : text;
}

/** Compact JSON text of a written value, keys in their insertion order, reals with a fractional part. */
export function encodeJson(value: JsonValue): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (value instanceof Real) return encodeReal(value.value);
  if (Array.isArray(value)) return '[' + value.map(encodeJson).join(',') + ']';
  let text = '';
  for (const key of Object.keys(value)) {
    const item = value[key];
    // An optional key left undefined is left out, as the standard encoder does.
    if (item === undefined) continue;
    text += (text === '' ? '' : ',') + JSON.stringify(key) + ':' + encodeJson(item);
  }
  return '{' + text + '}';
}
