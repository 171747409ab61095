import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account, ServerState } from '../state';

/** The website's address on the stand-in, as the app's build names it. */
export const WEBSITE = '/web';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A segment of a guest link: "+" stands for a space, the rest is percent-encoded. */
function readSegment(segment: string | undefined): string {
  if (segment === undefined) return '';
  try {
    return decodeURIComponent(segment.replaceAll('+', ' '));
  } catch {
    return segment;
  }
}

function ownerOf(state: ServerState, identifier: string): Account | null {
  for (const account of state.accounts.values()) {
    if (account.invitations.some((item) => item.identifier === identifier)) return account;
  }
  return null;
}

/**
 * The published invitation as a guest opens it: "/web/{identifier}" or the personal link
 * "/web/{identifier}/{name}/{city}", which greets the guest by name. Its guestbook shows the
 * greetings that the couple keeps shown.
 */
export function registerWebsite(app: FastifyInstance, state: { current: ServerState }): void {
  const page = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0].slice(WEBSITE.length + 1);
    const [identifier, name, city] = path.split('/').map(readSegment);
    const owner = ownerOf(state.current, identifier);
    if (owner === null) return reply.code(404).type('text/html').send('<h1>Undangan tidak ditemukan</h1>');
    const guest =
      name === undefined || name === ''
        ? ''
        : `<p>Kepada Yth.</p><h2 data-testid="guest-name">${escapeHtml(name)}</h2>` +
          `<p data-testid="guest-city">${escapeHtml(city ?? '')}</p>`;
    const greetings = owner.greetings
      .filter((greeting) => greeting.status === true)
      .map(
        (greeting) =>
          `<li><strong>${escapeHtml(String(greeting.name))}</strong> ${escapeHtml(String(greeting.greeting ?? ''))}</li>`,
      )
      .join('');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(identifier)}</title></head>` +
          `<body><main><h1>${escapeHtml(identifier)}</h1>${guest}` +
          `<section aria-label="Buku Tamu"><h2>Buku Tamu</h2><ul>${greetings}</ul></section></main></body></html>`,
      );
  };
  app.get(`${WEBSITE}/:identifier`, page);
  app.get(`${WEBSITE}/:identifier/*`, page);
}
