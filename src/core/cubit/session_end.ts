import { signOutOnDevice } from './sign_out';

/**
 * The end of a session that the server no longer accepts. The REST client reports the refusal of
 * the user's token here; the user is then forgotten on this device as at logout, and the listeners
 * (the root view, which resets the user's holders and opens the sign-in page) hear of it.
 */
export class SessionEnd {
  private readonly listeners = new Set<() => void>();

  refused(): void {
    signOutOnDevice().catch(() => undefined);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
