/*
 * Pins down the exact text encodeJson produces, first for single values, then for a nested object
 * and for one with an undefined key. The reals are compared as literal text, because parsing would
 * hide the difference between 0 and 0.0.
 */
import { encodeJson, real, type JsonValue } from './json_value';

describe('encodeJson', () => {
  // 1e+21 and 1.5e-7 get no added ".0", since an exponent or a point already marks them as reals.
  it.each<[JsonValue, string]>([
    [real(0), '0.0'],
    [real(106), '106.0'],
    [real(-7), '-7.0'],
    [real(-6.2), '-6.2'],
    [real(1e21), '1e+21'],
    [real(1.5e-7), '1.5e-7'],
    [0, '0'],
    [106, '106'],
    [null, 'null'],
    [false, 'false'],
    ['Akad "nikah"\n\u2028é', JSON.stringify('Akad "nikah"\n\u2028é')],
    [[], '[]'],
    [{}, '{}'],
  ])('writes %p as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes compact text in key order, reals with a fractional part wherever they sit', () => {
    const value: JsonValue = {
      theme: { name: 'Rustic', fonts: [{ multiplier: real(1) }, { multiplier: real(0.85) }] },
      location: { lat: real(0), long: real(106.8) },
      events: null,
      selected_event: 0,
      a_last: true,
    };
    const text = encodeJson(value);
    expect(text).toBe(
      '{"theme":{"name":"Rustic","fonts":[{"multiplier":1.0},{"multiplier":0.85}]},' +
        '"location":{"lat":0.0,"long":106.8},"events":null,"selected_event":0,"a_last":true}',
    );
    // Apart from the fractional parts it is the same document as the standard encoder's.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('leaves out an optional key that is undefined, as the standard encoder does', () => {
    // The undefined key comes first, so this also shows that a skipped key leaves no comma behind.
    const body: { voucherId?: string; phone: string } = { voucherId: undefined, phone: '-' };
    expect(encodeJson(body)).toBe('{"phone":"-"}');
  });
});
