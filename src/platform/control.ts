import { config } from '../config';

/**
 * The stand-ins of the hosted services talk to the control surface of the stand-in server, which
 * plays remote configuration, the document store, push messages and the Google account.
 */
export async function readControl<T>(path: string, init?: { method: 'POST' }): Promise<T> {
  const reply = await fetch(`${config.platformHost}${path}`, init);
  if (!reply.ok) throw new Error(`control surface answered ${reply.status}`);
  return (await reply.json()) as T;
}
