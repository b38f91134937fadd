import type { ClientAppType } from '../../../domain/enums/client-app-type.ts';
import { UxCollectorConfig } from './ux-collector-config.ts';

/** What the browser's analytics back end has received since it was initialised. */
export interface RecordedAnalytics {
  initialized: boolean;
  screens: string[];
  events: string[];
  userId: string | null;
  userProperties: Record<string, string>;
}

declare global {
  interface Window {
    /** The browser back end's record, readable by tests in non-production builds. */
    __zolvanAnalytics?: RecordedAnalytics;
  }
}

/**
 * The analytics back end of the browser build: it keeps what the phone would send, with the same
 * rules (nothing is kept before `init`), so tests can read it.
 */
export class RecordingUXConfig extends UxCollectorConfig {
  readonly record: RecordedAnalytics = {
    initialized: false,
    screens: [],
    events: [],
    userId: null,
    userProperties: {},
  };

  constructor(
    readonly appType: ClientAppType,
    expose: boolean = import.meta.env.MODE !== 'production',
  ) {
    super();
    if (expose && typeof window !== 'undefined') window.__zolvanAnalytics = this.record;
  }

  async init(): Promise<void> {
    this.record.initialized = true;
  }

  async tagScreen(name: string): Promise<void> {
    if (this.record.initialized) this.record.screens.push(name);
  }

  async setUserIndentify(userName: string, fullName: string): Promise<void> {
    if (!this.record.initialized) return;
    this.record.userId = `${this.appType.name}:${userName}`;
    this.record.userProperties.username = userName;
    this.record.userProperties.name = fullName;
  }

  async logEvent(name: string, _params?: Record<string, unknown>): Promise<void> {
    if (this.record.initialized) this.record.events.push(name);
  }
}
