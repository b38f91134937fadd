/** Where the core's own log lines go; the app points it at its logger at start-up. */
export type LogWriter = (text: string, options?: { isError?: boolean }) => void;

const defaultWriter: LogWriter = (text, options) => {
  if (options?.isError) console.error(text);
};

let writer: LogWriter = defaultWriter;

/** Where errors worth a crash report go (the platform's crash reporting); the app sets it. */
export type ErrorRecorder = (error: unknown) => void;

let recorder: ErrorRecorder | null = null;

export const AppLog = {
  write(text: string, options?: { isError?: boolean }): void {
    try {
      writer(text, options);
    } catch {
      // Logging never fails the caller.
    }
  },
  setWriter(next: LogWriter | null): void {
    writer = next ?? defaultWriter;
  },
  /** Hands an error that was handled, but should not have happened, to crash reporting. */
  record(error: unknown): void {
    try {
      recorder?.(error);
    } catch {
      // Reporting never fails the caller.
    }
  },
  setRecorder(next: ErrorRecorder | null): void {
    recorder = next;
  },
};
