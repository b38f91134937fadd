import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
} from 'axios';
import { AppFlavor } from '../../config/app-flavor.ts';
import { canSendDeviceUserAgent, deviceUserAgent } from '../../config/device-user-agent.ts';
import { Locator } from '../../di/locator.ts';
import { AppearanceData } from '../../theme/appearance-data.ts';
import { ClientPlatformType } from '../../../domain/enums/client-platform-type.ts';
import { RequestType } from '../../../domain/results/use-case.ts';
import { UserInfoService } from '../prefs/user-info-service.ts';
import { AuthInterceptor } from './auth-interceptor.ts';
import { platformHttpAdapter } from './capacitor-http-adapter.ts';
import { CustomApiError } from './custom-api-error.ts';
import { ErrorInterceptor } from './error-interceptor.ts';
import { getRefreshPath } from './http-process-state.ts';

/** Ten thousand seconds: in effect the requests wait as long as the server takes. */
const TIMEOUT_MS = 10_000 * 1000;

export interface RequestOptions<T> {
  method?: RequestType;
  body?: Record<string, unknown>;
  /** A multipart form, sent when there is no `body` (uploads). */
  formData?: FormData;
  queryParameters?: Record<string, unknown>;
  /** Reads the answer's "data" object. */
  mapper?: (json: Record<string, unknown>) => T;
  /** Reads the answer's "data" array. */
  listMapper?: (json: unknown[]) => T;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The language part of a locale such as "fa" or "en_US". */
const languageCode = (locale: string) => locale.split(/[-_]/)[0];

/** The one HTTP client of the app: headers, bearer token, error kinds and token refresh. */
export class ApiClient {
  private static _instance: ApiClient | null = null;

  static get instance(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  /** Forgets the shared client; for tests. */
  static resetInstance(): void {
    ApiClient._instance = null;
  }

  private _http: AxiosInstance | null = null;
  /** Given to every request; nothing in the app cancels it. */
  private readonly cancellation = new AbortController();
  private refreshInFlight: Promise<boolean> | null = null;

  private constructor() {}

  /** The HTTP object made by `setup`. */
  get http(): AxiosInstance {
    if (!this._http) throw new Error('ApiClient.setup must run before the first request');
    return this._http;
  }

  setup(): AxiosInstance {
    const http = this._createClient();
    http.interceptors.request.use(new AuthInterceptor().onRequest);
    const errors = new ErrorInterceptor(
      () => this._refreshToken(),
      () => this.http,
    );
    http.interceptors.response.use(undefined, errors.onError);
    this._http = http;
    return http;
  }

  /** Points the live client at the stored server address or the flavour's again. */
  reCheckBaseUrl(): void {
    this.http.defaults.baseURL = baseUrl();
  }

  async request<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<T> {
    const { body, formData, mapper, listMapper, method = RequestType.get } = options;
    let params: Record<string, unknown> | undefined;
    if (options.queryParameters) {
      params = Object.fromEntries(
        Object.entries(options.queryParameters).filter(([, v]) => v !== null && v !== undefined),
      );
      // A path that already spells out its paging keeps them once.
      if (path.includes('limit=')) delete params['limit'];
      if (path.includes('offset=')) delete params['offset'];
    }
    let response: AxiosResponse;
    try {
      response = await this.http.request({
        url: path,
        method,
        data: body ?? formData,
        params,
        signal: this.cancellation.signal,
      });
    } catch (e) {
      if (e instanceof CustomApiError) throw e.errorModel;
      throw e;
    }

    const json: unknown = response.data;
    if (mapper) {
      const data = isPlainObject(json) ? json['data'] : undefined;
      if (!isPlainObject(data)) throw new TypeError(`The answer of ${path} has no "data" object`);
      return mapper(data);
    }
    if (listMapper) {
      const data = isPlainObject(json) ? json['data'] : undefined;
      if (!Array.isArray(data)) throw new TypeError(`The answer of ${path} has no "data" list`);
      return listMapper(data);
    }
    return json as T;
  }

  /**
   * Refreshes the tokens. Requests that need a refresh while one is running wait for that one:
   * the refresh token is good for one use only.
   */
  _refreshToken(): Promise<boolean> {
    this.refreshInFlight ??= this.sendRefresh().finally(() => {
      this.refreshInFlight = null;
    });
    return this.refreshInFlight;
  }

  private async sendRefresh(): Promise<boolean> {
    const userInfo = Locator.tryFind(UserInfoService);
    const refreshToken = userInfo?.refreshToken;
    const path = getRefreshPath();
    if (!userInfo || !refreshToken || !path) return false;

    const http = this._createClient();
    if (import.meta.env.DEV) addRequestLog(http);
    http.interceptors.request.use(new AuthInterceptor().onRequest);
    try {
      const response = await http.post(
        path,
        { refreshToken },
        { signal: this.cancellation.signal },
      );
      const data = isPlainObject(response.data) ? response.data['data'] : undefined;
      const accessToken = isPlainObject(data) ? data['accessToken'] : undefined;
      const refresh = isPlainObject(data) ? data['refreshToken'] : undefined;
      const newRefreshToken = isPlainObject(refresh) ? refresh['tokenString'] : undefined;
      if (
        response.status !== 200 ||
        typeof accessToken !== 'string' ||
        typeof newRefreshToken !== 'string'
      ) {
        return false;
      }
      userInfo.accessToken = accessToken;
      userInfo.refreshToken = newRefreshToken;
      return true;
    } catch (e) {
      // Kind and status only: the error also holds the request, token included.
      const kind = e instanceof AxiosError ? (e.code ?? e.name) : String((e as Error)?.name ?? e);
      const status = e instanceof AxiosError ? (e.response?.status ?? '-') : '-';
      console.warn(`Error in refreshing token: ${kind} (status ${status})`);
      return false;
    }
  }

  _createClient(): AxiosInstance {
    const appearance = Locator.tryFind(AppearanceData);
    const headers: Record<string, string | number> = {
      'content-type': 'application/json',
      'accept-language': languageCode(appearance?.locale ?? 'fa'),
      App: AppFlavor.shared.appType.code,
      Platform: ClientPlatformType.current.code,
    };
    // Browsers refuse a script-set user agent and would only warn.
    if (canSendDeviceUserAgent()) headers['user-agent'] = deviceUserAgent();
    return axios.create({
      // On the phone through native HTTP: no cross-origin rule, and the user agent arrives.
      adapter: platformHttpAdapter(),
      baseURL: baseUrl(),
      timeout: TIMEOUT_MS,
      validateStatus: (status) => status < 400,
      headers,
      transformRequest: [formsWithoutJsonType, ...defaultTransforms()],
    });
  }
}

/**
 * axios turns a form into JSON under the client's JSON content type; without it the platform
 * sets the multipart type with its boundary.
 */
const formsWithoutJsonType: AxiosRequestTransformer = (data, headers) => {
  if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('content-type');
  return data;
};

const defaultTransforms = (): AxiosRequestTransformer[] => {
  const t = axios.defaults.transformRequest;
  return t === undefined ? [] : Array.isArray(t) ? t : [t];
};

function baseUrl(): string {
  const stored = Locator.tryFind(UserInfoService)?.serverUrl;
  return stored ? stored : AppFlavor.shared.baseUrl;
}

/** The refresh call's log: request line and headers, never a token or a body. */
function addRequestLog(http: AxiosInstance): void {
  http.interceptors.request.use((config) => {
    const headers = { ...config.headers.toJSON() } as Record<string, unknown>;
    delete headers['authorization'];
    console.info(`--> ${config.method?.toUpperCase()} ${config.url}`, headers);
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      console.info(`<-- ${response.status} ${response.config.url}`, response.headers);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError) {
        console.info(`<-- ${error.response?.status ?? error.code} ${error.config?.url}`);
      }
      throw error;
    },
  );
}
