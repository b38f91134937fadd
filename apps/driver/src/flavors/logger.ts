/** The log writer of the navigation layer and the core; lines come out after the current event. */
export class Logger {
  static write(text: string, options: { isError?: boolean } = {}): void {
    const isError = options.isError ?? false;
    queueMicrotask(() => console.info(`${text}. isError: [${isError}]`));
  }
}
