/*
 * Serves the guest side of an account: the greetings left for the couple and the contacts they
 * share the invitation with. Handlers find the account through `accountOf` on each request and
 * change its lists in place, so a later read shows the change at once. They read `state.current`
 * when a request comes in rather than keeping its value, so replacing the state object takes
 * effect without registering the routes again.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, badRequest, done, filled, httpError, result, textFields } from '../http';
import { nextId, type JsonObject, type ServerState } from '../state';

/** How a guest's attendance answer is counted in the recap. */
const PRESENCE: Record<string, 'attend' | 'not_attend' | 'doubt'> = {
  Hadir: 'attend',
  'Tidak Hadir': 'not_attend',
  'Ragu-ragu': 'doubt',
};

function recap(greetings: JsonObject[]) {
  const counts = { attend: 0, not_attend: 0, doubt: 0 };
  for (const greeting of greetings) {
    // An answer outside the three known texts finds no key and is counted nowhere, so the three
    // counts can add up to less than the number of greetings.
    const key = PRESENCE[String(greeting.presence)];
    if (key !== undefined) counts[key] += 1;
  }
  return counts;
}

function findById(list: JsonObject[], id: string, what: string): JsonObject {
  const found = list.find((item) => item._id === id);
  if (found === undefined) throw httpError(404, `${what} tidak ditemukan.`);
  return found;
}

const CONTACT_KEYS = ['name', 'origin', 'phone'] as const;

export function registerGuests(app: FastifyInstance, state: { current: ServerState }): void {
  app.get('/api/v2/user/message', async (request) => {
    const { greetings } = accountOf(state.current, request);
    return result(request, { recap: recap(greetings), greetings });
  });

  /** Hides a shown greeting, or shows a hidden one. */
  app.put<{ Params: { id: string } }>('/api/user/message/:id', async (request) => {
    const greeting = findById(accountOf(state.current, request).greetings, request.params.id, 'Ucapan');
    // Only `true` counts as shown: a greeting with a missing or other status becomes shown on the
    // first call.
    greeting.status = greeting.status !== true;
    return done(greeting.status ? 'Ucapan ditampilkan.' : 'Ucapan disembunyikan.');
  });

  app.get('/api/v2/user/share', async (request) => {
    const { contacts } = accountOf(state.current, request);
    return result(request, { message_templates: state.current.messageTemplates, contacts });
  });

  app.post('/api/user/share/v2', async (request) => {
    const account = accountOf(state.current, request);
    if (!Array.isArray(request.body) || request.body.length === 0) {
      throw badRequest('The body must be a non-empty JSON array of recipients.');
    }
    const rows = request.body.map((row) => textFields(row, CONTACT_KEYS));
    // Names are checked in a pass of their own before anything is pushed. With one blank name
    // among three rows the request fails and the contact list stays as it was.
    for (const row of rows) filled(row.name, 'name');
    for (const row of rows) {
      account.contacts.push({
        _id: nextId(state.current, 'ctc'),
        name: row.name.trim(),
        city: row.origin.trim(),
      });
    }
    return done(`${rows.length} tamu ditambahkan.`);
  });

  app.put<{ Params: { id: string } }>('/api/user/share/v2/:id', async (request) => {
    const contact = findById(accountOf(state.current, request).contacts, request.params.id, 'Tamu');
    const row = textFields(request.body, CONTACT_KEYS);
    contact.name = filled(row.name, 'name').trim();
    contact.city = row.origin.trim();
    return done('Tamu diperbarui.');
  });
}
