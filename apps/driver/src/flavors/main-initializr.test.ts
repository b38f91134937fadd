/*
 * Exercises start-up with the dependency set-up or the services beneath it replaced by spies.
 * Spies go on the shared module or class object, so the code under test meets them through its own
 * imports. The locator, the crash reporter field and the refresh path are process-wide state, so
 * hooks or the test itself clear them before use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import {
  getRefreshPath,
  setRefreshPath,
} from '@zolvan/core/app/data-access/http/http-process-state';
import { Logger } from './logger.ts';
import { MainDependencyInjection } from './main-dependency-injection.ts';
import { MainInitializr } from './main-initializr.ts';
import * as push from '../core/platform/create-push-service.ts';
import { WebCrashReporter } from '../core/platform/crash-reporter-web.ts';

beforeEach(() => {
  Locator.reset();
  // This static field outlives a test; a reporter left over from an earlier one could satisfy the
  // instance check below.
  MainInitializr.crashReporter = null;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MainInitializr.init', () => {
  it('reports a failing platform step and goes on with the dependency set-up', async () => {
    vi.spyOn(push, 'createPushService').mockRejectedValue(new Error('no push here'));
    const setup = vi.spyOn(MainDependencyInjection, 'setup').mockResolvedValue(undefined as never);
    const log = vi.spyOn(Logger, 'write').mockImplementation(() => {});

    await MainInitializr.init();

    // The step wrapper turns the rejection into name and message, here "Error: no push here", and
    // the later steps still run.
    expect(log).toHaveBeenCalledWith('Start-up step "push" failed (Error: no push here)', {
      isError: true,
    });
    expect(setup).toHaveBeenCalledTimes(1);
    expect(MainInitializr.crashReporter).toBeInstanceOf(WebCrashReporter);
    expect(document.documentElement.style.getPropertyValue('--zv-loading-box')).toBe('#424242');
  });

  it('fails when a core step fails', async () => {
    // The set-up is awaited outside the step wrapper, so its rejection reaches the caller of init
    // unchanged.
    vi.spyOn(MainDependencyInjection, 'setup').mockRejectedValue(new Error('store closed'));
    await expect(MainInitializr.init()).rejects.toThrow('store closed');
  });

  it('sends uncaught errors and unawaited rejections to crash reporting', async () => {
    vi.spyOn(MainDependencyInjection, 'setup').mockResolvedValue(undefined as never);
    await MainInitializr.init();
    const reporter = MainInitializr.crashReporter as WebCrashReporter;

    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: 'lost' });
    window.dispatchEvent(rejection);
    MainInitializr.reportViewError(new RangeError('view'));

    // Order follows the dispatches. The string reason has no error name to prefix, so its report
    // is matched whole; only the view error counts as fatal.
    expect(reporter.reports).toEqual([
      expect.objectContaining({ message: 'TypeError: boom', fatal: false }),
      { message: 'lost', fatal: false },
      expect.objectContaining({ message: 'RangeError: view', fatal: true }),
    ]);
  });
});

describe('MainDependencyInjection.setup', () => {
  it('sets the refresh path', async () => {
    // Overwrites any earlier path, so the check below depends on the set-up's own call.
    setRefreshPath('');
    const core = await import('@zolvan/core/app/di/core-dependency-injection');
    vi.spyOn(core.CoreDependencyInjection, 'setup').mockResolvedValue();
    await MainDependencyInjection.setup();
    expect(getRefreshPath()).toBe('/api/driver/user/refresh-token');
  });
});

describe('Logger.write', () => {
  it('writes the text with its error flag after the current event', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    Logger.write('route pushed');
    Logger.write('route failed', { isError: true });
    expect(info).not.toHaveBeenCalled();
    // Both writes queued their microtasks before this await, so one turn prints both, in call
    // order.
    await Promise.resolve();
    expect(info.mock.calls).toEqual([
      ['route pushed. isError: [false]'],
      ['route failed. isError: [true]'],
    ]);
  });
});
