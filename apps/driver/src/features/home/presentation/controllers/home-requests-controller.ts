import { createElement } from 'react';
import { observable, runInAction, type IObservableValue } from 'mobx';
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { sendAnswer, type AnswerOutcome } from '@zolvan/core/presentation/logic/send-answer';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import {
  findTopPage,
  type BottomSheetOptions,
} from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-presenter';
import type { RadarRequestEntity } from '@driver/features/radar/domain/entities/radar-request-entity';
import type { RadarRequestsViews } from '@driver/features/radar/domain/radar-requests-views';
import type { DoAcceptAllRadarRequestsUC } from '@driver/features/radar/domain/use-cases/do-accept-all-radar-requests-uc';
import type { DoGetRadarRequestsUC } from '@driver/features/radar/domain/use-cases/do-get-radar-requests-uc';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import type { DoAcceptInvitationUC } from '../../domain/use-cases/do-accept-invitation-uc.ts';
import type { DoGetRequestsUC } from '../../domain/use-cases/do-get-requests-uc.ts';
import type { DoRejectInvitationUC } from '../../domain/use-cases/do-reject-invitation-uc.ts';
import type { HomeRequestsState } from './home-requests-state.ts';

// The sheets (and the company's map that the invitation draws) arrive with the first sheet.
const requestSheets = () => import('../widgets/home-request-sheets.tsx');

/** The pause between one company invitation closing and the next one opening. */
export const INVITATION_GAP_MS = 700;

/** Sheets that only their own buttons close. */
const blocking: BottomSheetOptions = {
  isDismissible: false,
  enableDrag: false,
  scrollControlled: true,
};

type Close = (result?: unknown) => void;

/** The home tab's company invitations and the families' radar requests, once per binding. */
export class HomeRequestsController extends BaseController implements HomeRequestsState {
  readonly radarRequests = observable.array<RadarRequestEntity>([], { deep: false });
  readonly isRejectLoading = observable.box(false);
  readonly isAcceptLoading = observable.box(false);
  /** The radar requests' load; nothing shows it. */
  private readonly radarLoading = observable.box(false);
  private roadsStarted = false;

  constructor(
    private readonly doRejectInvitationUC: DoRejectInvitationUC,
    private readonly doAcceptInvitationUC: DoAcceptInvitationUC,
    private readonly doGetRequestsUC: DoGetRequestsUC,
    private readonly doGetRadarRequestsUC: DoGetRadarRequestsUC,
    private readonly doAcceptAllRadarRequestsUC: DoAcceptAllRadarRequestsUC,
    private readonly userInfo: UserInfoService,
    private readonly radarViews: RadarRequestsViews,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
  }

  get isAnswering(): boolean {
    return this.isAcceptLoading.get() || this.isRejectLoading.get();
  }

  /**
   * Starts both roads side by side, once for this controller however often it is asked (the
   * shell and React's development effects ask again).
   */
  startRoads(): void {
    if (this.roadsStarted || this.isClosed) return;
    this.roadsStarted = true;
    // After the home page has been laid out, so the sheets open over it.
    setTimeout(() => {
      void this.doGetRequests();
      void this.doGetRadarRequests();
    }, 0);
  }

  /** The home page's builder creates the controller; that starts both roads, once. */
  override onInit(): void {
    super.onInit();
    this.startRoads();
  }

  /**
   * Waits until the home page is the page on top, so that no sheet opens over the splash that is
   * still leaving (its sheets go with it) or over another page; false once the controller closed.
   */
  async homeShown(): Promise<boolean> {
    while (!this.isClosed) {
      const top = typeof document === 'undefined' ? null : findTopPage();
      if (!top || top.dataset['route'] === 'home') return true;
      await this.wait(50);
    }
    return false;
  }

  /** Each pending invitation in its sheet, the next one a moment after the previous closed. */
  async doGetRequests(): Promise<void> {
    // No flag and no error observable: a failed load simply shows no invitation.
    const invitations = await new RequestHandler(() => this.doGetRequestsUC.call(new NoParams()))
      .activeWhile(() => !this.isClosed)
      .call();
    // The sheets' code first, so that the check for the home page just precedes the sheet.
    if (invitations?.length) await requestSheets();
    for (const [i, invitation] of (invitations ?? []).entries()) {
      if (this.isClosed) return;
      if (i > 0) await this.wait(INVITATION_GAP_MS);
      if (!(await this.homeShown())) return;
      await this.showRequestSheet(invitation);
    }
  }

  async showRequestSheet(invitation: RequestEntity): Promise<unknown> {
    const { InvitationSheet } = await requestSheets();
    return CustomBottomSheet.show(
      (close) =>
        createElement(InvitationSheet, {
          controller: this,
          invitation,
          onAccept: () =>
            void this.answerInvitation(
              () => this.doAcceptInvitationUC.call(invitation.requestId),
              this.isAcceptLoading,
              close,
              'Your invitation has been successfully accepted',
            ),
          onReject: () =>
            void this.answerInvitation(
              () => this.doRejectInvitationUC.call(invitation.requestId),
              this.isRejectLoading,
              close,
              'Your invitation has been successfully rejected',
            ),
        }),
      { ...blocking, label: tr('Company invitation') },
    );
  }

  private async answerInvitation(
    call: () => Promise<DataState<boolean>>,
    loading: IObservableValue<boolean>,
    close: Close,
    successKey: string,
  ): Promise<void> {
    if (this.isAnswering) return;
    await this.answer(call, loading, close, successKey);
  }

  /**
   * Runs an answer. Done: the sheet closes with the success text. Refused by the server: the
   * sheet closes too (a blocking sheet must never become a wall) with the server's words.
   * Failed: the sheet stays, its button usable again, the error reported as usual.
   */
  async answer(
    call: () => Promise<DataState<boolean>>,
    loading: IObservableValue<boolean>,
    close: Close,
    successKey: string,
  ): Promise<AnswerOutcome> {
    const outcome = await sendAnswer(this, call, loading);
    if (outcome === 'refused') close(false);
    if (outcome === 'done') {
      close(true);
      this.showSuccessMessage(tr(successKey));
    }
    return outcome;
  }

  async doGetRadarRequests(): Promise<void> {
    const list = await new RequestHandler(() => this.doGetRadarRequestsUC.call(new NoParams()))
      .withLoading(this.radarLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    runInAction(() => this.radarRequests.replace(list ?? []));
    if (this.radarRequests.length === 0) return;
    await requestSheets();
    if (await this.homeShown()) this.goToRadar();
  }

  private goToRadar(): void {
    if (this.userInfo.seenRadarIntro) void this.showListRadarRequestsSheet();
    else void this.showRadarRequestSheet();
  }

  /** Asks whether the driver knows the radar; not knowing it opens the intro first. */
  async showRadarRequestSheet(): Promise<unknown> {
    const { RadarQuestionSheet } = await requestSheets();
    return CustomBottomSheet.show(
      (close) =>
        createElement(RadarQuestionSheet, {
          onDontKnow: async () => {
            const finished = await RouteNavigator.goToNamed<boolean>('radar--intro');
            if (finished !== true || this.isClosed) return;
            close(true);
            void this.showListRadarRequestsSheet();
          },
          onKnow: () => {
            close(true);
            return this.seenAndStartRadar();
          },
        }),
      { ...blocking, label: tr('Radar invitation') },
    );
  }

  private seenAndStartRadar(): Promise<void> {
    this.userInfo.seenRadarIntro = true;
    return this.showListRadarRequestsSheet();
  }

  /** Removes an answered request; the sheet closes once none is left. */
  removeAnswered(request: RadarRequestEntity, close: Close): void {
    runInAction(() => {
      this.radarRequests.replace(this.radarRequests.filter((r) => r.id !== request.id));
    });
    if (this.radarRequests.length === 0) close(true);
  }

  async showListRadarRequestsSheet(): Promise<void> {
    if (this.isClosed) return;
    const [List, { RadarRequestsSheet }] = await Promise.all([
      this.radarViews.loadRequestsList(),
      requestSheets(),
    ]);
    if (!(await this.homeShown())) return;
    const loading = observable.box(false);
    await CustomBottomSheet.show(
      (close) =>
        createElement(RadarRequestsSheet, {
          controller: this,
          list: List,
          loading,
          onAnswered: (request: RadarRequestEntity) => this.removeAnswered(request, close),
          onAcceptAll: () => {
            if (loading.get()) return;
            void this.answer(
              () => this.doAcceptAllRadarRequestsUC.call(new NoParams()),
              loading,
              close,
              'All your radar invitations have been successfully accepted',
            );
          },
        }),
      { ...blocking, label: tr('Radar invitations') },
    );
  }
}
