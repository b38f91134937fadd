/*
 * Checks how the answers of the radar use cases turn into navigation, messages and closed sheets,
 * first for starting a radar and then for accepting a request. The use cases are stubs that
 * resolve to a prepared `DataState`, and the snack bar, the navigator and the bottom sheet are
 * replaced by spies. The tests therefore read `snacks`, `goTo` and the recorded close functions
 * instead of a rendered page. `snacks` and `goTo` are shared by the tests and set anew before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { RefusedAnswerError } from '@zolvan/core/domain/results/refused-answer';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { LoadingOverlay } from '@zolvan/core/presentation/widget/loading/loading-overlay';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import {
  RadarRequestDetailsEntity,
  RadarRequestEntity,
} from '../../domain/entities/radar-request-entity.ts';
import type { DoAcceptRadarRequestUC } from '../../domain/use-cases/do-accept-radar-request-uc.ts';
import type { DoGetRadarRequestDetailsUC } from '../../domain/use-cases/do-get-radar-request-details-uc.ts';
import type { DoRejectRadarRequestUC } from '../../domain/use-cases/do-reject-radar-request-uc.ts';
import type { DoStartRadarUC } from '../../domain/use-cases/do-start-radar-uc.ts';
import { RadarRequestDetailsSheetsController } from './radar-request-details-sheets-controller.tsx';
import { GENERIC_ERROR_KEY } from '@zolvan/core/presentation/logic/send-answer';
import { RadarStartRunner } from './radar-start-runner.ts';
import { StartRadarSheetsController } from './start-radar-sheets-controller.tsx';

/**
 * A zero timeout fires only after the promise callbacks already queued, so awaiting this lets work
 * finish that a controller started without handing its promise back.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Has nothing but `call`, which ignores its arguments and gives the same answer each time; hence
 * the casts to the use case types below.
 */
const answering = <T>(answer: DataState<T>) => ({ call: vi.fn(async () => answer) });
let snacks: Array<{ type: string; message: string }>;
let goTo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  LoadingOverlay.dismissAll();
  snacks = [];
  // Records messages in the order they are shown; a missing type becomes an empty string, so the
  // entries compare as plain strings.
  vi.spyOn(CustomSnackBar, 'show').mockImplementation((r) => {
    snacks.push({ type: r.type ?? '', message: r.message });
  });
  // Resolves at once with undefined, so code that awaits the opened route goes on without a page
  // to close.
  goTo = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the radar start', () => {
  // No page mounts the runner here, so its `onStart` is called by hand.
  const runner = () => {
    const r = new RadarStartRunner();
    r.onStart();
    return r;
  };

  // Each row holds the case's name, the answer, whether the map opens and the messages expected. A
  // refusal carrying null instead of words has to fall back to the generic text, while a failure
  // shows its own message.
  it.each([
    ['started', new DataSuccess(true), true, []],
    [
      'answered false with its words',
      new DataFailed(new RefusedAnswerError('رادار برای این سرویس فعال نیست.')),
      false,
      [{ type: 'error', message: 'رادار برای این سرویس فعال نیست.' }],
    ],
    [
      'answered false without words',
      new DataFailed(new RefusedAnswerError(null)),
      false,
      [{ type: 'error', message: tr(GENERIC_ERROR_KEY) }],
    ],
    [
      'failed',
      new DataFailed(new ApiErrorModel('سرویس پیدا نشد.', 404)),
      false,
      [{ type: 'error', message: 'سرویس پیدا نشد.' }],
    ],
  ] as const)('%s', async (_case, answer, opens, messages) => {
    // The caller owns the loading flag and passes it in; whatever the answer, it has to be down
    // again once `start` resolves.
    const loading = observable.box(false);
    const opened = await runner().start(
      answering(answer) as unknown as DoStartRadarUC,
      12,
      loading,
    );
    expect(opened).toBe(opens);
    // The numeric service id 12 reaches the route as the string '12'.
    if (opens) expect(goTo).toHaveBeenCalledWith('radar--map', { parameters: { id: '12' } });
    else expect(goTo).not.toHaveBeenCalled();
    expect(snacks).toEqual(messages);
    expect(loading.get()).toBe(false);
  });

  it('still opens the running radar when the answer comes after the sheet closed', async () => {
    // Holds the resolver of the pending call, so the test itself decides that the answer comes
    // after the sheet has closed.
    let answer!: (s: DataState<boolean>) => void;
    const useCase = { call: vi.fn(() => new Promise<DataState<boolean>>((r) => (answer = r))) };
    vi.spyOn(LocationManager, 'requestEnableService').mockResolvedValue(true);
    vi.spyOn(LocationManager, 'requestPermissions').mockResolvedValue(true);
    const sheets = new StartRadarSheetsController(
      12,
      useCase as unknown as DoStartRadarUC,
      runner(),
    );
    sheets.onStart();
    await sheets.checkAndGoToRadar();
    // The await above returned although the use case has not answered: the method doesn't wait for
    // the start, and the raised flag shows that it is still under way.
    expect(sheets.isStartLoading.get()).toBe(true);
    // Only the sheets controller closes; the runner passed to it stays open, and the map has to
    // open all the same.
    sheets.onClose();
    answer(new DataSuccess(true));
    await flush();
    expect(goTo).toHaveBeenCalledWith('radar--map', { parameters: { id: '12' } });
  });

  it('sends one start however quickly the button is pressed twice', async () => {
    vi.spyOn(LocationManager, 'isServiceEnabled').mockResolvedValue(true);
    vi.spyOn(LocationManager, 'hasPermissions').mockResolvedValue(true);
    vi.spyOn(LocationManager, 'requestEnableService').mockResolvedValue(true);
    vi.spyOn(LocationManager, 'requestPermissions').mockResolvedValue(true);
    const useCase = answering(new DataSuccess(true));
    const sheets = new StartRadarSheetsController(
      12,
      useCase as unknown as DoStartRadarUC,
      runner(),
    );
    // Both presses are made before either is awaited, so the second arrives while the first may
    // still be at its location checks. A guard raised only after those checks would let two calls
    // through.
    await Promise.all([sheets.onStartPressed(), sheets.onStartPressed()]);
    await flush();
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });

  it('stops, with the sheets left open, when location is refused', async () => {
    // A refused location service has to end the path before the use case is reached.
    vi.spyOn(LocationManager, 'requestEnableService').mockResolvedValue(false);
    const useCase = answering(new DataSuccess(true));
    const sheets = new StartRadarSheetsController(
      12,
      useCase as unknown as DoStartRadarUC,
      runner(),
    );
    await sheets.checkAndGoToRadar();
    expect(useCase.call).not.toHaveBeenCalled();
  });
});

describe('accepting a radar request in its details', () => {
  type SheetView = ReactElement<{ onAccept?: () => void; onReject?: () => void }>;

  // Builds the controller with prepared answers and plays the driver's part in its sheets,
  // returning the close spy of each sheet by name.
  function detailsWith(
    accept: DataState<boolean>,
    details: DataState<RadarRequestDetailsEntity> = new DataSuccess(
      RadarRequestDetailsEntity.sample,
    ),
  ) {
    const closes: Record<string, ReturnType<typeof vi.fn>> = {};
    vi.spyOn(CustomBottomSheet, 'show').mockImplementation(async (content) => {
      const close = vi.fn();
      // Calling the content function yields the React element without rendering it, so its props
      // can be read and called directly.
      const view = (content as (c: typeof close) => SheetView)(close);
      // The view that takes `onAccept` is filed as the confirmation, the other as the details.
      closes[view.props.onAccept ? 'confirmation' : 'details'] = close;
      // The details sheet stays open: its promise never settles, while the confirmation is
      // accepted as soon as it shows.
      if (!view.props.onAccept) return new Promise(() => {});
      view.props.onAccept();
      return undefined;
    });
    const controller = new RadarRequestDetailsSheetsController(
      new RadarRequestEntity({ id: 9, student: StudentEntity.sample, title: 't', price: 1 }),
      answering(new DataSuccess(true)) as unknown as DoRejectRadarRequestUC,
      answering(accept) as unknown as DoAcceptRadarRequestUC,
      answering(details) as unknown as DoGetRadarRequestDetailsUC,
    );
    controller.onStart();
    return { controller, closes };
  }

  it.each([
    [
      'done',
      new DataSuccess(true),
      { type: 'success', message: tr('Your invitation has been successfully accepted') },
    ],
    [
      'refused',
      new DataFailed(new RefusedAnswerError('ظرفیت پر است.')),
      { type: 'error', message: 'ظرفیت پر است.' },
    ],
  ] as const)('%s: both sheets close with true, once each', async (_case, answer, snack) => {
    const { controller, closes } = detailsWith(answer);
    // Not awaited, because the promise of the details sheet never settles and the test would hang.
    void controller.showRadarRequestDetailsSheet();
    await controller.showAcceptRequestSheet();
    await flush();
    expect(closes['confirmation']).toHaveBeenCalledExactlyOnceWith(true);
    expect(closes['details']).toHaveBeenCalledExactlyOnceWith(true);
    expect(snacks).toEqual([snack]);
  });

  it('keeps the skeleton without the overlay after a failed details load', async () => {
    const { controller } = detailsWith(
      new DataSuccess(true),
      new DataFailed(new ApiErrorModel('جزئیات پیدا نشد.', 500)),
    );
    controller.markReady();
    await flush();
    // The overlay's flag and the skeleton are separate: the first is down after the failure while
    // the second stays.
    expect(controller.isLoading.get()).toBe(false);
    expect(controller.showsSkeleton).toBe(true);
  });
});
