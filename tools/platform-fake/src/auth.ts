// Bearer tokens of the stand-in: access tokens expire, refresh tokens work once.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope.ts';
import type { DriverRecord } from './fixtures/drivers.ts';
import { findDriver, onReset } from './state.ts';

export const ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
const REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;

interface AccessGrant {
  phoneNumber: string;
  expiresAt: number;
  /** Good answers after which the token stops working (a server that ends it again at once). */
  lapseAfter?: number;
  goodAnswers: number;
}

/** Access tokens yet to be issued that will lapse, and after how many good answers. */
let lapse: { afterGood: number; tokens: number } | null = null;
/** Requests already counted as a good answer of their token (a handler may ask twice). */
let counted = new WeakSet<FastifyRequest>();

interface RefreshGrant {
  phoneNumber: string;
  expiresAt: number;
  used: boolean;
}

const accessTokens = new Map<string, AccessGrant>();
const refreshTokens = new Map<string, RefreshGrant>();

onReset(() => {
  accessTokens.clear();
  refreshTokens.clear();
  lapse = null;
  counted = new WeakSet();
});

/**
 * The next `tokens` access tokens issued (by a code check, a refresh or the control API) stop
 * working after `afterGood` good answers: the 401 that comes back after a refresh.
 */
export function lapseNextTokens(afterGood: number, tokens: number): void {
  lapse = { afterGood, tokens };
}

const newToken = (prefix: string) => `${prefix}.${randomBytes(18).toString('base64url')}`;

export interface IssuedTokens {
  accessToken: string;
  refreshToken: { tokenString: string; expires: string };
}

/** A new pair of tokens for a driver, in the answer shape of sign-in and refresh. */
export function issueTokens(
  phoneNumber: string,
  accessTtlSeconds = ACCESS_TOKEN_TTL_SECONDS,
): IssuedTokens {
  const now = Date.now();
  const accessToken = newToken('at');
  const refreshToken = newToken('rt');
  const grant: AccessGrant = {
    phoneNumber,
    expiresAt: now + accessTtlSeconds * 1000,
    goodAnswers: 0,
  };
  if (lapse && lapse.tokens > 0) {
    grant.lapseAfter = lapse.afterGood;
    lapse.tokens -= 1;
  }
  accessTokens.set(accessToken, grant);
  const refreshExpiresAt = now + REFRESH_TOKEN_TTL_SECONDS * 1000;
  refreshTokens.set(refreshToken, { phoneNumber, expiresAt: refreshExpiresAt, used: false });
  return {
    accessToken,
    refreshToken: { tokenString: refreshToken, expires: new Date(refreshExpiresAt).toISOString() },
  };
}

/** Spends a refresh token; a used, expired or unknown one gives nothing. */
export function rotateRefreshToken(token: unknown): IssuedTokens | undefined {
  if (typeof token !== 'string') return undefined;
  const grant = refreshTokens.get(token);
  if (!grant || grant.used || grant.expiresAt <= Date.now()) return undefined;
  grant.used = true;
  return issueTokens(grant.phoneNumber);
}

/** Makes access tokens expired: the given one, or every one. */
export function expireAccessTokens(token?: string): number {
  let expired = 0;
  for (const [key, grant] of accessTokens) {
    if (token === undefined || key === token) {
      grant.expiresAt = 0;
      expired += 1;
    }
  }
  return expired;
}

/** Makes refresh tokens unusable: the given one, or every one. */
export function revokeRefreshTokens(token?: string): number {
  let revoked = 0;
  for (const [key, grant] of refreshTokens) {
    if (token === undefined || key === token) {
      grant.used = true;
      revoked += 1;
    }
  }
  return revoked;
}

/** Drops every token of a driver, as a logout does. */
export function revokeDriverTokens(phoneNumber: string): void {
  for (const [key, grant] of accessTokens) {
    if (grant.phoneNumber === phoneNumber) accessTokens.delete(key);
  }
  for (const [key, grant] of refreshTokens) {
    if (grant.phoneNumber === phoneNumber) refreshTokens.delete(key);
  }
}

/** The bearer token the request carries, known or not. */
export function bearerTokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
}

/** The mobile number whose bearer token the request carries, if it is known and not expired. */
export function phoneNumberOf(request: FastifyRequest): string | undefined {
  const token = bearerTokenOf(request);
  const grant = token === undefined ? undefined : accessTokens.get(token);
  if (!grant || grant.expiresAt <= Date.now()) return undefined;
  if (grant.lapseAfter !== undefined && !counted.has(request)) {
    if (grant.goodAnswers >= grant.lapseAfter) {
      grant.expiresAt = 0;
      return undefined;
    }
    grant.goodAnswers += 1;
    counted.add(request);
  }
  return grant.phoneNumber;
}

/** The driver whose bearer token the request carries, if it is known and not expired. */
export function driverOf(request: FastifyRequest): DriverRecord | undefined {
  const phoneNumber = phoneNumberOf(request);
  return phoneNumber === undefined ? undefined : findDriver(phoneNumber);
}

/**
 * For handlers that need a signed-in driver: answers 401 and gives nothing when the token is
 * missing, unknown or expired.
 *
 *   const driver = requireDriver(request, reply);
 *   if (!driver) return reply;
 */
export function requireDriver(
  request: FastifyRequest,
  reply: FastifyReply,
): DriverRecord | undefined {
  const driver = driverOf(request);
  if (!driver) reply.code(401).send(fail('Unauthorized'));
  return driver;
}

/**
 * For handlers that any signed-in number may call, also an invited newcomer who is not a
 * driver yet: answers 401 and gives nothing without a valid token.
 */
export function requireSignedIn(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const phoneNumber = phoneNumberOf(request);
  if (!phoneNumber) reply.code(401).send(fail('Unauthorized'));
  return phoneNumber;
}
