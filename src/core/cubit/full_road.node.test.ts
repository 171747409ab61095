import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../../../server/testing';
import { config } from '@/config';
import { locator } from '@/helper/locator';
import { GoogleSignInClient, StandInGoogleSignIn } from '@/platform/google_sign_in';
import { PushMessagingClient, StandInPushMessaging } from '@/platform/push_messaging';
import { openTestAppBox } from '@/test_support/memory_box';
import { pointAtStandIn } from '@/test_support/stand_in_config';
import { Api } from '@/core/data/api';
import { BaseApiImpl } from '@/core/data/base_api';
import { InvitationQuoteModel } from '@/core/models/invitation_data_model';
import { AuthService } from '@/core/services/auth_service';
import type { Box } from '@/core/services/box';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { AuthActionCubit } from './auth_action_cubit';
import { AuthCubit } from './auth_cubit';
import { AuthLoaded } from './auth_state';
import { CollectionCubit } from './collection_cubit';
import { CollectionLoaded } from './collection_state';
import type { Cubit } from './cubit';
import { InvitationActionCubit } from './invitation_action_cubit';
import { InvitationActionSuccess } from './invitation_action_state';
import { InvitationCubit } from './invitation_cubit';

let server: Awaited<ReturnType<typeof startStandIn>>;
let box: Box;

beforeAll(async () => {
  // The server has to be up first, because its url goes into both the settings and the Api
  // registered below.
  server = await startStandIn();
  pointAtStandIn(server.url);
  locator.reset();
  box = await openTestAppBox();
  // What the locator holds for these holders, with the stand-ins of the hosted services.
  locator.registerSingleton(Api, new Api(server.url));
  locator.registerLazySingleton(HiveService, () => new HiveService());
  locator.registerSingleton(BaseApiImpl, new BaseApiImpl());
  locator.registerLazySingleton(AuthService, () => new AuthService());
  locator.registerLazySingleton(InvitationService, () => new InvitationService());
  locator.registerLazySingleton(PushMessagingClient, () => new StandInPushMessaging());
  locator.registerFactory(GoogleSignInClient, () => new StandInGoogleSignIn());
});

afterAll(() => server.close());

/** Runs `start` and gives the kinds of state the holder went through until `done` holds. */
async function run<S extends { kind: string }>(
  holder: Cubit<S>,
  start: () => Promise<void>,
  done: (state: S) => boolean,
) {
  // The state held before the start is not recorded: the login below gives loading and loaded,
  // with no initial kind in front.
  const seen: S['kind'][] = [];
  const stop = holder.subscribe((state) => seen.push(state.kind));
  await start();
  // Unsubscribing before the check leaves no listener on the holder when the expectation fails.
  stop();
  // The predicate is asked once, after the promise from start has settled, so a holder that is
  // still loading or ended in the wrong state fails here.
  expect(done(holder.state)).toBe(true);
  return seen;
}

describe('a user road through the real services and the stand-in server', () => {
  it('signs in, loads the invitations, saves one, and logs out', async () => {
    const auth = new AuthCubit();
    expect(
      await run(
        auth,
        () => auth.postLogin('rahasia123', 'rina@contoh.id'),
        (s) => s.kind === 'loaded',
      ),
    ).toEqual(['loading', 'loaded']);
    const token = box.get(BoxKeys.accessToken);
    expect(typeof token).toBe('string');
    expect(token).toBe((auth.state as AuthLoaded).user.accessToken);
    // The box keeps the user as JSON text in the server's nesting, result.user_data, so it is
    // parsed before the email can be read.
    expect(JSON.parse(box.get(BoxKeys.user) as string).result.user_data.email).toBe('rina@contoh.id');

    const list = new CollectionCubit();
    await run(
      list,
      () => list.getCollection(),
      (s) => s.kind === 'loaded',
    );
    const invitations = (list.state as CollectionLoaded).collection.invitations;
    // An empty list would leave nothing to choose: the steps below take invitations[0].
    expect(invitations.length).toBeGreaterThan(0);
    const chosen = new InvitationCubit();
    chosen.setInvitation(invitations[0]);

    // This is the data object of the chosen invitation itself, not a copy, so the new quote also
    // shows in the invitation held by the list.
    const edited = chosen.state!.data!;
    edited.quote = new InvitationQuoteModel({
      content: 'Dan di antara tanda-tanda-Nya',
      source: 'Ar-Rum 21',
    });
    const save = new InvitationActionCubit();
    await run(
      save,
      () => save.postInvitation(edited),
      (s) => s.kind === 'success',
    );
    const success = save.state as InvitationActionSuccess;
    expect(success.type).toBe('invitation');
    // The quote is read from the list fetched after the save, so it proves that the text reached
    // the server and came back, which the local edit could not.
    expect(success.collection?.invitations[0].data?.quote?.content).toBe('Dan di antara tanda-tanda-Nya');
    list.setCollection(success.collection!);
    chosen.setInvitation(success.collection!.invitations[0]);

    const account = new AuthActionCubit();
    await run(
      account,
      () => account.postLogout(),
      (s) => s.kind === 'success',
    );
    // Logout clears the whole box, the stored user as well as the token.
    expect(box.keys).toEqual([]);
    list.reset();
    chosen.reset();

    // The old token no longer travels: the next load goes out without one and is refused.
    await run(
      list,
      () => list.getCollection(),
      (s) => s.kind === 'failed' && s.code === 401,
    );
  }, 20_000);

  it('signs in with the Google account picked, sealed with the key the server shares', async () => {
    const fixture = (name: string) =>
      fs.readFileSync(path.join(__dirname, '../../../server/fixtures', name), 'utf8');
    // The settings must be in place before the sign-in, since buildPayloadSecret reads them when
    // it is called. Without trim, a line break at the end of a fixture would turn 32 bytes into 33
    // and make it throw.
    Object.assign(config, {
      googlePayloadKey: fixture('payload_key.txt').trim(),
      googlePayloadIv: fixture('payload_iv.txt').trim(),
    });
    const auth = new AuthCubit();
    const seen = await run(
      auth,
      () => auth.postLoginWithGoogle(),
      (s) => s.kind === 'loaded',
    );
    // The Google sign-in emits two loading states before the loaded one, where the sign-in by
    // password emits one.
    expect(seen).toEqual(['loading', 'loading', 'loaded']);
    expect((auth.state as AuthLoaded).user.userData?.email).toBe('rina@contoh.id');
    expect(box.get(BoxKeys.accessToken)).toBe((auth.state as AuthLoaded).user.accessToken);
  });
});
