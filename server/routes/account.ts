/*
 * Registers the routes for password login, Google login, registration, forgotten passwords and
 * password changes. Both logins end in signIn, which stores a token that accountOf later resolves
 * through the account's e-mail. Accounts are kept under their lower-cased e-mail, so the routes
 * normalise the address before they look it up or store it.
 */
import type { FastifyInstance } from 'fastify';
import { createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { accountOf, badRequest, done, filled, httpError, result, textFields } from '../http';
import { nextId, type Account, type ServerState } from '../state';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD = 6;

/** A setting text of the fixtures, as the UTF-8 bytes the cipher takes. */
function readSetting(name: string): Buffer {
  // The trim matters: a trailing line break in the fixture would lengthen the key or vector, and
  // AES-256-CBC takes exactly 32 and 16 bytes.
  return Buffer.from(fs.readFileSync(path.join(__dirname, '..', 'fixtures', name), 'utf8').trim(), 'utf8');
}

/** The key (32 characters) and vector (16 characters) that the app's Google sign-in payload is sealed with. */
const payloadKey = readSetting('payload_key.txt');
const payloadIv = readSetting('payload_iv.txt');

interface GoogleAccount {
  name: string | null;
  email: string;
  id: string;
  fcm_token: string | null;
}

/** Opens the Google sign-in payload: Base64 of AES-256-CBC (PKCS7) over compact JSON of four keys. */
function openPayload(payload: string): GoogleAccount {
  // Checked first because Buffer.from skips characters outside Base64 instead of failing.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(payload)) throw badRequest('The payload is not Base64.');
  let json: unknown;
  try {
    const decipher = createDecipheriv('aes-256-cbc', payloadKey, payloadIv);
    // final() throws on bad padding, so a wrong key and text that is not JSON both end in the same
    // 400 reply.
    const plain = Buffer.concat([decipher.update(Buffer.from(payload, 'base64')), decipher.final()]);
    json = JSON.parse(plain.toString('utf8'));
  } catch {
    throw badRequest('The payload does not open.');
  }
  const fields = json as Record<string, unknown>;
  const textOrNull = (value: unknown) => value === null || typeof value === 'string';
  // The joined keys must match in order too: an object that starts with "email" is refused. The
  // null test comes before Object.keys, which would throw on null.
  if (
    typeof json !== 'object' ||
    json === null ||
    Object.keys(fields).join() !== 'name,email,id,fcm_token' ||
    !textOrNull(fields.name) ||
    typeof fields.email !== 'string' ||
    typeof fields.id !== 'string' ||
    !textOrNull(fields.fcm_token)
  ) {
    throw badRequest('The payload must hold "name", "email", "id" and "fcm_token".');
  }
  return fields as unknown as GoogleAccount;
}

function newAccount(
  state: ServerState,
  name: string,
  email: string,
  password: string,
  signMethod: string,
  active: boolean,
): Account {
  const account: Account = {
    _id: nextId(state, 'usr'),
    name,
    email,
    password,
    sign_method: signMethod,
    active,
    invitations: [],
    greetings: [],
    contacts: [],
    transactions: [],
    tickets: [],
  };
  // Replaces any account already under this e-mail, so callers look for one first.
  state.accounts.set(email, account);
  return account;
}

/** Issues a new token for the account and gives the login reply's "result". */
function signIn(state: ServerState, account: Account) {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, account.email);
  // Picks four fields so that the password and the account's lists stay out of the reply.
  const { _id, name, email, sign_method } = account;
  return { access_token: token, user_data: { _id, name, email, sign_method } };
}

/**
 * Handlers read state.current on each call, because a control reset puts a new object there; a
 * copy taken here would keep serving the old accounts.
 */
export function registerAccount(app: FastifyInstance, state: { current: ServerState }): void {
  app.post('/api/v2/auth/login', async (request) => {
    const { email, password } = textFields(request.body, ['email', 'password', 'fcm_token']);
    const account = state.current.accounts.get(email.trim().toLowerCase());
    // Each refusal has its own status: 405 unknown account, 404 wrong password, 403 not yet
    // activated. The last is reached only with the right password.
    if (account === undefined) throw httpError(405, 'Akun tidak ditemukan.');
    if (account.password !== password) throw httpError(404, 'Kata sandi salah.');
    if (!account.active) throw httpError(403, 'Akun belum aktif, tautan aktivasi telah dikirim.');
    return result(request, signIn(state.current, account));
  });

  app.post('/api/v2/auth/login/google', async (request) => {
    const { payload } = textFields(request.body, ['payload']);
    const google = openPayload(payload);
    const email = google.email.toLowerCase();
    const account =
      state.current.accounts.get(email) ??
      newAccount(state.current, google.name ?? email.split('@')[0], email, '', 'google', true);
    return result(request, signIn(state.current, account));
  });

  app.post('/api/auth/register', async (request) => {
    const body = textFields(request.body, ['name', 'email', 'password', 'phone']);
    const email = body.email.trim().toLowerCase();
    filled(body.name, 'name');
    if (!EMAIL.test(email)) throw badRequest('Format e-mail tidak valid.');
    if (body.password.length < MIN_PASSWORD) throw badRequest('Kata sandi minimal 6 karakter.');
    if (state.current.accounts.has(email)) throw badRequest('E-mail sudah terdaftar.');
    // Starts inactive, so login answers 403 until the control route activates the account.
    newAccount(state.current, body.name.trim(), email, body.password, 'email', false);
    return done('Registrasi berhasil.');
  });

  app.post('/api/auth/forgot', async (request) => {
    const { email } = textFields(request.body, ['email']);
    if (!state.current.accounts.has(email.trim().toLowerCase())) {
      throw httpError(404, 'E-mail tidak terdaftar.');
    }
    return done('Tautan untuk mengatur ulang kata sandi telah dikirim.');
  });

  app.post('/api/user/change-password', async (request) => {
    const body = textFields(request.body, ['password_old', 'password_new']);
    const account = accountOf(state.current, request);
    if (body.password_old !== account.password) throw httpError(422, 'Kata sandi lama salah.');
    if (body.password_new.length < MIN_PASSWORD) throw badRequest('Kata sandi minimal 6 karakter.');
    account.password = body.password_new;
    return done('Kata sandi berhasil diubah.');
  });
}
