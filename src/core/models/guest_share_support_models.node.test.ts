/*
 * Checks how the guestbook, share, help and support records are read from decoded JSON, and how
 * four of them are written back. Successful reads are compared with records built through their
 * constructors, so a field left out of an expected record stands for its initial value. Failing
 * reads go through failurePath, and the compared string is the path of the offending key, such as
 * recap.doubt. The sample objects are shared between cases, so an edit to one reaches each test
 * that uses it.
 */
import { HelpModel, HelpStepModel } from './help_model';
import type { JsonObject } from './json_value';
import { GreetingModel, MessageModel, RecapModel } from './message_model';
import { ContactModel, MessageTemplateModel, ShareModel } from './share_model';
import { SupportModel, TicketMessageModel, TicketModel, TicketProblemModel } from './support_model';
import { failurePath } from '@test/support/read_failure';

/**
 * Loose on purpose: the failure tables need values of the wrong type, which a precise type would
 * refuse to compile.
 */
type Json = Record<string, unknown>;

/**
 * Each key is filled, and status is true where the sparse greeting g2 ends up false, so a field
 * the reader skipped would show.
 */
const greeting = {
  _id: 'g1',
  name: 'Budi',
  greeting: 'Selamat menempuh hidup baru!',
  date: 1765000000,
  presence: 'Hadir',
  status: true,
};

describe('MessageModel', () => {
  it('reads the recap and the greetings in order', () => {
    const read = MessageModel.fromJson({
      recap: { attend: 12, not_attend: 3, doubt: 1 },
      greetings: [greeting, { _id: 'g2' }],
    });
    // The three counts differ, so two swapped fields would fail here.
    expect(read.recap).toEqual(new RecapModel({ attend: 12, notAttend: 3, doubt: 1 }));
    expect(read.greetings[0]).toEqual(
      new GreetingModel({
        id: 'g1',
        name: 'Budi',
        greeting: 'Selamat menempuh hidup baru!',
        date: 1765000000,
        presence: 'Hadir',
        status: true,
      }),
    );
    // With just an id given, the date falls back to 0 and the status to false.
    expect(read.greetings[1]).toEqual(new GreetingModel({ id: 'g2', date: 0, status: false }));
  });

  it('reads "recap": {} as three zero counts', () => {
    // An empty recap is accepted, while a missing one fails, as the first row of the next table
    // shows.
    expect(MessageModel.fromJson({ recap: {}, greetings: [] }).recap).toEqual(new RecapModel());
  });

  // Each row holds the case name, the input and the expected path. Values are not coerced: 0.5 is
  // refused as a count, and 1 is refused as a switch.
  it.each<[string, Json, string]>([
    ['no "recap"', { greetings: [] }, 'recap'],
    ['no "greetings"', { recap: {} }, 'greetings'],
    ['a count with a fraction', { recap: { doubt: 0.5 }, greetings: [] }, 'recap.doubt'],
    ['a shown switch that is a number', { recap: {}, greetings: [{ status: 1 }] }, 'greetings[0].status'],
  ])('fails with %s', (_, json, path) => {
    // The read is passed as a function because a direct call would throw before failurePath could
    // look at the failure.
    expect(failurePath(() => MessageModel.fromJson(json))).toBe(path);
  });
});

describe('ShareModel', () => {
  it('reads templates and contacts; a contact town comes only from "city"', () => {
    const read = ShareModel.fromJson({
      message_templates: [{ _id: 't1', name: 'Formal', description: 'Kepada {name}: {link}' }],
      contacts: [
        { _id: 'c1', name: 'Budi', city: 'Bandung', phone: '-' },
        { _id: 'c2', name: 'Sari', origin: 'Garut' },
      ],
    });
    expect(read.messageTemplates).toEqual([
      new MessageTemplateModel({ id: 't1', name: 'Formal', description: 'Kepada {name}: {link}' }),
    ]);
    // Sari has "origin" but no "city", so her town stays null instead of becoming Garut; Budi's
    // "phone" is not kept.
    expect(read.contacts).toEqual([
      new ContactModel({ id: 'c1', name: 'Budi', city: 'Bandung' }),
      new ContactModel({ id: 'c2', name: 'Sari', city: null }),
    ]);
    // Empty lists are valid; it is a missing list that fails.
    expect(ShareModel.fromJson({ message_templates: [], contacts: [] }).contacts).toEqual([]);
  });

  // The second row fixes the reading order: with both lists missing, the path names
  // message_templates because it is read first.
  it.each<[string, Json, string]>([
    ['no "contacts"', { message_templates: [] }, 'contacts'],
    ['no "message_templates", though "contacts" is missing too', {}, 'message_templates'],
    ['a contact that is a text', { message_templates: [], contacts: ['Budi'] }, 'contacts[0]'],
  ])('fails with %s', (_, json, path) => {
    expect(failurePath(() => ShareModel.fromJson(json))).toBe(path);
  });
});

describe('writers of the guestbook and share records', () => {
  // The readers are stored as bare function references and called without their class, so a
  // fromJson that relied on "this" would break here.
  it.each<[string, { toJson(): JsonObject }, string[], (json: unknown) => unknown]>([
    ['RecapModel', new RecapModel({ attend: 2 }), ['attend', 'not_attend', 'doubt'], RecapModel.fromJson],
    [
      'GreetingModel',
      GreetingModel.fromJson(greeting),
      ['_id', 'name', 'greeting', 'date', 'presence', 'status'],
      GreetingModel.fromJson,
    ],
    [
      'MessageTemplateModel',
      new MessageTemplateModel({ id: 't1' }),
      ['_id', 'name', 'description'],
      MessageTemplateModel.fromJson,
    ],
    ['ContactModel', new ContactModel({ name: 'Budi' }), ['_id', 'name', 'city'], ContactModel.fromJson],
  ])('%s writes its keys in order and reads back equal', (_, record, keys, read) => {
    // Key order needs this separate check, since toEqual ignores the order of an object's keys.
    expect(Object.keys(record.toJson())).toEqual(keys);
    expect(read(record.toJson())).toEqual(record);
  });

  it('writes unset texts as null', () => {
    // Unset fields must be present as null; toEqual would not accept a key that is absent or
    // undefined in their place.
    expect(new ContactModel({ name: 'Budi' }).toJson()).toEqual({ _id: null, name: 'Budi', city: null });
  });
});

/**
 * Both ids are checked by the readers but not kept, so they are missing from the expected records.
 */
const article = {
  _id: 'a1',
  title: 'Cara membuat undangan',
  steps: [{ _id: 's1', type: 'text', content: 'Buka menu.' }],
};

describe('HelpModel', () => {
  it('reads the categories with their articles, and an empty object as none', () => {
    const read = HelpModel.fromJson({
      popular: [article],
      categories: [
        {
          _id: 'c1',
          name: 'Undangan',
          description: 'Semua tentang undangan',
          icon: 'invitation',
          articles: [article, {}],
        },
      ],
    });
    // The "popular" list is read but not stored, which leaves categories as the record's one
    // field.
    expect(Object.keys(read)).toEqual(['categories']);
    expect(read.categories[0]).toMatchObject({ name: 'Undangan', icon: 'invitation' });
    expect(read.categories[0].articles[0].steps).toEqual([
      new HelpStepModel({ type: 'text', content: 'Buka menu.' }),
    ]);
    expect(read.categories[0].articles[1]).toMatchObject({ title: null, steps: [] });
    // Missing help lists read as empty, unlike the guestbook and share lists, which are required.
    expect(HelpModel.fromJson({}).categories).toEqual([]);
  });

  // Parts that are not kept still have to be well formed: a bad step in a popular article or a
  // numeric category id fails the whole read.
  it.each<[string, Json, string]>([
    ['a popular item that is not an object', { popular: ['Cara membuat undangan'] }, 'popular[0]'],
    [
      'a malformed step in a popular article',
      { popular: [{ steps: [{ type: 1 }] }] },
      'popular[0].steps[0].type',
    ],
    ['a dropped category id that is a number', { categories: [{ _id: 1 }] }, 'categories[0]._id'],
    ['"articles" that is a text', { categories: [{ articles: 'none' }] }, 'categories[0].articles'],
  ])('fails with %s', (_, json, path) => {
    expect(failurePath(() => HelpModel.fromJson(json))).toBe(path);
  });
});

describe('SupportModel and TicketModel', () => {
  // A valid ticket that the failure table below spoils one key at a time.
  const ticket = {
    _id: 'k1',
    code: 'TCK-0001',
    problem: 'Pembayaran',
    description: 'Sudah bayar, paket belum aktif',
    date: 1765000000,
    status: 1,
    messages: [{ _id: 'x', message: 'Kami cek dulu ya', date: 1765000100, is_admin: true }],
  };

  it('reads the problems and tickets, and an empty object as none', () => {
    const read = SupportModel.fromJson({
      problems: [{ _id: 'p1', category: 'payment', label: 'Pembayaran', template: 'Saya sudah membayar...' }],
      tickets: [ticket],
    });
    expect(read.problems).toEqual([
      new TicketProblemModel({
        id: 'p1',
        category: 'payment',
        label: 'Pembayaran',
        template: 'Saya sudah membayar...',
      }),
    ]);
    expect(read.tickets[0]).toMatchObject({ id: 'k1', code: 'TCK-0001', date: 1765000000, status: 1 });
    // The message's "_id" is absent from the expected record, and is_admin arrives as isAdmin.
    expect(read.tickets[0].messages).toEqual([
      new TicketMessageModel({ message: 'Kami cek dulu ya', date: 1765000100, isAdmin: true }),
    ]);
    expect(SupportModel.fromJson({})).toEqual(new SupportModel());
  });

  it('reads a ticket without "status" or "messages" as waiting, with no conversation', () => {
    // A missing status counts as 0, the waiting state.
    expect(TicketModel.fromJson({ _id: 'k2' })).toEqual(
      new TicketModel({ id: 'k2', status: 0, messages: [] }),
    );
  });

  it.each<[string, Json, string]>([
    ['a status with a fraction', { status: 1.5 }, 'status'],
    ['a status that is a text', { status: '1' }, 'status'],
    ['a message from support flagged by a number', { messages: [{ is_admin: 1 }] }, 'messages[0].is_admin'],
  ])('fails a ticket with %s', (_, overrides, path) => {
    // The overrides are spread last so that they win over the valid values, and the reported path
    // can then come from nothing but the spoiled key.
    expect(failurePath(() => TicketModel.fromJson({ ...ticket, ...overrides }))).toBe(path);
  });
});
