// @vitest-environment node
import { AxiosError } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../../../../tools/platform-fake/src/server.ts';
import { ClientAppType } from '../../../domain/enums/client-app-type.ts';
import { ApiException } from '../../../domain/results/api-exception.ts';
import { ApiErrorModel } from '../../../domain/results/base-error-model.ts';
import { ExceptionStatus } from '../../../domain/results/exception-status.ts';
import { RequestType } from '../../../domain/results/use-case.ts';
import { AppFlavor } from '../../config/app-flavor.ts';
import { Flavor } from '../../config/flavor.ts';
import { Locator } from '../../di/locator.ts';
import { AppearanceData } from '../../theme/appearance-data.ts';
import { UserInfoService } from '../prefs/user-info-service.ts';
import { ApiClient, type RequestOptions } from './api-client.ts';
import { CustomApiError } from './custom-api-error.ts';
import { ErrorInterceptor } from './error-interceptor.ts';
import { setRefreshPath } from './http-process-state.ts';

/**
 * Holds the stored values in plain fields, so a test can set tokens directly and read back what
 * the client saved after a refresh.
 */
class MemoryUserInfo extends UserInfoService {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  profile: Record<string, unknown> | null = null;
  fcmToken: string | null = null;
  serverUrl: string | null = null;
  seenOnboarding = false;
  seenRadarIntro = false;
}

/**
 * Serves both as the path handed to the client through `setRefreshPath` and as the one under which
 * refresh calls are counted, so the two cannot drift apart.
 */
const REFRESH = '/api/driver/user/refresh-token';
const COUNT = '/api/driver/notification/count';
/** The unread notifications of the stand-in's first seeded driver. */
const UNREAD = 19;

/**
 * One server serves the whole file, while `prefs` is replaced before each test.
 */
let app: FastifyInstance;
let baseUrl: string;
let prefs: MemoryUserInfo;

beforeAll(async () => {
  // Fastify accepts new routes only until it starts listening, so the test routes are added
  // between building and `listen`.
  app = await buildServer();
  // Answers of every shape the client has to tell apart.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_r, body, done) =>
    done(null, body),
  );
  // Hands the request back inside `data`, so a test checks what arrived at the server and not what
  // the client meant to send.
  app.all('/t/echo', async (request) => ({
    success: true,
    data: {
      headers: request.headers,
      query: request.query,
      body: request.body ?? null,
      url: request.url,
    },
    message: null,
  }));
  // The body is the same for each code, which leaves the status as the only difference between two
  // answers.
  app.get('/t/status/:code', async (request, reply) =>
    reply.code(Number((request.params as { code: string }).code)).send({
      success: false,
      data: null,
      message: 'status answer',
    }),
  );
  app.get('/t/body/:kind', async (request, reply) => {
    const kind = (request.params as { kind: string }).kind;
    // One status for every kind, so that only the shape of the body decides what the client makes
    // of it.
    reply.code(422);
    if (kind === 'text') return reply.type('text/plain').send('plain words');
    if (kind === 'array') return reply.send([1, 2]);
    if (kind === 'number') return reply.type('application/json').send('7');
    if (kind === 'none') return reply.send();
    if (kind === 'bad-message') return reply.send({ message: 12 });
    return reply.send({ success: false, data: null, message: 'object message' });
  });
  app.get('/t/list', async () => ({ success: true, data: [1, 2, 3], message: null }));
  // Port 0 lets the system pick a free port, so the base address can be put together only
  // afterwards. The client needs a real socket; the control calls use `inject` and do not.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await app.close();
});

// The order matters: preferences, appearance, flavour and refresh path are in place before
// `setup`, which takes the language at that moment. The server reset also clears the call counts
// that the tests compare.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
  Locator.reset();
  prefs = new MemoryUserInfo();
  Locator.put(UserInfoService, prefs);
  Locator.put(AppearanceData, new AppearanceData({ locale: 'fa' }));
  AppFlavor.shared = new AppFlavor(baseUrl, Flavor.prod, ClientAppType.driver);
  setRefreshPath(REFRESH);
  ApiClient.resetInstance();
  ApiClient.instance.setup();
});
// Takes off the spies on the console and on the client, so that they do not reach into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks the instance up on each call, because `beforeEach` replaces it.
 */
const client = () => ApiClient.instance;

/**
 * Takes a token pair from the server's control route and stores it without going through the
 * client. The refresh token sits one level deeper, in `tokenString`.
 */
async function signIn() {
  const res = await app.inject({ method: 'POST', url: '/__fake/tokens' });
  const tokens = res.json().data;
  prefs.accessToken = tokens.accessToken;
  prefs.refreshToken = tokens.refreshToken.tokenString;
  return tokens as { accessToken: string; refreshToken: { tokenString: string } };
}

/**
 * Goes straight into the server, past the client with its headers, repetitions and time-out.
 */
const control = (url: string, payload: Record<string, unknown> = {}) =>
  app.inject({ method: 'POST', url: `/__fake/${url}`, payload });
/**
 * Counts what the server received on the path, including the repetitions the client makes by
 * itself.
 */
const calls = async (path: string) =>
  (await app.inject({ url: `/__fake/calls?path=${path}` })).json().data.count as number;
/**
 * The tests read this list in order of arrival: the refused token first, then the one that
 * replaced it.
 */
const seenAuthorizations = async (path: string) =>
  (
    (await app.inject({ url: `/__fake/requests?path=${path}` })).json().data as Array<{
      headers: Record<string, string>;
    }>
  ).map((r) => r.headers.authorization);

/** What `request` threw. */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as
  // the failure.
  throw new Error('the request succeeded');
}

type Echo = { headers: Record<string, string>; query: Record<string, string>; body: unknown };
/**
 * The mapper passes `data` through unchanged, so the result is the request as the server saw it.
 */
const echo = (
  options: Omit<RequestOptions<Echo>, 'mapper' | 'listMapper'> = {},
  path = '/t/echo',
) => client().request<Echo>(path, { ...options, mapper: (d) => d as unknown as Echo });

describe('what every request carries', () => {
  it('sends the language, app, platform and JSON headers with the bearer token', async () => {
    const { accessToken } = await signIn();
    const { headers } = await echo({ method: RequestType.post, body: { a: 1 } });
    // The names are in lower case because Node lowers the header names of incoming requests.
    expect(headers).toMatchObject({
      'accept-language': 'fa',
      app: '2',
      platform: '1',
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken}`,
    });
  });

  // A missing token does not remove the header: the server receives the word null after Bearer.
  it('sends "Bearer null" when no token is stored', async () => {
    expect((await echo()).headers.authorization).toBe('Bearer null');
  });

  it('captures the language when the client is made', async () => {
    Locator.find(AppearanceData).locale = 'en_US';
    expect((await echo()).headers['accept-language']).toBe('fa');
    // Until `setup` runs again the client keeps sending fa; from then on the locale en_US goes out
    // as its language part, en.
    client().setup();
    expect((await echo()).headers['accept-language']).toBe('en');
  });

  it('drops empty query values and the paging keys a path already spells out', async () => {
    const { query } = await echo({ queryParameters: { a: 1, b: null, c: undefined, d: '' } });
    // Only null and undefined are left out; the empty string of `d` is sent, so a caller can still
    // pass a blank value.
    expect(query).toEqual({ a: '1', d: '' });
    const paged = await echo(
      { queryParameters: { limit: 5, offset: 10, q: 'x' } },
      '/t/echo?limit=20&offset=0',
    );
    // The path's own limit=20 and offset=0 win over the 5 and 10 passed as parameters, while `q`
    // is still added.
    expect(paged.query).toEqual({ limit: '20', offset: '0', q: 'x' });
  });

  it('sends a form without the JSON content type', async () => {
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'a.txt');
    const { headers, body } = await echo({ method: RequestType.post, formData: form });
    // The boundary belongs to the encoded body and the server needs it to split the parts, so a
    // fixed content type would not do.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The test server keeps a multipart body as raw text, which is why the file name can be
    // searched for in it.
    expect(String(body)).toContain('filename="a.txt"');
  });

  // A stored address wins over the flavour's; clearing it and checking again brings the flavour's
  // back.
  it('uses the stored server address once the base address is checked again', async () => {
    prefs.serverUrl = 'http://127.0.0.1:1';
    client().reCheckBaseUrl();
    expect(client().http.defaults.baseURL).toBe('http://127.0.0.1:1');
    prefs.serverUrl = null;
    client().reCheckBaseUrl();
    expect(client().http.defaults.baseURL).toBe(baseUrl);
  });
});

describe('answers', () => {
  // Both bodies say `success: false`, so the status alone decides: 399 is returned and 400 is
  // thrown.
  it('treats 399 as a success and 400 as a bad response', async () => {
    expect(await client().request('/t/status/399')).toMatchObject({ message: 'status answer' });
    const e = await failure(client().request('/t/status/400'));
    expect(e).toBeInstanceOf(ApiErrorModel);
    expect(e).toMatchObject({ message: 'status answer', statusCode: 400 });
  });

  // The same answer is read in three ways. A list handed to `mapper`, which is meant for an
  // object, ends in a plain TypeError and not in an error model.
  it('hands "data" to the mapper or list mapper, and the whole answer without one', async () => {
    expect(await client().request('/t/list', { listMapper: (l) => l.length })).toBe(3);
    expect(await client().request('/t/list')).toEqual({
      success: true,
      data: [1, 2, 3],
      message: null,
    });
    await expect(client().request('/t/list', { mapper: (m) => m })).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  // A text body is itself the message and an object gives its `message` field; an array, a number
  // or no body gives null. The status is kept in each case.
  it.each([
    ['text', 'plain words', 422],
    ['object', 'object message', 422],
    ['array', null, 422],
    ['number', null, 422],
    ['none', null, 422],
    // The reader's own words ("TypeError: ...") go to the log, not to the driver.
    ['bad-message', "The server's answer could not be read", 422],
  ])('reads a %s error body', async (kind, message, statusCode) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const e = await failure(client().request(`/t/body/${kind}`));
    expect(e).toBeInstanceOf(ApiErrorModel);
    expect(e).toMatchObject({ message, statusCode });
  });

  // A JSON `message` is passed on at any of these statuses, but plain text only for a 4xx:
  // "Forbidden here" at 403 is kept, "Internal Server Error" at 500 becomes null. HTML is dropped
  // even for a 4xx.
  it.each([
    [
      'a JSON 5xx with a message',
      { status: 500, body: { message: 'down for a while' } },
      'down for a while',
      500,
    ],
    ['a JSON 5xx without one', { status: 503, body: { success: false, data: null } }, null, 503],
    [
      'a text 5xx',
      { status: 500, raw: 'Internal Server Error', contentType: 'text/plain' },
      null,
      500,
    ],
    ['a 4xx with a message', { status: 409, body: { message: 'taken' } }, 'taken', 409],
    [
      'a text 4xx',
      { status: 403, raw: 'Forbidden here', contentType: 'text/plain' },
      'Forbidden here',
      403,
    ],
    [
      'an HTML 4xx',
      { status: 404, raw: '<!doctype html><p>Not found</p>', contentType: 'text/html' },
      null,
      404,
    ],
  ])('keeps no internals of %s', async (_name, answer, message, statusCode) => {
    await control('force', { path: '/t/echo', ...answer });
    const e = await failure(echo());
    expect(e).toBeInstanceOf(ApiErrorModel);
    expect(e).toMatchObject({ message, statusCode });
  });

  it.each([
    ['an HTML 502', 'html', 502],
    ['an empty 500', 'empty', 500],
  ])('reads %s as the status alone', async (_name, kind, status) => {
    await control('fault', { path: '/t/echo', kind, status });
    const e = await failure(echo());
    expect(e).toBeInstanceOf(ApiErrorModel);
    expect(e).toMatchObject({ message: null, statusCode: status });
  });

  // An unreadable body still comes with status 200, so it gets as far as the reader and fails
  // there. A dropped connection has no status at all and is reported as an ApiException.
  it('lets an unreadable 200 fail its reader, and reports a dropped connection as no internet', async () => {
    await control('fault', { path: '/t/echo', kind: 'not-json' });
    expect(await failure(echo())).toBeInstanceOf(TypeError);
    await control('fault', { path: '/t/echo', kind: 'drop' });
    const e = await failure(echo());
    expect((e as ApiException).status).toBe(ExceptionStatus.internetConnectionError);
  });

  it('reports a dead server as no internet connection', async () => {
    client().http.defaults.baseURL = 'http://127.0.0.1:9';
    const e = await failure(client().request('/t/echo'));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).status).toBe(ExceptionStatus.internetConnectionError);
  });
});

describe('time-outs', () => {
  // Far below the 250 ms the server is told to wait, so a delayed attempt surely times out, and
  // three of them need only about 240 ms of waiting.
  beforeEach(() => {
    client().http.defaults.timeout = 80;
  });

  it('repeats the first two time-outs and gives up on the third', async () => {
    // Exactly three answers are delayed: a fourth attempt would be answered in time, and the
    // request would succeed instead of failing.
    await control('delay', { path: '/t/echo', ms: 250, times: 3 });
    const e = await failure(echo());
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).status).toBe(ExceptionStatus.timeoutError);
    expect(await calls('/t/echo')).toBe(3);
  });

  // A time-out does not tell whether the server has already carried out the write, so a repetition
  // could do it twice.
  it.each([RequestType.post, RequestType.put, RequestType.patch])(
    'never sends a %s again on its own after a time-out',
    async (method) => {
      await control('delay', { path: '/t/echo', ms: 250, times: 3 });
      const e = await failure(echo({ method, body: { a: 1 } }));
      expect((e as ApiException).status).toBe(ExceptionStatus.timeoutError);
      expect(await calls('/t/echo')).toBe(1);
    },
  );

  it('gives up on a held answer after the time-out', async () => {
    // Unlike a delay, a held request gets no late answer either; only the client's own time-out
    // ends it.
    await control('fault', { path: '/t/echo', kind: 'hold', times: 3 });
    const e = await failure(echo());
    expect((e as ApiException).status).toBe(ExceptionStatus.timeoutError);
    expect(await calls('/t/echo')).toBe(3);
  });

  it('gives every read its own three attempts, whatever other reads timed out before or alongside', async () => {
    // One time-out that its repetition overcame, as a start-up's version check may meet.
    await control('delay', { path: '/t/echo', ms: 250, times: 1 });
    expect((await echo()).headers).toBeTruthy();
    // Clears the calls counted so far, so that the total below belongs to the two held reads
    // alone.
    await control('reset');
    // Two reads held at once: neither spends the other's attempts.
    await control('fault', { path: '/t/echo', kind: 'hold', times: 6 });
    const [a, b] = await Promise.all([failure(echo()), failure(echo())]);
    expect([a, b].map((e) => (e as ApiException).status)).toEqual([
      ExceptionStatus.timeoutError,
      ExceptionStatus.timeoutError,
    ]);
    // Two reads with three attempts each make six; a counter shared between them would stop
    // sooner.
    expect(await calls('/t/echo')).toBe(6);
  });
});

describe('an expired access token', () => {
  it('is refreshed once and the call repeated with the new token', async () => {
    const first = await signIn();
    // Ends the access token on the server only. The client still holds the old one, so its next
    // call is answered with 401.
    await control('expire-tokens');
    expect(await client().request<number>(COUNT)).toMatchObject({ data: UNREAD });
    expect(await calls(REFRESH)).toBe(1);
    expect(prefs.accessToken).not.toBe(first.accessToken);
    // The refresh replaces both tokens, so the new refresh token has to be stored as well or the
    // next refresh would send the old one.
    expect(prefs.refreshToken).not.toBe(first.refreshToken.tokenString);
    expect(await seenAuthorizations(COUNT)).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${prefs.accessToken}`,
    ]);
  });

  // With no refresh token there is nothing to send, so the 401 turns directly into `tokenExpired`
  // with a fixed message.
  it('ends the session without a refresh call when no refresh token is stored', async () => {
    await signIn();
    prefs.refreshToken = null;
    await control('expire-tokens');
    const e = await failure(client().request(COUNT));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({
      status: ExceptionStatus.tokenExpired,
      apiMessage: 'Session expired, login again please!',
    });
    expect(await calls(REFRESH)).toBe(0);
  });

  it('ends the session when the refresh is refused', async () => {
    await signIn();
    await control('expire-tokens');
    await control('revoke-refresh-tokens');
    const e = await failure(client().request(COUNT));
    expect((e as ApiException).status).toBe(ExceptionStatus.tokenExpired);
    expect(await calls(REFRESH)).toBe(1);
  });

  // A 400 or 401 to the refresh call counts as a refusal of the refresh token itself, unlike the
  // failures in the next table.
  it.each([
    ['a 400', { status: 400, body: { message: 'bad token' } }],
    ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
  ])('ends the session when the refresh is answered with %s', async (_n, answer) => {
    const tokens = await signIn();
    await control('expire-tokens');
    await control('force', { path: REFRESH, ...answer });
    const e = await failure(client().request(COUNT));
    expect((e as ApiException).status).toBe(ExceptionStatus.tokenExpired);
    // The end of the session is told by the error alone; the client leaves the stored refresh
    // token where it is.
    expect(prefs.refreshToken).toBe(tokens.refreshToken.tokenString);
  });

  // None of these failures shows that the refresh token is bad, so the caller gets the refresh's
  // own error, such as "busy" with 503, and not `tokenExpired`.
  it.each([
    [
      'a 503',
      () => control('force', { path: REFRESH, status: 503, body: { message: 'busy' } }),
      (e: unknown) => expect(e).toEqual(new ApiErrorModel('busy', 503)),
    ],
    [
      'an empty 502',
      () => control('fault', { path: REFRESH, kind: 'empty', status: 502 }),
      (e: unknown) => expect(e).toMatchObject({ message: null, statusCode: 502 }),
    ],
    [
      'a dropped connection',
      () => control('fault', { path: REFRESH, kind: 'drop' }),
      (e: unknown) => expect(e).toMatchObject({ status: ExceptionStatus.internetConnectionError }),
    ],
    [
      'an unreadable 200',
      () => control('fault', { path: REFRESH, kind: 'not-json' }),
      (e: unknown) =>
        expect(e).toMatchObject({
          status: ExceptionStatus.unknownError,
          apiMessage: "The server's answer could not be read",
        }),
    ],
    [
      'a 200 without both tokens',
      () =>
        control('force', {
          path: REFRESH,
          status: 200,
          body: { success: true, data: { accessToken: 'at.x' } },
        }),
      (e: unknown) => expect(e).toMatchObject({ status: ExceptionStatus.unknownError }),
    ],
  ])('keeps the session and both tokens when the refresh fails by %s', async (_n, fault, check) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tokens = await signIn();
    await control('expire-tokens');
    await fault();
    check(await failure(client().request(COUNT)));
    // Holds for the incomplete 200 too: its new access token at.x is not stored, because no
    // refresh token came with it.
    expect(prefs.accessToken).toBe(tokens.accessToken);
    expect(prefs.refreshToken).toBe(tokens.refreshToken.tokenString);
    // The next request tries the refresh again, and this time it works.
    expect(await client().request<number>(COUNT)).toMatchObject({ success: true });
    expect(await calls(REFRESH)).toBe(2);
    expect(prefs.accessToken).not.toBe(tokens.accessToken);
  });

  it('gives up on a refresh that never answers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tokens = await signIn();
    await control('expire-tokens');
    await control('fault', { path: REFRESH, kind: 'hold' });
    client().http.defaults.timeout = 80;
    // Bound before the spy takes the method's place; calling it through the client inside the mock
    // would call the mock again without end.
    const refreshClient = client()._createClient.bind(client());
    // The refresh goes out through an HTTP object made here, which the 80 ms set on
    // `client().http` does not reach, so each new one gets its own.
    vi.spyOn(client(), '_createClient').mockImplementation(() => {
      const http = refreshClient();
      http.defaults.timeout = 80;
      return http;
    });
    const e = await failure(client().request(COUNT));
    expect(e).toMatchObject({ status: ExceptionStatus.timeoutError });
    expect(prefs.refreshToken).toBe(tokens.refreshToken.tokenString);
  });

  it('is refreshed a second time when the server ends the new token again at once', async () => {
    const first = await signIn();
    await control('expire-tokens');
    // The first token a refresh hands out is ended before it serves a call; the second one is left
    // working.
    await control('token-lapse', { afterGood: 0, times: 1 });
    expect(await client().request<number>(COUNT)).toMatchObject({ data: UNREAD });
    expect(await calls(REFRESH)).toBe(2);
    const seen = await seenAuthorizations(COUNT);
    expect(seen).toHaveLength(3);
    // Three sends with three different tokens: the expired one, the one ended at once and the one
    // that works. A repetition with an old token would make the set smaller.
    expect(new Set(seen).size).toBe(3);
    expect(seen[0]).toBe(`Bearer ${first.accessToken}`);
    expect(seen[2]).toBe(`Bearer ${prefs.accessToken}`);
  });

  // The refusals are set to outlast the client: three lapses against two refreshes, five refused
  // answers against three sends. The request therefore ends by the client's own limit, with the
  // server's 401 as an ApiErrorModel and not as `tokenExpired`.
  it.each([
    [
      'a token ended at once, every time',
      () => control('token-lapse', { afterGood: 0, times: 3 }),
      new ApiErrorModel('Unauthorized', 401),
    ],
    [
      'a 401 with a message of its own',
      () =>
        control('force', {
          path: COUNT,
          status: 401,
          body: { message: 'دسترسی ندارید' },
          times: 5,
        }),
      new ApiErrorModel('دسترسی ندارید', 401),
    ],
    [
      'a 401 without a body',
      () => control('fault', { path: COUNT, kind: 'empty', status: 401, times: 5 }),
      new ApiErrorModel(null, 401),
    ],
  ])(
    "after two refreshes, %s is the server's answer, and the sign-in stays",
    async (_n, refuse, model) => {
      await signIn();
      await control('expire-tokens');
      await refuse();
      const e = await failure(client().request(COUNT));
      expect(e).toEqual(model);
      // At most two refreshes for one request, and the request sent three times in all.
      expect(await calls(REFRESH)).toBe(2);
      expect(await calls(COUNT)).toBe(3);
      // Both refreshes were accepted, so the sign-in itself is not in doubt and the tokens stay
      // stored.
      expect(prefs.accessToken).not.toBeNull();
      expect(prefs.refreshToken).not.toBeNull();
      // The stored tokens still work once the server stops refusing them.
      await control('reset');
      await signIn();
      expect(await client().request<number>(COUNT)).toMatchObject({ data: UNREAD });
    },
  );

  it('ends the session when the second refresh is refused', async () => {
    await signIn();
    await control('expire-tokens');
    await control('token-lapse', { afterGood: 0, times: 1 });
    const real = client()._refreshToken.bind(client());
    let refreshes = 0;
    vi.spyOn(client(), '_refreshToken').mockImplementation(async () => {
      refreshes += 1;
      // False means that the refresh was refused. The first one has to be real, because its new
      // token must reach the server and lapse there to bring on the second 401.
      return refreshes === 1 ? real() : false;
    });
    const e = await failure(client().request(COUNT));
    expect((e as ApiException).status).toBe(ExceptionStatus.tokenExpired);
    expect(refreshes).toBe(2);
  });

  it('answers seven parallel calls under a 401 that comes back, with two refreshes', async () => {
    await signIn();
    await control('expire-tokens');
    // The first refresh's token serves three calls and is then ended by the server.
    await control('token-lapse', { afterGood: 3, times: 1 });
    // Both refreshes are slowed, so that the calls refused meanwhile gather behind the one that is
    // running instead of arriving after it.
    await control('delay', { path: REFRESH, ms: 60, times: 2 });
    const answers = await Promise.all(
      Array.from({ length: 7 }, () => client().request<{ data: number }>(COUNT)),
    );
    expect(answers.map((a) => a.data)).toEqual(Array(7).fill(UNREAD));
    expect(await calls(REFRESH)).toBe(2);
    // Each call sent at most three times: 7 refused, 7 repeated (4 refused), 4 repeated.
    expect(await calls(COUNT)).toBe(18);
  });

  // Calls refused during a refresh wait for its result. If each refreshed for itself, the later
  // ones could send a refresh token that the first had already replaced.
  it('is refreshed once for many calls refused at the same time', async () => {
    await signIn();
    await control('expire-tokens');
    // A slow refresh makes every call's 401 arrive while it runs.
    await control('delay', { path: REFRESH, ms: 150 });
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => client().request<{ data: number }>(COUNT)),
    );
    expect(answers.map((a) => a.data)).toEqual(Array(5).fill(UNREAD));
    expect(await calls(REFRESH)).toBe(1);
  });

  it('is not refreshed again by a call that was refused before the refresh ended', async () => {
    await signIn();
    await control('expire-tokens');
    // This call's 401 comes back only after the other call's refresh has finished.
    await control('delay', { path: COUNT, ms: 300 });
    // The first call's 401 is held for 300 ms, while the call started at 30 ms is refused and
    // refreshes. When the held 401 arrives, the stored token is already newer than the one that
    // call sent, so repeating it is enough.
    const answers = await Promise.all([
      client().request<{ data: number }>(COUNT),
      new Promise((r) => setTimeout(r, 30)).then(() => client().request<{ data: number }>(COUNT)),
    ]);
    expect(answers.map((a) => a.data)).toEqual([UNREAD, UNREAD]);
    expect(await calls(REFRESH)).toBe(1);
  });

  it('keeps an upload a form when it is repeated after a refresh', async () => {
    await signIn();
    // Only the first send is refused, so the echo checked below comes from the repetition, where
    // the form had to be encoded a second time.
    await control('force', { path: '/t/echo', status: 401 });
    const form = new FormData();
    form.append('name', 'value');
    const { headers } = await echo({ method: RequestType.post, formData: form });
    expect(headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(await calls(REFRESH)).toBe(1);
  });

  it('is not refreshed for a request marked "skip-auth", and the marker is not sent', async () => {
    await signIn();
    await control('expire-tokens');
    // Sent through the axios object itself, because the marker is a header. The error therefore
    // arrives still wrapped in a CustomApiError, which `request` would have opened.
    const e = await failure(client().http.get(COUNT, { headers: { 'skip-auth': 'true' } }));
    expect(e).toBeInstanceOf(CustomApiError);
    expect((e as CustomApiError).errorModel).toEqual(new ApiErrorModel('Unauthorized', 401));
    expect(await calls(REFRESH)).toBe(0);
    const seen = (await app.inject({ url: `/__fake/requests?path=${COUNT}` })).json().data;
    // The header is missing altogether, unlike a request without a stored token, which carries
    // "Bearer null".
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('skip-auth');
  });

  it('never logs a token, even when the refresh fails', async () => {
    const tokens = await signIn();
    await control('expire-tokens');
    await control('force', { path: REFRESH, status: 500, body: { message: 'down' } });
    const lines: unknown[] = [];
    // Collects the arguments of five console levels, so a token inside a logged plain object is
    // found as well as one in the text.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    }
    await failure(client().request(COUNT));
    const text = JSON.stringify(lines);
    // Shows that the failure really was logged; with nothing collected, the two checks below would
    // pass without proving anything.
    expect(text).toContain('Error in refreshing token');
    expect(text).not.toContain(tokens.accessToken);
    expect(text).not.toContain(tokens.refreshToken.tokenString);
  });
});

describe('error kinds without an answer', () => {
  // Made while the tests are being collected, before `beforeEach` has set up a client, so the HTTP
  // object is passed as a function and looked up only on use.
  const interceptor = new ErrorInterceptor(
    async () => false,
    () => client().http,
  );
  // These errors carry no response, so the code alone chooses the kind. ETIMEDOUT counts as a
  // missing connection, whereas the client's own time-outs in the tests above end as
  // `timeoutError`.
  it.each([
    ['ERR_CANCELED', ExceptionStatus.canceled],
    ['ERR_NETWORK', ExceptionStatus.internetConnectionError],
    ['ECONNRESET', ExceptionStatus.internetConnectionError],
    ['HPE_INVALID_CONSTANT', ExceptionStatus.internetConnectionError],
    ['ETIMEDOUT', ExceptionStatus.internetConnectionError],
    ['ERR_SOMETHING_ELSE', ExceptionStatus.unknownError],
  ])('%s', async (code, status) => {
    const e = await failure(interceptor.onError(new AxiosError('went wrong', code, {} as never)));
    expect(e).toBeInstanceOf(CustomApiError);
    const model = (e as CustomApiError).errorModel as ApiException;
    expect(model.status).toBe(status);
    // Only an unrecognised code is checked for its message, which keeps the error's name and text
    // so that the cause can still be told.
    if (status === ExceptionStatus.unknownError) {
      expect(model.apiMessage).toBe('Unknown Error: AxiosError: went wrong');
    }
  });
});
