import type { SharedPrefsService } from '@zolvan/core/app/data-access/prefs/shared-prefs-service';
import { PrefKeys } from '@zolvan/core/app/data-access/prefs/pref-keys';
import type { LocationReport } from './location-report.ts';

/** The most reports kept while offline; the oldest give way. */
export const REPORT_BUFFER_LIMIT = 1000;

/**
 * Reports waiting for the connection, oldest first, kept in the preferences (encrypted, like
 * every text there) so that a restart of the app does not lose them.
 */
export class ReportBuffer {
  private items: LocationReport[];

  constructor(private readonly prefs: SharedPrefsService) {
    this.items = ReportBuffer.read(prefs.getString(PrefKeys.locationReports));
  }

  private static read(text: string | null): LocationReport[] {
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed)
        ? parsed.filter(
            (r): r is LocationReport =>
              r !== null && typeof r === 'object' && typeof (r as LocationReport).id === 'string',
          )
        : [];
    } catch {
      return [];
    }
  }

  get length(): number {
    return this.items.length;
  }

  get head(): LocationReport | undefined {
    return this.items[0];
  }

  push(report: LocationReport): void {
    this.items.push(report);
    if (this.items.length > REPORT_BUFFER_LIMIT)
      this.items.splice(0, this.items.length - REPORT_BUFFER_LIMIT);
    this.save();
  }

  shift(): void {
    this.items.shift();
    this.save();
  }

  /** Drops the reports of any other driver: they must never go out under this one's token. */
  keepOnly(deviceId: string): void {
    const before = this.items.length;
    this.items = this.items.filter((r) => r.id === deviceId);
    if (this.items.length !== before) this.save();
  }

  clear(): void {
    this.items = [];
    void this.prefs.deleteKey(PrefKeys.locationReports);
  }

  private save(): void {
    if (this.items.length === 0) void this.prefs.deleteKey(PrefKeys.locationReports);
    else void this.prefs.setString(PrefKeys.locationReports, JSON.stringify(this.items));
  }
}
