/** Where the core's own log lines go; the app points it at its logger at start-up. */
export type LogWriter = (text: string, options?: { isError?: boolean }) => void;

const defaultWriter: LogWriter = (text, options) => {
  if (options?.isError) console.error(text);
};

let writer: LogWriter = defaultWriter;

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
};
