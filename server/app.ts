import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';

import { registerControl } from './control';
import { createState, type ServerState } from './state';

export interface ServerOptions {
  /** A folder with the exported web build, served at "/". */
  webRoot?: string;
}

/** User endpoints answer only to a bearer token that the server issued. */
function isUserPath(url: string): boolean {
  return /^\/api\/(v2\/)?user\//.test(url);
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const state = { current: createState() };

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE'] });
  // The app sends its JSON header on body-less calls too, as real servers accept.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  // Bodies of any other type reach the handlers as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (!isUserPath(request.url)) return;
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    if (!state.current.tokens.has(token)) {
      await reply.code(401).send({ message: 'Unauthenticated.' });
    }
  });

  registerControl(app, state);

  if (options.webRoot !== undefined && fs.existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: options.webRoot, wildcard: false });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (options.webRoot !== undefined && request.method === 'GET' && !request.url.startsWith('/api/')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not Found' });
  });

  return app;
}

export type { ServerState };
