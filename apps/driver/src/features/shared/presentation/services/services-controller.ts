import { observable, runInAction, type IObservableValue } from 'mobx';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { stopLocationReporting } from '@driver/core/location/stop-location-reporting';
import type { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import type { DoGetRunningServiceUC } from '@driver/features/radar/domain/use-cases/do-get-running-service-uc';
import type { DoStopRadarUC } from '@driver/features/radar/domain/use-cases/do-stop-radar-uc';
import type { DoGetServicesUC } from '@driver/features/service/domain/use-cases/do-get-services-uc';
import type { ServiceEntity } from '../../domain/entities/service-entity.ts';
import { PaginationParam } from '../../domain/params/pagination-param.ts';
import { servicesSublist } from './services-sublist.ts';

export const SERVICES_PAGE_SIZE = 30;

/** Shown as it is: the text comes from no translation table. */
export const NO_RADAR_ID_MESSAGE = 'Cannot find driver radar id';

const emptyPage = () => new PaginationEntity<ServiceEntity>([], [], 0, 0, 0);

/** Opens the running-service sheet; the sheets live with the views, the controller only asks. */
export type RunningServiceSheetOpener = (controller: ServicesController) => Promise<unknown>;

/**
 * The services tab's controller, also read by the home tab: the driver's services page by page,
 * and the radar that may still be running for one of them.
 */
export class ServicesController extends BaseController {
  readonly services: IObservableValue<PaginationEntity<ServiceEntity>> = observable.box(
    emptyPage(),
    { deep: false },
  );
  readonly isRunningServiceLoading = observable.box(true);
  /** The first page was asked for and did not come; cleared when a first page arrives. */
  readonly firstPageFailed = observable.box(false);
  readonly runningService: IObservableValue<ServiceEntity | null> = observable.box(
    null as ServiceEntity | null,
    { deep: false },
  );

  /** The page index asked for and not answered yet, with its request. */
  private inFlight: { index: number; request: Promise<void> } | null = null;
  /** Bumped by a refresh, so a page asked for before it is dropped when it arrives. */
  private generation = 0;
  /**
   * The loading flag as page requests see it: it counts them, so that a request dropped by a
   * refresh, when it ends, does not end the loading of the one that replaced it (a retry from
   * the no-internet screen counts too).
   */
  private readonly pageLoading = {
    pending: 0,
    get: () => this.isLoading.get(),
    set: (loading: boolean) => {
      this.pageLoading.pending = Math.max(0, this.pageLoading.pending + (loading ? 1 : -1));
      this.isLoading.set(this.pageLoading.pending > 0);
    },
  };

  constructor(
    private readonly doStopRadarUC: DoStopRadarUC,
    private readonly doGetServicesUC: DoGetServicesUC,
    private readonly doGetRunningServiceUC: DoGetRunningServiceUC,
    private readonly getLocalProfileUC: GetLocalProfileUC,
    private readonly openRunningServiceSheet: RunningServiceSheetOpener,
  ) {
    super();
  }

  // The list opens on its skeleton rows, not on the empty view.
  override get initialLoading(): boolean {
    return true;
  }

  // The list draws its own skeleton rows and loading dots; the app-wide overlay would hide them.
  protected override showLoading(): void {}

  override onReady(): void {
    void this.doGetServices();
    void this.checkRunningService();
  }

  /** The first services, for the home tab. */
  get servicesSublist(): PaginationEntity<ServiceEntity> {
    return servicesSublist(this.services.get());
  }

  /** Loads the next page, or the first one again after clearing the list. */
  doGetServices({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    if (refreshData) {
      this.generation += 1;
      this.inFlight = null;
      runInAction(() => this.services.set(emptyPage()));
    }
    const current = this.services.get();
    const index = current.data.length === 0 ? 0 : current.index + 1;
    // A page being loaded is never asked for a second time.
    if (this.inFlight?.index === index) return this.inFlight.request;
    const generation = this.generation;
    const active = () => !this.isClosed && generation === this.generation;
    let answered = false;
    const request = new RequestHandler(() =>
      this.doGetServicesUC.call(new PaginationParam(index, SERVICES_PAGE_SIZE)),
    )
      .withLoading(this.pageLoading as unknown as IObservableValue<boolean>)
      .withError(this.error)
      .activeWhile(active)
      .addSuccess((page) => {
        answered = true;
        runInAction(() => {
          this.services.set(page.copyWithCombineData(this.services.get().data));
          this.firstPageFailed.set(false);
        });
      })
      .call()
      .then(() => {
        // A first page that did not come must not read as "no service"; a retry from a state
        // screen runs the same handler, whose success clears this again.
        if (!answered && index === 0 && active()) {
          runInAction(() => this.firstPageFailed.set(true));
        }
      })
      .finally(() => {
        if (this.inFlight?.request === request) this.inFlight = null;
      });
    this.inFlight = { index, request };
    return request;
  }

  /** Asks whether a radar still runs for one of the services; if so, offers to go back to it. */
  async checkRunningService(): Promise<void> {
    await new RequestHandler(() => this.doGetRunningServiceUC.call(new NoParams()))
      .withLoading(this.isRunningServiceLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((service) => {
        runInAction(() => this.runningService.set(service));
        void this.openRunningServiceSheet(this).finally(() => {
          runInAction(() => this.runningService.set(null));
        });
      })
      .call();
  }

  /**
   * Stops the running radar: the phone's reporting first, then the server. True when the server
   * answered, whatever it said (a radar that was not running any more counts as stopped).
   */
  async doStopRadar(loading: IObservableValue<boolean>): Promise<boolean> {
    const service = this.runningService.get();
    if (!service) return false;
    const profile = await this.getLocalProfileUC.call(new NoParams()).catch(() => null);
    if (!(profile instanceof DataSuccess) || !profile.data) {
      this.showErrorMessage(NO_RADAR_ID_MESSAGE);
      return false;
    }
    await stopLocationReporting();
    let answered = false;
    await new RequestHandler(() => this.doStopRadarUC.call(service.id))
      .withLoading(loading)
      .withError(this.error)
      .addSuccess(() => {
        answered = true;
      })
      .call();
    return answered;
  }
}
