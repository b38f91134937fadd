export interface CrashReport {
  message: string;
  stack?: string;
  /** A framework error (the view tree failed), as opposed to one of the platform's dispatcher. */
  fatal: boolean;
}

/** The crash-reporting service of the platform. */
export abstract class CrashReporter {
  abstract init(): Promise<void>;
  abstract record(report: CrashReport): Promise<void>;
}

/** The report of any thrown value. */
export function crashReportOf(error: unknown, fatal: boolean): CrashReport {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack, fatal };
  return { message: String(error), fatal };
}

/**
 * Sends the errors that reach the window (uncaught errors and rejected promises nobody awaited)
 * to the reporter, and answers that they were handled. Gives the function that removes the hooks.
 */
export function routeUncaughtErrors(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    void reporter.record(crashReportOf(event.error ?? event.message, false)).catch(() => {});
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void reporter.record(crashReportOf(event.reason, false)).catch(() => {});
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
