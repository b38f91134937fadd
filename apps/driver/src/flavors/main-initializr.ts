import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { createCrashReporter } from '../core/platform/create-crash-reporter.ts';
import { createPushService } from '../core/platform/create-push-service.ts';
import {
  crashReportOf,
  routeUncaughtErrors,
  type CrashReporter,
} from '../core/platform/crash-reporter.ts';
import { firebaseOptionsFromSettings } from '../core/platform/firebase-options.ts';
import { Logger } from './logger.ts';
import { MainDependencyInjection } from './main-dependency-injection.ts';

/** The global loading overlay's look: a white spinner on a dark grey box over a dimmed page. */
const loadingOverlayStyle: Record<string, string> = {
  '--zv-loading-indicator': '#ffffff',
  '--zv-loading-box': '#424242',
  '--zv-loading-radius': '10px',
  '--zv-loading-mask': 'rgba(0, 0, 0, 0.3)',
  '--zv-loading-dismiss-on-tap': '0',
};

export class MainInitializr {
  /** Set once crash reporting runs, so later failures of start-up reach it too. */
  static crashReporter: CrashReporter | null = null;

  /**
   * Runs before the first render. A failing platform step (orientation, push, crash reporting)
   * is reported and start-up goes on; a failing core step rejects.
   */
  static async init(): Promise<void> {
    AppLog.setWriter(Logger.write);
    setupIonicReact({ mode: 'md', hardwareBackButton: true });
    // The services' code is fetched at once; their steps below still run one after another.
    const pushService = createPushService();
    const crashReporter = createCrashReporter();
    pushService.catch(() => undefined);
    crashReporter.catch(() => undefined);

    await MainInitializr.step('orientation', async () => {
      if (!Capacitor.isNativePlatform()) return;
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
    });
    await MainInitializr.step('push', async () => {
      const push = await pushService;
      await push.init(firebaseOptionsFromSettings());
    });
    await MainInitializr.step('crash reporting', async () => {
      const reporter = await crashReporter;
      await reporter.init();
      routeUncaughtErrors(reporter);
      AppLog.setRecorder((e) => void reporter.record(crashReportOf(e, false)).catch(() => {}));
      MainInitializr.crashReporter = reporter;
    });
    MainInitializr._initServices();
    await MainDependencyInjection.setup();
  }

  /** Styles the global loading overlay. */
  static _initServices(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(loadingOverlayStyle)) {
      root.style.setProperty(name, value);
    }
  }

  /** Reports the errors that the React tree did not catch itself. */
  static reportViewError(error: unknown): void {
    void MainInitializr.crashReporter?.record(crashReportOf(error, true)).catch(() => {});
  }

  private static async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (e) {
      // Kind and message only: these services hold nothing secret in their errors.
      const kind = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      Logger.write(`Start-up step "${name}" failed (${kind})`, { isError: true });
    }
  }
}
