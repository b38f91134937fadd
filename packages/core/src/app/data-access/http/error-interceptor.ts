import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiException } from '../../../domain/results/api-exception.ts';
import { ApiErrorModel } from '../../../domain/results/base-error-model.ts';
import { unreadableAnswerText } from '../../../domain/results/failure-texts.ts';
import { AppLog } from '../../utilities/app-log.ts';
import { Locator } from '../../di/locator.ts';
import { UserInfoService } from '../prefs/user-info-service.ts';
import { CustomApiError, type ApiErrorPayload } from './custom-api-error.ts';

/**
 * What a token refresh came to: true, new tokens are stored; false, the server refused the
 * refresh token (the session is over); an error model, the refresh failed on the way (no
 * connection, time-out, a server error, an unreadable answer) and the tokens stay as they were.
 */
export type RefreshOutcome = boolean | ApiErrorPayload;

/** How many token refreshes one request has caused so far, carried by its repetitions. */
const REFRESHES = '_zvRefreshes';

/**
 * A request may cause two refreshes: a server that ends a new token again at once (seen under
 * many parallel requests) gets a second chance, and nothing loops.
 */
const MAX_REFRESHES_PER_REQUEST = 2;

/** How many attempts of this request have timed out so far. */
const TIMED_OUT = '_zvTimedOut';

/**
 * Attempts a read may make before its time-out is reported. They are counted per request: a
 * time-out of another request, earlier or alongside, takes no attempt away from this one.
 */
export const TIMEOUT_ATTEMPTS = 3;

type RetriableConfig = InternalAxiosRequestConfig & {
  [REFRESHES]?: number;
  [TIMED_OUT]?: number;
};

// Error codes of the platform's sockets that mean the connection itself failed.
const SOCKET_ERRORS = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

// Protocol errors of the platform's HTTP parser.
const PROTOCOL_ERRORS = /^HPE_|^ERR_HTTP/;

const CERTIFICATE_ERRORS =
  /^CERT_|^UNABLE_TO_|^DEPTH_ZERO_SELF_SIGNED_CERT$|^SELF_SIGNED_CERT|^ERR_TLS_CERT/;

/**
 * Turns every failed request into an `ApiException` or an `ApiErrorModel`, repeats time-outs and
 * refreshes an expired access token before repeating the request (at most twice per request).
 */
export class ErrorInterceptor {
  constructor(
    private readonly refreshToken: () => Promise<RefreshOutcome>,
    /** The shared client's HTTP object, through which repetitions are sent. */
    private readonly http: () => AxiosInstance,
  ) {}

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!(error instanceof AxiosError)) throw error;
    if (error instanceof CustomApiError) throw error;
    const fail = (model: ApiErrorPayload): never => {
      throw CustomApiError.withErrorModel(error, model);
    };

    if (error.code === AxiosError.ERR_CANCELED) return fail(ApiException.canceled());

    const response = error.response;
    if (response) {
      const config = error.config as RetriableConfig | undefined;
      const authorization = config?.headers?.get('authorization');
      if (response.status === 401 && config && typeof authorization === 'string') {
        return this.onUnauthorized(error, config, authorization);
      }
      return fail(errorModelOf(response));
    }

    if (isTimeout(error) || CERTIFICATE_ERRORS.test(error.code ?? '')) {
      // A command that timed out may have been carried out: sending it again could submit it twice.
      if (!isRepeatable(error.config)) return fail(ApiException.timeoutError(error.message));
      const timedOut = ((error.config as RetriableConfig)[TIMED_OUT] ?? 0) + 1;
      if (timedOut < TIMEOUT_ATTEMPTS) return this.retryRequest(error, { timedOut });
      return fail(ApiException.timeoutError(error.message));
    }

    if (
      error.code === AxiosError.ERR_NETWORK ||
      error.code === AxiosError.ECONNABORTED ||
      error.code === AxiosError.ETIMEDOUT ||
      SOCKET_ERRORS.has(error.code ?? '') ||
      PROTOCOL_ERRORS.test(error.code ?? '')
    ) {
      return fail(ApiException.internetConnectionError(error.message));
    }

    return fail(ApiException.unknownError(`Unknown Error: ${String(error)}`));
  };

  private async onUnauthorized(
    error: AxiosError,
    config: RetriableConfig,
    sentAuthorization: string,
  ): Promise<AxiosResponse> {
    const refreshes = config[REFRESHES] ?? 0;
    // Still refused after its refreshes: the server's answer, told as any other. The sign-in
    // ends only when the server refuses the refresh token itself.
    if (refreshes >= MAX_REFRESHES_PER_REQUEST) {
      throw CustomApiError.withErrorModel(error, errorModelOf(error.response!));
    }

    // A request sent before another one's refresh finished needs no refresh of its own, and
    // must not spend the new, single-use refresh token.
    const current = Locator.tryFind(UserInfoService)?.accessToken ?? null;
    const refreshedMeanwhile = current !== null && sentAuthorization !== `Bearer ${current}`;
    const refreshed = refreshedMeanwhile || (await this.refreshToken());
    if (refreshed === false)
      throw CustomApiError.withErrorModel(error, ApiException.tokenExpired());
    // The refresh itself failed: this request fails the same way, and the next one tries again.
    if (refreshed !== true) throw CustomApiError.withErrorModel(error, refreshed);
    return this.retryRequest(error, { refreshes: refreshes + 1 });
  }

  /**
   * Sends the failed request again through the shared client, with headers made anew; `counts`
   * carries the refreshes the request has caused and the time-outs of its attempts so far.
   */
  private async retryRequest(
    error: AxiosError,
    counts: { refreshes?: number; timedOut?: number } = {},
  ): Promise<AxiosResponse> {
    const failed = error.config as RetriableConfig | undefined;
    if (!failed)
      throw CustomApiError.withErrorModel(error, ApiException.unknownError(String(error)));
    const repeat = {
      url: failed.url,
      baseURL: failed.baseURL,
      method: failed.method,
      data: failed.data,
      params: failed.params,
      signal: failed.signal,
      timeout: failed.timeout,
      [REFRESHES]: counts.refreshes ?? failed[REFRESHES],
      [TIMED_OUT]: counts.timedOut ?? failed[TIMED_OUT],
    } as RetriableConfig;
    try {
      return await this.http().request(repeat);
    } catch (e) {
      if (e instanceof CustomApiError) throw e;
      throw CustomApiError.withErrorModel(error, ApiException.unknownError(String(e)));
    }
  }
}

export function isTimeout(error: AxiosError): boolean {
  return (
    (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) &&
    /timeout/i.test(error.message)
  );
}

/** Only a read may be sent again on its own after a time-out. */
function isRepeatable(config: InternalAxiosRequestConfig | undefined): boolean {
  return (config?.method ?? 'get').toLowerCase() === 'get';
}

const looksLikeHtml = (text: string, contentType: unknown) =>
  /^\s*</.test(text) || (typeof contentType === 'string' && /html/i.test(contentType));

/**
 * The server's error answer: the "message" member of a JSON body, or the text of a plain-text
 * 4xx. A page of markup (a proxy's error page) and the text of a 5xx (the web server's own words,
 * often English) are no message for the driver: those keep only the status.
 */
export function errorModelOf(response: AxiosResponse): ApiErrorModel {
  const body: unknown = response.data;
  if (typeof body === 'string') {
    const text = body.trim();
    const readable =
      text !== '' &&
      response.status < 500 &&
      !looksLikeHtml(text, response.headers?.['content-type']);
    return new ApiErrorModel(readable ? text : null, response.status);
  }
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const model = ApiErrorModel.fromMap(response.status, body as Record<string, unknown>);
    if (model.statusCode !== null) return model;
    // Its "message" was of another type: the reader's words name types, not what happened.
    AppLog.write(`Unreadable error answer (status ${response.status}): ${model.message}`, {
      isError: true,
    });
    AppLog.record(new TypeError(model.message ?? 'unreadable error answer'));
    return new ApiErrorModel(unreadableAnswerText(), response.status);
  }
  return new ApiErrorModel(null, response.status);
}
