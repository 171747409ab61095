/*
 * Runs AuthCubit and the logout of AuthActionCubit against a test box and fake services, and
 * compares the emitted states, the stored keys and the requests. The set-up before each test
 * registers the fakes first, because a holder looks services up in the locator when it is made.
 * From then on recordStates collects what the holder emits, while writes collects the changes to
 * the box in their order. Time is fake, so a result held back for 1000 ms appears only once elapse
 * has moved the clock that far.
 */
import { createDecipheriv, randomBytes } from 'node:crypto';

import { config } from '@/config';
import { locator } from '@/helper/locator';
import { GoogleSignInClient, type GoogleAccount } from '@/platform/google_sign_in';
import { PushMessagingClient } from '@/platform/push_messaging';
import { elapse, fakeService, recordStates, type Fake } from '@/test_support/holder_kit';
import { openTestAppBox } from '@/test_support/memory_box';
import type { Box } from '@/core/services/box';
import { UserDataModel, UserModel } from '@/core/models/user_model';
import { AuthService } from '@/core/services/auth_service';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { AuthActionCubit } from './auth_action_cubit';
import { AuthActionFailed, AuthActionLoading, AuthActionSuccess } from './auth_action_state';
import { AuthCubit } from './auth_cubit';
import { AuthFailed, AuthLoaded, AuthLoading } from './auth_state';

/**
 * 16 random bytes give 32 hex characters, and read as UTF-8 these are 32 bytes, the key length
 * that aes-256-cbc demands.
 */
const keyText = randomBytes(16).toString('hex');
/**
 * 8 random bytes give 16 hex characters and so 16 bytes, the size of the initialisation vector in
 * CBC mode.
 */
const ivText = randomBytes(8).toString('hex');
const key = Buffer.from(keyText, 'utf8');
const iv = Buffer.from(ivText, 'utf8');
const user = new UserModel({
  accessToken: 'tok-1',
  userData: new UserDataModel({ id: 'u1', name: 'Rina', email: 'rina@contoh.id', signMethod: 'google' }),
});
const account: GoogleAccount = { displayName: 'Rina Pratiwi', email: 'rina@contoh.id', id: '1042' };

let box: Box;
let writes: string[];
let auth: Fake<AuthService, 'postLogin' | 'postLoginWithGoogle'>;
let push: Fake<PushMessagingClient, 'getToken'>;
let google: Fake<GoogleSignInClient, 'signIn' | 'signOut'>;

beforeEach(async () => {
  // Has to come before a holder runs, or its pause would use the real setTimeout and elapse could
  // not end it.
  jest.useFakeTimers();
  // The payload is sealed with the same texts that openPayload uses; assigning them here also puts
  // back what a test changed in config.
  Object.assign(config, { googlePayloadKey: keyText, googlePayloadIv: ivText });
  locator.reset();
  box = await openTestAppBox();
  writes = [];
  // Notes each change as an action and a key, such as "put user", so a test can check the order of
  // the writes and not just the outcome.
  box.listen((change) => writes.push(`${change.deleted ? 'delete' : 'put'} ${change.key}`));
  locator.registerLazySingleton(HiveService, () => new HiveService());
  auth = {
    postLogin: jest.fn().mockResolvedValue(user),
    postLoginWithGoogle: jest.fn().mockResolvedValue(user),
  };
  fakeService(AuthService, auth);
  push = { getToken: jest.fn().mockResolvedValue('device-token') };
  fakeService(PushMessagingClient, push);
  google = { signIn: jest.fn().mockResolvedValue(account), signOut: jest.fn().mockResolvedValue(undefined) };
  fakeService(GoogleSignInClient, google);
});

afterEach(() => jest.useRealTimers());

/**
 * Undoes the sealing of the Google payload: base64 to bytes, AES decryption with the key and
 * vector of this run, then UTF-8 text. The output of final() must be joined on, since it carries
 * the last block.
 */
function openPayload(payload: string): unknown {
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(Buffer.from(payload, 'base64')), decipher.final()]);
  return plain.toString('utf8');
}

describe('AuthCubit', () => {
  it('stores the signed-in user, then its token, and holds the user', async () => {
    const holder = new AuthCubit();
    const seen = recordStates(holder);
    void holder.postLogin('rahasia', 'rina@contoh.id');
    // The fakes answer at once, so the wait of 1000 ms is all that lies between the reply and the
    // result.
    await elapse(1000);
    expect(seen).toStrictEqual([new AuthLoading(), new AuthLoaded(user)]);
    expect(writes).toEqual(['put user', 'put access_token']);
    // The box holds JSON text, so it is parsed before the comparison; the model's id and
    // signMethod are stored as _id and sign_method.
    expect(JSON.parse(box.get(BoxKeys.user) as string)).toEqual({
      result: {
        access_token: 'tok-1',
        user_data: { _id: 'u1', name: 'Rina', email: 'rina@contoh.id', sign_method: 'google' },
      },
    });
    expect(box.get(BoxKeys.accessToken)).toBe('tok-1');
  });

  it('sends the text "null" for a device without a push token, and writes nothing when the login fails', async () => {
    push.getToken.mockResolvedValue(null);
    auth.postLogin.mockResolvedValue(401);
    box.put(BoxKeys.user, 'previous');
    // Forgets the put above, so that writes lists only what the login itself does.
    writes.length = 0;
    const holder = new AuthCubit();
    const seen = recordStates(holder);
    void holder.postLogin('salah', 'rina@contoh.id');
    await elapse(1000);
    // The holder takes the password first but the service takes the e-mail first; String(null)
    // makes the third argument the text "null".
    expect(auth.postLogin).toHaveBeenCalledWith('rina@contoh.id', 'salah', 'null');
    expect(seen).toStrictEqual([new AuthLoading(), new AuthFailed(401)]);
    expect(writes).toEqual([]);
    // Only a value reaches signedIn; a status code goes to the failed state, so the user stored
    // earlier stays.
    expect(box.get(BoxKeys.user)).toBe('previous');
  });

  it('signs in with a picked Google account: loading twice, the sealed payload, the wait, the user', async () => {
    const holder = new AuthCubit();
    const seen = recordStates(holder);
    void holder.postLoginWithGoogle();
    await elapse(0);
    expect(seen).toStrictEqual([new AuthLoading(), new AuthLoading()]);
    // The second loading state has to be a new object: a holder that has emitted drops the very
    // object it already holds, and the listeners would see one state instead of two.
    expect(seen[0]).not.toBe(seen[1]);
    const [payload] = auth.postLoginWithGoogle.mock.calls[0] as [string];
    // Compared as text and not as parsed JSON, so the order of the fields counts as well.
    expect(openPayload(payload)).toBe(
      '{"name":"Rina Pratiwi","email":"rina@contoh.id","id":"1042","fcm_token":"device-token"}',
    );
    // At 999 ms after the reply the list still has two states; one more millisecond completes the
    // wait.
    await elapse(999);
    expect(seen).toHaveLength(2);
    await elapse(1);
    expect(seen).toStrictEqual([new AuthLoading(), new AuthLoading(), new AuthLoaded(user)]);
    expect(writes).toEqual(['put user', 'put access_token']);
  });

  it('puts a missing push token into the payload as JSON null', async () => {
    push.getToken.mockResolvedValue(null);
    void new AuthCubit().postLoginWithGoogle();
    await elapse(0);
    const [payload] = auth.postLoginWithGoogle.mock.calls[0] as [string];
    // Only this field is compared. The payload keeps a real null, where the password login sends a
    // text.
    expect(JSON.parse(openPayload(payload) as string)).toMatchObject({ fcm_token: null });
  });

  it.each([
    ['the chooser is closed', () => google.signIn.mockResolvedValue(null)],
    ['the Google sign-in fails', () => google.signIn.mockRejectedValue(new Error('network'))],
    ['the push token cannot be had', () => push.getToken.mockRejectedValue(new Error('no service'))],
    ['the build carries no payload key', () => Object.assign(config, { googlePayloadKey: '' })],
  ])('fails with 500 at once, sending nothing, when %s', async (_case, arrange) => {
    // Runs after the shared set-up and so overrides its working fakes, which the next test gets
    // afresh.
    arrange();
    const holder = new AuthCubit();
    const seen = recordStates(holder);
    void holder.postLoginWithGoogle();
    await elapse(0);
    // Only the first and the last state are compared, because a failure after the account was
    // picked has a second loading state in between.
    expect(seen.at(-1)).toStrictEqual(new AuthFailed(500));
    expect(seen[0]).toStrictEqual(new AuthLoading());
    expect(auth.postLoginWithGoogle).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('holds a restored user without a request or a write', () => {
    const holder = new AuthCubit();
    const seen = recordStates(holder);
    // setUser emits synchronously, so no time has to pass before the check.
    holder.setUser(user);
    expect(seen).toStrictEqual([new AuthLoaded(user)]);
    expect(auth.postLogin).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });
});

describe('AuthActionCubit.postLogout', () => {
  // Listed in exactly the reverse of the order in which the logout is expected to delete them.
  const allKeys = [
    'access_token',
    'preview_showcase_opened',
    'editor_showcase_opened',
    'invitation_showcase_opened',
    'builder_showcase_opened',
    'home_showcase_opened',
    'promo_opened',
    'message_opened',
    'share_template',
    'user',
  ];

  beforeEach(() => {
    // Runs after the outer set-up, on the box just opened there. The tests look only at which keys
    // exist, so a plain true serves for everything but the token.
    for (const stored of allKeys) box.put(stored, stored === 'access_token' ? 'tok-1' : true);
    writes.length = 0;
  });

  // Starts a logout and lets it run up to its wait. The returned array is live: states emitted
  // after the return still show up in it.
  async function logOut() {
    const holder = new AuthActionCubit();
    const seen = recordStates(holder);
    void holder.postLogout();
    await elapse(0);
    return { seen };
  }

  it('deletes every key of the user in order, signs out of Google and succeeds after the wait', async () => {
    const { seen } = await logOut();
    expect(writes).toEqual([
      'delete user',
      'delete share_template',
      'delete message_opened',
      'delete promo_opened',
      'delete home_showcase_opened',
      'delete builder_showcase_opened',
      'delete invitation_showcase_opened',
      'delete editor_showcase_opened',
      'delete preview_showcase_opened',
      'delete access_token',
    ]);
    expect(box.keys).toEqual([]);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    // The deletes and the Google sign-out are done by now, while success is still held back.
    expect(seen).toStrictEqual([new AuthActionLoading('logout')]);
    await elapse(1000);
    expect(seen).toStrictEqual([new AuthActionLoading('logout'), new AuthActionSuccess('logout')]);
  });

  it('logs out even when the Google sign-out fails', async () => {
    google.signOut.mockRejectedValue(new Error('offline'));
    const { seen } = await logOut();
    await elapse(1000);
    expect(box.keys).toEqual([]);
    expect(seen.at(-1)).toStrictEqual(new AuthActionSuccess('logout'));
  });

  it('reports a store that cannot delete as a failed logout with 500', async () => {
    // Replaces delete on this box object only; the throw happens inside the holder's run and has
    // to come out as a state.
    jest.spyOn(box, 'delete').mockImplementation(() => {
      throw new Error('storage gone');
    });
    const { seen } = await logOut();
    // No further time passes here: the failure is shown without the 1000 ms wait.
    expect(seen).toStrictEqual([new AuthActionLoading('logout'), new AuthActionFailed('logout', 500)]);
  });
});
