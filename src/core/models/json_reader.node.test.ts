/*
 * Checks the JSON reading kit by running small documents through its field readers. The table
 * tests look up a reader by name and apply it to the key "k", covering present values, defaults
 * for missing or null keys, and wrong types. Expected failures are caught and returned as errors,
 * so that their key path and message can be compared. The last tests nest readers by hand to check
 * paths through objects and lists, and that reading stops at the first failure.
 */
import { JsonFields, JsonReadError, KeyPath, readList, readText } from './json_reader';
import { real } from './json_value';

type Read = (f: JsonFields) => unknown;

/**
 * The names serve as lookup keys and as part of the test titles, so a renamed entry has to be
 * renamed in the rows below as well.
 */
const readers: Record<string, Read> = {
  text: (f) => f.text('k'),
  'text with default': (f) => f.text('k', 'light'),
  'required text': (f) => f.requiredText('k'),
  // A default other than 0 shows that the default was really used and not a zero value.
  integer: (f) => f.integer('k', 7),
  real: (f) => f.real('k', 1.0),
  // With true as the default, the row that reads false proves that a present false is not
  // replaced.
  flag: (f) => f.flag('k', true),
  'flag that may be unset': (f) => f.flag('k', null),
  // Reading "x" inside shows that the nested reader ran: { x: 'y', extra: 1 } gives 'y', and the
  // extra key is ignored.
  record: (f) => f.record('k', (json, at) => JsonFields.of(json, at).text('x')),
  'required record': (f) => f.requiredRecord('k', (json, at) => JsonFields.of(json, at).text('x')),
  list: (f) => f.list('k', readText),
  'required list': (f) => f.requiredList('k', readText),
};

function read(kind: string, json: unknown): unknown {
  return readers[kind](JsonFields.of(json));
}

function failure(run: () => unknown): JsonReadError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    // Any other error is passed on, so a TypeError from a mistyped reader name does not count as
    // the expected failure.
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('reading kit', () => {
  it.each<[string, unknown, unknown]>([
    ['text', 'Akad', 'Akad'],
    ['text with default', 'dark', 'dark'],
    ['required text', '', ''],
    ['integer', -3, -3],
    ['integer', 1700000000, 1700000000],
    ['real', 1.5, 1.5],
    ['real', -6.2, -6.2],
    ['flag', false, false],
    ['flag that may be unset', true, true],
    ['record', { x: 'y', extra: 1 }, 'y'],
    ['required record', {}, null],
    ['list', ['a', 'b'], ['a', 'b']],
    ['required list', [], []],
  ])('reads a present %s', (kind, value, expected) => {
    expect(read(kind, { k: value })).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['text', null],
    ['text with default', 'light'],
    ['integer', 7],
    ['real', 1.0],
    ['flag', true],
    ['flag that may be unset', null],
    ['record', null],
    ['list', []],
  ])('gives a missing or null %s its default', (kind, expected) => {
    expect(read(kind, {})).toEqual(expected);
    expect(read(kind, { k: null })).toEqual(expected);
  });

  it.each(['required text', 'required record', 'required list'])('fails a missing or null %s', (kind) => {
    for (const json of [{}, { k: null }]) {
      const error = failure(() => read(kind, json));
      expect(error.path).toBe('k');
      expect(error.message).toBe('k: required, but missing');
    }
  });

  it.each<[string, unknown]>([
    ['text', 5],
    ['text', true],
    ['text', {}],
    ['required text', ['a']],
    ['integer', 1.5],
    ['integer', '3'],
    ['integer', real(3)],
    ['integer', false],
    ['real', '1.5'],
    ['real', true],
    ['flag', 0],
    ['flag', 'true'],
    ['flag that may be unset', 1],
    ['record', 'x'],
    ['record', []],
    ['required record', 3],
    ['list', {}],
    ['list', 'a'],
    ['required list', { 0: 'a' }],
  ])('fails a %s of the wrong type (%p)', (kind, value) => {
    expect(failure(() => read(kind, { k: value })).path).toBe('k');
  });

  it.each<[unknown, number]>([
    [0, 0],
    [106, 106],
    [-7, -7],
    [0.5, 0.5],
    [real(0), 0],
  ])('takes any number as a real (%p), and a written real', (value, expected) => {
    // toBe does not unwrap objects, so real(0) has to come back as the plain number 0.
    expect(read('real', { k: value })).toBe(expected);
  });

  it('fails a list whose item is null or of the wrong type, naming the item', () => {
    expect(failure(() => read('list', { k: ['a', null] })).path).toBe('k[1]');
    expect(failure(() => read('list', { k: ['a', 'b', 5] })).path).toBe('k[2]');
  });

  // Each row is wrapped in an array of its own because it.each spreads a row into arguments; [[]]
  // therefore passes one empty array.
  it.each<[unknown]>([[null], [[]], ['{}'], [3], [real(1)]])(
    'refuses %p where an object is expected',
    (json) => {
      const error = failure(() => JsonFields.of(json));
      expect(error.path).toBe('');
      expect(error.message).toMatch(/^the document: expected an object, found /);
    },
  );

  it('names the whole key path of a deep failure and stops at the first one', () => {
    const readEvent = (json: unknown, at: KeyPath) => JsonFields.of(json, at).text('date');
    const readData = (json: unknown, at: KeyPath) => JsonFields.of(json, at).list('events', readEvent);
    const readInvitation = (json: unknown, at: KeyPath) => {
      const f = JsonFields.of(json, at);
      // "data" is read before "expired", which decides the error expected for item 3 below.
      return { data: f.record('data', readData), expired: f.integer('expired') };
    };
    const invitations = [0, 1, 2, 3].map(() => ({ data: { events: [{ date: '2027-01-01' }] } }));
    // Both the date and "expired" are wrong in this item; the date is reported because "data" is
    // read first.
    invitations[3] = { data: { events: [{ date: 20270101 }] }, expired: 'soon' } as never;
    invitations[1] = { data: { events: [] }, expired: 1.5 } as never;
    const body = { result: invitations };
    const readBody = () => JsonFields.of(body).requiredList('result', readInvitation);
    expect(failure(readBody).path).toBe('result[1].expired');
    // With item 1 sound again, the same body now fails at item 3. Item 0 has no "expired", which
    // is allowed.
    invitations[1] = invitations[0];
    const error = failure(readBody);
    expect(error.path).toBe('result[3].data.events[0].date');
    expect(error.message).toBe('result[3].data.events[0].date: expected a text, found the number 20270101');
    expect(error).toBeInstanceOf(Error);
  });

  it('names a failure under a root given by the caller, and reads lists of lists', () => {
    const readMatrix = (json: unknown, at: KeyPath) => readList(json, at, readText);
    expect(readList([['a'], []], KeyPath.root(), readMatrix)).toEqual([['a'], []]);
    // The outer index comes from the outer list and the inner one from readMatrix: the 1 in ['b',
    // 1] sits at [1][1] under the given root.
    expect(failure(() => readList([['a'], ['b', 1]], KeyPath.root('result'), readMatrix)).path).toBe(
      'result[1][1]',
    );
  });
});
