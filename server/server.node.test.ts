/*
 * Checks the HTTP server from "./testing" from the outside: requests go over real HTTP, and
 * expectations look at statuses, headers and bodies. One server serves the whole run, and its
 * state is reset before each test, so a test may rename, buy or sign up without disturbing the
 * next. Within a test the order of calls matters, since later requests read what earlier ones
 * changed. Routes under "/__control/" play the parts that no user request can, such as activating
 * an account, settling a payment or answering a ticket.
 */
import { createCipheriv } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from './testing';

/**
 * Set in beforeAll, so "server.url" can be read inside tests, hooks and the helpers they call, but
 * not directly in a describe body, which runs while the tests are still being collected.
 */
let server: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The promise is returned so that the runner waits for the reset. Without it the password changed
// in one test would break the sign-ins of the next.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const send = (method: string, route: string, body?: unknown) =>
  fetch(`${server.url}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-token' },
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('request bodies are checked', () => {
  const login = { email: 'rina@contoh.id', password: 'rahasia123', fcm_token: 'x' };
  // Each row holds a method, a route, a body that passes and one that differs from it in a single
  // respect: a wrong type, a missing or extra key, a blank text, or an object where a list is due.
  // Some bad values are well-formed by themselves: "va-bni" is a real method, but of
  // "pay-virtual", and a phone is taken with "pay-ewallet" but refused with "pay-direct".
  it.each([
    ['POST', '/api/v2/auth/login', login, { ...login, password: 123 }],
    ['POST', '/api/v2/auth/login', login, { email: login.email, password: login.password }],
    ['POST', '/api/v2/auth/login', login, { ...login, remember: 'yes' }],
    ['POST', '/api/v2/auth/login', login, '{"email": '],
    ['POST', '/api/v2/auth/login', login, [login]],
    [
      'POST',
      '/api/auth/register',
      { name: 'Budi', email: 'budi@contoh.id', password: 'rahasia1', phone: '-' },
      { name: 'Budi', email: 'budi', password: 'rahasia1', phone: '-' },
    ],
    ['POST', '/api/auth/forgot', { email: 'rina@contoh.id' }, {}],
    [
      'POST',
      '/api/user/change-password',
      { password_old: 'rahasia123', password_new: 'rahasia456' },
      { password_old: 'rahasia123', password_new: null },
    ],
    [
      'POST',
      '/api/user/share/v2',
      [{ name: 'Dedi', origin: 'Bogor', phone: '-' }],
      [{ name: 'Dedi', city: 'Bogor', phone: '-' }],
    ],
    [
      'POST',
      '/api/user/share/v2',
      [{ name: 'Dedi', origin: 'Bogor', phone: '-' }],
      { name: 'Dedi', origin: 'Bogor', phone: '-' },
    ],
    [
      'PUT',
      '/api/user/share/v2/ctc-001',
      { name: 'Dedi', origin: 'Bogor', phone: '-' },
      { name: '  ', origin: 'Bogor', phone: '-' },
    ],
    [
      'POST',
      '/api/v2/user/transaction',
      { serviceId: 'pkg-basic', paymentId: 'pay-direct', bankId: 'bank-bca' },
      { serviceId: 'pkg-basic', paymentId: 'pay-direct', bankId: 'va-bni' },
    ],
    [
      'POST',
      '/api/v2/user/transaction',
      { serviceId: 'pkg-basic', paymentId: 'pay-direct', bankId: 'bank-bca' },
      { serviceId: 'pkg-basic', paymentId: 'pay-direct', bankId: 'bank-bca', phone: '081234567890' },
    ],
    [
      'PUT',
      '/api/user/invitation/update/identifier',
      { _id: 'inv-001', identifier: 'rina-andi-baru' },
      { _id: 'inv-001', identifier: 'rina andi' },
    ],
    [
      'PUT',
      '/api/user/invitation/update/identifier',
      { _id: 'inv-001', identifier: 'rina-andi-baru' },
      { identifier: 'rina-andi-baru' },
    ],
    [
      'POST',
      '/api/v2/user/ticket',
      { problem: 'prb-001', detail: 'Belum masuk.' },
      { problem: 'prb-001', detail: '' },
    ],
    ['POST', '/api/v2/user/ticket/tck-002', { message: 'Halo' }, { message: ['Halo'] }],
  ])('%s %s: a well-formed body passes, a malformed one gives 400', async (method, route, good, bad) => {
    // The malformed body goes first, so the 200 that follows also shows that the refused request
    // changed nothing the good one relies on. Had the null password been stored, for instance,
    // "rahasia123" would no longer match as the current one.
    expect((await send(method, route, bad)).status).toBe(400);
    expect((await send(method, route, good)).status).toBe(200);
  });

  // The first column only names the case in the title. A missing value gives 400, unlike an
  // unknown one: the coupon test below gets 404 for a code that is sent but not found.
  it.each([
    ['no "version"', '/api/v2/user/service'],
    ['no "code"', '/api/v2/user/voucher'],
  ])('a query without its value gives 400: %s', async (_name, route) => {
    expect((await send('GET', route)).status).toBe(400);
  });

  it('a Google payload of other keys gives 400', async () => {
    // The characters of the file are themselves the key or IV bytes, with no hex or base64
    // decoding. Trimming matters because AES-256-CBC takes exactly 32 key bytes and 16 IV bytes,
    // and a trailing newline would make createCipheriv throw.
    const setting = (name: string) =>
      Buffer.from(fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8').trim(), 'utf8');
    // Makes a new cipher per call, since one cannot be used again after final(). The default
    // padding lets the text have any length, and base64 lets the result travel inside a JSON
    // string.
    const seal = (text: string) => {
      const cipher = createCipheriv('aes-256-cbc', setting('payload_key.txt'), setting('payload_iv.txt'));
      return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
    };
    // Both "name" and "fcm_token" are null here and the payload is accepted; the next one leaves
    // the two keys out and is refused. Null is a value, absence is not.
    const good = '{"name":null,"email":"rina@contoh.id","id":"1","fcm_token":null}';
    expect((await send('POST', '/api/v2/auth/login/google', { payload: seal(good) })).status).toBe(200);
    expect(
      (
        await send('POST', '/api/v2/auth/login/google', {
          payload: seal('{"email":"rina@contoh.id","id":"1"}'),
        })
      ).status,
    ).toBe(400);
    // This text decrypts properly but does not parse as JSON, so it must end in a 400 as well, not
    // in a server error.
    expect((await send('POST', '/api/v2/auth/login/google', { payload: seal('bukan json') })).status).toBe(
      400,
    );
  });
});

describe('the pictures of the seed data', () => {
  const fixtures = path.join(__dirname, 'fixtures');
  // A set, because several records may name the same picture and one request for it is enough.
  const ownPaths = new Set<string>();
  for (const file of fs.readdirSync(fixtures).filter((name) => name.endsWith('.json'))) {
    // Matches a JSON string that begins with "/assets/" right after its opening quote, so a full
    // address containing "/assets/" further on is passed over. Group 1 is the path without its
    // quotes.
    for (const match of fs.readFileSync(path.join(fixtures, file), 'utf8').matchAll(/"(\/assets\/[^"]+)"/g)) {
      ownPaths.add(match[1]);
    }
  }

  it('are served by the stand-in itself', async () => {
    // Guards the scan above: if the fixtures moved or the pattern stopped matching, the loop below
    // would still pass on the few fixed paths alone.
    expect(ownPaths.size).toBeGreaterThan(30);
    // Paths outside "/assets/", which the scan of the fixtures cannot find and which are therefore
    // listed by hand.
    const fixed = [
      '/uploads/health-protocol.png',
      '/web/health-protocol2.png',
      '/sdd.png',
      '/sdd2.png',
      '/uploads/app/banner.jpg',
      '/storage/app/public/assets/couple-2.png',
    ];
    for (const own of [...ownPaths, '/assets/default-profile.png', ...fixed]) {
      const reply = await fetch(`${server.url}${own}`);
      // The path is part of the compared value so that a failure tells which picture it was; the
      // loop would otherwise report a bare status.
      expect([own, reply.status, reply.headers.get('content-type')]).toEqual([
        own,
        200,
        expect.stringMatching(/^(image\/png|audio\/wav)$/),
      ]);
      // Reads the body to its end so that the connection is released before the next request of
      // the loop.
      await reply.arrayBuffer();
    }
  });

  it('reach the app as addresses of the host it asked', async () => {
    const reply = await send('GET', '/api/v2/user/invitation');
    const text = await reply.text();
    // The opening quote is essential: a rewritten address still contains "/assets/", but no longer
    // directly after the quote.
    expect(text).not.toContain('"/assets/');
    expect(text).toContain(`"${server.url}/assets/cover-1.png"`);
  });

  it('a name outside the folder is not served', async () => {
    // The slashes are percent-encoded because fetch would resolve a plain "../" before sending,
    // and the server would see a different path. The file asked for exists among the fixtures, so
    // the 404 is not due to a wrong name.
    expect((await fetch(`${server.url}/assets/..%2Ffixtures%2Faccounts.json`)).status).toBe(404);
  });
});

describe('the account endpoints', () => {
  const login = (email: string, password: string) =>
    send('POST', '/api/v2/auth/login', { email, password, fcm_token: 'null' });

  // Each reason for a refusal has its own status: 404 for the password, 405 for the address and
  // 403 for the missing activation.
  it.each([
    ['a demo account', 'rina@contoh.id', 'rahasia123', 200],
    ['a wrong password', 'rina@contoh.id', 'salah1234', 404],
    ['an unknown address', 'siapa@contoh.id', 'rahasia123', 405],
    ['an account not yet activated', 'sari@contoh.id', 'sari2026', 403],
  ])('sign-in with %s (%s, %s) answers %i', async (_name, email, password, status) => {
    expect((await login(email, password)).status).toBe(status);
  });

  it('registers an inactive account that signs in once the control surface activates it', async () => {
    const account = { name: 'Budi', email: 'budi@contoh.id', password: 'rahasia1', phone: '-' };
    expect((await send('POST', '/api/auth/register', account)).status).toBe(200);
    // The same address is refused even though its first registration is not yet activated. The 403
    // on the next line, instead of 405, shows that the account was stored.
    expect((await send('POST', '/api/auth/register', account)).status).toBe(400);
    expect((await login('budi@contoh.id', 'rahasia1')).status).toBe(403);
    expect((await send('POST', '/__control/accounts/budi@contoh.id/activate')).status).toBe(200);
    expect((await login('budi@contoh.id', 'rahasia1')).status).toBe(200);
  });

  it('knows only registered addresses for a forgotten password', async () => {
    expect((await send('POST', '/api/auth/forgot', { email: 'rina@contoh.id' })).status).toBe(200);
    expect((await send('POST', '/api/auth/forgot', { email: 'siapa@contoh.id' })).status).toBe(404);
  });

  it('changes the password only given the current one; the new one signs in', async () => {
    const change = (password_old: string, password_new: string) =>
      send('POST', '/api/user/change-password', { password_old, password_new });
    expect((await change('salah1234', 'baru12345')).status).toBe(422);
    expect((await change('rahasia123', 'baru12345')).status).toBe(200);
    // The old password now gets the same 404 as any wrong one, which proves that it was replaced
    // and not merely joined by the new one.
    expect((await login('rina@contoh.id', 'rahasia123')).status).toBe(404);
    expect((await login('rina@contoh.id', 'baru12345')).status).toBe(200);
  });

  it('forgets a token on the control surface: the user endpoints refuse it, a new sign-in is let in', async () => {
    const help = (token: string) =>
      fetch(`${server.url}/api/v2/user/help`, { headers: { Authorization: `Bearer ${token}` } });
    const forget = (token: unknown) => send('POST', '/__control/tokens/forget', { token });
    expect((await help('stand-in-token')).status).toBe(200);
    expect((await forget('stand-in-token')).status).toBe(200);
    expect((await help('stand-in-token')).status).toBe(401);
    // Another token still works, so forgetting removes one entry and not the whole table.
    // Forgetting the first again gives 404, as it is no longer known, and a token that is not a
    // string gives 400.
    expect((await help('stand-in-token-dimas')).status).toBe(200);
    expect((await forget('stand-in-token')).status).toBe(404);
    expect((await forget(7)).status).toBe(400);

    const signedIn = (await (await login('rina@contoh.id', 'rahasia123')).json()) as {
      result: { access_token: string };
    };
    expect((await help(signedIn.result.access_token)).status).toBe(200);
  });

  // These names share the "/web/{identifier}" address space with the invitations, so they must be
  // answered as pages of their own.
  it.each(['syarat-dan-ketentuan', 'kebijakan-privasi'])('serves the website page %s', async (name) => {
    const reply = await fetch(`${server.url}/web/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain('<h1>');
  });
});

describe('the website', () => {
  // Sends no Authorization header, as a guest opening a link has none.
  const open = async (route: string) => {
    const reply = await fetch(`${server.url}${route}`);
    return { status: reply.status, html: await reply.text() };
  };

  // "Tim+%231+-+Sari" first becomes "Tim %231 - Sari" and then "Tim #1 - Sari". The question mark
  // of the city has to be sent as "%3F", because the page cuts the address at the first "?" before
  // it splits the segments.
  it('greets the guest of a personal link, reading "+" as a space and percent-encoding within a segment', async () => {
    const { status, html } = await open('/web/rina-andi/Tim+%231+-+Sari/Bandung-Cimahi%3F');
    expect(status).toBe(200);
    expect(html).toContain('<h2 data-testid="guest-name">Tim #1 - Sari</h2>');
    expect(html).toContain('<p data-testid="guest-city">Bandung-Cimahi?</p>');
  });

  // One greeting starts shown and the other hidden, and a PUT without a body flips each. Checking
  // both before and after proves the switch in the two directions.
  it("shows only the greetings the couple keeps shown, following the app's switch", async () => {
    expect((await open('/web/rina-andi')).html).toContain('Budi Santoso');
    expect((await open('/web/rina-andi')).html).not.toContain('Rudi Hartono');
    await send('PUT', '/api/user/message/grt-001');
    await send('PUT', '/api/user/message/grt-005');
    const { html } = await open('/web/rina-andi');
    expect(html).not.toContain('Budi Santoso');
    expect(html).toContain('Rudi Hartono');
  });

  it('knows no invitation of an unknown link name', async () => {
    expect((await open('/web/tidak-ada/Budi/Garut')).status).toBe(404);
  });
});

describe('a new link name', () => {
  const rename = (identifier: string) =>
    send('PUT', '/api/user/invitation/update/identifier', { _id: 'inv-001', identifier });

  // Letters of either case, digits, "_" and "-" are taken, also at the ends and doubled. The
  // website compares link names exactly, so "RINA2" opens only if it was stored without a change
  // of case.
  it.each(['Rina_Andi', 'Sari-Bayu', '_rina-andi-', 'RINA2', 'rina--andi'])(
    'takes what the link page takes: %s, which the website then shows',
    async (identifier) => {
      expect((await rename(identifier)).status).toBe(200);
      expect((await fetch(`${server.url}/web/${identifier}`)).status).toBe(200);
    },
  );

  // "rina" has none but accepted characters and fails on its length: four are too few, while the
  // five of "RINA2" pass. The others each hold one character that is not taken: a space, a dot, an
  // accented letter, a slash.
  it.each(['rina', 'rina andi', 'rina.andi', 'rinä-andi', 'rina/andi'])(
    'refuses what the link page refuses: "%s"',
    async (identifier) => {
      expect((await rename(identifier)).status).toBe(400);
    },
  );
});

describe('a payment plays its life', () => {
  // Buys the premium package and reads the transaction back by the id in the reply, so tests judge
  // what was stored. The status is checked here, so a refused purchase fails at once and not later
  // on a missing id.
  const buy = async (paymentId: string, bankId: string, extra: Record<string, string> = {}) => {
    const reply = await send('POST', '/api/v2/user/transaction', {
      serviceId: 'pkg-premium',
      paymentId,
      bankId,
      ...extra,
    });
    expect(reply.status).toBe(200);
    const id = ((await reply.json()) as { result: string }).result;
    const detail = await send('GET', `/api/v2/user/transaction/${id}`);
    return { id, transaction: ((await detail.json()) as { result: Record<string, any> }).result };
  };
  const settle = (id: string, body: unknown) =>
    fetch(`${server.url}/__control/transactions/${id}/settle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // After the title come the payment group, the method, extra body fields, the expected type, and
  // patterns for the pay code, QR address and link. A null in the last two columns means that the
  // field itself must be null.
  it.each([
    ['a bank transfer', 'pay-direct', 'bank-bca', {}, 'direct', /^[0-9]{10}$/, null, null],
    ['a virtual account', 'pay-virtual', 'va-bni', {}, 'virtual', /^8808[0-9]{12}$/, null, null],
    ['a shop', 'pay-merchant', 'mrc-alfamart', {}, 'merchant', /^TB[0-9]{10}$/, null, null],
    [
      'an e-wallet link',
      'pay-ewallet',
      'ew-ovo',
      { phone: '081234567890' },
      'e-wallet',
      /^-$/,
      /^$/,
      /^https:/,
    ],
    [
      'an e-wallet QR',
      'pay-ewallet',
      'ew-gopay',
      { phone: '081234567890' },
      'e-wallet',
      /^-$/,
      /qr-payment/,
      /^https:/,
    ],
  ])(
    '%s makes a pending transaction with its way to pay',
    async (_, group, method, extra, type, code, qr, link) => {
      const { transaction } = await buy(group, method, extra);
      expect(transaction).toMatchObject({ status: 'pending', type, price: 149_000 });
      // A pay code of null is read as "-", so the e-wallet rows, which expect no code, accept
      // either form.
      expect(transaction.detail.pay_code ?? '-').toMatch(code);
      if (qr === null) expect(transaction.detail.qr_url).toBeNull();
      else expect(transaction.detail.qr_url).toMatch(qr);
      if (link === null) expect(transaction.detail.pay_url).toBeNull();
      else expect(transaction.detail.pay_url).toMatch(link);
    },
  );

  it('a coupon comes off the price; one the service does not know is refused with 404', async () => {
    // The "&" must be encoded. Sent plain, it would end the value and the server would look up
    // "SAH", the very code that is refused with 404 further down.
    const coupon = await send('GET', `/api/v2/user/voucher?code=${encodeURIComponent('SAH&BAHAGIA')}`);
    expect(((await coupon.json()) as { result: unknown }).result).toEqual({
      _id: 'vcr-003',
      code: 'SAH&BAHAGIA',
      discount: 30_000,
    });
    const { transaction } = await buy('pay-direct', 'bank-bca', { voucherId: 'vcr-003' });
    // The premium price of 149,000 less the discount of 30,000.
    expect(transaction.price).toBe(119_000);
    const refused = await send('GET', '/api/v2/user/voucher?code=SAH');
    expect(refused.status).toBe(404);
    expect(await refused.json()).toMatchObject({ message: 'Kupon tidak ditemukan.' });
  });

  it.each(['success', 'expired'])(
    'the control surface settles a pending one as %s and sends the "transaction" message',
    async (status) => {
      const { id } = await buy('pay-virtual', 'va-bri');
      expect((await settle(id, { status })).status).toBe(200);
      const after = await send('GET', `/api/v2/user/transaction/${id}`);
      expect(((await after.json()) as { result: { status: string } }).result.status).toBe(status);
      // The reset left the queue empty, so the exact one-element list shows that the settlement
      // sent a single message. The settlement named no delivery, hence "opened" is what it gets by
      // default.
      const taken = await fetch(`${server.url}/__control/push/take`, { method: 'POST' });
      expect(await taken.json()).toEqual([
        expect.objectContaining({ data: { type: 'transaction', id }, delivery: 'opened' }),
      ]);
      // Settled once: it is no longer pending.
      expect((await settle(id, { status })).status).toBe(404);
    },
  );

  it('a settlement must say how it ended', async () => {
    const { id } = await buy('pay-direct', 'bank-bca');
    expect((await settle(id, { status: 'paid' })).status).toBe(400);
    expect((await settle('trx-none', { status: 'success' })).status).toBe(404);
  });
});

describe('the uploaded pictures', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  const invitations = async () => {
    const reply = await send('GET', '/api/v2/user/invitation');
    return (await reply.json()).result as { _id: string; data: Record<string, unknown> }[];
  };

  it('are kept, given to the saved invitation as addresses of the host, and served as sent', async () => {
    const saved = (await invitations()).find((invitation) => invitation._id === 'inv-002')!;
    // A picture cropped in the browser has a blob address for a path, sent under that name with its
    // type's extension; one on the phone has a file name.
    const data = {
      ...saved.data,
      cover: { path: 'blob:http://127.0.0.1:8081/3f2a9c', type: 'temp' },
      thumbnail: { path: 'file:///cache/ImageManipulator/thumb.png', type: 'temp' },
    };
    // Sent with fetch and not send(), whose JSON content type would be wrong here: fetch has to
    // write the multipart header itself, as it holds the boundary between the parts.
    const form = new FormData();
    form.append('data', JSON.stringify(data));
    form.append('_id', 'inv-002');
    form.append('cover', new Blob([JPEG], { type: 'image/jpeg' }), '3f2a9c.jpg');
    // The part declares a generic type, yet the file must come back as "image/png" below, so
    // repeating the declared type would not be enough.
    form.append('thumbnail', new Blob([PNG], { type: 'application/octet-stream' }), 'thumb.png');
    const reply = await fetch(`${server.url}/api/v2/user/invitation/update`, {
      method: 'POST',
      headers: { Authorization: 'Bearer stand-in-token' },
      body: form,
    });
    expect(reply.status).toBe(200);

    const opened = (await invitations()).find((invitation) => invitation._id === 'inv-002')!;
    const pictures = [
      [opened.data.cover, JPEG, 'image/jpeg'],
      [opened.data.thumbnail, PNG, 'image/png'],
    ] as const;
    for (const [image, bytes, type] of pictures) {
      const { path, type: kind } = image as { path: string; type: string };
      // The client sent the type "temp" for a picture of its own; once saved, it has become "url"
      // with a full address that can be fetched as it stands.
      expect(kind).toBe('url');
      expect(path.startsWith(`${server.url}/uploads/`)).toBe(true);
      const file = await fetch(path);
      expect(file.headers.get('content-type')).toBe(type);
      expect(Buffer.from(await file.arrayBuffer())).toEqual(bytes);
    }
  });
});

describe('the support tickets', () => {
  const answer = (id: string, body: unknown) =>
    fetch(`${server.url}/__control/tickets/${id}/answer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const ticket = async (id: string) =>
    (
      (await (await send('GET', `/api/v2/user/ticket/${id}`)).json()) as {
        result: { status: number; messages: { message: string; is_admin: boolean }[] };
      }
    ).result;

  // Status 1 marks a ticket as answered and 0 as waiting. The answer is looked for at the end,
  // since messages within a ticket run from oldest to newest.
  it("the control surface plays support's answer, which a reply of the user turns back to waiting", async () => {
    expect((await answer('tck-003', { message: 'Coba unggah ulang.' })).status).toBe(200);
    const answered = await ticket('tck-003');
    expect(answered.status).toBe(1);
    expect(answered.messages.at(-1)).toMatchObject({ message: 'Coba unggah ulang.', is_admin: true });
    expect((await send('POST', '/api/v2/user/ticket/tck-003', { message: 'Sudah bisa' })).status).toBe(200);
    expect((await ticket('tck-003')).status).toBe(0);
  });

  it('an answer needs a text and a ticket that exists', async () => {
    expect((await answer('tck-003', {})).status).toBe(400);
    expect((await answer('tck-none', { message: 'Halo' })).status).toBe(404);
  });
});
