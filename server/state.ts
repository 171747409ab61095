import accounts from './fixtures/accounts.json';
import type { Fault } from './faults';
import catalogue from './fixtures/catalogue.json';
import commerce from './fixtures/commerce.json';
import guests from './fixtures/guests.json';
import invitations from './fixtures/invitations.json';
import platform from './fixtures/platform.json';
import support from './fixtures/support.json';
import transactions from './fixtures/transactions.json';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title: string; body: string };
  /** "opened": the user tapped it in the tray; "foreground": it arrived while the app was in front. */
  delivery: 'opened' | 'foreground';
}

/** One account and everything it owns; lists are newest first, as the server sends them. */
export interface Account {
  _id: string;
  name: string;
  email: string;
  password: string;
  sign_method: string;
  /** A registered account signs in only once its activation link was followed. */
  active: boolean;
  invitations: JsonObject[];
  greetings: JsonObject[];
  contacts: JsonObject[];
  transactions: JsonObject[];
  tickets: JsonObject[];
}

/** What a request to the API looked like when it arrived: tests read it through the control surface. */
export interface ReceivedRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  /** The parts of a multipart body, in the order received. */
  parts?: { name: string; fileName?: string; contentType?: string; size?: number; value?: string }[];
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/** Everything the stand-in holds; a reset builds it anew from the fixtures. */
export interface ServerState {
  remoteConfig: Record<string, Json>;
  documents: Record<string, Json[]>;
  pushToken: string | null;
  googleAccount: Json;
  pushQueue: PushMessage[];
  /** Known access tokens and the e-mail each belongs to. */
  tokens: Map<string, string>;
  /** Accounts by e-mail. */
  accounts: Map<string, Account>;
  catalogue: { builder: JsonObject; editor: JsonObject };
  plans: JsonObject[];
  payments: JsonObject[];
  vouchers: JsonObject[];
  messageTemplates: JsonObject[];
  help: JsonObject;
  problems: JsonObject[];
  /** Pictures received by uploads, by their path under "/uploads/". */
  uploads: Map<string, StoredFile>;
  requests: ReceivedRequest[];
  /** Faults asked for through the control surface, still to be played. */
  faults: Fault[];
  /** Source of new ids. */
  sequence: number;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function owned<T>(byEmail: Record<string, T[]>, email: string): T[] {
  return copy(byEmail[email] ?? []);
}

export function createState(): ServerState {
  const seeded = accounts.accounts.map((account): [string, Account] => [
    account.email,
    {
      ...account,
      invitations: owned<JsonObject>(invitations as unknown as Record<string, JsonObject[]>, account.email),
      greetings: owned<JsonObject>(guests.greetings, account.email),
      contacts: owned<JsonObject>(guests.contacts, account.email),
      transactions: owned<JsonObject>(transactions as unknown as Record<string, JsonObject[]>, account.email),
      tickets: owned<JsonObject>(support.tickets as unknown as Record<string, JsonObject[]>, account.email),
    },
  ]);
  return {
    remoteConfig: copy(platform.remoteConfig),
    documents: copy(platform.documents),
    pushToken: platform.pushToken,
    googleAccount: copy(platform.googleAccount),
    pushQueue: [],
    tokens: new Map(Object.entries(accounts.tokens)),
    accounts: new Map(seeded),
    catalogue: copy(catalogue) as unknown as ServerState['catalogue'],
    plans: copy(commerce.plans) as unknown as JsonObject[],
    payments: copy(commerce.payments) as unknown as JsonObject[],
    vouchers: copy(commerce.vouchers),
    messageTemplates: copy(guests.messageTemplates),
    help: copy(support.help) as unknown as JsonObject,
    problems: copy(support.problems),
    uploads: new Map(),
    requests: [],
    faults: [],
    sequence: 1000,
  };
}

/** A fresh id with the given prefix. */
export function nextId(state: ServerState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}-${state.sequence}`;
}
