/*
 * Runs the bottom sheets in which a driver reads one radar request and accepts or rejects it.
 * Opening the details sheet keeps its close handle and then triggers the load of the details,
 * which replace a sample entity shown until then. The accept and reject confirmations share one
 * answering path, which uses the kept handle to close the details sheet along with the
 * confirmation. The result given to that handle is what the opener of the details sheet receives.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { sendAnswer } from '@zolvan/core/presentation/logic/send-answer';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import {
  RadarRequestDetailsEntity,
  type RadarRequestEntity,
} from '../../domain/entities/radar-request-entity.ts';
import type { DoAcceptRadarRequestUC } from '../../domain/use-cases/do-accept-radar-request-uc.ts';
import type { DoGetRadarRequestDetailsUC } from '../../domain/use-cases/do-get-radar-request-details-uc.ts';
import type { DoRejectRadarRequestUC } from '../../domain/use-cases/do-reject-radar-request-uc.ts';
import {
  AcceptRadarRequestSheet,
  RadarRequestDetailsSheet,
  RejectRadarRequestSheet,
} from '../widgets/radar-request-details-sheets-widget.tsx';
import type { RadarRequestDetailsState } from './radar-request-details-state.ts';
import { launchRadarLanding } from './radar-intro-controller.ts';

type Close = (result?: unknown) => void;

/** One request's details sheet with its accept and reject confirmations. */
export class RadarRequestDetailsSheetsController
  extends BaseController
  implements RadarRequestDetailsState
{
  /**
   * Holds the sample until the load succeeds, so the sheet has an entity to render from the start.
   * With deep set to false MobX tracks only the reference: replace the entity whole, as a change
   * inside it would notify nobody.
   */
  readonly requestDetails: IObservableValue<RadarRequestDetailsEntity> = observable.box(
    RadarRequestDetailsEntity.sample,
    { deep: false },
  );
  readonly isRejectLoading = observable.box(false);
  readonly isAcceptLoading = observable.box(false);
  /**
   * Set only while the details sheet is open, which is why it is called with an optional call.
   */
  private closeDetails: ((result?: boolean) => void) | null = null;

  constructor(
    readonly request: RadarRequestEntity,
    private readonly doRejectRadarRequestUC: DoRejectRadarRequestUC,
    private readonly doAcceptRadarRequestUC: DoAcceptRadarRequestUC,
    private readonly doGetRadarRequestDetailsUC: DoGetRadarRequestDetailsUC,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  /** Either answer runs: both buttons wait. */
  get isAnswering(): boolean {
    return this.isAcceptLoading.get() || this.isRejectLoading.get();
  }

  override onReady(): void {
    void this.getRequestDetailsInfo();
  }

  private async getRequestDetailsInfo(): Promise<void> {
    // Details come back empty after a failure, and the sample then stays in place. Answers are
    // unaffected, because they take the id from the request and not from the loaded details.
    const details = await new RequestHandler(() =>
      this.doGetRadarRequestDetailsUC.call(this.request.id),
    )
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    if (details) runInAction(() => this.requestDetails.set(details));
    // The skeleton stays over the sample, without the overlay, so Accept and Reject still act.
    else if (!this.isClosed) this.keepSkeleton();
  }

  /** Shows the details sheet; true when the request was accepted or rejected there. */
  async showRadarRequestDetailsSheet(): Promise<boolean | undefined> {
    const shown = CustomBottomSheet.show<boolean>(
      (close) => {
        this.closeDetails = close;
        return <RadarRequestDetailsSheet controller={this} />;
      },
      // Its heading is inside its content; the dialog is named after it.
      { scrollControlled: true, label: tr('Radar invitation') },
    );
    // The promise from show is kept and not awaited first, since it settles only when the sheet
    // closes; awaiting it before this line would hold markReady back until then.
    requestAnimationFrame(() => this.markReady());
    const result = await shown;
    // An answer that ends after this point finds no handle and skips closing the details sheet.
    this.closeDetails = null;
    return result;
  }

  showAcceptRequestSheet(): Promise<unknown> {
    return CustomBottomSheet.show(
      (close) => (
        <AcceptRadarRequestSheet
          controller={this}
          onAccept={() =>
            void this.answer(
              this.doAcceptRadarRequestUC,
              this.isAcceptLoading,
              close,
              'Your invitation has been successfully accepted',
            )
          }
        />
      ),
      { scrollControlled: true },
    );
  }

  /**
   * The sheet's own close passes no result and sends nothing; only onReject reaches the server.
   */
  showRejectRequestSheet(): Promise<unknown> {
    return CustomBottomSheet.show(
      (close) => (
        <RejectRadarRequestSheet
          controller={this}
          onClose={() => close()}
          onReject={() =>
            void this.answer(
              this.doRejectRadarRequestUC,
              this.isRejectLoading,
              close,
              'Your invitation has been successfully rejected',
            )
          }
        />
      ),
      { scrollControlled: true },
    );
  }

  launchRadar(): void {
    launchRadarLanding();
  }

  /**
   * Sends an answer. Done, or refused by the server, both sheets close (each by its own handle)
   * and the card leaves the list; only a done answer shows the success text. A failed request
   * keeps the confirmation open.
   */
  private async answer(
    useCase: { call(id: number): Promise<DataState<boolean>> },
    loading: IObservableValue<boolean>,
    closeConfirmation: Close,
    successKey: string,
  ): Promise<void> {
    // Checks both flags, not just the one passed in, so a reject pressed while an accept is
    // loading is dropped.
    if (this.isAnswering) return;
    const outcome = await sendAnswer(this, () => useCase.call(this.request.id), loading);
    if (outcome === 'failed') return;
    // For an accept that ends as done, the confirmation closes first, then the details sheet
    // closes with true, so showRadarRequestDetailsSheet returns true to its caller. A failed
    // outcome has returned above, leaving both sheets open for another try.
    closeConfirmation(true);
    this.closeDetails?.(true);
    if (outcome === 'done') this.showSuccessMessage(tr(successKey));
  }
}
