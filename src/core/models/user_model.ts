import { JsonFields, KeyPath } from './json_reader';
import type { JsonObject } from './json_value';
import { initRecord, type RecordInit } from './record_init';

/** The signed-in account. */
export class UserDataModel {
  id: string | null = null;
  name: string | null = null;
  email: string | null = null;
  /** How the account signs in; kept and stored, shown nowhere. */
  signMethod: string | null = null;

  constructor(init: RecordInit<UserDataModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): UserDataModel {
    const f = JsonFields.of(json, at);
    return new UserDataModel({
      id: f.text('_id'),
      name: f.text('name'),
      email: f.text('email'),
      signMethod: f.text('sign_method'),
    });
  }

  toJson(): JsonObject {
    return { _id: this.id, name: this.name, email: this.email, sign_method: this.signMethod };
  }
}

/** The login reply: the bearer token and the account. */
export class UserModel {
  accessToken: string | null = null;
  userData: UserDataModel | null = null;

  constructor(init: RecordInit<UserModel> = {}) {
    initRecord(this, init);
  }

  /** Reads the "result" object of a login reply, or of the stored user. */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): UserModel {
    const f = JsonFields.of(json, at);
    return new UserModel({
      accessToken: f.text('access_token'),
      userData: f.record('user_data', UserDataModel.fromJson),
    });
  }

  /** The envelope the user is stored in: the same {"result": ...} shape as the login reply. */
  toJson(): JsonObject {
    return { result: { access_token: this.accessToken, user_data: this.userData?.toJson() ?? null } };
  }
}
