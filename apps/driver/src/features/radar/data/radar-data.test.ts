// @vitest-environment node
import { RefusedAnswerError } from '@zolvan/core/domain/results/refused-answer';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { fakePlatformPerFile } from '@driver/features/shared/testing/fake-platform';
import { DoAcceptAllRadarRequestsUC } from '../domain/use-cases/do-accept-all-radar-requests-uc.ts';
import { DoAcceptRadarRequestUC } from '../domain/use-cases/do-accept-radar-request-uc.ts';
import { DoGetRadarRequestDetailsUC } from '../domain/use-cases/do-get-radar-request-details-uc.ts';
import { DoGetRadarRequestsUC } from '../domain/use-cases/do-get-radar-requests-uc.ts';
import { DoGetRunningServiceUC } from '../domain/use-cases/do-get-running-service-uc.ts';
import { DoRejectRadarRequestUC } from '../domain/use-cases/do-reject-radar-request-uc.ts';
import { DoStartRadarUC } from '../domain/use-cases/do-start-radar-uc.ts';
import { DoStopRadarUC } from '../domain/use-cases/do-stop-radar-uc.ts';
import { RadarApi, RadarRemoteDSImpl } from './data-sources/radar-remote-ds-impl.ts';
import { RadarRepositoryImpl } from './repositories/radar-repository-impl.ts';

/**
 * One fake platform serves the whole file, and each test signs in before its first call to the
 * repository.
 */
const fake = fakePlatformPerFile();
/**
 * Builds a new repository on each call over the one shared client, so whatever carries over
 * between calls is held by the fake platform, not by the repository.
 */
const repository = () => new RadarRepositoryImpl(new RadarRemoteDSImpl(ApiClient.instance));
/**
 * Sets what the fake platform answers at a path, with status 200 unless another is given. The
 * tests use it for answers the normal data does not produce.
 */
const force = (path: string, body: unknown, status = 200) =>
  fake.post('/__fake/force', { path, status, body });

describe('radar data against the stand-in', () => {
  it('lists the requests in the order sent, a price text read like a number', async () => {
    await fake.signIn();
    const list = (await new DoGetRadarRequestsUC(repository()).call(new NoParams())).data!;
    // Comparing pairs in an array checks the order as well as the values; 8250000.5 shows that a
    // fraction is kept and not rounded.
    expect(list.map((r) => [r.id, r.price])).toEqual([
      [9, 22100000],
      [10, 41500000],
      [17, 8250000.5],
    ]);
    // An empty list must come back as successful data, not as null or a failure.
    await force('/api/driver/radar-request', { success: true, data: [] });
    expect((await repository().doGetRadarRequests()).data).toEqual([]);
  });

  it('reads the dates of a request: zoned, local, missing', async () => {
    await fake.signIn();
    const uc = new DoGetRadarRequestDetailsUC(repository());
    const zoned = (await uc.call(9)).data!;
    // Comparing in UTC makes this expectation independent of the time zone of the machine that
    // runs the test.
    expect(zoned.startDate.toISOString()).toBe('2026-09-22T04:30:00.000Z');
    const local = (await uc.call(10)).data!;
    // A date sent without a zone means local time, so the expected value is built in local time
    // too. Months count from 0, so 8 is September.
    expect(local.startDate.getTime()).toBe(new Date(2026, 8, 23, 8, 0).getTime());
    // Taken before the call because a missing start date becomes the moment of reading, which can
    // then be no earlier than this.
    const before = Date.now();
    const missing = (await uc.call(17)).data!;
    expect(missing.startDate.getTime()).toBeGreaterThanOrEqual(before);
    // Request 17 lacks only its start date; the end date is still read as sent and does not fall
    // back to the present.
    expect(missing.endDate.toISOString()).toBe('2026-12-31T08:30:00.000Z');
    expect(missing.school.afternoonTime?.toString()).toBe('13:30 - 18:00');
  });

  it('accepts, rejects and accepts all, passing the flags through', async () => {
    await fake.signIn();
    const repo = repository();
    expect((await new DoAcceptRadarRequestUC(repo).call(9)).data).toBe(true);
    expect((await new DoRejectRadarRequestUC(repo).call(10)).data).toBe(true);
    expect((await new DoAcceptAllRadarRequestsUC(repo).call(new NoParams())).data).toBe(true);
    // Once all are accepted nothing is pending, so the same repository now lists no requests.
    expect((await repo.doGetRadarRequests()).data).toEqual([]);
    // Here the HTTP status itself is an error. The state must be a failure that carries the
    // server's message, which the driver can read, and not a general text.
    await force(
      RadarApi.confirmRequest(9),
      { success: false, message: 'درخواست منقضی شده است.' },
      400,
    );
    const refused = await repo.doAcceptRadarRequest(9);
    expect(refused).toBeInstanceOf(DataFailed);
    expect((refused.error as ApiErrorModel).message).toBe('درخواست منقضی شده است.');
    // Answered, but "success" false: refused with the server's words, never a success.
    await force(RadarApi.confirmAllRequests, { success: false, data: null, message: 'نشد' }, 200);
    const declined = await repo.doAcceptAllRadarRequests();
    expect(declined.error).toBeInstanceOf(RefusedAnswerError);
    expect(declined.error!.message).toBe('نشد');
  });

  it('starts, finds and stops the running radar at the server\'s "/stoped" path', async () => {
    await fake.signIn();
    const repo = repository();
    const running = new DoGetRunningServiceUC(repo);
    // With no radar started yet the answer is a success holding null, so callers must tell "none
    // runs" apart from a failed request.
    expect(await running.call(new NoParams())).toEqual(new DataSuccess(null));
    expect((await new DoStartRadarUC(repo).call(12)).data).toBe(true);
    // The server refuses service 14, and its message has to survive in the error.
    const refused = await new DoStartRadarUC(repo).call(14);
    expect(refused.error).toBeInstanceOf(RefusedAnswerError);
    expect(refused.error!.message).toBe('رادار برای این سرویس فعال نیست.');
    // The refused start of 14 must leave the radar of 12 running.
    expect((await running.call(new NoParams())).data?.id).toBe(12);
    // The path keeps the server's own spelling; correcting it would send the request to another
    // address.
    expect(RadarApi.stopRadar(15)).toBe('/api/driver/radar/15/stoped');
    expect((await new DoStopRadarUC(repo).call(12)).data).toBe(true);
    // Stopping a radar that no longer runs gives the flag false as data, not an error.
    expect((await new DoStopRadarUC(repo).call(12)).data).toBe(false);
    // A count of 2 proves that the second stop also went to the server and was not answered on the
    // client.
    expect((await fake.get('/__fake/calls')).data['PATCH /api/driver/radar/12/stoped']).toBe(2);
  });

  // Each row gives the case's name, the path to force, the data to send there and the call that
  // reads it. The calls are functions, so a repository is built only when its test runs, after
  // sign-in.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'a request without a title',
      '/api/driver/radar-request',
      [{ id: 1, price: 1, student: {} }],
      () => repository().doGetRadarRequests(),
    ],
    [
      'a price of "7a"',
      '/api/driver/radar-request',
      [{ id: 1, title: 't', price: '7a', student: {} }],
      () => repository().doGetRadarRequests(),
    ],
    [
      'an element that is no object',
      '/api/driver/radar-request',
      ['x'],
      () => repository().doGetRadarRequests(),
    ],
    [
      'a flag that is no boolean',
      RadarApi.startRadar(11),
      'yes',
      () => repository().doStartRadar(11),
    ],
  ])('reports %s as an unknown error', async (_, path, data, call) => {
    await fake.signIn();
    // The envelope reports success, so the failure can come only from the shape of the data.
    await force(path, { success: true, data });
    // The handler keeps a failure in its observable error, so the test awaits the call and then
    // looks there instead of expecting a rejection.
    const handler = new RequestHandler(call as () => Promise<DataSuccess<unknown>>);
    await handler.call();
    expect(handler.error.get()?.status).toBe(ExceptionStatus.unknownError);
  });
});
