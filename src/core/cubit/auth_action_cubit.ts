import { locator } from '@/helper/locator';
import { GoogleSignInClient } from '@/platform/google_sign_in';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import {
  AuthActionFailed,
  AuthActionInitial,
  AuthActionLoading,
  AuthActionSuccess,
  type AuthActionState,
  type AuthActionWord,
} from './auth_action_state';
import type { ServiceResult } from '@/core/services/base_service';
import { DataCubit } from './data_cubit';

/** The one-shot account actions: registration, the forgotten password, the password change, logout. */
export class AuthActionCubit extends DataCubit<AuthActionState> {
  private readonly authService = locator.get(AuthService);
  private readonly hiveService = locator.get(HiveService);

  constructor() {
    super(new AuthActionInitial(), 'each');
  }

  postRegister(email: string, name: string, password: string): Promise<void> {
    return this.act('register', () => this.authService.postRegister(name, email, password));
  }

  postForget(email: string): Promise<void> {
    return this.act('forget', () => this.authService.postForget(email));
  }

  postChange(newPassword: string, oldPassword: string): Promise<void> {
    return this.act('change', () => this.authService.postChange(oldPassword, newPassword));
  }

  /**
   * Forgets the user on this device and signs out of Google, whichever way the user signed in. The
   * Google sign-out is best effort: once the keys are deleted the user is logged out either way.
   */
  postLogout(): Promise<void> {
    return this.act('logout', async () => {
      this.hiveService.clearSignIn();
      try {
        await locator.get(GoogleSignInClient).signOut();
      } catch {
        // Nothing of the user is left on the device; a stale Google session only preselects the account.
      }
      return true;
    });
  }

  private act(type: AuthActionWord, call: () => ServiceResult<true>): Promise<void> {
    return this.road({
      loading: new AuthActionLoading(type),
      call,
      wait: true,
      loaded: () => new AuthActionSuccess(type),
      failed: (code) => new AuthActionFailed(type, code),
    });
  }
}
