import platform from './fixtures/platform.json';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title: string; body: string };
  /** "opened": the user tapped it in the tray; "foreground": it arrived while the app was in front. */
  delivery: 'opened' | 'foreground';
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
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createState(): ServerState {
  return {
    remoteConfig: copy(platform.remoteConfig),
    documents: copy(platform.documents),
    pushToken: platform.pushToken,
    googleAccount: copy(platform.googleAccount),
    pushQueue: [],
    tokens: new Map([['stand-in-token', 'rina@contoh.id']]),
  };
}
