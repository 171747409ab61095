import { readControl } from './control';

/** The Google account the user picked. */
export interface GoogleAccount {
  displayName: string | null;
  email: string;
  id: string;
}

/** Google account sign-in with the standard scopes. */
export abstract class GoogleSignInClient {
  /** Lets the user pick an account; null when the user closed the chooser. */
  abstract signIn(): Promise<GoogleAccount | null>;
  abstract signOut(): Promise<void>;
}

function readAccount(value: unknown): GoogleAccount | null {
  if (value === null) return null;
  if (typeof value === 'object') {
    const { displayName = null, email, id } = value as Record<string, unknown>;
    if (
      (displayName === null || typeof displayName === 'string') &&
      typeof email === 'string' &&
      typeof id === 'string'
    ) {
      return { displayName, email, id };
    }
  }
  throw new Error('the Google account is malformed');
}

/**
 * The account chooser is played by the stand-in server's control surface: the account it holds is
 * the one the user picks, and none means the chooser was closed. Signing out keeps nothing here.
 */
export class StandInGoogleSignIn extends GoogleSignInClient {
  async signIn(): Promise<GoogleAccount | null> {
    const { account } = await readControl<{ account: unknown }>('/google/account');
    return readAccount(account);
  }

  async signOut(): Promise<void> {}
}
