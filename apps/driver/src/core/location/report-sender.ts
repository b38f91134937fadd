import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import type { LocationReport } from './location-report.ts';

/**
 * How a post ended: `sent`; `refused` by the server (dropped); `failed` on the way or by a
 * server fault (kept for later); `expired` when the login is over.
 */
export type SendOutcome =
  | { kind: 'sent'; status: number }
  | { kind: 'refused'; status: number | null }
  | { kind: 'failed'; status: number | null; reason: string }
  | { kind: 'expired' };

export type ReportSender = (url: string, report: LocationReport) => Promise<SendOutcome>;

/** Posts through the app's client: bearer token, the shared refresh, native HTTP on Android. */
export const apiReportSender: ReportSender = async (url, report) => {
  try {
    await ApiClient.instance.request(url, {
      method: RequestType.post,
      body: { ...report },
    });
    return { kind: 'sent', status: 200 };
  } catch (e) {
    if (e instanceof ApiErrorModel) {
      const status = e.statusCode ?? null;
      return status !== null && status >= 500
        ? { kind: 'failed', status, reason: 'server error' }
        : { kind: 'refused', status };
    }
    if (e instanceof ApiException) {
      if (e.status === ExceptionStatus.tokenExpired) return { kind: 'expired' };
      return { kind: 'failed', status: null, reason: ExceptionStatus[e.status] ?? 'error' };
    }
    return { kind: 'failed', status: null, reason: e instanceof Error ? e.name : 'error' };
  }
};
