/*
 * Runs the native adapter inside a small axios client and checks both ends: the options that reach
 * the native side, and the data or error model that comes back to the caller. Each test supplies
 * its own native `request`, so no network is touched. A reply passes through the adapter's status
 * rule, and a failure goes on through the error interceptor, which may repeat the request, before
 * `failureOf` unwraps it. The cases cover bodies, statuses, time-outs and aborts.
 */
import axios, { type AxiosInstance } from 'axios';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionStatus } from '../../../domain/results/exception-status.ts';
import { ApiErrorModel } from '../../../domain/results/base-error-model.ts';
import { ApiException } from '../../../domain/results/api-exception.ts';
import { capacitorHttpAdapter, type NativeHttp } from './capacitor-http-adapter.ts';
import { CustomApiError } from './custom-api-error.ts';
import { ErrorInterceptor } from './error-interceptor.ts';

const answer = (status: number, data: unknown, headers: Record<string, string> = {}) =>
  ({ status, data, headers, url: 'https://api.test/x' }) as HttpResponse;

/** The request road of the app's client over a native HTTP stand-in. */
function clientOver(native: NativeHttp, timeout = 5000): AxiosInstance {
  const http = axios.create({
    adapter: capacitorHttpAdapter(native),
    baseURL: 'https://api.test',
    timeout,
    // The adapter's `settle` reads this rule from the request config: 399 resolves, 400 rejects.
    validateStatus: (s) => s < 400,
    headers: { 'content-type': 'application/json', 'user-agent': 'com.zolvan.driver/1.0' },
  });
  const errors = new ErrorInterceptor(
    async () => false,
    () => http,
  );
  http.interceptors.response.use(undefined, errors.onError);
  return http;
}

/** The model the request road hands to `ApiClient.request`'s caller. */
async function failureOf(call: Promise<unknown>): Promise<ApiException | ApiErrorModel> {
  // Unwraps `CustomApiError` the way `ApiClient.request` does. The final throw sits outside the
  // `try`, so an unexpected success fails the test instead of being caught as a failure.
  try {
    await call;
  } catch (e) {
    if (e instanceof CustomApiError) return e.errorModel;
    throw e;
  }
  throw new Error('the call succeeded');
}

// Restores the real clock even when a test that faked it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the native HTTP adapter', () => {
  it('sends the method, full address with its query, headers and JSON body', async () => {
    const request = vi.fn(async (_o: HttpOptions) => answer(200, { success: true, data: 1 }));
    const http = clientOver({ request });
    const res = await http.post('/api/x', { a: 'ب' }, { params: { q: 'a b', n: 2 } });
    expect(res.data).toEqual({ success: true, data: 1 });
    const sent = request.mock.calls[0][0];
    // The query is already encoded in the address ("a b" becomes "a+b"), so native encoding must
    // stay off. The single axios timeout of 5000 fills both native limits.
    expect(sent).toMatchObject({
      url: 'https://api.test/api/x?q=a+b&n=2',
      method: 'POST',
      shouldEncodeUrlParams: false,
      connectTimeout: 5000,
      readTimeout: 5000,
    });
    expect(sent.headers).toMatchObject({ 'user-agent': 'com.zolvan.driver/1.0' });
    // The body is a string by now: axios's default transform serialises the object before the
    // adapter runs.
    expect(JSON.parse(sent.data as string)).toEqual({ a: 'ب' });
  });

  it('sends a form as native multipart parts with a boundary, files in base64', async () => {
    const request = vi.fn(async (_o: HttpOptions) => answer(200, { success: true }));
    const form = new FormData();
    form.append('name', 'علی');
    form.append(
      'photo',
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', { type: 'image/jpeg' }),
    );
    await clientOver({ request }).post('/upload', form, {
      // The client's own transform clears the JSON type for forms; this stands in for it.
      transformRequest: [(data) => data],
    });
    const sent = request.mock.calls[0][0];
    expect(sent.dataType).toBe('formData');
    expect(sent.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Counted without regard to case, because the client's "content-type" would otherwise survive
    // beside the adapter's "Content-Type".
    expect(Object.keys(sent.headers ?? {}).filter((h) => /content-type/i.test(h))).toHaveLength(1);
    // Bytes above 0x7f show that the file is read as raw bytes: ff d8 ff must become "/9j/".
    expect(sent.data).toEqual([
      { key: 'name', value: 'علی', type: 'string' },
      {
        key: 'photo',
        value: btoa('\xff\xd8\xff'),
        type: 'base64File',
        contentType: 'image/jpeg',
        fileName: 'me.jpg',
      },
    ]);
  });

  it('asks for text when the caller wants text, and gives text back', async () => {
    const request = vi.fn(async (_o: HttpOptions) => answer(200, '5.6.7.8\n'));
    const res = await clientOver({ request }).get('https://echo.test/', { responseType: 'text' });
    expect(request.mock.calls[0][0].responseType).toBe('text');
    expect(res.data).toBe('5.6.7.8\n');
  });

  // Each row gives a case name, a native behaviour and the model expected from it.
  it.each<[string, NativeHttp['request'], unknown]>([
    [
      'an error status with a JSON body',
      async () => answer(404, { message: 'not here' }),
      new ApiErrorModel('not here', 404),
    ],
    ['a 4xx with a text body', async () => answer(409, 'taken'), new ApiErrorModel('taken', 409)],
    // A server's own words of a 5xx are no message for the driver.
    ['a 5xx with a text body', async () => answer(500, 'down'), new ApiErrorModel(null, 500)],
    [
      'a host that cannot be reached',
      async () => {
        // This wording doesn't match the adapter's time-out pattern, so it becomes a plain network
        // error and the host name stays out of the message.
        throw new Error('Unable to resolve host "api.test"');
      },
      ApiException.internetConnectionError('Network Error'),
    ],
  ])('maps %s as the WebView road does', async (_case, request, expected) => {
    const failure = await failureOf(clientOver({ request }).get('/x'));
    expect(failure).toEqual(expected);
  });

  it('treats 399 as a success and hands a 204 over without data', async () => {
    expect((await clientOver({ request: async () => answer(399, 'x') }).get('/x')).status).toBe(
      399,
    );
    expect((await clientOver({ request: async () => answer(204, '') }).get('/x')).data).toBeNull();
  });

  it('repeats native time-outs like the WebView road and then reports a time-out', async () => {
    const request = vi.fn(async () => {
      throw new Error('Read timed out');
    });
    const failure = await failureOf(clientOver({ request }).get('/slow'));
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).status).toBe(ExceptionStatus.timeoutError);
    expect((failure as ApiException).message).toBe('timeout of 5000ms exceeded');
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('ends a call the native side keeps waiting on at the time-out', async () => {
    // The clock must be faked before the request starts, or the adapter would set its timer on the
    // real one.
    vi.useFakeTimers();
    const request = vi.fn(() => new Promise<HttpResponse>(() => {}));
    const http = clientOver({ request }, 1000);
    const failure = failureOf(http.get('/hangs'));
    // Three attempts of 1000 ms end by 3000, with 100 to spare. The async form lets promise
    // callbacks run between timers, so each repeat can set its own.
    await vi.advanceTimersByTimeAsync(3100);
    expect(((await failure) as ApiException).status).toBe(ExceptionStatus.timeoutError);
  });

  it('cancels at once on an abort and drops the late answer', async () => {
    let finish: (r: HttpResponse) => void = () => {};
    const request = vi.fn(() => new Promise<HttpResponse>((r) => (finish = r)));
    const abort = new AbortController();
    const failure = failureOf(clientOver({ request }).get('/x', { signal: abort.signal }));
    // The adapter awaits the body before it calls native. Aborting sooner could end the request
    // before that call, leaving the abort of a running call untested.
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    abort.abort();
    expect(((await failure) as ApiException).status).toBe(ExceptionStatus.canceled);
    // The promise is already rejected, so this late resolve changes nothing.
    finish(answer(200, {}));

    const before = new AbortController();
    before.abort();
    const early = await failureOf(clientOver({ request }).get('/x', { signal: before.signal }));
    expect((early as ApiException).status).toBe(ExceptionStatus.canceled);
    // Still one call: the aborted request was not repeated, and the one with an already aborted
    // signal never reached native.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
