/*
 * Sends the account calls through the REST client held by the base class and turns each reply into
 * a service result. The two logins read a user out of the reply's "result"; registration and the
 * password calls give only true. Any status other than 200 comes back as that number, so callers
 * must tell it from a value.
 */
import { UserModel } from '@/core/models/user_model';
import { DataService, type ServiceResult } from './base_service';

/** Sign-in, registration and passwords. */
export class AuthService extends DataService {
  async postLogin(email: string, password: string, fcmToken: string): ServiceResult<UserModel> {
    const body = { email, password, fcm_token: fcmToken };
    return this.value(await this.baseApi.post(this.api.login, body), UserModel.fromJson);
  }

  /** `payload`: the sealed Google account, as Base64 text. */
  async postLoginWithGoogle(payload: string): ServiceResult<UserModel> {
    return this.value(await this.baseApi.post(this.api.loginGoogle, { payload }), UserModel.fromJson);
  }

  async postRegister(name: string, email: string, password: string): ServiceResult<true> {
    // The form has no phone field, so a fixed "-" is sent in its place.
    const body = { name, email, password, phone: '-' };
    return this.done(await this.baseApi.post(this.api.register, body));
  }

  async postForget(email: string): ServiceResult<true> {
    return this.done(await this.baseApi.post(this.api.forgot, { email }));
  }

  async postChange(passwordOld: string, passwordNew: string): ServiceResult<true> {
    const body = { password_old: passwordOld, password_new: passwordNew };
    return this.done(await this.baseApi.post(this.api.changePassword, body, { useToken: true }));
  }
}
