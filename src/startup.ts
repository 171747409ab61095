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

let markPainted: () => void = () => undefined;

/** Settles once the first frame of the splash's look has been drawn. */
export const firstFrame = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** The start-up host calls this when its first frame is on the screen. */
export function firstFramePainted(): void {
  markPainted();
}
