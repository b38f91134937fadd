/*
 * Turns the sign-in and sign-up calls into HTTP requests and their JSON answers into strings or
 * models. Login and sign-up share one private helper that posts the number and takes the request
 * token out of the raw body, while the other two calls hand the client a mapper. Failures of the
 * client or of the JSON reading are not caught here; they reject the returned promise.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { JsonReader } from '@zolvan/core/data/json/json-reader';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import type { CheckOtpParam } from '@driver/features/auth/domain/params/check-otp-param';
import { RegisterInfoModel } from '../models/register-info-model.ts';
import { TokenResponseModel } from '../models/token-response-model.ts';
import { AuthRemoteDS } from './auth-remote-ds.ts';

export const AuthApi = {
  login: '/api/driver/user/login',
  register: '/api/driver/user/register',
  authenticate: '/api/driver/user/authenticate',
  registerInfo: '/api/driver/user/register-info',
} as const;

export class AuthRemoteDSImpl extends AuthRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  doLogin(phoneNumber: string): Promise<string> {
    return this.requestToken(AuthApi.login, phoneNumber);
  }

  doRegister(phoneNumber: string): Promise<string> {
    return this.requestToken(AuthApi.register, phoneNumber);
  }

  doAuthenticate(param: CheckOtpParam): Promise<TokenResponseModel> {
    // The mapper is passed as a bare function, so fromMap must stay static and free of "this".
    return this.client.request(AuthApi.authenticate, {
      method: RequestType.post,
      body: param.toMap(),
      mapper: TokenResponseModel.fromMap,
    });
  }

  getRegisterInfo(): Promise<RegisterInfoModel> {
    return this.client.request(AuthApi.registerInfo, { mapper: RegisterInfoModel.fromMap });
  }

  /** Login and register answer alike: the request token under "data". */
  private async requestToken(path: string, phoneNumber: string): Promise<string> {
    const body = await this.client.request<unknown>(path, {
      method: RequestType.post,
      body: { phoneNumber },
    });
    // An answer without a data object, or with a token that is not a string, throws a TypeError.
    const data = JsonReader.map(JsonReader.asMap(body, 'body'), 'data');
    return JsonReader.string(data, 'requestToken');
  }
}
