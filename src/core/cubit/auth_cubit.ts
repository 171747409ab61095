import { locator } from '@/helper/locator';
import { GoogleSignInClient } from '@/platform/google_sign_in';
import { PushMessagingClient } from '@/platform/push_messaging';
import { encodeJson } from '@/core/models/json_value';
import type { UserModel } from '@/core/models/user_model';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import { AuthFailed, AuthInitial, AuthLoaded, AuthLoading, type AuthState } from './auth_state';
import { DataCubit } from './data_cubit';

class GoogleSignInClosed extends Error {
  constructor() {
    super('the Google account chooser was closed');
  }
}

/** Signs the user in, by e-mail or with a Google account, stores the user and holds it for the pages. */
export class AuthCubit extends DataCubit<AuthState> {
  private readonly authService = locator.get(AuthService);
  private readonly hiveService = locator.get(HiveService);
  private readonly pushMessaging = locator.get(PushMessagingClient);

  constructor() {
    super(new AuthInitial(), 'latest');
  }

  /** A device without a push token sends the text "null". */
  postLogin(password: string, email: string): Promise<void> {
    return this.road({
      loading: new AuthLoading(),
      call: async () => {
        const token = await this.pushToken();
        return this.authService.postLogin(email, password, String(token));
      },
      wait: true,
      loaded: (user) => this.signedIn(user),
      failed: (code) => new AuthFailed(code),
    });
  }

  /**
   * Lets the user pick a Google account and signs in with it. A closed chooser fails at once with
   * 500 and sends nothing; a picked account shows the loading state once more while it signs in.
   */
  postLoginWithGoogle(): Promise<void> {
    return this.road({
      loading: new AuthLoading(),
      call: async (emit) => {
        const token = await this.pushToken();
        const account = await locator.get(GoogleSignInClient).signIn();
        if (account === null) throw new GoogleSignInClosed();
        emit(new AuthLoading());
        // The cipher comes with the first Google sign-in: no page before it needs its code.
        const { buildPayloadSecret, googlePayload } = await import('./google_payload');
        return this.authService.postLoginWithGoogle(googlePayload(account, token, buildPayloadSecret()));
      },
      wait: true,
      loaded: (user) => this.signedIn(user),
      failed: (code) => new AuthFailed(code),
    });
  }

  /** Holds a user restored from the store; nothing is sent or written. */
  setUser(user: UserModel): void {
    this.replace(new AuthLoaded(user));
  }

  /**
   * The device's push token; null when it has none or the request for it fails, so a sign-in goes
   * on as from a device without push messaging.
   */
  private async pushToken(): Promise<string | null> {
    try {
      return await this.pushMessaging.getToken();
    } catch {
      return null;
    }
  }

  private signedIn(user: UserModel): AuthLoaded {
    this.hiveService.storeSignIn(encodeJson(user.toJson()), user.accessToken);
    return new AuthLoaded(user);
  }
}
