/*
 * Runs the account actions that end in a plain success or failure, with no value to hold. Each
 * public method hands an action word and a service call to one private helper, which sends both
 * down the inherited road, so the loading, success and failed states of a run carry the same word.
 */
import { locator } from '@/helper/locator';
import { AuthService } from '@/core/services/auth_service';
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
import { signOutOnDevice } from './sign_out';

/** The one-shot account actions: registration, the forgotten password, the password change, logout. */
export class AuthActionCubit extends DataCubit<AuthActionState> {
  private readonly authService = locator.get(AuthService);

  constructor() {
    // With 'each', a second action started during the first cancels nothing; both report, in the
    // order they end.
    super(new AuthActionInitial(), 'each');
  }

  postRegister(email: string, name: string, password: string): Promise<void> {
    return this.act('register', () => this.authService.postRegister(name, email, password));
  }

  postForget(email: string): Promise<void> {
    return this.act('forget', () => this.authService.postForget(email));
  }

  postChange(newPassword: string, oldPassword: string): Promise<void> {
    // The service takes the old password first, the reverse of this method. Both are strings, so
    // the compiler cannot catch a swap.
    return this.act('change', () => this.authService.postChange(oldPassword, newPassword));
  }

  /** Forgets the user on this device and signs out of Google. */
  postLogout(): Promise<void> {
    return this.act('logout', signOutOnDevice);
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
