/** Where start-up stands, for the view that hosts the app until the root view can show. */
export type StartupStatus =
  { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; retry: () => void };

let status: StartupStatus = { phase: 'starting' };
const listeners = new Set<() => void>();

export const startup = {
  get: (): StartupStatus => status,
  set(next: StartupStatus): void {
    status = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
