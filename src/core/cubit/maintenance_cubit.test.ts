/*
 * Checks how `MaintenanceCubit` turns the store's documents into one emitted state. A fake store,
 * registered in the locator, supplies the documents, a rejection or a delayed answer. The first
 * tests go through `read`, which awaits a single read and returns the states seen. The read-limit
 * tests use fake timers instead, so the five-second default passes without real waiting.
 */
import { locator } from '@/helper/locator';
import { DocumentStoreClient, type StoredDocument } from '@/platform/document_store';
import { MaintenanceCubit } from './maintenance_cubit';
import { MaintenanceActive, MaintenanceInitial, MaintenanceNonActive } from './maintenance_state';

/**
 * Records the collection names asked for, so a test can also check that the store was read exactly
 * once.
 */
class FakeStore extends DocumentStoreClient {
  asked: string[] = [];
  constructor(private readonly answer: () => Promise<StoredDocument[]>) {
    super();
  }
  getCollection(collection: string): Promise<StoredDocument[]> {
    this.asked.push(collection);
    return this.answer();
  }
}

/**
 * The store must be registered before the holder is made, because a field initializer of
 * `MaintenanceCubit` takes it from the locator.
 */
async function read(answer: () => Promise<StoredDocument[]>) {
  locator.reset();
  const store = new FakeStore(answer);
  locator.registerSingleton(DocumentStoreClient, store);
  const holder = new MaintenanceCubit();
  const seen: unknown[] = [];
  holder.subscribe((state) => seen.push(state));
  expect(holder.state).toBeInstanceOf(MaintenanceInitial);
  const reading = holder.getMaintenance();
  // Nothing is emitted synchronously: there is no loading state, and subscribing does not replay
  // the initial one.
  expect(seen).toEqual([]);
  await reading;
  expect(store.asked).toEqual(['app']);
  return seen;
}

const on = { enabled: true, title: 'Perbaikan', message: 'Sebentar lagi', datetime: 1767225600 };

describe('MaintenanceCubit', () => {
  // Malformed fields make the cubit's parsing throw, and its catch turns that into the off state.
  // The switched-off case returns before `datetime` is looked at, so the text "x" does no harm,
  // and the valid second document is ignored.
  it.each<[string, StoredDocument[]]>([
    ['the collection is empty', []],
    ['the first document is switched off', [{ ...on, enabled: false, datetime: 'x' }, on]],
    ['"enabled" is the text "true"', [{ ...on, enabled: 'true' }]],
    ['"enabled" is missing', [{ title: '', message: '', datetime: 0 }]],
    ['"datetime" is a real number', [{ ...on, datetime: 1.5 }]],
    ['"datetime" is a text', [{ ...on, datetime: '2026-12-31 08:00:00' }]],
    ['"title" is missing', [{ enabled: true, message: 'm', datetime: 0 }]],
    ['"message" is null', [{ ...on, message: null }]],
    ['the first document is not a record', [null as unknown as StoredDocument]],
  ])('is off when %s', async (_case, documents) => {
    const seen = await read(async () => documents);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(MaintenanceNonActive);
  });

  it('is off when the store cannot be reached', async () => {
    const seen = await read(() => Promise.reject(new Error('offline')));
    expect(seen).toEqual([expect.any(MaintenanceNonActive)]);
  });

  it.each([
    ['with its notice', on, new MaintenanceActive('Perbaikan', 'Sebentar lagi', 1767225600)],
    [
      'with an empty title and no end',
      { enabled: true, title: '', message: 'Hanya pesan', datetime: 0, extra: 1 },
      new MaintenanceActive('', 'Hanya pesan', 0),
    ],
  ])('is on %s', async (_case, document, expected) => {
    // The switched-off second document must not matter, since the first one decides.
    const seen = await read(async () => [document, { enabled: false }]);
    expect(seen).toEqual([expected]);
    expect(seen[0]).toBeInstanceOf(MaintenanceActive);
  });

  describe('read limit', () => {
    afterEach(() => jest.useRealTimers());

    /** The state after `waitMs` of a store that answers `on` after `answerMs`. */
    async function stateAfter(answerMs: number, waitMs: number) {
      jest.useFakeTimers();
      locator.reset();
      const answer = () =>
        new Promise<StoredDocument[]>((resolve) => setTimeout(() => resolve([on]), answerMs));
      locator.registerSingleton(DocumentStoreClient, new FakeStore(answer));
      const holder = new MaintenanceCubit();
      const seen: unknown[] = [];
      holder.subscribe((state) => seen.push(state));
      void holder.getMaintenance();
      // The async variant also lets promise callbacks run between timers, which the race needs in
      // order to settle and emit.
      await jest.advanceTimersByTimeAsync(waitMs);
      return seen;
    }

    // With answers at 4999, 5001 and 7000 ms against a limit of 5000, only the first wins the
    // race. In the last case the wait runs on to 8000, past the late answer, and the list must
    // still hold a single state.
    it.each([
      ['an answer just within 5 s counts', 4999, 6000, MaintenanceActive],
      ['no answer within 5 s counts as off', 5001, 5000, MaintenanceNonActive],
      ['a late answer changes nothing', 7000, 8000, MaintenanceNonActive],
    ])('%s', async (_case, answerMs, waitMs, expected) => {
      const seen = await stateAfter(answerMs, waitMs);
      expect(seen).toEqual([expect.any(expected)]);
    });
  });
});
