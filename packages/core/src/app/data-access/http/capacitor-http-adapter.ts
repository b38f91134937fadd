import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** What the adapter needs of Capacitor's native HTTP; tests give their own. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** One part of a multipart body as the native side reads it. */
interface NativeFormPart {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

// What the native layer says when a connection or a read ran out of time.
const NATIVE_TIMEOUT = /timed? ?out|timeout/i;

/**
 * The request adapter of the phone: sends axios requests through Capacitor's native HTTP, so that
 * they escape the WebView's cross-origin rules and carry the device's "user-agent". Answers and
 * failures come back as the WebView's own requests give them to axios (status rule, time-outs,
 * aborts, network errors), so the interceptors cannot tell the two roads apart.
 */
export function capacitorHttpAdapter(native: NativeHttp = CapacitorHttp): AxiosAdapter {
  return async (config) => {
    throwIfCancelled(config);
    const headers = plainHeaders(config);
    const body = await nativeBody(config.data, headers);
    const options: HttpOptions = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      // The address already holds the query, encoded as the browser road encodes it.
      shouldEncodeUrlParams: false,
      responseType: config.responseType === 'text' ? 'text' : 'json',
      ...body,
    };
    if (config.timeout) {
      options.connectTimeout = config.timeout;
      options.readTimeout = config.timeout;
    }

    const answer = await raceWithLimits(native.request(options), config);
    const response: AxiosResponse = {
      data: answer.status === 204 ? null : answer.data,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers as Record<string, string>),
      config,
      request: { native: true, url: answer.url },
    };
    return settle(response);
  };
}

/** The phone uses native HTTP; the browser keeps axios's own adapters (undefined). */
export function platformHttpAdapter(): AxiosAdapter | undefined {
  return Capacitor.isNativePlatform() ? capacitorHttpAdapter() : undefined;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/** JSON and text go as they are; a form goes as the native multipart parts, with its boundary. */
async function nativeBody(
  data: unknown,
  headers: Record<string, string>,
): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (data === undefined || data === null) return {};
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    // The native multipart writer reads its boundary from the content type.
    headers['Content-Type'] = `multipart/form-data; boundary=----zolvan${randomPart()}`;
    return { data: await formParts(data), dataType: 'formData' };
  }
  return { data };
}

async function formParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'file',
      });
    }
  }
  return parts;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function randomPart(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The native call cannot be cancelled: an abort or the time-out settles the request at once and
 * its late answer is dropped, as the WebView road does with an aborted request.
 */
function raceWithLimits(
  call: Promise<HttpResponse>,
  config: InternalAxiosRequestConfig,
): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const signal = config.signal as AbortSignal | undefined;
    const done = () => {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
    };
    const onAbort = () => {
      done();
      reject(new CanceledError(undefined, undefined, config));
    };
    signal?.addEventListener?.('abort', onAbort, { once: true });
    config.cancelToken?.promise.then(onAbort, () => undefined);
    if (config.timeout)
      timer = setTimeout(() => (done(), reject(timeoutError(config))), config.timeout);
    call.then(
      (answer) => {
        done();
        resolve(answer);
      },
      (error: unknown) => {
        done();
        reject(nativeError(error, config));
      },
    );
  });
}

function throwIfCancelled(config: InternalAxiosRequestConfig): void {
  const signal = config.signal as AbortSignal | undefined;
  if (signal?.aborted) throw new CanceledError(undefined, undefined, config);
  config.cancelToken?.throwIfRequested();
}

/** The error axios's browser adapter gives for a request that ran out of time. */
function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  const code = config.transitional?.clarifyTimeoutError
    ? AxiosError.ETIMEDOUT
    : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config);
}

/** A native failure: a time-out as above, anything else as the browser's "Network Error". */
function nativeError(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const text = error instanceof Error ? error.message : String(error);
  if (NATIVE_TIMEOUT.test(text) && config.timeout) return timeoutError(config);
  const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  failure.cause = error instanceof Error ? error : undefined;
  return failure;
}

/** Resolves or rejects by the request's own status rule, as axios's adapters do. */
function settle(response: AxiosResponse): AxiosResponse {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    response.config,
    response.request,
    response,
  );
}
