import { observable, runInAction, type IObservableValue } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import type { LocationWatch } from '@zolvan/core/app/utilities/location/location-platform';
import type { PositionData } from '@zolvan/core/domain/entities/position-data';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { RadarConfig } from '@driver/core/location/radar-config';
import type { DoStopRadarUC } from '@driver/features/radar/domain/use-cases/do-stop-radar-uc';
import type { DoGetServiceSchoolUC } from '@driver/features/service/domain/use-cases/do-get-service-school-uc';
import type { DoGetStudentsWithRadarUC } from '@driver/features/service/domain/use-cases/do-get-students-with-radar-uc';
import { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';

/** What keeps the radar from reporting: a refused prerequisite, or a start that did not happen. */
export type MissingPrerequisite = 'gps' | 'permission' | 'background' | 'notStarted';

/** The part of the reporting configuration the running radar uses. */
export type RadarReporting = Pick<RadarConfig, 'startService' | 'stopService' | 'showLogs'>;

/** What the controller uses of the platform; tests hand in their own. */
export interface RadarMapDeps {
  reporting: () => Promise<RadarReporting>;
  location: Pick<
    typeof LocationManager,
    'isServiceEnabled' | 'hasPermissions' | 'hasBackgroundPermission' | 'onLocationUpdate'
  >;
  /** How often a refused prerequisite is looked at again, so a grant made elsewhere counts. */
  recheckMs: number;
  goBack: () => Promise<void>;
  showHelpSheet: () => Promise<unknown>;
}

const defaultDeps = (): RadarMapDeps => ({
  reporting: () => RadarConfig.instance(),
  location: LocationManager,
  recheckMs: 3000,
  goBack: () => RouteNavigator.goBack(),
  showHelpSheet: async () => (await import('../widgets/radar-map-sheets.tsx')).showRadarHelpSheet(),
});

/**
 * The running radar: loads the school and the students once, follows the phone's position, keeps
 * the reporting started while the screen is open and ends the service.
 */
export class RadarMapController extends BaseController {
  readonly isSchoolLoading = observable.box(true);
  readonly students = observable.box<readonly StudentEntity[]>([], { deep: false });
  readonly schoolDetail = observable.box(SchoolDetailEntity.sample, { deep: false });
  readonly isStopLoading = observable.box(false);
  readonly driverPosition: IObservableValue<PositionData | null> = observable.box(null, {
    deep: false,
  });
  /** What the driver has to allow before the radar reports; none while it reports. */
  readonly missingPrerequisite = observable.box<MissingPrerequisite | null>(null);
  /** True once the reporting client has started for this screen. */
  readonly isReporting = observable.box(false);

  private readonly deps: RadarMapDeps;
  private watch: LocationWatch | null = null;
  private watchFailed = false;
  private endRequested = false;
  private wakeRound: (() => void) | null = null;
  /** The round of starting now under way, for tests. */
  startRound: Promise<void> = Promise.resolve();

  constructor(
    readonly serviceId: number,
    private readonly doGetServiceSchoolUC: DoGetServiceSchoolUC,
    private readonly doGetStudentsWithRadarUC: DoGetStudentsWithRadarUC,
    private readonly doStopRadarUC: DoStopRadarUC,
    deps: Partial<RadarMapDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override get initialLoading(): boolean {
    return true;
  }

  /** The school and the students are asked for as the route opens, not after its first paint. */
  override onInit(): void {
    super.onInit();
    void this.doGetSchoolDetail();
    void this.doGetStudentsList();
  }

  override onReady(): void {
    this.trackDriverPosition();
    this.startRound = this.startRadar();
  }

  override onClose(): void {
    super.onClose();
    this.watch?.cancel();
    this.watch = null;
    this.wake();
  }

  /** The school's place once it has come; none while it loads or after its load failed. */
  get schoolLocation(): { lat: number; lng: number } | null {
    return this.isSchoolLoading.get() ? null : this.schoolDetail.get().location;
  }

  /** The skeleton of the map: while the school or the students load, or after either failed. */
  get mapShowsSkeleton(): boolean {
    return this.isSchoolLoading.get() || this.showsSkeleton;
  }

  private active = () => !this.isClosed;

  private async doGetSchoolDetail(): Promise<void> {
    const school = await new RequestHandler(() => this.doGetServiceSchoolUC.call(this.serviceId))
      .withLoading(this.isSchoolLoading)
      .withError(this.error)
      .activeWhile(this.active)
      // Before the loading flag goes off, so the map never sees the placeholder as the school.
      .addSuccess((answer) => runInAction(() => this.schoolDetail.set(answer)))
      .call();
    // The placeholder stays under the shimmer while the error is told.
    if (!school) runInAction(() => this.isSchoolLoading.set(true));
  }

  private async doGetStudentsList(): Promise<void> {
    const students = await new RequestHandler(() =>
      this.doGetStudentsWithRadarUC.call(this.serviceId),
    )
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(this.active)
      .call();
    if (students) runInAction(() => this.students.set(students));
    // Without the loading flag, so the overlay does not come back over the screen.
    else if (!this.isClosed) this.keepSkeleton();
  }

  /**
   * Follows the phone's fixes. A stream error is often passing (a browser goes on after it), so
   * the watch stays; once the reporting has started, a watch that failed is opened again, which
   * brings the car after a late grant.
   */
  private trackDriverPosition(): void {
    if (this.isClosed) return;
    this.watch?.cancel();
    this.watchFailed = false;
    const watch = this.deps.location.onLocationUpdate(
      (position) => {
        if (this.watch !== watch) return;
        this.watchFailed = false;
        runInAction(() => this.driverPosition.set(position));
      },
      (error) => {
        AppLog.write(
          `radar position stream: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (this.watch === watch) this.watchFailed = true;
      },
    );
    this.watch = watch;
  }

  /**
   * Starts the reporting. A refused prerequisite is not asked for again on its own: the screen
   * names it and its button (`retryStart`) asks again; a grant made elsewhere is found by a
   * check every few seconds. No round runs after the screen closes or the service ends.
   */
  private async startRadar(): Promise<void> {
    while (this.canStart()) {
      let started = false;
      let failed = false;
      try {
        started = await (await this.deps.reporting()).startService();
      } catch (e) {
        failed = true;
        this.reportClientError(e, tr('The radar could not be started. Try again.'));
      }
      if (!this.canStart()) return;
      if (started) {
        runInAction(() => {
          this.missingPrerequisite.set(null);
          this.isReporting.set(true);
        });
        // The stream refuses without the permission; with the reporting on it has it.
        if (!this.watch || this.watchFailed) this.trackDriverPosition();
        return;
      }
      const missing = failed ? 'notStarted' : await this.findMissing();
      if (!this.canStart()) return;
      runInAction(() => this.missingPrerequisite.set(missing));
      await this.waitForNextRound(missing);
    }
  }

  private canStart(): boolean {
    return !this.isClosed && !this.endRequested;
  }

  private async findMissing(): Promise<MissingPrerequisite> {
    const l = this.deps.location;
    if (!(await l.isServiceEnabled())) return 'gps';
    if (!(await l.hasPermissions())) return 'permission';
    if (!(await l.hasBackgroundPermission())) return 'background';
    return 'notStarted';
  }

  /**
   * Until the driver asks again, the screen closes, or (for a refused prerequisite) every one of
   * them holds, found by a check now and then.
   */
  private waitForNextRound(missing: MissingPrerequisite): Promise<void> {
    return new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        if (timer !== undefined) clearTimeout(timer);
        this.wakeRound = null;
        resolve();
      };
      this.wakeRound = done;
      if (missing === 'notStarted') return;
      const check = async () => {
        timer = undefined;
        if (!this.canStart()) return done();
        if ((await this.findMissing()) === 'notStarted') return done();
        if (this.wakeRound === done) timer = setTimeout(() => void check(), this.deps.recheckMs);
      };
      timer = setTimeout(() => void check(), this.deps.recheckMs);
    });
  }

  private wake(): void {
    this.wakeRound?.();
  }

  /** The missing-row's button: asks again, which shows the sheet that is still needed. */
  retryStart(): void {
    this.wake();
  }

  /** An error of the reporting client itself: crash reporting, a message, and nothing stuck. */
  private reportClientError(e: unknown, text: string): void {
    AppLog.write(`radar reporting failed: ${e instanceof Error ? e.message : String(e)}`, {
      isError: true,
    });
    AppLog.record(e);
    if (!this.isClosed) this.showErrorMessage(text);
  }

  /**
   * The end of service: the reporting stops before the server is told; a failed call leaves the
   * screen open with the reporting stopped, and pressing again repeats both steps.
   */
  async doStopRadar(): Promise<void> {
    if (this.isStopLoading.get()) return;
    runInAction(() => this.isStopLoading.set(true));
    this.endRequested = true;
    this.wake();
    try {
      await (await this.deps.reporting()).stopService();
    } catch (e) {
      runInAction(() => this.isStopLoading.set(false));
      this.reportClientError(e, tr('The radar could not be stopped. Try again.'));
      return;
    }
    runInAction(() => {
      this.isReporting.set(false);
      this.missingPrerequisite.set(null);
    });
    const answered = await new RequestHandler(() => this.doStopRadarUC.call(this.serviceId))
      .withLoading(this.isStopLoading)
      .withError(this.error)
      .activeWhile(this.active)
      .call();
    // True or false: the server has heard of the end either way.
    if (answered !== undefined && !this.isClosed) await this.deps.goBack();
  }

  async showRadarLogs(): Promise<void> {
    try {
      await (await this.deps.reporting()).showLogs();
    } catch (e) {
      AppLog.write(`radar logs: ${e instanceof Error ? e.message : String(e)}`, { isError: true });
    }
  }

  showHelpSheet(): Promise<unknown> {
    return this.deps.showHelpSheet();
  }
}
