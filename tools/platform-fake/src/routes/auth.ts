// Sign-in and sign-up: each login or register call starts a one-time code request, printed to
// the stand-in's log (in demo mode the code is always DEMO_CODE); authenticate trades number,
// request token and code for the tokens.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { issueTokens, phoneNumberOf } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { invitees, type InviteeRecord } from '../fixtures/invitees.ts';
import { findDriver, onReset, state } from '../state.ts';
import { withSite } from './home.ts';

export const DEMO_CODE = '1234';
const CODE_TTL_MS = 5 * 60 * 1000;

interface CodeRequest {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

/** Open code requests by request token; a new request of a number replaces its former one. */
const codeRequests = new Map<string, CodeRequest>();
let inviteeRecords: InviteeRecord[] = [];
onReset(() => {
  codeRequests.clear();
  inviteeRecords = structuredClone(invitees);
});

const asObject = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const validPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^09\d{9}$/.test(value);

/** The invited newcomer of a number, until the registration makes them a driver. */
export const findInvitee = (phoneNumber: string) =>
  inviteeRecords.find((i) => i.phoneNumber === phoneNumber);

/** A finished registration: the number is a driver now, no longer an invitee. */
export function removeInvitee(phoneNumber: string): void {
  inviteeRecords = inviteeRecords.filter((i) => i.phoneNumber !== phoneNumber);
}

export interface AuthRoutesOptions {
  demo?: boolean;
}

export async function authRoutes(app: FastifyInstance, options: AuthRoutesOptions) {
  const startCodeRequest = (phoneNumber: string) => {
    for (const [token, request] of codeRequests) {
      if (request.phoneNumber === phoneNumber) codeRequests.delete(token);
    }
    const code = options.demo ? DEMO_CODE : String(randomInt(0, 10_000)).padStart(4, '0');
    const requestToken = randomBytes(16).toString('base64url');
    codeRequests.set(requestToken, { phoneNumber, code, expiresAt: Date.now() + CODE_TTL_MS });
    // Printing the code is this server's stand-in for the SMS.
    app.log.info(`one-time code for ${phoneNumber}: ${code}`);
    return ok({ requestToken });
  };

  app.post('/api/driver/user/login', async (request, reply) => {
    const phoneNumber = asObject(request.body)['phoneNumber'];
    if (!validPhone(phoneNumber)) return reply.code(400).send(fail('شماره موبایل معتبر نیست.'));
    if (!findDriver(phoneNumber)) {
      return reply.code(499).send(fail('کاربری با این شماره موبایل ثبت نشده است.'));
    }
    return startCodeRequest(phoneNumber);
  });

  app.post('/api/driver/user/register', async (request, reply) => {
    const phoneNumber = asObject(request.body)['phoneNumber'];
    if (!validPhone(phoneNumber)) return reply.code(400).send(fail('شماره موبایل معتبر نیست.'));
    if (findDriver(phoneNumber)) {
      return reply.code(499).send(fail('کاربری با این شماره موبایل قبلاً ثبت‌نام کرده است.'));
    }
    if (!findInvitee(phoneNumber)?.invitations.length) {
      return reply.code(404).send(fail('هیچ شرکتی شما را به همکاری دعوت نکرده است.'));
    }
    return startCodeRequest(phoneNumber);
  });

  app.post('/api/driver/user/authenticate', async (request, reply) => {
    const body = asObject(request.body);
    const { phoneNumber, requestToken, code } = body;
    const pending = typeof requestToken === 'string' ? codeRequests.get(requestToken) : undefined;
    if (!pending || pending.phoneNumber !== phoneNumber || pending.expiresAt <= Date.now()) {
      return reply.code(400).send(fail('کد تأیید منقضی شده است. دوباره درخواست کنید.'));
    }
    if (code !== pending.code) return reply.code(400).send(fail('کد تأیید معتبر نیست.'));
    codeRequests.delete(requestToken as string);
    return ok(issueTokens(pending.phoneNumber));
  });

  // What the registration wizard starts from: the number, the national code the inviting
  // company gave and the companies' invitations.
  app.get('/api/driver/user/register-info', async (request, reply) => {
    const phoneNumber = phoneNumberOf(request);
    if (!phoneNumber) return reply.code(401).send(fail('Unauthorized'));
    const invitee = findInvitee(phoneNumber);
    if (invitee) {
      return ok({
        phoneNumber,
        nationalCode: invitee.nationalCode,
        requests: invitee.invitations.flatMap(({ requestId, companyId }) => {
          const company = state.companies.find((c) => c.id === companyId);
          return company ? [{ requestId, company: withSite(company, request) }] : [];
        }),
      });
    }
    const driver = findDriver(phoneNumber);
    if (!driver) return reply.code(404).send(fail('اطلاعات ثبت‌نام پیدا نشد.'));
    return ok({
      phoneNumber,
      nationalCode: String(driver.user['nationalCode'] ?? ''),
      requests: [],
    });
  });

  // For tests: the code of a number's open request, as the SMS would bring it.
  app.get('/__fake/otp', async (request, reply) => {
    const phoneNumber = asObject(request.query)['phoneNumber'];
    for (const [requestToken, pending] of codeRequests) {
      if (pending.phoneNumber === phoneNumber) return ok({ code: pending.code, requestToken });
    }
    return reply.code(404).send(fail('No open code request for this number'));
  });
}
export default authRoutes;
