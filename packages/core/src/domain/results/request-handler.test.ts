/*
 * Checks how `RequestHandler` turns each outcome of a request into callbacks, a published
 * `ApiException` and a loading flag, and how `guardRequest` sorts errors into returned and thrown
 * ones. Most handler tests build their subject with `handlerOf`, which records what the callbacks
 * receive. The flag is checked at the end of nearly every path, because a path that forgot it
 * would leave a screen loading. A second group closes the screen while the request is still
 * running and expects the answer to be dropped.
 */
import { observable } from 'mobx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppLog } from '../../app/utilities/app-log.ts';
import { ApiException } from './api-exception.ts';
import { ApiErrorModel, BaseErrorModel } from './base-error-model.ts';
import { DataFailed, DataSuccess, type DataState } from './data-state.ts';
import { ExceptionStatus } from './exception-status.ts';
import { guardRequest } from './repository-guard.ts';
import { RequestHandler } from './request-handler.ts';

/** A handler over `call` with recording callbacks and a loading flag that logs its changes. */
function handlerOf<T>(call: () => Promise<DataState<T>>) {
  const loading = observable.box(false);
  const loadingSeen: boolean[] = [];
  // The flag is read inside the request itself, the one moment that shows whether it was switched
  // on before the work began; reading it after `call` would only show the final false.
  const handler = new RequestHandler<T>(async () => {
    loadingSeen.push(loading.get());
    return call();
  }).withLoading(loading);
  const successes: T[] = [];
  const failures: BaseErrorModel[] = [];
  // These recorders are registered first, so callbacks that a test adds later run after them.
  handler.addSuccess((d) => successes.push(d)).addFailure((e) => failures.push(e));
  return { handler, loading, loadingSeen, successes, failures };
}

describe('RequestHandler', () => {
  it('hands the data to every success callback in order, with the flag on only meanwhile', async () => {
    const order: string[] = [];
    const { handler, loading, loadingSeen } = handlerOf(async () => new DataSuccess(5));
    handler.addSuccess(() => order.push('second')).addSuccess(() => order.push('third'));
    // `onSuccess` is the live list that the handler walks, so putting a callback at its front
    // makes it run before the ones added through `addSuccess`.
    handler.onSuccess.unshift(() => order.push('first'));
    expect(await handler.call()).toBe(5);
    expect(order).toEqual(['first', 'second', 'third']);
    // One entry means the request ran once, and its value true means that `setLoading(true)` came
    // before it.
    expect(loadingSeen).toEqual([true]);
    expect(loading.get()).toBe(false);
    expect(handler.error.get()).toBeNull();
  });

  it('calls no success callback for data that is none, and still ends loading', async () => {
    const { handler, loading, successes } = handlerOf(async () => new DataSuccess(null));
    loading.set(true);
    // Null data is still a `DataSuccess`, but the handler skips the callbacks and returns `data ??
    // undefined`, so null comes out as undefined.
    expect(await handler.call()).toBeUndefined();
    expect(successes).toEqual([]);
    expect(loading.get()).toBe(false);
  });

  it('publishes a failure with a message as a bad response sent by the handler', async () => {
    const error = new ApiErrorModel('x', 422);
    const { handler, failures, loading } = handlerOf(async () => new DataFailed<number>(error));
    const published = observable.box<ApiException | null>(null);
    // `withError` replaces the handler's own box, so the failure has to show up in this one.
    handler.withError(published);
    expect(await handler.call()).toBeUndefined();
    expect(failures).toEqual([error]);
    const e = published.get()!;
    expect(e.status).toBe(ExceptionStatus.badResponse);
    expect(e.apiMessage).toBe('x');
    expect(e.sender).toBe(handler);
    expect(e.toString()).toBe('ApiException(badResponse): x');
    expect(loading.get()).toBe(false);
  });

  // The text depends on the status once the message is empty after trimming: 503 and the blank 500
  // are at least 500 and give "Server error", while 409 gives "Unknown Error". The failure
  // callbacks still get the original error, without the substituted text.
  it.each([
    ['a 5xx', new ApiErrorModel(null, 503), 'Server error'],
    ['a 4xx', new ApiErrorModel(null, 409), 'Unknown Error'],
    ['a blank message', new ApiErrorModel('  ', 500), 'Server error'],
  ])('publishes %s without a message with a text of its own', async (_n, error, message) => {
    const { handler, failures } = handlerOf(async () => new DataFailed<number>(error));
    expect(await handler.call()).toBeUndefined();
    expect(failures).toEqual([error]);
    expect(handler.error.get()).toMatchObject({ status: ExceptionStatus.badResponse, message });
    expect(handler.error.get()!.sender).toBe(handler);
  });

  // With neither a message nor a numeric status the handler has nothing to publish, so the error
  // box keeps its initial null.
  it('tells only the failure callbacks of an error that is no answer (a missing local copy)', async () => {
    const { handler, failures } = handlerOf(
      async () => new DataFailed<number>(new BaseErrorModel()),
    );
    await handler.call();
    expect(failures).toHaveLength(1);
    expect(handler.error.get()).toBeNull();
  });

  // Something thrown takes the handler's catch branch, which publishes but runs neither kind of
  // callback. An `ApiException` goes out as the same object; anything else is wrapped, with the
  // thrown value kept as `cause`.
  it.each([
    [
      'an ApiException, kept as it is',
      ApiException.tokenExpired(),
      ExceptionStatus.tokenExpired,
      'Session expired, login again please!',
    ],
    [
      'reader error, as an unknown error with a text of ours',
      new TypeError('"nationalCode": expected a text, got null'),
      ExceptionStatus.unknownError,
      "The server's answer could not be read",
    ],
  ])('publishes a thrown %s', async (_name, thrown, status, message) => {
    const logged: string[] = [];
    const recorded: unknown[] = [];
    AppLog.setWriter((text) => logged.push(text));
    AppLog.setRecorder((e) => recorded.push(e));
    // The writer and recorder are shared by all users of `AppLog`, so they are put back even when
    // an expectation fails, or later tests would write into these arrays.
    onTestFinished(() => {
      AppLog.setWriter(null);
      AppLog.setRecorder(null);
    });
    const { handler, loading, successes, failures } = handlerOf<number>(async () => {
      throw thrown;
    });
    expect(await handler.call()).toBeUndefined();
    const e = handler.error.get()!;
    expect(e.status).toBe(status);
    expect(e.apiMessage).toBe(message);
    expect(e.sender).toBe(handler);
    if (thrown instanceof ApiException) expect(e).toBe(thrown);
    else {
      // The field's name goes to the log and the crash report, never to the screen.
      expect(logged.join()).toContain('nationalCode');
      expect(recorded).toEqual([thrown]);
      expect(e.cause).toBe(thrown);
    }
    expect(successes).toEqual([]);
    expect(failures).toEqual([]);
    expect(loading.get()).toBe(false);
  });

  it('runs the whole sequence again when called again', async () => {
    // The spy counts requests, which shows that the second `call` asks again instead of reusing
    // the first result.
    const call = vi.fn(async () => new DataSuccess(1));
    const { handler, successes } = handlerOf(call);
    await handler.call();
    await handler.call();
    expect(call).toHaveBeenCalledTimes(2);
    expect(successes).toEqual([1, 1]);
  });

  it('works without a loading flag', async () => {
    expect(await new RequestHandler(async () => new DataSuccess('a')).call()).toBe('a');
  });

  it('ends loading and throws when publishing itself fails', async () => {
    const { handler, loading } = handlerOf<number>(async () => {
      throw new Error('x');
    });
    const broken = observable.box<ApiException | null>(null);
    // Only this box is broken. The handler's catch branch fails while publishing, and its
    // `finally` must still switch the flag off before the new error leaves `call` in place of 'x'.
    broken.set = () => {
      throw new Error('cannot publish');
    };
    handler.withError(broken);
    await expect(handler.call()).rejects.toThrow('cannot publish');
    expect(loading.get()).toBe(false);
  });
});

describe('RequestHandler tied to its screen', () => {
  // The answers are functions so that the rejected promise is created only when the handler awaits
  // it; made directly in the table, it would be an unhandled rejection.
  it.each([
    ['data', () => Promise.resolve(new DataSuccess<string>('x'))],
    ['a failure', () => Promise.resolve(new DataFailed<string>(new ApiErrorModel('no', 400)))],
    ['a thrown exception', () => Promise.reject(ApiException.internetConnectionError('off'))],
  ])('drops %s arriving after the screen closed, and ends loading', async (_case, answer) => {
    let open = true;
    const loading = observable.box(false);
    const success = vi.fn();
    const failure = vi.fn();
    const handler = new RequestHandler<string>(async () => {
      // The screen closes after the request has started and before it answers, so the handler's
      // check after the await sees false, as does the one in its catch branch for the rejected
      // case.
      open = false;
      return answer();
    })
      .withLoading(loading)
      .activeWhile(() => open)
      .addSuccess(success)
      .addFailure(failure);
    expect(await handler.call()).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(handler.error.get()).toBeNull();
    expect(loading.get()).toBe(false);
  });
});

describe('guardRequest', () => {
  it('wraps data in a success and a server error answer in a failure', async () => {
    expect(await guardRequest(async () => 3)).toEqual(new DataSuccess(3));
    const error = new ApiErrorModel('no', 400);
    const failed = await guardRequest(async () => {
      throw error;
    });
    expect(failed).toBeInstanceOf(DataFailed);
    // The error is passed on as the same object, so its message and status code reach the caller
    // unchanged.
    expect(failed.error).toBe(error);
  });

  it('lets every other failure go on', async () => {
    const e = ApiException.internetConnectionError('offline');
    // An `ApiException` is not an `ApiErrorModel`, so the guard rethrows the same object and
    // leaves it to the request handler.
    await expect(guardRequest(async () => Promise.reject(e))).rejects.toBe(e);
  });
});
