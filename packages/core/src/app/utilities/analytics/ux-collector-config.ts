/** One analytics back end. Implementations swallow their own errors: analytics never fails a caller. */
export abstract class UxCollectorConfig {
  abstract init(): Promise<void>;
  abstract tagScreen(name: string): Promise<void>;
  abstract setUserIndentify(userName: string, fullName: string): Promise<void>;
  abstract logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
