/*
 * Drives the running radar's controller through starting the reporting, ending the service and
 * loading its data. `make` builds a started controller around a fake phone, a fake reporting
 * client and stubbed use cases, and each test overrides just the answers it cares about. Time is
 * faked, so the wait between two rounds of starting passes only when a test advances it.
 * `startRound` can be awaited when a round ends by itself or has been ended; while it waits for
 * the driver, the tests use `settle` instead.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { PositionData } from '@zolvan/core/domain/entities/position-data';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { setUpTranslations } from '@driver/core/translations/set-up-translations';
import type { DoStopRadarUC } from '@driver/features/radar/domain/use-cases/do-stop-radar-uc';
import type { DoGetServiceSchoolUC } from '@driver/features/service/domain/use-cases/do-get-service-school-uc';
import type { DoGetStudentsWithRadarUC } from '@driver/features/service/domain/use-cases/do-get-students-with-radar-uc';
import { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import {
  RadarMapController,
  type RadarMapDeps,
  type RadarReporting,
} from './radar-map-controller.ts';

// The controller passes its error texts through `tr`, so the translations are set up before the
// first test.
beforeAll(() => {
  setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
});

let snack: ReturnType<typeof vi.fn>;
beforeEach(() => {
  Locator.reset();
  // Has to come before a controller is made: a recheck scheduled on the real clock would not be
  // moved by `advanceTimersByTimeAsync`.
  vi.useFakeTimers();
  snack = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {}) as never;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const failed = () => new DataFailed(new ApiErrorModel('سرور در دسترس نیست.', 500));
const school = new SchoolDetailEntity({
  ...SchoolDetailEntity.sample,
  location: { lat: 35.73, lng: 51.4 },
});

/** The phone's prerequisites and position stream, as the test sets them. */
function phone() {
  // Read anew at every check, so a test can grant or withdraw something in the middle of a round.
  const state = { gps: true, permission: true, background: true };
  // Cancelled watches stay in the list, so its length tells how often the stream was opened.
  const watches: Array<{
    onFix: (p: PositionData) => void;
    onError: (e: unknown) => void;
    cancelled: boolean;
  }> = [];
  const location: RadarMapDeps['location'] = {
    isServiceEnabled: async () => state.gps,
    hasPermissions: async () => state.permission,
    hasBackgroundPermission: async () => state.background,
    onLocationUpdate: (onFix, onError = () => {}) => {
      const w = { onFix, onError, cancelled: false };
      watches.push(w);
      return { cancel: () => (w.cancelled = true) };
    },
  };
  // Delivers a position to the open watches only, as a cancelled stream would stay silent.
  const fix = (lat: number, heading = 0) =>
    watches
      .filter((w) => !w.cancelled)
      .forEach((w) =>
        w.onFix(
          PositionData.fromPosition({
            timestamp: 0,
            coords: { latitude: lat, longitude: 51.4, accuracy: 5, heading },
          }),
        ),
      );
  return { state, watches, location, fix };
}

function make(
  options: {
    start?: () => Promise<boolean>;
    stop?: () => Promise<void>;
    stopCall?: () => Promise<DataState<boolean>>;
    schoolCall?: () => Promise<DataState<SchoolDetailEntity>>;
    studentsCall?: () => Promise<DataState<never[]>>;
  } = {},
) {
  const p = phone();
  // Shared by both stop stubs, so it shows the order between the client and the server.
  const order: string[] = [];
  const reporting: RadarReporting = {
    startService: vi.fn(options.start ?? (async () => true)),
    stopService: vi.fn(async () => {
      // Noted before the override runs, so a stop that throws is recorded as well.
      order.push('stopService');
      await options.stop?.();
    }),
    showLogs: vi.fn(async () => {}),
  };
  const stopCall = vi.fn(async () => {
    order.push('stopCall');
    return (await options.stopCall?.()) ?? new DataSuccess(true);
  });
  const goBack = vi.fn(async () => {});
  const c = new RadarMapController(
    12,
    {
      call: options.schoolCall ?? (async () => new DataSuccess(school)),
    } as unknown as DoGetServiceSchoolUC,
    {
      call: options.studentsCall ?? (async () => new DataSuccess([])),
    } as unknown as DoGetStudentsWithRadarUC,
    { call: stopCall } as unknown as DoStopRadarUC,
    {
      // These replace the default dependencies; with `recheckMs` at 1000, one recheck falls due
      // per second of fake time.
      reporting: async () => reporting,
      location: p.location,
      recheckMs: 1000,
      goBack,
      showHelpSheet: async () => undefined,
    },
  );
  c.onStart();
  // Sets off the loads, the position stream and the first round, so `startRound` is already that
  // round when `make` returns.
  c.markReady();
  return { c, p, reporting, stopCall, goBack, order };
}

/**
 * Lets pending promise callbacks run without moving the clock, so no recheck falls due.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('starting the reporting', () => {
  it('starts once when every prerequisite holds and follows the positions', async () => {
    const { c, p, reporting } = make();
    await c.startRound;
    expect(reporting.startService).toHaveBeenCalledTimes(1);
    expect(c.isReporting.get()).toBe(true);
    expect(c.missingPrerequisite.get()).toBeNull();
    p.fix(35.72, 90);
    expect(c.driverPosition.get()).toMatchObject({ latitude: 35.72, heading: 90 });
  });

  it('names a refused prerequisite, asks again only from its button, and counts a late grant', async () => {
    // The start succeeds exactly when the permission is held, so one switch governs both the
    // client and the check.
    const { c, p, reporting } = make({ start: async () => p.state.permission });
    p.state.permission = false;
    await settle();
    expect(c.missingPrerequisite.get()).toBe('permission');
    // No sheet again on its own, however long the driver waits.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reporting.startService).toHaveBeenCalledTimes(1);

    // Ends the wait, so the loop calls the client a second time and, still refused, waits again.
    c.retryStart();
    await settle();
    expect(reporting.startService).toHaveBeenCalledTimes(2);
    expect(c.missingPrerequisite.get()).toBe('permission');

    // Granted in the phone's settings: the next check starts the reporting without a sheet.
    p.state.permission = true;
    // The recheck finds nothing missing and ends the wait, which leads to the third start.
    await vi.advanceTimersByTimeAsync(1000);
    await c.startRound;
    expect(reporting.startService).toHaveBeenCalledTimes(3);
    expect(c.isReporting.get()).toBe(true);
    expect(c.missingPrerequisite.get()).toBeNull();
  });

  it('does not go round again when the start answers false with nothing missing', async () => {
    const { c, reporting } = make({ start: async () => false });
    await settle();
    expect(c.missingPrerequisite.get()).toBe('notStarted');
    // With 'notStarted' the wait sets no timer, because there is no grant to look for; only the
    // button can end it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reporting.startService).toHaveBeenCalledTimes(1);
    c.retryStart();
    await settle();
    expect(reporting.startService).toHaveBeenCalledTimes(2);
  });

  it('runs no round after the screen has closed', async () => {
    const { c, p, reporting } = make({ start: async () => false });
    p.state.gps = false;
    await settle();
    expect(c.missingPrerequisite.get()).toBe('gps');
    c.onClose();
    // Resolves because `onClose` wakes the waiting round, which then sees the closed screen and
    // returns. Without that wake, this await would hang.
    await c.startRound;
    p.state.gps = true;
    c.retryStart();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reporting.startService).toHaveBeenCalledTimes(1);
    // Waking also clears the pending recheck, so no timer outlives the screen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports an error of the reporting client and can be asked again', async () => {
    const record = vi.spyOn(AppLog, 'record');
    let calls = 0;
    const { c, reporting } = make({
      start: async () => {
        calls += 1;
        // A throw counts as 'notStarted' without a look at the prerequisites, and the round then
        // waits for the button.
        if (calls === 1) throw new Error('plugin gone');
        return true;
      },
    });
    await settle();
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'plugin gone' }));
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(c.missingPrerequisite.get()).toBe('notStarted');
    c.retryStart();
    await c.startRound;
    expect(reporting.startService).toHaveBeenCalledTimes(2);
    expect(c.isReporting.get()).toBe(true);
  });

  it('opens the position stream again once the reporting runs after a refusal', async () => {
    const { c, p } = make({ start: async () => p.state.permission });
    p.state.permission = false;
    await settle();
    // The error only marks the watch as failed; it is opened again after the reporting has
    // started, not here.
    p.watches[0]!.onError(new Error('denied'));
    p.state.permission = true;
    c.retryStart();
    await c.startRound;
    expect(p.watches).toHaveLength(2);
    // The failed watch is cancelled before its successor opens, so two streams never feed the
    // position together.
    expect(p.watches[0]!.cancelled).toBe(true);
    p.fix(35.7);
    expect(c.driverPosition.get()?.latitude).toBe(35.7);
  });
});

describe('the end of service', () => {
  it('stops the reporting before telling the server, and closes on any answer', async () => {
    // A false answer is still an answer: the screen stays open only when the call gives no value
    // at all.
    const { c, order, goBack } = make({ stopCall: async () => new DataSuccess(false) });
    await c.startRound;
    await c.doStopRadar();
    expect(order).toEqual(['stopService', 'stopCall']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the reporting stopped when the server call fails, ready for a second press', async () => {
    // Read at each call, so the test can change the server's answer between the two presses.
    let answer: DataState<boolean> = failed();
    const { c, order, goBack } = make({ stopCall: async () => answer });
    await c.startRound;
    await c.doStopRadar();
    expect(goBack).not.toHaveBeenCalled();
    expect(c.isStopLoading.get()).toBe(false);
    // The client was stopped before the server call failed, and the failure does not start it
    // again.
    expect(c.isReporting.get()).toBe(false);
    answer = new DataSuccess(true);
    await c.doStopRadar();
    // The second press goes through because the loading flag is down again, and it repeats both
    // steps.
    expect(order).toEqual(['stopService', 'stopCall', 'stopService', 'stopCall']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not tell the server when the reporting could not be stopped', async () => {
    const { c, stopCall, goBack } = make({
      stop: async () => {
        throw new Error('plugin gone');
      },
    });
    await c.startRound;
    await c.doStopRadar();
    // A client that can't stop ends the method early: the server would otherwise be told of an end
    // while positions may still be sent.
    expect(stopCall).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(c.isStopLoading.get()).toBe(false);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('ends a start that is still waiting for the driver', async () => {
    const { c, p, reporting } = make({ start: async () => false });
    p.state.background = false;
    await settle();
    await c.doStopRadar();
    // The stop request wakes the waiting round, which then finds the end requested and returns; a
    // later `retryStart` has no wait left to end.
    await c.startRound;
    c.retryStart();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reporting.startService).toHaveBeenCalledTimes(1);
    expect(c.missingPrerequisite.get()).toBeNull();
  });
});

describe('the loads', () => {
  it('keeps the skeletons after failed loads without holding the loading flag', async () => {
    const { c } = make({ schoolCall: async () => failed(), studentsCall: async () => failed() });
    await settle();
    // A failed school load raises this flag again on purpose, whereas the students' failure keeps
    // the skeleton with `isLoading` down, so no overlay covers the screen.
    expect(c.isSchoolLoading.get()).toBe(true);
    expect(c.isLoading.get()).toBe(false);
    expect(c.showsSkeleton).toBe(true);
    expect(c.mapShowsSkeleton).toBe(true);
  });

  it('shows the school once loaded', async () => {
    const { c } = make();
    await settle();
    // The sample school that stood under the skeleton has been replaced by the loaded one.
    expect(c.schoolDetail.get().location).toEqual({ lat: 35.73, lng: 51.4 });
    expect(c.mapShowsSkeleton).toBe(false);
  });
});
