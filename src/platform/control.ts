import { config } from '@/config';

/**
 * The stand-ins of the hosted services talk to the control surface of the stand-in server, which
 * plays remote configuration, the document store, push messages and the Google account.
 */
export async function readControl<T>(
  path: string,
  { host = config.platformHost, method }: { host?: string; method?: 'POST' } = {},
): Promise<T> {
  const reply = await fetch(`${host}${path}`, method === undefined ? undefined : { method });
  if (!reply.ok) throw new Error(`control surface answered ${reply.status}`);
  return (await reply.json()) as T;
}
