import { makeObservable, observable, runInAction } from 'mobx';
import { reportOf, type ReportFix } from './location-report.ts';
import type { LocationReportingSettings } from './location-reporting-settings.ts';
import type { ReportBuffer } from './report-buffer.ts';
import type { ReportSender, SendOutcome } from './report-sender.ts';

/** Where a reporter's fixes come from: the background plugin or the browser. */
export interface PositionSource {
  start(onFix: (fix: ReportFix) => void, onError: (error: unknown) => void): Promise<void>;
  stop(): Promise<void>;
}

export interface StatusLine {
  at: Date;
  text: string;
}

/** Lines kept in memory for the status view; nothing of them is written to the log. */
const STATUS_LIMIT = 200;

/**
 * The reporting shared by the Android and the web clients: thins the fixes to the interval,
 * queues each report, posts the queue in order and keeps what could not be sent.
 */
export class LocationReporter {
  settings: LocationReportingSettings | null = null;
  running = false;
  readonly status = observable.array<StatusLine>([], { deep: false });
  private lastFixAt = Number.NEGATIVE_INFINITY;
  private draining: Promise<void> | null = null;
  private readonly onOnline = () => void this.drain();

  constructor(
    private readonly source: PositionSource,
    private readonly send: ReportSender,
    private readonly buffer: ReportBuffer,
    /** Told when the login is over, after the reporting has stopped. */
    private readonly onSessionExpired: () => void = () => {},
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, { running: observable });
  }

  get waiting(): number {
    return this.buffer.length;
  }

  configure(settings: LocationReportingSettings): void {
    this.settings = { ...settings };
  }

  async start(): Promise<void> {
    const settings = this.settings;
    if (!settings) throw new Error('The reporting client was started before it was configured');
    if (this.running) return;
    this.buffer.keepOnly(settings.deviceId);
    this.lastFixAt = Number.NEGATIVE_INFINITY;
    runInAction(() => (this.running = true));
    if (typeof window !== 'undefined') window.addEventListener('online', this.onOnline);
    this.note(`Reporting started, ${this.buffer.length} waiting`);
    try {
      await this.source.start(
        (fix) => this.onFix(fix),
        (error) => this.note(`Position error: ${errorText(error)}`),
      );
    } catch (e) {
      await this.stop();
      throw e;
    }
    void this.drain();
  }

  /** Stops the fixes and empties the queue. */
  async stop(reason = 'Reporting stopped'): Promise<void> {
    const wasRunning = this.running;
    runInAction(() => (this.running = false));
    if (typeof window !== 'undefined') window.removeEventListener('online', this.onOnline);
    this.buffer.clear();
    if (wasRunning) this.note(reason);
    await this.source.stop();
  }

  /** Sends whatever waits; resolves when the queue is empty or the connection failed. */
  drain(): Promise<void> {
    this.draining ??= this.sendQueue().finally(() => {
      this.draining = null;
    });
    return this.draining;
  }

  private onFix(fix: ReportFix): void {
    const settings = this.settings;
    if (!this.running || !settings) return;
    // Thinned by arrival: a fix's own time may come from a clock that is off.
    const at = this.now();
    if (at - this.lastFixAt < settings.interval && at >= this.lastFixAt) return;
    this.lastFixAt = at;
    this.buffer.push(reportOf(settings.deviceId, fix, this.now()));
    void this.drain();
  }

  private async sendQueue(): Promise<void> {
    for (;;) {
      const settings = this.settings;
      const report = this.buffer.head;
      if (!this.running || !settings || !report) return;
      if (report.id !== settings.deviceId) {
        this.buffer.shift();
        continue;
      }
      const outcome = await this.send(settings.url, report);
      if (!this.running) return;
      if (outcome.kind === 'expired') {
        await this.stop('Login expired, reporting stopped');
        this.onSessionExpired();
        return;
      }
      if (outcome.kind === 'failed' && settings.offlineBuffering) {
        this.note(`${describe(outcome)}, ${this.buffer.length} waiting`);
        return;
      }
      this.buffer.shift();
      this.note(`${describe(outcome)}, ${this.buffer.length} waiting`);
    }
  }

  private note(text: string): void {
    runInAction(() => {
      this.status.push({ at: new Date(this.now()), text });
      if (this.status.length > STATUS_LIMIT)
        this.status.splice(0, this.status.length - STATUS_LIMIT);
    });
  }
}

/** A platform error's message (a browser's position error is no Error) without its details. */
function errorText(error: unknown): string {
  const e = error as { code?: unknown; message?: unknown } | null;
  const message = typeof e?.message === 'string' && e.message ? e.message : 'unknown';
  return e?.code !== undefined ? `${String(e.code)} ${message}` : message;
}

function describe(outcome: Exclude<SendOutcome, { kind: 'expired' }>): string {
  switch (outcome.kind) {
    case 'sent':
      return `Sent (${outcome.status})`;
    case 'refused':
      return `Refused (${outcome.status ?? '-'}), dropped`;
    case 'failed':
      return `Not sent (${outcome.status ?? outcome.reason}), kept`;
  }
}
