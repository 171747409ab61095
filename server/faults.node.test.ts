/*
 * Checks over real HTTP that faults queued through the control surface change how the API answers.
 * One server runs for the whole file, and its state is reset before each test so that contacts and
 * waiting faults don't carry over. A test queues a fault, calls the route it targets, and may read
 * the contacts back to see whether the server acted.
 */
import { startStandIn } from './testing';

let server: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

/**
 * The token must be one that a freshly reset state already accepts, since no test signs in.
 */
const TOKEN = { Authorization: 'Bearer stand-in-token', 'Content-Type': 'application/json' };
const contact = [{ name: 'Tamu Uji', origin: 'Bogor', phone: '-' }];

const askFault = (fault: Record<string, unknown>) =>
  fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

const addContacts = () =>
  fetch(`${server.url}/api/user/share/v2`, { method: 'POST', headers: TOKEN, body: JSON.stringify(contact) });

async function contactNames(): Promise<string[]> {
  const reply = await fetch(`${server.url}/api/v2/user/share`, { headers: TOKEN });
  const { result } = (await reply.json()) as { result: { contacts: { name: string }[] } };
  return result.contacts.map((row) => row.name);
}

describe('the faults of the control surface', () => {
  it('"drop-after" lets the server act, then cuts the connection before the reply', async () => {
    expect((await askFault({ method: 'POST', path: '/api/user/share/v2', kind: 'drop-after' })).status).toBe(
      200,
    );
    // The reply's head arrives and promises 4096 bytes, so fetch itself can resolve; reading the
    // body fails once the socket is cut after one byte.
    await expect(addContacts().then((reply) => reply.text())).rejects.toThrow();
    expect((await contactNames()).filter((name) => name === 'Tamu Uji')).toHaveLength(1);
    // Played once: the next request is answered.
    expect((await addContacts()).status).toBe(200);
  });

  it('"status" answers the next requests of the route with the status, without acting', async () => {
    // The lower-case method still matches because readFault upper-cases it. Each match lowers
    // times, 2 to 1 to 0, and at 0 the fault leaves the list, so the third call reaches the
    // handler.
    await askFault({ method: 'post', path: '/api/user/share/v2', kind: 'status', status: 503, times: 2 });
    expect((await addContacts()).status).toBe(503);
    expect((await addContacts()).status).toBe(503);
    expect(await contactNames()).not.toContain('Tamu Uji');
    expect((await addContacts()).status).toBe(200);
  });

  it('"status" answers before the token check, with a text body when given one', async () => {
    // The "*" makes this a prefix match, and the call below sends no token, so a 200 shows that
    // the fault answered first.
    await askFault({ method: 'GET', path: '/api/v2/user/*', kind: 'status', status: 200, body: '<html>' });
    const reply = await fetch(`${server.url}/api/v2/user/invitation?x=1`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('<html>');
  });

  it('leaves other routes and methods alone, and a reset drops the faults still waiting', async () => {
    // A PUT fault never matches the POST below, so it is still waiting when the reset replaces the
    // state.
    await askFault({ method: 'PUT', path: '/api/user/share/v2', kind: 'status', status: 500 });
    expect((await addContacts()).status).toBe(200);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${server.url}/__control/faults`)).json()).toStrictEqual([]);
  });

  it.each([
    [{ path: '/api/x', kind: 'status' }],
    [{ method: 'GET', path: 'api/x', kind: 'status' }],
    [{ method: 'GET', path: '/api/x', kind: 'slow' }],
    [{ method: 'GET', path: '/api/x', kind: 'status', status: 99 }],
    [{ method: 'GET', path: '/api/x', kind: 'status', times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await askFault(fault)).status).toBe(400);
  });
});
