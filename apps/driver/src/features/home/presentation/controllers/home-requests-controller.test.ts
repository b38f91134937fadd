/*
 * Checks how the home tab's request controller answers invitations and in which order it opens its
 * sheets. controllerWith builds it over fake use cases, and the setup before each test replaces
 * snack bars and bottom sheets with recorders, so a test reads the lists of messages and sheet
 * labels instead of a drawn page. The fake sheet resolves at once, as if it had been closed, which
 * lets the road move on to its next sheet. The tests that need a sheet's buttons or its closing
 * pass in their own close function.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { RefusedAnswerError } from '@zolvan/core/domain/results/refused-answer';
import { StatesLauncher } from '@zolvan/core/presentation/screen/states/states-launcher';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { LoadingOverlay } from '@zolvan/core/presentation/widget/loading/loading-overlay';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { RadarRequestEntity } from '@driver/features/radar/domain/entities/radar-request-entity';
import type { RadarRequestsViews } from '@driver/features/radar/domain/radar-requests-views';
import { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import { GENERIC_ERROR_KEY } from '@zolvan/core/presentation/logic/send-answer';
import { HomeRequestsController, INVITATION_GAP_MS } from './home-requests-controller.ts';

const fakeUseCase = <T>(answer: () => Promise<DataState<T>>) => ({ call: vi.fn(answer) });
/**
 * Drops the type, so the compiler no longer tells one use case from another where the controller
 * is built.
 */
const asUseCase = (fake: { call: unknown }) => fake as any;
/**
 * Lets one round of timers pass, together with the promise callbacks queued before it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const company = new CompanyDetailEntity({
  name: 'شرکت نمونه',
  nationalId: '1',
  firstName: 'مهدی',
  lastName: 'صادقی',
  profileUrl: null,
  location: { lat: 35.7, lng: 51.4 },
  address: 'تهران',
  postalCode: '1',
  phoneNumber: '021',
});
const request = (id: number) =>
  new RadarRequestEntity({ id, student: StudentEntity.sample, title: '۳ ماهه', price: 1 });

let snacks: Array<{ type: string; message: string }>;
let sheets: string[];

function controllerWith(
  parts: {
    invitations?: RequestEntity[];
    radar?: RadarRequestEntity[];
    seenIntro?: boolean;
    /**
     * Stands in for both the pause between invitations and the polling for the home page; the
     * default resolves at once, so no test waits in real time.
     */
    wait?: (ms: number) => Promise<void>;
  } = {},
) {
  const userInfo = new MemoryUserInfo();
  // Decides which radar sheet opens: false leads to the question sheet, true straight to the list.
  userInfo.seenRadarIntro = parts.seenIntro ?? false;
  // The list sheet waits for this component before it opens, so the fake must resolve; what it
  // resolves to draws nothing.
  const views: RadarRequestsViews = { loadRequestsList: async () => () => null };
  const uc = {
    reject: fakeUseCase(async () => new DataSuccess(true)),
    accept: fakeUseCase(async () => new DataSuccess(true)),
    invitations: fakeUseCase(async () => new DataSuccess(parts.invitations ?? [])),
    radar: fakeUseCase(async () => new DataSuccess(parts.radar ?? [])),
    acceptAll: fakeUseCase(async () => new DataSuccess(true)),
  };
  // The order must follow the constructor: reject, accept, invitations, radar, accept all. As the
  // fakes are untyped, two swapped ones would still compile.
  const controller = new HomeRequestsController(
    asUseCase(uc.reject),
    asUseCase(uc.accept),
    asUseCase(uc.invitations),
    asUseCase(uc.radar),
    asUseCase(uc.acceptAll),
    userInfo,
    views,
    parts.wait ?? (async () => {}),
  );
  controller.onStart();
  return { controller, uc, userInfo };
}

// The sheets' code arrives with the first sheet; fetched once here, so no road waits for it.
beforeAll(async () => {
  // A module that was imported once is kept, so the controller's own dynamic imports resolve
  // quickly later on.
  await import('../widgets/home-request-sheets.tsx');
});

beforeEach(() => {
  LoadingOverlay.dismissAll();
  snacks = [];
  sheets = [];
  vi.spyOn(CustomSnackBar, 'show').mockImplementation((r) => {
    snacks.push({ type: r.type ?? '', message: r.message });
  });
  vi.spyOn(StatesLauncher, 'launch').mockResolvedValue('cancel' as never);
  // Records the label without building the content. Returning straight away counts as the sheet
  // having closed, and doGetRequests awaits exactly that before the next invitation.
  vi.spyOn(CustomBottomSheet, 'show').mockImplementation(async (content, options) => {
    sheets.push(options?.label ?? '');
    // Placed in the fake so that it holds for each sheet it opens: these sheets close by their own
    // buttons, not by a tap outside or a drag.
    expect(options).toMatchObject({ isDismissible: false, enableDrag: false });
    void content;
    return undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

describe('an answer of an invitation, a radar request or all of them', () => {
  const success = 'Your invitation has been successfully accepted';
  // The columns are the title, the server's answer, the value the sheet must close with, and the
  // one snack expected. An undefined third column means that the sheet must stay open.
  it.each([
    ['done', async () => new DataSuccess(true), true, { type: 'success', message: tr(success) }],
    [
      'refused with its words',
      async () => new DataFailed(new RefusedAnswerError('دعوت منقضی شده است.')),
      false,
      { type: 'error', message: 'دعوت منقضی شده است.' },
    ],
    [
      'refused without words',
      async () => new DataFailed(new RefusedAnswerError(null)),
      false,
      { type: 'error', message: tr(GENERIC_ERROR_KEY) },
    ],
    [
      'failed',
      async () => new DataFailed(new ApiErrorModel('سرور پاسخ نداد', 500)),
      undefined,
      { type: 'error', message: 'سرور پاسخ نداد' },
    ],
  ] as const)('%s', async (outcome, answer, closedWith, snack) => {
    const { controller } = controllerWith();
    const close = vi.fn();
    const loading = observable.box(false);
    await controller.answer(answer, loading, close, success);
    // Done closes with true and a refusal with false, so a blocking sheet does not hold the driver
    // after a refusal; a plain failure leaves it open for another try.
    if (closedWith === undefined) expect(close).not.toHaveBeenCalled();
    else expect(close).toHaveBeenCalledExactlyOnceWith(closedWith);
    expect(snacks).toEqual([snack]);
    // The flag must be off again in all four cases, because answerInvitation ignores further taps
    // while it is on.
    expect(loading.get()).toBe(false);
    void outcome;
  });

  it('keeps the sheet open when the network is gone', async () => {
    const { controller } = controllerWith();
    const close = vi.fn();
    const outcome = await controller.answer(
      async () => {
        throw ApiException.internetConnectionError('Network Error');
      },
      observable.box(false),
      close,
      'x',
    );
    expect(outcome).toBe('failed');
    expect(close).not.toHaveBeenCalled();
    // A lost connection shows no snack, unlike the failed row above, whose message from the server
    // does appear in one.
    expect(snacks).toEqual([]);
  });
});

describe('the roads', () => {
  it('shows the invitations one at a time with the pause between them, once however often asked', async () => {
    const wait = vi.fn(async () => {});
    const { controller, uc } = controllerWith({
      invitations: [new RequestEntity(601, company), new RequestEntity(602, company)],
      wait,
    });
    // The second call finds roadsStarted already set and returns, which is why each load below is
    // expected just once.
    controller.startRoads();
    controller.startRoads();
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
    expect(uc.invitations.call).toHaveBeenCalledTimes(1);
    expect(uc.radar.call).toHaveBeenCalledTimes(1);
    // Two invitations have one gap between them, because the wait is skipped for index 0. A poll
    // for the home page would also go through this function, with 50, and break the count.
    expect(wait).toHaveBeenCalledExactlyOnceWith(INVITATION_GAP_MS);
    expect(sheets).toEqual([tr('Company invitation'), tr('Company invitation')]);
  });

  it.each([
    [false, 'Radar invitation'],
    [true, 'Radar invitations'],
  ])('seen the intro %s: opens the "%s" sheet', async (seenIntro, label) => {
    // A single request is enough to get past the check for an empty list; which sheet follows then
    // depends on seenIntro alone.
    const { controller } = controllerWith({ radar: [request(9)], seenIntro });
    controller.startRoads();
    await vi.waitFor(() => expect(sheets).toEqual([tr(label)]));
  });

  it('opens no radar sheet without requests, and none after the controller closed', async () => {
    const { controller } = controllerWith({ radar: [] });
    controller.startRoads();
    // The roads begin in a zero timer. The first flush lets that timer fire, and the second gives
    // the loads it started time to finish before the absence of sheets means anything.
    await flush();
    await flush();
    expect(sheets).toEqual([]);
    const closed = controllerWith({
      radar: [request(9)],
      invitations: [new RequestEntity(1, company)],
    });
    // Closed before the roads are asked for, with both an invitation and a radar request waiting,
    // so an open sheet would show that the closed state was ignored.
    closed.controller.onClose();
    closed.controller.startRoads();
    await flush();
    expect(sheets).toEqual([]);
  });

  it('"I don\'t know" waits for the intro: finished, the list opens; left, the question stays', async () => {
    // No request of its own road: the question sheet here is the one this test opens.
    const { controller } = controllerWith({ radar: [] });
    const shows = vi.mocked(CustomBottomSheet.show);
    // Takes the place of the recorder for one call, so the question sheet leaves no label in the
    // list and the next sheet is recorded as usual.
    shows.mockImplementationOnce(async (content) => {
      const close = vi.fn();
      // Calls the sheet's builder by hand and reads the button's handler from the element's props,
      // without rendering anything.
      const view = (content as (c: typeof close) => { props: { onDontKnow: () => Promise<void> } })(
        close,
      );
      // The first visit to the intro ends with undefined, as when it is left early; anything other
      // than true keeps the question sheet open.
      const goTo = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValueOnce(undefined);
      await view.props.onDontKnow();
      expect(close).not.toHaveBeenCalled();
      goTo.mockResolvedValueOnce(true);
      await view.props.onDontKnow();
      expect(goTo).toHaveBeenCalledWith('radar--intro');
      expect(close).toHaveBeenCalledExactlyOnceWith(true);
      return true;
    });
    await controller.showRadarRequestSheet();
    // The handler starts the list sheet without awaiting it, so its label has to be polled for.
    await vi.waitFor(() => expect(sheets).toEqual([tr('Radar invitations')]));
  });

  it('closes the list sheet once its last request was answered', async () => {
    const { controller } = controllerWith();
    controller.radarRequests.replace([request(9), request(10)]);
    const close = vi.fn();
    // A newly built request with id 9 still removes the stored one, because the match is by id and
    // not by object. Request 10 is left, so the sheet stays open until that one is answered too.
    controller.removeAnswered(request(9), close);
    expect(close).not.toHaveBeenCalled();
    controller.removeAnswered(request(10), close);
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
    expect(controller.radarRequests.length).toBe(0);
  });
});
