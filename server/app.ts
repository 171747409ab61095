import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { registerControl } from './control';
import { registerFaults } from './faults';
import { bearerToken } from './http';
import { logRequest } from './request_log';
import { registerAccount } from './routes/account';
import { registerCommerce } from './routes/commerce';
import { registerGuests } from './routes/guests';
import { registerInvitations } from './routes/invitations';
import { registerSupport } from './routes/support';
import { registerTiles } from './routes/tiles';
import { registerWebsite } from './routes/website';
import { createState, type ServerState } from './state';

const ASSETS = path.join(__dirname, 'assets');
const WEBSITE = path.join(__dirname, 'website');
const ASSET_NAME = /^[a-z0-9-]+\.(png|wav)$/;
const ASSET_TYPES = { png: 'image/png', wav: 'audio/wav' } as const;

/** The address of the theme font files, and the files served there. */
export const FONTS = '/fonts/';
const THEME_FONT_FILES: Record<string, string> = {
  'huruf-tema.ttf': '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};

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
  registerFaults(app, () => state.current.faults);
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
  // Bodies of any other type reach the handlers as text; the invitation upload is multipart.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 200 } });

  app.addHook('onRequest', async (request, reply) => {
    if (!isUserPath(request.url)) return;
    if (!state.current.tokens.has(bearerToken(request))) {
      await reply.code(401).send({ message: 'Unauthenticated.' });
    }
  });

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/api/') || request.url.startsWith(FONTS)) logRequest(state.current, request);
  });

  registerControl(app, state);
  registerAccount(app, state);
  registerGuests(app, state);
  registerCommerce(app, state);
  registerInvitations(app, state);
  registerSupport(app, state);
  registerWebsite(app, state);
  registerTiles(app);

  /**
   * The stand-in's own pictures and songs. The web build's files under /assets have routes of their
   * own (the static folder registers one per file), which take precedence over this one.
   */
  app.get<{ Params: { name: string } }>('/assets/:name', async (request, reply) => {
    const { name } = request.params;
    if (ASSET_NAME.test(name) && fs.existsSync(path.join(ASSETS, name))) {
      const extension = name.slice(name.lastIndexOf('.') + 1) as keyof typeof ASSET_TYPES;
      return reply.type(ASSET_TYPES[extension]).send(fs.createReadStream(path.join(ASSETS, name)));
    }
    return reply.code(404).send({ message: 'Not Found' });
  });

  /** Theme font files, as a theme of type "url" names them. */
  app.get<{ Params: { name: string } }>(`${FONTS}:name`, async (request, reply) => {
    const file = THEME_FONT_FILES[request.params.name];
    if (file === undefined) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('font/ttf').send(fs.createReadStream(require.resolve(file)));
  });

  // The service's fixed pictures, at the addresses the app asks them of.
  const fixedPictures: Record<string, string> = {
    '/uploads/health-protocol.png': 'fixed-health-protocol.png',
    '/web/health-protocol2.png': 'fixed-health-protocol-dark.png',
    '/sdd.png': 'fixed-countdown.png',
    '/sdd2.png': 'fixed-countdown-dark.png',
    // The promo page's banner; one of the seed covers stands in for it.
    '/uploads/app/banner.jpg': 'cover-2.png',
    // The sample picture of a new part of the story.
    '/storage/app/public/assets/couple-2.png': 'story-2.png',
  };
  for (const [address, name] of Object.entries(fixedPictures)) {
    app.get(address, async (_request, reply) =>
      reply.type('image/png').send(fs.createReadStream(path.join(ASSETS, name))),
    );
  }

  // The service's website pages that the app shows in its web view.
  for (const name of ['syarat-dan-ketentuan', 'kebijakan-privasi']) {
    app.get(`/web/${name}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(fs.createReadStream(path.join(WEBSITE, `${name}.html`))),
    );
  }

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
