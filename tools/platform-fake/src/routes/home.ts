// The home tab's endpoints (invitations, notifications, tutorials) and the public web pages and
// pictures the app opens. Push-token posts are counted by the control API's call counter.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireDriver } from '../auth.ts';
import { fail, ok, paged } from '../envelope.ts';
import {
  educations,
  invitations as seedInvitations,
  invitingCompanies,
  type InvitationRecord,
} from '../fixtures/home.ts';
import { SITE } from '../fixtures/notifications.ts';
import { onReset, state } from '../state.ts';

/**
 * Invitations still unanswered, for all drivers. The list belongs to the module, so every server
 * built in the same process shares it.
 */
let invitations: InvitationRecord[] = [];
onReset(() => {
  // A copy, so that changes to the working records never reach the seed and the next reset starts
  // from the same data.
  invitations = structuredClone(seedInvitations);
  // Added to the companies already there, not put in their place. The invitation list finds its
  // companies by id in this shared state.
  state.companies.push(...structuredClone(invitingCompanies));
});

/** The stand-in's own address as the caller reached it. */
const siteOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** A fixture value with its "{site}" addresses pointed at this stand-in. */
export function withSite<T>(value: T, request: FastifyRequest): T {
  // Replacing in the JSON text reaches strings at any depth. The result is a new value, so the
  // stored one keeps its placeholder and the next caller can get another address. Members that are
  // undefined are lost on the way.
  return JSON.parse(JSON.stringify(value).replaceAll(SITE, siteOf(request))) as T;
}

/**
 * Takes digits only, so "", "-1" and "1.5" give NaN. NaN equals no id, so a malformed id simply
 * finds nothing and ends in the caller's 404.
 */
const intParam = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** "Index" and "PageSize" of a paged request; a missing size gives the whole list. */
function pageOf(request: FastifyRequest, total: number) {
  // "?PageSize=5" gives index 0 and size 5. "Index=x" or "PageSize=0" gives null, which the
  // callers answer with 400.
  const query = request.query as Record<string, string | undefined>;
  const index = intParam(query['Index'] ?? '0');
  const size = query['PageSize'] === undefined ? total : intParam(query['PageSize']);
  return Number.isNaN(index) || Number.isNaN(size) || size < 1 ? null : { index, size };
}

const badPage = (reply: FastifyReply) =>
  reply.code(400).send(fail('شماره یا اندازه صفحه معتبر نیست.'));

/**
 * Title and text go into the markup as they are, so a caller passing anything but fixed text must
 * escape it first, as the article route does.
 */
function publicPage(title: string, text: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1><p>${text}</p></body></html>`;
}

/**
 * Turns each of the five characters into a numeric reference, "<" into "&#60;". It works in one
 * pass, so the "&" it adds is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Our own flat pictures for managers and tutorials: a coloured card with a simple sign. */
function picture(seed: string): string {
  const hues = [200, 150, 30, 280, 340, 90];
  // The character codes of the name choose the hue, so a name gets the same picture each time. For
  // "radar.svg" they add up to 904, the remainder by 6 is 4, and the hue is 340.
  const hue = hues[[...seed].reduce((s, c) => s + c.charCodeAt(0), 0) % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="hsl(${hue},60%,85%)"/><circle cx="80" cy="48" r="22" fill="hsl(${hue},55%,45%)"/><rect x="44" y="78" width="72" height="22" rx="11" fill="hsl(${hue},55%,45%)"/></svg>`;
}

export async function homeRoutes(app: FastifyInstance) {
  app.get('/api/driver/driver-request', async (request, reply) => {
    const driver = requireDriver(request, reply);
    // requireDriver has already answered the refusal on this reply; returning the reply tells
    // Fastify that nothing more is to be sent. The other driver routes rely on the same step.
    if (!driver) return reply;
    const own = invitations
      .filter((i) => i.phoneNumber === driver.phoneNumber)
      .map((i) => ({
        requestId: i.requestId,
        company: state.companies.find((c) => c.id === i.companyId),
      }));
    // Page 0 with the list's own length as its size puts all invitations into the paged envelope.
    return ok(withSite(paged(own, 0, own.length), request));
  });

  // Builds the handler for both answers; they differ only in whether the company is added to the
  // driver.
  const answerInvitation = (accept: boolean) =>
    async function answer(
      request: FastifyRequest<{ Params: { id: string } }>,
      reply: FastifyReply,
    ) {
      const driver = requireDriver(request, reply);
      if (!driver) return reply;
      const id = intParam(request.params.id);
      // The phone number must match as well as the id, or a driver could answer another's
      // invitation.
      const found = invitations.find(
        (i) => i.requestId === id && i.phoneNumber === driver.phoneNumber,
      );
      if (!found) return reply.code(404).send(fail('دعوت مورد نظر پیدا نشد.'));
      // Either answer uses the invitation up, so answering it a second time gives 404.
      invitations = invitations.filter((i) => i !== found);
      // A driver who already works with the company keeps a single entry for it.
      if (accept && !driver.companyIds.includes(found.companyId)) {
        driver.companyIds.push(found.companyId);
      }
      return ok(true);
    };
  app.patch('/api/driver/driver-request/:id/confirm', answerInvitation(true));
  app.patch('/api/driver/driver-request/:id/reject', answerInvitation(false));

  app.get('/api/driver/notification', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    // A driver without an entry has an empty list, not an error.
    const own = state.notifications[driver.phoneNumber] ?? [];
    const page = pageOf(request, own.length);
    if (!page) return badPage(reply);
    return ok(withSite(paged(own, page.index, page.size), request));
  });

  app.patch<{ Params: { id: string } }>(
    '/api/driver/notification/:id/read',
    async (request, reply) => {
      const driver = requireDriver(request, reply);
      if (!driver) return reply;
      const id = intParam(request.params.id);
      const found = (state.notifications[driver.phoneNumber] ?? []).find((n) => n.id === id);
      if (!found) return reply.code(404).send(fail('اعلان مورد نظر پیدا نشد.'));
      // This is the record held in the shared state, not a copy, so later lists show it as read.
      found.isRead = true;
      return ok(true);
    },
  );

  // The blog answers a plain list, not the paged envelope.
  app.get('/api/blog', async (request, reply) => {
    // Only the sign-in matters here; the articles are the same for every driver.
    if (!requireDriver(request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    if (query['From'] !== 'Driver') return reply.code(400).send(fail('مخاطب مقاله‌ها معتبر نیست.'));
    const page = pageOf(request, educations.length);
    if (!page) return badPage(reply);
    return ok(withSite(paged(educations, page.index, page.size).items, request));
  });

  app.get<{ Params: { name: string } }>('/files/:folder/:name', async (request, reply) => {
    const name = request.params.name;
    // The name may hold only word characters and hyphens before ".svg". The folder plays no part,
    // so the same name gives the same picture in any folder.
    if (!/^[\w-]+\.svg$/.test(name) || name === 'missing.svg') {
      return reply.code(404).send('');
    }
    return reply.type('image/svg+xml').send(picture(name));
  });

  app.get('/landing/radar/driver', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        publicPage('رادار رانندگان زلوان', 'با رادار، خانواده‌ها مسیر سرویس را زنده می‌بینند.'),
      ),
  );

  app.get('/KnowledgeBase', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(publicPage('کافه آموزش زلوان', 'همه مقاله‌های آموزشی رانندگان در این صفحه است.')),
  );

  app.get<{ Params: { slug: string } }>('/k/:slug', async (request, reply) => {
    const article = educations.find((e) => e.slug === request.params.slug);
    if (!article) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(publicPage('مقاله پیدا نشد', 'این مقاله در کافه آموزش نیست.'));
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(publicPage(escapeHtml(article.title), escapeHtml(article.shortDescription)));
  });

  // For tests: the pending invitations of a driver.
  app.get('/__fake/invitations', async (request) => {
    const phone = (request.query as Record<string, string | undefined>)['phoneNumber'];
    // Without a number, or with an empty one, the invitations of all drivers are listed.
    return ok(invitations.filter((i) => !phone || i.phoneNumber === phone));
  });
}
export default homeRoutes;
