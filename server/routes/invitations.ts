import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf, badRequest, done, httpError, nowSeconds, result, textFields } from '../http';
import { logEntryOf } from '../request_log';
import {
  nextId,
  type Account,
  type Json,
  type JsonObject,
  type ReceivedRequest,
  type ServerState,
} from '../state';

const TRIAL_SECONDS = 7 * 24 * 60 * 60;
/** A link name as the app's link page takes it: at least 5 letters, digits, "-" or "_". */
const IDENTIFIER = /^[A-Za-z0-9_-]{5,}$/;

interface FilePart {
  name: string;
  fileName: string;
  bytes: Buffer;
}

/** The text parts: the invitation's JSON, then the id of the invitation it saves (none for a new one). */
const TEXT_PARTS = ['data', '_id'];

/** Where each part may stand in the form: the texts first, then the files in this order. */
function rankOf(name: string): number {
  const singles = [...TEXT_PARTS, 'bride_profile', 'groom_profile'];
  if (singles.includes(name)) return singles.indexOf(name);
  if (/^gallery\[\d+\]$/.test(name)) return 4;
  if (/^story\[\d+\]$/.test(name)) return 5;
  if (name === 'cover') return 6;
  if (name === 'thumbnail') return 7;
  throw badRequest(`Unknown part "${name}".`);
}

/** Checks the order of the parts and that each numbered list counts 0, 1, 2, ... */
function checkOrder(names: string[]): void {
  let rank = -1;
  const next = { gallery: 0, story: 0 };
  for (const name of names) {
    const current = rankOf(name);
    const numbered = /^(gallery|story)\[(\d+)\]$/.exec(name);
    if (numbered !== null) {
      const list = numbered[1] as 'gallery' | 'story';
      if (Number(numbered[2]) !== next[list] || numbered[2] !== String(next[list])) {
        throw badRequest(`Part "${name}" is out of its numbering.`);
      }
      next[list] += 1;
      if (current < rank) throw badRequest(`Part "${name}" is out of order.`);
    } else if (current <= rank) {
      throw badRequest(`Part "${name}" is out of order or repeated.`);
    }
    rank = current;
  }
  if (names[0] !== 'data') throw badRequest('The text part "data" must come first.');
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const baseName = (path: string) => path.split(/[\\/]/).pop() ?? '';

/**
 * Whether a file was sent for the picture at `path`: its name is the path's base name, with an
 * extension added when that has none (a picture cropped in the browser has a blob: address).
 */
function sentFor(path: string, fileName: string): boolean {
  const base = baseName(path);
  return fileName === base || (!base.includes('.') && fileName.replace(/\.[^.]*$/, '') === base);
}

/** A picture still on the phone when the form was sent. */
function isTemp(image: unknown): image is JsonObject {
  return isObject(image) && image.type === 'temp' && typeof image.path === 'string';
}

/** Reads the multipart form, keeping what arrived in the request log. */
async function readForm(request: FastifyRequest, log: ReceivedRequest | undefined) {
  const names: string[] = [];
  const files: FilePart[] = [];
  const texts = new Map<string, string>();
  const parts: NonNullable<ReceivedRequest['parts']> = [];
  for await (const part of request.parts()) {
    names.push(part.fieldname);
    if (part.type === 'field') {
      const value = String(part.value);
      parts.push({ name: part.fieldname, value });
      if (!TEXT_PARTS.includes(part.fieldname)) throw badRequest(`Part "${part.fieldname}" must be a file.`);
      texts.set(part.fieldname, value);
    } else {
      const bytes = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        size: bytes.length,
      });
      files.push({ name: part.fieldname, fileName: part.filename, bytes });
    }
  }
  if (log !== undefined) log.parts = parts;
  checkOrder(names);
  let data: unknown;
  try {
    data = JSON.parse(texts.get('data') ?? '');
  } catch {
    throw badRequest('The part "data" must be JSON.');
  }
  if (!isObject(data) || !isObject(data.bride) || !isObject(data.groom)) {
    throw badRequest('The invitation must be an object with a bride and a groom.');
  }
  return { data, id: texts.get('_id'), files };
}

/** The account's invitation `id`; 404 when the account owns none of that id. */
function ownInvitation(account: Account, id: string): JsonObject {
  const invitation = account.invitations.find((candidate) => candidate._id === id);
  if (invitation === undefined) throw httpError(404, 'Undangan tidak ditemukan.');
  return invitation;
}

export function registerInvitations(app: FastifyInstance, state: { current: ServerState }): void {
  /** Keeps an uploaded picture and points `image` at it. */
  const store = (image: JsonObject, file: FilePart) => {
    const name = `${nextId(state.current, 'img')}-${file.fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    state.current.uploads.set(name, {
      contentType: contentTypeOf(file.fileName, file.bytes),
      bytes: file.bytes,
    });
    image.path = `/uploads/${name}`;
    image.type = 'url';
  };

  /**
   * Gives the files of one part family to the "temp" pictures they were sent for, in order: a file
   * goes to the next "temp" picture it was sent for. A "temp" picture without a file stays as sent.
   */
  const attach = (images: unknown[], files: FilePart[], family: string) => {
    let next = 0;
    for (const image of images) {
      if (next < files.length && isTemp(image) && sentFor(String(image.path), files[next].fileName)) {
        store(image, files[next]);
        next += 1;
      }
    }
    if (next < files.length)
      throw badRequest(`Part "${files[next].name}" matches no new picture of ${family}.`);
  };

  /** A new trial invitation, first in the account's list. */
  const newInvitation = (account: Account, data: JsonObject): JsonObject => {
    const created: JsonObject = {
      _id: nextId(state.current, 'inv'),
      identifier: freeIdentifier(state.current, data),
      expired: nowSeconds() + TRIAL_SECONDS,
      expired_edit: nowSeconds() + TRIAL_SECONDS,
      is_trial: true,
      package: 'Trial',
      data: null,
    };
    account.invitations.unshift(created);
    return created;
  };

  app.get('/api/v2/user/invitation', async (request) => {
    return result(request, accountOf(state.current, request).invitations);
  });

  /** Saves the invitation "_id" names, or creates one when none is named, with its new pictures. */
  app.post('/api/v2/user/invitation/update', async (request) => {
    const account = accountOf(state.current, request);
    if (!request.isMultipart()) throw badRequest('The invitation is sent as multipart/form-data.');
    const { data, id, files } = await readForm(request, logEntryOf(request));
    const current = id === undefined ? undefined : ownInvitation(account, id);
    if (current !== undefined && Number(current.expired_edit) <= nowSeconds()) {
      throw httpError(410, 'Masa edit undangan sudah berakhir.');
    }
    const family = (test: (name: string) => boolean) => files.filter((file) => test(file.name));
    const one = (name: string) => family((part) => part === name);
    const bride = data.bride as JsonObject;
    const groom = data.groom as JsonObject;
    const gallery = isObject(data.gallery) && Array.isArray(data.gallery.sources) ? data.gallery.sources : [];
    const stories = isObject(data.story) && Array.isArray(data.story.stories) ? data.story.stories : [];
    attach([bride.profile], one('bride_profile'), 'the bride');
    attach([groom.profile], one('groom_profile'), 'the groom');
    attach(
      gallery,
      family((name) => name.startsWith('gallery[')),
      'the gallery',
    );
    attach(
      stories.map((item) => (isObject(item) ? item.image : null)),
      family((name) => name.startsWith('story[')),
      'the story',
    );
    attach([data.cover], one('cover'), 'the cover');
    attach([data.thumbnail], one('thumbnail'), 'the thumbnail');
    (current ?? newInvitation(account, data)).data = data;
    return done('Undangan disimpan.');
  });

  app.put('/api/user/invitation/update/identifier', async (request) => {
    const { _id: id, identifier } = textFields(request.body, ['_id', 'identifier']);
    const account = accountOf(state.current, request);
    if (!IDENTIFIER.test(identifier)) {
      throw badRequest('Link hanya boleh berisi huruf, angka, - dan _ (minimal 5 karakter).');
    }
    const invitation = ownInvitation(account, id);
    if (invitation.identifier !== identifier && identifierTaken(state.current, identifier)) {
      throw httpError(409, 'Link sudah dipakai.');
    }
    invitation.identifier = identifier;
    return done('Link undangan diperbarui.');
  });

  app.get('/api/v2/version/builder', async (request) => result(request, state.current.catalogue.builder));
  app.get('/api/v2/version/editor', async (request) => result(request, state.current.catalogue.editor));

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const file = state.current.uploads.get(request.params.name);
    if (file === undefined) throw httpError(404, 'Not Found');
    return reply.type(file.contentType).send(file.bytes);
  });
}

/**
 * The type a picture is served with: by its file name's extension, else by its first bytes (a
 * picture cropped in the browser is named by its blob address, which has no extension).
 */
function contentTypeOf(fileName: string, bytes: Buffer): string {
  const extension = fileName.toLowerCase().split('.').pop();
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    webp: 'image/webp',
  };
  const named = types[extension ?? ''];
  if (named !== undefined) return named;
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return 'application/octet-stream';
}

function identifierTaken(state: ServerState, identifier: string): boolean {
  for (const account of state.accounts.values()) {
    if (account.invitations.some((invitation) => invitation.identifier === identifier)) return true;
  }
  return false;
}

/** A link name made of the couple's short names, numbered when taken. */
function freeIdentifier(state: ServerState, data: JsonObject): string {
  const short = (profile: Json) =>
    isObject(profile) && typeof profile.name_short === 'string' ? profile.name_short : '';
  const base =
    `${short(data.bride)}-${short(data.groom)}`
      .toLowerCase()
      .replace(/[^a-z0-9-]+/g, '')
      .replace(/^-+|-+$/g, '') || 'undangan';
  let candidate = base;
  for (let n = 2; identifierTaken(state, candidate); n++) candidate = `${base}-${n}`;
  return candidate;
}
