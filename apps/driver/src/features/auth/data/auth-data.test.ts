// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { fakePlatformPerFile } from '@driver/features/shared/testing/fake-platform';
import { TokenResponse } from '../domain/entities/token-response.ts';
import { CheckOtpParam } from '../domain/params/check-otp-param.ts';
import { DoAuthenticateUC } from '../domain/use-cases/do-authenticate-uc.ts';
import { DoGetRegisterInfoUC } from '../domain/use-cases/do-get-register-info-uc.ts';
import { DoLoginUC } from '../domain/use-cases/do-login-uc.ts';
import { DoRegisterUC } from '../domain/use-cases/do-register-uc.ts';
import { AuthApi, AuthRemoteDSImpl } from './data-sources/auth-remote-ds-impl.ts';
import { TokenResponseModel } from './models/token-response-model.ts';
import { AuthRepositoryImpl } from './repositories/auth-repository-impl.ts';

/**
 * The numbers differ in how the fake server answers them: this one may log in and is refused a
 * sign-up with 499, the next one may sign up, and the third is refused by both, with 499 on login
 * and 404 on sign-up.
 */
const known = '09121234567';
const invited = '09301234567';
const unknown = '09351112233';

const fake = fakePlatformPerFile();
const log = vi.fn();
// One mock serves the whole file, so its calls are cleared before each test; otherwise a failure
// logged by one test would break a later check that nothing was logged.
beforeEach(() => {
  log.mockClear();
  AppLog.setWriter(log);
});
afterEach(() => AppLog.setWriter(null));

/**
 * Builds a new chain for each use. That loses nothing, because neither class keeps anything
 * between calls: the request token has to be carried by hand from the first step to the second.
 */
const repository = () => new AuthRepositoryImpl(new AuthRemoteDSImpl(ApiClient.instance));
/**
 * Reads the code from the fake's own endpoint in place of a text message. The tests ask for it
 * after the login or sign-up call has answered.
 */
const codeOf = async (phone: string) =>
  (await fake.get(`/__fake/otp?phoneNumber=${phone}`)).data.code as string;

describe('sign-in data against the stand-in', () => {
  it('sends the number, then the code with its request token, and gets both tokens', async () => {
    const requestToken = (await new DoLoginUC(repository()).call(known)).data!;
    expect(requestToken).toEqual(expect.any(String));
    const param = new CheckOtpParam(known, requestToken, await codeOf(known));
    // Comparing the key array pins the order of the keys as well as their names.
    expect(Object.keys(param.toMap())).toEqual(['phoneNumber', 'requestToken', 'code']);
    const result = await new DoAuthenticateUC(repository()).call(param);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toBeInstanceOf(TokenResponse);
    expect(result.data!.accessToken).toMatch(/^at\./);
    expect(result.data!.refreshToken).toMatch(/^rt\./);
  });

  // The status 499 stands for opposite things on the two paths: login gives it for a number
  // without an account, sign-up for a number that has one.
  it.each([
    ['login', unknown, 499, (r: AuthRepositoryImpl) => new DoLoginUC(r)],
    ['register', known, 499, (r: AuthRepositoryImpl) => new DoRegisterUC(r)],
    ['register', unknown, 404, (r: AuthRepositoryImpl) => new DoRegisterUC(r)],
  ])(
    'answers a refused %s of %s as a failure with the status %i',
    async (_, phone, status, make) => {
      const uc = make(repository());
      const result = await uc.call(phone);
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBeInstanceOf(ApiErrorModel);
      expect(result.error).toMatchObject({ statusCode: status, message: expect.any(String) });
      // A refusal comes back from guardRequest as a DataFailed value, so nothing is thrown and the
      // catch that writes the log is not reached.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('answers a wrong code as a failure of the server', async () => {
    const requestToken = (await repository().doLogin(known)).data!;
    const code = await codeOf(known);
    // Whatever the real code is, this differs from it: 0000 is sent unless that is the code, and
    // then 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    const result = await repository().doAuthenticate(new CheckOtpParam(known, requestToken, wrong));
    expect(result.error).toMatchObject({ statusCode: 400 });
  });

  it("reads a new driver's number, national code and invitations after the sign-up", async () => {
    const requestToken = (await new DoRegisterUC(repository()).call(invited)).data!;
    const tokens = (
      await repository().doAuthenticate(
        new CheckOtpParam(invited, requestToken, await codeOf(invited)),
      )
    ).data!;
    // The data layer hands the tokens back without storing them. The test puts the access token in
    // the preferences itself, as getRegisterInfo takes none as an argument.
    fake.prefs.accessToken = tokens.accessToken;
    const info = (await new DoGetRegisterInfoUC(repository()).call(new NoParams())).data!;
    expect(info.phoneNumber).toBe(invited);
    expect(info.nationalCode).toBe('0078912345');
    expect(info.requests.map((r) => [r.requestId, r.company.name])).toEqual([
      [501, 'شرکت حمل‌ونقل دانش‌آموزی آفتاب'],
      [502, 'ترابر شهر اصفهان'],
    ]);
    expect(info.requests[1].company.location).toEqual({ lat: 0, lng: 0 });
  });

  it('gives an empty list of invitations for an empty "requests"', async () => {
    await fake.signIn(known);
    await fake.post('/__fake/force', {
      path: AuthApi.registerInfo,
      status: 200,
      body: { success: true, data: { phoneNumber: known, nationalCode: '1', requests: [] } },
    });
    expect((await repository().getRegisterInfo()).data!.requests).toEqual([]);
  });

  // In turn: no token under data, a token that is a number, no data at all. JsonReader throws a
  // TypeError for them, and guardRequest lets it through, so the promise rejects where a refusal
  // would give DataFailed.
  it.each([
    [AuthApi.login, { success: true, data: {} }],
    [AuthApi.login, { success: true, data: { requestToken: 5 } }],
    [AuthApi.login, { success: true }],
  ])('fails the call on a malformed answer of %s, %j', async (path, body) => {
    await fake.post('/__fake/force', { path, status: 200, body });
    await expect(repository().doLogin(known)).rejects.toThrow(TypeError);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('doLogin failed: TypeError'), {
      isError: true,
    });
  });

  // A bare string in place of the nested object, a nested object without tokenString, and a
  // missing accessToken with a well-formed refresh token.
  it.each([
    { accessToken: 'a', refreshToken: 'r' },
    { accessToken: 'a', refreshToken: { token: 'r' } },
    { refreshToken: { tokenString: 'r' } },
  ])('refuses the token answer %j', (map) => {
    expect(() => TokenResponseModel.fromMap(map)).toThrow(TypeError);
  });

  it('reads the refresh token from the nested object, ignoring its other keys', () => {
    const model = TokenResponseModel.fromMap({
      accessToken: 'a',
      refreshToken: { tokenString: 'r', expires: '2030-01-01' },
    });
    // Equality holds between the model and the plain entity, because equals asks for a
    // TokenResponse and the model extends it.
    expect(model.equals(new TokenResponse('a', 'r'))).toBe(true);
  });

  it.each([
    [{ requests: [] }],
    [{ phoneNumber: known, nationalCode: 1, requests: [] }],
    [{ phoneNumber: known, nationalCode: '1', requests: [{ requestId: 1 }] }],
    [{ phoneNumber: known, nationalCode: '1', requests: [{ requestId: '1', company: {} }] }],
  ])('fails a register-info answer %j without printing it', async (data) => {
    await fake.signIn(known);
    await fake.post('/__fake/force', {
      path: AuthApi.registerInfo,
      status: 200,
      body: { success: true, data },
    });
    await expect(repository().getRegisterInfo()).rejects.toThrow(TypeError);
    // Unlike the other three repository calls, getRegisterInfo is not wrapped in logged, so a
    // TypeError from its mapper reaches the caller with no log line.
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a dead connection by kind and message only, and passes it on', async () => {
    const secret = new CheckOtpParam(known, 'request-token-xyz', '4821');
    // The data source uses nothing of the client but request, so one method is enough here.
    const client = {
      request: vi.fn(async () => {
        throw ApiException.internetConnectionError('Network Error');
      }),
    } as unknown as ApiClient;
    const offline = new AuthRepositoryImpl(new AuthRemoteDSImpl(client));
    const failure = await offline.doAuthenticate(secret).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).status).toBe(ExceptionStatus.internetConnectionError);
    const line = log.mock.calls[0][0] as string;
    expect(line).toBe(
      'doAuthenticate failed: ApiException(internetConnectionError): Network Error',
    );
    expect(line).not.toMatch(/4821|request-token-xyz/);
  });

  it('compares its records by value', () => {
    expect(new CheckOtpParam('a', 'b', 'c').equals(new CheckOtpParam('a', 'b', 'c'))).toBe(true);
    expect(new CheckOtpParam('a', 'b', 'c').equals(new CheckOtpParam('a', 'b', 'd'))).toBe(false);
  });
});
