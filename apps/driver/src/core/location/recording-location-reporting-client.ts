/*
 * Puts each operation into one shared list and answers at once, so code that drives a client can
 * be checked for what it called and in which order, with no positions or posts involved. No order
 * is enforced: `start` works without `configure`.
 */
import { LocationReportingClient } from './location-reporting-client.ts';
import type { LocationReportingSettings } from './location-reporting-settings.ts';

export type ClientCall =
  | { op: 'initialize' }
  | { op: 'configure'; settings: LocationReportingSettings }
  | { op: 'start' }
  | { op: 'stop' }
  | { op: 'showLogs' };

/** A client that only records what it was asked, in order; for tests. */
export class RecordingLocationReportingClient extends LocationReportingClient {
  readonly calls: ClientCall[] = [];
  running = false;

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /**
   * The latest `configure` wins; before the first one the index is -1, which reads as undefined.
   */
  get lastSettings(): LocationReportingSettings | undefined {
    const configured = this.calls.filter((c) => c.op === 'configure');
    return configured[configured.length - 1]?.settings;
  }

  async initialize(): Promise<string> {
    this.calls.push({ op: 'initialize' });
    return 'ok';
  }

  async configure(settings: LocationReportingSettings): Promise<string> {
    // Copied so that a later change to the caller's object does not alter the record.
    this.calls.push({ op: 'configure', settings: { ...settings } });
    return 'ok';
  }

  async start(): Promise<string> {
    this.calls.push({ op: 'start' });
    this.running = true;
    return 'ok';
  }

  async stop(): Promise<string> {
    this.calls.push({ op: 'stop' });
    this.running = false;
    return 'ok';
  }

  async showLogs(): Promise<string> {
    this.calls.push({ op: 'showLogs' });
    return 'ok';
  }
}
