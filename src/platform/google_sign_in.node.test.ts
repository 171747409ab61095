/*
 * Runs the Google sign-in client over HTTP against a server started for this file. pick sets the
 * account that the next signIn reads, so the tests share the server's state and depend on their
 * order: the first one expects the account held before anything was picked.
 */
import { startStandIn } from '../../server/testing';
import { pointAtStandIn } from '@test/support/stand_in_config';
import { StandInGoogleSignIn } from './google_sign_in';

let server: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  server = await startStandIn();
  pointAtStandIn(server.url);
});
afterAll(() => server.close());

async function pick(account: unknown): Promise<void> {
  const reply = await fetch(`${server.url}/__control/google/account`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account }),
  });
  expect(reply.ok).toBe(true);
}

describe('the Google sign-in played by the control surface', () => {
  // Built while the tests are collected, before beforeAll runs. That works because readControl
  // looks up its default host on each call.
  const google = new StandInGoogleSignIn();

  it('gives the account the user picks, with or without a display name', async () => {
    await expect(google.signIn()).resolves.toEqual({
      displayName: 'Rina Pratiwi',
      email: 'rina@contoh.id',
      id: '104233198765432100001',
    });
    // displayName is absent here, and readAccount's default turns it into null.
    await pick({ email: 'a@b.id', id: '7' });
    await expect(google.signIn()).resolves.toEqual({ displayName: null, email: 'a@b.id', id: '7' });
  });

  it('gives nothing when the chooser is closed, and fails on a malformed account', async () => {
    await pick(null);
    await expect(google.signIn()).resolves.toBeNull();
    // A missing id must reject, so that it cannot pass for a closed chooser.
    await pick({ email: 'a@b.id' });
    await expect(google.signIn()).rejects.toThrow('malformed');
    await expect(google.signOut()).resolves.toBeUndefined();
  });
});
