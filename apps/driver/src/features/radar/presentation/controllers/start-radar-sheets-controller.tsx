import { observable, type IObservableValue } from 'mobx';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import type { DoStartRadarUC } from '../../domain/use-cases/do-start-radar-uc.ts';
import { LocationAccessSheet, StartRadarSheet } from '../widgets/start-radar-sheets.tsx';
import type { RadarStartRunner } from './radar-start-runner.ts';
import type { StartRadarSheetsState } from './start-radar-sheets-state.ts';

type Close = (result?: unknown) => void;

/** The start sheet of one service's radar and the location-access sheet over it. */
export class StartRadarSheetsController extends BaseController implements StartRadarSheetsState {
  readonly isStartLoading: IObservableValue<boolean> = observable.box(false);
  private closeStart: Close | null = null;
  private closeAccess: Close | null = null;
  /** The location checks of one press run; a second press meanwhile does nothing. */
  private checking = false;

  constructor(
    readonly serviceId: number,
    readonly doStartRadarUC: DoStartRadarUC,
    private readonly runner: RadarStartRunner,
  ) {
    super();
  }

  /** Shows the start sheet; resolves when it has closed. */
  async showStartRedarSheet(): Promise<void> {
    await CustomBottomSheet.show((close) => {
      this.closeStart = close;
      return <StartRadarSheet controller={this} />;
    });
    this.closeStart = null;
  }

  async showGetLocationAccessSheet(): Promise<void> {
    await CustomBottomSheet.show(
      (close) => {
        this.closeAccess = close;
        return <LocationAccessSheet controller={this} />;
      },
      { scrollControlled: true },
    );
    this.closeAccess = null;
  }

  /** "Start radar": straight on when location is ready, else the access sheet first. */
  async onStartPressed(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const ready =
        (await LocationManager.isServiceEnabled()) && (await LocationManager.hasPermissions());
      if (!ready) {
        void this.showGetLocationAccessSheet();
        return;
      }
    } finally {
      this.checking = false;
    }
    await this.checkAndGoToRadar();
  }

  /** Asks for the location service and permission; a refusal leaves the sheets open. */
  async checkAndGoToRadar(): Promise<void> {
    if (this.checking || this.isStartLoading.get()) return;
    this.checking = true;
    try {
      if (!(await LocationManager.requestEnableService())) return;
      if (!(await LocationManager.requestPermissions())) return;
    } finally {
      this.checking = false;
    }
    // The sheet that was pressed closes, by its own handle: the access sheet when it is open,
    // which leaves the start sheet beneath the running radar.
    const close = this.closeAccess ?? this.closeStart;
    close?.();
    void this.runner.start(this.doStartRadarUC, this.serviceId, this.isStartLoading);
  }
}
