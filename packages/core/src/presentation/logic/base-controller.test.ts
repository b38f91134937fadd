/*
 * Drives a controller through its two observables, `error` and `isLoading`, either by setting them
 * directly or by handing them to a real RequestHandler. What the controller does in answer is read
 * from spies on the state screen launcher, the navigator and the snack bar, while the loading
 * overlay is the real one. Locator and overlay are shared by the whole process, so both are
 * emptied before each case.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '../../app/di/locator.ts';
import { tr } from '../../app/localization/translate.ts';
import { RouteNavigator } from '../../app/routing/route-navigator.ts';
import { ApiException } from '../../domain/results/api-exception.ts';
import { DataFailed, DataSuccess } from '../../domain/results/data-state.ts';
import { RequestHandler } from '../../domain/results/request-handler.ts';
import { StatesLauncher } from '../screen/states/states-launcher.ts';
import { CustomSnackBar } from '../widget/snack-bar/custom-snack-bar.tsx';
import { LoadingOverlay } from '../widget/loading/loading-overlay.ts';
import { BaseController } from './base-controller.ts';

class TestController extends BaseController {}

/**
 * The error reaction does not wait for its async dispatch, so a test has to let a timer turn pass
 * for pending promise steps to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Putting it in the locator also starts it, which binds the loading and error reactions; a bare
 * `new` would answer nothing.
 */
function started(): TestController {
  return Locator.put(TestController, new TestController());
}

let launch: ReturnType<typeof vi.spyOn>;
let goOffAll: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Locator.reset();
  LoadingOverlay.dismissAll();
  // Resolving to undefined stands for a dismissed state screen, so no retry happens unless a case
  // asks for "ok".
  launch = vi.spyOn(StatesLauncher, 'launch').mockResolvedValue(undefined);
  goOffAll = vi.spyOn(RouteNavigator, 'goOffAllNamed').mockResolvedValue();
  snack = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('error dispatch', () => {
  const m = 'something broke';
  it.each([
    [
      'internetConnectionError',
      ApiException.internetConnectionError(m),
      { state: 'noInternetScreen' },
    ],
    ['timeoutError', ApiException.timeoutError(m), { state: 'serverErrorScreen' }],
    ['tokenExpired', ApiException.tokenExpired(), { login: true }],
    ['badResponse', ApiException.badResponse(m), { snack: m }],
    [
      'badResponse without a message',
      ApiException.badResponse(null),
      { snack: tr('Unknown Error') },
    ],
    [
      'unknownError',
      ApiException.unknownError(m),
      { snack: `${tr('please contact support')}\n${m}` },
    ],
    ['canceled', ApiException.canceled(), {}],
  ] as const)('answers %s', async (_kind, exception, expected) => {
    const c = started();
    runInAction(() => c.error.set(exception));
    await flush();
    // The rows have different literal shapes; one type with optional keys lets the checks below
    // treat a missing key as "must not be called".
    const e = expected as { state?: string; login?: boolean; snack?: string };
    if (e.state) expect(launch).toHaveBeenCalledWith(e.state);
    else expect(launch).not.toHaveBeenCalled();
    if (e.login) expect(goOffAll).toHaveBeenCalledWith('login');
    else expect(goOffAll).not.toHaveBeenCalled();
    if (e.snack !== undefined)
      expect(snack).toHaveBeenCalledWith({ type: 'error', message: e.snack });
    else expect(snack).not.toHaveBeenCalled();
  });

  it('ignores the exception it already holds, and stops answering once closed', async () => {
    const c = started();
    const e = ApiException.badResponse('once');
    runInAction(() => c.error.set(e));
    // Setting the same object is no change for the box, so the reaction does not run a second
    // time.
    runInAction(() => c.error.set(e));
    await flush();
    expect(snack).toHaveBeenCalledTimes(1);
    // Deleting closes the controller, which disposes its reactions. A bad response is answered
    // before any await, so no flush is needed to see that nothing came.
    Locator.delete(TestController);
    runInAction(() => c.error.set(ApiException.badResponse('after close')));
    expect(snack).toHaveBeenCalledTimes(1);
  });

  it('repeats the failed request when the state screen closes with "ok", not when dismissed', async () => {
    const c = started();
    const request = vi.fn().mockRejectedValue(ApiException.internetConnectionError('offline'));
    const handler = new RequestHandler(request).withError(c.error).withLoading(c.isLoading);

    // First round, dismissed: the request count must stay at 1.
    launch.mockResolvedValueOnce(undefined);
    await handler.call();
    await flush();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);

    // Second round: call 2 fails and opens the screen, "ok" makes the controller call the
    // exception's sender, and that call 3 succeeds, so the screen is launched twice in total.
    request
      .mockRejectedValueOnce(ApiException.internetConnectionError('offline again'))
      .mockResolvedValueOnce(new DataSuccess('fine'));
    launch.mockResolvedValueOnce('ok');
    await handler.call();
    await flush();
    await flush();
    // The retry ran the same handler again, which succeeded.
    expect(request).toHaveBeenCalledTimes(3);
    expect(launch).toHaveBeenCalledTimes(2);
  });
});

describe('loading overlay', () => {
  it('follows requests in flight of every controller, and closing a controller drops its share', () => {
    const a = started();
    const b = new TestController();
    // Started by hand, since `started()` would put it under the same locator key as `a`.
    b.onStart();
    runInAction(() => a.isLoading.set(true));
    runInAction(() => b.isLoading.set(true));
    expect(LoadingOverlay.visible).toBe(true);
    runInAction(() => a.isLoading.set(false));
    expect(LoadingOverlay.visible).toBe(true);
    // `b` is still loading here; closing it must withdraw its hold on the overlay, or nothing
    // would ever take it down.
    b.onClose();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('is not brought back over a kept skeleton after a failed load', async () => {
    const c = started();
    const handler = new RequestHandler(() =>
      Promise.resolve(new DataFailed<string>({ message: 'no' } as never)),
    )
      .withError(c.error)
      .withLoading(c.isLoading);
    // Not awaited yet, so that the state in flight can be checked.
    const call = handler.call();
    expect(LoadingOverlay.visible).toBe(true);
    expect(c.showsSkeleton).toBe(true);
    await call;
    // Sets a flag separate from `isLoading`, so the loading reaction does not fire and the overlay
    // stays down while `showsSkeleton` remains true.
    c.keepSkeleton();
    expect(c.showsSkeleton).toBe(true);
    expect(LoadingOverlay.visible).toBe(false);

    // The retry shows the overlay again and, once it succeeds, the skeleton goes.
    const retry = new RequestHandler(() => Promise.resolve(new DataSuccess('ok')))
      .withError(c.error)
      .withLoading(c.isLoading)
      .call();
    expect(LoadingOverlay.visible).toBe(true);
    // The rise of the loading flag already cleared the kept skeleton, so when the flag falls again
    // both halves of `showsSkeleton` are false.
    await retry;
    expect(LoadingOverlay.visible).toBe(false);
    expect(c.showsSkeleton).toBe(false);
  });

  it('starts from initialLoading without raising the overlay', () => {
    class Skeletal extends BaseController {
      /**
       * The loading box is created with this value when first read. The reaction answers changes
       * only, not the value it starts from, so the overlay is not shown.
       */
      override get initialLoading() {
        return true;
      }
    }
    const c = Locator.put(Skeletal, new Skeletal());
    expect(c.isLoading.get()).toBe(true);
    expect(LoadingOverlay.visible).toBe(false);
  });
});
