/*
 * Tests the services controller against stubbed use cases: paging, refresh, a failed first page,
 * the check for a running service and the stopping of its radar, along with the home summary and
 * the hours text of a card. `make` builds a started controller and returns the logs its stubs
 * write, so the tests can compare which page indexes and service ids were asked for. The `stopped`
 * log is shared by the location mock and the stop stub, which makes their order visible; it is
 * emptied before each test.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import type { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import type { DoGetRunningServiceUC } from '@driver/features/radar/domain/use-cases/do-get-running-service-uc';
import type { DoStopRadarUC } from '@driver/features/radar/domain/use-cases/do-stop-radar-uc';
import type { DoGetServicesUC } from '@driver/features/service/domain/use-cases/do-get-services-uc';
import { SchoolEntity, sampleSchoolFields } from '../../domain/entities/school-entity.ts';
import { SchoolTimeRange } from '../../domain/entities/school-time-range.ts';
import { ServiceEntity } from '../../domain/entities/service-entity.ts';
import { SchoolShift } from '../../domain/enums/school-shift.ts';
import type { PaginationParam } from '../../domain/params/pagination-param.ts';
import { getWorkTime } from './service-widget.tsx';
import { NO_RADAR_ID_MESSAGE, ServicesController } from './services-controller.ts';
import { servicesSublist } from './services-sublist.ts';

/**
 * One list for both steps of a stop, since two separate call logs would not show which came first.
 */
const stopped: string[] = [];
// Vitest hoists this call above the imports, so the factory runs before `stopped` is set. That
// works because the list is touched only when the mocked function is called, not when it is
// created.
vi.mock('@driver/core/location/stop-location-reporting', () => ({
  stopLocationReporting: vi.fn(async () => {
    stopped.push('reporting');
  }),
}));

const service = (id: number, hasRadar = true) =>
  new ServiceEntity({ ...ServiceEntity.sample, id, code: `S-${id}`, hasRadar });
/**
 * Ids run upwards from `from`: `services(31, 2)` gives 31 and 32.
 */
const services = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => service(from + k));

/** A page of `count` services as the server sends it (items only; data combined later). */
const serverPage = (index: number, count: number, total: number) => {
  // Ids go on from page to page at 30 rows each: index 0 starts at 1 and index 1 at 31, so a row's
  // id tells which page brought it.
  const items = services(index * 30 + 1, count);
  return new PaginationEntity(items, items, index, total, 30);
};

/**
 * A timer turn comes after the promise callbacks already queued, so work started without being
 * awaited can settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a controller whose use cases succeed unless overridden: pages of 30 rows with a total of
 * 31, no running service, a stop answered with true, and a profile on the phone. A test overrides
 * just the answer it is about.
 */
function make(
  over: {
    pages?: (p: PaginationParam) => Promise<DataState<PaginationEntity<ServiceEntity>>>;
    running?: () => Promise<DataState<ServiceEntity | null>>;
    stop?: (id: number) => Promise<DataState<boolean>>;
    profile?: () => Promise<DataState<unknown>>;
  } = {},
) {
  // Filled before the stub answers, so requests that fail or never resolve are counted too.
  const asked: number[] = [];
  const stopCalls: number[] = [];
  // The sheet stays open for the whole test, as it does until the driver answers.
  const opener = vi.fn(() => new Promise<unknown>(() => {}));
  const controller = new ServicesController(
    {
      call: async (id: number) => {
        stopCalls.push(id);
        // Logged ahead of the override, so a refused stop still leaves its mark in the order.
        stopped.push('server');
        return over.stop ? over.stop(id) : new DataSuccess(true);
      },
    } as unknown as DoStopRadarUC,
    {
      call: (p: PaginationParam) => {
        asked.push(p.index);
        return over.pages
          ? over.pages(p)
          : Promise.resolve(new DataSuccess(serverPage(p.index, 30, 31)));
      },
    } as unknown as DoGetServicesUC,
    {
      call: () => (over.running ? over.running() : Promise.resolve(new DataSuccess(null))),
    } as unknown as DoGetRunningServiceUC,
    {
      call: () => (over.profile ? over.profile() : Promise.resolve(new DataSuccess({}))),
    } as unknown as GetLocalProfileUC,
    opener,
  );
  // Called by hand, as no screen mounts the controller here.
  controller.onStart();
  // Records the message texts and keeps them from being shown.
  const messages = vi.spyOn(controller, 'showErrorMessage').mockImplementation(() => {});
  return { controller, asked, stopCalls, opener, messages };
}

beforeEach(() => {
  // Emptied in place, because the mock and the stubs write to this same array.
  stopped.length = 0;
});
afterEach(() => vi.clearAllMocks());

describe('the home summary of the services', () => {
  // The summary is cut at four rows: six services give ids 1 to 4, three stay three, and an empty
  // page stays empty. The total keeps the full count in each case.
  it.each([
    [6, 4],
    [3, 3],
    [0, 0],
  ])('of a first page of %i services holds %i, as a first page with the total', (n, shown) => {
    const page = new PaginationEntity(services(1, n), services(1, n), 0, n, 30);
    const sub = servicesSublist(page);
    expect(sub.data.map((s) => s.id)).toEqual(services(1, shown).map((s) => s.id));
    expect(sub.items).toEqual(sub.data);
    expect([sub.index, sub.total, sub.pageSize]).toEqual([0, n, 30]);
  });

  it('takes the first services loaded, not those of the last page', async () => {
    const { controller } = make({
      // Page 0 brings ids 1 to 30 and page 1 brings 31 and 32. A summary built from the latest
      // page would show 31 and 32 with index 1.
      pages: async (p) => new DataSuccess(serverPage(p.index, p.index === 0 ? 30 : 2, 32)),
    });
    await controller.doGetServices();
    await controller.doGetServices();
    expect(controller.services.get().data).toHaveLength(32);
    const sub = controller.servicesSublist;
    expect(sub.data.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect([sub.index, sub.total]).toEqual([0, 32]);
  });
});

describe('paging through the services', () => {
  it('asks for index 0, then the next index, and keeps every row', async () => {
    const { controller, asked } = make();
    await controller.doGetServices();
    // 30 of 31 rows are loaded, so one more page is due.
    expect(controller.services.get().canLoadMore).toBe(true);
    await controller.doGetServices();
    expect(asked).toEqual([0, 1]);
    // The stub sends 30 rows for the second page as well, beyond the total of 31; all 60 are kept,
    // so rows are not trimmed to the total.
    expect(controller.services.get().data).toHaveLength(60);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('asks for a page being loaded only once', async () => {
    // Keeps the request open until the test answers it, so the second call arrives while the first
    // is still loading.
    let answer: (v: DataState<PaginationEntity<ServiceEntity>>) => void = () => {};
    const { controller, asked } = make({
      pages: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = controller.doGetServices();
    const second = controller.doGetServices();
    answer(new DataSuccess(serverPage(0, 30, 31)));
    // Both calls must settle, including the one that sent no request.
    await Promise.all([first, second]);
    expect(asked).toEqual([0]);
    expect(controller.services.get().data).toHaveLength(30);
  });

  it('a refresh clears the list, asks for index 0 again and drops a page asked for before', async () => {
    // Resolvers in the order of the requests: 0 is the first page, 1 the page that becomes stale,
    // 2 the first page asked for again.
    const answers: Array<() => void> = [];
    const { controller, asked } = make({
      pages: (p) =>
        new Promise((resolve) =>
          answers.push(() => resolve(new DataSuccess(serverPage(p.index, 30, 90)))),
        ),
    });
    const first = controller.doGetServices();
    answers[0]();
    await first;
    const stale = controller.doGetServices();
    const fresh = controller.doGetServices({ refreshData: true });
    // Checked before anything is awaited: the refresh empties the list at once, not when its
    // answer arrives.
    expect(controller.services.get().data).toHaveLength(0);
    // The old answer arrives first, while the refreshed page is still pending.
    answers[1]();
    await stale;
    // The dropped page ending does not end the loading of the first page again.
    expect(controller.isLoading.get()).toBe(true);
    answers[2]();
    await fresh;
    expect(controller.isLoading.get()).toBe(false);
    expect(asked).toEqual([0, 1, 0]);
    // Ids 1 to 30 once each; rows of the dropped page would have added 31 to 60.
    expect(controller.services.get().data.map((s) => s.id)).toEqual(
      serverPage(0, 30, 90).items.map((s) => s.id),
    );
  });

  it('a failed page leaves the list as it was and is reported', async () => {
    let fail = false;
    const { controller } = make({
      pages: async (p) => {
        if (fail) throw ApiException.unknownError('broken record');
        return new DataSuccess(serverPage(p.index, 30, 31));
      },
    });
    await controller.doGetServices();
    // Flipped after the first page has loaded, so the failure hits the second one.
    fail = true;
    await controller.doGetServices();
    expect(controller.services.get().data).toHaveLength(30);
    // The index stays at the last page that arrived, not at the one that failed.
    expect(controller.services.get().index).toBe(0);
    expect(controller.error.get()?.apiMessage).toContain('broken record');
  });
});

describe('a first page that did not come', () => {
  // Covers both ways a request can fail: a returned `DataFailed` and a thrown error, the latter as
  // a plain `TypeError` and as an `ApiException`.
  const failures: Array<[string, () => Promise<DataState<PaginationEntity<ServiceEntity>>>]> = [
    ['a 5xx', async () => new DataFailed(new BaseErrorModel('down', 503))],
    [
      'an unreadable answer',
      async () => {
        throw new TypeError('data.items is not a list');
      },
    ],
    [
      'no connection',
      async () => {
        throw ApiException.internetConnectionError('offline');
      },
    ],
  ];

  it.each(failures)('is marked as failed after %s, never as an empty list', async (_n, fail) => {
    const { controller } = make({ pages: fail });
    // Stubbed for every row, though it is the offline case that is meant to reach it.
    vi.spyOn(controller, 'showConnectionError').mockResolvedValue(undefined);
    await controller.doGetServices();
    expect(controller.services.get().data).toHaveLength(0);
    // The list is empty here just as it is for a driver without services; this flag is what tells
    // the two apart.
    expect(controller.firstPageFailed.get()).toBe(true);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('is cleared by a retry that brings the page, also one run from the state screen', async () => {
    let fail = true;
    const { controller } = make({
      pages: async (p) => {
        if (fail) throw ApiException.timeoutError('slow');
        return new DataSuccess(serverPage(p.index, 30, 31));
      },
    });
    const retried = vi.spyOn(controller, 'showServerError').mockResolvedValue(undefined);
    await controller.doGetServices();
    expect(controller.firstPageFailed.get()).toBe(true);
    // The error screen may be called after the request itself has settled, so the test gives it a
    // turn before looking.
    await flush();
    expect(retried).toHaveBeenCalled();
    // The server-error screen's "Try again" runs the same request again.
    fail = false;
    // `sender` holds the failed request in a form that can be called again. Running it directly
    // must clear the mark just as a new `doGetServices` would.
    await (controller.error.get()!.sender as { call(): Promise<unknown> }).call();
    expect(controller.firstPageFailed.get()).toBe(false);
    expect(controller.services.get().data).toHaveLength(30);
  });

  it('an answer without "items" is an empty page that succeeded', async () => {
    const { controller } = make({
      // No rows and a total of 0, but wrapped in `DataSuccess`: success is judged by the kind of
      // answer and not by the number of rows.
      pages: async () => new DataSuccess(new PaginationEntity<ServiceEntity>([], [], 0, 0, 0)),
    });
    await controller.doGetServices();
    expect(controller.firstPageFailed.get()).toBe(false);
    expect(controller.services.get().isEmpty).toBe(true);
  });

  it('a later page that failed marks nothing', async () => {
    let calls = 0;
    const { controller } = make({
      pages: async (p) => {
        calls += 1;
        // The first request succeeds and the second fails; a total of 61 means that more rows are
        // still due after the first 30.
        if (calls === 2) return new DataFailed(new BaseErrorModel('down', 500));
        return new DataSuccess(serverPage(p.index, 30, 61));
      },
    });
    await controller.doGetServices();
    await controller.doGetServices();
    // The mark concerns the first page alone; with 30 rows on show a later failure must not turn
    // the list into a failed one.
    expect(controller.firstPageFailed.get()).toBe(false);
    expect(controller.services.get().data).toHaveLength(30);
  });
});

describe('the running service', () => {
  it('opens the sheet for a running service, and nothing when none runs or the check fails', async () => {
    // Each row holds a name, the server's answer and whether the sheet should open. A failed check
    // ends like no running service: no sheet and a null service.
    const cases: Array<[string, () => Promise<DataState<ServiceEntity | null>>, boolean]> = [
      ['running', async () => new DataSuccess(service(42)), true],
      ['none', async () => new DataSuccess(null), false],
      ['failed', async () => new DataFailed(new BaseErrorModel('x')), false],
    ];
    for (const [name, running, opens] of cases) {
      const { controller, opener } = make({ running });
      // Already true before the check is called, so a screen reading it does not take the time
      // before the answer for "nothing runs".
      expect(controller.isRunningServiceLoading.get(), name).toBe(true);
      await controller.checkRunningService();
      expect(controller.isRunningServiceLoading.get(), name).toBe(false);
      expect(opener.mock.calls.length, name).toBe(opens ? 1 : 0);
      expect(controller.runningService.get()?.id ?? null, name).toBe(opens ? 42 : null);
    }
  });

  it('loads the first page and checks the radar once, however often it is made ready', async () => {
    const { controller, asked, opener } = make({
      running: async () => new DataSuccess(service(7)),
    });
    controller.markReady();
    controller.markReady();
    // `markReady` gives nothing to await, so the page request and the radar check are left a turn
    // to finish.
    await flush();
    expect(asked).toEqual([0]);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('without a profile on the phone, says so exactly and stops nothing', async () => {
    const { controller, messages, stopCalls } = make({
      // A service is running, so the missing profile is the one reason the stop does not go ahead.
      running: async () => new DataSuccess(service(42)),
      profile: async () => new DataFailed(new BaseErrorModel()),
    });
    await controller.checkRunningService();
    expect(await controller.doStopRadar(observable.box(false))).toBe(false);
    expect(messages).toHaveBeenCalledWith(NO_RADAR_ID_MESSAGE);
    // Pins the text itself; comparing with the constant alone would pass after any change of
    // wording.
    expect(NO_RADAR_ID_MESSAGE).toBe('Cannot find driver radar id');
    expect(stopCalls).toEqual([]);
    // The reporting must not stop either: the profile is looked up before the first step that has
    // an effect.
    expect(stopped).toEqual([]);
  });

  // What counts is whether the server accepted the request, not the boolean inside. A `false` in a
  // `DataSuccess` still lets the sheet close, while a `DataFailed` keeps it open.
  it.each([
    ['answered true', async () => new DataSuccess(true), true],
    ['answered false (not running any more)', async () => new DataSuccess(false), true],
    ['refused', async () => new DataFailed(new BaseErrorModel('no')), false],
  ])('stops the reporting first, then the server: %s', async (_name, stop, closes) => {
    const { controller, stopCalls } = make({
      running: async () => new DataSuccess(service(42)),
      stop,
    });
    // Sets the running service, whose id 42 the stop then sends.
    await controller.checkRunningService();
    const loading = observable.box(false);
    expect(await controller.doStopRadar(loading)).toBe(closes);
    expect(stopCalls).toEqual([42]);
    // The same order holds for the refused row, so the phone's reporting has ended even when the
    // server says no.
    expect(stopped).toEqual(['reporting', 'server']);
    // The box is released after a refusal too; otherwise the button would ignore the next tap.
    expect(loading.get()).toBe(false);
  });
});

describe('the working hours of a card', () => {
  const range = (h1: number, m1: number, h2: number, m2: number) =>
    new SchoolTimeRange({ hour: h1, minute: m1 }, { hour: h2, minute: m2 });
  // The shift and the two ranges are set freely, so a school can have a range its shift does not
  // use.
  const school = (
    shift: SchoolShift,
    morning: SchoolTimeRange | null,
    afternoon: SchoolTimeRange | null,
  ) =>
    new SchoolEntity({
      ...sampleSchoolFields(),
      shift,
      morningTime: morning,
      afternoonTime: afternoon,
    });
  const am = range(7, 30, 12, 0);
  const pm = range(13, 0, 17, 30);

  // Expected texts are built from the ranges' own `toString`, so the rows test the choice and
  // joining of ranges and not how a time is written. The fixed afternoon row carries a morning
  // range on purpose: it must give an empty text and not fall back to the morning.
  it.each([
    ['rotary with both', school(SchoolShift.rotary, am, pm), `${am} , ${pm}`],
    ['rotary, morning only', school(SchoolShift.rotary, am, null), `${am}`],
    ['rotary, afternoon only', school(SchoolShift.rotary, null, pm), `${pm}`],
    ['fixed afternoon without its range', school(SchoolShift.fixedAfternoon, am, null), ''],
    ['fixed morning ignores the afternoon', school(SchoolShift.fixedMorning, am, pm), `${am}`],
  ])('%s', (_name, s, text) => {
    expect(getWorkTime(s)).toBe(text);
  });
});
